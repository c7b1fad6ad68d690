import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getOrderInfo: vi.fn(), qxdd: vi.fn() }))
vi.mock('@/api/buyerOrder', () => api)
const navigateTo = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), navigateTo }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import OrderDetail from './orderDetail.vue'

const ORDER = { id: 7, goodsId: 31, goodsName: '栖霞红富士苹果', recipient: '张建国', phone: '13800000001', address: '山东省烟台市', shopName: '栖霞果园', shopUserId: '20001' }

let page: MountedPage | null = null
beforeEach(() => {
  api.getOrderInfo.mockReset().mockResolvedValue({ success: true, code: 0, data: ORDER })
  api.qxdd.mockReset()
  navigateTo.mockClear()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(OrderDetail, '/packageC/pages/user/orderManage/orderDetail?id=7&state=2')
  await flushPromises()
  return page
}
const buttons = () => [...document.querySelectorAll('.order-detail__bar .van-button')].map((b) => b.textContent?.trim())
const line = (label: string) => [...document.querySelectorAll('.order-detail__line')].find((l) => l.textContent?.includes(label))?.textContent?.trim()

describe('the buyer\'s order detail', () => {
  it('shows the order with the buttons of the query\'s state', async () => {
    await open()
    expect(line('收件人')).toBe('收件人：张建国')
    expect(buttons()).toEqual(['取消订单', '再来一单'])
  })

  it.each([
    ['a failure record', { code: 500, msg: '网络异常' }],
    ['data null', { success: true, code: 0, data: null }],
  ])('after %s shows its empty fields, and nothing that acts on the order', async (_case, answer) => {
    api.getOrderInfo.mockResolvedValueOnce(answer)
    await open()
    expect(line('收件人')).toBe('收件人：')
    expect(document.querySelector('.load-block__failed')).toBeNull()
    expect(buttons()).toEqual([])
    document.querySelector<HTMLElement>('.order-detail__goods')!.click()
    document.querySelector<HTMLElement>('.order-detail__chat')!.click()
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(api.qxdd).not.toHaveBeenCalled()
  })
})
