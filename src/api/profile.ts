/**
 * Profile and certification: the user's own profile, real-name and company certification
 * with their fees, delivery addresses, bulk removal from favourites and followed shops,
 * purchase preferences, the platform-rule documents, publishing and editing a product, and
 * account cancellation.
 */
import { op, type NoRecord, type Text } from './define'
import type {
  CompanyCertRecord, DeliveryAddressRecord, EvaluationRecord, IdReq, OrderIdReq, PageReq, PersonalDataRecord,
} from './records'

export { getGrrzxx } from './pay'
export { getDicByPid } from './seller'
export { getPzTree } from './catalogue'
export { getMjsfkd } from './shop'

/** One part of the personal data record per page. */
export interface PersonalDataUpdate {
  nickname?: string
  avatar?: string
  province?: string
  city?: string
  county?: string
  gsjdmdxx?: string
  zw?: string
  cshy?: string
  /** The industry page sends back the `id` it was opened with. */
  id?: Text
}

/** `data` of `getRzzx`: each state "1" when passed; membership flags "0" when not a member. */
export interface CertificationCentreRecord {
  state_grsmrz?: Text
  state_grgjrz?: Text
  state_qyzzrz?: Text
  state_qygjrz?: Text
  isAxb?: Text
  isLgs?: Text
}

/** `data` of `getRzFee`, in yuan. */
export interface CertificationFeeRecord { grgjrzFee?: Text; qygjrzFee?: Text }

export interface RealNameForm { name: string; idcard: string; certInfo: string }

/** The first application form. */
export interface CompanyCertApplication {
  qymc: string
  tyshxydm: string
  fddbr: string
  fddbrsfzh: string
  fddbrsjh: string
  certInfo: string
}
/** The form of an already certified company, under the record's own names. */
export interface CompanyCertUpdate {
  componyName: string
  componyCode: string
  legalPerson: string
  legalPersonPhone: string
  legalIdcard: string
  certInfo: string
}
/** The seller identity page sends the licence picture alone. */
export interface CompanyCertPicture { certInfo: string }
export type CompanyCertForm = CompanyCertApplication | CompanyCertUpdate | CompanyCertPicture

export interface IdsReq { ids: Text }
/** Ids joined by ",". */
export interface IdListReq { id: Text }

export interface PurchasePreference {
  cgxqphId?: Text
  fl3Id?: Text
  /** the variety's name, filled by the backend */
  fl3Name?: string
  cgzq?: string
  cgl?: Text
  /** "批发" or "零采". */
  cgph?: string
  userId?: Text
  createTime?: string
  updateTime?: string
}

export interface DocumentTypeReq { type: string }
export interface RuleDocumentRow { id?: Text; title?: string }
export interface RuleDocument { title?: string; content?: string }

/** A grade row (规格) of a product: name, price per unit, minimum batch in the same unit. */
export interface ProductGradeRow {
  /** the backend's own id of a stored row (rows loaded for editing carry it, and keep it) */
  id?: Text
  specification?: string
  price?: Text
  priceUnit?: string
  quantity?: Text
  quantityUnit?: string
  /** further fields of a stored row, sent back as loaded */
  [field: string]: unknown
}

/** The product form of publishing and editing. */
export interface ProductForm {
  id?: Text
  goodsName?: string
  goodsTitle?: string
  content?: string
  shxz?: string
  goodsPic?: string
  goodsPic2?: string
  goodsVideo?: string
  type1?: string
  type2?: string
  type3?: string
  type4?: string
  typeId?: Text
  fl3Id?: Text
  /** Each attribute as its value followed by its name, joined by ";". */
  extendType?: string
  spggList?: ProductGradeRow[]
  /** On editing the answer carries the grade rows here. */
  ggList?: ProductGradeRow[]
  spspList?: unknown[]
  inventory?: Text
  address?: string
  fhsj?: string
  /** "1" freight included, "2" set by a price change. */
  yfState?: Text
  /** "有" or "无". */
  isFjf?: string
  /** "现货" or "预售". */
  xhys?: string
  fwfsShfw?: string
  fwfsWlfw?: string
  fwfsQtfw?: string
  [field: string]: unknown
}

export const getMyGrzl = op<NoRecord, PersonalDataRecord>({
  method: 'GET', path: '/mobile/api/getMyGrzl', body: 'query',
})
/** The personal data update (the invoice-title `updateGrzl` is another operation). */
export const updateGrzl = op<PersonalDataUpdate>({
  method: 'POST', path: '/mobile/api/updateGrzl', body: 'json',
})
/** Account cancellation: a POST with no body. */
export const logOut = op<NoRecord>({
  method: 'POST', path: '/mobile/api/logOut', body: 'none',
})
export const getRzzx = op<NoRecord, CertificationCentreRecord>({
  method: 'GET', path: '/mobile/api/getRzzx', body: 'query',
})
export const submit_mjsmrz = op<RealNameForm>({
  method: 'POST', path: '/mobile/api/submit_mjsmrz', body: 'form',
})
export const getQyrzxx = op<NoRecord, CompanyCertRecord>({
  method: 'GET', path: '/mobile/api/getQyrzxx', body: 'query',
})
export const submit_qyzzrz = op<CompanyCertForm>({
  method: 'POST', path: '/mobile/api/submit_qyzzrz', body: 'form',
})
export const getRzFee = op<NoRecord, CertificationFeeRecord>({
  method: 'GET', path: '/mobile/api/getRzFee', body: 'query',
})
export const getWdshdzById = op<IdReq, DeliveryAddressRecord>({
  method: 'GET', path: '/mobile/api/getWdshdzById', body: 'query',
})
export const add_shdz = op<DeliveryAddressRecord>({
  method: 'POST', path: '/mobile/api/add_shdz', body: 'json',
})
export const update_shdz = op<DeliveryAddressRecord>({
  method: 'POST', path: '/mobile/api/update_shdz', body: 'json',
})
export const del_shdz = op<IdReq>({
  method: 'POST', path: '/mobile/api/del_shdz', body: 'form',
})
export const set_mrdz = op<IdReq>({
  method: 'POST', path: '/mobile/api/set_mrdz', body: 'form',
})
/** `id`: the ticked goods ids joined by ",". */
export const plqxscsp = op<IdListReq>({
  method: 'POST', path: '/mobile/api/plqxscsp', body: 'form',
})
/** `id`: the ticked shop ids joined by ",". */
export const plqxgzdp = op<IdListReq>({
  method: 'POST', path: '/mobile/api/plqxgzdp', body: 'form',
})
/** The buyer's purchase preferences, paged (`page`, `limit`). */
export const getCgxqphList = op<PageReq, PurchasePreference[]>({
  method: 'GET', path: '/mobile/api/getCgxqphList', body: 'query',
})
export const getCgxqphById = op<{ cgxqphId: Text }, PurchasePreference>({
  method: 'GET', path: '/mobile/api/getCgxqphById', body: 'query',
})
/** Saves a new entry and an edited one (then `cgxqphId` is set). */
export const addCgxqph = op<PurchasePreference>({
  method: 'POST', path: '/mobile/api/addCgxqph', body: 'json',
})
export const deleteCgxqph = op<IdsReq>({
  method: 'GET', path: '/mobile/api/deleteCgxqph', body: 'query',
})
export const listDocumentByType = op<DocumentTypeReq, RuleDocumentRow[]>({
  method: 'GET', path: '/mobile/document/api/listDocumentByType', body: 'query',
})
export const getDocumentById = op<IdReq, RuleDocument>({
  method: 'GET', path: '/mobile/document/api/getDocumentById', body: 'query',
})
export const add_goods = op<ProductForm>({
  method: 'POST', path: '/mobile/api/add_goods', body: 'json',
})
export const getGoodsInfo_detail_seller = op<IdReq, ProductForm>({
  method: 'GET', path: '/mobile/api/getGoodsInfo_detail_seller', body: 'query',
})
export const update_goods = op<ProductForm>({
  method: 'POST', path: '/mobile/api/update_goods', body: 'json',
})
/** `data`: the buyer's evaluation of the order. */
export const getDdpjInfoByOrderId = op<OrderIdReq, EvaluationRecord>({
  method: 'GET', path: '/mobile/api/getDdpjInfoByOrderId', body: 'query',
})


/** The filters of the collected goods: `target` 1 all, 2 recently updated; `sxtj` the time filter 1–5. */
export interface CollectionListReq { page: Text; limit: Text; target: Text; sxtj?: Text }
/** The filters of the followed shops: `target` 1 all, 2 new goods, 3 recent deals. */
export interface FollowedShopListReq { page: Text; limit: Text; target: Text }

/** One collected good. */
export interface CollectedGoodsRow {
  goodsId?: Text
  /** Pictures joined by ",". */
  goodsPic?: string
  goodsName?: string
  spgg?: string
  price?: Text
  cje?: Text
  isAxb?: Text
  isHy?: Text
  hynx?: Text
  isYx?: Text
  shopName?: string
  [field: string]: unknown
}

/** A good shown inside a shop card of the followed shops and the visited shops. */
export interface ShopCardGoods {
  goodsPic?: string
  goodsName?: string
  price?: Text
  priceUnit?: string
  [field: string]: unknown
}

/** One followed shop. */
export interface FollowedShopRow {
  shopId?: Text
  shopLogo?: string
  shopName?: string
  /** "2": run by the platform itself. */
  shopType?: Text
  hynx?: Text
  isYx?: Text
  hydj?: Text
  shopList?: ShopCardGoods[]
  [field: string]: unknown
}

/** One visited purchase need. */
export interface NeedFootprintRow {
  zjTime?: string
  purchaseId?: Text
  varietyName?: string
  quantity?: Text
  unit?: string
  period?: string
  expectProvince?: string
  receiveProvince?: string
  receiveCity?: string
  receiveCounty?: string
  [field: string]: unknown
}

/** One visited good. */
export interface GoodsFootprintRow {
  zjTime?: string
  goodsPic?: string
  goodsName?: string
  gg?: string
  price?: Text
  cje?: Text
  isAxb?: Text
  dpdj?: Text
  isYx?: Text
  shopName?: string
  [field: string]: unknown
}

/** One visited shop. */
export interface ShopFootprintRow {
  zjTime?: string
  id?: Text
  logo?: string
  shopName?: string
  /** "2": run by the platform itself. */
  type?: Text
  lgsns?: Text
  isYx?: Text
  dpdj?: Text
  shopList?: ShopCardGoods[]
  [field: string]: unknown
}

// the buyer's collected goods, followed shops and footprints, read as paged lists
export const getMyScList = op<CollectionListReq, CollectedGoodsRow[]>({
  method: 'GET', path: '/mobile/api/getMyScList', body: 'query',
})
export const getMyGzList = op<FollowedShopListReq, FollowedShopRow[]>({
  method: 'GET', path: '/mobile/api/getMyGzList', body: 'query',
})
export const getWdzjCgList = op<PageReq, NeedFootprintRow[]>({
  method: 'GET', path: '/mobile/api/getWdzjCgList', body: 'query',
})
export const getWdzjSpList = op<PageReq, GoodsFootprintRow[]>({
  method: 'GET', path: '/mobile/api/getWdzjSpList', body: 'query',
})
export const getWdzjDpList = op<PageReq, ShopFootprintRow[]>({
  method: 'GET', path: '/mobile/api/getWdzjDpList', body: 'query',
})
