/*
 * Files deposit-protection claims over HTTP and checks them from two sides: the answers the buyer
 * and seller get, and the `isAxbPf` mark on the order, read directly through `findOrder`. The
 * cases depend on seeded orders in particular states and on starting from unchanged data: order 21
 * is claimed in one test and has to be unclaimed again in others.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { findOrder } from './orders'

const standIn = useStandIn()

type Row = Record<string, unknown>
const api = (name: string) => `/hlds/mobile/api/${name}`

/**
 * The defaults make a valid claim, so a case needs to override only the field it is about.
 */
const claim = (orderId: string, fields: Record<string, string> = {}, token = standIn.buyer) =>
  standIn.post(api('submit_axbpf'), { orderId, axbssyy: '商品破损', axbbcms: '', axbsspz: '', ...fields }, token)
const detail = (id: string, token = standIn.buyer) => standIn.get<Row | null>(api('getAxbpfxq'), { id }, token)

describe('claim reasons', () => {
  it('are dictionary group "13"', async () => {
    const answer = await standIn.get<Row[]>(api('getDicByPid'), { pid: '13' })
    expect(answer.data.map((r) => r.text)).toEqual(['商品破损', '商品与描述不符', '未按约定时间发货', '其他'])
  })
})

describe('filing a claim', () => {
  it('marks the order and starts the claim under review, for both parties to read', async () => {
    const answer = await claim('21', { axbbcms: '箱子压坏，多个果子破损', axbsspz: '/u/a.png,/u/b.png' })
    expect(answer.success).toBe(true)
    expect(findOrder('21')?.isAxbPf).toBe('1')
    // Compared with `toEqual`, so the detail must hold exactly these six fields; the stored
    // `orderId` and `createTime` stay out of it.
    const expected = { axbssyy: '商品破损', axbbcms: '箱子压坏，多个果子破损', axbsspz: '/u/a.png,/u/b.png', axbbljd: '平台审核中', axblpjg: '', axbbhyy: '' }
    expect((await detail('21')).data).toEqual(expected)
    expect((await detail('21', standIn.seller)).data).toEqual(expected)
  })

  it('takes an empty description and no pictures', async () => {
    expect((await claim('3')).success).toBe(true)
    expect((await detail('3')).data).toMatchObject({ axbbcms: '', axbsspz: '' })
  })

  // The route checks owner, scheme, state, existing claim and then reason. A case must pass the
  // checks ahead of its own, which is why the two reason cases use order 21, otherwise claimable.
  it.each<[string, string, Record<string, string>, () => string, string]>([
    ['an order outside the scheme', '7', {}, () => standIn.buyer, '该订单不在ziv保障范围内'],
    ['an order that cannot be claimed in its state', '4', {}, () => standIn.buyer, '当前订单状态不能申请赔付'],
    ['a second claim', '5', {}, () => standIn.buyer, '该订单已申请赔付'],
    ['no reason', '21', { axbssyy: '' }, () => standIn.buyer, '请选择申诉原因'],
    ['the reason "undefined"', '21', { axbssyy: 'undefined' }, () => standIn.buyer, '请选择申诉原因'],
    ['another user\'s order', '21', {}, () => standIn.seller, '订单不存在'],
  ])('refuses %s', async (_name, orderId, fields, token, msg) => {
    // Compared with its earlier value instead of a constant, since order 5 already has a claim.
    const before = findOrder(orderId)?.isAxbPf
    expect(await claim(orderId, fields, token())).toMatchObject({ success: false, msg })
    expect(findOrder(orderId)?.isAxbPf).toBe(before)
  })
})

describe('the claim detail', () => {
  it('shows the seeded rejected claim', async () => {
    expect((await detail('5')).data).toMatchObject({ axbssyy: '商品与描述不符', axbbljd: '已办结', axbbhyy: expect.stringContaining('凭证不足') })
  })

  it('answers no record for an order without a claim, and nothing to a guest', async () => {
    expect(await detail('21', standIn.seller)).toMatchObject({ success: true, data: null })
    expect((await standIn.get(api('getAxbpfxq'), { id: '21' })).code).toBe(1001)
  })
})

describe('pictures of the evaluation and claim pages', () => {
  // The claims route's pattern accepts only model.png; nodata.png is served by a different route.
  it.each(['model.png', 'nodata.png'])('draws %s', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}`)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    expect(await res.text()).toMatch(/^<svg /)
  })
})
