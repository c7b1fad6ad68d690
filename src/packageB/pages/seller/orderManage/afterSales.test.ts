/*
 * Mounts the after-sales page over fake endpoints and checks what it shows, which decisions it
 * sends and how the refusal pop-up behaves. Fakes are rebuilt before each test; `open` sets the
 * request's answer, mounts the page and waits for it, then the tests press buttons and compare
 * calls, toasts and pop-up state. Both decisions are refused by default, so a test that needs one
 * to go through must replace its answer first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { AfterSaleRequest } from '@/features/orders'
import { button, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'

/**
 * The mock factory below is moved above the imports, so what it uses must be created by
 * `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import AfterSales from './afterSales.vue'

/**
 * Serves both as a refused decision and, in one test, as a request that cannot be read.
 */
const notPending = refused('当前订单没有待处理的退款')

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  // The widened return type lets `open` put a refusal in place of a record.
  getShxx: (): AfterSaleRequest | Result<AfterSaleRequest> => ({}),
  agree_tuikuan: () => notPending,
  reject_tuikuan: () => notPending,
})

async function open(request: AfterSaleRequest | Result<AfterSaleRequest>): Promise<MountedPage> {
  // Must come before mounting, since the page asks for the request while it loads.
  api.getShxx.mockReturnValue(request)
  const page = await mountPage(AfterSales, '/packageB/pages/seller/orderManage/afterSales?id=11')
  await flushPromises()
  return page
}

/**
 * Reads the `show` prop, so a closed pop-up whose elements are still in the DOM does not count as
 * open.
 */
const popupShown = (page: MountedPage) => page.wrapper.findAllComponents({ name: 'van-popup' }).some((p) => p.props('show'))

beforeEach(() => {
  api = fakeApi()
  toast.mockReset()
})

describe('the seller\'s after-sales decision', () => {
  it('shows the request with its amount and its proof pictures', async () => {
    const page = await open({ shLx: '仅退款', shly: '磕碰', tkje: 12.5, picUrl: '/up/a.png,/up/b.png' })
    expect(api.getShxx).toHaveBeenCalledExactlyOnceWith({ orderId: '11' })
    const text = page.wrapper.text()
    expect(text).toContain('售后类型：仅退款')
    expect(text).toContain('退款金额：12.50元')
    // `picUrl` is one comma-separated text: two paths, two pictures.
    expect(page.wrapper.findAll('.after-sales__picture')).toHaveLength(2)
    page.wrapper.unmount()
  })

  it('shows a request that cannot be read with empty lines, and offers no decision on it', async () => {
    const page = await open(notPending)
    expect(page.wrapper.text()).not.toContain('售后凭证')
    expect(page.wrapper.find('.after-sales__amount').text()).toBe('')
    expect(page.wrapper.text()).toContain('退款金额：')
    expect([button('确认退款'), button('拒绝退款')]).toEqual([null, null])
    page.wrapper.unmount()
  })

  it('shows no "售后凭证" for a request without pictures or amount, and still decides', async () => {
    const page = await open({ shLx: '退货退款', shly: '', picUrl: '' })
    expect(page.wrapper.text()).not.toContain('售后凭证')
    // A missing amount leaves the line empty instead of showing 0.00.
    expect(page.wrapper.find('.after-sales__amount').text()).toBe('')
    expect(page.wrapper.text()).toContain('退款金额：')
    await tap(button('确认退款'))
    expect(api.agree_tuikuan).toHaveBeenCalledExactlyOnceWith({ orderId: '11' })
    expect(toast).toHaveBeenLastCalledWith('当前订单没有待处理的退款')
    page.wrapper.unmount()
  })

  it('keeps the refusal\'s text when the pop-up is cancelled, and the pop-up open when the refusal is refused', async () => {
    const page = await open({})
    await tap(button('拒绝退款'))
    const reason = page.wrapper.find('textarea')
    await reason.setValue('已协商换货')
    await tap(button('取消'))
    expect(popupShown(page)).toBe(false)
    await tap(button('拒绝退款'))
    // The textarea is looked up again after reopening, so the check holds even if the pop-up was
    // rendered anew.
    expect((page.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('已协商换货')

    await tap(button('提交'))
    expect(api.reject_tuikuan).toHaveBeenCalledExactlyOnceWith({ orderId: '11', jjtkyy: '已协商换货' })
    expect(toast).toHaveBeenLastCalledWith('当前订单没有待处理的退款')
    expect(popupShown(page)).toBe(true)
    page.wrapper.unmount()
  })

  it('refuses with an empty reason, and sends no second decision once one has gone through', async () => {
    const page = await open({})
    api.reject_tuikuan.mockReturnValue(success(undefined, '已拒绝退款'))
    await tap(button('拒绝退款'))
    await tap(button('提交'))
    expect(api.reject_tuikuan).toHaveBeenCalledExactlyOnceWith({ orderId: '11', jjtkyy: '' })
    expect(toast).toHaveBeenLastCalledWith('已拒绝退款')
    // the page goes back 1500 ms later; until then neither decision goes out again (提交 spins)
    await tap(button('确认退款'))
    // Found by class, not by caption, because the spinner may replace the text.
    await tap(page.wrapper.find('.after-sales__popup-buttons .van-button--primary'))
    expect(api.agree_tuikuan).not.toHaveBeenCalled()
    // The one call is the first refusal; the second press added none.
    expect(api.reject_tuikuan).toHaveBeenCalledTimes(1)
    page.wrapper.unmount()
  })
})
