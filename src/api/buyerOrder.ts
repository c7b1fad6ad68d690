/**
 * The buyer's side of an order after it was placed: detail, cancelling, refund and after-sale
 * requests, receipt, evaluation, the deposit-protection claim, contracts, the invoice request,
 * logistics, and two reads of the buyer's own purchase needs; and two lists that their pages
 * read as paged lists: the buyer's orders and the buyer's own purchase needs.
 */
import { settings } from '@/core/settings'
import { op, type Params, type Text } from './define'
import type {
  DeliveryRecord, EvaluationRecord, IdReq, InvoiceCentreRow, InvoiceHeading, OrderIdReq, OrderRecord, PurchaseIdReq, PurchaseNeedRecord,
} from './records'

export { wapPay_order } from './order'

/** A page of the buyer's order list: `state` filters by order state ("" all), `spmcOrDdbh` by goods name or order number. */
export interface BuyerOrderListReq { page: Text; limit: Text; state: Text; spmcOrDdbh?: string; [filter: string]: unknown }

/** An order row of the buyer's list: the order record with the ids the card's chat uses. */
export interface BuyerOrderRow extends OrderRecord {
  sellerUserId?: Text
  /** the buyer's own user id, spelled as the backend spells it */
  byuerUserId?: Text
  isAxbPf?: Text
}

export interface AfterSaleForm {
  orderId: Text
  /** "仅退款", "退货退款" or "部分退款". */
  shlx: string
  tkje: Text
  shly: string
  /** Picture addresses joined by ",". */
  sqshtp: string
}

/** The buyer's evaluation of an order; every field is text, a score the empty text until chosen. */
export interface EvaluationForm {
  orderId: Text
  /** "店铺服务" */
  dpfwpf: Text
  /** "商品描述" */
  spmspf: Text
  /** "物流服务" */
  wlfwpf: Text
  /** "综合评价" */
  zhpjpf: Text
  /** The evaluation text, up to 500 characters. */
  wzpj: string
  /** Picture addresses joined by ",", at most 5. */
  pjtp: string
}

/** A page of the buyer's evaluation centre: `state` 4 waiting, 5 evaluated, "" both. */
export interface EvaluationCentreReq { page: Text; limit: Text; state: Text; [filter: string]: unknown }

/** A deposit-protection claim on an order. */
export interface DepositClaimForm {
  orderId: Text
  /** Evidence picture addresses joined by ",", at most 9. */
  axbsspz: string
  /** The reason's text. */
  axbssyy: string
  /** The description, up to 200 characters. */
  axbbcms: string
}

/** `data` of `getAxbpfxq`. */
export interface DepositClaim {
  /** The reason's text; may be the text "undefined". */
  axbssyy?: string
  axbbcms?: string
  /** Evidence picture addresses joined by ",". */
  axbsspz?: string
  /** Progress. */
  axbbljd?: string
  /** Result, once there is one. */
  axblpjg?: string
  /** Why the claim was rejected, when it was. */
  axbbhyy?: string
  [field: string]: unknown
}

/** `userType` "1" personal, "2" company. */
export interface ContractReq { orderId: Text; userType: Text }

/** `data` of `getFpkpxx`. */
export interface InvoicingSummary { orderNumber?: string; goodsPic?: string; payAmount?: Text }

/**
 * The invoice request of `add_kp`: all thirteen keys always, each a text. The header fields
 * come from a header record or the form's inputs; the order's own fields travel empty.
 */
export interface InvoiceApplication extends Required<InvoiceHeading> {
  orderId: string
  /** "普通发票" or "专用发票"; "" when none was chosen. */
  fplx: string
  /** "个人或事业单位" or "企业"; "" when none was chosen. */
  ttlx: string
  orderNumber: ''
  payAmount: ''
  goodsPic: ''
  fptpdz: ''
}

/** A page of either invoice centre; `state` "" for every invoice, else 0, 1 or 2. */
export interface InvoiceListReq { page: Text; limit: Text; state?: Text }
export interface QuoteListReq { page: Text; limit: Text; purchaseId: Text }
/** A page of the buyer's own needs in one list state: 4 under review, 1 purchasing, 2 ended, 3 rejected. */
export interface OwnNeedListReq { page: Text; limit: Text; state: Text }

/** A row of the buyer's own needs: the need with its list state and the quotes received so far. */
export interface OwnNeedRow extends PurchaseNeedRecord {
  state?: Text
  /** the number of quotes received */
  dqbjs?: Text
}

export interface ReceivedQuote {
  shopName?: string
  logo?: string
  price?: Text
  quoteTime?: string
  varietyName?: string
  shopUserId?: Text
  quoteUserId?: Text
  [field: string]: unknown
}

/** The buyer's own orders, a page at a time (rows in `data`, total in `count`). */
export const getBuyerOrderList = op<BuyerOrderListReq, BuyerOrderRow[]>({
  method: 'GET', path: '/mobile/api/getBuyerOrderList', body: 'query',
})
/** The buyer's own purchase needs, a page at a time (rows in `data`, total in `count`). */
export const getBuyerPurchaseList = op<OwnNeedListReq, OwnNeedRow[]>({
  method: 'GET', path: '/mobile/api/getBuyerPurchaseList', body: 'query',
})
export const getOrderInfo = op<OrderIdReq, OrderRecord>({
  method: 'GET', path: '/mobile/api/getOrderInfo', body: 'query',
})
export const qxdd = op<OrderIdReq>({
  method: 'POST', path: '/mobile/api/qxdd', body: 'form',
})
export const sqtk = op<OrderIdReq>({
  method: 'POST', path: '/mobile/api/sqtk', body: 'form',
})
export const qrsh = op<OrderIdReq>({
  method: 'POST', path: '/mobile/api/qrsh', body: 'form',
})
export const sqshoreder = op<AfterSaleForm>({
  method: 'POST', path: '/mobile/api/sqsh', body: 'form',
})
export const ddpjoreder = op<EvaluationForm>({
  method: 'POST', path: '/mobile/api/ddpj', body: 'form',
})
/** The buyer's evaluation centre, a page at a time: the orders by state, `id` the order's id. */
export const getPjzxList = op<EvaluationCentreReq, EvaluationRecord[]>({
  method: 'GET', path: '/mobile/api/getPjzxList', body: 'query',
})
export const submit_axbpf = op<DepositClaimForm>({
  method: 'POST', path: '/mobile/api/submit_axbpf', body: 'form',
})
export const getAxbpfxq = op<IdReq, DepositClaim>({
  method: 'GET', path: '/mobile/api/getAxbpfxq', body: 'query',
})
/** `data`: the contract preview address. */
export const getHtyl = op<OrderIdReq, string>({
  method: 'GET', path: '/mobile/api/getHtyl', body: 'query',
})
export const getContractUrl = op<ContractReq>({
  method: 'GET', path: '/mobile/api/getContractUrl', body: 'query',
})
/** `data`: the address of the signed contract document. */
export const getHtdz = op<ContractReq, string>({
  method: 'GET', path: '/mobile/api/getHtdz', body: 'query',
})
/** Not called. */
export const getWlxx = op<OrderIdReq, DeliveryRecord>({
  method: 'GET', path: '/mobile/api/getWlxx', body: 'query',
})
export const getFpkpxx = op<OrderIdReq, InvoicingSummary>({
  method: 'GET', path: '/mobile/api/getFpkpxx', body: 'query',
})
export const add_kp = op<InvoiceApplication>({
  method: 'POST', path: '/mobile/api/add_kp', body: 'json',
})
/** The buyer's invoice centre, a page at a time: one row per received or completed order. */
export const getFpzxList = op<InvoiceListReq, InvoiceCentreRow[]>({
  method: 'GET', path: '/mobile/api/getFpzxList', body: 'query',
})
export const getCgxqById = op<PurchaseIdReq, PurchaseNeedRecord>({
  method: 'GET', path: '/mobile/api/getCgxqById', body: 'query',
})
/** Asked as page 0 with `limit` 99999: every quote in one request. */
export const getBuyerPurchaseQuoteList = op<QuoteListReq, ReceivedQuote[]>({
  method: 'GET', path: '/mobile/api/getBuyerPurchaseQuoteList', body: 'query',
})
/**
 * Not called. An outside service: sent without the token, which must never reach a third
 * party.
 */
export const getGeoCodeAPI = op<Params>({
  method: 'GET', path: `${settings.geocoderHost}/geocoder`, body: 'query', token: 'public',
})
