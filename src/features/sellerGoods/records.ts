/**
 * The records of the seller's goods: the goods management rows, counts and change requests, and
 * the product form of publishing and editing with its grade rows. Answer fields are optional and
 * come as text or number alike.
 */
import type { Text } from '@/api/define'
import type { PageReq } from '@/api/records'

/** `data` of `getWdspzttj`. */
export interface GoodsStateCounts {
  /** "销售中" */
  xszsps?: Text
  /** "待上架" */
  dsjsps?: Text
  /** "待审核" */
  dshsps?: Text
  /** "审核不通过" */
  shbtgsps?: Text
}

export interface GoodsCountReq { id: Text; spmc?: string }
/** `goodsState` 2 takes the product off the shelf ("下架"), 1 puts it back ("上架"). */
export interface ShelveReq { id: Text; goodsState: Text }
export interface StockReq { id: Text; kucun: Text }
/** `id` of the grade row (规格). */
export interface PriceReq { id: Text; price: Text }

/** One page of the seller's own goods in one state ("1" 销售中, "2" 待上架, "3" 待审核, "4" 审核不通过). */
export interface OwnGoodsListReq extends PageReq { state: Text; spmc?: string }

/** A row of the seller's own goods. */
export interface OwnGoodsRow {
  /** goods id: stock, shelving and the editor */
  id?: Text
  /** the grade row (规格) whose unit price the row shows: the price change */
  ggId?: Text
  /** picture addresses joined by "," */
  goodsPic?: string
  goodsName?: string
  /** unit price in yuan */
  goodsPrice?: Text
}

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
