/**
 * The seller centre: the seller home's figures and lists, the growth centre, the virtual phone
 * numbers and call minutes with their payment, the feedback form, and customer management (the
 * visitor counts, the visitor and old-customer lists, the purchaser lists).
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type { IdReq, PageReq, PaymentAnswer } from '@/api/records'
import type {
  CallMinuteAccount, CallMinutesPayReq, CallRecordRow, CustomerRow, FeedbackForm, GrowthLessonListReq, GrowthLessonRecord,
  GrowthLessonRow, GrowthSummaryRecord, OwnPurchaserRow, PurchaserListReq, PurchaserRow, SellerPurchaseNeedRow, SellerShopRecord,
  VisitorCounts,
} from './records'

export const {
  getSellerCenter_index_jbxx, getSellerCenter_index_purchaseList, getSellerCzzxjbxx, getCzzxSpList, getCzzxSpInfo,
} = endpoints({
  // the seller home and the shop-name page show what the answer carries, whatever it says
  getSellerCenter_index_jbxx: read.record<NoRecord, SellerShopRecord>({ method: 'GET', path: '/mobile/api/getSellerCenter_index_jbxx', body: 'query',
    success: 'any', gloss: 'The seller\'s shop with the seller home\'s figures: visitors and purchasers' }),
  getSellerCenter_index_purchaseList: read.rows<PageReq, SellerPurchaseNeedRow>({ method: 'GET', path: '/mobile/api/getSellerCenter_index_purchaseList',
    body: 'query', success: 'any', gloss: 'Buyers\' purchase needs shown on the seller home' }),
  // the seller home and the growth centre show the summary whatever the answer says (anyOutcome);
  // the deposit offer takes the shop's id from a success only
  getSellerCzzxjbxx: read.record<NoRecord, GrowthSummaryRecord>({ method: 'GET', path: '/mobile/api/getSellerCzzxjbxx', body: 'query',
    gloss: 'The growth centre\'s summary of the seller, with the shop\'s id' }),
  getCzzxSpList: read.page<GrowthLessonListReq, GrowthLessonRow>({ method: 'GET', path: '/mobile/api/getCzzxSpList', body: 'query',
    gloss: 'Growth-centre lessons, of one category once chosen, a page at a time' }),
  getCzzxSpInfo: read.record<IdReq, GrowthLessonRecord>({ method: 'GET', path: '/mobile/api/getCzzxSpInfo', body: 'query', success: 'any',
    gloss: 'One growth-centre lesson with its video and introduction' }),
})

// the relay number of a goods' seller (`getXndhhm`) is messaging's, beside the other numbers to dial
export const { getXndhsj, getXndhthjlList, pay_gmthsczf, submit_yjfk } = endpoints({
  // the virtual phone page shows the account whatever the answer says
  getXndhsj: read.record<IdReq, CallMinuteAccount>({ method: 'GET', path: '/mobile/api/getXndhsj', body: 'query', success: 'any',
    gloss: 'The shop\'s call minutes (package, bought, used, left) and the prices of more' }),
  getXndhthjlList: read.page<PageReq, CallRecordRow>({ method: 'GET', path: '/mobile/api/getXndhthjlList', body: 'query',
    gloss: 'The virtual phone\'s call records, a page at a time' }),
  pay_gmthsczf: read.record<CallMinutesPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_gmthsczf', body: 'form',
    gloss: 'A payment order for 50 or 100 extra call minutes: the cashier address' }),
  submit_yjfk: read.none<FeedbackForm>({ method: 'POST', path: '/mobile/api/submit_yjfk', body: 'json',
    gloss: 'Sends the seller\'s feedback with its proof pictures' }),
})

export const { getWdfktj, getWdfkList, getWdlkhList, getCgsList, getWdcgsList } = endpoints({
  getWdfktj: read.record<NoRecord, VisitorCounts>({ method: 'GET', path: '/mobile/api/getWdfktj', body: 'query',
    gloss: 'How many visited the shop today and in the last 30 days' }),
  getWdfkList: read.page<PageReq, CustomerRow>({ method: 'GET', path: '/mobile/api/getWdfkList', body: 'query',
    gloss: 'The shop\'s visitors, a page at a time' }),
  getWdlkhList: read.page<PageReq, CustomerRow>({ method: 'GET', path: '/mobile/api/getWdlkhList', body: 'query',
    gloss: 'The shop\'s old customers, a page at a time' }),
  getCgsList: read.page<PurchaserListReq, PurchaserRow>({ method: 'GET', path: '/mobile/api/getCgsList', body: 'query',
    gloss: 'Purchasers on the platform, by province and goods category, a page at a time' }),
  getWdcgsList: read.page<PurchaserListReq, OwnPurchaserRow>({ method: 'GET', path: '/mobile/api/getWdcgsList', body: 'query',
    gloss: 'The seller\'s own purchasers with what they ordered and when, a page at a time' }),
})
