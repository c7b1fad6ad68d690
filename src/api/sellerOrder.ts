/**
 * The seller's side of an order: detail, price change, note, shipping, cancelling, refund
 * decisions, replies to evaluations, contracts and logistics; and the seller's order list, which
 * its page reads as a paged list.
 */
import { op, type Text } from './define'
import { qxdd } from './buyerOrder'
import type { DeliveryRecord, EvaluationRecord, IdReq, OrderIdReq, OrderRecord } from './records'

export { getHtdz, getHtyl } from './buyerOrder'

/** A page of the seller's order list: `state` filters by order state ("" all), `spmcOrDdbh` by goods name or order number ("" none). */
export interface SellerOrderListReq { page: Text; limit: Text; state: Text; spmcOrDdbh: string; [filter: string]: unknown }

/** An order as the seller's list and detail read it: the order record with the buyer's side. */
export interface SellerOrderRecord extends OrderRecord {
  /** The buyer's user id (the chat partner). */
  userId?: Text
  /** The seller's own user id (our side of the chat entry on the list). */
  sellerUserId?: Text
}

/** "整单改价": the new price of the whole order with freight and surcharge (and the seller's note, when the page holds one). */
export interface PriceChangeForm { orderId: Text; zdgj: Text; yunfei?: Text; fujiafei?: Text; dpddbz?: string }

/** The note pop-up sends its price fields along as they stand, normally empty. */
export interface OrderNoteForm { orderId: Text; dpddbz: string; zdgj?: Text; yunfei?: Text; fujiafei?: Text }

export interface ShippingForm {
  orderId: Text
  /** "1" express, "2" less-than-truckload consignment. */
  psfsState: Text
  consigner: string
  trackingNumber?: string
  carNumber?: string
  consignerPhone?: string
  /** Proof pictures joined by ",". */
  consignerCart?: string
  /** The same pictures as a list, written joined by "," by the form encoding. */
  card?: string[]
}

/** `data` of `getShxx`. */
export interface AfterSaleRequest { shLx?: string; shly?: string; tkje?: Text; picUrl?: string }

export interface RefundRejectForm { orderId: Text; jjtkyy: string }

/** The seller's reply: `id` is the evaluation's id (never the order's). */
export interface ReplyForm { id: Text; hfContent: string }
/** A page of the seller's evaluations: `state` 1 awaiting a reply, 2 replied, "" both. */
export interface SellerEvaluationListReq { page: Text; limit: Text; state: Text; [filter: string]: unknown }
export interface SignPartyReq { orderId: Text; userType: Text }

/** The shop's orders, a page at a time (rows in `data`, total in `count`). */
export const getsellerOrderList = op<SellerOrderListReq, SellerOrderRecord[]>({
  method: 'GET', path: '/mobile/api/getsellerOrderList', body: 'query',
})
export const getOrderInfo_seller = op<OrderIdReq, SellerOrderRecord>({
  method: 'GET', path: '/mobile/api/getOrderInfo_seller', body: 'query',
})
export const submit_ddgj = op<PriceChangeForm>({
  method: 'POST', path: '/mobile/api/submit_ddgj', body: 'form',
})
export const updateDdbz = op<OrderNoteForm>({
  method: 'POST', path: '/mobile/api/updateDdbz', body: 'form',
})
export const tjfhxx = op<ShippingForm>({
  method: 'POST', path: '/mobile/api/tjfhxx', body: 'form',
})
/** The buyer's cancel operation: same path, same single field `orderId`. */
export const qxdd_seller = qxdd
export const getShxx = op<OrderIdReq, AfterSaleRequest>({
  method: 'GET', path: '/mobile/api/getShxx', body: 'query',
})
export const agree_tuikuan = op<OrderIdReq>({
  method: 'POST', path: '/mobile/api/agree_tuikuan', body: 'form',
})
export const reject_tuikuan = op<RefundRejectForm>({
  method: 'POST', path: '/mobile/api/reject_tuikuan', body: 'form',
})
/** `data`: the order's evaluation, its `id` the evaluation's id. */
export const getDdpjxx = op<OrderIdReq, EvaluationRecord>({
  method: 'GET', path: '/mobile/api/getDdpjxx', body: 'query',
})
export const reply_ddpj = op<ReplyForm>({
  method: 'POST', path: '/mobile/api/reply_ddpj', body: 'form',
})
/** `id`: the evaluation id passed on by the evaluation list. */
export const getDdpjInfoByOrderId_seller = op<IdReq, EvaluationRecord>({
  method: 'GET', path: '/mobile/api/getDdpjInfoByOrderId_seller', body: 'query',
})
/** The shop's evaluations, a page at a time, by reply state; `id` the evaluation's id. */
export const getPjzxList_seller = op<SellerEvaluationListReq, EvaluationRecord[]>({
  method: 'GET', path: '/mobile/api/getPjzxList_seller', body: 'query',
})
export const getSellerWlxx = op<OrderIdReq, DeliveryRecord>({
  method: 'GET', path: '/mobile/api/getSellerWlxx', body: 'query',
})
/** `success`: the buyer may sign as a company. */
export const signObjChanged = op<SignPartyReq>({
  method: 'GET', path: '/mobile/api/signObjChanged', body: 'query',
})
