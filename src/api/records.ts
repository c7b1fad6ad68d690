/**
 * Records that endpoints of several domains send or return: the payment fields and payment
 * orders, the requests that name records by id or a page of a list, the login record, dictionary
 * items and forum files. Answer fields are optional: the backend may leave any of them out, and
 * values may come as text or number.
 */
import type { Text } from './define'

export type { Text }

/** Payment request fields shared by every payment function of both backends. */
export interface PaymentFields {
  /** The sales channel: "4" from the app ("2" only in the seller club's renewal). */
  orderChannel: Text
  /** Platform code of the main configuration; left out together with `orderChannel` "2". */
  appType?: Text
  /** App page path with its query that the payment returns to, unencoded. */
  redirectUrl?: string
}

/** A payment order as both backends answer it. */
export interface PaymentOrder {
  /** "0" (or 0): the payment order exists and `msg` is the cashier address. */
  status?: Text
  msg?: string
  /** Forum purchases, and the seller club's renewal with `orderChannel` "2", carry the cashier here. */
  result?: { data?: { h5_url?: string } }
}

/** `data` of a payment answer of the main backend. */
export interface PaymentAnswer {
  result?: PaymentOrder
}

/** The request of an operation that names one record by its `id`. */
export interface IdReq { id: Text }
/** The request of an operation on several records: their ids joined by ",". */
export interface IdsReq { ids: string }
/** The request of an operation on one order. */
export interface OrderIdReq { orderId: Text }
/** The payment order of one order (a goods order, a points order). */
export interface OrderPayReq extends PaymentFields { orderId: Text }
/** The request of an operation on one goods. */
export interface GoodsIdReq { goodsId: Text }
/** One page of a list that takes no filter. */
export interface PageReq { page: Text; limit: Text }

/** `data` of a successful login, kept under the storage key `userhb`. */
export type { LoginRecord } from '@/request/session'

export interface DictionaryItem {
  id?: Text
  text?: string
}

/** A forum uploaded file as forum records keep it. */
export interface ForumFile {
  fileName?: string
  filePath?: string
  type?: string
}

