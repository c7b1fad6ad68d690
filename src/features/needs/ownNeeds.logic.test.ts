/*
 * Checks the rules for a buyer's own needs: which buttons a row state offers, which list state a
 * tab asks for, and what an action sends or opens. Actions run through the usePageActions
 * dispatcher, while endpoints, navigation and toast are fakes whose recorded calls are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are hoisted above the imports, so the mocks they hand out must come from
 * vi.hoisted to exist by then.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))

import { readAnswer } from '@/api/define'
import { usePageActions } from '@/ui/usePageActions'
import { fakeEndpoints, success } from '@/test/kit'
import { updateCgzt } from './api'
import { OWN_NEED_ACTIONS, OWN_NEED_TABS, ownNeedButtons, showsReceivingLine } from './ownNeeds.logic'

describe('own-need buttons by the row\'s own state', () => {
  // The numeric 1 must match the string '1' in the button table, while an undefined state matches
  // none.
  it.each<[unknown, string[]]>([
    ['4', ['修改采购', '删除']],
    [1, ['刷新', '结束采购', '删除']],
    ['2', ['修改采购', '删除', '重新上架']],
    ['3', ['修改采购', '删除']],
    [undefined, []],
  ])('state %j offers %j', (state, labels) => {
    expect(ownNeedButtons({ state: state as string }).map((b) => b.label)).toEqual(labels)
  })
})

describe('tabs', () => {
  it.each<[string, string, boolean]>([
    ['审核中', '4', false],
    ['采购中', '1', true],
    ['已结束', '2', true],
    ['被驳回', '3', false],
  ])('%s asks for state %s; the receiving line shows: %s', (label, state, shown) => {
    const tab = OWN_NEED_TABS.find((t) => t.label === label)!
    expect(tab.state).toBe(state)
    expect(showsReceivingLine(tab.state)).toBe(shown)
  })
})

describe('what each button does', () => {
  const need = { purchaseId: 8, state: '1' }
  const ok = () => success(undefined, '采购已结束')
  let api: ReturnType<typeof fakeApi>
  const fakeApi = () => fakeEndpoints({ updateCgzt: ok, delCgxx: ok })

  beforeEach(() => {
    // Endpoint fakes are new for each test, but navigateTo and toast are shared by the module, so
    // their recorded calls must be cleared.
    api = fakeApi()
    navigateTo.mockClear()
    toast.mockClear()
  })

  it.each<['end' | 'relist' | 'remove' | 'edit', [keyof typeof api, Record<string, unknown>] | null, string | null]>([
    ['end', ['updateCgzt', { purchaseId: '8', status: 3 }], null],
    ['relist', ['updateCgzt', { purchaseId: '8', status: 2 }], null],
    ['remove', ['delCgxx', { purchaseId: '8' }], null],
    ['edit', null, '/packageC/pages/user/needs/needsEdit?id=8'],
  ])('%s', async (action, sent, opens) => {
    const reload = vi.fn()
    await usePageActions(OWN_NEED_ACTIONS, { rowKey: (n) => String(n.purchaseId), reload }).dispatch(action, need)
    // Flattens the calls of both endpoints into [name, first argument] pairs, so a request to the
    // wrong endpoint or a second one fails too; the numeric id 8 must arrive as '8'.
    const calls = Object.entries(api).flatMap(([name, fn]) => fn.mock.calls.map((c) => [name, c[0]]))
    expect(calls).toEqual(sent ? [sent] : [])
    expect(reload).toHaveBeenCalledTimes(sent ? 1 : 0)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(sent ? ['采购已结束'] : [])
    expect(navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual(opens ? [opens] : [])
  })

  it('a refusal shows msg, else message, and keeps the list', async () => {
    // the backend's answer, read by the endpoint's own row
    api.updateCgzt.mockImplementationOnce(() =>
      readAnswer(updateCgzt.row, { failed: false, told: false, answer: { success: false, code: '1', msg: '', message: '当前状态不能进行此操作' } }) as never)
    // The answer above has an empty msg, so the toast must fall back to message.
    const reload = vi.fn()
    await usePageActions(OWN_NEED_ACTIONS, { rowKey: (n) => String(n.purchaseId), reload }).dispatch('relist', need)
    expect(reload).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledExactlyOnceWith('当前状态不能进行此操作')
  })
})
