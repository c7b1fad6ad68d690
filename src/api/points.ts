/**
 * The points shop: balance, points goods and their categories, ordering a points good, the
 * delivery and receipt of a points order, the invitation code and the invited members.
 * The invoice-title copies exported here are not called.
 */
import { op, type NoRecord, type Text } from './define'
import type { DeliveryRecord, IdReq, OrderIdReq, PageReq } from './records'

export { getWdshdzList } from './order'
export {
  addfptt, delFptt, getfpttInfo, getfpxqInfo, setDefault_fptt, updateFpxx, updateGrzl,
} from './invoice'

export interface PointsCategory { typeName?: string; [field: string]: unknown }

/** `data` of `getScoreGoodsDataById`. */
export interface PointsGood {
  goodsName?: string
  price?: Text
  score?: Text
  unit?: string
  inventory?: Text
  fhsj?: string
  /** Detail pictures joined by ",". */
  goodsDetails?: string
  /** After-sales notes. */
  shxz?: string
  [field: string]: unknown
}

/** The request of `placeAnOrder`; its answer's `data` is the new points order id. */
export interface PointsOrder {
  goodsId: Text
  orderQuantity: Text
  address: string
  phone: string
  recipient: string
  dpddbz?: string
}

/** `data` of `getYqmxx`: the user's own code, current points and number of members invited. */
export interface InvitationData { tjm?: string; dqjf?: Text; tjhysl?: Text }

/** A member the user invited: avatar (may be empty), nickname, when invited (as sent). */
export interface InvitedMemberRow { byqrTx?: string; byqrNc?: string; yqsj?: string }

/** `data`: the points balance, one number. */
export const getScore = op<NoRecord, Text>({
  method: 'GET', path: '/mobile/score/api/getScore', body: 'query',
})
export const getlistType = op<NoRecord, PointsCategory[]>({
  method: 'GET', path: '/mobile/score/api/listType', body: 'query',
})
export const getScoreGoodsDataById = op<IdReq, PointsGood>({
  method: 'GET', path: '/mobile/score/api/getScoreGoodsDataById', body: 'query',
})
export const placeAnOrder = op<PointsOrder, Text>({
  method: 'POST', path: '/mobile/score/api/placeAnOrder', body: 'json',
})
export const getScoreOrderWlxx = op<OrderIdReq, DeliveryRecord>({
  method: 'GET', path: '/mobile/score/api/getScoreOrderWlxx', body: 'query',
})
export const confirmReceipt = op<OrderIdReq>({
  method: 'GET', path: '/mobile/score/api/confirmReceipt', body: 'query',
})
export const getYqmxx = op<NoRecord, InvitationData>({
  method: 'GET', path: '/mobile/api/getYqmxx', body: 'query',
})
/** The members the user invited, paged (`page`, `limit`). */
export const getTjhyList = op<PageReq, InvitedMemberRow[]>({
  method: 'GET', path: '/mobile/api/getTjhyList', body: 'query',
})

/** The points goods list: `type` a category's `typeName`, left out for all categories. */
export interface PointsGoodsListReq { page: Text; limit: Text; type?: string }
/** The points orders: `state` 1, 2 or 3, empty for every state. */
export interface PointsOrderListReq { page: Text; limit: Text; state: Text }

export interface PointsGoodsRow {
  id?: Text
  goodsPic?: string
  goodsName?: string
  price?: Text
  score?: Text
  [field: string]: unknown
}

/** One entry of the points history: `jflx` 1 gained, anything else spent. */
export interface PointsHistoryRow {
  jfmc?: string
  jflx?: Text
  jf?: Text
  jfsj?: string
  [field: string]: unknown
}

/** One points order; `state` 0 unpaid, 1 to ship, 2 shipped, 3 done. */
export interface PointsOrderRow {
  id?: Text
  state?: Text
  goodsName?: string
  orderQuantity?: Text
  recipient?: string
  orderPayAmount?: Text
  orderPayScore?: Text
  [field: string]: unknown
}

// the points goods, the points history and the points orders, read as paged lists
export const listScoreGoods = op<PointsGoodsListReq, PointsGoodsRow[]>({
  method: 'GET', path: '/mobile/score/api/listScoreGoods', body: 'query',
})
export const listJfls = op<PageReq, PointsHistoryRow[]>({
  method: 'GET', path: '/mobile/score/api/listJfls', body: 'query',
})
export const listScoreOrder = op<PointsOrderListReq, PointsOrderRow[]>({
  method: 'GET', path: '/mobile/score/api/listScoreOrder', body: 'query',
})
