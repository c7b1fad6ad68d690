/**
 * The records of the buyer centre: the personal data with the parts of it a page saves, delivery
 * addresses, purchase preferences, the rule documents, the collected goods, followed shops and
 * footprints with the goods their shop cards show, and the bulk removals.
 */
import type { Text } from '@/api/define'

export type { IdReq, IdsReq, PageReq } from '@/api/records'

export interface DeliveryAddressRecord {
  id?: Text
  recipient?: string
  phone?: string
  province?: string
  city?: string
  county?: string
  address?: string
  /** 1: the default address. */
  isDefault?: Text
  createTime?: string
}
/** `data` of `getMyGrzl`. */
export interface PersonalDataRecord {
  avatar?: string
  nickname?: string
  personalName?: string
  idcard?: string
  applyTime?: string
  state?: Text
  province?: string
  city?: string
  county?: string
  plph?: string
  cshy?: string
  gsjdmdxx?: string
  zw?: string
  [field: string]: unknown
}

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
