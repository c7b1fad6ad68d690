/*
 * Drives the seller's own shop through HTTP requests: partial profile saves, licences, the
 * showcase, storefront lists, turnover and the company certification. The token passed to `get` or
 * `post` decides the caller, and the routes built with `ownShop` find the shop from that caller,
 * so a sent id can only confirm the shop and never choose it. Writes are read back through a
 * separate list or profile route. Each test counts on freshly seeded state: one saves `jynx` as
 * '5', and a later one still expects '3'.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { SEEDED_SHOP_ID, SEEDED_TURNOVER } from '../seed/shopProfile'

const standIn = useStandIn()
const { get, post } = standIn

const API = '/hlds/mobile/api/'
type Rec = Record<string, unknown>

const profile = async () => (await get<Rec>(`${API}getWdDpjs`, {}, standIn.seller)).data

describe('the profile pages\' partial saves', () => {
  it('changes only the fields sent with the shop id, the rest stays', async () => {
    const before = await profile()
    expect(await post(`${API}addOrUpdate_dpxx`, { id: SEEDED_SHOP_ID, jynx: '5' }, standIn.seller, 'json'))
      .toMatchObject({ success: true, msg: '保存成功' })
    // Comparing the whole record, not just `jynx`, makes the test fail if a save blanks or alters
    // a field that was not sent.
    expect(await profile()).toEqual({ ...before, jynx: '5' })
  })

  it('names the main categories from the ids sent', async () => {
    await post(`${API}addOrUpdate_dpxx`, { id: SEEDED_SHOP_ID, zylmId: '1,2' }, standIn.seller, 'json')
    expect(await profile()).toMatchObject({ zylmId: '1,2', zylm: '水果、蔬菜' })
  })

  it('leaves a buyer\'s save to the shop application (no shop of the buyer has that id)', async () => {
    // `updateApplication` gives this same answer whether the caller has no application or has one
    // with another id.
    expect(await post(`${API}addOrUpdate_dpxx`, { id: SEEDED_SHOP_ID, jynx: '5' }, standIn.buyer, 'json'))
      .toMatchObject({ success: false, msg: '开店申请不存在' })
    expect((await profile()).jynx).toBe('3')
  })

  it('answers a user without a shop with the no-shop refusal', async () => {
    expect(await get(`${API}getWdDpjs`, {}, standIn.buyer)).toMatchObject({ success: false, msg: '您还未开通店铺' })
  })
})

describe('licences and the strength showcase', () => {
  it('adds licences and deletes them by ids joined by ","', async () => {
    for (const zizhi of ['食品经营许可证', '营业执照'])
      expect(await post(`${API}addJyzz`, { shopId: SEEDED_SHOP_ID, zizhi, picUrl: '/weixinimages/upload/a.png' }, standIn.seller, 'json'))
        .toMatchObject({ success: true })
    const { data } = await get<{ yyzz1: Rec[]; jyzzxkList: Rec[] }>(`${API}getDpglxx`, {}, standIn.seller)
    // The first entry is the seeded licence and the other two follow in the order they were
    // pushed. `addJyzz` does not compare names, so a second 营业执照 is kept as its own entry with its
    // own id.
    expect(data.yyzz1.map((l) => l.zizhi)).toEqual(['营业执照', '食品经营许可证', '营业执照'])
    expect(data.jyzzxkList).toHaveLength(3)
    // The ids travel as one form field, which `idsOf` splits at the commas; all three go in one
    // request, the seeded licence included.
    expect(await post(`${API}delJyzz`, { ids: data.yyzz1.map((l) => l.id).join(',') }, standIn.seller, 'form'))
      .toMatchObject({ success: true, msg: '删除成功' })
    expect((await get<{ yyzz1: Rec[] }>(`${API}getDpglxx`, {}, standIn.seller)).data.yyzz1).toEqual([])
  })

  // `addJyzz` checks the shop id, then the name, then the picture, and answers the first failure.
  // The second row therefore needs a valid shop and name to reach the picture message.
  it.each([
    ['another shop\'s id', { shopId: 2, zizhi: '营业执照', picUrl: 'x.png' }, '店铺不存在'],
    ['no picture', { shopId: SEEDED_SHOP_ID, zizhi: '营业执照', picUrl: '' }, '请上传资质图片'],
  ])('refuses a licence with %s', async (_, body, msg) => {
    expect(await post(`${API}addJyzz`, body, standIn.seller, 'json')).toMatchObject({ success: false, msg })
  })

  it('refuses a delete naming nothing', async () => {
    expect(await post(`${API}delJyslzs`, { ids: '' }, standIn.seller, 'form')).toMatchObject({ success: false })
  })

  it('lists a new showcase entry first and deletes it', async () => {
    await post(`${API}addJyslzs`, { shopId: SEEDED_SHOP_ID, title: '冷库', fileUrl: 'a.png,b.png' }, standIn.seller, 'json')
    const list = await get<Rec[]>(`${API}getWddpjyslList`, { id: SEEDED_SHOP_ID, page: 1, limit: 15 }, standIn.seller)
    // Entries are stored oldest first and reversed for the list, so the new one comes before the
    // seeded one.
    expect(list.data.map((e) => e.title)).toEqual(['冷库', '自有果园三百亩'])
    await post(`${API}delJyslzs`, { ids: String(list.data[0].id) }, standIn.seller, 'form')
    expect((await get<Rec[]>(`${API}getWddpjyslList`, { id: SEEDED_SHOP_ID }, standIn.seller)).count).toBe(1)
  })
})

describe('the storefront lists', () => {
  const prices = async (pxgz: number) =>
    (await get<{ price: string }[]>(`${API}getWddpspList`, { pxgz, limit: 100 }, standIn.seller)).data.map((g) => Number(g.price))

  it('lists the goods of the shop front only', async () => {
    const listed = await get<{ id: number }[]>('/hlds/mobile/api/getDpspList', { id: SEEDED_SHOP_ID, target: 2, page: 1, limit: 100 })
    const own = await get<{ id: number }[]>(`${API}getWddpspList`, { pxgz: 1, page: 1, limit: 100 }, standIn.seller)
    // The owner's list with `pxgz` 1 is ordered by rising id, so the public list is put in that
    // order first. The comparator is needed because a plain `sort()` compares as text and would
    // put 10 before 9.
    expect(own.data.map((g) => g.id)).toEqual(listed.data.map((g) => g.id).sort((a, b) => a - b))
  })

  it('sorts by price rising (3) and falling (2)', async () => {
    const rising = await prices(3)
    // A list of one row would pass any order check, so at least two are required.
    expect(rising.length).toBeGreaterThan(1)
    expect(rising).toEqual([...rising].sort((a, b) => a - b))
    // Goods of equal price cannot break this, since only the prices are compared: 1, 2, 2 reversed
    // is 2, 2, 1.
    expect(await prices(2)).toEqual([...rising].reverse())
  })

  it('lists the shop\'s videos by review state, the approved ones those of its shop front', async () => {
    const titles = async (checkstate: string) =>
      (await get<Rec[]>(`${API}getWddpspspList`, { checkstate, page: 1, limit: 100 }, standIn.seller)).data.map((v) => v.title)
    const front = (await get<Rec[]>('/hlds/mobile/api/getVideoList', { id: SEEDED_SHOP_ID, page: 1, limit: 100 })).data.map((v) => v.title)
    expect(front.length).toBeGreaterThan(1)
    // Approved videos must match the shop front in order too, while the unfiltered list below is
    // sorted on both sides and compared by content only.
    expect(await titles('1')).toEqual(front)
    expect(await titles('2')).toEqual(['冷库分拣包装'])
    expect((await titles('')).sort()).toEqual([...front, '冷库分拣包装'].sort())
  })
})

describe('data assets', () => {
  it('gives six months of turnover as { rq, cje }', async () => {
    const { data } = await get<{ cjeList: { rq: string; cje: number }[] }>(`${API}getDpsjzc`, { id: SEEDED_SHOP_ID }, standIn.seller)
    // The amounts must match the seed in order; the months are checked only for their year-month
    // form.
    expect(data.cjeList.map((m) => m.cje)).toEqual(SEEDED_TURNOVER)
    expect(data.cjeList.every((m) => /^\d{4}-\d{2}$/.test(m.rq))).toBe(true)
  })

  it('refuses another shop\'s id', async () => {
    expect(await get(`${API}getDpsjzc`, { id: 2 }, standIn.seller)).toMatchObject({ success: false })
  })
})

it('completes the company certification with the licence alone', async () => {
  expect(await post(`${API}submit_qyzzrz`, { certInfo: '/weixinimages/upload/l.png' }, standIn.seller, 'form')).toMatchObject({ success: true })
  expect((await get<Rec>(`${API}getQyrzxx`, {}, standIn.seller)).data).toMatchObject({ certInfo: '/weixinimages/upload/l.png', componyName: expect.any(String) })
})
