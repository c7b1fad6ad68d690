/*
 * Covers the buyer's order list without mounting a page. The first groups call the pure helpers
 * and compare routes, request parameters and flags. The last groups run the action table through
 * the real usePageActions, with fake endpoints and with the navigation and toast modules mocked,
 * so a single dispatch shows which request, page, toast, reload or payment it leads to. The two
 * platform mocks are shared by the whole file and are cleared before each action case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEndpoints, refused, success } from '@/test/kit'

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports, and its factories need
 * these functions to exist by then.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))

import { usePageActions } from '@/ui/usePageActions'
import type { BuyerAction } from './orderStates.logic'
import {
  BUYER_LIST_ACTIONS,
  PAY_POPUP,
  cardPages,
  buyerListParams,
  paymentRequest,
  showsRecommendations,
  buyerStartTab,
} from './buyerOrders.logic'

describe('start tab', () => {
  it.each<[string | undefined, number, string, string]>([
    ['2', 4, '待发货', '2'],
    ['', 0, '全部', ''],
    [undefined, 0, '全部', ''],
    ['7', 0, '全部', '7'],
    ['9', 6, '退款售后', '9'],
    ['11', 2, '待签合同', '11'],
    ['0', 1, '待修改', '0'],
  ])('dataType %j lights tab %i (%s) and filters by %j', (dataType, index, _label, state) => {
    // The index and the filter are separate: '7' belongs to no tab, so the first tab lights up
    // while the list is still filtered by '7'.
    expect(buyerStartTab(dataType)).toEqual({ index, state })
  })
})

describe('list request', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['', '', { page: 1, limit: 15, state: '' }],
    ['2', '', { page: 1, limit: 15, state: '2' }],
    ['', '苹果', { page: 1, limit: 15, state: '', spmcOrDdbh: '苹果' }],
  ])('state %j and keyword %j', (state, keyword, params) => {
    // With an empty keyword the spmcOrDdbh key is left out; sending it as an empty text would fail
    // this comparison.
    expect(buyerListParams(1, 15, state, keyword)).toEqual(params)
  })
})

describe('claim route', () => {
  it.each<[unknown, string]>([
    [0, '/packageC/pages/user/orderManage/axb?id=3'],
    ['0', '/packageC/pages/user/orderManage/axb?id=3'],
    ['', '/packageC/pages/user/orderManage/axb?id=3'],
    [undefined, '/packageC/pages/user/orderManage/axb?id=3'],
    [1, '/packageC/pages/user/orderManage/axbDetail?id=3'],
    ['1', '/packageC/pages/user/orderManage/axbDetail?id=3'],
    ['2', '/packageC/pages/user/orderManage/axbDetail?id=3'],
  ])('isAxbPf %j opens %s', (isAxbPf, url) => {
    // 0, '0', '' and undefined all mean that no claim exists yet and open the form. Other values,
    // '2' included, open the claim's detail.
    expect(cardPages.claim({ id: 3, isAxbPf: isAxbPf as string })).toBe(url)
  })
})

describe('card pages', () => {
  // The amount holds a comma and an ampersand on purpose: unencoded, the ampersand would end the
  // orderPayAmount parameter early. The expected query carries them as %2C and %26.
  const order = { id: '12', state: 3, orderPayAmount: '1,845.00&x' }
  it.each<[keyof typeof cardPages, string]>([
    ['detail', '/packageC/pages/user/orderManage/orderDetail?id=12&state=3'],
    ['logistics', '/packageC/pages/user/orderManage/logisticsOther?id=12'],
    ['afterSale', '/packageC/pages/user/orderManage/applyAftersale?id=12&orderPayAmount=1%2C845.00%26x'],
    ['evaluate', '/packageC/pages/user/orderManage/orderPingj?id=12'],
    ['invoice', '/packageC/pages/user/invoice/applyInvoice?id=12'],
  ])('%s opens %s', (page, url) => {
    expect(cardPages[page](order)).toBe(url)
  })
})

describe('payment', () => {
  it('pays the row\'s order and comes back to the list on "待发货"', () => {
    // The numeric id 1 must go out as the text '1', and the return address carries dataType=2, the
    // state of the "待发货" tab.
    expect(paymentRequest({ id: 1 }, '2')).toEqual({
      orderId: '1', orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2',
    })
  })
})

describe('recommended goods', () => {
  it.each<[number, number | null, boolean, boolean]>([
    // the list's first answer is on its way: no total yet
    [0, null, false, false],
    [0, 0, true, true],
    [15, 30, false, false],
    [30, 30, false, true],
    [13, 13, true, true],
    [15, null, false, false],
  ])('%i rows of total %j (finished %s): shown %s', (rows, total, finished, shown) => {
    // The finished flag wins over the counts. Without it a total is needed and the rows must reach
    // it: 30 of 30 shows the goods, 15 of 30 does not, and a null total never does.
    expect(showsRecommendations(rows, total, finished)).toBe(shown)
  })
})

describe('what each button of an order card does', () => {
  const order = { id: '12', state: 3, orderPayAmount: '1,845.00', isAxbPf: '0' }
  // Holds just the four endpoints that the card's actions send to. Building it anew for each case
  // gives every case empty call records.
  const fakeApi = () => fakeEndpoints({
    qxdd: () => success(undefined, '操作成功'),
    qrsh: () => success(undefined, '操作成功'),
    sqtk: () => success(undefined, '操作成功'),
    getHtyl: () => success('https://sign.example/c?id=12', '操作成功'),
  })
  let api: ReturnType<typeof fakeApi>

  beforeEach(() => {
    api = fakeApi()
    navigateTo.mockClear()
    toast.mockClear()
  })

  // What one action may cause. A field left out means that the effect must not happen, so each row
  // also guards against extra requests, pages, toasts or payments.
  interface Effect {
    sent?: [keyof typeof api, Record<string, unknown>]
    reloads?: number
    opens?: string
    toasts?: string[]
    pays?: boolean
  }

  it.each<[BuyerAction, Effect]>([
    ['cancelOrder', { sent: ['qxdd', { orderId: '12' }], reloads: 1, toasts: ['操作成功'] }],
    ['confirmReceipt', { sent: ['qrsh', { orderId: '12' }], reloads: 1, toasts: ['操作成功'] }],
    ['refund', { sent: ['sqtk', { orderId: '12' }], reloads: 1, toasts: ['操作成功'] }],
    ['viewContract', { sent: ['getHtyl', { orderId: '12' }], opens: '/packageE/pages/ht/htview?redirectUrl=https%3A%2F%2Fsign.example%2Fc%3Fid%3D12' }],
    ['pay', { pays: true }],
    ['afterSale', { opens: '/packageC/pages/user/orderManage/applyAftersale?id=12&orderPayAmount=1%2C845.00' }],
    ['logistics', { opens: '/packageC/pages/user/orderManage/logisticsOther?id=12' }],
    ['evaluate', { opens: '/packageC/pages/user/orderManage/orderPingj?id=12' }],
    ['invoice', { opens: '/packageC/pages/user/invoice/applyInvoice?id=12' }],
    ['depositClaim', { opens: '/packageC/pages/user/orderManage/axb?id=12' }],
    ['remindPriceChange', { toasts: ['已提醒'] }],
    ['remind', { toasts: ['已提醒'] }],
  ])('%s: %j', async (action, effect) => {
    const reload = vi.fn()
    const pay = vi.fn()
    // The payment pop-up is replaced by a spy under the PAY_POPUP key, which is how the table's
    // popup entry finds it.
    const actions = usePageActions(BUYER_LIST_ACTIONS, { rowKey: (o) => String(o.id), reload, popups: { [PAY_POPUP]: { open: pay } } })
    await actions.dispatch(action, order)
    // Flattens the calls of all the endpoints into pairs of name and first argument, so a request
    // to the wrong endpoint or a second request shows up as well.
    const sent = Object.entries(api).flatMap(([name, fn]) => fn.mock.calls.map((c: unknown[]) => [name, c[0]]))
    expect(sent).toEqual(effect.sent ? [effect.sent] : [])
    expect(reload).toHaveBeenCalledTimes(effect.reloads ?? 0)
    expect(navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual(effect.opens ? [effect.opens] : [])
    // For viewContract no toast is expected although the answer carries a message, because its
    // table entry sets toastSuccess to false.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(effect.toasts ?? [])
    // The pop-up must receive the row itself, since the payment request is built from it.
    expect(pay.mock.calls).toEqual(effect.pays ? [[order]] : [])
  })

  it('a refused request keeps the list as it is and shows why', async () => {
    // Replaces one answer only. No pop-ups are passed here, as confirmReceipt does not use them.
    api.qrsh.mockReturnValueOnce(refused('当前状态不能确认收货'))
    const reload = vi.fn()
    await usePageActions(BUYER_LIST_ACTIONS, { rowKey: (o) => String(o.id), reload }).dispatch('confirmReceipt', order)
    // The reload belongs to the success path alone; after a refusal the single effect is a toast
    // with the server's own message.
    expect(reload).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledExactlyOnceWith('当前状态不能确认收货')
  })
})
