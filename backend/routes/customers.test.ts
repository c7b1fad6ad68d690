/*
 * Calls the customer and purchaser routes over HTTP as seller, buyer and guest, and checks their
 * answers against seeded rows. Where two routes show the same figure, the tests compare them with
 * each other or with the order records, so a count kept in two places would show up as a mismatch.
 * One test writes a visit straight into the area's state to prove the counts are computed on each
 * call.
 */
import { describe, expect, it } from 'vitest'
import { stateOf } from '../lib/area'
import { dayText } from '../lib/clock'
import { useStandIn } from '../lib/testing'
import type { CustomersState } from '../seed/customers'
import { orders } from './orders'

const standIn = useStandIn()
const { get } = standIn
const API = '/hlds/mobile/api'

interface Row { [field: string]: unknown }
/**
 * The token default is read from `standIn` at call time, and `params` is spread last so a test can
 * override the paging.
 */
const rows = async (path: string, params: Record<string, unknown> = {}, token = standIn.seller) =>
  (await get<Row[]>(`${API}/${path}`, { page: 1, limit: 15, ...params }, token)).data

describe('customers', () => {
  it('counts the shop\'s visitors, and refuses a user without a shop', async () => {
    // `toEqual` is exact: the shop's other two visitor figures, `jdfks` and `zrfks`, must not
    // appear in this answer.
    expect((await get(`${API}/getWdfktj`, {}, standIn.seller)).data).toEqual({ jrfks: 2, jssrfks: 7 })
    expect(await get(`${API}/getWdfktj`, {}, standIn.buyer)).toMatchObject({ success: false })
    expect(await get(`${API}/getWdfktj`, {}, null)).toMatchObject({ code: 1001 })
  })

  it('names the visitors by zjUserId and the old customers by userId', async () => {
    const visitors = await rows('getWdfkList')
    expect(visitors[0]).toMatchObject({ zjUserId: '10101', nickname: '鲜丰果业王经理', isSmrz: 1, isQyzzrz: 0 })
    expect(visitors.every((r) => !('userId' in r))).toBe(true)
    const old = await rows('getWdlkhList')
    expect(old.map((r) => r.userId)).toEqual(['10001'])
    expect(old.every((r) => !('zjUserId' in r))).toBe(true)
    // Without a shop the list routes answer an empty page, whereas `getWdfktj` above answers a
    // failure.
    expect(await rows('getWdlkhList', {}, standIn.buyer)).toEqual([])
  })
})

describe('one count per list', () => {
  it('gives the seller home the figures of the customer pages, and the old customers the orders they placed', async () => {
    const visitors = await get<Row[]>(`${API}/getWdfkList`, { page: 1, limit: 100 }, standIn.seller)
    const purchasers = await get<Row[]>(`${API}/getWdcgsList`, { page: 1, limit: 100 }, standIn.seller)
    const home = (await get<Row>(`${API}/getSellerCenter_index_jbxx`, {}, standIn.seller)).data
    expect(home).toMatchObject({ jdfks: visitors.count, cgss: purchasers.count })
    // Counted from the order records, so the expected text follows the seed when orders are added
    // for this buyer.
    const placed = orders().orders.filter((o) => o.shopId === 1 && o.buyerUserId === '10001').length
    expect((await rows('getWdlkhList'))[0]).toMatchObject({ userId: '10001', nickname: '青禾鲜果', zjContent: `累计下单 ${placed} 次` })
  })

  it('counts the visits of today and of the last 30 days from the clock', async () => {
    const counts = async () => (await get<{ jrfks: number; jssrfks: number }>(`${API}/getWdfktj`, {}, standIn.seller)).data
    const before = await counts()
    // A visit dated today falls in both windows, as the 30 days include today: 2 and 7 would
    // become 3 and 8.
    stateOf<CustomersState>('customers').shops[1].visits.unshift({ userId: '10207', day: dayText(0), zjContent: '浏览了您的店铺' })
    expect(await counts()).toEqual({ jrfks: before.jrfks + 1, jssrfks: before.jssrfks + 1 })
  })
})

describe('purchasers', () => {
  const buyers = async (path: string, filter: Record<string, unknown>) => (await rows(path, filter)).map((r) => r.buyer)

  // An empty province filters nothing, so `flId` '1' alone gives 4, and adding 山东省 narrows that to
  // 2. The number 1 and the text '1' must match alike. All 9 rows fit the default page of 15, so
  // the row count is the full result.
  it.each([
    [{}, 9],
    [{ receiveProvince: '山东省' }, 4],
    [{ receiveProvince: '山东省', flId: 1 }, 2],
    [{ receiveProvince: '', flId: '1' }, 4],
    [{ receiveProvince: '西藏自治区' }, 0],
  ])('the filter %j lets %i through', async (filter, count) => {
    expect(await rows('getCgsList', filter)).toHaveLength(count)
  })

  it('applies both filters to the shop\'s own purchasers', async () => {
    expect(await buyers('getWdcgsList', {})).toEqual(['济南堤口果品批发', '烟台福山樱桃收购站', '南京众彩果品陈老板'])
    expect(await buyers('getWdcgsList', { receiveProvince: '山东省', flId: 1 })).toEqual(['济南堤口果品批发', '烟台福山樱桃收购站'])
    expect((await rows('getWdcgsList'))[0]).toMatchObject({ orderTime: '2026-12-28 10:12', goodsName: '栖霞红富士苹果 产地直发', userId: '10201' })
  })

  it('hands out a relay number for a customer', async () => {
    expect(await get(`${API}/getXndhhm2`, { userId: '10101' }, standIn.seller)).toMatchObject({ success: true, data: '17100010101' })
  })
})
