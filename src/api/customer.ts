/** Customers and purchasers: the visitor counts, the visitor and old-customer lists, the purchaser lists. */
import { op, type NoRecord, type Text } from './define'
import type { PageReq } from './records'

/** `data` of `getWdfktj`. */
export interface VisitorCounts {
  /** "今日访客" */
  jrfks?: Text
  /** "30日访客" */
  jssrfks?: Text
}

export const getWdfktj = op<NoRecord, VisitorCounts>({
  method: 'GET', path: '/mobile/api/getWdfktj', body: 'query',
})

/** A row of either customer list. */
export interface CustomerRow {
  /** picture addresses joined by ","; the first is shown */
  avatar?: string
  nickname?: string
  /** 1: real-name certified ("个人") */
  isSmrz?: Text
  /** 1: company certified ("企业") */
  isQyzzrz?: Text
  /** the line under the name */
  zjContent?: string
  /** the visitor's user id (visitor list) */
  zjUserId?: Text
  /** the customer's user id (old-customer list) */
  userId?: Text
}

/** The purchaser lists' filter: a province name and a goods category id, each once chosen. */
export interface PurchaserFilter {
  receiveProvince?: string
  flId?: Text
}

export type PurchaserListReq = PageReq & PurchaserFilter

export interface PurchaserRow {
  buyer?: string
  /** the goods category the purchaser is buying */
  categoryName?: string
  userId?: Text
}

/** A purchaser of the seller's own, with what was ordered and when. */
export interface OwnPurchaserRow extends PurchaserRow {
  /** shown as the backend writes it */
  orderTime?: string
  goodsName?: string
}

export const getWdfkList = op<PageReq, CustomerRow[]>({
  method: 'GET', path: '/mobile/api/getWdfkList', body: 'query',
})
export const getWdlkhList = op<PageReq, CustomerRow[]>({
  method: 'GET', path: '/mobile/api/getWdlkhList', body: 'query',
})
export const getCgsList = op<PurchaserListReq, PurchaserRow[]>({
  method: 'GET', path: '/mobile/api/getCgsList', body: 'query',
})
export const getWdcgsList = op<PurchaserListReq, OwnPurchaserRow[]>({
  method: 'GET', path: '/mobile/api/getWdcgsList', body: 'query',
})
