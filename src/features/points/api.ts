/**
 * The points shop: the balance, the points goods and their categories, ordering and paying a
 * points good, the points orders with their delivery and receipt, the points history, and the
 * invitation code with the members invited.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type {
  InvitationData, InvitedMemberRow, PointsCategory, PointsGood, PointsGoodsListReq, PointsGoodsRow, PointsHistoryRow, PointsOrder,
  PointsOrderListReq, PointsOrderRow, DeliveryRecord, IdReq, OrderIdReq, OrderPayReq, PageReq, PaymentAnswer,
} from './records'

/**
 * The names are destructured by key, so renaming an endpoint means changing it here, in the table
 * and in the index that exports it again. Each entry's reader states the shape of the answer: a
 * text, a record, rows, a page or nothing. Where type arguments are given, the request comes first
 * and the record read comes second. The reads and confirmReceipt are GETs with query parameters;
 * placeAnOrder posts JSON and pay_jfscddzf posts a form. Those two form a sequence: the text that
 * placeAnOrder answers is the new order's id, which the payment request then needs to obtain the
 * cashier address.
 */
export const {
  getScore, getlistType, getScoreGoodsDataById, placeAnOrder, getScoreOrderWlxx, confirmReceipt, getYqmxx, getTjhyList,
  listScoreGoods, listJfls, listScoreOrder, pay_jfscddzf,
} = endpoints({
  // one number, read as its digits
  getScore: read.text({ method: 'GET', path: '/mobile/score/api/getScore', body: 'query',
    gloss: 'The user\'s points balance' }),
  getlistType: read.rows<NoRecord, PointsCategory>({ method: 'GET', path: '/mobile/score/api/listType', body: 'query',
    gloss: 'The categories of the points goods' }),
  getScoreGoodsDataById: read.record<IdReq, PointsGood>({ method: 'GET', path: '/mobile/score/api/getScoreGoodsDataById', body: 'query',
    gloss: 'One points good with its price in yuan and points, stock and detail pictures' }),
  placeAnOrder: read.text<PointsOrder>({ method: 'POST', path: '/mobile/score/api/placeAnOrder', body: 'json',
    gloss: 'The user orders a points good; the new points order\'s id, to be paid at once' }),
  getScoreOrderWlxx: read.record<OrderIdReq, DeliveryRecord>({ method: 'GET', path: '/mobile/score/api/getScoreOrderWlxx', body: 'query',
    gloss: 'The delivery of a points order with its trace' }),
  confirmReceipt: read.none<OrderIdReq>({ method: 'GET', path: '/mobile/score/api/confirmReceipt', body: 'query',
    gloss: 'The user confirms the receipt of a points order' }),
  getYqmxx: read.record<NoRecord, InvitationData>({ method: 'GET', path: '/mobile/api/getYqmxx', body: 'query',
    gloss: 'The user\'s own invitation code, current points and number of members invited' }),
  getTjhyList: read.page<PageReq, InvitedMemberRow>({ method: 'GET', path: '/mobile/api/getTjhyList', body: 'query',
    gloss: 'The members the user invited, a page at a time' }),
  listScoreGoods: read.page<PointsGoodsListReq, PointsGoodsRow>({ method: 'GET', path: '/mobile/score/api/listScoreGoods', body: 'query',
    gloss: 'The points goods of one category or all, a page at a time' }),
  listJfls: read.page<PageReq, PointsHistoryRow>({ method: 'GET', path: '/mobile/score/api/listJfls', body: 'query',
    gloss: 'The user\'s points gained and spent, a page at a time' }),
  listScoreOrder: read.page<PointsOrderListReq, PointsOrderRow>({ method: 'GET', path: '/mobile/score/api/listScoreOrder', body: 'query',
    gloss: 'The user\'s points orders of one state or all, a page at a time' }),
  pay_jfscddzf: read.record<OrderPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_jfscddzf', body: 'form',
    gloss: 'A payment order for a points order; its result carries the cashier address' }),
})
