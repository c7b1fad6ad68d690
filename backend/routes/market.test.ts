/*
 * Sends the market price requests and compares the answers with what `seedMarket` puts in. Most
 * cases go through `priceList`, which fills in the usual paging and empty filters. The single-kind
 * case first looks a row up in the list and then uses its id for the summary and the index, so
 * list and detail have to agree. The tests here read and change nothing, so they need no order
 * among themselves.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { seedMarket } from '../seed/market'

const standIn = useStandIn()
const { get } = standIn

interface PriceRow { id: number; kind: string; market: string; growthRate: string; averagePrice: string }

/**
 * The case's own parameters are spread last, so they replace a default such as `limit` or an empty
 * filter.
 */
const priceList = async (params: Record<string, unknown>) =>
  get<PriceRow[]>('/hlds/mobile/api/getSphqList', { page: 1, limit: 15, region: '', market: '', kind: '', ...params })

describe('regions and markets', () => {
  it('answers the two regions, each with two markets', async () => {
    expect((await get('/hlds/mobile/api/listRegion')).data).toEqual(['山东省', '北京市'])
    const markets = async (region: string) =>
      ((await get<{ market: string }[]>('/hlds/mobile/api/getMarketList', { region, page: 1, limit: 99999999 })).data).map((m) => m.market)
    expect(await markets('山东省')).toEqual(['寿光农产品物流园', '济南堤口果品批发市场'])
    expect(await markets('北京市')).toEqual(['北京新发地批发市场', '北京岳各庄批发市场'])
    // A region with no markets is an empty list rather than a refusal.
    expect(await markets('河北省')).toEqual([])
  })
})

describe('the price list', () => {
  it.each([
    ['a market', { region: '北京市', market: '北京新发地批发市场' }, 10, ['北京新发地批发市场']],
    ['a market and a part of a kind', { region: '山东省', market: '寿光农产品物流园', kind: '白菜' }, 1, ['寿光农产品物流园']],
    ['a region with an empty market', { region: '山东省' }, 20, ['寿光农产品物流园', '济南堤口果品批发市场']],
    ['a kind no market has', { region: '山东省', kind: '榴莲' }, 0, []],
  ])('by %s', async (_case, params, count, markets) => {
    // The limit of 100 brings all matches onto one page. With the usual 15, the 20 rows of a
    // region would be cut before their markets are collected.
    const answer = await priceList({ ...params, limit: 100 })
    expect(answer.count).toBe(count)
    // A set keeps the order of first appearance, so this also fixes the order of the markets.
    expect([...new Set(answer.data.map((r) => r.market))]).toEqual(markets)
  })

  it('pages 15 rows at a time and mixes rises, falls and no change', async () => {
    const first = await priceList({ region: '山东省' })
    expect(first.data).toHaveLength(15)
    // The region has 20 rows: 15 on the first page leave 5.
    expect((await priceList({ region: '山东省', page: 2 })).data).toHaveLength(5)
    const rates = first.data.map((r) => Number(r.growthRate))
    expect(rates.some((r) => r > 0) && rates.some((r) => r < 0) && rates.includes(0)).toBe(true)
  })
})

describe('one kind', () => {
  it('answers the summary and a week of the price index of a row by its id', async () => {
    const row = (await priceList({ region: '北京市', market: '北京新发地批发市场', kind: '西红柿' })).data[0]
    const summary = await get('/hlds/mobile/api/getJgzs', { id: row.id })
    expect(summary.data).toEqual({ averagePrice: row.averagePrice, maxPrice: expect.any(String), minPrice: expect.any(String), rq: '2026-12-28', unit: '元/公斤' })
    const index = (await get<{ rq: string; averagePrice: string }[]>('/hlds/mobile/api/listHqzs', { id: row.id })).data
    expect(index).toHaveLength(7)
    // The last point of the index has to be the price shown in the list.
    expect(index.at(-1)).toEqual({ rq: '2026-12-28', averagePrice: row.averagePrice })
    // Year-first dates sort as text in time order.
    expect(index.map((p) => p.rq)).toEqual([...index.map((p) => p.rq)].sort())
  })

  it('answers an unknown id with a refusal and an empty index', async () => {
    expect(await get('/hlds/mobile/api/getJgzs', { id: 9999 })).toMatchObject({ success: false })
    expect((await get('/hlds/mobile/api/listHqzs', { id: 9999 })).data).toEqual([])
  })

  it('lists the latest prices of the kind in every market by its name', async () => {
    // The name has to match whole here, while the price list accepts a part of it.
    const answer = await get<{ province: string; market: string }[]>('/hlds/mobile/api/listNewSchq', { kind: '黄瓜', page: 1, limit: 15 })
    expect(answer.data.map((r) => `${r.province} ${r.market}`)).toEqual([
      '山东省 寿光农产品物流园', '山东省 济南堤口果品批发市场', '北京市 北京新发地批发市场', '北京市 北京岳各庄批发市场',
    ])
  })

  it('draws the market page\'s banner', async () => {
    const res = await standIn.request('/weixinimages/img/banner1.png')
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
  })
})

describe('the seed', () => {
  it('is the same at every reset and gives every row its own id', () => {
    expect(JSON.stringify(seedMarket())).toBe(JSON.stringify(seedMarket()))
    // Detail requests take the first row with the id, so a duplicate would hide the later row.
    const ids = seedMarket().prices.map((p) => p.id)
    expect(new Set(ids).size).toBe(ids.length)
  })
})
