/** Purchase needs, the needs hall and quotes; the buyer's own needs. */
export {
  addCgxq, updateCgxq, updateCgzt, delCgxx, getCgxxList, getCgxq, getThbjList, cgbj,
  getBuyerPurchaseList, getCgxqById, getBuyerPurchaseQuoteList,
} from './api'
export type { IdReq, PurchaseIdReq, PurchaseNeedRecord } from '@/api/records'
export type { NeedPublishRequest, NeedsHallReq, NeedStatusReq, PeerQuote, QuoteForm, QuoteListReq } from '@/api/needs'
export type { OwnNeedListReq, OwnNeedRow, QuoteListReq as ReceivedQuoteListReq, ReceivedQuote } from '@/api/buyerOrder'

// the need form and the needs hall offer the shared choice lists and categories
