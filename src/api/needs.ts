/**
 * Purchase needs: publishing, editing, ending and deleting a need, the needs hall, a need's
 * detail, quoting and the quotes of others, and the category sources of the need form.
 */
import { op, type Text } from './define'
import type { IdReq, PurchaseIdReq, PurchaseNeedRecord } from './records'

export { getDicByPid, getSpflByPid } from './seller'

/** `status` 3 ends the purchase, 2 lists the need again. */
export interface NeedStatusReq { purchaseId: Text; status: Text }
export interface NeedsHallReq { page: Text; limit: Text; pxgz?: Text }
export interface QuoteListReq { id: Text; page: Text; limit: Text }
export interface QuoteForm { purchaseId: Text; price: Text }

/** A quote of another seller. */
export interface PeerQuote { price?: Text; quoteQymc?: string; quoteTime?: string }

export const addCgxq = op<PurchaseNeedRecord>({
  method: 'POST', path: '/mobile/api/addCgxq', body: 'json',
})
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
