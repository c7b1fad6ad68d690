/**
 * Evaluations of goods orders (seeded in seed/evaluations.ts): the buyer evaluates a received
 * order (state 4), which completes it (state 5); the buyer's evaluation centre lists the buyer's
 * orders in those two states, and the seller reads the shop's evaluations by reply state and
 * replies once. Also draws the "no more" picture the detail pages end with.
 *
 * The two sides name a row differently: in the buyer's centre `id` is the order's id, on the
 * seller's pages it is the evaluation's own id.
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok, page, paginate } from '../lib/envelope'
import { findUser, signedIn } from '../lib/session'
import { seedEvaluations, type EvaluationsState, type StandinEvaluation } from '../seed/evaluations'
import type { StandinOrder } from '../seed/orders'
import type { StandinUser } from '../seed/users'
import { noDataSvg } from '../static/img/orderPictures'
import { findOrder, orderRecord, orders } from './orders'

/** The order states of the centre: received (waiting for an evaluation) and completed. */
export const AWAITING_EVALUATION = '4'
export const EVALUATED = '5'
const CENTRE_STATES = [AWAITING_EVALUATION, EVALUATED]

/** The reply states of the seller's list, by the `state` it sends. */
export const REPLY_STATES: Readonly<Record<string, string>> = { '1': '待回复', '2': '已回复' }
const MAX_REPLY = 500

export function evaluations(): EvaluationsState {
  return stateOf<EvaluationsState>('evaluations')
}

function evaluationOf(orderId: string): StandinEvaluation | undefined {
  return evaluations().evaluations.find((e) => e.orderId === orderId)
}

const ownAsBuyer = (user: StandinUser, id: unknown): StandinOrder | undefined => {
  const o = findOrder(id)
  return o && o.buyerUserId === user.userId ? o : undefined
}

const ownAsSeller = (user: StandinUser, id: unknown): StandinOrder | undefined => {
  const o = findOrder(id)
  return o && o.sellerUserId === user.userId ? o : undefined
}

const replyState = (e: StandinEvaluation): string => (e.hfContent ? REPLY_STATES['2'] : REPLY_STATES['1'])

/** What both sides read of an order's evaluation: the goods, the amount and the scores. */
function evaluationRecord(o: StandinOrder, e: StandinEvaluation | undefined): Record<string, unknown> {
  const order = orderRecord(o)
  return {
    orderId: o.id,
    orderNumber: order.orderNumber,
    goodsPic: order.goodsPic,
    goodsName: order.goodsName,
    payAmount: order.payAmount,
    pjZh: e?.zhpjpf ?? '',
    pjFw: e?.dpfwpf ?? '',
    pjWlfw: e?.wlfwpf ?? '',
    pjContent: e?.wzpj ?? '',
    pjTime: e?.pjTime ?? '',
    createTime: e?.pjTime ?? '',
  }
}

/** The seller's view: the evaluation's own id, who wrote it and the reply. */
function sellerRecord(e: StandinEvaluation, o: StandinOrder): Record<string, unknown> {
  return {
    ...evaluationRecord(o, e),
    id: e.id,
    pjUserName: findUser(e.buyerUserId)?.nickname ?? '',
    hfContent: e.hfContent,
    hfTime: e.hfTime,
    pjhfzt: replyState(e),
  }
}

export default defineArea<EvaluationsState>({
  name: 'evaluations',
  seed: seedEvaluations,
  register({ main, root, state }) {
    main.post('/mobile/api/ddpj', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = ownAsBuyer(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.state !== AWAITING_EVALUATION || evaluationOf(o.id)) return c.json(fail('当前订单状态不能评价'))
      const s = state()
      const time = nowText()
      s.evaluations.push({
        id: String(s.nextId++),
        orderId: o.id,
        buyerUserId: user.userId,
        dpfwpf: p.dpfwpf ?? '',
        spmspf: p.spmspf ?? '',
        wlfwpf: p.wlfwpf ?? '',
        zhpjpf: p.zhpjpf ?? '',
        wzpj: p.wzpj ?? '',
        pjtp: p.pjtp ?? '',
        pjTime: time,
        hfContent: '',
        hfTime: '',
      })
      o.state = EVALUATED
      o.pjTime = time
      return c.json(ok(null, { msg: '评价成功' }))
    }))

    main.get('/mobile/api/getPjzxList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const wanted = (p.state ?? '').trim()
      const rows = orders()
        .orders.filter((o) => o.buyerUserId === user.userId && CENTRE_STATES.includes(o.state))
        .filter((o) => wanted === '' || o.state === wanted)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
      const shown = paginate(rows, p.page, p.limit).map((o) => ({
        ...evaluationRecord(o, evaluationOf(o.id)),
        id: o.id,
        pjzt: o.state === EVALUATED ? '已评价' : '待评价',
      }))
      return c.json(page(shown, rows.length))
    }))

    main.get('/mobile/api/getDdpjInfoByOrderId', signedIn(async (c, user) => {
      const o = ownAsBuyer(user, (await readParams(c)).orderId)
      const e = o && evaluationOf(o.id)
      return c.json(o && e ? ok(evaluationRecord(o, e)) : fail('暂无评价'))
    }))

    main.get('/mobile/api/getPjzxList_seller', signedIn(async (c, user) => {
      const p = await readParams(c)
      const wanted = REPLY_STATES[(p.state ?? '').trim()]
      const rows = state()
        .evaluations.flatMap((e) => {
          const o = ownAsSeller(user, e.orderId)
          return o ? [sellerRecord(e, o)] : []
        })
        .filter((r) => !wanted || r.pjhfzt === wanted)
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      return c.json(page(paginate(rows, p.page, p.limit), rows.length))
    }))

    main.get('/mobile/api/getDdpjxx', signedIn(async (c, user) => {
      const o = ownAsSeller(user, (await readParams(c)).orderId)
      const e = o && evaluationOf(o.id)
      return c.json(o && e ? ok(sellerRecord(e, o)) : fail('暂无评价'))
    }))

    main.get('/mobile/api/getDdpjInfoByOrderId_seller', signedIn(async (c, user) => {
      const id = (await readParams(c)).id
      const e = state().evaluations.find((x) => x.id === id)
      const o = e && ownAsSeller(user, e.orderId)
      return c.json(e && o ? ok(sellerRecord(e, o)) : fail('暂无评价'))
    }))

    main.post('/mobile/api/reply_ddpj', signedIn(async (c, user) => {
      const p = await readParams(c)
      const e = state().evaluations.find((x) => x.id === p.id)
      if (!e || !ownAsSeller(user, e.orderId)) return c.json(fail('评价不存在'))
      if (e.hfContent) return c.json(fail('该评价已回复'))
      const reply = (p.hfContent ?? '').trim()
      if (!reply) return c.json(fail('请输入回复内容'))
      if (reply.length > MAX_REPLY) return c.json(fail(`回复内容不能超过${MAX_REPLY}字`))
      e.hfContent = reply
      e.hfTime = nowText()
      return c.json(ok(null, { msg: '回复成功' }))
    }))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(nodata)\.png$/, noDataSvg))
  },
})
