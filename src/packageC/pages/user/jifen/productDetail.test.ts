import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'
import { deferred } from '@/test/deferred'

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
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { pay_jfscddzf } from '@/api/pay'
import { getScore, getScoreGoodsDataById, getWdshdzList, placeAnOrder } from '@/api/points'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import PointsGoods from './productDetail.vue'

const GOOD = { goodsName: '苹果礼盒', price: '12.5', unit: '元', score: 100, fhsj: '72小时内', inventory: 2, goodsDetails: 'a.png,b.png', shxz: '' }
const ADDRESSES = [
  { recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市', address: '3号库', isDefault: 0 },
  { recipient: '李四', phone: '13900000000', province: '北京市', city: '北京市', county: '朝阳区', address: '东区12号', isDefault: 1 },
]

let page: MountedPage | null = null

const callsTo = (path: string) => backend.calls.filter((call) => call.url === path)
const byText = (selector: string, label: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === label)
async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
/** The pop-up's title while it is shown. */
const popupTitle = () => {
  const popup = document.querySelector<HTMLElement>('.points-popup')
  return popup && popup.style.display !== 'none' ? popup.querySelector('.points-popup__title')?.textContent?.trim() : undefined
}
const bottomSum = () => document.querySelector('.points-detail__sum')?.textContent?.trim()

async function open(): Promise<void> {
  page = await mountPage(PointsGoods, '/packageC/pages/user/jifen/productDetail?id=2')
  await flushPromises()
}

beforeEach(() => {
  backend.calls.length = 0
  backend.answers = {
    [getScoreGoodsDataById.row.path]: () => ({ success: true, code: '0', data: GOOD }),
    [getWdshdzList.row.path]: () => ({ success: true, code: '0', data: ADDRESSES, count: 2 }),
    [getScore.row.path]: () => ({ success: true, code: '0', data: 1200 }),
    [placeAnOrder.row.path]: () => ({ success: true, code: '0', msg: '下单成功', data: 31 }),
    [pay_jfscddzf.row.path]: () => ({ success: true, code: '0', data: { result: { status: '0', msg: 'https://pay.test/cashier?no=1' } } }),
  }
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the points goods detail', () => {
  it('follows the quantity in the totals, without an upper bound from the stock', async () => {
    await open()
    expect(callsTo(getScoreGoodsDataById.row.path)[0].params).toStrictEqual({ id: '2' })
    expect(callsTo(getWdshdzList.row.path)[0].params).toStrictEqual({ page: 1, limit: 10000 })
    expect(document.querySelector('.points-detail__price')?.textContent).toBe('￥12.5元+100分/斤')
    expect(bottomSum()).toBe('您将消费：12.5元+100分')
    for (let n = 0; n < 3; n++) await tap(document.querySelector('.van-stepper__plus'))
    expect(bottomSum()).toBe('您将消费：50元+400分')
    expect(document.querySelector('.points-detail__notes')).toBeNull()
  })

  it('shows "not enough" until the balance arrives, then asks to confirm', async () => {
    await open()
    const balance = deferred<unknown>()
    backend.answers[getScore.row.path] = () => balance.promise
    await tap(byText('.points-detail__order', '立即下单'))
    expect(popupTitle()).toBe('积分不够抵扣提醒')
    balance.resolve({ success: true, code: '0', data: 1200 })
    await flushPromises()
    expect(popupTitle()).toBe('积分抵扣提醒')
  })

  it('orders to the first address, closes the pop-up and opens the cashier coming back to the points orders', async () => {
    await open()
    await tap(document.querySelector('.van-stepper__plus'))
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(callsTo(placeAnOrder.row.path)[0].data).toStrictEqual({
      goodsId: '2', orderQuantity: 2, address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国', dpddbz: '',
    })
    expect(toast).toHaveBeenCalledWith('下单成功')
    expect(callsTo(pay_jfscddzf.row.path)[0].data).toMatchObject({ orderId: '31', orderChannel: '4', redirectUrl: '/packageC/pages/user/jifen/orderList' })
    expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent('https://pay.test/cashier?no=1')}`)
    expect(popupTitle()).toBeUndefined()
  })

  it('places no order while the address list failed: says why, asks again, and orders to the address once it came', async () => {
    let failures = 1
    backend.answers[getWdshdzList.row.path] = () =>
      failures-- > 0 ? { code: 502, msg: '网络错误' } : { success: true, code: '0', data: ADDRESSES, count: 2 }
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(callsTo(placeAnOrder.row.path)).toHaveLength(0)
    expect(toast).toHaveBeenCalledWith('收货地址加载失败，请稍后重试')
    expect(callsTo(getWdshdzList.row.path)).toHaveLength(2)
    expect(popupTitle()).toBe('积分抵扣提醒')

    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(callsTo(placeAnOrder.row.path)[0].data).toMatchObject({ address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国' })
  })

  it('waits for an address list still on its way instead of ordering with an empty address', async () => {
    const addresses = deferred<unknown>()
    backend.answers[getWdshdzList.row.path] = () => addresses.promise
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(callsTo(placeAnOrder.row.path)).toHaveLength(0)
    addresses.resolve({ success: true, code: '0', data: ADDRESSES, count: 2 })
    await flushPromises()
    expect(callsTo(placeAnOrder.row.path)[0].data).toMatchObject({ address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国' })
  })

  it('a refused order keeps the pop-up open and adds no toast; without an address the form is empty', async () => {
    backend.answers[getWdshdzList.row.path] = () => ({ success: true, code: '0', data: [], count: 0 })
    backend.answers[placeAnOrder.row.path] = () => ({ success: false, code: '1', msg: '积分不足' })
    await open()
    await tap(byText('.points-detail__order', '立即下单'))
    await tap(byText('.points-popup .van-button', '确认下单'))
    expect(callsTo(placeAnOrder.row.path)[0].data).toMatchObject({ address: '', phone: '', recipient: '' })
    expect(toast).not.toHaveBeenCalled()
    expect(callsTo(pay_jfscddzf.row.path)).toHaveLength(0)
    expect(popupTitle()).toBe('积分抵扣提醒')
  })
})
