/** The points shop: balance, points goods, points orders and their payment, history, invitations. */
export {
  getScore, getlistType, getScoreGoodsDataById, placeAnOrder, getScoreOrderWlxx, confirmReceipt, getYqmxx, getTjhyList,
  listScoreGoods, listJfls, listScoreOrder, pay_jfscddzf,
} from './api'
export type { OrderPayReq } from '@/api/pay'
export type {
  InvitationData, InvitedMemberRow, PointsCategory, PointsGood, PointsGoodsListReq, PointsGoodsRow, PointsHistoryRow, PointsOrder,
  PointsOrderListReq, PointsOrderRow,
} from '@/api/points'
export type { DeliveryRecord, IdReq, OrderIdReq, PageReq, PaymentAnswer } from '@/api/records'
