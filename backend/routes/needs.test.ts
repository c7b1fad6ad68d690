import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type CallParams } from '../lib/testing'
import { APPROVE_NEED_PATH, findNeed, registerNeedHooks } from './needs'

const standIn = useStandIn()

type Row = Record<string, unknown>

/**
 * The `Row[] & Row` type lets a test treat `data` as a list or as a single record without a cast;
 * which one it really is depends on the endpoint.
 */
const get = (path: string, params: CallParams = {}, token?: string | null) => standIn.get<Row[] & Row>(`/hlds/mobile/api/${path}`, params, token)
const post = (path: string, params: CallParams, token?: string | null, body?: 'form' | 'json') =>
  standIn.post(`/hlds/mobile/api/${path}`, params, token, body)
const ids = (answer: Answer<Row[]>) => answer.data.map((r) => r.purchaseId)
/**
 * `params` is spread last, so a test can override the page or limit. The handler does not read
 * `pxgz`; the order comes from `newestFirst`.
 */
const hall = (params: CallParams = {}) => get('getCgxxList', { page: 1, limit: 15, pxgz: 2, ...params })
const ownList = (state: string) => get('getBuyerPurchaseList', { page: 1, limit: 15, state }, standIn.buyer)

/** The 17 fields of a publish request, as the need form sends them. */
const publishRequest = (fields: Record<string, unknown> = {}) => ({
  buyer: '', category1: 1, category2: 11, category3: 111, expectCity: '', expectCounty: '', expectProvince: '全国',
  period: '每周', quantity: '500', receiveAddress: '', receiveCity: '烟台市', receiveCounty: '栖霞市',
  receiveProvince: '山东省', requirement: '', unit: '斤', varietyName: '红富士苹果', parentName: '水果-苹果-红富士', ...fields,
})

/**
 * Mounts the hook on a bare app of its own. This works because the hook finds the need through the
 * shared `needs` state when it is called, not through the app that received the publish request.
 * The raw response is returned so that tests can check the status.
 */
async function approve(purchaseId: unknown): Promise<Response> {
  const hooks = new Hono()
  registerNeedHooks(hooks)
  return hooks.request(APPROVE_NEED_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ purchaseId }) })
}

/**
 * The approved needs, the most recently updated first: the seller home's two recent ones (8 and
 * 9, 2 hours and 3 days before the clock), the five of the buyers' journeys, then the seller
 * home's October ones (10 to 23).
 */
const HALL_ORDER = ['8', '9', '1', '4', '2', '3', '5', ...Array.from({ length: 14 }, (_, i) => String(10 + i))]

describe('the hall and the need list', () => {
  // The seed also holds needs 6 (state 3) and 7 (state 4), which must stay out. The count is the
  // total before paging: 2 + 5 + 14 = 21, so page 1 holds 15 rows and page 2 the remaining six, 18
  // to 23.
  it('hold the approved needs only, the most recently updated first, with the total', async () => {
    const answer = await hall()
    expect(ids(answer)).toEqual(HALL_ORDER.slice(0, 15))
    expect(answer.count).toBe(21)
    expect((await hall({ page: 2, limit: 2 })).data.map((r) => r.purchaseId)).toEqual(['1', '4'])
    expect(ids(await hall({ page: 2 }))).toEqual(HALL_ORDER.slice(15))
  })

  // Filters narrow one after another: category 1 leaves 1, 4 and 2, the source province then
  // leaves 4, and the rest keep it. The variety name matches as a substring, the others exactly.
  // An empty value is skipped rather than compared, otherwise cleared filters would match nothing.
  it.each<[string, CallParams, string[]]>([
    ['a variety name', { varietyName: '苹果' }, ['1']],
    ['a first-level category', { plId1: 1 }, ['1', '4', '2']],
    ['a second-level category', { plId2: 13 }, ['2']],
    ['a source province', { hyd_sheng: '山东省' }, ['4', '3']],
    ['a receiving province', { shd_sheng: '浙江省' }, ['4', '5']],
    ['all of them together', { plId1: 1, hyd_sheng: '山东省', shd_sheng: '浙江省', varietyName: '梨' }, ['4']],
    ['cleared filters, which limit nothing', { varietyName: '', plId2: '', hyd_sheng: '', shd_sheng: '' }, HALL_ORDER.slice(0, 15)],
    ['a receiving province without needs', { shd_sheng: '山东省' }, []],
  ])('filter by %s', async (_case, params, expected) => {
    expect(ids(await hall(params))).toEqual(expected)
  })
})

describe('a need\'s detail', () => {
  // Need 1 belongs to 10002, but seller 20001 has a quote on it and so gets their own id back.
  // Tokens are wrapped in functions so that they are read when a case runs, not when the table is
  // built.
  it.each<[string, () => string | null, string, string]>([
    ['a guest', () => null, '1', '10002'],
    ['a seller who has not quoted', () => standIn.seller, '2', '10003'],
    ['a seller who has quoted', () => standIn.seller, '1', '20001'],
    ['its owner', () => standIn.buyer, '4', '10001'],
  ])('seen by %s carries quoteUserId %s', async (_case, token, id, quoteUserId) => {
    const answer = await get('getCgxq', { id: id }, token())
    expect(answer).toMatchObject({ success: true, code: '0' })
    expect(answer.data).toMatchObject({ purchaseId: id, quoteUserId })
  })

  // `hzsjs: 0` has to survive as a number: the profile defaults use `??`, which replaces just null
  // and undefined, where `||` would turn the 0 into an empty string.
  it('tells about the buyer', async () => {
    expect((await get('getCgxq', { id: '2' })).data).toMatchObject({ buyer: '北京鲜果汇商贸有限公司', isSmrz: '0', isQyzzrz: '1', cshy: '餐饮', hzsjs: 0, cgph: '' })
  })

  // The seller gets the same refusal as for an id that does not exist.
  it('of a need under review is its owner\'s only', async () => {
    expect((await get('getCgxq', { id: '7' }, standIn.seller)).success).toBe(false)
    expect((await get('getCgxq', { id: '7' }, standIn.buyer)).success).toBe(true)
  })

  // `toEqual` compares whole rows, so a `quoteUserId` slipping into the answer would fail here.
  // The limit of 99999 puts all quotes on one page.
  it('lists the quotes of other sellers, newest first, without who gave them', async () => {
    const answer = await get('getThbjList', { id: '1', page: 1, limit: 99999 })
    expect(answer.data).toEqual([
      { price: '4.80', quoteQymc: '阿克苏红旗坡农场果业有限公司', quoteTime: '2026-12-26 11:00:00' },
      { price: '5.20', quoteQymc: '栖霞红富士果园', quoteTime: '2026-12-25 15:30:00' },
    ])
  })
})

describe('quoting', () => {
  it('records the seller\'s quote under the shop\'s name, which then leads the quotes and sets quoteUserId', async () => {
    const answer = await post('cgbj', { purchaseId: '2', price: '6.5' }, standIn.seller)
    expect(answer).toMatchObject({ success: true, msg: '报价成功' })
    const quotes = (await get('getThbjList', { id: '2', page: 1, limit: 99999 })).data
    expect(quotes[0]).toMatchObject({ price: '6.5', quoteQymc: '栖霞红富士果园' })
    expect((await get('getCgxq', { id: '2' }, standIn.seller)).data.quoteUserId).toBe('20001')
  })

  // The seller's seeded quote on need 1 is 5.20. Expecting exactly one price proves both that the
  // entry was overwritten and that no second one was added.
  it('a second quote of the same seller replaces the first', async () => {
    await post('cgbj', { purchaseId: '1', price: '5.00' }, standIn.seller)
    const quotes = (await get('getThbjList', { id: '1', page: 1, limit: 99999 })).data
    expect(quotes.filter((q) => q.quoteQymc === '栖霞红富士果园').map((q) => q.price)).toEqual(['5.00'])
  })

  // Each signed-in case breaks a single rule, so the message shows which check refused it. A need
  // under review is reported as not existing, while an ended one is still public and gets its own
  // message.
  it.each<[string, CallParams, () => string | null, string | number]>([
    ['a price that is no number', { purchaseId: '2', price: '6.5元' }, () => standIn.seller, '报价金额需为数字'],
    ['an empty price', { purchaseId: '2', price: '' }, () => standIn.seller, '报价金额需为数字'],
    ['a quote on one\'s own need', { purchaseId: '4', price: '40' }, () => standIn.buyer, '不能给自己的采购报价'],
    ['a quote on an ended need', { purchaseId: '5', price: '3' }, () => standIn.seller, '该采购已结束，不能报价'],
    ['a quote on a need under review', { purchaseId: '7', price: '3' }, () => standIn.seller, '采购信息不存在'],
    ['a guest\'s quote', { purchaseId: '2', price: '6.5' }, () => null, '请先登录'],
  ])('refuses %s', async (_case, params, token, msg) => {
    const answer = await post('cgbj', params, token())
    expect(answer).toMatchObject({ success: false, msg })
    expect((await get('getThbjList', { id: params.purchaseId, page: 1, limit: 99999 })).data.some((q) => q.price === params.price && params.price !== '3')).toBe(false)
  })
})

describe('publishing and approving', () => {
  it('keeps a new need under review with every field as sent, outside the hall until it is approved', async () => {
    const answer = await post('addCgxq', publishRequest(), standIn.buyer, 'json')
    expect(answer).toMatchObject({ success: true, msg: '发布成功，请等待审核' })
    // The buyer already has need 7 under review; the new need comes first because its update time
    // is later.
    const [mine] = (await ownList('4')).data
    // Categories are sent as numbers but stored as text, hence the overrides after the spread.
    expect(mine).toMatchObject({ ...publishRequest(), category1: '1', category2: '11', category3: '111', state: '4', purchaseStatus: '1', dqbjs: 0 })
    expect(ids(await hall())).not.toContain(mine.purchaseId)

    expect((await approve(mine.purchaseId)).status).toBe(200)
    expect(findNeed(mine.purchaseId)).toMatchObject({ state: '1', purchaseStatus: '2' })
    // No seeded need in the hall is received in this province, so the new one must stand alone.
    expect(ids(await hall({ shd_sheng: '山东省' }))).toEqual([mine.purchaseId])
    // The first approval moved the need from state 4 to 1, and the hook accepts state 4 only, so
    // repeating it conflicts.
    expect((await approve(mine.purchaseId)).status).toBe(409)
  })

  it('refuses a need without a goods name, and a guest', async () => {
    expect(await post('addCgxq', publishRequest({ varietyName: ' ' }), standIn.buyer, 'json')).toMatchObject({ success: false, msg: '商品名称不能为空' })
    expect(await post('addCgxq', publishRequest(), null, 'json')).toMatchObject({ success: false, code: 1001 })
  })
})

describe('the buyer\'s own needs', () => {
  it.each([
    ['4', ['7']],
    ['1', ['4']],
    ['2', ['5']],
    ['3', ['6']],
  ])('in state %s', async (state, expected) => {
    expect(ids(await ownList(state))).toEqual(expected)
  })

  // `dqbjs` is counted from the stored quotes when the list is answered, not kept on the need.
  it('count the quotes each has received', async () => {
    expect((await ownList('1')).data[0]).toMatchObject({ purchaseId: '4', dqbjs: 2, updateTime: '2026-12-25 09:10:00' })
  })

  // The requested `status` is not the resulting `state`: status 3 takes a need from state 1 to 2,
  // and status 2 takes it from 2 back to 1.
  it.each<[string, string, string, string, string]>([
    ['ends a purchasing need', '4', '3', '2', '采购已结束'],
    ['lists an ended need again', '5', '2', '1', '已重新上架'],
  ])('%s', async (_case, purchaseId, status, state, msg) => {
    expect(await post('updateCgzt', { purchaseId, status }, standIn.buyer)).toMatchObject({ success: true, msg })
    expect(findNeed(purchaseId)?.state).toBe(state)
  })

  it.each<[string, CallParams, () => string, string]>([
    ['ending a need under review', { purchaseId: '7', status: '3' }, () => standIn.buyer, '当前状态不能进行此操作'],
    ['listing a purchasing need again', { purchaseId: '4', status: '2' }, () => standIn.buyer, '当前状态不能进行此操作'],
    ['another buyer\'s need', { purchaseId: '1', status: '3' }, () => standIn.buyer, '采购信息不存在'],
  ])('refuse %s', async (_case, params, token, msg) => {
    expect(await post('updateCgzt', params, token())).toMatchObject({ success: false, msg })
  })

  it('are deleted by the id in the query string, a body being read for nothing', async () => {
    // Need 6 does belong to this buyer, so the refusal can come only from the id missing in the
    // query string.
    const byBody = await standIn.post('/hlds/mobile/api/delCgxx', { purchaseId: '6' }, standIn.buyer)
    expect(byBody).toMatchObject({ success: false })
    const byQuery = await standIn.post('/hlds/mobile/api/delCgxx?purchaseId=4', {}, standIn.buyer)
    expect(byQuery).toMatchObject({ success: true, msg: '删除成功' })
    expect(findNeed('4')).toBeUndefined()
    expect(findNeed('6')).toBeDefined()
  })

  it('are read and edited by their owner only, an edit going back under review', async () => {
    expect((await get('getCgxqById', { purchaseId: '1' }, standIn.buyer)).success).toBe(false)
    const loaded = (await get('getCgxqById', { purchaseId: '6' }, standIn.buyer)).data
    expect(loaded).toMatchObject({ purchaseId: '6', varietyName: '明前龙井', purchaseStatus: '1' })
    // The whole loaded record goes back, since a need field left out of an edit is stored as an
    // empty string, and an empty goods name is refused. Need 6 moves from state 3 to 4.
    const edited = await post('updateCgxq', { ...loaded, quantity: '80', period: '每月两次' }, standIn.buyer, 'json')
    expect(edited).toMatchObject({ success: true })
    expect(findNeed('6')).toMatchObject({ quantity: '80', period: '每月两次', varietyName: '明前龙井', state: '4' })
  })

  it('show every quote received at once, asked as page 0', async () => {
    const answer = await get('getBuyerPurchaseQuoteList', { page: 0, limit: 99999, purchaseId: '4' }, standIn.buyer)
    expect(answer.data).toEqual([
      expect.objectContaining({ shopName: '栖霞红富士果园', price: '42', varietyName: '莱阳梨', shopUserId: '20001', quoteUserId: '20001', logo: expect.stringContaining('logo-1') }),
      expect.objectContaining({ shopName: '寿光蔬菜产销基地', price: '45', shopUserId: '20003' }),
    ])
    expect((await get('getBuyerPurchaseQuoteList', { page: 0, limit: 99999, purchaseId: '1' }, standIn.buyer)).success).toBe(false)
  })
})

describe('the relay number of another user', () => {
  // An id is known if it has an account or a shop. The number is 171 plus the id padded to eight
  // digits, so 20001 gives 17100020001.
  it.each<[string, string, boolean]>([
    ['a seeded account', '20001', true],
    ['a shop\'s user', '20003', true],
    ['nobody', '99999', false],
  ])('of %s', async (_case, userId, found) => {
    const answer = await get('getXndhhm2', { userId }, standIn.buyer)
    expect(answer.success).toBe(found)
    if (found) expect(answer.data).toMatch(/^171\d{8}$/)
    else expect(answer.msg).toBe('该用户暂未开通隐私通话')
  })
})

describe('the need pages\' icons', () => {
  it.each([
    'tab10', 'tab11', 'data_icon03', 'needs_icon01', 'needs_icon02', 'seller_share', 'enjoy-wx', 'enjoy-pyq',
    'needs_line1', 'user_needs_icon01', 'user_needs_icon02', 'user_needs_icon03',
  ])('%s is drawn', async (name) => {
    // The icons are requested as .png but answered as SVG, so the content type and the parsed root
    // element are checked, not the extension. `DOMParser` is not part of Node, so these cases need
    // a DOM test environment.
    const res = await standIn.request(`/weixinimages/img/${name}.png`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    expect(new DOMParser().parseFromString(await res.text(), 'image/svg+xml').documentElement.nodeName).toBe('svg')
  })
})
