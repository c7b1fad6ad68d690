/*
 * Tests the catalogue at two levels: the query helpers are called directly on the seeded state,
 * while lists, banners, the seller record and pictures are requested through the routes. Both ways
 * read the same state, so a figure checked in the seed also explains a route's answer. Many
 * expected numbers (200 goods, 8 shops, ids in stored order) come from the seed and change with
 * it.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { useStandIn } from '../lib/testing'
import { createSession } from '../lib/session'
import { seedCatalog } from '../seed/catalog'
import { VIDEO_CLIP, VIDEO_GOODS_ID } from '../seed/catalogGoods'
import { catalog, goodsById, goodsFlags, queryGoods, shopById, type GoodsRow, type ShopCard } from './catalog'

const standIn = useStandIn()
const { get } = standIn

describe('catalogue seed', () => {
  it('is the same at every reset and holds 200 goods on the shelf of 8 shops, and the seeded seller\'s goods off it', () => {
    // Two separate seedings are compared as text, so a random value in the seed would break this.
    expect(JSON.stringify(seedCatalog())).toBe(JSON.stringify(seedCatalog()))
    const { goods, shops } = catalog()
    expect(goods.filter((g) => g.state === '1')).toHaveLength(200)
    expect(goods.filter((g) => g.state !== '1').map((g) => [g.shopId, g.state])).toEqual([[1, '2'], [1, '3'], [1, '4']])
    expect(shops).toHaveLength(8)
    expect(new Set(goods.map((g) => g.id)).size).toBe(goods.length)
    // Grade row ids must be unique across all goods, not just within one listing; the set would
    // shrink on a repeat.
    expect(new Set(goods.flatMap((g) => g.ggList.map((r) => r.id))).size).toBe(goods.flatMap((g) => g.ggList).length)
    expect(shopById(1)).toMatchObject({ userId: '20001', shopName: '栖霞红富士果园', state: '1' })
  })

  it('gives every listing its grade rows (规格) priced in its unit, cheapest first', () => {
    for (const g of catalog().goods.filter((listing) => listing.state === '1')) {
      expect(g.ggList).toHaveLength(3)
      expect(g.price).toBe(g.ggList[0].price)
      // Prices are strings with exactly two decimals: "5.50" passes, "5.5" does not.
      expect(g.ggList.every((row) => row.priceUnit === g.priceUnit && /^\d+\.\d\d$/.test(row.price) && row.quantity > 0)).toBe(true)
      // Converted first, because as text "10.00" would come before "9.00".
      expect(Number(g.ggList[2].price)).toBeGreaterThan(Number(g.ggList[0].price))
      expect(['斤', '公斤', '箱', '袋']).toContain(g.priceUnit)
    }
  })

  it('sums the goods turnover into the shop turnover', () => {
    const shop = shopById(3)!
    // Sums all goods of shop 3 whatever their state; the three goods off the shelf belong to shop
    // 1.
    const sum = catalog().goods.filter((g) => g.shopId === 3).reduce((s, g) => s + g.cje, 0)
    expect(shop.ljcje).toBe(sum)
  })
})

describe('goods list', () => {
  it('pages the goods list items with the total', async () => {
    const res = await get<GoodsRow[]>('/hlds/mobile/api/getspList?isYx=0&page=2&limit=6')
    expect(res.code).toBe('0')
    expect(res.count).toBe(200)
    // Page 2 of 6 skips ids 1 to 6. Without pxgz the rows keep their stored order, and isYx=0
    // filters nothing, so the count above stays 200.
    expect(res.data.map((g) => g.id)).toEqual([7, 8, 9, 10, 11, 12])
    expect(Object.keys(res.data[0])).toEqual(expect.arrayContaining(['goodsName', 'goodsPic', 'gg', 'price', 'priceUnit', 'cje', 'dpdj', 'isAxb', 'isLgs', 'lgsns', 'isYx', 'shopName']))
  })

  // Each case pairs query parameters with a check made on the goods themselves. The category ids 4
  // and 13 sit on different levels, which works because a node is compared with all three levels
  // of a product. The short province name is matched as the start of the full one, and both price
  // bounds are inclusive.
  it.each<[string, Record<string, string>, (g: NonNullable<ReturnType<typeof goodsById>>) => boolean]>([
    ['curated goods only', { isYx: '1' }, (g) => goodsFlags(g).isYx === '1'],
    ['a first-level category', { flId: '4' }, (g) => g.type1 === '茶叶'],
    ['a kind of the variety tree', { flId: '13' }, (g) => g.type2 === '柑橘'],
    ['a name', { spmc: '脐橙' }, (g) => g.goodsName.includes('脐橙')],
    ['a province', { fhd_sheng: '新疆' }, (g) => g.province === '新疆维吾尔自治区'],
    ['a price range', { jgqj_1: '5', jgqj_2: '10' }, (g) => Number(g.price) >= 5 && Number(g.price) <= 10],
    ['a shipping time', { fhsj: '48小时内' }, (g) => g.fhsj === '48小时内'],
    ['ziv sellers', { sjzz: '3' }, (g) => goodsFlags(g).isAxb === '1'],
  ])('filters by %s', (_case, params, holds) => {
    const rows = queryGoods(params)
    // Zero rows would let the final check pass without testing anything, and 200 would mean the
    // filter dropped nothing.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(200)
    expect(rows.every(holds)).toBe(true)
  })

  it.each<[string, (a: number, b: number) => boolean, 'price' | 'xl']>([
    ['2', (a, b) => a >= b, 'price'],
    ['3', (a, b) => a <= b, 'price'],
    ['4', (a, b) => a >= b, 'xl'],
  ])('orders by pxgz %s', (pxgz, inOrder, field) => {
    const values = queryGoods({ pxgz }).map((g) => Number(g[field]))
    // Compares neighbours only, with ties allowed; the first value has none before it.
    expect(values.every((v, i) => i === 0 || inOrder(values[i - 1], v))).toBe(true)
  })
})

describe('shop list', () => {
  it('answers every shop for a limit of 10^18, each with three goods of its own', async () => {
    // The limit acts as "all rows", so paging must not cap it below the 8 shops.
    const res = await get<ShopCard[]>('/hlds/mobile/api/getDpList?page=1&limit=1000000000000000000')
    expect(res.data).toHaveLength(8)
    for (const shop of res.data) {
      // A card takes one listing per distinct goodsPic2, so each shop needs at least three
      // different ones on the shelf.
      expect(shop.dpspList).toHaveLength(3)
      expect(shop.dpspList.every((g) => g.shopName === shop.shopName)).toBe(true)
    }
  })

  it('lists curated shops only when asked', async () => {
    const res = await get<ShopCard[]>('/hlds/mobile/api/getDpList?page=1&limit=15&isYx=1')
    expect(res.data.length).toBeGreaterThan(0)
    expect(res.data.every((s) => s.isYx === '1')).toBe(true)
  })
})

describe('banner slot and seller shop record', () => {
  // An unknown sign is no error: it succeeds with an empty list, on which the picture check passes
  // trivially.
  it.each([
    ['/hlds/mobile/api/getGgw?sign=pc1&type=1', 3],
    ['/hlds/mobile/api/getGgw?sign=m4&channel=2&type=2', 2],
    ['/hlds/mobile/api/getGgw?sign=zz&type=1', 0],
  ])('%s has %i entries with pictures', async (path, n) => {
    const res = await get<{ picUrl: string }[]>(path)
    expect(res.success).toBe(true)
    expect(res.data).toHaveLength(n)
    expect(res.data.every((a) => a.picUrl.startsWith('/weixinimages/img/banner/'))).toBe(true)
  })

  // Having no shop is a successful answer with id null and state "0"; only a missing login fails.
  it.each<[string, string | null, unknown]>([
    ['the seller', '20001', { success: true, data: expect.objectContaining({ id: 1, state: '1', shopName: '栖霞红富士果园' }) }],
    ['a buyer without a shop', '10001', { success: true, data: expect.objectContaining({ id: null, state: '0' }) }],
    ['nobody', null, { success: false, code: 1001 }],
  ])('answers %s', async (_who, userId, answer) => {
    const token = userId ? createSession(userId) : undefined
    expect(await get('/hlds/mobile/api/getSellerCenter_index_jbxx', {}, token)).toMatchObject(answer as object)
  })
})

describe('pictures', () => {
  it.each([
    '/weixinimages/img/goods/fuji-1.svg',
    '/weixinimages/img/goods/longjing-d2.svg',
    '/weixinimages/img/shop/logo-1.svg',
    '/weixinimages/img/banner/home-2.svg',
    '/weixinimages/img/category/tea.svg',
    '/weixinimages/img/tab4a.png',
    '/weixinimages/img/Q.png',
  ])('draws %s', async (path) => {
    const res = await standIn.request(path)
    expect(res.status).toBe(200)
    // Only the image/ prefix is checked, because icons asked for as .png are drawn as SVG.
    expect(res.headers.get('content-type')).toContain('image/')
  })

  it('serves every picture the app names under the image base (/img/…)', async () => {
    const src = join(__dirname, '..', '..', 'src')
    const sources = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
    // Finds quoted literal paths only; one built with ${...} does not match and goes unchecked.
    const named = new Set(sources.flatMap((f) => [...readFileSync(join(src, f), 'utf8').matchAll(/['"`](\/img\/[\w./-]+\.(?:png|svg|jpg))['"`]/g)].map((m) => m[1])))
    // Guards against a scan that finds next to nothing, which would leave the loop below with no
    // work.
    expect(named.size).toBeGreaterThan(20)
    const missing: string[] = []
    // Collects the failures, so that one run names every missing picture.
    for (const pic of named) if ((await standIn.request(`/weixinimages${pic}`)).status !== 200) missing.push(pic)
    expect(missing).toEqual([])
  })

  it('seeds one product with a video clip it serves as WebM', async () => {
    const withVideo = catalog().goods.filter((g) => g.goodsVideo !== '')
    // Comparing the whole list also proves that no second product has a video.
    expect(withVideo.map((g) => [g.id, g.goodsVideo])).toEqual([[VIDEO_GOODS_ID, VIDEO_CLIP]])
    const res = await standIn.request(VIDEO_CLIP)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/webm'])
    // the EBML magic number that starts every WebM file
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  it('serves every picture the goods name', async () => {
    const pictures = new Set(catalog().goods.flatMap((g) => [...g.goodsPic.split(','), ...g.goodsPic2.split(',')]))
    // Both fields hold comma-separated paths. The set asks for each path once, and the message
    // names the one that failed.
    for (const pic of pictures) expect((await standIn.request(pic)).status, pic).toBe(200)
  })

  // Besides unknown names and a variant outside 1 to 3, the cases use constructor and toString:
  // plain objects inherit these, so a drawing looked up by name must not take them for entries.
  it.each([
    '/weixinimages/img/goods/nothing-1.svg',
    '/weixinimages/img/goods/fuji-9.svg',
    '/weixinimages/img/unknown.png',
    '/weixinimages/img/constructor.png',
    '/weixinimages/img/toString.svg',
    '/weixinimages/img/banner/toString.svg',
    '/weixinimages/img/category/constructor.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await standIn.request(path)).status).toBe(404)
  })
})
