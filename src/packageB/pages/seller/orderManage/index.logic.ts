/**
 * The seller's order list without its view: the start tab read from the query, the list request,
 * the payable line of a row, the addresses a row opens, and what each button of a row does (the
 * action table).
 */
import { getHtdz, qxdd_seller, type SellerOrderListReq, type SellerOrderRecord } from '@/api/sellerOrder'
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl, queryValue } from '@/platform/page'
import { text } from '@/core/fields'
import { replyPageUrl } from '@/features/evaluations'
import { ORDER_PAGES, SELLER_ORDER_PAGES } from '@/utils/order/orderPages'
import { orderTabs, type SellerAction } from '@/utils/order/orderStates'
import { openContractDocument } from './contractDocument'

export interface StartTab {
  index: number
  /** the list filter `state` of that tab ("" for all orders) */
  state: string
}

/**
 * The tab lit at load: `dataType` is the index of the tab, as text ("3" lights "待付款", state
 * "1"); without it, or with an index no tab has, "全部".
 */
export function startTab(dataType: string | undefined): StartTab {
  const written = queryValue(dataType).trim()
  const tabs = orderTabs('seller')
  const index = /^\d+$/.test(written) ? Number(written) : -1
  return index >= 0 && index < tabs.length ? { index, state: tabs[index].state } : { index: 0, state: '' }
}

/** The parameters of one list request: the tab's state and the search text, both "" when unset. */
export function listParams(pageNum: number, limit: number, state: string, keyword: string): SellerOrderListReq {
  return { page: pageNum, limit, state, spmcOrDdbh: keyword }
}

export interface PayableLine {
  /** after "￥": the amount payable, or the amount paid when none is payable */
  amount: string
  /** after "含运费 ¥": the freight, "0.00" when there is none */
  freight: string
}

const blank = (value: unknown) => text(value).trim() === ''

export function payableLine(order: Pick<SellerOrderRecord, 'orderPayAmount' | 'payAmount' | 'freight'>): PayableLine {
  return {
    amount: text(blank(order.orderPayAmount) ? order.payAmount : order.orderPayAmount),
    freight: blank(order.freight) ? '0.00' : text(order.freight),
  }
}

/** Pages a row opens, each with the order's id. */
export const rowPages = {
  detail: (o: SellerOrderRecord) => pageUrl(SELLER_ORDER_PAGES.orderDetail, { id: o.id }),
  sendOut: (o: SellerOrderRecord) => pageUrl(SELLER_ORDER_PAGES.sendOut, { id: o.id }),
  logistics: (o: SellerOrderRecord) => pageUrl(SELLER_ORDER_PAGES.logistics, { id: o.id }),
  afterSales: (o: SellerOrderRecord) => pageUrl(SELLER_ORDER_PAGES.afterSales, { id: o.id }),
  replyEvaluation: (o: SellerOrderRecord) => replyPageUrl(o.id),
  claim: (o: SellerOrderRecord) => pageUrl(ORDER_PAGES.claimDetail, { id: o.id }),
}

/** The page's own pop-ups that buttons open. */
export const PRICE_POPUP = 'price'
export const SIGN_POPUP = 'sign'

/**
 * What each button of a row does: the price change and the signing open their pop-ups, the
 * contract view asks for the signed document's address and opens the document, cancelling is
 * sent and the list reloads, the other buttons open their page.
 */
export const SELLER_LIST_ACTIONS: ActionTable<SellerAction, SellerOrderRecord> = {
  changePrice: { popup: PRICE_POPUP },
  sendOutDetail: { open: rowPages.sendOut },
  checkLogist: { open: rowPages.logistics },
  checkht: {
    send: (o) => getHtdz({ orderId: text(o.id), userType: 1 }),
    toastSuccess: false,
    onSuccess: (answer) => void openContractDocument(text(answer.data)),
  },
  handlLookht1: { popup: SIGN_POPUP },
  handleAxb: { open: rowPages.claim },
  handleAfter: { open: rowPages.afterSales },
  replyOrder: { open: rowPages.replyEvaluation },
  concelOrder: { send: (o) => qxdd_seller({ orderId: text(o.id) }), after: 'reload' },
}
