/*
 * Exercises the forum's courses and regions through their routes, following a course from the list
 * through the cashier to its opened clips. `buy` opens an order, the payment number is read from
 * the address it answers, and a call to the cashier's confirm route settles it. `buyed` and the
 * detail are then asked again, since the purchase shows there and not in the order's answer.
 * Tokens decide much of the outcome: the seller has already bought course 1, the buyer starts
 * without it, and null is a guest.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

interface ForumAnswer<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}
type Page = { content: Array<Record<string, unknown>>; totalElements: number }

/**
 * Reads as the buyer unless told otherwise, so guest cases have to pass null.
 */
const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
/**
 * `result` is optional because an answer with status '1' carries just a reason and no cashier
 * address.
 */
const buy = (sectionId: string, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<{ status: string; msg: string; result?: { data: { h5_url: string } } }>>('POST', '/hllt/section/buy',
    { sectionId, orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' }, token, 'json')
/**
 * Looks on the first page of 15 rows and gives undefined, not 0, when the course is not there.
 */
const buyed = async (token: string | null, sectionId = '1') =>
  (await get<Page>('/api/section/page', { page: 1, limit: 15 }, token)).data.content.find((c) => c.sectionId === sectionId)?.buyed

describe('the forum\'s courses', () => {
  it('tells each caller whether he bought a course', async () => {
    expect(await buyed(standIn.seller)).toBe(1)
    expect(await buyed(standIn.buyer)).toBe(0)
    expect(await buyed(null)).toBe(0)
  })

  it('sells a paid course through the cashier, after which it counts as bought', async () => {
    const order = await buy('3')
    expect(order.data.status).toBe('0')
    // A URL built without a base must be absolute, so this line also fails if the cashier's
    // address is a bare path.
    const no = new URL(order.data.result!.data.h5_url).searchParams.get('no')
    // The order is already noted on the course, but an unpaid payment does not count as a
    // purchase.
    expect(await buyed(standIn.buyer, '3')).toBe(0)
    await standIn.call('POST', '/cashier/pay/confirm', { no })
    expect(await buyed(standIn.buyer, '3')).toBe(1)
    // The second purchase opens no order: the exact match leaves no room for a `result`.
    expect((await buy('3')).data).toEqual({ status: '1', msg: '您已购买过该课程' })
  })

  it.each([
    ['a free course', '2', { status: '1', msg: '免费课程无需购买' }],
    ['a course bought before', '1', { status: '1', msg: '您已购买过该课程' }],
  ])('answers the purchase of %s with the reason', async (_case, sectionId, data) => {
    // Both refusals come as ordinary answers with status '1', unlike the missing login below,
    // which fails with code 1001.
    expect((await buy(sectionId, standIn.seller)).data).toEqual(data)
  })

  it('asks a login for a purchase', async () => {
    expect(await buy('3', null)).toMatchObject({ success: false, code: '1001' })
  })
})

describe('the forum\'s regions', () => {
  it('lists the provinces, then the children of a region', async () => {
    const names = (answer: ForumAnswer<Array<{ name: string }>>) => answer.data.map((r) => r.name)
    // Goes with the buyer's token, while the calls below pass null: regions need no login.
    expect(names(await get('/api/region/findProvinces'))).toEqual(['山东省', '河南省', '北京市'])
    expect(names(await get('/api/region/findByParentId', { parentId: '370000' }, null))).toEqual(['烟台市', '潍坊市', '临沂市'])
    expect(names(await get('/api/region/findByParentId', { parentId: '370600' }, null))).toEqual(['栖霞市', '莱阳市', '芝罘区'])
    // A region without children answers an empty list, not a failure.
    expect(names(await get('/api/region/findByParentId', { parentId: '370686' }, null))).toEqual([])
  })
})

describe('the courses', () => {
  const names = async (params: Record<string, unknown>, token: string | null = standIn.buyer) =>
    (await get<Page>('/api/section/page', { page: 1, limit: 15, ...params }, token)).data.content.map((c) => c.sectionName)

  // Without a sort the rows keep their stored order. The type case joins a filter with `latest`:
  // type 31 leaves two courses, and the newer one comes first, the reverse of their order under
  // "premium".
  it.each([
    ['no filter', {}, ['苹果园周年管理技术', '设施蔬菜水肥一体化', '规模养鸡疫病防控', '苹果矮化密植栽培']],
    ['by learners', { sortViewVolume: 'DESC' }, ['设施蔬菜水肥一体化', '苹果园周年管理技术', '规模养鸡疫病防控', '苹果矮化密植栽培']],
    ['the newest', { latest: '1' }, ['苹果矮化密植栽培', '规模养鸡疫病防控', '设施蔬菜水肥一体化', '苹果园周年管理技术']],
    ['free', { charge: '0' }, ['设施蔬菜水肥一体化']],
    ['premium', { premium: '1' }, ['苹果园周年管理技术', '苹果矮化密植栽培']],
    ['of one type', { sectiontypeIds: '31', latest: '1' }, ['苹果矮化密植栽培', '苹果园周年管理技术']],
    ['of one expert', { expertId: '50001' }, ['苹果园周年管理技术', '苹果矮化密植栽培']],
    ['by name', { sectionName: '苹果' }, ['苹果园周年管理技术', '苹果矮化密植栽培']],
    ['by a name matching nothing', { sectionName: '水稻' }, []],
  ])('lists %s', async (_case, params, expected) => {
    expect(await names(params)).toEqual(expected)
  })

  it('gives the chapters\' clips of a paid course only to those who bought it, and counts the opening as learned', async () => {
    const clips = async (token: string | null) =>
      ((await get<{ courses: Array<{ videoUrl: string }> }>('/section/getById', { sectionId: '4' }, token)).data.courses).map((c) => c.videoUrl)
    // The three chapters are still listed; just their clip addresses are blank. This opening also
    // puts course 4 among the buyer's learned courses, which is checked further down.
    expect(await clips(standIn.buyer)).toEqual(['', '', ''])
    expect(await clips(null)).toEqual(['', '', ''])
    const free = await get<{ courses: Array<{ videoUrl: string }>; courseCount: number }>('/section/getById', { sectionId: '2' }, null)
    // Course 2 is free, so even a guest gets its clips.
    expect(free.data.courses.map((c) => c.videoUrl)).toEqual(['/weixinimages/img/course/clip-3.webm', '/weixinimages/img/course/clip-1.webm'])
    expect(free.data.courseCount).toBe(2)

    const learned = async () => (await get<Page>('/section/myPage', { page: 1, limit: 15 })).data.content.map((c) => c.sectionId)
    // Course 2 is missing because a guest opened it, and a guest's opening is recorded for nobody.
    expect(await learned()).toEqual(['4'])
    // Opening a course makes it learned, not bought.
    expect(await buyed(standIn.buyer, '4')).toBe(0)
    const order = await buy('4')
    await standIn.call('POST', '/cashier/pay/confirm', { no: new URL(order.data.result!.data.h5_url).searchParams.get('no') })
    expect(await clips(standIn.buyer)).toEqual(['/weixinimages/img/course/clip-1.webm', '/weixinimages/img/course/clip-2.webm', '/weixinimages/img/course/clip-3.webm'])
    const bought = (await get<Page>('/section/myBuyPage', { page: 1, limit: 15 })).data.content
    // Rows of the bought list carry their chapters, here the three of course 4.
    expect(bought.map((c) => [c.sectionId, (c.courses as unknown[]).length])).toEqual([['4', 3]])
  })

  it('tells the detail whether the viewer collected the course and follows its expert', async () => {
    const detail = async () => (await get<Record<string, unknown>>('/section/getById', { sectionId: '1' }, standIn.seller)).data
    expect(await detail()).toMatchObject({ collected: false, expertIdentification: { identificationId: '1', attentioned: true, workPlace: '烟台市农业科学研究院' } })
    // The source 'section' has to equal the one `courseDetail` looks for, or the flag would stay
    // false.
    await standIn.call('POST', '/hllt/collect/collectOrCancel', { source: 'section', subjectId: '1' }, standIn.seller, 'json')
    expect(await detail()).toMatchObject({ collected: true })
    expect(await get('/section/getById', { sectionId: '99' })).toMatchObject({ success: false, message: '课程不存在' })
  })

  it('names the course types', async () => {
    expect((await get<Array<{ text: string }>>('/api/dict/getZllxs', {}, null)).data.map((t) => t.text)).toEqual(['果树栽培', '蔬菜种植', '畜禽养殖'])
  })
})
