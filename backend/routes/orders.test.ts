/*
 * Sends requests to the order routes and checks both the answer and the order behind it, which
 * `findOrder` reads from the backend's state in the same process. The list tests cover filtering,
 * sorting and access, the move tests walk orders through the transitions of `BUYER_MOVES`, and the
 * last groups follow the contract preview and the map files. Orders are named by seeded ids and
 * many cases change the same ones, so each case needs the seed back in place before it starts.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type CallParams } from '../lib/testing'
import { findOrder } from './orders'
import { createSession } from '../lib/session'

const standIn = useStandIn()

type Row = Record<string, unknown>

const call = (method: 'GET' | 'POST', path: string, params: CallParams, token?: string) =>
  standIn.call<Answer>(method, `/hlds/mobile/api/${path}`, params, token)

/**
 * `params` is spread last, so a test can replace the page size. Leaving out the token selects the
 * buyer, so a guest's request has to go through `call`.
 */
const list = async (params: Record<string, string>, token = standIn.buyer) => (await call('GET', 'getBuyerOrderList', { page: '1', limit: '15', ...params }, token))

describe('seeded orders', () => {
  it('hold one order of the buyer in every state, the 128.00 apple order waiting for payment', async () => {
    // one page for every seeded order of the buyer
    const answer = await list({ limit: '50' })
    const rows = answer.data as Row[]
    expect(new Set(rows.map((r) => r.state))).toEqual(new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']))
    // `count` is the number of matches before paging, so equality shows that the page of 50 cut
    // nothing off.
    expect(answer.count).toBe(rows.length)
    const apples = rows.find((r) => r.id === '1')!
    // The figures agree: 20 × 6.40 = 128.00. Prices and amounts are texts, the quantity is a
    // number.
    expect(apples).toMatchObject({ goodsName: expect.stringContaining('栖霞红富士苹果'), orderQuantity: 20, unitPrice: '6.40', orderPayAmount: '128.00', state: '1', byuerUserId: '10001', sellerUserId: '20001', shopName: '栖霞红富士果园' })
    const contract = rows.filter((r) => r.ddlx === '2').map((r) => r.state)
    expect(contract).toEqual(expect.arrayContaining(['1', '11']))
    // paid and shipped covered orders: one with a claim filed, two without (a paid one, a shipped one)
    const claims = rows.filter((r) => r.isAxb === '1' && ['2', '3'].includes(String(r.state))).map((r) => `${r.state}:${r.isAxbPf}`)
    // Each text is state:claim, so '3:1' is a shipped order with a claim. `orderRecord` turns an
    // empty claim flag into '0'.
    expect(claims.sort()).toEqual(['2:0', '3:0', '3:1'])
  })
})

describe('the buyer\'s list', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['state 2', { state: '2' }, ['3']],
    ['state 11', { state: '11' }, ['13']],
    ['a state without orders', { state: '12' }, []],
    ['a goods name', { spmcOrDdbh: '莱阳梨' }, ['11', '8', '5']],
    ['an order number', { spmcOrDdbh: 'HL202612280001' }, ['1']],
    ['a state and a keyword together', { state: '1', spmcOrDdbh: '精选特级' }, ['2']],
  ])('filters by %s', async (_name, params, ids) => {
    const rows = (await list(params)).data as Row[]
    // The comparison is order-sensitive, so the ids also pin the sorting: latest `createTime`
    // first, then the higher id.
    expect(rows.map((r) => r.id)).toEqual(ids)
  })

  it('shows the seller none of the buyer\'s orders and asks a guest to log in', async () => {
    // The list selects by `buyerUserId` alone; orders this user sells do not count.
    expect((await list({}, standIn.seller)).data).toEqual([])
    expect((await call('GET', 'getBuyerOrderList', {})).code).toBe(1001)
  })
})

describe('moves', () => {
  // Columns: move, order id, seeded state, whether it succeeds, state afterwards. A refused move
  // must leave the state alone, so its last column repeats the third.
  it.each<[string, string, string, boolean, string]>([
    ['qxdd', '4', '0', true, '8'],
    ['qxdd', '13', '11', true, '8'],
    ['qxdd', '1', '1', true, '8'],
    ['qxdd', '3', '2', true, '8'],
    ['qxdd', '5', '3', false, '3'],
    ['qxdd', '9', '7', false, '7'],
    ['qrsh', '5', '3', true, '4'],
    ['qrsh', '3', '2', false, '2'],
    ['sqtk', '3', '2', true, '6'],
    ['sqtk', '1', '1', false, '1'],
    ['sqtk', '5', '3', false, '3'],
  ])('%s on order %s in state %s: success %s, state then %s', async (move, orderId, from, success, to) => {
    // Checks the precondition first, so a changed seed fails here and not as a wrong transition.
    expect(findOrder(orderId)?.state).toBe(from)
    const answer = await call('POST', move, { orderId }, standIn.buyer)
    expect(answer.success).toBe(success)
    expect(answer.msg).toBeTruthy()
    expect(findOrder(orderId)?.state).toBe(to)
  })

  it('lets nobody move another user\'s order', async () => {
    const stranger = createSession('30001')
    expect((await call('POST', 'qrsh', { orderId: '5' }, stranger)).success).toBe(false)
    // `qrsh` looks the order up by buyer only, so the seller gets the same refusal as a stranger.
    expect((await call('POST', 'qrsh', { orderId: '5' }, standIn.seller)).success).toBe(false)
    expect(findOrder('5')?.state).toBe('3')
  })

  it('lets the seller cancel an unpaid order through the same path', async () => {
    // `qxdd` is the one move registered with `sellerToo` true.
    expect((await call('POST', 'qxdd', { orderId: '1' }, standIn.seller)).success).toBe(true)
    expect(findOrder('1')?.state).toBe('8')
  })
})

describe('detail and contract', () => {
  it('answers the order record by id, for its buyer only', async () => {
    expect(((await call('GET', 'getOrderInfo', { orderId: '6' }, standIn.buyer)).data as Row).orderNumber).toBe(findOrder('6')?.ddbh)
    expect((await call('GET', 'getOrderInfo', { orderId: '999' }, standIn.buyer)).success).toBe(false)
  })

  it.each([
    ['2', true],
    ['1', false],
  ])('gives the contract preview address of order %s: %s', async (orderId, success) => {
    const answer = await call('GET', 'getHtyl', { orderId }, standIn.buyer)
    expect(answer.success).toBe(success)
    // A refusal carries no address to fetch.
    if (!success) return
    const preview = await (await standIn.request(String(answer.data))).text()
    // An unknown order also gets a preview page, so the order number is what proves the right
    // contract was shown.
    expect(preview).toContain(findOrder(orderId)!.ddbh)
  })
})

describe('logistics page', () => {
  it.each([
    ['/map/index.html', 'text/html'],
    ['/map/map.js', 'text/javascript'],
  ])('serves %s', async (path, type) => {
    const res = await standIn.request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
  })
})
