/*
 * Follows an evaluation from the buyer's form through the order's change of state to the seller's
 * reply, reading it back from both sides. Many tests evaluate order 6, the buyer's seeded order
 * still waiting, which works only because the data starts anew for each test. The new evaluation
 * then gets the id 102, after the seeded 101. Buyer rows carry the order's id in `id`, seller rows
 * the evaluation's, so the lookups differ by side.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { findOrder } from './orders'
import { evaluations } from './evaluations'

const standIn = useStandIn()

type Row = Record<string, unknown>
const api = (name: string) => `/hlds/mobile/api/${name}`

/**
 * What the form sends when nothing was filled in; `evaluate` spreads a test's fields over it, so
 * only the given ones differ.
 */
const UNTOUCHED = { dpfwpf: '', spmspf: '', wlfwpf: '', zhpjpf: '', wzpj: '', pjtp: '' }
const evaluate = (orderId: string, fields: Record<string, string> = {}, token = standIn.buyer) =>
  standIn.post(api('ddpj'), { orderId, ...UNTOUCHED, ...fields }, token)

const centre = async (state: string) => (await standIn.get<Row[]>(api('getPjzxList'), { page: 1, limit: 15, state }, standIn.buyer)).data
const sellerList = async (state: string) => (await standIn.get<Row[]>(api('getPjzxList_seller'), { page: 1, limit: 15, state }, standIn.seller)).data

describe('the buyer evaluates a received order', () => {
  it('completes the order and keeps the evaluation, waiting for the reply', async () => {
    const answer = await evaluate('6', { dpfwpf: '5', spmspf: '4', wlfwpf: '5', zhpjpf: '5', wzpj: '苹果脆甜', pjtp: '/u/a.png,/u/b.png' })
    expect(answer).toMatchObject({ success: true, msg: '评价成功' })
    // The evaluation is stored and the order moved on in the same call; the order must carry the
    // time as well as state 5.
    expect(findOrder('6')).toMatchObject({ state: '5', pjTime: expect.stringMatching(/^\d{4}-\d\d-\d\d /) })

    const detail = await standIn.get<Row>(api('getDdpjInfoByOrderId'), { orderId: '6' }, standIn.buyer)
    // The scores come back under other names: `zhpjpf` as `pjZh`, `dpfwpf` as `pjFw` and `wlfwpf`
    // as `pjWlfw`. The 4 sent as `spmspf` is stored but is not part of this record.
    expect(detail.data).toMatchObject({ pjZh: '5', pjFw: '5', pjWlfw: '5', pjContent: '苹果脆甜', goodsName: '嘎啦苹果 早熟 产地直发', payAmount: '960.00' })
    expect((await centre('5')).find((r) => r.id === '6')).toMatchObject({ pjzt: '已评价', pjZh: '5' })
    expect((await sellerList('1')).find((r) => r.orderId === '6')).toMatchObject({ pjhfzt: '待回复', pjUserName: '张建国' })
  })

  it('takes an evaluation left untouched as it comes', async () => {
    expect((await evaluate('6')).success).toBe(true)
    expect(evaluations().evaluations.at(-1)).toMatchObject({ orderId: '6', ...UNTOUCHED })
  })

  // The token is given as a function because the table is built before the tests run; calling it
  // inside the test reads the current value.
  it.each<[string, string, () => string, string]>([
    ['an order not yet received', '5', () => standIn.buyer, '当前订单状态不能评价'],
    ['an order evaluated before', '7', () => standIn.buyer, '当前订单状态不能评价'],
    ['another user\'s order', '6', () => standIn.seller, '订单不存在'],
  ])('refuses %s', async (_name, orderId, token, msg) => {
    const stateBefore = findOrder(orderId)?.state
    // Another user's order gets the same message as one that does not exist, so the answer does
    // not reveal that it is there.
    expect(await evaluate(orderId, {}, token())).toMatchObject({ success: false, msg })
    expect(findOrder(orderId)?.state).toBe(stateBefore)
  })

  it('refuses a second evaluation of the same order', async () => {
    await evaluate('6')
    expect((await evaluate('6')).success).toBe(false)
    // The first evaluation moved the order to state 5, which alone rules out the second; the count
    // proves that nothing was appended before the refusal.
    expect(evaluations().evaluations.filter((e) => e.orderId === '6')).toHaveLength(1)
  })
})

describe('the buyer\'s evaluation centre', () => {
  // An empty state lists both order states of the centre, the latest created order first.
  it.each<[string, string[]]>([
    ['', ['22', '7', '6']],
    ['4', ['22', '6']],
    ['5', ['7']],
  ])('state %j lists orders %j, each under its order id', async (state, ids) => {
    const rows = await centre(state)
    expect(rows.map((r) => r.id)).toEqual(ids)
    expect(rows.map((r) => r.pjzt)).toEqual(ids.map((id) => (id === '7' ? '已评价' : '待评价')))
  })

  it('shows nothing of an order without an evaluation', async () => {
    // The order exists and belongs to the buyer; the failure comes from the evaluation being
    // absent.
    expect(await standIn.get(api('getDdpjInfoByOrderId'), { orderId: '6' }, standIn.buyer)).toMatchObject({ success: false })
  })
})

describe('the seller\'s evaluations and replies', () => {
  it.each<[string, string[]]>([
    ['', ['102', '101']],
    ['1', ['102']],
    ['2', ['101']],
  ])('state %j lists evaluations %j', async (state, ids) => {
    // Adds evaluation 102, the only one without a reply. It is newer than 101, and the list sorts
    // by evaluation time, so it comes first.
    await evaluate('6', { zhpjpf: '4' })
    const rows = await sellerList(state)
    expect(rows.map((r) => r.id)).toEqual(ids)
  })

  it('finds the evaluation of an order by the order, and replies to it under its own id', async () => {
    await evaluate('6', { zhpjpf: '4', wzpj: '不错' })
    const found = await standIn.get<Row>(api('getDdpjxx'), { orderId: '6' }, standIn.seller)
    expect(found.data).toMatchObject({ id: '102', orderId: '6', pjZh: '4', pjContent: '不错', pjUserName: '张建国' })

    // 6 is the order's id, which the reply route must not accept in place of the evaluation's id
    // 102.
    expect(await standIn.post(api('reply_ddpj'), { id: '6', hfContent: '感谢支持' }, standIn.seller)).toMatchObject({ success: false, msg: '评价不存在' })
    expect(await standIn.post(api('reply_ddpj'), { id: '102', hfContent: '感谢支持' }, standIn.seller)).toMatchObject({ success: true, msg: '回复成功' })
    const detail = await standIn.get<Row>(api('getDdpjInfoByOrderId_seller'), { id: '102' }, standIn.seller)
    expect(detail.data).toMatchObject({ hfContent: '感谢支持', hfTime: expect.stringMatching(/^\d{4}-/), pjhfzt: '已回复' })
    // The reply moves 102 into the replied list but leaves its place, since the order depends on
    // the evaluation time and not on the reply time.
    expect((await sellerList('2')).map((r) => r.id)).toEqual(['102', '101'])
  })

  // 501 is one character over the limit of 500, so this also catches a limit that is off by one.
  it.each<[string, string, string]>([
    ['an empty reply', '', '请输入回复内容'],
    ['a reply of 501 characters', '好'.repeat(501), '回复内容不能超过500字'],
  ])('refuses %s and keeps the evaluation waiting', async (_name, hfContent, msg) => {
    await evaluate('6')
    expect(await standIn.post(api('reply_ddpj'), { id: '102', hfContent }, standIn.seller)).toMatchObject({ success: false, msg })
    expect((await sellerList('1')).map((r) => r.id)).toEqual(['102'])
  })

  it('refuses a second reply, and shows the buyer none of the shop\'s evaluations', async () => {
    expect(await standIn.post(api('reply_ddpj'), { id: '101', hfContent: '再次感谢' }, standIn.seller)).toMatchObject({ success: false, msg: '该评价已回复' })
    // Ownership is checked before the reply state, so the buyer learns neither that 101 exists nor
    // that it was answered.
    expect(await standIn.post(api('reply_ddpj'), { id: '101', hfContent: '再次感谢' }, standIn.buyer)).toMatchObject({ success: false, msg: '评价不存在' })
    expect((await standIn.get<Row[]>(api('getPjzxList_seller'), { state: '' }, standIn.buyer)).data).toEqual([])
  })

  it.each(['getPjzxList', 'getPjzxList_seller', 'getDdpjxx', 'getDdpjInfoByOrderId_seller'])('%s asks a guest to log in', async (name) => {
    // No token and no parameters are sent: the log-in check has to answer before the handler looks
    // for an id.
    expect((await standIn.get(api(name), {})).code).toBe(1001)
  })
})
