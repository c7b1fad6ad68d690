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
const showModal = vi.hoisted(() => vi.fn(async () => ({ confirm: true, cancel: false })))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast, showModal }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { pay_jfscddzf } from '@/api/pay'
import { confirmReceipt, listScoreOrder } from '@/api/points'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import OrderList from './orderList.vue'

const LIST = listScoreOrder.row.path
const RECEIPT = confirmReceipt.row.path
const ORDERS = [
  { id: 1, state: 0, goodsName: '复合肥', orderQuantity: 1, recipient: '张建国', orderPayAmount: '39.90', orderPayScore: 500 },
  { id: 3, state: '2', goodsName: '苹果礼盒', orderQuantity: 1, recipient: '张建国', orderPayAmount: '12.50', orderPayScore: 100 },
]

let page: MountedPage | null = null

const callsTo = (path: string) => backend.calls.filter((call) => call.url === path)
const row = (id: number) => document.querySelector(`[data-order-id="${id}"]`)
const rowButton = (id: number, label: string) => [...(row(id)?.querySelectorAll<HTMLElement>('.order-state-button') ?? [])].find((b) => b.textContent?.trim() === label)
async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}

beforeEach(async () => {
  backend.calls.length = 0
  backend.answers = {
    [LIST]: () => ({ success: true, code: '0', data: ORDERS, count: ORDERS.length }),
    [RECEIPT]: () => ({ success: true, code: '0', msg: '确认收货成功' }),
    [pay_jfscddzf.row.path]: () => ({ success: true, code: '0', data: { result: { status: '1', msg: '订单已关闭' } } }),
  }
  navigateTo.mockClear()
  toast.mockClear()
  showModal.mockClear()
  page = await mountPage(OrderList, '/packageC/pages/user/jifen/orderList')
  await flushPromises()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the points orders', () => {
  it('shows each row with its label and money plus points, "全部" sending an empty state', async () => {
    expect(callsTo(LIST)[0].params).toMatchObject({ page: 1, limit: 15, state: '' })
    expect(row(1)?.querySelector('.points-order__label')?.textContent).toBe('')
    expect(row(3)?.querySelector('.points-order__label')?.textContent).toBe('待收货')
    expect(row(3)?.textContent).toContain('消费：￥12.50元+100分')
    expect(row(3)?.textContent).toContain('共1件商品')
  })

  it('a tab empties the rows at once and asks for its state', async () => {
    const answer = deferred<unknown>()
    backend.answers[LIST] = () => answer.promise
    await tap([...document.querySelectorAll('.van-tab')].find((t) => t.textContent?.trim() === '待收货'))
    expect(callsTo(LIST).at(-1)?.params).toMatchObject({ state: '2' })
    expect(row(1)).toBeNull()
    answer.resolve({ success: true, code: '0', data: [ORDERS[1]], count: 1 })
    await flushPromises()
    expect(row(3)).not.toBeNull()
  })

  it.each([
    ['cancelled', false, 0, 1],
    ['confirmed', true, 1, 2],
  ])('"确认收货" %s sends %s receipts', async (_case, confirm, receipts, listCalls) => {
    showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    await tap(rowButton(3, '确认收货'))
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '是否进行确认收货操作' }))
    expect(callsTo(RECEIPT)).toHaveLength(receipts)
    if (receipts) {
      expect(callsTo(RECEIPT)[0].params).toStrictEqual({ orderId: '3' })
      expect(toast).toHaveBeenCalledWith('确认收货成功')
    }
    expect(callsTo(LIST)).toHaveLength(listCalls)
  })

  it('a refused receipt shows its text and keeps the list', async () => {
    backend.answers[RECEIPT] = () => ({ success: false, code: '1', msg: '该订单当前不可确认收货' })
    await tap(rowButton(3, '确认收货'))
    expect(toast).toHaveBeenCalledWith('该订单当前不可确认收货')
    expect(callsTo(LIST)).toHaveLength(1)
  })

  it('the other buttons: reminder toasts only, payment shows a refusal, logistics and the goods line open their pages', async () => {
    await tap(rowButton(1, '提醒卖家发货'))
    expect(toast).toHaveBeenLastCalledWith('提醒成功')
    await tap(rowButton(1, '付款'))
    expect(callsTo(pay_jfscddzf.row.path)[0].data).toMatchObject({ orderId: '1', orderChannel: '4', redirectUrl: '/packageC/pages/user/jifen/orderList' })
    expect(toast).toHaveBeenLastCalledWith('订单已关闭')
    await tap(rowButton(3, '查看物流'))
    await tap(row(3)?.querySelector('.points-order__goods'))
    expect(navigateTo.mock.calls.map((call) => (call as unknown[])[0])).toStrictEqual([
      '/packageC/pages/user/jifen/jfwlInfo?id=3',
      '/packageC/pages/user/jifen/orderDetail',
    ])
    expect(backend.calls.filter((call) => call.url !== LIST && call.url !== pay_jfscddzf.row.path)).toHaveLength(0)
  })
})
