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

const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
const buy = (sectionId: string, token: string | null = standIn.buyer) =>
  standIn.call<ForumAnswer<{ status: string; msg: string; result?: { data: { h5_url: string } } }>>('POST', '/hllt/section/buy',
    { sectionId, orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' }, token, 'json')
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
    const no = new URL(order.data.result!.data.h5_url).searchParams.get('no')
    expect(await buyed(standIn.buyer, '3')).toBe(0)
    await standIn.call('POST', '/cashier/pay/confirm', { no })
    expect(await buyed(standIn.buyer, '3')).toBe(1)
    expect((await buy('3')).data).toEqual({ status: '1', msg: '您已购买过该课程' })
  })

  it.each([
    ['a free course', '2', { status: '1', msg: '免费课程无需购买' }],
    ['a course bought before', '1', { status: '1', msg: '您已购买过该课程' }],
  ])('answers the purchase of %s with the reason', async (_case, sectionId, data) => {
    expect((await buy(sectionId, standIn.seller)).data).toEqual(data)
  })

  it('asks a login for a purchase', async () => {
    expect(await buy('3', null)).toMatchObject({ success: false, code: '1001' })
  })
})

describe('the forum\'s regions', () => {
  it('lists the provinces, then the children of a region', async () => {
    const names = (answer: ForumAnswer<Array<{ name: string }>>) => answer.data.map((r) => r.name)
    expect(names(await get('/api/region/findProvinces'))).toEqual(['山东省', '河南省', '北京市'])
    expect(names(await get('/api/region/findByParentId', { parentId: '370000' }, null))).toEqual(['烟台市', '潍坊市', '临沂市'])
    expect(names(await get('/api/region/findByParentId', { parentId: '370600' }, null))).toEqual(['栖霞市', '莱阳市', '芝罘区'])
    expect(names(await get('/api/region/findByParentId', { parentId: '370686' }, null))).toEqual([])
  })
})
