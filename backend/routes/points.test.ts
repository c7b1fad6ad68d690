/*
 * Plays a buyer in the points shop, where goods cost yuan and points together. An order is placed
 * unpaid, `payThroughCashier` pays its yuan part through the same cashier as goods orders, and
 * only then do the points leave the balance. Balance, history, orders and the invitation record
 * are all read back through the API, so the tests also check that these views agree. The expected
 * figures start from 1200 points and fixed goods and order ids, so each case relies on the
 * untouched seed.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { EQUAL_TO_BALANCE_GOODS_ID, HALF_YUAN_GOODS_ID } from '../seed/points'

const standIn = useStandIn()
const { get, post } = standIn

const score = async () => (await get('/hlds/mobile/score/api/getScore', {}, standIn.buyer)).data
/**
 * An empty `state` asks for orders in every state. Rows come newest first, which lets a test take
 * the first one as the order it just placed.
 */
const orders = async (state = '') =>
  (await get('/hlds/mobile/score/api/listScoreOrder', { page: 1, limit: 15, state }, standIn.buyer)).data as { id: number; state: string }[]
const placeOrder = (goodsId: number, orderQuantity: number) =>
  post('/hlds/mobile/score/api/placeAnOrder', { goodsId, orderQuantity, address: '河北省保定市', phone: '13800138000', recipient: '张建国', dpddbz: '' }, standIn.buyer, 'json')

/** Pays a points order through the stand-in's cashier. */
async function payThroughCashier(orderId: unknown): Promise<void> {
  // `pay_jfscddzf` answers in the same form as the other payment functions, with the cashier
  // address in `msg`.
  const answer = await post<{ result: { status: string; msg: string } }>('/hlds/hl/newUnicomPay/pay_jfscddzf', { orderId, orderChannel: '4', appType: '1', redirectUrl: '/packageC/pages/user/jifen/orderList' }, standIn.buyer)
  // Has to come before the address is parsed: under status '1' `msg` is a reason, and `new URL`
  // would throw on it.
  expect(answer.data.result.status).toBe('0')
  const no = new URL(answer.data.result.msg).searchParams.get('no')
  const confirmed = await standIn.call<{ success: boolean }>('POST', '/cashier/pay/confirm', { no })
  expect(confirmed.success).toBe(true)
}

describe('the points shop', () => {
  it('holds 1200 points for the seeded buyer and lists goods by category', async () => {
    expect(await score()).toBe(1200)
    const types = (await get('/hlds/mobile/score/api/listType')).data as { typeName: string }[]
    const all = await get('/hlds/mobile/score/api/listScoreGoods', { page: 1, limit: 15 })
    const first = await get('/hlds/mobile/score/api/listScoreGoods', { page: 1, limit: 15, type: types[0].typeName })
    expect(first.count).toBeGreaterThan(0)
    // More than none but fewer than all shows that the category filter took effect without
    // emptying the list.
    expect(first.count).toBeLessThan(all.count!)
  })

  // The first case sits on the boundary: with 1200 points in hand, an order for exactly 1200 is
  // refused, so the points total has to stay below the balance.
  it.each([
    ['the points total equals the balance', EQUAL_TO_BALANCE_GOODS_ID, 1, '积分不足'],
    ['no whole quantity', HALF_YUAN_GOODS_ID, 0, '购买数量有误'],
    ['no such goods', 999, 1, '商品不存在'],
  ])('refuses an order when %s', async (_case, goodsId, quantity, msg) => {
    expect(await placeOrder(goodsId, quantity)).toMatchObject({ success: false, msg })
  })

  it('an order waits unpaid until the cashier takes its money part, then ships and takes its points', async () => {
    const placed = await placeOrder(HALF_YUAN_GOODS_ID, 3)
    expect(placed).toMatchObject({ success: true, msg: '下单成功' })
    const [newest] = await orders()
    // Three pieces at 12.50 yuan and 100 points each give 37.50 and 300.
    expect(newest).toMatchObject({ id: placed.data, state: '0', orderPayAmount: '37.50', orderPayScore: 300, recipient: '张建国' })
    // Placing the order has not touched the points yet.
    expect(await score()).toBe(1200)

    await payThroughCashier(placed.data)
    expect((await orders('1')).map((o) => o.id)).toContain(placed.data)
    // 1200 - 300 = 900, taken when the cashier's confirmation went through.
    expect(await score()).toBe(900)
    // the points are taken once
    expect(await score()).toBe(900)
    const history = (await get('/hlds/mobile/score/api/listJfls', { page: 1, limit: 15 }, standIn.buyer)).data as { jflx: string; jf: number }[]
    // `jf` is a positive amount in both directions; `jflx` tells earning ('1') from spending
    // ('2').
    expect(history[0]).toMatchObject({ jflx: '2', jf: 300 })
  })

  // Only the yuan part reaches the cashier, with two decimals: 0.1 becomes 0.10, and two pieces at
  // 12.5 make 25.00. The 50 and 200 points do not show in the amount.
  it.each<[string, number, number, string]>([
    ['0.1元+50分', 4, 1, '0.10'],
    ['12.5元+100分, twice', 2, 2, '25.00'],
  ])('an order of %s is charged its money part at the cashier', async (_case, goodsId, quantity, amount) => {
    const placed = await placeOrder(goodsId, quantity)
    const answer = await post<{ result: { status: string; msg: string } }>('/hlds/hl/newUnicomPay/pay_jfscddzf', { orderId: placed.data, orderChannel: '4' }, standIn.buyer)
    const cashier = await (await standIn.request(answer.data.result.msg)).text()
    // Compares the whole amount element, so a longer figure that merely contains these digits does
    // not pass.
    expect(cashier).toContain(`<span id="amount">${amount}</span>`)
  })

  // The table is built while vitest collects the tests. Wrapping the tokens in functions puts off
  // reading them from `standIn` until the case runs.
  it.each<[string, () => string, unknown]>([
    ['an order already paid', () => standIn.buyer, 2],
    ['another user\'s order', () => standIn.seller, 1],
    ['an unknown order', () => standIn.buyer, 999],
  ])('takes no payment for %s', async (_case, token, orderId) => {
    const answer = await post<{ result: { status: string; msg: string } }>('/hlds/hl/newUnicomPay/pay_jfscddzf', { orderId, orderChannel: '4' }, token())
    expect(answer.data.result.status).toBe('1')
  })

  it('keeps a balance that is what the history adds up to, each paid order\'s points spent in it', async () => {
    const history = (await get<{ jfmc: string; jflx: string; jf: number; jfsj: string }[]>('/hlds/mobile/score/api/listJfls', { page: 1, limit: 100 }, standIn.buyer)).data
    // Adds entries of type '1' and subtracts the rest. The sum matches the balance only if the
    // page of 100 holds the entire history.
    expect(history.reduce((sum, h) => sum + (h.jflx === '1' ? h.jf : -h.jf), 0)).toBe(await score())
    const paid = (await get<{ state: string; orderPayScore: number; createTime: string }[]>('/hlds/mobile/score/api/listScoreOrder', { page: 1, limit: 100 }, standIn.buyer)).data
      .filter((o) => o.state !== '0')
    // Each spending entry becomes a time:points text, to be matched with the paid orders by their
    // `createTime` and points. Sorting removes the row order but keeps duplicates, so an order
    // charged twice or not at all shows up. Orders in state '0' are left out above because they
    // have not cost points yet.
    const spent = history.filter((h) => h.jflx !== '1').map((h) => `${h.jfsj}:${h.jf}`).sort()
    expect(spent).toEqual(paid.map((o) => `${o.createTime}:${o.orderPayScore}`).sort())
    // the invitations that earned points are the members the invitation record counts
    const invited = (await get<{ tjhysl: number }>('/hlds/mobile/api/getYqmxx', {}, standIn.buyer)).data.tjhysl
    // Ties two areas together: a seeded invitation entry in the history needs a matching member in
    // the invitation record's count.
    expect(history.filter((h) => h.jfmc === '邀请注册')).toHaveLength(invited)
  })

  it('lists orders of every state under no state, and each state alone', async () => {
    expect(new Set((await orders()).map((o) => o.state))).toEqual(new Set(['0', '1', '2', '3']))
    for (const state of ['1', '2', '3']) expect((await orders(state)).every((o) => o.state === state)).toBe(true)
  })

  it('confirms receipt of a shipped order only', async () => {
    // Picks orders by state and not by id, so the test holds whichever seeded orders are in these
    // states.
    const [shipped] = await orders('2')
    const [waiting] = await orders('1')
    expect(await get('/hlds/mobile/score/api/confirmReceipt', { orderId: shipped.id }, standIn.buyer)).toMatchObject({ success: true })
    expect((await orders('3')).map((o) => o.id)).toContain(shipped.id)
    // An order in state '1' is paid but not shipped, so there is nothing to receive yet.
    expect(await get('/hlds/mobile/score/api/confirmReceipt', { orderId: waiting.id }, standIn.buyer)).toMatchObject({ success: false })
    expect(await get('/hlds/mobile/score/api/confirmReceipt', { orderId: shipped.id }, standIn.seller)).toMatchObject({ success: false })
  })

  it('gives the delivery record of both kinds, and none for an order not shipped', async () => {
    // `Promise.all` keeps the order of the ids, so `records` lines up with orders 3, 4 and 2
    // whichever answer arrives first.
    const records = await Promise.all([3, 4, 2].map(async (orderId) => (await get('/hlds/mobile/score/api/getScoreOrderWlxx', { orderId }, standIn.buyer))))
    expect(records[0]).toMatchObject({ success: true, data: { psfsState: '1', trackingNumber: expect.any(String), recipient: '张建国' } })
    // `psfsState` decides which fields matter: '1' comes with a tracking number, '2' with a
    // vehicle number and the consigner's phone.
    expect(records[1]).toMatchObject({ success: true, data: { psfsState: '2', carNumber: expect.any(String), consignerPhone: expect.any(String) } })
    // `expressInfo` is JSON text inside the JSON answer and needs its own parse.
    expect(JSON.parse((records[0].data as { expressInfo: string }).expressInfo)).toHaveProperty('logisticsTraceDetailList')
    expect(records[2].success).toBe(false)
  })

  // `getScoreOrderWlxx` is called without an `orderId` here and must still answer 1001, so the
  // login check comes before the order is looked up.
  it.each(['getScore', 'listJfls', 'listScoreOrder', 'getScoreOrderWlxx'])('%s asks a guest to log in', async (op) => {
    expect((await get(`/hlds/mobile/score/api/${op}`, { page: 1, limit: 15 })).code).toBe(1001)
  })
})

describe('the invitation record', () => {
  it('shows the points shop\'s balance, after an order too', async () => {
    const points = async () => ((await get('/hlds/mobile/api/getYqmxx', {}, standIn.buyer)).data as { dqjf: number }).dqjf
    expect(await points()).toBe(1200)
    const placed = await placeOrder(HALF_YUAN_GOODS_ID, 1)
    // Without this step the balance would stay at 1200. Paying for one piece takes its 100 points,
    // which leaves 1100 in the invitation record as well.
    await payThroughCashier(placed.data)
    expect(await points()).toBe(1100)
  })
})
