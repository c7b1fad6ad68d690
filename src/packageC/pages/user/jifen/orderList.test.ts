/*
 * Mounts the points order list on faked endpoints and checks what it shows, sends and opens.
 * Before each test the fakes are built and the page is mounted, so the first list request has
 * already been answered when a test body starts. Tests then tap tabs, row buttons or the goods
 * line, and read the outcome from three places: the requests the fakes recorded, the toast and
 * navigation spies, and the document itself. Answers replaced inside a test therefore affect later
 * requests, not the opening one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { unfakedCalls } from '@/api/fakes'
import type { ListPage, Result } from '@/api/result'
import type { PaymentAnswer } from '@/api/records'
import type { PointsOrderRow } from '@/features/points'
import { deferred, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'

/**
 * vi.mock factories are moved above the imports, so the spies they close over must be created in
 * vi.hoisted; an ordinary const would not exist yet when a factory runs.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
const showModal = vi.hoisted(() => vi.fn(async () => ({ confirm: true, cancel: false })))
// Spreading the actual module keeps its other exports real; just the toast and the modal are
// replaced, and the modal confirms unless a test says otherwise.
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast, showModal }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import OrderList from './orderList.vue'

/**
 * One state is a number and the other a string on purpose: the page has to label both forms, with
 * an empty label for 0 and "待收货" for '2'.
 */
const ORDERS = [
  { id: 1, state: 0, goodsName: '复合肥', orderQuantity: 1, recipient: '张建国', orderPayAmount: '39.90', orderPayScore: 500 },
  { id: 3, state: '2', goodsName: '苹果礼盒', orderQuantity: 1, recipient: '张建国', orderPayAmount: '12.50', orderPayScore: 100 },
]

let page: MountedPage | null = null

/** The list's endpoints, as the backend answers them at first. */
type ListAnswer = ListPage<PointsOrderRow> | Promise<Result<ListPage<PointsOrderRow>>>
const fakeOrderList = () =>
  fakeEndpoints({
    listScoreOrder: (): ListAnswer => ({ rows: ORDERS, received: ORDERS.length, total: ORDERS.length }),
    confirmReceipt: (): Result<void> => success(undefined, '确认收货成功'),
    pay_jfscddzf: (): PaymentAnswer => ({ result: { status: '1', msg: '订单已关闭' } }),
  })
let api: ReturnType<typeof fakeOrderList>
/**
 * Takes the first argument of each recorded call, so length gives the number of requests and
 * at(-1) the latest one.
 */
const sent = (endpoint: { mock: { calls: unknown[][] } }) => endpoint.mock.calls.map(([req]) => req)
const row = (id: number) => document.querySelector(`[data-order-id="${id}"]`)
const rowButton = (id: number, label: string) => [...(row(id)?.querySelectorAll<HTMLElement>('.order-state-button') ?? [])].find((b) => b.textContent?.trim() === label)

beforeEach(async () => {
  // The fakes must stand before the page is mounted, because mounting already asks for the list.
  // mockClear drops recorded calls but keeps the spies' default answers.
  api = fakeOrderList()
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
    expect(sent(api.listScoreOrder)[0]).toMatchObject({ page: 1, limit: 15, state: '' })
    expect(row(1)?.querySelector('.points-order__label')?.textContent).toBe('')
    expect(row(3)?.querySelector('.points-order__label')?.textContent).toBe('待收货')
    expect(row(3)?.textContent).toContain('消费：￥12.50元+100分')
    expect(row(3)?.textContent).toContain('共1件商品')
  })

  it('a tab empties the rows at once and asks for its state', async () => {
    const answer = deferred<Result<ListPage<PointsOrderRow>>>()
    // Held back so the moment between tap and answer can be observed; the opening request was
    // answered before this line.
    api.listScoreOrder.mockReturnValue(answer.promise)
    await tap([...document.querySelectorAll('.van-tab')].find((t) => t.textContent?.trim() === '待收货'))
    expect(sent(api.listScoreOrder).at(-1)).toMatchObject({ state: '2' })
    // Order 1 must be gone while the answer is still pending, so rows of the old tab never stand
    // under the new one.
    expect(row(1)).toBeNull()
    answer.resolve(success({ rows: [ORDERS[1]], received: 1, total: 1 }))
    await flushPromises()
    expect(row(3)).not.toBeNull()
  })

  // The last two columns count receipts and list requests. Cancelling leaves the single opening
  // request (0, 1); confirming sends one receipt and loads the list again (1, 2).
  it.each([
    ['cancelled', false, 0, 1],
    ['confirmed', true, 1, 2],
  ])('"确认收货" %s sends %s receipts', async (_case, confirm, receipts, listCalls) => {
    showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    await tap(rowButton(3, '确认收货'))
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '是否进行确认收货操作' }))
    expect(sent(api.confirmReceipt)).toHaveLength(receipts)
    if (receipts) {
      // The row's numeric id 3 goes out as the string '3', and toStrictEqual allows no further
      // field beside it.
      expect(sent(api.confirmReceipt)[0]).toStrictEqual({ orderId: '3' })
      expect(toast).toHaveBeenCalledWith('确认收货成功')
    }
    expect(sent(api.listScoreOrder)).toHaveLength(listCalls)
  })

  it('a refused receipt shows its text and keeps the list', async () => {
    api.confirmReceipt.mockReturnValue(refused('该订单当前不可确认收货'))
    await tap(rowButton(3, '确认收货'))
    expect(toast).toHaveBeenCalledWith('该订单当前不可确认收货')
    // Still the opening request alone: a refusal does not reload the list.
    expect(sent(api.listScoreOrder)).toHaveLength(1)
  })

  it('the other buttons: reminder toasts only, payment shows a refusal, logistics and the goods line open their pages', async () => {
    await tap(rowButton(1, '提醒卖家发货'))
    expect(toast).toHaveBeenLastCalledWith('提醒成功')
    await tap(rowButton(1, '付款'))
    // redirectUrl is this list's own path, where the buyer lands after paying.
    expect(sent(api.pay_jfscddzf)[0]).toMatchObject({ orderId: '1', orderChannel: '4', redirectUrl: '/packageC/pages/user/jifen/orderList' })
    expect(toast).toHaveBeenLastCalledWith('订单已关闭')
    await tap(rowButton(3, '查看物流'))
    await tap(row(3)?.querySelector('.points-order__goods'))
    // Compares the whole navigation history in tap order, so a page opened by the reminder or by
    // the refused payment would fail here too.
    expect(navigateTo.mock.calls.map((call) => (call as unknown[])[0])).toStrictEqual([
      '/packageC/pages/user/jifen/jfwlInfo?id=3',
      '/packageC/pages/user/jifen/orderDetail',
    ])
    // nothing asked beyond the list and the payment
    expect([sent(api.confirmReceipt), unfakedCalls()]).toEqual([[], []])
  })
})
