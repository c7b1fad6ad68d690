/**
 * Purchase needs: publishing, editing, ending and deleting a need, the needs hall, a need's
 * detail, quoting and the quotes of others, and the category sources of the need form.
 */
import { op, type Text } from './define'
import type { IdReq, PurchaseIdReq, PurchaseNeedRecord } from './records'

export { getDicByPid, getSpflByPid } from './seller'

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

export const addCgxq = op<NeedPublishRequest>({
  method: 'POST', path: '/mobile/api/addCgxq', body: 'json',
})
/** The need as `getCgxqById` gave it (with its `purchaseId`), the edited fields replaced. */
export const updateCgxq = op<PurchaseNeedRecord>({
  method: 'POST', path: '/mobile/api/updateCgxq', body: 'json',
})
export const updateCgzt = op<NeedStatusReq>({
  method: 'POST', path: '/mobile/api/updateCgzt', body: 'form',
})
/** A POST whose record travels in the query string, with no body. */
export const delCgxx = op<PurchaseIdReq>({
  method: 'POST', path: '/mobile/api/delCgxx', body: 'postQuery',
})
export const getCgxxList = op<NeedsHallReq, PurchaseNeedRecord[]>({
  method: 'GET', path: '/mobile/api/getCgxxList', body: 'query', token: 'public',
})
export const getCgxq = op<IdReq, PurchaseNeedRecord>({
  method: 'GET', path: '/mobile/api/getCgxq', body: 'query',
})
export const getThbjList = op<QuoteListReq, PeerQuote[]>({
  method: 'GET', path: '/mobile/api/getThbjList', body: 'query', token: 'public',
})
export const cgbj = op<QuoteForm>({
  method: 'POST', path: '/mobile/api/cgbj', body: 'form',
})
