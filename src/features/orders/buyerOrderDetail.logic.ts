/**
 * The buyer's order detail without its view: the bottom buttons (chosen by the state the page
 * was opened with, not by the fetched record), the goods total, and the order's time lines.
 */
import { multiplyAmounts } from '@/core/money'
import { codeEq, isSet, text } from '@/core/fields'
import { pageUrl } from '@/platform/page'
import { evaluationFormUrl, logisticsUrl } from './orderPages.logic'
import type { OrderRecord } from './records'

export const NO_SHOP_CHAT_TEXT = '当前店铺客服未注册通讯功能'

/** What a button of the detail's bar does (the source's words: qxdd, lookEvaluation, checkLog, buyAgain). */
export type DetailAction = 'cancelOrder' | 'viewEvaluation' | 'logistics' | 'buyAgain'

export interface DetailButton {
  label: string
  action: DetailAction
  /** The bar's strong (filled) button: "再来一单". */
  strong: boolean
}

const DETAIL_BUTTONS: readonly (DetailButton & { states: readonly string[] | 'all' })[] = [
  { label: '取消订单', action: 'cancelOrder', strong: false, states: ['1', '2'] },
  { label: '查看评价', action: 'viewEvaluation', strong: false, states: ['4'] },
  { label: '查看物流', action: 'logistics', strong: false, states: ['3', '4', '5'] },
  { label: '再来一单', action: 'buyAgain', strong: true, states: 'all' },
]

/** The bottom bar's buttons for the state of the page's query, in display order. */
export function detailButtons(queryState: unknown): DetailButton[] {
  return DETAIL_BUTTONS.filter((b) => b.states === 'all' || b.states.some((s) => codeEq(queryState, s))).map(({ label, action, strong }) => ({ label, action, strong }))
}

/** "货品总额": quantity × unit price, exact, two decimals; "" until both are known. */
export function goodsTotal(order: Pick<OrderRecord, 'orderQuantity' | 'unitPrice'>): string {
  return multiplyAmounts(order.orderQuantity, order.unitPrice, 2)
}

/** Whether the line "实付金额" shows: only for a paid order. */
export function showsPaidAmount(order: Pick<OrderRecord, 'isPay'>): boolean {
  return isSet(order.isPay)
}

export const detailPages = {
  product: (goodsId: unknown) => pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: text(goodsId) }),
  logistics: (orderId: string) => logisticsUrl(orderId),
  evaluation: (orderId: string) => evaluationFormUrl(orderId),
}
