/** Goods management: counts by state, shelving, stock and price. */
import { op, type Text } from './define'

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

export const getWdspzttj = op<GoodsCountReq, GoodsStateCounts>({
  method: 'GET', path: '/mobile/api/getWdspzttj', body: 'query',
})
export const spsjxj = op<ShelveReq>({
  method: 'POST', path: '/mobile/api/spsjxj', body: 'form',
})
export const update_kc = op<StockReq>({
  method: 'POST', path: '/mobile/api/update_kc', body: 'form',
})
export const update_kjgj = op<PriceReq>({
  method: 'POST', path: '/mobile/api/update_kjgj', body: 'form',
})
