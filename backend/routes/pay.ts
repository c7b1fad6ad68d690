/**
 * Payments of the stand-in: the payment functions under "/hlds/hl/newUnicomPay/" create a payment
 * and answer with the address of the cashier page, which the stand-in serves on its own origin:
 *
 *   GET  /cashier/pay?no=P…      the cashier: what is paid for, the amount, a button "微信支付"
 *   GET  /cashier/cashier.js|css its script and style (backend/static/cashier/)
 *   POST /cashier/pay/confirm    marks the payment paid (a goods order goes to state '2') and
 *                                returns the WeChat parameters the cashier posts to the app
 *
 * What each function pays for, and its price, comes from the table below; an area that prices
 * its own payment opens it with `openPayment` and hears of its payment through `onPaymentPaid`.
 */
import { createHash, randomBytes } from 'node:crypto'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Context } from 'hono'
import { defineArea, readParams, stateOf } from '../lib/area'
import { nowText } from '../lib/clock'
import { ok } from '../lib/envelope'
import { escapeHtml } from '../lib/markup'
import { freshPage, OWN_FILES_POLICY, sitePage } from '../lib/sitePages'
import { signedIn } from '../lib/session'
import { fileResponse, findFile } from '../lib/staticFiles'
import { PAID, TO_PAY } from '../seed/orders'
import { seedPay, type PayState, type StandinPayment } from '../seed/pay'
import { findOrder } from './orders'
import { callMinutePack } from './sellerHome'

const CASHIER_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'cashier')

export interface Priced {
  title: string
  amount: string
}

interface PaymentKind {
  /** request fields that name what is paid for; the first is required */
  fields: string[]
  price: (p: Record<string, string>) => Priced | null
}

/** An amount in yuan as the cashier shows it: two decimals ("400" → "400.00"). */
export const yuanText = (amount: string | number): string => Number(amount).toFixed(2)

/**
 * The payments other than goods orders whose price needs no record of another area. Every other
 * kind is priced by the area that keeps what is paid for, from that record (the ads' by the show
 * area, the points orders' by the points area, the advanced certification's by the certification
 * area, the memberships' by the memberships area).
 */
const KINDS: Record<string, PaymentKind> = {
  pay_gmthsczf: {
    fields: ['shopId', 'type'],
    // the packs' prices are the call-minute account's (sellerHome area)
    price: (p) => callMinutePack(p.type),
  },
}

// ---- what a confirmed payment changes beyond a goods order ------------------------------------

/** What an area does once a payment of its kind is paid (a certification under review, …). */
export type PaidEffect = (payment: StandinPayment) => void

const paidEffects = new Map<string, PaidEffect>()

/** Registers what a paid payment of `kind` changes; an area calls it from its `register`. */
export function onPaymentPaid(kind: string, effect: PaidEffect): void {
  paidEffects.set(kind, effect)
}
// ---- end of paid effects ------------------------------------------------------------------------

function pays(): PayState {
  return stateOf<PayState>('pay')
}

export function findPayment(no: unknown): StandinPayment | undefined {
  return pays().payments.find((p) => p.no === String(no ?? ''))
}

/** The answer of a payment function that cannot go ahead: the app shows `msg`. */
export function refusedPayment(msg: string) {
  return ok({ result: { status: '1', msg } })
}

function cashierAddress(c: Context, no: string): string {
  return `${new URL(c.req.url).origin}/cashier/pay?no=${encodeURIComponent(no)}`
}

/**
 * A new unpaid payment of `kind` for what `target` names, at `priced`; answers its number and the
 * cashier address. The forum's purchases open theirs here too.
 */
export function openPayment(c: Context, kind: string, target: Record<string, string>, priced: Priced, userId: string, p: Record<string, string>): { no: string; address: string } {
  const state = pays()
  const no = `P${String(state.nextNo).padStart(6, '0')}`
  state.nextNo += 1
  state.payments.push({
    no,
    kind,
    target,
    title: priced.title,
    amount: priced.amount,
    userId,
    orderChannel: p.orderChannel ?? '',
    appType: p.appType ?? '',
    redirectUrl: p.redirectUrl ?? '',
    paid: false,
    createTime: nowText(),
  })
  return { no, address: cashierAddress(c, no) }
}

/** A payment function's answer for a new payment: the cashier address (channel "2" also nested). */
export function createPayment(c: Context, kind: string, target: Record<string, string>, priced: Priced, userId: string, p: Record<string, string>) {
  const { address } = openPayment(c, kind, target, priced, userId, p)
  // the seller club's renewal (channel "2") reads the address from a nested record
  const nested = p.orderChannel === '2' ? { result: { data: { h5_url: address } } } : {}
  return ok({ result: { status: '0', msg: address, ...nested } })
}

function cashierPage(payment: StandinPayment | undefined): string {
  const body = payment
    ? `<main class="cashier" data-no="${escapeHtml(payment.no)}">
  <h1 class="cashier__title">收银台</h1>
  <p class="cashier__what">${escapeHtml(payment.title)}</p>
  <p class="cashier__amount">¥<span id="amount">${escapeHtml(payment.amount)}</span></p>
  <p class="cashier__no">支付单号 ${escapeHtml(payment.no)}</p>
  <p id="status" class="cashier__status">${payment.paid ? '该笔订单已支付' : ''}</p>
  <button id="wxpay" class="cashier__button" type="button"${payment.paid ? ' disabled' : ''}>微信支付</button>
</main>`
    : `<main class="cashier"><p class="cashier__status">支付单不存在或已失效</p></main>`
  const head = `<link rel="stylesheet" href="/cashier/cashier.css">
<script src="/cashier/cashier.js" defer></script>`
  return sitePage('收银台', head, body)
}

/** The seven WeChat app-payment parameters of a payment. */
function wxParams(payment: StandinPayment, appId: string) {
  const nonceStr = randomBytes(8).toString('hex')
  const timeStamp = String(Math.floor(Date.now() / 1000))
  const prepayId = `wx${payment.no}${timeStamp}`
  const packageValue = 'Sign=WXPay'
  const partnerId = '1900000109'
  const sign = createHash('md5')
    .update(`appid=${appId}&noncestr=${nonceStr}&package=${packageValue}&partnerid=${partnerId}&prepayid=${prepayId}&timestamp=${timeStamp}`)
    .digest('hex')
    .toUpperCase()
  return { appId, nonceStr, packageValue, partnerId, prepayId, timeStamp, sign }
}

export default defineArea<PayState>({
  name: 'pay',
  seed: seedPay,
  register({ main, root }) {
    main.post('/hl/newUnicomPay/orderPay', signedIn(async (c, user) => {
      const p = await readParams(c)
      const order = findOrder(p.orderId)
      if (!order || order.buyerUserId !== user.userId) return c.json(refusedPayment('订单不存在'))
      if (order.state !== TO_PAY) return c.json(refusedPayment(order.state === PAID ? '该订单已支付' : '该订单当前不可支付'))
      const title = `${order.spmc}${order.ggmc ? ` ${order.ggmc}` : ''} × ${order.num}${order.dw}`
      return c.json(createPayment(c, 'orderPay', { orderId: order.id }, { title, amount: order.amount }, user.userId, p))
    }))

    for (const [kind, payment] of Object.entries(KINDS)) {
      main.post(`/hl/newUnicomPay/${kind}`, signedIn(async (c, user) => {
        const p = await readParams(c)
        if (!p[payment.fields[0]]) return c.json(refusedPayment('缺少支付对象'))
        const priced = payment.price(p)
        if (!priced) return c.json(refusedPayment('支付参数错误'))
        const target = Object.fromEntries(payment.fields.filter((f) => p[f] !== undefined).map((f) => [f, p[f]]))
        return c.json(createPayment(c, kind, target, priced, user.userId, p))
      }))
    }

    root.get('/cashier/pay', (c) => freshPage(c, cashierPage(findPayment(c.req.query('no'))), OWN_FILES_POLICY))

    root.get('/cashier/:file{cashier\\.(js|css)}', async (c) => {
      const file = await findFile(CASHIER_DIR, c.req.param('file'))
      return file ? fileResponse(file, { 'cache-control': 'no-cache' }) : c.notFound()
    })

    root.post('/cashier/pay/confirm', async (c) => {
      const p = await readParams(c)
      const payment = findPayment(p.no)
      if (!payment) return c.json({ success: false, msg: '支付单不存在或已失效' })
      if (payment.paid) return c.json({ success: false, msg: '该笔订单已支付' })
      if (payment.kind === 'orderPay') {
        const order = findOrder(payment.target.orderId)
        if (!order || order.state !== TO_PAY) return c.json({ success: false, msg: '该订单当前不可支付' })
        order.state = PAID
        order.payTime = nowText()
      }
      payment.paid = true
      payment.payTime = nowText()
      paidEffects.get(payment.kind)?.(payment)
      return c.json({ success: true, params: wxParams(payment, process.env.VITE_WX_APP_ID || 'wx-standin-app') })
    })
  },
})
