/**
 * Records of the market catalogue as the stand-in keeps them: goods with their grade rows,
 * shops, the variety tree, first-level categories and ad slots.
 */

/** One grade row (规格) of a product (price per `priceUnit`, minimum batch `quantity`). */
export interface SpecRow {
  id: number
  goodsId: number
  specification: string
  price: string
  priceUnit: string
  quantity: number
  /** unit of the minimum batch, when the product form gave one (else `priceUnit`) */
  quantityUnit?: string
}

/** A product with every field the lists and the product detail read. */
export interface GoodsRecord {
  id: number
  goodsName: string
  /** short title put in front of the name on the detail page */
  goodsTitle: string
  /** main pictures, addresses joined by "," */
  goodsPic: string
  /** detail pictures, addresses joined by "," */
  goodsPic2: string
  goodsVideo: string
  /** summary of the grade rows */
  gg: string
  /** lowest unit price in yuan, two decimals */
  price: string
  /** display price of the detail page ("3.80-4.86") */
  spjg: string
  priceUnit: string
  /** turnover in yuan (0: none yet) */
  cje: number
  /** sales volume */
  xl: number
  /** minimum batch of the cheapest row, in `priceUnit` */
  minBatch: number
  inventory: number
  /**
   * whether the product is in the curated range 严选 while its shop is a curated seller; what a
   * shop holds (curated, club, deposit scheme) is its owner's membership record's, never the goods'
   */
  offeredAsCurated: boolean
  dpdj: number
  shopId: number
  shopName: string
  /** seller's user id */
  userId: string
  /** variety leaf id; its parents are `flId2` (kind) and `flId1` (first-level category) */
  flId: number
  flId2: number
  flId1: number
  type1: string
  type2: string
  type3: string
  extendType: string
  /** origin as "province/city/county" */
  address: string
  province: string
  city: string
  county: string
  /** promised shipping time: one of SHIPPING_TIMES */
  fhsj: string
  /** "1" freight included */
  yfState: string
  fwfsShfw: string
  fwfsWlfw: string
  /** rich description (HTML) */
  content: string
  ggList: SpecRow[]
  sppjs: number
  hpl: string
  /**
   * the state of goods management: "1" 销售中 (on the shelf: the lists, the shop front and orders
   * see only these), "2" 待上架 (taken off the shelf), "3" 待审核 (waiting for the platform's
   * review), "4" 审核不通过 (refused by it)
   */
  state: string
  createTime: string
  /** fields of the product form the catalogue keeps no column of (type4, xhys, isFjf, shxz, …), as last saved */
  formExtras: Record<string, unknown>
}

/** The states of goods management. */
export const ON_SALE = '1'
export const OFF_SHELF = '2'
export const IN_REVIEW = '3'
export const REFUSED = '4'

export interface ShopRecord {
  id: number
  /** owner's user id (also the owner's IM user id) */
  userId: string
  logo: string
  shopName: string
  /**
   * "1" 普通, "2" 自营; what the shop holds of the memberships is its owner's membership record's,
   * its advanced certification (`isGjrz`) its owner's certification records'
   */
  type: string
  /** years in business */
  dpnx: string
  dpdj: number
  /** accumulated turnover in yuan (sum of the goods' turnover) */
  ljcje: number
  province: string
  city: string
  county: string
  adress: string
  /** plain-text introduction */
  content: string
  /** main categories */
  zylm: string
  zylmId: string
  lxr: string
  phone: string
  merNo: string
  /** "1" open */
  state: string
  hpl: string
  /** followers */
  fsrs: number
  shopXct: string
  createTime: string
}


export interface VarietyNode {
  name: string
  value: number
  children: VarietyNode[]
}

export interface CategoryL1 {
  id: number
  spflmc: string
  spfltb: string
}

/** An entry of an ad slot. */
export interface AdSlotItem {
  id: number
  sign: string
  type: string
  channel: string
  title: string
  picUrl: string
  cover: string
  /** goods the ad points at, when any */
  goodsId?: number
}

export interface CatalogState {
  shops: ShopRecord[]
  goods: GoodsRecord[]
  varieties: VarietyNode[]
  categories: CategoryL1[]
  ads: AdSlotItem[]
}

/** Texts of the shipping-time dictionary group "03"; goods carry one of them as `fhsj`. */
export const SHIPPING_TIMES = ['24小时内', '48小时内', '3天内', '7天内'] as const

/** Where the catalogue's pictures are served. */
export const IMG = '/weixinimages/img'
