/*
 * Follows a payment from its opening to the changed order. A payment function answers with a
 * cashier address, `noOf` takes the payment number out of it, `confirm` settles that number, and
 * `findOrder` shows the effect on the order. Refusals by a payment function still come with
 * `success` true, so the tests judge them by the nested `status`: '0' for opened, '1' for refused.
 * The later groups cover the kinds of payment that are not goods orders, and the cashier's page
 * and files.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { findOrder, orders } from './orders'

const standIn = useStandIn()

/** `data` of a payment call: the cashier address or the reason of a refusal. */
interface PaymentResult {
  /**
   * `msg` holds the cashier address under status '0' and the reason under '1'. The inner `h5_url`
   * is filled only for `orderChannel` '2'. Everything is optional because a guest's answer lacks
   * this record.
   */
  result?: { status?: string; msg?: string; result?: { data?: { h5_url?: string } } }
}

const pay = (fn: string, form: Record<string, string>, token?: string) =>
  standIn.post<PaymentResult | undefined>(`/hlds/hl/newUnicomPay/${fn}`, { orderChannel: '4', appType: '1', ...form }, token)

/** The cashier page's "paid" button. */
const confirm = (no: string) =>
  standIn.call<{ success: boolean; msg?: string; params?: Record<string, string> }>('POST', '/cashier/pay/confirm', { no })

/**
 * `new URL` throws on a text that is no address, so a refusal reason passed in here stops the test
 * at once.
 */
const noOf = (address: string) => new URL(address).searchParams.get('no') ?? ''

describe('orderPay', () => {
  // Another buyer's order gets the same message as an unknown one. Order 3 is seeded in state '2',
  // which has its own message; other states that cannot be paid answer differently.
  it.each([
    { name: 'an order to pay', orderId: '1', who: 'buyer', status: '0', msg: /^http:\/\/standin\.test\/cashier\/pay\?no=P\d+$/ },
    { name: 'an unknown order', orderId: '999', who: 'buyer', status: '1', msg: /^订单不存在$/ },
    { name: 'an order of another buyer', orderId: '1', who: 'seller', status: '1', msg: /^订单不存在$/ },
    { name: 'an order already paid', orderId: '3', who: 'buyer', status: '1', msg: /^该订单已支付$/ },
  ])('$name: status $status', async ({ orderId, who, status, msg }) => {
    const answer = await pay('orderPay', { orderId }, who === 'buyer' ? standIn.buyer : standIn.seller)
    // Holds for the refused cases too, since `refusedPayment` wraps its reason in `ok`.
    expect(answer.success).toBe(true)
    expect(answer.data?.result?.status).toBe(status)
    expect(answer.data?.result?.msg).toMatch(msg)
  })

  it('asks for a login without a token', async () => {
    expect((await pay('orderPay', { orderId: '1' })).code).toBe(1001)
  })

  it('marks the order paid once through the cashier, and refuses a second payment', async () => {
    const answer = await pay('orderPay', { orderId: '1' }, standIn.buyer)
    const no = noOf(answer.data?.result?.msg ?? '')
    const page = await (await standIn.request(`/cashier/pay?no=${no}`)).text()
    expect(page).toContain('128.00')
    expect(page).toContain('微信支付')
    // Rejects script code written into the page; the cashier loads its script by `src`.
    expect(page).not.toMatch(/<script>(?!<\/script>)/)
    const paid = await confirm(no)
    expect(paid.success).toBe(true)
    // Only the names are compared, because the nonce, the time and the signature differ from call
    // to call.
    expect(Object.keys(paid.params ?? {}).sort()).toEqual(['appId', 'nonceStr', 'packageValue', 'partnerId', 'prepayId', 'sign', 'timeStamp'])
    expect(findOrder('1')?.state).toBe('2')
    // The payment itself is already marked paid, so this stops before the order is looked at.
    expect((await confirm(no)).success).toBe(false)
    // Here the order's state '2' refuses, before a second payment is opened.
    expect((await pay('orderPay', { orderId: '1' }, standIn.buyer)).data?.result?.status).toBe('1')
  })

  it('leaves other orders as they were', async () => {
    // Copies the state texts, so the later change to the order objects does not alter this list.
    const before = orders().orders.map((o) => o.state)
    const answer = await pay('orderPay', { orderId: '2' }, standIn.buyer)
    await confirm(noOf(answer.data?.result?.msg ?? ''))
    // Index 1 is where order '2' sits in the seeded array; every other position must keep its
    // state.
    expect(orders().orders.map((o) => o.state)).toEqual(before.map((state, i) => (i === 1 ? '2' : state)))
  })
})

describe('the other payment functions', () => {
  // For `pay_gmthsczf` the price follows from `type` alone, 10.00 for '1' and 18.00 for '2'. The
  // other two kinds are registered and priced by the areas that keep their records.
  it.each<{ fn: string; form: Record<string, string>; amount: string }>([
    // the seller's placed ad, applied for at the three-month tier of its position
    { fn: 'pay_ggwxf', form: { id: '8' }, amount: '300.00' },
    { fn: 'pay_gjrz', form: { id: '201', type: '1' }, amount: '300.00' },
    { fn: 'pay_gjrz', form: { id: '301', type: '2' }, amount: '800.00' },
    { fn: 'pay_gmthsczf', form: { shopId: '1', type: '1' }, amount: '10.00' },
    { fn: 'pay_gmthsczf', form: { shopId: '1', type: '2' }, amount: '18.00' },
  ])('$fn $form answers a cashier of $amount', async ({ fn, form, amount }) => {
    const answer = await pay(fn, form, standIn.seller)
    expect(answer.data?.result?.status).toBe('0')
    const page = await (await standIn.request(answer.data?.result?.msg ?? '')).text()
    expect(page).toContain(amount)
  })

  // The second case names a shop but a pack that has no price, so `price` gives nothing and no
  // payment is opened.
  it.each<{ fn: string; form: Record<string, string> }>([
    { fn: 'pay_gjrz', form: { id: '5', type: '9' } },
    { fn: 'pay_gmthsczf', form: { shopId: '1', type: '3' } },
  ])('$fn refuses $form with a reason', async ({ fn, form }) => {
    const answer = await pay(fn, form, standIn.seller)
    expect(answer.data?.result?.status).toBe('1')
    expect(answer.data?.result?.msg).toBeTruthy()
  })
})

describe('cashier page', () => {
  it('shows an unknown payment as such, escaping what it was given', async () => {
    const page = await (await standIn.request('/cashier/pay?no=%3Cimg%20src%3Dx%3E')).text()
    expect(page).toContain('支付单不存在')
    // The page for an unknown payment does not repeat the number it was asked for.
    expect(page).not.toContain('<img')
  })

  it.each(['cashier.js', 'cashier.css'])('serves %s', async (file) => {
    const res = await standIn.request(`/cashier/${file}`)
    expect(res.status).toBe(200)
    // The length check catches a file that is served but empty.
    expect((await res.text()).length).toBeGreaterThan(100)
  })
})
