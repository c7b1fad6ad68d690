/**
 * The points shop: categories, goods and their details (public), and for a logged-in caller the
 * balance, the history, ordering a points good, the points orders by state, their delivery
 * records and the receipt.
 *
 * Ordering checks the goods, a whole quantity of at least 1 and a balance above the points total,
 * and opens an unpaid order (state "0") with the money part in yuan. Its payment `pay_jfscddzf`
 * charges that money part (`orderPayAmount`, what the detail's "您将消费：" and the order row
 * showed) at the cashier of the payments area: once paid there, the order goes to state "1" and
 * its points are taken from the balance. `pointsBalanceOf(userId)` is the
 * balance other areas show (the invitation record's points).
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedPoints, type PointsOrderRecord, type PointsState } from '../seed/points'
import { pointsPictureSvg } from '../static/img/pointsPictures'
import { createPayment, onPaymentPaid, refusedPayment } from './pay'

export const POINTS_PAYMENT = 'pay_jfscddzf'

/** The points a user holds. */
export function pointsBalanceOf(userId: string): number {
  return stateOf<PointsState>('points').balances[userId] ?? 0
}

function orderRow(o: PointsOrderRecord) {
  return {
    id: o.id,
    state: o.state,
    goodsName: o.goodsName,
    orderQuantity: o.orderQuantity,
    recipient: o.recipient,
    orderPayAmount: o.orderPayAmount,
    orderPayScore: o.orderPayScore,
    createTime: o.createTime,
  }
}

/** Whole hundredths of a decimal text ("12.5" → 1250). */
const hundredths = (value: string): number => Math.round(Number(value) * 100)

export default defineArea<PointsState>({
  name: 'points',
  seed: seedPoints,
  register({ main, root, state }) {
    function ownOrder(userId: string, orderId: unknown): PointsOrderRecord | undefined {
      return state().orders.find((o) => String(o.id) === String(orderId ?? '') && o.userId === userId)
    }

    // the cashier's points payment ships the order and takes its points
    onPaymentPaid(POINTS_PAYMENT, (payment) => {
      const s = state()
      const o = ownOrder(payment.userId, payment.target.orderId)
      if (!o || o.state !== '0') return
      o.state = '1'
      s.balances[o.userId] = (s.balances[o.userId] ?? 0) - o.orderPayScore
      s.history.unshift({ userId: o.userId, jfmc: '积分商城兑换', jflx: '2', jf: o.orderPayScore, jfsj: payment.payTime ?? nowText() })
    })

    main.post(`/hl/newUnicomPay/${POINTS_PAYMENT}`, signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = ownOrder(user.userId, p.orderId)
      if (!o) return c.json(refusedPayment('订单不存在'))
      if (o.state !== '0') return c.json(refusedPayment('该订单已支付'))
      return c.json(createPayment(c, POINTS_PAYMENT, { orderId: String(o.id) }, { title: `积分商城 ${o.goodsName} × ${o.orderQuantity}`, amount: o.orderPayAmount }, user.userId, p))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(jifen_[a-z]+\d*)\.png$/, pointsPictureSvg))

    main.get('/mobile/score/api/listType', (c) => c.json(ok(state().types.map((typeName) => ({ typeName })))))

    main.get('/mobile/score/api/listScoreGoods', async (c) => {
      const p = await readParams(c)
      const type = (p.type ?? '').trim()
      const rows = state().goods
        .filter((g) => !type || g.typeName === type)
        .map((g) => ({ id: g.id, goodsPic: g.goodsPic, goodsName: g.goodsName, price: g.price, score: g.score }))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    })

    main.get('/mobile/score/api/getScoreGoodsDataById', async (c) => {
      const { id } = await readParams(c)
      const g = state().goods.find((x) => String(x.id) === String(id ?? ''))
      if (!g) return c.json(fail('商品不存在'))
      return c.json(ok({ ...g }))
    })

    main.get('/mobile/score/api/getScore', signedIn((c, user) => {
      return c.json(ok(state().balances[user.userId] ?? 0))
    }))

    main.get('/mobile/score/api/listJfls', signedIn(async (c, user) => {
      const p = await readParams(c)
      const rows = state().history.filter((h) => h.userId === user.userId).map(({ userId: _owner, ...row }) => row)
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.post('/mobile/score/api/placeAnOrder', signedIn(async (c, user) => {
      const p = await readParams(c)
      const s = state()
      const g = s.goods.find((x) => String(x.id) === String(p.goodsId ?? ''))
      if (!g) return c.json(fail('商品不存在'))
      const quantity = Number(p.orderQuantity)
      if (!Number.isInteger(quantity) || quantity < 1) return c.json(fail('购买数量有误'))
      const score = g.score * quantity
      if ((s.balances[user.userId] ?? 0) <= score) return c.json(fail('积分不足'))
      const o: PointsOrderRecord = {
        id: s.nextOrderId,
        userId: user.userId,
        goodsId: g.id,
        goodsName: g.goodsName,
        orderQuantity: quantity,
        state: '0',
        recipient: p.recipient ?? '',
        phone: p.phone ?? '',
        address: p.address ?? '',
        orderPayAmount: ((hundredths(g.price) * quantity) / 100).toFixed(2),
        orderPayScore: score,
        createTime: nowText(),
      }
      s.nextOrderId += 1
      s.orders.unshift(o)
      return c.json(ok(o.id, { msg: '下单成功' }))
    }))

    main.get('/mobile/score/api/listScoreOrder', signedIn(async (c, user) => {
      const p = await readParams(c)
      const wanted = (p.state ?? '').trim()
      const rows = state().orders.filter((o) => o.userId === user.userId && (!wanted || o.state === wanted)).map(orderRow)
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/score/api/confirmReceipt', signedIn(async (c, user) => {
      const { orderId } = await readParams(c)
      const o = ownOrder(user.userId, orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.state !== '2') return c.json(fail('该订单当前不可确认收货'))
      o.state = '3'
      return c.json(ok(null, { msg: '确认收货成功' }))
    }))

    main.get('/mobile/score/api/getScoreOrderWlxx', signedIn(async (c, user) => {
      const { orderId } = await readParams(c)
      const o = ownOrder(user.userId, orderId)
      const delivery = o && state().deliveries.find((d) => d.orderId === o.id)
      if (!o || !delivery) return c.json(fail('暂无物流信息'))
      const { orderId: _order, ...record } = delivery
      return c.json(ok({ recipient: o.recipient, phone: o.phone, address: o.address, ...record }))
    }))
  },
})
