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
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { getWdshdzList } from '@/api/order'
import { del_shdz, set_mrdz } from '@/api/profile'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import AddressList from './index.vue'

const LIST = getWdshdzList.row.path
const DEFAULT = set_mrdz.row.path
const DELETE = del_shdz.row.path
const FORM = '/packageC/pages/user/address/addressAdd'

const ROWS = [
  { id: '1', recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市', address: '京南农贸城仓储中心3号库', isDefault: 0 },
  { id: '2', recipient: '张建国', phone: '13800138000', province: '北京市', city: '北京市', county: '朝阳区', address: '新发地农产品批发市场东区12号', isDefault: 1 },
]

let page: MountedPage | null = null

const card = (id: string) => document.querySelector(`[data-address-id="${id}"]`)!
const button = (id: string, label: string) => [...card(id).querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
const callsTo = (path: string) => backend.calls.filter((call) => call.url === path)
/** What a call sent: its query (GET) or its body (POST). */
const sent = (call: RequestRecord) => (call.method === 'GET' ? call.params : call.data)
async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}

async function open(): Promise<MountedPage> {
  page = await mountPage(AddressList, '/packageC/pages/user/address/index')
  await flushPromises()
  return page
}

beforeEach(() => {
  backend.calls.length = 0
  backend.answers = {
    [LIST]: () => ({ success: true, code: '0', data: ROWS, count: ROWS.length }),
    [DEFAULT]: () => ({ success: true, code: '0', msg: '设置成功' }),
    [DELETE]: () => ({ success: true, code: '0', msg: '删除成功' }),
  }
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
    expect(sent(callsTo(LIST)[0])).toMatchObject({ page: 1, limit: 15 })
    expect(card('1').textContent).toContain('河北省保定市涿州市京南农贸城仓储中心3号库')
    const marks = [card('1'), card('2')].map((c) => [c.querySelector('.van-radio')?.textContent?.trim(), c.querySelector('.van-radio')?.getAttribute('aria-checked')])
    expect(marks).toEqual([['选择', 'false'], ['默认', 'true']])
    await tap(card('2').querySelector('.van-radio'))
    expect(callsTo(DEFAULT)).toEqual([])
  })

  it('makes another address the default and reloads the list from page 1', async () => {
    await open()
    await tap(card('1').querySelector('.van-radio'))
    expect(callsTo(DEFAULT).map(sent)).toEqual([{ id: '1' }])
    expect(toast).toHaveBeenCalledWith('设置成功')
    expect(callsTo(LIST)).toHaveLength(2)
    expect(sent(callsTo(LIST)[1])).toMatchObject({ page: 1 })
  })

  it('deletes at once, once for a double tap, and reloads; a refusal changes nothing', async () => {
    const answer = deferred<unknown>()
    backend.answers[DELETE] = () => answer.promise
    await open()
    const remove = button('1', '删除')
    await tap(remove)
    await tap(remove)
    answer.resolve({ success: true, code: '0', msg: '删除成功' })
    await flushPromises()
    expect(callsTo(DELETE).map(sent)).toEqual([{ id: '1' }])
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(callsTo(LIST)).toHaveLength(2)

    backend.answers[DELETE] = () => ({ success: false, code: '1', message: '地址使用中' })
    await tap(button('2', '删除'))
    expect(toast).toHaveBeenLastCalledWith('地址使用中')
    expect(callsTo(LIST)).toHaveLength(2)
  })

  it('opens the form for an edit and for a new address', async () => {
    await open()
    await tap(button('2', '编辑'))
    await tap(document.querySelector('.foot-button button'))
    expect(navigateTo.mock.calls).toEqual([[`${FORM}?isAdd=0&id=2`], [`${FORM}?isAdd=1`]])
  })
})
