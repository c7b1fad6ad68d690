/*
 * Checks what the header form sends and what the links of the header list do. The bodies are
 * compared whole, so a lost field or an extra one with a value fails. The actions go through the
 * real usePageActions with faked endpoints and mocked navigation and toast, so a case sees the
 * request, the reload and the opened page together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeEndpoints, refused, success } from '@/test/kit'

/**
 * Both mocks are hoisted so that the vi.mock factories, which run before this module's own
 * statements, can read them.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/stack', () => ({ navigateTo, navigateBack: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast }))

import { usePageActions } from '@/ui/usePageActions'
import type { InvoiceTitle } from './records'
import {
  HEADER_ACTIONS,
  editedHeaderBody,
  headerFormOf,
  headerMark,
  newHeaderBody,
  newHeaderForm,
  type HeaderAction,
} from './invoiceHeaders.logic'

/**
 * The cast puts a null where the type promises text. `id`, `isdefault`, `createTime`, `userId` and
 * `remark` have no place in the form, so the edit case can tell whether they survive.
 */
const LOADED: InvoiceTitle = {
  id: 5, ttlx: '个人', fptt: '张建国', sh: null as unknown as string, khyh: '', yhzh: '', qydz: '', qydh: '',
  isdefault: 1, createTime: '2026-12-01 10:00:00', userId: 10001, remark: '旧备注',
}

describe('the header bodies', () => {
  it('a new header sends exactly eight keys with createTime "", the organisation fields whatever the type', () => {
    const form = { ...newHeaderForm(), ttlx: '单位', fptt: '烟台鲜果贸易有限公司', sh: '9137', qydz: '烟台市' }
    // back to "个人": the typed organisation fields still go
    const body = newHeaderBody({ ...form, ttlx: '个人' })
    expect(body).toEqual({ createTime: '', fptt: '烟台鲜果贸易有限公司', khyh: '', qydh: '', qydz: '烟台市', sh: '9137', ttlx: '个人', yhzh: '' })
  })

  it('a new header starts as "个人" with nothing typed', () => {
    expect(newHeaderBody(newHeaderForm())).toEqual({ createTime: '', fptt: '', khyh: '', qydh: '', qydz: '', sh: '', ttlx: '个人', yhzh: '' })
  })

  it('an edit sends the whole loaded record, with the fields the form does not show and the user\'s changes', () => {
    const form = { ...headerFormOf(LOADED), ttlx: '单位', sh: '9137' }
    // The form is spread last and wins: '单位' replaces '个人' and '9137' replaces the null, while
    // `userId` and `remark` come through from the loaded record.
    expect(editedHeaderBody(LOADED, form)).toEqual({
      id: 5, ttlx: '单位', fptt: '张建国', sh: '9137', khyh: '', yhzh: '', qydz: '', qydh: '',
      isdefault: 1, createTime: '2026-12-01 10:00:00', userId: 10001, remark: '旧备注',
    })
  })

  it('the form takes a loaded header\'s values, a missing one as empty', () => {
    // a phone the backend sends as a number
    expect(headerFormOf({ id: 5, ttlx: '单位', fptt: '某公司', qydh: 6000001 as unknown as string })).toEqual({ ttlx: '单位', fptt: '某公司', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '6000001' })
  })
})

describe('the header list', () => {
  // The flag counts as a number or as text, and a header without one reads like 0.
  it.each<[unknown, boolean, string]>([
    [1, true, '默认'],
    ['1', true, '默认'],
    [0, false, '选择'],
    [undefined, false, '选择'],
  ])('isdefault %j marks %s "%s"', (isdefault, checked, label) => {
    expect(headerMark({ id: 1, isdefault: isdefault as string })).toEqual({ checked, label })
  })

  // `typeof fakeApi` may stand above the const because a type is not evaluated.
  let api: ReturnType<typeof fakeApi>
  const fakeApi = () => fakeEndpoints({ setDefault_fptt: () => success(undefined, '设置成功'), delFptt: () => success(undefined, '删除成功') })

  // The cases expect absolute counts, so each gets new fakes. mockClear forgets the calls of
  // `navigateTo` but keeps its resolved true.
  beforeEach(() => {
    api = fakeApi()
    navigateTo.mockClear()
  })

  // Only the two actions that send something reload the list; 'edit' just opens the form, with
  // `isAdd=0` and the header's id.
  it.each<[HeaderAction, { setDefault: number; remove: number; reloads: number; opened: unknown[][] }]>([
    ['setDefault', { setDefault: 1, remove: 0, reloads: 1, opened: [] }],
    ['remove', { setDefault: 0, remove: 1, reloads: 1, opened: [] }],
    ['edit', { setDefault: 0, remove: 0, reloads: 0, opened: [['/packageC/pages/user/invoice/invoiceHeaderAdd?isAdd=0&id=5']] }],
  ])('%s', async (action, expected) => {
    const reload = vi.fn()
    await usePageActions(HEADER_ACTIONS, { rowKey: (h) => String(h.id), reload }).dispatch(action, LOADED)
    // `Array(0).fill(…)` is an empty list and `Array(1).fill(…)` holds one call, so a single line
    // covers both called and not called. The numeric id 5 goes out as the text '5'.
    expect(api.setDefault_fptt.mock.calls).toEqual(Array(expected.setDefault).fill([{ id: '5' }]))
    expect(api.delFptt.mock.calls).toEqual(Array(expected.remove).fill([{ id: '5' }]))
    expect(reload).toHaveBeenCalledTimes(expected.reloads)
    expect(navigateTo.mock.calls).toEqual(expected.opened)
  })

  it('a refused deletion says why and keeps the list as it is', async () => {
    // Replaces the successful answer set up in beforeEach, for this case alone.
    api.delFptt.mockReturnValue(refused('抬头已被使用'))
    const reload = vi.fn()
    await usePageActions(HEADER_ACTIONS, { rowKey: (h) => String(h.id), reload }).dispatch('remove', LOADED)
    // The toast mock is not cleared between cases, so just its last call is compared.
    expect(toast).toHaveBeenLastCalledWith('抬头已被使用')
    expect(reload).not.toHaveBeenCalled()
  })
})
