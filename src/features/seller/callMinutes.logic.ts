/**
 * The virtual phone without its view: the four rows of the month's call-minute account, the two
 * minute packs and the payment of one. Every figure is the backend's, shown as sent.
 */
import { text } from '@/core/fields'
import type { CallMinuteAccount, CallMinutesPayReq } from './records'

export const ACCOUNT_ROWS: ReadonlyArray<{ label: string; field: keyof CallMinuteAccount }> = [
  { label: '本月通话时长套餐：', field: 'mysythsc' },
  { label: '本月购买通话时长：', field: 'mygmthsc' },
  { label: '本月已通话时长：', field: 'myythsc' },
  { label: '本月剩余通话时长：', field: 'mysythsc2' },
]

export type PackType = 1 | 2

export const MINUTE_PACKS: ReadonlyArray<{ type: PackType; card: string; price: 'price1' | 'price2' }> = [
  { type: 1, card: '50分钟', price: 'price1' },
  { type: 2, card: '100分钟', price: 'price2' },
]

/** Pack 1 is chosen when the page opens. */
export const FIRST_PACK: PackType = 1

/** A figure of the account followed by "分钟" ("分钟" alone for an empty one). */
export function minutesText(value: unknown): string {
  return `${text(value)}分钟`
}

/** A pack's price followed by "元". */
export function priceText(value: unknown): string {
  return `${text(value)}元`
}

export function minutesPayment(shopId: string, type: PackType, appType: string): CallMinutesPayReq {
  return { shopId, type, orderChannel: '4', appType, redirectUrl: '/packageB/pages/seller/openPhoneList' }
}
