import { describe, expect, it } from 'vitest'
import { stateOf } from '../lib/area'
import { TEST_ORIGIN, useStandIn, type Answer } from '../lib/testing'
import type { ShortVideosState } from '../seed/shortVideos'
import { catalog } from './catalog'

const standIn = useStandIn()
const { get, post } = standIn

/**
 * Reads the shop header as the given user, or as an anonymous visitor when no token is passed.
 */
const header = async (token?: string) => (await get('/hlds/mobile/api/getDpjbxx', { id: '1' }, token)).data as { isGz: string }

describe('follows', () => {
  it('follow and unfollow change isGz for that user only', async () => {
    const { buyer, seller } = standIn
    expect((await header(buyer)).isGz).toBe('0')
    expect(await post('/hlds/mobile/api/gzdp', { id: '1' }, buyer)).toMatchObject({ code: '0', msg: '关注成功' })
    expect((await header(buyer)).isGz).toBe('1')
    expect((await header(seller)).isGz).toBe('0')
    expect((await header()).isGz).toBe('0')
    // a second follow keeps one record
    await post('/hlds/mobile/api/gzdp', { id: '1' }, buyer)
    await post('/hlds/mobile/api/qxgzdp', { id: '1' }, buyer)
    // One unfollow must undo both follows; a leftover duplicate record would keep `isGz` at '1'.
    expect((await header(buyer)).isGz).toBe('0')
  })

  // Each row gives path, form, caller and expected code. `toBe` is strict about type: the missing
  // sign-in answers the number 1001, the other refusals the text '1'.
  it.each([
    ['/hlds/mobile/api/gzdp', { id: '1' }, undefined, 1001],
    ['/hlds/mobile/api/gzdp', { id: '999' }, 'buyer', '1'],
    ['/hlds/mobile/api/qxgzdp', {}, 'buyer', '1'],
  ])('%s %j refused', async (path, form, who, code) => {
    const token = who ? standIn.buyer : undefined
    expect((await post(path, form as Record<string, string>, token)).code).toBe(code)
  })
})

describe("a shop's goods", () => {
  const names = (a: Answer) => (a.data as { goodsName: string }[]).map((g) => g.goodsName)

  it.each(['target=2&pxgz=3', 'target=2&pxgz=5', 'target=2'])('%s answers every goods of this shop and no other', async (q) => {
    const answer = await get(`/hlds/mobile/api/getDpspList?id=1&${q}&page=1&limit=100`)
    const own = catalog().goods.filter((g) => g.shopId === 1 && g.state === '1')
    expect(answer.count).toBe(own.length)
    // Sets leave the order out, because the rows differ in `pxgz`; the count above catches a
    // surplus row that a set of names would hide.
    expect(new Set(names(answer))).toEqual(new Set(own.map((g) => g.goodsName)))
  })

  // Each check compares two neighbouring rows and accepts ties. Prices are texts, so they are
  // converted first: as text, '9' would rank above '10'.
  it.each<[string, (a: { price: string; xl: number }, b: { price: string; xl: number }) => boolean]>([
    ['2', (a, b) => Number(a.price) >= Number(b.price)],
    ['3', (a, b) => Number(a.price) <= Number(b.price)],
    ['4', (a, b) => a.xl >= b.xl],
  ])('pxgz %s orders the rows', async (pxgz, inOrder) => {
    const rows = (await get(`/hlds/mobile/api/getDpspList?id=1&target=2&pxgz=${pxgz}&page=1&limit=100`)).data as { price: string; xl: number }[]
    expect(rows.length).toBeGreaterThan(2)
    expect(rows.every((row, i) => i === 0 || inOrder(rows[i - 1], row))).toBe(true)
  })

  it('recommended goods are those that have sold; spmc narrows by name', async () => {
    const rec = (await get('/hlds/mobile/api/getDpspList?id=1&target=1&page=1&limit=100')).data as { xl: number }[]
    expect(rec.every((g) => g.xl > 0)).toBe(true)
    const found = await get(`/hlds/mobile/api/getDpspList?id=1&target=2&spmc=${encodeURIComponent('樱桃')}&page=1&limit=100`)
    // `every` is true for an empty list, so a match must be found before the names are checked.
    expect(names(found).length).toBeGreaterThan(0)
    expect(names(found).every((n) => n.includes('樱桃'))).toBe(true)
  })

  it('videos of a shop show its goods, those without a poster as such', async () => {
    // The video is picked by its properties, not by a fixed id, and its own `shopId` then decides
    // which shop is asked.
    const posterless = stateOf<ShortVideosState>('shortVideos').videos.find((v) => v.cover === '' && v.checkstate === '1')!
    const videos = (await get(`/hlds/mobile/api/getVideoList?id=${posterless.shopId}&page=1&limit=100`)).data as { id: number; cover: string; goodsId: number }[]
    // A video absent from the list gives undefined here, not '', so the check also proves that it
    // is listed.
    expect(videos.find((v) => v.id === posterless.spspId)?.cover).toBe('')
    expect(videos.every((v) => catalog().goods.find((g) => g.id === v.goodsId)?.shopId === posterless.shopId)).toBe(true)
  })
})

describe('licence pictures', () => {
  it('every licence entry of a showcase answers a picture naming the shop', async () => {
    for (const shop of catalog().shops) {
      const data = (await get(`/hlds/mobile/api/getDpyx?id=${shop.id}`)).data as { yyzz1: { picUrl: string }[] }
      for (const { picUrl } of data.yyzz1) {
        // Resolving against the test origin accepts both relative and absolute picture addresses,
        // and only the path is then requested.
        const res = await standIn.request(new URL(picUrl, TEST_ORIGIN).pathname)
        expect(res.status, picUrl).toBe(200)
        expect(res.headers.get('content-type')).toContain('image/svg+xml')
        expect(await res.text()).toContain(shop.shopName)
      }
    }
  })

  it.each(['/weixinimages/img/licence/999-1.svg', '/weixinimages/img/licence/1-3.svg'])('%s is not found', async (path) => {
    expect((await standIn.request(path)).status).toBe(404)
  })
})
