import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { MembershipStatusRecord } from '@/features/memberships'
import { button, fakeEndpoints, mountPage, refused, success, tap, type, valueOf, type MountedPage } from '@/test/kit'

vi.mock('@/platform/ui', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/ui')>()), toast: vi.fn() }))

import { toast } from '@/platform/ui'
import SellerOrders from './index.vue'

const PAGE = '/packageB/pages/seller/orderManage/index'

const ROWS = [
  { id: '4', state: '0', orderNumber: 'HL0004', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '268.00', dpddbz: '' },
  { id: '5', state: '3', orderNumber: 'HL0005', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '900.00', dpddbz: '周末送达' },
  { id: '3', state: '2', orderNumber: 'HL0003', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '3120.00', dpddbz: '' },
]

/** The backend as this page meets it, each answer replaceable by a test. */
const answers = {
  membership: (): MembershipStatusRecord | Result<MembershipStatusRecord> => ({ isAxb: '1' }),
  price: (): Result<void> => success(undefined, '改价成功'),
}

function fakeBackend() {
  return fakeEndpoints({
    getsellerOrderList: () => ({ rows: ROWS, received: ROWS.length, total: ROWS.length }),
    getHyzt: () => answers.membership(),
    submit_ddgj: () => answers.price(),
    updateDdbz: () => success(undefined, '备注成功'),
  })
}
let api: ReturnType<typeof fakeBackend>

let page: MountedPage | null = null

beforeEach(() => {
  answers.membership = () => ({ isAxb: '1' })
  answers.price = () => success(undefined, '改价成功')
  api = fakeBackend()
  vi.mocked(toast).mockClear()
})

afterEach(async () => {
  page?.wrapper.unmount()
  page = null
})

async function open(query = ''): Promise<MountedPage> {
  page = await mountPage(SellerOrders, `${PAGE}${query}`)
  await flushPromises()
  return page
}

const listCalls = () => api.getsellerOrderList.mock.calls.map((call) => call[0] as Record<string, unknown>)
const sentOf = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map((call) => call[0])
const row = (p: MountedPage, id: string) => p.wrapper.find(`.seller-order[data-order-id="${id}"]`)
const popup = (p: MountedPage, title: string) =>
  p.wrapper.findAll('.order-form-popup').find((el) => el.find('.order-form-popup__title').text() === title)!

describe('the seller\'s order list', () => {
  it.each<[string, string, string]>([
    ['?dataType=3', '待付款', '1'],
    ['', '全部', ''],
  ])('opened with %j lights "%s" and its first load asks for state %j', async (query, tab, state) => {
    const p = await open(query)
    expect(p.wrapper.find('.van-tab--active').text()).toBe(tab)
    expect(listCalls().map((c) => c.state)).toEqual([state])
    expect(listCalls()[0]).toMatchObject({ page: 1, limit: 15, spmcOrDdbh: '' })
  })

  it('a note sends the price fields typed and cancelled in the price pop-up', async () => {
    const p = await open()
    await tap(button('改价', row(p, '4')))
    const price = popup(p, '改价')
    await type('整单改价：', '100', price)
    await type('运费：', '10', price)
    await tap(button('取消', price))
    expect(api.submit_ddgj).not.toHaveBeenCalled()

    await tap(button('去备注', row(p, '5')))
    const note = popup(p, '备注')
    expect(valueOf('备注：', note)).toBe('周末送达')
    await type('备注：', '周末送达，先电话联系', note)
    await tap(button('确认', note))

    expect(sentOf(api.updateDdbz)).toEqual([
      { orderId: '5', dpddbz: '周末送达，先电话联系', zdgj: '100', yunfei: '10', fujiafei: '' },
    ])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('备注成功')
    // the send emptied the working record and reloaded the list
    expect(listCalls()).toHaveLength(2)
    await tap(button('改价', row(p, '4')))
    expect(valueOf('整单改价：', popup(p, '改价'))).toBe('')
  })

  it('keeps the price pop-up open with what was typed when the price is refused, and sends the note opened before with it', async () => {
    answers.price = () => refused('请输入正确的价格')
    const p = await open()
    await tap(button('去备注', row(p, '5')))
    await tap(button('取消', popup(p, '备注')))
    await tap(button('改价', row(p, '4')))
    const price = popup(p, '改价')
    await type('附加费：', '5', price)
    await tap(button('确认改价', price))

    expect(sentOf(api.submit_ddgj)).toEqual([{ orderId: '4', zdgj: '', yunfei: '', fujiafei: '5', dpddbz: '周末送达' }])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('请输入正确的价格')
    expect(p.wrapper.findAllComponents({ name: 'van-popup' }).filter((c) => c.props('show'))).toHaveLength(1)
    expect(valueOf('附加费：', price)).toBe('5')
    expect(listCalls()).toHaveLength(1)
  })

  it.each<[string, () => MembershipStatusRecord | Result<MembershipStatusRecord>, boolean]>([
    ['takes part', () => ({ isAxb: '1' }), true],
    ['takes no part', () => ({ isAxb: 0 }), false],
    ['cannot be read', () => refused('系统繁忙'), false],
  ])('offers "ziv赔付" only once the seller is known to take part in the deposit scheme: %s', async (_name, answer, shown) => {
    answers.membership = answer
    const p = await open()
    expect(row(p, '3').text().includes('ziv赔付')).toBe(shown)
    expect(api.getHyzt).toHaveBeenCalledTimes(1)
  })

  it('reads the membership again on every show, keeping the last one read when a read fails', async () => {
    const p = await open()
    answers.membership = () => refused('系统繁忙')
    await p.cover()
    await p.uncover()
    await flushPromises()
    expect(api.getHyzt).toHaveBeenCalledTimes(2)
    expect(row(p, '3').text()).toContain('ziv赔付')
    // back from another page: the list reloads from page 1 too
    expect(listCalls().map((c) => c.page)).toEqual([1, 1])
  })
})
