/**
 * Purchase needs: the supply-and-demand hall, the need list with its filters, a need's detail
 * with the quotes of other sellers, the need form and editor, and the buyer's own needs with the
 * quotes they received.
 *
 *   import { NeedCard, needDetailUrl, useNeedDetail } from '@/features/needs'
 */
export {
  addCgxq, updateCgxq, updateCgzt, delCgxx, getCgxxList, getCgxq, getThbjList, cgbj,
  getBuyerPurchaseList, getCgxqById, getBuyerPurchaseQuoteList,
} from './api'
export type {
  IdReq, NeedPublishRequest, NeedsHallReq, NeedStatusReq, OwnNeedListReq, OwnNeedRow, PeerQuote, PurchaseIdReq, PurchaseNeedRecord,
  QuoteForm, QuoteListReq, ReceivedQuote, ReceivedQuoteListReq,
} from './records'

export { needDetailUrl, needEditorUrl, needPageUrl, receivedQuotesUrl } from './needPages'
export { certificationsOf, expectedSource, needAmount, orNone, receivingPlace, type Certification } from './needRecord'
export { HALL_GOODS_COUNT, HALL_GOODS_REQUEST, HALL_NEEDS_COUNT, HALL_NEEDS_REQUEST, LATEST_FIRST } from './hall.logic'
export { EMPTY_AMOUNT_TEXT, amountProblem, needShareRequest, quoteCompanyName, quotePriceText, showsQuoteBar } from './needDetail.logic'
export { emptyNeedRequest, publishRequestOf, type NeedFormRecord } from './needForm.logic'
export {
  END_PURCHASE, OWN_NEED_ACTIONS, OWN_NEED_TABS, RELIST, ownNeedButtons, ownNeedsParams, showsReceivingLine, type OwnNeedAction,
  type OwnNeedButton,
} from './ownNeeds.logic'
export { purchaseStatusLabel, quotesTabTitle, summarySource } from './receivedQuotes.logic'
export { useNeedChoices, type NeedChoices } from './useNeedChoices'
export { useNeedDetail, type UseNeedDetail } from './useNeedDetail'

export { default as NeedCard } from './components/NeedCard.vue'
export { default as NeedCards } from './components/NeedCards.vue'
export { default as NeedForm } from './components/NeedForm.vue'
export { default as NeedsFilter } from './components/NeedsFilter.vue'
export { default as NeedsTabbar } from './components/NeedsTabbar.vue'
