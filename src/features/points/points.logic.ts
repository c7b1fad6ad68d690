/**
 * The points shop without its views: the address of a points good, the earning rules, the goods
 * list request, the detail's totals, price line and order form, which order pop-up the held
 * balance brings, the points payment request, and the history rows' words.
 */
import type { OrderPayReq } from './records'
import type { PointsGood, PointsGoodsListReq, PointsHistoryRow, PointsOrder } from './records'
import type { DeliveryAddressRecord } from '@/features/buyer'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { codeEq, text } from '@/core/fields'

export function pointsGoodsUrl(id: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/jifen/productDetail', { id: text(id) })
}

/** The earning rules of the pop-up "拉新推广赚积分", each with its icon under the image base. */
export const EARNING_RULES = [
  { icon: '/img/jifen_icon01.png', event: '新人注册', points: '+1000分' },
  { icon: '/img/jifen_icon02.png', event: '新人首单10000元', points: '+500分' },
  { icon: '/img/jifen_icon03.png', event: '新人首单50000元', points: '+1000分' },
  { icon: '/img/jifen_icon04.png', event: '邀请注册', points: '+500分' },
  { icon: '/img/jifen_icon05.png', event: '邀请注册后首单', points: '+1000分' },
] as const

/** The tab "全部" (no filter), then one tab per category in the answer's order. */
export const ALL_TYPES = '全部'

/** The goods list request: `type` only while a category tab is chosen. */
export function pointsGoodsParams(page: number, limit: number, type: string | null): PointsGoodsListReq {
  const params: PointsGoodsListReq = { page, limit }
  if (type !== null) params.type = type
  return params
}

/** A decimal text or number as whole hundredths (cents), or null when it is no number. */
function hundredthsOf(value: unknown): number | null {
  const raw = typeof value === 'number' ? value : Number(text(value).trim() || NaN)
  return Number.isFinite(raw) ? Math.round(raw * 100) : null
}

/** Whole hundredths as a decimal text without trailing zeros: 3750 → "37.5", 30 → "0.3", 300 → "3". */
function decimalText(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : ''
  const whole = Math.floor(Math.abs(hundredths) / 100)
  const rest = String(Math.abs(hundredths) % 100).padStart(2, '0').replace(/0+$/, '')
  return `${sign}${whole}${rest ? `.${rest}` : ''}`
}

/**
 * The totals of a quantity of a points good, counted in whole hundredths so that 12.5 × 3 is
 * 37.5 and 0.1 × 3 is 0.3 (not 0.30000000000000004). A price or score that is no number counts 0.
 */
export function pointsTotals(good: Pick<PointsGood, 'price' | 'score'> | null, quantity: number): { money: string; points: string; pointsValue: number } {
  const money = (hundredthsOf(good?.price) ?? 0) * quantity
  const points = (hundredthsOf(good?.score) ?? 0) * quantity
  return { money: decimalText(money), points: decimalText(points), pointsValue: points / 100 }
}

/** The price line: "￥", price, unit, "+", score, "分", then "/斤". */
export function pointsPriceLine(good: PointsGood | null): string {
  return `￥${text(good?.price)}${text(good?.unit)}+${text(good?.score)}分/斤`
}

/** The balance in `data` of `getScore`: a number (or a text of one); null for anything else. */
export function balanceOf(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null
  if (typeof data === 'string' && data.trim() !== '') {
    const value = Number(data.trim())
    return Number.isFinite(value) ? value : null
  }
  return null
}

export type OrderPopup = 'confirm' | 'short'

/** Ordering asks to confirm only when the balance is strictly above the points total. */
export function orderPopup(balance: number | null, pointsTotal: number): OrderPopup {
  return balance !== null && balance > pointsTotal ? 'confirm' : 'short'
}

/** "确认下单" when the address list did not come: no order goes out without the address it failed to read. */
export const ADDRESSES_FAILED_TEXT = '收货地址加载失败，请稍后重试'

/** The delivery part of the order form: the first address as the backend orders them, or empty. */
export function deliveryOf(addresses: readonly DeliveryAddressRecord[] | null, count: number | null): Pick<PointsOrder, 'address' | 'phone' | 'recipient'> {
  const first = (count ?? 0) > 0 ? addresses?.[0] : undefined
  if (!first) return { address: '', phone: '', recipient: '' }
  return {
    address: `${text(first.province)}${text(first.city)}${text(first.county)}${text(first.address)}`,
    phone: text(first.phone),
    recipient: text(first.recipient),
  }
}

export function orderForm(goodsId: string, quantity: number, delivery: Pick<PointsOrder, 'address' | 'phone' | 'recipient'>): PointsOrder {
  return { goodsId, orderQuantity: quantity, ...delivery, dpddbz: '' }
}

/** The points payment of an order, coming back to the points orders. */
export function pointsPaymentRequest(orderId: unknown, appType: string): OrderPayReq {
  return { orderId: text(orderId), orderChannel: '4', appType, redirectUrl: '/packageC/pages/user/jifen/orderList' }
}

/** "获得" for a gain (`jflx` 1), "消耗" for anything else. */
export function historyWord(row: PointsHistoryRow): string {
  return codeEq(row.jflx, 1) ? '获得' : '消耗'
}

/** The delivery addresses are asked for all at once; the order takes the first. */
export const LIMIT_ALL_ADDRESSES = 10000
