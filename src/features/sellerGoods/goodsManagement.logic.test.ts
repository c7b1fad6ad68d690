/*
 * Exercises goods management in three layers: the pure tab, count and request helpers, the action
 * table run through `usePageActions`, and the two change forms run through `useGoodsChange`.
 * Navigation and toasts are mocked at the platform modules and the backend is replaced by fake
 * endpoints, so a test reads its outcome from the recorded calls. The `restart` mock stands for
 * reloading the list, which has to follow a success and must not follow a refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEndpoints, refused, success } from '@/test/kit'

/**
 * Vitest moves `vi.mock` above the imports, so a factory can run before an ordinary `const` of
 * this module is initialised. `vi.hoisted` creates the mocks early enough for the factories to
 * hand them out.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))

import { usePageActions } from '@/ui/usePageActions'
import { update_kc, update_kjgj } from './api'
import {
  BUTTON_LABELS,
  EMPTY_PRICE_FORM,
  EMPTY_STOCK_FORM,
  GOODS_TABS,
  NO_COUNTS,
  countsOf,
  goodsActions,
  listParams,
  priceFormFor,
  stockFormFor,
  tabLabel,
} from './goodsManagement.logic'
import { useGoodsChange } from './useGoodsChange'

const done = () => success(undefined, '操作成功')
const wrongPrice = () => refused('请输入正确的单价')

describe('goods state tabs', () => {
  it.each([
    ['1', '销售中', 'xszsps', ['改价', '修改库存', '编辑', '下架']],
    ['2', '待上架', 'dsjsps', ['修改库存', '编辑', '上架']],
    ['3', '待审核', 'dshsps', ['编辑']],
    ['4', '审核不通过', 'shbtgsps', ['编辑']],
  ])('state %s is "%s", counted by %s, with the buttons %j', (state, label, countField, buttons) => {
    const tab = GOODS_TABS.find((t) => t.state === state)!
    expect(tab.label).toBe(label)
    expect(tab.countField).toBe(countField)
    // Compares the labels as an ordered list, so moving a button within a tab fails here as much
    // as dropping one.
    expect(tab.buttons.map((b) => BUTTON_LABELS[b])).toEqual(buttons)
  })

  // An empty text and a missing field both end at '0' through the `|| '0'` in `countsOf`. Numbers
  // and numeric texts read alike, so 3 gives "(3)" and '1' gives "(1)".
  it.each([
    [{ xszsps: 3, dsjsps: '1', dshsps: 0, shbtgsps: '' }, ['销售中 (3)', '待上架 (1)', '待审核 (0)', '审核不通过 (0)']],
    [{ dsjsps: 2 }, ['销售中 (0)', '待上架 (2)', '待审核 (0)', '审核不通过 (0)']],
  ])('counts %j read %j', (record, labels) => {
    const counts = countsOf(record)
    expect(GOODS_TABS.map((tab, i) => tabLabel(tab, counts[i]))).toEqual(labels)
  })

  it('shows 0 on every tab before the first count answer', () => {
    expect(GOODS_TABS.map((tab, i) => tabLabel(tab, NO_COUNTS[i]))).toEqual(['销售中 (0)', '待上架 (0)', '待审核 (0)', '审核不通过 (0)'])
  })

  it('sends the keyword only while one is set', () => {
    expect(listParams(1, 15, '1', '')).toEqual({ page: 1, limit: 15, state: '1' })
    expect(listParams(2, 15, '2', '苹果')).toEqual({ page: 2, limit: 15, state: '2', spmc: '苹果' })
  })
})

describe('a row\'s buttons', () => {
  const row = { id: 90001, ggId: 7, goodsName: '栖霞红富士苹果', goodsPrice: '4.80' }
  const restart = vi.fn()

  beforeEach(() => {
    restart.mockReset()
    // `mockClear` forgets the recorded calls but keeps the implementation, so `navigateTo` still
    // resolves to true in the next test.
    navigateTo.mockClear()
    toast.mockClear()
  })

  it.each([
    ['offShelf', '2'],
    ['onShelf', '1'],
  ] as const)('%s sends goodsState %s without asking and restarts the list', async (button, goodsState) => {
    const api = fakeEndpoints({ spsjxj: done })
    const actions = usePageActions(goodsActions(restart), { rowKey: (r) => String(r.id) })
    await actions.dispatch(button, row)
    // `goodsState` is the state asked for, not the current one: taking goods off the shelf sends
    // '2', the state of the tab they move to. The numeric id 90001 goes out as text.
    expect(api.spsjxj).toHaveBeenCalledWith({ id: '90001', goodsState })
    expect(toast).toHaveBeenCalledWith('操作成功')
    expect(restart).toHaveBeenCalledOnce()
  })

  it('leaves the list as it is after a refused shelving, with no message of its own', async () => {
    fakeEndpoints({ spsjxj: wrongPrice })
    const actions = usePageActions(goodsActions(restart), { rowKey: (r) => String(r.id) })
    await actions.dispatch('offShelf', row)
    expect(restart).not.toHaveBeenCalled()
    // The table sets `toastFailure: false` because the request client already toasts a refusal;
    // without it the seller would see the message twice.
    expect(toast).not.toHaveBeenCalled()
  })

  it('"编辑" opens the editor with the goods id', async () => {
    const actions = usePageActions(goodsActions(restart), { rowKey: (r) => String(r.id) })
    await actions.dispatch('edit', row)
    expect(navigateTo).toHaveBeenCalledWith('/packageD/pages/productAdd/edit?id=90001')
  })
})

describe('the change pop-ups', () => {
  const apples = { id: 90001, ggId: 7 }
  const cherries = { id: 90501, ggId: 501 }
  const restart = vi.fn()

  let api: ReturnType<typeof fakeChanges>
  const fakeChanges = () => fakeEndpoints({ update_kjgj: done, update_kc: done })

  beforeEach(() => {
    api = fakeChanges()
    restart.mockReset()
    toast.mockClear()
  })

  // The two setups differ in the id they take from a row: for `apples` the price form gets '7'
  // from `ggId`, the stock form '90001' from `id`.
  const priceChange = () => useGoodsChange({ empty: EMPTY_PRICE_FORM, startFor: priceFormFor, send: update_kjgj, restart })
  const stockChange = () => useGoodsChange({ empty: EMPTY_STOCK_FORM, startFor: stockFormFor, send: update_kc, restart })

  // An untouched form still goes out, with the row's id filled in and the typed field as an empty
  // text; no check on the client stops it.
  it.each([
    ['the price', priceChange, 'update_kjgj', { id: '7', price: '' }],
    ['the stock', stockChange, 'update_kc', { id: '90001', kucun: '' }],
  ] as const)('sends %s empty when nothing was typed', async (_name, make, endpoint, sent) => {
    const change = make()
    change.open(apples)
    await change.submit()
    expect(api[endpoint]).toHaveBeenCalledWith(sent)
  })

  it('keeps a cancelled price for the next row, which it then applies to', async () => {
    const change = priceChange()
    change.open(apples)
    change.form.value.price = '6.8'
    // Hiding the pop-up is all a cancel does. The form stays filled, and opening the next row
    // replaces just the id, since `priceFormFor` spreads the existing form: { id: '7', price:
    // '6.8' } becomes { id: '501', price: '6.8' }.
    change.shown.value = false
    change.open(cherries)
    expect(change.form.value).toEqual({ id: '501', price: '6.8' })
    await change.submit()
    expect(api.update_kjgj).toHaveBeenCalledWith({ id: '501', price: '6.8' })
  })

  it('closes, empties the form and restarts the list after a success', async () => {
    const change = stockChange()
    change.open(cherries)
    // This write needs the new object `stockFormFor` returned on opening: `EMPTY_STOCK_FORM` is
    // frozen, and assigning to it would throw in a module.
    change.form.value.kucun = '300'
    await change.submit()
    expect(toast).toHaveBeenCalledWith('操作成功')
    expect(change.shown.value).toBe(false)
    expect(change.form.value).toEqual({ id: '', kucun: '' })
    expect(restart).toHaveBeenCalledOnce()
  })

  it('keeps the pop-up open with what was typed after a refusal', async () => {
    // Swaps the answer of the price endpoint after `beforeEach` has set up the successful fakes,
    // so the form is opened normally and the refusal comes at the submit.
    api.update_kjgj.mockImplementation(wrongPrice)
    const change = priceChange()
    change.open(apples)
    change.form.value.price = 'abc'
    await change.submit()
    expect(change.shown.value).toBe(true)
    expect(change.form.value).toEqual({ id: '7', price: 'abc' })
    expect(restart).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
