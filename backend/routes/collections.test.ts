/*
 * Checks the buyer's collected goods, followed shops and footprints through the list calls, mostly
 * by comparing the order of the ids returned. Goods and follows are added by requests inside each
 * test, one after another, because their position in the stored list decides "latest first".
 * Footprints come from seeded data, with no visit made here.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { setClock } from '../lib/clock'
import { shopById } from './catalog'

const standIn = useStandIn()
const { get, post } = standIn

const collect = (goodsId: number) => post('/hlds/mobile/api/scsp', { id: goodsId }, standIn.buyer)
/**
 * `params` is spread last, so a case can replace the default `target` or add a time filter; the
 * ids come back in the order listed.
 */
const collectedIds = async (params: Record<string, unknown> = {}) =>
  ((await get('/hlds/mobile/api/getMyScList', { page: 1, limit: 15, target: 1, ...params }, standIn.buyer)).data as { goodsId: number }[]).map((r) => r.goodsId)

describe('collected goods', () => {
  it('lists the caller\'s favourites, latest first, and only his', async () => {
    for (const id of [1, 2, 3]) await collect(id)
    await post('/hlds/mobile/api/scsp', { id: 4 }, standIn.seller)
    const answer = await get('/hlds/mobile/api/getMyScList', { page: 1, limit: 2, target: 1 }, standIn.buyer)
    // The count is the total before paging: three of the buyer's goods, though the page holds two
    // and the seller's goods 4 is left out.
    expect(answer.count).toBe(3)
    expect(answer.data).toMatchObject([{ goodsId: 3, spgg: expect.any(String), shopName: expect.any(String) }, { goodsId: 2 }])
  })

  it('"最近更新" orders by the goods\' update time', async () => {
    // goods 2 was updated in November, goods 1 in June, goods 5 in February
    for (const id of [5, 1, 2]) await collect(id)
    expect(await collectedIds({ target: 2 })).toEqual([2, 1, 5])
  })

  it('the time filter keeps what was collected within its days', async () => {
    setClock(new Date('2027-01-01T08:00:00Z'))
    await collect(1)
    // The result is dropped on purpose. Listing gives goods without a collection time the current
    // one, so this call dates goods 1 to 1 January; without it the listings after the clock moves
    // would date it 10 January, and the 7-day filter would keep it.
    await collectedIds()
    setClock(new Date('2027-01-10T08:00:00Z'))
    await collect(2)
    // Seven days back from 10 January 08:00 is 3 January 08:00, which leaves out goods 1. The
    // 15-day filter reaches back to 26 December and keeps both; `sxtj` 1 sets no limit.
    expect(await collectedIds({ sxtj: 2 })).toEqual([2])
    expect(await collectedIds({ sxtj: 3 })).toEqual([2, 1])
    expect(await collectedIds({ sxtj: 1 })).toEqual([2, 1])
    setClock(null)
  })

  it('batch removal drops the goods named, and refuses an empty list', async () => {
    for (const id of [1, 2, 3]) await collect(id)
    expect(await post('/hlds/mobile/api/plqxscsp', { id: '1,3' }, standIn.buyer)).toMatchObject({ success: true, msg: '取消收藏成功' })
    expect(await collectedIds()).toEqual([2])
    // An empty `id` yields no keys, and the route fails before it touches the list.
    expect(await post('/hlds/mobile/api/plqxscsp', { id: '' }, standIn.buyer)).toMatchObject({ success: false })
    expect(await collectedIds()).toEqual([2])
  })
})

describe('followed shops', () => {
  const follow = (shopId: number) => post('/hlds/mobile/api/gzdp', { id: shopId }, standIn.buyer)
  const shopIds = async (target: number) =>
    ((await get('/hlds/mobile/api/getMyGzList', { page: 1, limit: 15, target }, standIn.buyer)).data as { shopId: number }[]).map((r) => r.shopId)

  it('lists the followed shops with their card fields and up to three goods', async () => {
    await follow(1)
    await follow(2)
    const answer = await get('/hlds/mobile/api/getMyGzList', { page: 1, limit: 15, target: 1 }, standIn.buyer)
    expect(answer.count).toBe(2)
    const [latest] = answer.data as { shopId: number; shopType: string; shopList: unknown[] }[]
    expect(latest).toMatchObject({ shopId: 2, shopType: '2', hynx: expect.anything(), hydj: expect.anything() })
    expect(latest.shopList.length).toBeGreaterThan(0)
    expect(latest.shopList.length).toBeLessThanOrEqual(3)
    expect(latest.shopList[0]).toMatchObject({ goodsName: expect.any(String), price: expect.any(String), priceUnit: expect.any(String) })
  })

  it('"全部" lists the latest follow first, "最近交易" the largest turnover first', async () => {
    // Following in the order 2, 1, 3 makes the expected 3, 1, 2 differ from both ascending and
    // descending ids.
    for (const id of [2, 1, 3]) await follow(id)
    expect(await shopIds(1)).toEqual([3, 1, 2])
    const turnover = (id: number) => shopById(id)?.ljcje ?? 0
    // The expected order is computed from the catalog's turnovers. It is definite only while the
    // three differ: ties keep their input order, which is 1, 2, 3 here but the follow order in the
    // route.
    expect(await shopIds(3)).toEqual([1, 2, 3].sort((a, b) => turnover(b) - turnover(a)))
  })

  it('batch removal leaves the other follows', async () => {
    for (const id of [1, 2, 3]) await follow(id)
    await post('/hlds/mobile/api/plqxgzdp', { id: '1,2' }, standIn.buyer)
    expect(await shopIds(1)).toEqual([3])
  })
})

describe('footprints', () => {
  it.each([
    ['/hlds/mobile/api/getWdzjCgList', { purchaseId: '2', varietyName: expect.any(String), receiveProvince: expect.any(String) }],
    ['/hlds/mobile/api/getWdzjSpList', { goodsId: 2, gg: expect.any(String), dpdj: expect.anything() }],
    ['/hlds/mobile/api/getWdzjDpList', { id: 2, type: '2', lgsns: expect.anything(), shopList: expect.any(Array) }],
  ])('%s lists the buyer\'s visits, latest first, with their time', async (path, first) => {
    const answer = await get(path, { page: 1, limit: 15 }, standIn.buyer)
    expect(answer.count).toBeGreaterThanOrEqual(3)
    expect((answer.data as unknown[])[0]).toMatchObject({ zjTime: expect.stringMatching(/^2026-12-/), ...first })
    // The seller has no footprints, so a zero count shows that the list is filtered by caller.
    expect((await get(path, { page: 1, limit: 15 }, standIn.seller)).count).toBe(0)
  })

  it.each(['getMyScList', 'getMyGzList', 'getWdzjCgList'])('%s asks a guest to log in', async (op) => {
    expect((await get(`/hlds/mobile/api/${op}`, { page: 1, limit: 15 })).code).toBe(1001)
  })
})
