/**
 * The records of purchase needs: a need as the hall, the detail and the editor read it, the
 * publish request, the hall's filters, quotes of other sellers, and the buyer's own needs with
 * the quotes they received.
 */
import type { Text } from '@/api/define'

export type { IdReq } from '@/api/records'

/** The request of an operation on one purchase need. */
export interface PurchaseIdReq { purchaseId: Text }

/** A purchase need: a row of the hall and the need lists, and the record of the detail and the editor. */
export interface PurchaseNeedRecord {
  purchaseId?: Text
  buyer?: string
  category1?: Text
  category2?: Text
  category3?: Text
  parentName?: string
  varietyName?: string
  quantity?: Text
  unit?: string
  period?: string
  requirement?: string
  expectProvince?: string
  expectCity?: string
  expectCounty?: string
  receiveProvince?: string
  receiveCity?: string
  receiveCounty?: string
  receiveAddress?: string
  purchaseStatus?: Text
  publishDate?: string
  updateTime?: string
  isSmrz?: Text
  isQyzzrz?: Text
  cshy?: string
  hzsjs?: Text
  cgph?: string
  quoteUserId?: Text
  [field: string]: unknown
}

/** `status` 3 ends the purchase, 2 lists the need again. */
export interface NeedStatusReq { purchaseId: Text; status: Text }
/**
 * A page of the approved needs; `pxgz` 2: the most recently updated first. The need list adds its
 * filters: `varietyName` (a goods name), `plId1` (a first-level goods category's id), `plId2`
 * (a variety-tree node's value), `hyd_sheng` / `shd_sheng` (a source / receiving province); an
 * empty filter limits nothing.
 */
export interface NeedsHallReq {
  page: Text
  limit: Text
  pxgz?: Text
  varietyName?: string
  plId1?: Text
  plId2?: Text
  hyd_sheng?: string
  shd_sheng?: string
}

/**
 * A new need as the need form publishes it: every field, a text (empty when nothing filled it),
 * the category ids as the category list gave them. Regions travel as names.
 */
export type NeedPublishRequest = {
  buyer: string
  category1: Text
  category2: Text
  category3: Text
  expectCity: string
  expectCounty: string
  /** a province name, or "全国" */
  expectProvince: string
  period: string
  quantity: string
  /** always empty: the form has no street row */
  receiveAddress: string
  receiveCity: string
  receiveCounty: string
  receiveProvince: string
  requirement: string
  unit: string
  varietyName: string
  /** the three category names joined by "-" */
  parentName: string
}
export interface QuoteListReq { id: Text; page: Text; limit: Text }
export interface QuoteForm { purchaseId: Text; price: Text }

/** A quote of another seller. */
export interface PeerQuote { price?: Text; quoteQymc?: string; quoteTime?: string }

/** A page of the buyer's own needs in one list state: 4 under review, 1 purchasing, 2 ended, 3 rejected. */
export interface OwnNeedListReq { page: Text; limit: Text; state: Text }

/** A row of the buyer's own needs: the need with its list state and the quotes received so far. */
export interface OwnNeedRow extends PurchaseNeedRecord {
  state?: Text
  /** the number of quotes received */
  dqbjs?: Text
}

/** The quotes the buyer received on one need (asked as page 0 with a huge limit: all at once). */
export interface ReceivedQuoteListReq { page: Text; limit: Text; purchaseId: Text }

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
