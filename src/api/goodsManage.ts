/** Goods management: the seller's goods by state, counts by state, shelving, stock and price. */
import { op, type Text } from './define'
import type { PageReq } from './records'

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

export const getWdspList = op<OwnGoodsListReq, OwnGoodsRow[]>({
  method: 'GET', path: '/mobile/api/getWdspList', body: 'query',
})
