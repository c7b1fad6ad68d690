/*
 * Mounts the buyer's order detail for order 7 and checks its fields, its button bar and what
 * happens when the order cannot be loaded. Each test first builds its backend with fakeBackend(),
 * then calls open(), which mounts the page and lets the request settle. After a failed load the
 * page must stay harmless: empty fields, no buttons and no navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { OrderRecord } from '@/features/orders'
import { failure, fakeEndpoints, mountPage, success, tap, type MountedPage } from '@/test/kit'

vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import OrderDetail from './orderDetail.vue'

const ORDER = { id: 7, goodsId: 31, goodsName: '栖霞红富士苹果', recipient: '张建国', phone: '13800000001', address: '山东省烟台市', shopName: '栖霞果园', shopUserId: '20001' }

let page: MountedPage | null = null
afterEach(async () => {
  // Closing is awaited while the wrapper is still mounted; the document is emptied last, so the
  // next test's selectors find nothing left over.
  await page?.close()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

function fakeBackend(order: () => OrderRecord | Result<OrderRecord> = () => ORDER) {
  return fakeEndpoints({ getOrderInfo: order, qxdd: () => success(undefined, '取消成功') })
}

async function open(): Promise<MountedPage> {
  // ORDER has no state field, so the buttons tested below can only come from state=2 in this
  // query.
  page = await mountPage(OrderDetail, '/packageC/pages/user/orderManage/orderDetail?id=7&state=2')
  await flushPromises()
  return page
}
const buttons = () => [...document.querySelectorAll('.order-detail__bar .van-button')].map((b) => b.textContent?.trim())
/**
 * Finds the first line containing the label and returns label and value together, which is why an
 * empty field reads "收件人：".
 */
const line = (label: string) => [...document.querySelectorAll('.order-detail__line')].find((l) => l.textContent?.includes(label))?.textContent?.trim()

describe('the buyer\'s order detail', () => {
  it('shows the order with the buttons of the query\'s state', async () => {
    const api = fakeBackend()
    await open()
    expect(line('收件人')).toBe('收件人：张建国')
    expect(api.getOrderInfo).toHaveBeenCalledExactlyOnceWith({ orderId: '7' })
    expect(buttons()).toEqual(['取消订单', '再来一单'])
  })

  it.each<[string, Result<OrderRecord>]>([
    ['a failed call', failure('http', '网络异常', { status: 500, told: true })],
    ['no record', failure('unreadable')],
  ])('after %s shows its empty fields, and nothing that acts on the order', async (_case, answer) => {
    const api = fakeBackend(() => answer)
    const opened = await open()
    expect(api.getOrderInfo).toHaveBeenCalledOnce()
    expect(line('收件人')).toBe('收件人：')
    // The page shows its blank fields rather than a block reporting the failed load.
    expect(document.querySelector('.load-block__failed')).toBeNull()
    expect(buttons()).toEqual([])
    // The goods line and the chat entry are still tapped, because both need data of an order that
    // never arrived; the top of the stack must not change.
    await tap(document.querySelector('.order-detail__goods'))
    await tap(document.querySelector('.order-detail__chat'))
    expect(opened.stack.top?.path).toBe('/packageC/pages/user/orderManage/orderDetail')
    expect(api.qxdd).not.toHaveBeenCalled()
  })
})
