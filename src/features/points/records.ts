/**
 * The records of the points shop: categories, points goods and their order, the points goods,
 * history and order lists, the invitation data and the members invited.
 */
import type { Text } from '@/api/define'

export type { IdReq, OrderIdReq, OrderPayReq, PageReq, PaymentAnswer } from '@/api/records'
export type { DeliveryRecord } from '@/features/orders'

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
