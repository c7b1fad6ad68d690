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
  [field: string]: unknown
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
export const getSellerCenter_index_purchaseList = op<PageReq, Params[]>({
  method: 'GET', path: '/mobile/api/getSellerCenter_index_purchaseList', body: 'query',
})
export const getSellerCzzxjbxx = op<NoRecord, Params>({
  method: 'GET', path: '/mobile/api/getSellerCzzxjbxx', body: 'query',
})
export const getCzzxSpList = op<PageReq, Params[]>({
  method: 'GET', path: '/mobile/api/getCzzxSpList', body: 'query',
})
export const getCzzxSpInfo = op<IdReq, Params>({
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
export const submit_yjfk = op<FeedbackForm>({
  method: 'POST', path: '/mobile/api/submit_yjfk', body: 'json',
})
