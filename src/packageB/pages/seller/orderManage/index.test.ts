import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

/** The main backend as this page meets it: answers by path, every request kept. */
const backend = vi.hoisted(() => ({
  answers: {} as Record<string, (record: RequestRecord) => unknown>,
  calls: [] as RequestRecord[],
}))
vi.mock('@/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/request')>()),
  mainRequest: vi.fn(async (record: RequestRecord) => {
    backend.calls.push(record)
    const answer = backend.answers[record.url]
    return answer ? answer(record) : { success: false, code: 404, msg: 'no such path' }
  }),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/ui')>()), toast: vi.fn() }))

import { getHyzt } from '@/api/seller'
import { getsellerOrderList, submit_ddgj, updateDdbz } from '@/api/sellerOrder'
import { toast } from '@/platform/ui'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import SellerOrders from './index.vue'

const LIST = getsellerOrderList.row.path
const MEMBERSHIP = getHyzt.row.path
const PRICE = submit_ddgj.row.path
const NOTE = updateDdbz.row.path
const PAGE = '/packageB/pages/seller/orderManage/index'

const ROWS = [
  { id: '4', state: '0', orderNumber: 'HL0004', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '268.00', dpddbz: '' },
  { id: '5', state: '3', orderNumber: 'HL0005', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '900.00', dpddbz: '周末送达' },
  { id: '3', state: '2', orderNumber: 'HL0003', nickname: '张建国', userId: '10001', sellerUserId: '20001', orderPayAmount: '3120.00', dpddbz: '' },
]
const ok = (msg: string) => ({ success: true, code: '0', msg })

let page: MountedPage | null = null

beforeEach(() => {
  backend.calls.length = 0
  backend.answers = {
    [LIST]: () => ({ success: true, code: '0', data: ROWS, count: ROWS.length }),
    [MEMBERSHIP]: () => ({ success: true, code: '0', data: { isAxb: '1', isLgs: null } }),
    [PRICE]: () => ok('改价成功'),
    [NOTE]: () => ok('备注成功'),
  }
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

const callsTo = (url: string) => backend.calls.filter((c) => c.url === url)
const row = (p: MountedPage, id: string) => p.wrapper.find(`.seller-order[data-order-id="${id}"]`)
const button = (where: DOMWrapper<Element>, label: string) => where.findAll('button').find((b) => b.text() === label)!
const popup = (p: MountedPage, title: string) =>
  p.wrapper.findAll('.order-form-popup').find((el) => el.find('.order-form-popup__title').text() === title)!
const field = (where: DOMWrapper<Element>, label: string) =>
  where.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input')

async function tap(el: DOMWrapper<Element>): Promise<void> {
  await el.trigger('click')
  await flushPromises()
}

describe('the seller\'s order list', () => {
  it.each<[string, string, string]>([
    ['?dataType=3', '待付款', '1'],
    ['', '全部', ''],
  ])('opened with %j lights "%s" and its first load asks for state %j', async (query, tab, state) => {
    const p = await open(query)
    expect(p.wrapper.find('.van-tab--active').text()).toBe(tab)
    expect(callsTo(LIST).map((c) => c.params?.state)).toEqual([state])
    expect(callsTo(LIST)[0].params).toMatchObject({ page: 1, limit: 15, spmcOrDdbh: '' })
  })

  it('a note sends the price fields typed and cancelled in the price pop-up', async () => {
    const p = await open()
    await tap(button(row(p, '4'), '改价'))
    const price = popup(p, '改价')
    await field(price, '整单改价：').setValue('100')
    await field(price, '运费：').setValue('10')
    await tap(button(price, '取消'))
    expect(callsTo(PRICE)).toHaveLength(0)

    await tap(button(row(p, '5'), '去备注'))
    const note = popup(p, '备注')
    expect((field(note, '备注：').element as HTMLInputElement).value).toBe('周末送达')
    await field(note, '备注：').setValue('周末送达，先电话联系')
    await tap(button(note, '确认'))

    expect(callsTo(NOTE).map((c) => c.data)).toEqual([
      { orderId: '5', dpddbz: '周末送达，先电话联系', zdgj: '100', yunfei: '10', fujiafei: '' },
    ])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('备注成功')
    // the send emptied the working record and reloaded the list
    expect(callsTo(LIST)).toHaveLength(2)
    await tap(button(row(p, '4'), '改价'))
    expect((field(popup(p, '改价'), '整单改价：').element as HTMLInputElement).value).toBe('')
  })

  it('keeps the price pop-up open with what was typed when the price is refused, and sends the note opened before with it', async () => {
    backend.answers[PRICE] = () => ({ success: false, code: '1', msg: '请输入正确的价格' })
    const p = await open()
    await tap(button(row(p, '5'), '去备注'))
    await tap(button(popup(p, '备注'), '取消'))
    await tap(button(row(p, '4'), '改价'))
    const price = popup(p, '改价')
    await field(price, '附加费：').setValue('5')
    await tap(button(price, '确认改价'))

    expect(callsTo(PRICE).map((c) => c.data)).toEqual([{ orderId: '4', zdgj: '', yunfei: '', fujiafei: '5', dpddbz: '周末送达' }])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('请输入正确的价格')
    expect(p.wrapper.findAllComponents({ name: 'van-popup' }).filter((c) => c.props('show'))).toHaveLength(1)
    expect((field(price, '附加费：').element as HTMLInputElement).value).toBe('5')
    expect(callsTo(LIST)).toHaveLength(1)
  })

  it.each<[string, unknown, boolean]>([
    ['takes part', { success: true, code: '0', data: { isAxb: '1' } }, true],
    ['takes no part', { success: true, code: '0', data: { isAxb: 0 } }, false],
    ['cannot be read', { success: false, code: '1', msg: '系统繁忙' }, false],
  ])('offers "ziv赔付" only once the seller is known to take part in the deposit scheme: %s', async (_name, answer, shown) => {
    backend.answers[MEMBERSHIP] = () => answer
    const p = await open()
    expect(row(p, '3').text().includes('ziv赔付')).toBe(shown)
    expect(callsTo(MEMBERSHIP)).toHaveLength(1)
  })

  it('reads the membership again on every show, keeping the last one read when a read fails', async () => {
    const p = await open()
    backend.answers[MEMBERSHIP] = () => ({ success: false, code: '1', msg: '系统繁忙' })
    await p.cover()
    await p.uncover()
    await flushPromises()
    expect(callsTo(MEMBERSHIP)).toHaveLength(2)
    expect(row(p, '3').text()).toContain('ziv赔付')
    // back from another page: the list reloads from page 1 too
    expect(callsTo(LIST).map((c) => c.params?.page)).toEqual([1, 1])
  })
})
