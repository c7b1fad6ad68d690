/**
 * The records of the mall's catalogue: the goods row of every goods list, the shop card of the
 * shop lists, the variety tree and the first-level categories, and the lists' requests. Answer
 * fields are optional: the backend may leave any of them out, and values may come as text or
 * number.
 */
import type { Text } from '@/api/define'
import type { GoodsCategoryItem } from '@/features/dictionaries'

export interface VarietyTreeReq { pId?: Text | null }
export interface GoodsListReq { page?: Text; limit?: Text; isYx?: Text; [filter: string]: unknown }
/** The mall pane asks for every shop at once: `limit` is `LIMIT_1E18`. */
export interface ShopListReq { page: Text; limit: Text }

/** Groups of `name` and `children`; a child's `value` is sent as `flId`. */
export interface VarietyTreeNode {
  name?: string
  value?: Text
  children?: VarietyTreeNode[]
}

export interface FirstLevelCategory extends GoodsCategoryItem {
  spfltb?: string
}

/** The goods record of every goods list. */
export interface GoodsRow {
  id?: Text
  goodsName?: string
  goodsPic?: string
  gg?: string
  price?: Text
  priceUnit?: string
  cje?: Text
  dpdj?: Text
  isAxb?: Text
  isLgs?: Text
  lgsns?: Text
  isYx?: Text
  shopName?: string
  [field: string]: unknown
}

/** One row of the shop list, with the goods shown on its card. */
export interface ShopCardRecord {
  id?: Text
  logo?: string
  shopName?: string
  type?: Text
  isYx?: Text
  isLgs?: Text
  lgsns?: Text
  dpnx?: Text
  dpdj?: Text
  ljcje?: Text
  province?: string
  city?: string
  county?: string
  content?: string
  dpspList?: GoodsRow[]
  [field: string]: unknown
}
