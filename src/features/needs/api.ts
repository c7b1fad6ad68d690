/**
 * Purchase needs: publishing, editing, ending and deleting a need, the needs hall, a need's
 * detail, quoting and the quotes of other sellers; and the buyer's own needs with the quotes
 * they received.
 */
import { endpoints, read } from '@/api/define'
import type {
  IdReq, NeedPublishRequest, NeedsHallReq, NeedStatusReq, OwnNeedListReq, OwnNeedRow, PeerQuote, PurchaseIdReq, PurchaseNeedRecord,
  QuoteForm, QuoteListReq, ReceivedQuote, ReceivedQuoteListReq,
} from './records'

export const {
  addCgxq, updateCgxq, updateCgzt, delCgxx, getCgxxList, getCgxq, getThbjList, cgbj,
} = endpoints({
  addCgxq: read.none<NeedPublishRequest>({ method: 'POST', path: '/mobile/api/addCgxq', body: 'json',
    gloss: 'The buyer publishes a purchase need' }),
  updateCgxq: read.none<PurchaseNeedRecord>({ method: 'POST', path: '/mobile/api/updateCgxq', body: 'json',
    gloss: 'Saves the buyer\'s edited purchase need' }),
  updateCgzt: read.none<NeedStatusReq>({ method: 'POST', path: '/mobile/api/updateCgzt', body: 'form',
    gloss: 'Ends a purchase need, or lists it again' }),
  // a POST whose record travels in the query string, with no body
  delCgxx: read.none<PurchaseIdReq>({ method: 'POST', path: '/mobile/api/delCgxx', body: 'postQuery',
    gloss: 'Deletes a purchase need' }),
  getCgxxList: read.page<NeedsHallReq, PurchaseNeedRecord>({ method: 'GET', path: '/mobile/api/getCgxxList', body: 'query', token: 'public',
    gloss: 'The approved purchase needs of the needs hall, filtered and sorted, a page at a time' }),
  // the need detail goes by code 0
  getCgxq: read.record<IdReq, PurchaseNeedRecord>({ method: 'GET', path: '/mobile/api/getCgxq', body: 'query', success: 'flagAndCode0',
    gloss: 'One purchase need with its buyer, for a seller to quote on' }),
  getThbjList: read.rows<QuoteListReq, PeerQuote>({ method: 'GET', path: '/mobile/api/getThbjList', body: 'query', token: 'public',
    success: 'flagAndCode0', gloss: 'The quotes other sellers gave on a purchase need' }),
  cgbj: read.none<QuoteForm>({ method: 'POST', path: '/mobile/api/cgbj', body: 'form',
    gloss: 'A seller quotes a price on a purchase need' }),
})

export const { getBuyerPurchaseList, getCgxqById, getBuyerPurchaseQuoteList } = endpoints({
  getBuyerPurchaseList: read.page<OwnNeedListReq, OwnNeedRow>({ method: 'GET', path: '/mobile/api/getBuyerPurchaseList', body: 'query',
    gloss: 'The buyer\'s own purchase needs in one state, with their quote counts, a page at a time' }),
  getCgxqById: read.record<PurchaseIdReq, PurchaseNeedRecord>({ method: 'GET', path: '/mobile/api/getCgxqById', body: 'query',
    gloss: 'One of the buyer\'s own purchase needs, to show it with its quotes or to edit it' }),
  // asked as page 0 with `limit` 99999: every quote in one request
  getBuyerPurchaseQuoteList: read.rows<ReceivedQuoteListReq, ReceivedQuote>({ method: 'GET', path: '/mobile/api/getBuyerPurchaseQuoteList',
    body: 'query', gloss: 'The quotes the buyer received on one of their purchase needs' }),
})
