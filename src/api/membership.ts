/**
 * Membership status and fees: prices of the paid memberships, the deposit tiers and
 * call-minute allowances of the deposit scheme and the seller club, and leaving the deposit
 * scheme. Every call sends the token, also the price lists.
 */
import { FORM_HEADER, op, type NoRecord, type Text } from './define'
import type { PageReq } from './records'

export { getHyzt } from './seller'

export interface TypePrice { type?: Text; price?: Text }
export interface FreeMinutes { type?: Text; mfthsc?: Text }
export interface LevelPrice { level?: Text; price?: Text }

/** `data` of `getAxbFfsj`. */
export interface DepositDueRecord {
  axblx?: Text
  ljjye?: Text
  axbjnje?: Text
  axbye?: Text
  axbbzje?: Text
}

/** One row of the deposit after-sales list (`getAxbshjlList`). */
export interface DepositAfterSaleRow {
  shmc?: string
  /** progress of the claim */
  axbbljd?: string
  /** the claim's reason; the backend may send the text "undefined" */
  axbssyy?: string
  shje?: Text
  shsj?: string
  orderId?: Text
}

export interface DepositAfterSaleReq extends PageReq { shopId: Text }

/** `data` of `getTcaxbsj`. */
export interface DepositExitRecord {
  /** "不满一年" or "超过一年". */
  axbtflx?: string
  axbTime?: string
  axbye?: Text
  axbytje?: Text
}

export interface ShopIdAsIdReq { id: Text }
/** `tflx` and `ytje` exactly as `getTcaxbsj` gave them. */
export interface DepositExitReq { shopId: Text; tflx: Text; ytje: Text }

export const getLgsFfje = op<NoRecord, LevelPrice[]>({
  method: 'GET', path: '/mobile/api/getLgsFfje', body: 'query',
})
export const getHlyxFfje = op<NoRecord, Text>({
  method: 'GET', path: '/mobile/api/getHlyxFfje', body: 'query',
})
export const getCgsFfje = op<NoRecord, Text>({
  method: 'GET', path: '/mobile/api/getCgsFfje', body: 'query',
})
export const getAxbjfbz = op<NoRecord, TypePrice[]>({
  method: 'GET', path: '/mobile/api/getAxbjfbz', body: 'query',
})
export const getHyThscsqfy = op<NoRecord, TypePrice[]>({
  method: 'GET', path: '/mobile/api/getHyThscsqfy', body: 'query',
})
export const getMfthsc = op<NoRecord, FreeMinutes[]>({
  method: 'GET', path: '/mobile/api/getMfthsc', body: 'query',
})
/** A GET that also carries a form content type; its `id` still travels in the query string. */
export const getAxbFfsj = op<ShopIdAsIdReq, DepositDueRecord>({
  method: 'GET', path: '/mobile/api/getAxbFfsj', body: 'query', header: FORM_HEADER,
})
export const getTcaxbsj = op<ShopIdAsIdReq, DepositExitRecord>({
  method: 'GET', path: '/mobile/api/getTcaxbsj', body: 'query',
})
export const submit_tcaxb = op<DepositExitReq>({
  method: 'POST', path: '/mobile/api/submit_tcaxb', body: 'form',
})
/** Paged list of the after-sales records paid from a shop's deposit. */
export const getAxbshjlList = op<DepositAfterSaleReq, DepositAfterSaleRow[]>({
  method: 'GET', path: '/mobile/api/getAxbshjlList', body: 'query',
})
