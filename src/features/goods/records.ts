/**
 * The records of one product: the product detail with its grades and selling shop, its reviews,
 * the order form both orders send, the bulk-trade check and the older cashier's payment
 * parameter. Answer fields are optional: the backend may leave any of them out, and values may
 * come as text or number.
 */
import type { Text } from '@/api/define'
import type { ShopCardRecord } from '@/features/catalogue'

export interface ReviewListReq { id: Text; page: Text; limit: Text }

/** The order form of the product detail (ordinary and bulk orders alike). */
export interface OrderForm {
  goodsId: Text
  goodsName: string
  type: Text
  goodsNum: Text
  unitPrice: Text
  unit1: string
  unit2: string
  specification: string
  orderQuantity: Text
  payAmount: Text
  orderAmount1: Text
  orderPayAmount: Text
  recipient: string
  phone: string
  /** Province, city, county and street joined without separators. */
  address: string
}

export interface BulkCheckReq {
  orderQuantity: Text
  unitPrice: Text
  unit1: string
  unit2: string
  specification: string
}

/** `param`: the payment parameter text of an outside cashier's browser form. */
export interface WapPayParams { param?: string }

/** One grade row (规格) of `ggList`. */
export interface GradeRow {
  id?: Text
  specification?: string
  price?: Text
  priceUnit?: string
  /** minimum batch, in `priceUnit` */
  quantity?: Text
  [field: string]: unknown
}

/** The selling shop `dpxxEntity`: a shop card record with the shop owner's user id. */
export interface DetailShopRecord extends ShopCardRecord {
  userId?: Text
}

/** The product detail record (`data` of `getGoodsInfodetail`). */
export interface ProductDetailRecord {
  id?: Text
  goodsName?: string
  goodsTitle?: string
  spjg?: Text
  cje?: Text
  goodsPic?: string
  goodsPic2?: string
  goodsVideo?: string
  content?: string
  address?: string
  yfState?: Text
  fhsj?: string
  fwfsShfw?: string
  fwfsWlfw?: string
  type1?: string
  type2?: string
  type3?: string
  extendType?: string
  sppjs?: Text
  hpl?: Text
  isSc?: Text
  inventory?: Text
  isYx?: Text
  isAxb?: Text
  ggList?: GradeRow[]
  dpxxEntity?: DetailShopRecord | null
  [field: string]: unknown
}

/** One goods review of `getSppjList`. */
export interface ReviewRecord {
  pjUserName?: string
  cnt?: Text
  unit?: string
  pjContent?: string
  picUrl?: string
  [field: string]: unknown
}
