/**
 * The ad application without its view: the form's starting values, its choices, the fee tiers'
 * labels, the completeness check before "确认发布", the application as it is sent, and the
 * payment request that follows a saved application.
 *
 * A picture ad (`type` "1") shows neither a category nor a media upload: it needs its cover,
 * position, name and publishing unit, and is sent with its cover's address as its media
 * (`picUrl`) and no category. A video ad needs all six of video, cover, position, name,
 * publishing unit and category. The fee tier is not checked.
 *
 * A choice stands only while its list holds it: a new position list (after a type or channel
 * change) that lacks the chosen position empties the position, its tiers and the fee, and new
 * tiers (after another position) that lack the chosen tier empty the fee, so the form never
 * sends a position or a fee its selects no longer show.
 */
import { codeEq, isPresent, text } from '@/core/fields'
import { feeLabel } from './ads.logic'
import type { AdApplication, AdPosition, FeeTier, IdPayReq } from './records'


export const INCOMPLETE_TEXT = '请完善发布信息'
export const AD_TITLE_MAX = 25

export const AD_TYPES = [
  { value: '1', label: '图片' },
  { value: '2', label: '视频' },
] as const
export const AD_CHANNELS = [
  { value: '1', label: 'PC端' },
  { value: '2', label: '手机端' },
] as const

export function newAdForm(): AdApplication {
  return {
    type: '1',
    channel: '2',
    postion: '',
    sign: '',
    gglb: '',
    title: '',
    fbdw: '',
    cover: '',
    picUrl: '',
    priceType: 0,
    price: 0,
    payPrice: '',
  }
}

export const isVideoAd = (form: Pick<AdApplication, 'type'>): boolean => codeEq(form.type, 2)

const REQUIRED: Record<'picture' | 'video', readonly (keyof AdApplication)[]> = {
  picture: ['cover', 'postion', 'title', 'fbdw'],
  video: ['picUrl', 'cover', 'postion', 'title', 'fbdw', 'gglb'],
}

/** Whether "确认发布" may send the form. */
export function isAdComplete(form: AdApplication): boolean {
  return REQUIRED[isVideoAd(form) ? 'video' : 'picture'].every((field) => isPresent(form[field]))
}

/** The application `addGgwsq` sends: all twelve fields; a picture ad's media is its cover. */
export function applicationOf(form: AdApplication): AdApplication {
  return isVideoAd(form) ? { ...form } : { ...form, gglb: '', picUrl: form.cover }
}

/** The positions' request for the form's type and channel. */
export const positionRequest = (form: Pick<AdApplication, 'type' | 'channel'>) => ({ gglx: form.type, fbqd: form.channel })

export interface FeeTierItem {
  priceType: string
  price: string
  /** the fee label, e.g. "300元/三个月" */
  label: string
}

export function tierItems(tiers: readonly FeeTier[]): FeeTierItem[] {
  return tiers.map((tier) => ({ priceType: text(tier.priceType), price: text(tier.price), label: feeLabel(tier.price, tier.priceType) }))
}

/** What choosing a tier sets: its period, its price, and that price as a number to pay. */
export function tierFields(tier: FeeTierItem): Pick<AdApplication, 'priceType' | 'price' | 'payPrice'> {
  const amount = Number(tier.price)
  return { priceType: tier.priceType, price: tier.price, payPrice: tier.price.trim() !== '' && Number.isFinite(amount) ? amount : '' }
}

/** What choosing a position sets; a cleared select empties only the position. */
export function positionFields(position: AdPosition | null): Pick<AdApplication, 'postion' | 'sign'> {
  return { postion: text(position?.postion), sign: text(position?.sign) }
}

/** The fee of a form without a tier, as a new form has it. */
export const NO_TIER: Readonly<Pick<AdApplication, 'priceType' | 'price' | 'payPrice'>> = Object.freeze({ priceType: 0, price: 0, payPrice: '' })

/** Whether the position list holds the form's position (none chosen: it does not). */
export function listsPosition(positions: readonly AdPosition[], form: Pick<AdApplication, 'sign'>): boolean {
  const sign = text(form.sign)
  return sign !== '' && positions.some((position) => text(position.sign) === sign)
}

/** Whether the tiers hold the form's tier at the form's price (none chosen: they do not). */
export function listsTier(tiers: readonly FeeTierItem[], form: Pick<AdApplication, 'priceType' | 'price'>): boolean {
  const priceType = text(form.priceType)
  const price = text(form.price)
  return tiers.some((tier) => tier.priceType === priceType && tier.price === price)
}

/** The payment of a saved application; the cashier comes back to my ads, where the application shows. */
export function adPayment(id: unknown, appType: string): IdPayReq {
  return { id: text(id), orderChannel: '4', appType, redirectUrl: '/packageA/pages/AD/myAD' }
}
