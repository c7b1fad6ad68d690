import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'
import { deferred } from '@/test/deferred'

// every backend call of the page, answered by its path
const backend = vi.hoisted(() => ({ answers: new Map<string, () => unknown>(), calls: [] as RequestRecord[] }))
vi.mock('@/request', () => ({
  mainRequest: async (record: RequestRecord) => {
    backend.calls.push(record)
    return backend.answers.get(record.url)?.() ?? { success: true, code: '0', data: [], count: 0 }
  },
  forumRequest: vi.fn(),
  asksToLogIn: () => false,
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import { getShop_sfzckp, setDpsfkp } from '@/api/qualification'
import { mountPage } from '@/platform/stack/testing'
import SellerInvoices from './index.vue'

const READ = getShop_sfzckp.row.path
const SET = setDpsfkp.row.path
const callsTo = (url: string) => backend.calls.filter((c) => c.url === url)

let setting = 0

beforeEach(() => {
  backend.calls = []
  backend.answers.clear()
  toast.mockReset()
  setting = 0
  backend.answers.set(READ, () => ({ success: true, code: '0', data: setting }))
})

async function openCentre() {
  const page = await mountPage(SellerInvoices, '/packageB/pages/seller/invoice/index?id=1')
  await flushPromises()
  const switchOf = () => page.wrapper.find('.van-switch')
  const isOn = () => switchOf().attributes('aria-checked') === 'true'
  return { page, switchOf, isOn }
}

describe('the shop\'s invoicing switch', () => {
  it('goes back where it was before the tap when the change fails, without reading the setting again', async () => {
    const pending = deferred<unknown>()
    backend.answers.set(SET, () => pending.promise)
    const { page, switchOf, isOn } = await openCentre()
    expect(isOn()).toBe(false)

    await switchOf().trigger('click')
    await flushPromises()
    // while the change is on its way the switch shows the new position
    expect(isOn()).toBe(true)
    expect(callsTo(SET).map((c) => c.data)).toEqual([{ id: '1', iszckfp: '1' }])

    pending.resolve({ success: false, code: '1', msg: '设置失败' })
    await flushPromises()
    expect(isOn()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('设置失败')
    expect(callsTo(READ)).toHaveLength(1)
    page.wrapper.unmount()
  })

  it('goes back also after a dropped connection', async () => {
    setting = 1
    backend.answers.set(SET, () => ({ msg: 'Failed to fetch' }))
    const { page, switchOf, isOn } = await openCentre()
    expect(isOn()).toBe(true)
    await switchOf().trigger('click')
    await flushPromises()
    expect(callsTo(SET).map((c) => c.data)).toEqual([{ id: '1', iszckfp: '0' }])
    expect(isOn()).toBe(true)
    page.wrapper.unmount()
  })

  it('reads the setting again after a success and shows what it says', async () => {
    backend.answers.set(SET, () => {
      setting = 1
      return { success: true, code: '0', msg: '已开启开票' }
    })
    const { page, switchOf, isOn } = await openCentre()
    await switchOf().trigger('click')
    await flushPromises()
    expect(isOn()).toBe(true)
    expect(callsTo(READ)).toHaveLength(2)
    expect(toast).toHaveBeenCalledWith('已开启开票')

    // a tap on the row turns it off again
    backend.answers.set(SET, () => {
      setting = 0
      return { success: true, code: '0', msg: '已关闭开票' }
    })
    await page.wrapper.find('.seller-invoices__switch').trigger('click')
    await flushPromises()
    expect(callsTo(SET).map((c) => c.data)).toEqual([{ id: '1', iszckfp: '1' }, { id: '1', iszckfp: '0' }])
    expect(isOn()).toBe(false)
    page.wrapper.unmount()
  })
})
