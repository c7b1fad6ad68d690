import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()
const { get } = standIn
const API = '/hlds/mobile/api'

interface Row { [field: string]: unknown }
const rows = async (path: string, params: Record<string, unknown> = {}, token = standIn.seller) =>
  (await get<Row[]>(`${API}/${path}`, { page: 1, limit: 15, ...params }, token)).data

describe('customers', () => {
  it('counts the shop\'s visitors, and refuses a user without a shop', async () => {
    expect((await get(`${API}/getWdfktj`, {}, standIn.seller)).data).toEqual({ jrfks: 12, jssrfks: 268 })
    expect(await get(`${API}/getWdfktj`, {}, standIn.buyer)).toMatchObject({ success: false })
    expect(await get(`${API}/getWdfktj`, {}, null)).toMatchObject({ code: 1001 })
  })

  it('names the visitors by zjUserId and the old customers by userId', async () => {
    const visitors = await rows('getWdfkList')
    expect(visitors[0]).toMatchObject({ zjUserId: '10101', nickname: '鲜丰果业王经理', isSmrz: 1, isQyzzrz: 1 })
    expect(visitors.every((r) => !('userId' in r))).toBe(true)
    const old = await rows('getWdlkhList')
    expect(old.map((r) => r.userId)).toEqual(['10001', '10101'])
    expect(old.every((r) => !('zjUserId' in r))).toBe(true)
    expect(await rows('getWdlkhList', {}, standIn.buyer)).toEqual([])
  })
})

describe('purchasers', () => {
  const buyers = async (path: string, filter: Record<string, unknown>) => (await rows(path, filter)).map((r) => r.buyer)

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
    expect((await rows('getWdcgsList'))[0]).toMatchObject({ orderTime: '2026-12-28 10:12', goodsName: '栖霞红富士苹果 产地直供', userId: '10201' })
  })

  it('hands out a relay number for a customer', async () => {
    expect(await get(`${API}/getXndhhm2`, { userId: '10101' }, standIn.seller)).toMatchObject({ success: true, data: '17100010101' })
  })
})
