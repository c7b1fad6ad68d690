/**
 * The buyer's order list without its view: the start tab, the list request, what each button of
 * an order card does (the action table), the payment request, and when the recommended goods show.
 */
import type { OrderPayReq } from '@/api/pay'
import { getHtyl, qrsh, qxdd, sqtk, type BuyerOrderListReq, type BuyerOrderRow } from '@/api/buyerOrder'
import type { ActionTable } from '@/ui/usePageActions'
import { ORDER_PAGES, PAYMENT_RETURN_PAGE, claimPageUrl, contractPageUrl } from '@/utils/order/orderPages'
import { orderTabs, type BuyerAction } from '@/utils/order/orderStates'
import { text } from '@/core/fields'
import { pageUrl, queryValue } from '@/platform/page'

export const REMINDED_TEXT = '已提醒'
export const NO_CHAT_ACCOUNT_TEXT = '未注册聊天'

export interface StartTab {
  index: number
  /** the list filter `state`; `dataType` itself, also when no tab has it */
  state: string
}

/** The tab to light at load: the one whose state equals `dataType` (as text), else "全部". */
export function startTab(dataType: string | undefined): StartTab {
  const state = queryValue(dataType).trim()
  const index = orderTabs('buyer').findIndex((tab) => tab.state === state)
  return { index: index < 0 ? 0 : index, state }
}

/** The parameters of one list request. */
export function listParams(pageNum: number, limit: number, state: string, keyword: string): BuyerOrderListReq {
  const params: BuyerOrderListReq = { page: pageNum, limit, state }
  if (keyword) params.spmcOrDdbh = keyword
  return params
}

/** The payment order of an order row, coming back to the list on "待发货". */
export function paymentRequest(order: BuyerOrderRow, appType: string): OrderPayReq {
  return { orderId: text(order.id), orderChannel: '4', appType, redirectUrl: PAYMENT_RETURN_PAGE }
}

/** Pages the card's buttons and goods block open. */
export const cardPages = {
  detail: (o: BuyerOrderRow) => pageUrl(ORDER_PAGES.orderDetail, { id: o.id, state: text(o.state) }),
  logistics: (o: BuyerOrderRow) => pageUrl(ORDER_PAGES.logistics, { id: o.id }),
  afterSale: (o: BuyerOrderRow) => pageUrl(ORDER_PAGES.afterSale, { id: o.id, orderPayAmount: o.orderPayAmount }),
  evaluate: (o: BuyerOrderRow) => pageUrl(ORDER_PAGES.evaluate, { id: o.id }),
  invoice: (o: BuyerOrderRow) => pageUrl(ORDER_PAGES.invoice, { id: o.id }),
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
  qxdd: { send: (o) => qxdd({ orderId: text(o.id) }), after: 'reload' },
  qrsh: { send: (o) => qrsh({ orderId: text(o.id) }), after: 'reload' },
  sqtk: { send: (o) => sqtk({ orderId: text(o.id) }), after: 'reload' },
  handlLookht: {
    send: (o) => getHtyl({ orderId: text(o.id) }),
    toastSuccess: false,
    openOnSuccess: (answer) => contractPageUrl(text(answer.data)),
  },
  handleFk: { popup: PAY_POPUP },
  appleSevice: { open: cardPages.afterSale },
  checkLog: { open: cardPages.logistics },
  orderP: { open: cardPages.evaluate },
  applyIn: { open: cardPages.invoice },
  repAXB: { open: cardPages.claim },
  handletx: { toast: REMINDED_TEXT },
  tixing: { toast: REMINDED_TEXT },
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
