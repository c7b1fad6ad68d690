/*
 * Covers the seller list's start tab, request parameters and payable line as plain functions, then
 * runs the button table through the real usePageActions. The stack, the toast and the contract
 * document are mocked, and the endpoints are faked, so each effect of a button ends up in a
 * recorded call. The table test compares all of these records for every action, which also catches
 * effects that should not happen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEndpoints, refused, success } from '@/test/kit'

/**
 * vi.mock factories are lifted above the imports, so the functions they hand out must be created
 * by vi.hoisted to exist by then.
 */
const openContractDocument = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('./contractDocument', () => ({ openContractDocument }))
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))

import { usePageActions } from '@/ui/usePageActions'
import type { SellerAction } from './orderStates.logic'
import { PRICE_POPUP, SELLER_LIST_ACTIONS, SIGN_POPUP, sellerListParams, payableLine, sellerStartTab } from './sellerOrders.logic'

describe('start tab', () => {
  // The index is not the state: "2" lights tab 2 but asks for state "11". Spaces are trimmed,
  // "3.0" and "-1" fail the digits-only check, and "9" is one past the last tab, so these last
  // three fall back to tab 0.
  it.each<[string | undefined, number, string]>([
    ['3', 3, '1'],
    [undefined, 0, ''],
    ['', 0, ''],
    ['0', 0, ''],
    ['1', 1, '0'],
    ['2', 2, '11'],
    ['6', 6, '9'],
    ['8', 8, '5'],
    [' 4 ', 4, '2'],
    ['9', 0, ''],
    ['-1', 0, ''],
    ['3.0', 0, ''],
    ['待付款', 0, ''],
  ])('dataType %j lights tab %i and first asks for state %j', (dataType, index, state) => {
    expect(sellerStartTab(dataType)).toEqual({ index, state })
  })

  it('sends the state and the search text on every load, both empty when unset', () => {
    // Unset filters are sent as empty strings, not left out.
    expect(sellerListParams(1, 15, '', '')).toEqual({ page: 1, limit: 15, state: '', spmcOrDdbh: '' })
    expect(sellerListParams(2, 15, '1', '苹果')).toEqual({ page: 2, limit: 15, state: '1', spmcOrDdbh: '苹果' })
  })
})

describe('payable line', () => {
  // Only blank values fall through: "0" is an amount and stays, while spaces count as blank and
  // give way to payAmount. Values are not reformatted, so 96.5 reads "96.5" and a freight of 0
  // reads "0", not "0.00".
  it.each<[Record<string, unknown>, string, string]>([
    [{ orderPayAmount: '120.00', payAmount: '', freight: '15.50' }, '120.00', '15.50'],
    [{ orderPayAmount: '', payAmount: '128.00', freight: '' }, '128.00', '0.00'],
    [{ payAmount: 96.5 }, '96.5', '0.00'],
    [{ orderPayAmount: null, payAmount: '88.00', freight: null }, '88.00', '0.00'],
    [{ orderPayAmount: '0', payAmount: '88.00', freight: 0 }, '0', '0'],
    [{ orderPayAmount: '  ', payAmount: '', freight: ' ' }, '', '0.00'],
    [{}, '', '0.00'],
  ])('%j shows ￥%s (含运费 ¥%s)', (order, amount, freight) => {
    expect(payableLine(order)).toEqual({ amount, freight })
  })
})

describe('what each button of a row does', () => {
  // The actions read only `id` from the row; a pop-up receives the whole row.
  const order = { id: '12', state: '2', goodsId: 51, ddlx: '2', isAxbPf: '0' }
  const fakeApi = () => fakeEndpoints({
    qxdd: () => success(undefined, '操作成功'),
    getHtdz: () => success('https://sign.example/signed/12.pdf', '操作成功'),
  })
  let api: ReturnType<typeof fakeApi>

  beforeEach(() => {
    api = fakeApi()
    openContractDocument.mockReset()
    // mockClear drops the recorded calls but keeps the implementation, so navigateTo still
    // resolves to true in the next case.
    navigateTo.mockClear()
    toast.mockClear()
  })

  // A field left out means that effect must not happen: the assertions turn it into an empty list
  // or zero calls.
  interface Effect {
    sent?: [keyof typeof api, Record<string, unknown>]
    reloads?: number
    opens?: string
    toasts?: string[]
    popup?: string
    document?: string
  }

  it.each<[SellerAction, Effect]>([
    ['changePrice', { popup: PRICE_POPUP }],
    ['signContract', { popup: SIGN_POPUP }],
    ['cancelOrder', { sent: ['qxdd', { orderId: '12' }], reloads: 1, toasts: ['操作成功'] }],
    ['viewContract', { sent: ['getHtdz', { orderId: '12', userType: 1 }], document: 'https://sign.example/signed/12.pdf' }],
    ['ship', { opens: '/packageB/pages/seller/orderManage/sendOut?id=12' }],
    ['logistics', { opens: '/packageB/pages/seller/orderManage/logisticsInfo?id=12' }],
    ['afterSale', { opens: '/packageB/pages/seller/orderManage/afterSales?id=12' }],
    ['replyEvaluation', { opens: '/packageB/pages/seller/evaluate/replyPingj?id=12' }],
    ['depositClaim', { opens: '/packageC/pages/user/orderManage/axbDetail?id=12' }],
  ])('%s: %j', async (action, effect) => {
    const reload = vi.fn()
    const popups = { [PRICE_POPUP]: { open: vi.fn() }, [SIGN_POPUP]: { open: vi.fn() } }
    const actions = usePageActions(SELLER_LIST_ACTIONS, { rowKey: (o) => String(o.id), reload, popups })
    await actions.dispatch(action, order)
    // Flattens the calls of all fake endpoints into [name, first argument] pairs, so a second
    // request or one to the wrong endpoint fails as well.
    const sent = Object.entries(api).flatMap(([name, fn]) => fn.mock.calls.map((c: unknown[]) => [name, c[0]]))
    expect(sent).toEqual(effect.sent ? [effect.sent] : [])
    expect(reload).toHaveBeenCalledTimes(effect.reloads ?? 0)
    expect(navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual(effect.opens ? [effect.opens] : [])
    expect(toast.mock.calls.map((c) => c[0])).toEqual(effect.toasts ?? [])
    const opened = Object.entries(popups).filter(([, p]) => p.open.mock.calls.length > 0).map(([name, p]) => [name, p.open.mock.calls])
    // The nesting reads as one pop-up, opened by one call, with the row as its single argument.
    expect(opened).toEqual(effect.popup ? [[effect.popup, [[order]]]] : [])
    expect(openContractDocument.mock.calls).toEqual(effect.document ? [[effect.document]] : [])
  })

  it.each<[SellerAction, keyof typeof api]>([
    ['cancelOrder', 'qxdd'],
    ['viewContract', 'getHtdz'],
  ])('a refused %s shows why and changes nothing', async (action, name) => {
    // Replaces the answer for the next call only; the successful answer set up in fakeApi would
    // return after it.
    api[name].mockReturnValueOnce(refused('合同尚未签署'))
    const reload = vi.fn()
    await usePageActions(SELLER_LIST_ACTIONS, { rowKey: (o) => String(o.id), reload }).dispatch(action, order)
    // viewContract turns off its success toast, yet a refusal must still be shown, and only once.
    expect(toast).toHaveBeenCalledExactlyOnceWith('合同尚未签署')
    expect(reload).not.toHaveBeenCalled()
    expect(openContractDocument).not.toHaveBeenCalled()
  })
})
