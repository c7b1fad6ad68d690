/**
 * The seller's side of the seeded orders (the orders are the orders area's, read and moved
 * through its readers): the seller's list and detail, price change and note, the online
 * signing of a contract order and its signed document, shipping and the delivery record, and
 * after-sales: the buyer's request (it moves the order, and the seller reads it) and the
 * seller's decision. What only the seller's side keeps lives in seed/sellerOrders.ts.
 *
 * Every route answers for the caller's own orders only (the seller's shop, or the buyer for the
 * buyer's request); a move the order's state does not allow answers success false with a msg.
 * With the test hooks on, POST /__test/finishSigning { orderId } stands for the parties signing
 * in the e-signing service: the order then waits for payment.
 */
import type { Hono } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok, page, paginate } from '../lib/envelope'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { findUser, signedIn } from '../lib/session'
import { TEST_PREFIX } from '../lib/testHooks'
import { tinyPdf } from '../lib/tinyPdf'
import { seedSellerOrders, traceText, type SellerOrdersState, type StandinDelivery } from '../seed/sellerOrders'
import type { StandinOrder } from '../seed/orders'
import type { StandinUser } from '../seed/users'
import { sellerOrderIconSvg } from '../static/img/sellerOrderIcons'
import { findOrder, orderRecord, orders } from './orders'

const AREA = 'sellerOrders'

export function sellerOrders(): SellerOrdersState {
  return stateOf<SellerOrdersState>(AREA)
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/** An amount typed in yuan, in cents; null when it is not a plain amount with at most two decimals. */
function amountCents(value: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return null
  const [whole, fraction = ''] = value.split('.')
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
}

const yuan = (cents: number): string => (cents / 100).toFixed(2)

const AFTER_SALE_KINDS = ['仅退款', '退货退款', '部分退款'] as const
/** The states a refund or after-sales decision is taken in, and where each decision leads. */
const AWAITING_DECISION = ['6', '9']
const SIGNED_CONTRACT_STATES = ['1', '2', '3', '4', '5', '6', '7', '9', '10']

function sellersOrder(user: StandinUser, id: unknown): StandinOrder | undefined {
  const o = findOrder(id)
  return o && o.sellerUserId === user.userId ? o : undefined
}

function buyersOrder(user: StandinUser, id: unknown): StandinOrder | undefined {
  const o = findOrder(id)
  return o && o.buyerUserId === user.userId ? o : undefined
}

/** An order as the seller's list reads it: the buyer's name and id, the seller's note and freight. */
function sellerRow(o: StandinOrder): Record<string, unknown> {
  const s = sellerOrders()
  return {
    ...orderRecord(o),
    nickname: findUser(o.buyerUserId)?.nickname ?? '',
    userId: o.buyerUserId,
    orderTime: o.createTime,
    dpddbz: s.notes[o.id] ?? '',
    freight: s.freight[o.id] ?? '',
  }
}

/** The seller's detail: the list's row with the buyer's avatar and how the order was shipped. */
function sellerDetail(o: StandinOrder): Record<string, unknown> {
  const delivery = sellerOrders().deliveries[o.id]
  return {
    ...sellerRow(o),
    avatar: findUser(o.buyerUserId)?.avatar ?? '',
    psfsState: delivery?.psfsState ?? '',
    consigner: delivery?.consigner ?? '',
    trackingNumber: delivery?.trackingNumber ?? '',
    consignerPhone: delivery?.consignerPhone ?? '',
  }
}

function matches(o: StandinOrder, keyword: string): boolean {
  return o.spmc.includes(keyword) || o.ddbh.includes(keyword)
}

/** The express trace the courier reports once a parcel is handed over: three steps, newest first. */
function pickupTrace(courier: string): string {
  const now = Date.now()
  return traceText([
    { desc: '【烟台市】快件已发往 烟台芝罘转运中心', time: now },
    { desc: '【栖霞市】快件已到达 栖霞集散中心', time: new Date(now - 60 * 60 * 1000).toISOString().replace('T', ' ').slice(0, 19) },
    { desc: `【栖霞市】${courier} 已揽收`, time: now - 2 * 60 * 60 * 1000 },
  ])
}

/** The shipping request judged as the backend judges it: a delivery record, or why not. */
function deliveryOf(p: Record<string, string>): StandinDelivery | string {
  const psfsState = text(p.psfsState)
  const fields = {
    consigner: text(p.consigner),
    trackingNumber: text(p.trackingNumber),
    carNumber: text(p.carNumber),
    consignerPhone: text(p.consignerPhone),
    consignerCart: text(p.consignerCart),
  }
  if (psfsState === '1') {
    if (!fields.consigner) return '请选择快递公司'
    if (!fields.trackingNumber) return '请输入快递单号'
    return { psfsState, ...fields, expressInfo: pickupTrace(fields.consigner) }
  }
  if (psfsState === '2') {
    if (!fields.carNumber) return '请输入车牌号'
    if (!fields.consigner) return '请输入承运公司或个人名称'
    if (!fields.consignerPhone) return '请输入联系电话'
    return { psfsState, ...fields, expressInfo: '' }
  }
  return '请选择发货方式'
}

/** The parties have signed the contract of an order whose signing was started: it waits for payment. */
export function finishSigning(orderId: string): boolean {
  const o = findOrder(orderId)
  if (!o || o.state !== '11' || !sellerOrders().signings[o.id]) return false
  o.state = '1'
  return true
}

/** The test hook that stands for the signing in the e-signing service (test hooks only). */
export function registerSigningHook(app: Hono): void {
  app.post(`${TEST_PREFIX}finishSigning`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { orderId?: unknown }
    if (finishSigning(text(body.orderId))) return c.json({ ok: true })
    return c.json({ ok: false, error: 'no signing under way for that order' }, 404)
  })
}

export default defineArea<SellerOrdersState>({
  name: AREA,
  seed: seedSellerOrders,
  register({ main, root, state }) {
    main.get('/mobile/api/getsellerOrderList', signedIn(async (c, user) => {
      const p = await readParams(c)
      const wanted = text(p.state)
      const keyword = text(p.spmcOrDdbh)
      const rows = orders()
        .orders.filter((o) => o.sellerUserId === user.userId)
        .filter((o) => wanted === '' || o.state === wanted)
        .filter((o) => keyword === '' || matches(o, keyword))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id))
      return c.json(page(paginate(rows, p.page, p.limit).map(sellerRow), rows.length))
    }))

    main.get('/mobile/api/getOrderInfo_seller', signedIn(async (c, user) => {
      const o = sellersOrder(user, (await readParams(c)).orderId)
      return c.json(o ? ok(sellerDetail(o)) : fail('订单不存在'))
    }))

    main.post('/mobile/api/submit_ddgj', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = sellersOrder(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.state !== '0') return c.json(fail('当前订单状态不能改价'))
      const price = amountCents(text(p.zdgj))
      if (price === null) return c.json(fail('请输入正确的价格'))
      const freight = text(p.yunfei) === '' ? 0 : amountCents(text(p.yunfei))
      const surcharge = text(p.fujiafei) === '' ? 0 : amountCents(text(p.fujiafei))
      if (freight === null) return c.json(fail('请输入正确的运费'))
      if (surcharge === null) return c.json(fail('请输入正确的附加费'))
      o.amount = yuan(price + freight + surcharge)
      o.state = '1'
      state().freight[o.id] = yuan(freight)
      if (p.dpddbz !== undefined) state().notes[o.id] = p.dpddbz
      return c.json(ok(null, { msg: '改价成功' }))
    }))

    main.post('/mobile/api/updateDdbz', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = sellersOrder(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      const note = p.dpddbz ?? ''
      if (note.length > 200) return c.json(fail('备注不能超过200字'))
      state().notes[o.id] = note
      return c.json(ok(null, { msg: '备注成功' }))
    }))

    main.get('/mobile/api/signObjChanged', signedIn(async (c, user) => {
      const o = sellersOrder(user, (await readParams(c)).orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (!state().companyCertified.includes(o.buyerUserId)) return c.json(fail('该用户未进行企业认证'))
      return c.json(ok(null, { msg: '可以企业签约' }))
    }))

    main.get('/mobile/api/getContractUrl', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = sellersOrder(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.ddlx !== '2' || o.state !== '11') return c.json(fail('当前订单不能发起签约'))
      const party = text(p.userType)
      if (party !== '1' && party !== '2') return c.json(fail('请选择签约对象'))
      if (party === '2' && !state().companyCertified.includes(o.buyerUserId)) return c.json(fail('该用户未进行企业认证，无法选择企业签约'))
      state().signings[o.id] = party
      return c.json(ok(null, { msg: '签约已发起' }))
    }))

    main.get('/mobile/api/getHtdz', signedIn(async (c, user) => {
      const p = await readParams(c)
      const id = p.orderId
      const o = sellersOrder(user, id) ?? buyersOrder(user, id)
      if (!o) return c.json(fail('订单不存在'))
      if (o.ddlx !== '2') return c.json(fail('该订单不是合同订单'))
      if (!SIGNED_CONTRACT_STATES.includes(o.state)) return c.json(fail('合同尚未签署'))
      const address = `${new URL(c.req.url).origin}/contract/signed.pdf?orderId=${encodeURIComponent(o.id)}`
      return c.json(ok(address, { msg: '获取成功' }))
    }))

    root.get('/contract/signed.pdf', (c) => {
      const o = findOrder(c.req.query('orderId'))
      if (!o || o.ddlx !== '2') return c.notFound()
      const pdf = tinyPdf(['Purchase contract (signed)', `Contract no. HT${o.ddbh}`, `Amount: CNY ${o.amount}`])
      return c.body(pdf.buffer as ArrayBuffer, 200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' })
    })

    main.post('/mobile/api/tjfhxx', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = sellersOrder(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.state !== '2') return c.json(fail('当前订单状态不能发货'))
      const delivery = deliveryOf(p)
      if (typeof delivery === 'string') return c.json(fail(delivery))
      state().deliveries[o.id] = delivery
      o.state = '3'
      o.fhTime = nowText()
      return c.json(ok(null, { msg: '发货成功' }))
    }))

    main.get('/mobile/api/getSellerWlxx', signedIn(async (c, user) => {
      const o = sellersOrder(user, (await readParams(c)).orderId)
      if (!o) return c.json(fail('订单不存在'))
      const delivery = state().deliveries[o.id]
      if (!delivery) return c.json(fail('暂无物流信息'))
      return c.json(ok({ recipient: text(o.recipient), phone: text(o.phone), address: text(o.address), ...delivery }))
    }))

    // the buyer's after-sales request of a shipped order ("申请售后")
    main.post('/mobile/api/sqsh', signedIn(async (c, user) => {
      const p = await readParams(c)
      const o = buyersOrder(user, p.orderId)
      if (!o) return c.json(fail('订单不存在'))
      if (o.state !== '3') return c.json(fail('当前订单状态不能申请售后'))
      const kind = text(p.shlx)
      if (!(AFTER_SALE_KINDS as readonly string[]).includes(kind)) return c.json(fail('请选择退款类型'))
      const amount = amountCents(text(p.tkje))
      if (amount === null) return c.json(fail('请输入正确的退款金额'))
      if (amount > (amountCents(o.amount) ?? 0)) return c.json(fail('退款金额不能大于订单金额'))
      const reason = p.shly ?? ''
      if (reason.length > 200) return c.json(fail('售后理由不能超过200字'))
      state().afterSales[o.id] = { shLx: kind, shly: reason, tkje: text(p.tkje), picUrl: text(p.sqshtp) }
      o.state = '9'
      return c.json(ok(null, { msg: '售后申请已提交' }))
    }))

    main.get('/mobile/api/getShxx', signedIn(async (c, user) => {
      const o = sellersOrder(user, (await readParams(c)).orderId)
      if (!o) return c.json(fail('订单不存在'))
      const request = state().afterSales[o.id]
      if (request) return c.json(ok({ ...request }))
      // a refund asked for before shipment comes without a form: the whole amount, nothing else
      if (o.state === '6') return c.json(ok({ shLx: '仅退款', shly: '', tkje: o.amount, picUrl: '' }))
      return c.json(fail('暂无售后信息'))
    }))

    const decide = (to: '7' | '10', done: string) =>
      signedIn(async (c, user) => {
        const p = await readParams(c)
        const o = sellersOrder(user, p.orderId)
        if (!o) return c.json(fail('订单不存在'))
        if (!AWAITING_DECISION.includes(o.state)) return c.json(fail('当前订单没有待处理的退款'))
        if (to === '10') {
          const reason = p.jjtkyy ?? ''
          if (reason.length > 200) return c.json(fail('拒绝理由不能超过200字'))
          state().refusals[o.id] = reason
        }
        o.state = to
        return c.json(ok(null, { msg: done }))
      })
    main.post('/mobile/api/agree_tuikuan', decide('7', '已同意退款'))
    main.post('/mobile/api/reject_tuikuan', decide('10', '已拒绝退款'))

    root.get('/weixinimages/img/:file', drawnPictureRoute(/^([A-Za-z0-9_]+)\.png$/, sellerOrderIconSvg))
  },
})
