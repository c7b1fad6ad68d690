/*
 * Drives the short-video area through its API answers, as a guest, a buyer without a shop and a
 * seller who owns shop 1. Reads go through `feed` or `get` and writes through `post`; a typical
 * case reads a figure, performs an action and reads again, so most expectations are relative to
 * the first reading. Follows are written through the shop area's `gzdp` route and then read back
 * in video rows, creator figures and message lists, which ties the two areas' states together.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer } from '../lib/testing'
import { FIRST_VIDEOS_SHOP, SEEDED_VIDEO_COUNT } from '../seed/shortVideos'

const standIn = useStandIn()
const { get, post } = standIn

interface Video {
  spspId: number
  shopId: number
  isGz: number
  isDz: string
  dzl: number
  pls: number
  goodsId: number
  goodsPic: string
  cover: string
  title: string
  videoUrl: string
}

const API = '/hlds/mobile/api'
const feed = (path: string, params: Record<string, unknown>, token?: string) => get<Video[]>(`${API}/${path}`, params, token)
/**
 * The recommended feed keeps stored order and new videos are appended, so likes, comments and
 * publishing leave the first row in place. Calls before and after an action therefore compare the
 * same video.
 */
const first = async (token?: string) => (await feed('getVideoList_tj', { page: 1, limit: 100 }, token)).data[0]

describe('the recommended feed', () => {
  it('holds 101 videos, 100 a page, the first two of one shop, each with a clip the picture host serves', async () => {
    const one = await feed('getVideoList_tj', { page: 1, limit: 100 })
    const two = await feed('getVideoList_tj', { page: 2, limit: 100 })
    // `count` is the total before paging, so 101 videos give a full page of 100 and a second page
    // of 1.
    expect([one.count, one.data.length, two.data.length]).toEqual([SEEDED_VIDEO_COUNT, 100, 1])
    expect(one.data.slice(0, 2).map((v) => v.shopId)).toEqual([FIRST_VIDEOS_SHOP, FIRST_VIDEOS_SHOP])
    expect(one.data[2].shopId).not.toBe(FIRST_VIDEOS_SHOP)
    const clip = await standIn.request(one.data[0].videoUrl)
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm'])
  })

  it('a like counts once per user and flags the liker\'s rows only; the unlike takes it back', async () => {
    const { buyer, seller } = standIn
    const before = await first(buyer)
    expect(await post(`${API}/spdz`, { spspId: before.spspId }, buyer)).toMatchObject({ success: true, msg: '点赞成功' })
    // The repeated like finds the buyer's existing entry and adds nothing, which is why the next
    // reading is `before.dzl + 1` and not 2 more.
    await post(`${API}/spdz`, { spspId: before.spspId }, buyer)
    expect(await first(buyer)).toMatchObject({ isDz: '1', dzl: before.dzl + 1 })
    expect(await first(seller)).toMatchObject({ isDz: '0', dzl: before.dzl + 1 })
    // Without a token there is no viewer, so the flag is '0' although the buyer's like is still
    // counted.
    expect((await first()).isDz).toBe('0')
    await post(`${API}/qxspdz`, { spspId: before.spspId }, buyer)
    expect(await first(buyer)).toMatchObject({ isDz: '0', dzl: before.dzl })
  })

  it('a follow of the shop front marks every video of that shop, and the followed feed lists only them', async () => {
    const { buyer } = standIn
    // The baseline matters: the followed feed filters approved videos by the caller's follows, so
    // an earlier follow of any shop with videos would break this zero.
    expect((await feed('getVideoList_gz', { page: 1, limit: 100 }, buyer)).count).toBe(0)
    await post(`${API}/gzdp`, { id: FIRST_VIDEOS_SHOP }, buyer)
    const rows = (await feed('getVideoList_tj', { page: 1, limit: 100 }, buyer)).data
    // `every` also passes on an empty list, so this only rules out marks on other shops; the next
    // line proves that the shop's first two videos are marked.
    expect(rows.filter((v) => v.isGz === 1).every((v) => v.shopId === FIRST_VIDEOS_SHOP)).toBe(true)
    expect(rows.slice(0, 2).map((v) => v.isGz)).toEqual([1, 1])
    const followed = await feed('getVideoList_gz', { page: 1, limit: 100 }, buyer)
    expect(followed.count).toBeGreaterThanOrEqual(2)
    expect(followed.data.every((v) => v.shopId === FIRST_VIDEOS_SHOP)).toBe(true)
  })

  it.each([
    ['getVideoList_gz', 'GET'],
    ['spdz', 'POST'],
    ['sppl', 'POST'],
    ['getVideo_my_jbxx', 'GET'],
    ['getXxList_fs', 'GET'],
    ['isHaveShop', 'GET'],
    ['add_video', 'POST'],
  ] as const)('%s asks a guest to log in', async (path, method) => {
    const answer = method === 'GET' ? await get(`${API}/${path}`) : await post(`${API}/${path}`, { spspId: 1 })
    // `toBe` is strict: the login refusal carries the number 1001, whereas a successful comment
    // carries the text '0'.
    expect(answer.code).toBe(1001)
  })
})

describe('comments', () => {
  it('a comment comes first in the video\'s list and counts under it; the empty text is refused', async () => {
    const { buyer } = standIn
    const video = await first()
    expect(await post(`${API}/sppl`, { spspId: video.spspId, plnr: '看着很新鲜' }, buyer)).toMatchObject({ code: '0', msg: '评论成功' })
    const list = await get<{ plnr: string; userName: string }[]>(`${API}/getSpPlList`, { spspId: video.spspId, page: 1, limit: '99999999999' })
    expect(list.data[0]).toMatchObject({ plnr: '看着很新鲜', userName: '张建国' })
    // `pls` and this `count` both come from `commentsOf`, so one new comment moves the list one
    // above the earlier guest reading. The total is taken before paging and does not depend on
    // `limit`.
    expect(list.count).toBe(video.pls + 1)
    expect((await post(`${API}/sppl`, { spspId: video.spspId, plnr: '' }, buyer)).success).toBe(false)
  })
})

describe('discovery and the ranking', () => {
  it('ranks by likes, and keyword finds by title', async () => {
    const rows = (await feed('getVideoList_rb', { page: 1, limit: 15 })).data
    // The spread copies the likes before sorting, since `sort` works in place and would otherwise
    // compare the array with itself. Ties, which the route settles by the higher `spspId`, are not
    // checked.
    expect(rows.map((v) => v.dzl)).toEqual([...rows.map((v) => v.dzl)].sort((a, b) => b - a))
    const found = await feed('getVideoList_rb', { page: 1, limit: 15, keyword: '苹果' })
    expect(found.count).toBeGreaterThan(0)
    // `ranking` also accepts a match in a video's keyword text, so this holds only while the
    // videos found for this word carry it in their titles too.
    expect(found.data.every((v) => v.title.includes('苹果'))).toBe(true)
    expect((await feed('getVideoList_rb', { page: 1, limit: 15, keyword: '' })).count).toBe(SEEDED_VIDEO_COUNT)
  })

  it('the discovery grid lists every video, some without a cover', async () => {
    const all = await feed('getVideoList_fx2', { page: 1, limit: 200 })
    expect(all.count).toBe(SEEDED_VIDEO_COUNT)
    expect(all.data.some((v) => v.cover === '')).toBe(true)
  })
})

describe('the seller\'s shop', () => {
  it('isHaveShop: yes for the seller, "您还未开通店铺" as msg and message for the buyer', async () => {
    expect((await get(`${API}/isHaveShop`, {}, standIn.seller)).success).toBe(true)
    expect(await get(`${API}/isHaveShop`, {}, standIn.buyer)).toMatchObject({ success: false, msg: '您还未开通店铺', message: '您还未开通店铺' })
  })

  it('the creator summary counts the shop\'s likes and fans, and follows the buyer\'s like and follow', async () => {
    const { buyer, seller } = standIn
    const summary = async () => (await get<Record<string, unknown>>(`${API}/getVideo_my_jbxx`, {}, seller)).data
    const before = await summary()
    expect(before).toMatchObject({ id: 1, shopName: '栖霞红富士果园', isSmrz: 1, dpbjt: null })
    const own = (await feed('getVideoList_my', { page: 1, limit: 15 }, seller)).data
    expect(own.length).toBeGreaterThan(0)
    expect(own.every((v) => v.shopId === 1)).toBe(true)
    await post(`${API}/spdz`, { spspId: own[0].spspId }, buyer)
    await post(`${API}/gzdp`, { id: 1 }, buyer)
    // `hzs` sums the likes over all the shop's videos and `fss` adds live follows to a seeded
    // figure. Each rises by exactly 1 only if the buyer had not yet liked that video or followed
    // shop 1, because repeats add nothing.
    expect(await summary()).toMatchObject({ hzs: Number(before.hzs) + 1, fss: Number(before.fss) + 1 })
    expect((await get(`${API}/getVideo_my_jbxx`, {}, buyer)).msg).toBe('您还未开通店铺')
  })

  it('the message lists show the buyer\'s like, comment and follow first, above the seeded rows', async () => {
    const { buyer, seller } = standIn
    // The video must belong to the seller's shop: `messageRows` drops likes and comments on other
    // shops' videos, and also the viewer's own actions.
    const own = (await feed('getVideoList_my', { page: 1, limit: 15 }, seller)).data[0]
    await post(`${API}/spdz`, { spspId: own.spspId }, buyer)
    await post(`${API}/sppl`, { spspId: own.spspId, plnr: '发货快吗' }, buyer)
    await post(`${API}/gzdp`, { id: 1 }, buyer)
    const list = async (name: string) => (await get<Record<string, unknown>[]>(`${API}/getXxList_${name}`, { page: 1, limit: 15 }, seller)).data
    expect((await list('dz'))[0]).toMatchObject({ userName: '张建国', userType: '1', title: own.title })
    expect((await list('pl'))[0]).toMatchObject({ userName: '张建国', plnr: '发货快吗' })
    expect((await list('fs'))[0]).toMatchObject({ userName: '张建国', userType: '1' })
    // List `a` has no live branch, so its rows are the seeded ones, given to shop 1 alone.
    expect((await list('a')).length).toBeGreaterThan(0)
    // a fan with a shop can be followed back through its fsShopId
    const shopFan = (await list('fs')).find((row) => row.userType === '2')!
    expect(shopFan.isGz).toBe(0)
    await post(`${API}/gzdp`, { id: shopFan.fsShopId }, seller)
    // `isGz` is worked out from `fsShopId` on each read, so the list must be fetched again to show
    // the follow.
    expect((await list('fs')).find((row) => row.fsShopId === shopFan.fsShopId)!.isGz).toBe(1)
  })

  it('the linkable goods are the shop\'s own, found by spmc', async () => {
    const rows = async (params: Record<string, unknown>) => (await get<{ goodsName: string }[]>(`${API}/getGlspList`, { page: 1, limit: 100, ...params }, standIn.seller))
    const all = await rows({})
    const apples = await rows({ spmc: '苹果' })
    expect(all.count).toBeGreaterThan(apples.count!)
    expect(apples.data.length).toBeGreaterThan(0)
    expect(apples.data.every((g) => g.goodsName.includes('苹果'))).toBe(true)
    // A caller without a shop gets an empty page here, not the refusal that `getVideo_my_jbxx`
    // gives.
    expect((await get(`${API}/getGlspList`, { page: 1, limit: 15 }, standIn.buyer)).count).toBe(0)
  })
})

describe('publishing', () => {
  // Goods 1 must belong to the seller's shop 1, or publishing is refused. `goodsId` goes in as
  // text and comes back as the number 1.
  const form = { title: '红富士苹果产地实拍', videoUrl: '/weixinimages/upload/u00001.webm', cover: '/p/cover.svg', keyword: '#产地#', goodsId: '1' }

  it('keeps the video for the shop, newest first in its own list and last in the recommended feed', async () => {
    const answer = await post(`${API}/add_video`, form, standIn.seller, 'json')
    expect(answer).toMatchObject({ success: true, code: '0', msg: '发布成功' })
    const own = (await feed('getVideoList_my', { page: 1, limit: 15 }, standIn.seller)).data[0]
    expect(own).toMatchObject({ title: form.title, goodsId: 1, cover: form.cover, shopId: 1, videoUrl: form.videoUrl })
    // Publishing appends, so 102 videos leave two on page 2 with the new one last, while the
    // owner's list sorts by descending `spspId` and shows it first.
    const tj = await feed('getVideoList_tj', { page: 2, limit: 100 })
    expect(tj.count).toBe(SEEDED_VIDEO_COUNT + 1)
    expect(tj.data.at(-1)!.title).toBe(form.title)
  })

  // Each case breaks one condition of a form that otherwise passes. The shop is checked first,
  // then title, clip and goods together, then who owns the goods; hence the buyer's complete form
  // still gets the shop message, and a missing title and missing goods share one text.
  it.each<[string, Record<string, unknown>, 'buyer' | 'seller', string]>([
    ['without a title', { ...form, title: '' }, 'seller', '请填写描述、选择视频、选择关联商品'],
    ['without goods', { ...form, goodsId: '' }, 'seller', '请填写描述、选择视频、选择关联商品'],
    ['with another shop\'s goods', { ...form, goodsId: '2' }, 'seller', '只能关联本店商品'],
    ['by a user without a shop', form, 'buyer', '您还未开通店铺'],
  ])('refuses a video %s', async (_case, body, who, msg) => {
    const answer: Answer = await post(`${API}/add_video`, body, standIn[who], 'json')
    expect([answer.success, answer.msg]).toEqual([false, msg])
  })
})
