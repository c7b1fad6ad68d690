/**
 * The seller centre: the shop record's add and update, the seller home's figures and lists,
 * the growth centre, ad slots, membership status, dictionaries and categories, the virtual
 * phone numbers and minutes, and the feedback form.
 */
import { op, type NoRecord, type Params, type Text } from './define'
import type {
  AdSlotItem, DictionaryItem, GoodsCategoryItem, IdReq, MembershipStatusRecord, PageReq,
} from './records'

/** One certificate of a shop: its name and its picture's address. */
export interface ShopCertificate {
  zizhi?: string
  picUrl?: string
  [field: string]: unknown
}

/**
 * The shop record of the open-shop form (all fields) or of a profile page (`id` with one
 * group). The street field is `adress`, with one d. A loaded record may carry more fields,
 * which the edit page sends back as they came.
 */
export interface ShopRecordForm {
  id?: Text
  shopName?: string
  /** "1" ordinary, "2" self-operated. */
  type?: Text
  zylm?: string
  /** Category ids joined by ",". */
  zylmId?: string
  province?: string
  city?: string
  county?: string
  adress?: string
  lxr?: string
  phone?: string
  merNo?: string
  yyzz?: string
  logo?: string
  /** Showcase pictures joined by ",". */
  shopXct?: string
  content?: string
  tshopCertList?: ShopCertificate[]
  jynx?: string
  tdrs?: string
  sshymc?: string
  [field: string]: unknown
}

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

/** `data` of `getWdDpjbxx`: the seller's own shop. */
export interface OwnShopRecord {
  id?: Text
  [field: string]: unknown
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

/** `sign` "pc1" with `type` "1"; `sign` "m4"/"m10" with `channel` 2 and `type` 2. */
export interface AdSlotReq { sign: string; type: Text; channel?: Text }
export interface DictionaryReq { pid: Text }
export interface CategoryReq { pId?: Text | null }
export interface GoodsIdReq { goodsId: Text }
/** A feedback: each text only once typed in; `pz` the proof's stored address, "" without one. */
export interface FeedbackForm { xmhptnc?: string; sjhm?: string; sy?: string; pz: string }

export const addOrUpdate_dpxx = op<ShopRecordForm>({
  method: 'POST', path: '/mobile/api/addOrUpdate_dpxx', body: 'json',
})
export const getDpxqById = op<IdReq, ShopRecordForm>({
  method: 'GET', path: '/mobile/api/getDpxqById', body: 'query',
})
/** Readers test `code` "0". */
export const getWdDpjbxx = op<NoRecord, OwnShopRecord>({
  method: 'GET', path: '/mobile/api/getWdDpjbxx', body: 'query',
})
export const getWdDpjs = op<NoRecord, Params>({
  method: 'GET', path: '/mobile/api/getWdDpjs', body: 'query',
})
export const getSellerCenter_index_jbxx = op<NoRecord, SellerShopRecord>({
  method: 'GET', path: '/mobile/api/getSellerCenter_index_jbxx', body: 'query',
})
export const getSellerCenter_index_purchaseList = op<PageReq, SellerPurchaseNeedRow[]>({
  method: 'GET', path: '/mobile/api/getSellerCenter_index_purchaseList', body: 'query',
})
export const getSellerCzzxjbxx = op<NoRecord, GrowthSummaryRecord>({
  method: 'GET', path: '/mobile/api/getSellerCzzxjbxx', body: 'query',
})
/** Also the growth centre's paged list, filtered by `type1`. */
export const getCzzxSpList = op<GrowthLessonListReq, GrowthLessonRow[]>({
  method: 'GET', path: '/mobile/api/getCzzxSpList', body: 'query',
})
export const getCzzxSpInfo = op<IdReq, GrowthLessonRecord>({
  method: 'GET', path: '/mobile/api/getCzzxSpInfo', body: 'query',
})
export const getHyzt = op<NoRecord, MembershipStatusRecord>({
  method: 'GET', path: '/mobile/api/getHyzt', body: 'query',
})
export const getGgw = op<AdSlotReq, AdSlotItem[]>({
  method: 'GET', path: '/mobile/api/getGgw', body: 'query',
})
/** Dictionary items of one group, selected by `pid` ("02", "03", …, "13"). */
export const getDicByPid = op<DictionaryReq, DictionaryItem[]>({
  method: 'GET', path: '/mobile/api/getDicByPid', body: 'query', token: 'public',
})
/** Goods categories; no record or `pId` null gives the top level. */
export const getSpflByPid = op<CategoryReq, GoodsCategoryItem[]>({
  method: 'GET', path: '/mobile/api/getSpflByPid', body: 'query', token: 'public',
})
/** `data`: a relay phone number for the goods' seller. */
export const getXndhhm = op<GoodsIdReq, string>({
  method: 'GET', path: '/mobile/api/getXndhhm', body: 'query',
})
export const getXndhsj = op<IdReq, CallMinuteAccount>({
  method: 'GET', path: '/mobile/api/getXndhsj', body: 'query',
})
/** The virtual phone's call records (paged list). */
export const getXndhthjlList = op<PageReq, CallRecordRow[]>({
  method: 'GET', path: '/mobile/api/getXndhthjlList', body: 'query',
})
export const submit_yjfk = op<FeedbackForm>({
  method: 'POST', path: '/mobile/api/submit_yjfk', body: 'json',
})
