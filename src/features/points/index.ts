/**
 * The points shop: the balance, the points goods and ordering them, the points orders with their
 * payment, delivery and receipt, the points history, and the invitation code with the members
 * invited; the endpoints and their records.
 *
 *   const pay = usePointsPayment()
 *   await pay(order.id)   // the points payment, then the cashier; a second tap meanwhile sends nothing
 */
export {
  getScore, getlistType, getScoreGoodsDataById, placeAnOrder, getScoreOrderWlxx, confirmReceipt, getYqmxx, getTjhyList,
  listScoreGoods, listJfls, listScoreOrder, pay_jfscddzf,
} from './api'
export type {
  InvitationData, InvitedMemberRow, PointsCategory, PointsGood, PointsGoodsListReq, PointsGoodsRow, PointsHistoryRow, PointsOrder,
  PointsOrderListReq, PointsOrderRow, DeliveryRecord, IdReq, OrderIdReq, OrderPayReq, PageReq, PaymentAnswer,
} from './records'

export * from './points.logic'
export * from './pointsOrders.logic'
export { usePointsPayment } from './pointsPayment'
export * from './invitation.logic'
