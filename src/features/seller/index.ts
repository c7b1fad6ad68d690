/** The seller centre and customer management: the endpoints and the records they carry. */
export {
  getSellerCenter_index_jbxx, getSellerCenter_index_purchaseList, getSellerCzzxjbxx, getCzzxSpList, getCzzxSpInfo,
  getXndhsj, getXndhthjlList, pay_gmthsczf, submit_yjfk,
  getWdfktj, getWdfkList, getWdlkhList, getCgsList, getWdcgsList,
} from './api'
export type { IdReq, PageReq, PaymentAnswer } from '@/api/records'
export type {
  CallMinuteAccount, CallRecordRow, FeedbackForm, GoodsIdReq, GrowthLessonListReq, GrowthLessonRecord, GrowthLessonRow,
  GrowthSummaryRecord, SellerPurchaseNeedRow, SellerShopRecord,
} from '@/api/seller'
export type { CustomerRow, OwnPurchaserRow, PurchaserFilter, PurchaserListReq, PurchaserRow, VisitorCounts } from '@/api/customer'
export type { CallMinutesPayReq } from '@/api/pay'

// the seller home and the all-apps page show the memberships; the growth centre and the
// purchaser lists filter by the shared choice lists and categories; the seller identity and
// shop-name pages read and send the company certification
