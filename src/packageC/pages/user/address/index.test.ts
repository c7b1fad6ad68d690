/*
 * Mounts the address list page on faked endpoints and checks three things: what the cards show,
 * what each tap sends, and which page opens. `fakeAddressList` gives every test fresh endpoints in
 * `api`, so call counts start at zero and one test's altered answer does not reach the next. Tests
 * that need another answer swap it on `api`, then compare the recorded requests and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import { deferred, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
/**
 * Hoisted because vitest moves `vi.mock` above the imports; a plain const would not yet be
 * initialised when the mock factory reads it.
 */
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import AddressList from './index.vue'

const FORM = '/packageC/pages/user/address/addressAdd'

const ROWS = [
  { id: '1', recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市', address: '京南农贸城仓储中心3号库', isDefault: 0 },
  { id: '2', recipient: '张建国', phone: '13800138000', province: '北京市', city: '北京市', county: '朝阳区', address: '新发地农产品批发市场东区12号', isDefault: 1 },
]

let page: MountedPage | null = null

/**
 * The `!` hides a missing card from the type checker, so a wrong id fails at the first use of the
 * result.
 */
const card = (id: string) => document.querySelector(`[data-address-id="${id}"]`)!
const button = (id: string, label: string) => [...card(id).querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
/** The list's endpoints, as the backend answers them at first. */
const fakeAddressList = () =>
  fakeEndpoints({
    getWdshdzList: () => ({ rows: ROWS, received: ROWS.length, total: ROWS.length }),
    set_mrdz: () => success(undefined, '设置成功'),
    // The return type is written out to admit a promise, which lets a test put a deferred answer
    // here.
    del_shdz: (): Result<void> | Promise<Result<void>> => success(undefined, '删除成功'),
  })
let api: ReturnType<typeof fakeAddressList>
/** What each call of an endpoint sent. */
const sent = (endpoint: { mock: { calls: unknown[][] } }) => endpoint.mock.calls.map(([req]) => req)

async function open(): Promise<MountedPage> {
  page = await mountPage(AddressList, '/packageC/pages/user/address/index')
  return page
}

beforeEach(() => {
  api = fakeAddressList()
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the address list', () => {
  it('shows each address with its mark, and the default\'s radio sends nothing', async () => {
    await open()
    expect(sent(api.getWdshdzList)[0]).toMatchObject({ page: 1, limit: 15 })
    expect(card('1').textContent).toContain('河北省保定市涿州市京南农贸城仓储中心3号库')
    const marks = [card('1'), card('2')].map((c) => [c.querySelector('.van-radio')?.textContent?.trim(), c.querySelector('.van-radio')?.getAttribute('aria-checked')])
    expect(marks).toEqual([['选择', 'false'], ['默认', 'true']])
    // Address 2 is already the default, so this tap must leave `set_mrdz` uncalled.
    await tap(card('2').querySelector('.van-radio'))
    expect(sent(api.set_mrdz)).toEqual([])
  })

  it('makes another address the default and reloads the list from page 1', async () => {
    await open()
    await tap(card('1').querySelector('.van-radio'))
    expect(sent(api.set_mrdz)).toEqual([{ id: '1' }])
    expect(toast).toHaveBeenCalledWith('设置成功')
    // Two calls: the load on opening and the reload after the change.
    expect(api.getWdshdzList.mock.calls).toHaveLength(2)
    expect(sent(api.getWdshdzList)[1]).toMatchObject({ page: 1 })
  })

  it('deletes at once, once for a double tap, and reloads; a refusal changes nothing', async () => {
    const answer = deferred<Result<void>>()
    // The answer stays pending until `resolve`, so the second tap lands while the first deletion
    // is still under way.
    api.del_shdz.mockReturnValue(answer.promise)
    await open()
    const remove = button('1', '删除')
    await tap(remove)
    await tap(remove)
    answer.resolve(success(undefined, '删除成功'))
    await flushPromises()
    expect(sent(api.del_shdz)).toEqual([{ id: '1' }])
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(api.getWdshdzList.mock.calls).toHaveLength(2)

    api.del_shdz.mockReturnValue(refused('地址使用中'))
    await tap(button('2', '删除'))
    expect(toast).toHaveBeenLastCalledWith('地址使用中')
    // Still two, as after the successful deletion: a refusal must not trigger a third load.
    expect(api.getWdshdzList.mock.calls).toHaveLength(2)
  })

  it('opens the form for an edit and for a new address', async () => {
    await open()
    await tap(button('2', '编辑'))
    await tap(document.querySelector('.foot-button button'))
    // Comparing the whole call list also fixes the order and rules out extra navigation.
    expect(navigateTo.mock.calls).toEqual([[`${FORM}?isAdd=0&id=2`], [`${FORM}?isAdd=1`]])
  })
})
