/**
 * The records of the seller centre: the shop record of the seller home with its figures, the
 * buyers' purchase needs shown there, the growth centre's summary and lessons, the call-minute
 * account and call records of the virtual phone, the feedback form, and the customers and
 * purchasers. Answer fields are optional and come as text or number alike.
 */
import type { Text } from '@/api/define'
import type { PageReq, PaymentFields } from '@/api/records'

/** `data` of `getSellerCenter_index_jbxx`, stored under `shopInfo`. */
export interface SellerShopRecord {
  id?: Text
  /** "1" for an open shop. */
  state?: Text
  logo?: string
  shopName?: string
  /** The shop's deposit protection and seller club flags. */
  isAxb?: Text
  isLgs?: Text
  /** Shop visitors, and those added yesterday. */
  jdfks?: Text
  zrfks?: Text
  /** Purchasers. */
  cgss?: Text
  [field: string]: unknown
}

/** A row of `getSellerCenter_index_purchaseList`: a buyer's purchase need. */
export interface SellerPurchaseNeedRow {
  purchaseId?: Text
  varietyName?: string
  /** "YYYY-MM-DD HH:MM:SS" */
  publishDate?: string
  requirement?: string
  quantity?: Text
  unit?: string
  /** The purchase cycle ("每周"). */
  period?: string
}

/** `data` of `getSellerCzzxjbxx`: the growth centre's summary. */
export interface GrowthSummaryRecord {
  /** The shop id. */
  id?: Text
  logo?: string
  shopName?: string
  /** 1 once the seller's real-name certification has passed. */
  isGrsmrz?: Text
  /** Lessons learned. */
  spxxCnt?: Text
  /** Minutes spent learning, when the backend sends them. */
  ljxxsc?: Text
}

/** A row of `getCzzxSpList`. */
export interface GrowthLessonRow {
  id?: Text
  title?: string
  /** Thumbnail address. */
  sltUrl?: string
  /** Learners. */
  xxrs?: Text
}

/** `data` of `getCzzxSpInfo`. */
export interface GrowthLessonRecord {
  title?: string
  videoUrl?: string
  xxrs?: Text
  /** The lesson's category text. */
  type1?: string
  introduce?: string
}

/** The lesson list's request; `type1` is a category text of dictionary group "02". */
export interface GrowthLessonListReq extends PageReq { type1?: string }

/** A row of `getXndhthjlList`: one call, both fields shown as sent. */
export interface CallRecordRow {
  callerAnsweredTime?: string
  callerDuration?: Text
}

/** `data` of `getXndhsj`. */
export interface CallMinuteAccount {
  mysythsc?: Text
  mygmthsc?: Text
  myythsc?: Text
  mysythsc2?: Text
  price1?: Text
  price2?: Text
}

/** `type` 1: 50 minutes, 2: 100 minutes. */
export interface CallMinutesPayReq extends PaymentFields { shopId: Text; type: Text }

export type { GoodsIdReq } from '@/api/records'

/** A feedback: each text only once typed in; `pz` the proof's stored address, "" without one. */
export interface FeedbackForm { xmhptnc?: string; sjhm?: string; sy?: string; pz: string }

/** `data` of `getWdfktj`. */
export interface VisitorCounts {
  /** "今日访客" */
  jrfks?: Text
  /** "30日访客" */
  jssrfks?: Text
}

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
