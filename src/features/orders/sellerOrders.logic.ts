/**
 * The seller's order list without its view: the start tab read from the query, the list request,
 * the payable line of a row, the addresses a row opens, and what each button of a row does (the
 * action table).
 */
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { replyPageUrl } from '@/features/evaluations'
import { getHtdz, qxdd } from './api'
import { claimDetailUrl } from './orderPages.logic'
import { openContractDocument } from './contractDocument'
import { orderTabs, type SellerAction } from './orderStates.logic'
import type { SellerOrderListReq, SellerOrderRecord } from './records'

export interface StartTab {
  index: number
  /** the list filter `state` of that tab ("" for all orders) */
  state: string
}

/**
 * The tab lit at load: `dataType` is the index of the tab, as text ("3" lights "待付款", state
 * "1"); without it, or with an index no tab has, "全部".
 */
export function sellerStartTab(dataType: string | undefined): StartTab {
  const written = (dataType ?? '').trim()
  const tabs = orderTabs('seller')
  const index = /^\d+$/.test(written) ? Number(written) : -1
  return index >= 0 && index < tabs.length ? { index, state: tabs[index].state } : { index: 0, state: '' }
}

/** The parameters of one list request: the tab's state and the search text, both "" when unset. */
export function sellerListParams(pageNum: number, limit: number, state: string, keyword: string): SellerOrderListReq {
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
  detail: (o: SellerOrderRecord) => pageUrl('/packageB/pages/seller/orderManage/orderDetail', { id: text(o.id) }),
  ship: (o: SellerOrderRecord) => pageUrl('/packageB/pages/seller/orderManage/sendOut', { id: text(o.id) }),
  logistics: (o: SellerOrderRecord) => pageUrl('/packageB/pages/seller/orderManage/logisticsInfo', { id: text(o.id) }),
  afterSales: (o: SellerOrderRecord) => pageUrl('/packageB/pages/seller/orderManage/afterSales', { id: text(o.id) }),
  replyEvaluation: (o: SellerOrderRecord) => replyPageUrl(o.id),
  claim: (o: SellerOrderRecord) => claimDetailUrl(o.id),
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
  ship: { open: rowPages.ship },
  logistics: { open: rowPages.logistics },
  viewContract: {
    send: (o) => getHtdz({ orderId: text(o.id), userType: 1 }),
    toastSuccess: false,
    onSuccess: (document) => void openContractDocument(text(document.data)),
  },
  signContract: { popup: SIGN_POPUP },
  depositClaim: { open: rowPages.claim },
  afterSale: { open: rowPages.afterSales },
  replyEvaluation: { open: rowPages.replyEvaluation },
  cancelOrder: { send: (o) => qxdd({ orderId: text(o.id) }), after: 'reload' },
}
