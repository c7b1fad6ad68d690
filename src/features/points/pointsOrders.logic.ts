/**
 * The points orders without their views: the state tabs, the label and the buttons of each
 * state, what each button does (the action table), and the delivery page's trace.
 */
import type { PointsOrderRow } from './records'
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { codeEq, text } from '@/core/fields'
import { type TraceStep, traceSteps } from '@/features/orders'
import { confirmReceipt } from './api'

/** The tabs, each with the `state` it lists ("" for every state, the unpaid included). */
export const POINTS_ORDER_TABS = [
  { title: '全部', state: '' },
  { title: '待发货', state: '1' },
  { title: '待收货', state: '2' },
  { title: '交易成功', state: '3' },
] as const

/** The label at the top of a row: none for an unpaid order. */
export function pointsOrderLabel(state: unknown): string {
  if (codeEq(state, 1)) return '待发货'
  if (codeEq(state, 2)) return '待收货'
  if (codeEq(state, 3)) return '交易完成'
  return ''
}

export type PointsOrderAction = 'logistics' | 'remind' | 'pay' | 'receipt' | 'receiptConfirmed'

export interface PointsOrderButton {
  label: string
  action: PointsOrderAction
  strong?: boolean
}

const LOGISTICS: PointsOrderButton = { label: '查看物流', action: 'logistics' }
const REMIND: PointsOrderButton = { label: '提醒卖家发货', action: 'remind' }

/**
 * The buttons of a state, left to right. "查看物流" leads from state 2 on, once there is a
 * delivery to show.
 */
export function pointsOrderButtons(state: unknown): PointsOrderButton[] {
  if (codeEq(state, 0)) return [REMIND, { label: '付款', action: 'pay', strong: true }]
  if (codeEq(state, 1)) return [REMIND]
  if (codeEq(state, 2)) return [LOGISTICS, { label: '确认收货', action: 'receipt', strong: true }]
  if (codeEq(state, 3)) return [LOGISTICS]
  return []
}

export const REMINDED_TEXT = '提醒成功'
export const PAY_POPUP = 'pay'
/** "确认收货" asks first; a confirmed receipt is the action `receiptConfirmed`. */
export const RECEIPT_POPUP = 'receipt'
export const RECEIPT_QUESTION = { title: '提示', content: '是否进行确认收货操作' } as const

export const POINTS_ORDER_ACTIONS: ActionTable<PointsOrderAction, PointsOrderRow> = {
  logistics: { open: (o) => pageUrl('/packageC/pages/user/jifen/jfwlInfo', { id: text(o.id) }) },
  remind: { toast: REMINDED_TEXT },
  pay: { popup: PAY_POPUP },
  receipt: { popup: RECEIPT_POPUP },
  receiptConfirmed: { send: (o) => confirmReceipt({ orderId: text(o.id) }), after: 'reload' },
}

/** How the delivery page shows `expressInfo`: a trace of steps, or the text as it came. */
export type ShipmentTrace = { steps: TraceStep[] } | { text: string }

/** A JSON text whose `logisticsTraceDetailList` is a list (an empty list too) is a trace. */
function isTraceText(expressInfo: unknown): boolean {
  if (typeof expressInfo !== 'string') return false
  try {
    const parsed: unknown = JSON.parse(expressInfo)
    return typeof parsed === 'object' && parsed !== null && Array.isArray((parsed as Record<string, unknown>).logisticsTraceDetailList)
  } catch {
    return false
  }
}

export function shipmentTrace(expressInfo: unknown): ShipmentTrace {
  return isTraceText(expressInfo) ? { steps: traceSteps(expressInfo) } : { text: text(expressInfo) }
}
