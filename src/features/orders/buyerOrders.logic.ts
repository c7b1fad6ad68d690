/**
 * The buyer's order list without its view: the start tab, the list request, the pages an order
 * card opens, what each button of a card does (the action table), the payment request, and when
 * the recommended goods show.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { applyPageUrl } from '@/features/invoices'
import { getHtyl, qrsh, qxdd, sqtk } from './api'
import { claimPageUrl, contractPageUrl, evaluationFormUrl, logisticsUrl, orderDetailUrl, paymentReturnUrl } from './orderPages.logic'
import { orderTabs, type BuyerAction } from './orderStates.logic'
import type { BuyerOrderListReq, BuyerOrderRow, OrderPayReq } from './records'

export const REMINDED_TEXT = '已提醒'
export const NO_CHAT_ACCOUNT_TEXT = '未注册聊天'

export interface StartTab {
  index: number
  /** the list filter `state`; `dataType` itself, also when no tab has it */
  state: string
}

/** The tab to light at load: the one whose state equals `dataType` (as text), else "全部". */
export function buyerStartTab(dataType: string | undefined): StartTab {
  const state = (dataType ?? '').trim()
  const index = orderTabs('buyer').findIndex((tab) => tab.state === state)
  return { index: index < 0 ? 0 : index, state }
}

/** The parameters of one list request. */
export function buyerListParams(pageNum: number, limit: number, state: string, keyword: string): BuyerOrderListReq {
  const params: BuyerOrderListReq = { page: pageNum, limit, state }
  if (keyword) params.spmcOrDdbh = keyword
  return params
}

/** The payment order of an order row, coming back to the list on "待发货". */
export function paymentRequest(order: BuyerOrderRow, appType: string): OrderPayReq {
  return { orderId: text(order.id), orderChannel: '4', appType, redirectUrl: paymentReturnUrl() }
}

/** Pages the card's buttons and goods block open. */
export const cardPages = {
  detail: (o: BuyerOrderRow) => orderDetailUrl(o),
  logistics: (o: BuyerOrderRow) => logisticsUrl(o.id),
  afterSale: (o: BuyerOrderRow) => pageUrl('/packageC/pages/user/orderManage/applyAftersale', { id: text(o.id), orderPayAmount: text(o.orderPayAmount) }),
  evaluate: (o: BuyerOrderRow) => evaluationFormUrl(o.id),
  invoice: (o: BuyerOrderRow) => applyPageUrl(o.id),
  claim: (o: BuyerOrderRow) => claimPageUrl(o),
}

/** The pop-up of the list page that pays an order (the cashier hand-off, one at a time). */
export const PAY_POPUP = 'pay'

/**
 * What each button of an order card does: cancelling, receipt and the refund request are sent and
 * the list reloads; "查看合同" asks for the contract preview and opens it; "付款" hands the order
 * to the page's payment; the other buttons open their page; both reminders only say so.
 */
export const BUYER_LIST_ACTIONS: ActionTable<BuyerAction, BuyerOrderRow> = {
  cancelOrder: { send: (o) => qxdd({ orderId: text(o.id) }), after: 'reload' },
  confirmReceipt: { send: (o) => qrsh({ orderId: text(o.id) }), after: 'reload' },
  refund: { send: (o) => sqtk({ orderId: text(o.id) }), after: 'reload' },
  viewContract: {
    send: (o) => getHtyl({ orderId: text(o.id) }),
    toastSuccess: false,
    openOnSuccess: (preview) => contractPageUrl(text(preview.data)),
  },
  pay: { popup: PAY_POPUP },
  afterSale: { open: cardPages.afterSale },
  logistics: { open: cardPages.logistics },
  evaluate: { open: cardPages.evaluate },
  invoice: { open: cardPages.invoice },
  depositClaim: { open: cardPages.claim },
  remindPriceChange: { toast: REMINDED_TEXT },
  remind: { toast: REMINDED_TEXT },
}

/**
 * The recommended goods show once the whole list is in: the rows loaded reach the total of the
 * last answer, or loading has ended (an empty list included). Before the list's first answer
 * there is no total (null), so the strip, and its own request, wait for it.
 */
export function showsRecommendations(rowsLoaded: number, total: number | null, finished: boolean): boolean {
  if (finished) return true
  return total !== null && rowsLoaded >= total
}
