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
