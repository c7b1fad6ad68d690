/**
 * The catalogue: the variety tree of the filter bar, first-level categories, goods and shop
 * lists, and four operations of the web-site family "/pc/webApi/" that no page uses.
 */
import { op, type NoRecord, type Params, type Text } from './define'
import type { FirstLevelCategory, GoodsRow, ShopCardRecord, VarietyTreeNode } from './records'

export interface VarietyTreeReq { pId?: Text | null }
export interface GoodsListReq { page?: Text; limit?: Text; isYx?: Text; [filter: string]: unknown }
/** The mall pane asks for every shop at once: `limit` is `LIMIT_1E18`. */
export interface ShopListReq { page: Text; limit: Text }

/** Groups of `name` and `children`; a child's `value` is sent as `flId`. */
export const getPzTree = op<VarietyTreeReq, VarietyTreeNode[]>({
  method: 'GET', path: '/mobile/api/getPzTree', body: 'query', token: 'public',
})
export const getSpflL1 = op<NoRecord, FirstLevelCategory[]>({
  method: 'GET', path: '/mobile/api/getSpflL1', body: 'query', token: 'public',
})
export const getspList = op<GoodsListReq, GoodsRow[]>({
  method: 'GET', path: '/mobile/api/getspList', body: 'query', token: 'public',
})
export const getTjsp = op<ShopListReq, ShopCardRecord[]>({
  method: 'GET', path: '/mobile/api/getDpList', body: 'query', token: 'public',
})
/** Not called. */
export const generateCode = op<Params>({
  method: 'GET', path: '/pc/webApi/generateCode', body: 'query', token: 'public',
})
/** Not called; the shop module's `getDpda` (same path, with the token) is. */
export const getDpda = op<Params>({
  method: 'GET', path: '/pc/webApi/getDpda', body: 'query', token: 'public',
})
/** Not called. */
export const getDpxx = op<Params>({
  method: 'GET', path: '/pc/webApi/getDpxx', body: 'query', token: 'public',
})
/** Not called. */
export const mobileLogin = op<Params>({
  method: 'GET', path: '/pc/webApi/mobileLogin', body: 'query', token: 'public',
})
