/*
 * Mounts the invoice centre against fake endpoints and follows its switch through a tap: the new
 * position shows at once, a failed change puts the old one back, and a success is followed by a
 * second reading. The variables `setting` and `answerSwitch` play the backend. Tests set them
 * before the tap, and the fakes look them up at call time, so a value changed halfway through a
 * test still reaches the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import { deferred, failure, fakeEndpoints, mountPage, refused, success } from '@/test/kit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import SellerInvoices from './index.vue'

/** The shop's setting as the backend holds it. */
let setting = 0
type SwitchAnswer = Result<void>
let answerSwitch: () => SwitchAnswer | Promise<SwitchAnswer>

function fakeBackend() {
  return fakeEndpoints({
    getShop_sfzckp: () => setting,
    setDpsfkp: () => answerSwitch(),
    getFpzxList_seller: () => [],
  })
}

beforeEach(() => {
  toast.mockReset()
  setting = 0
})

/**
 * The flush lets the first reading land before a test looks at the switch. The returned helpers
 * query the page or the recorded calls anew at each use, so they stay valid after a re-render.
 */
async function openCentre(api: ReturnType<typeof fakeBackend>) {
  const page = await mountPage(SellerInvoices, '/packageB/pages/seller/invoice/index?id=1')
  await flushPromises()
  const switchOf = () => page.wrapper.find('.van-switch')
  const isOn = () => switchOf().attributes('aria-checked') === 'true'
  const sent = () => api.setDpsfkp.mock.calls.map((call) => call[0])
  return { page, switchOf, isOn, sent }
}

describe('the shop\'s invoicing switch', () => {
  it('goes back where it was before the tap when the change fails, without reading the setting again', async () => {
    const pending = deferred<SwitchAnswer>()
    answerSwitch = () => pending.promise
    const api = fakeBackend()
    const { page, switchOf, isOn, sent } = await openCentre(api)
    expect(isOn()).toBe(false)

    await switchOf().trigger('click')
    await flushPromises()
    // while the change is on its way the switch shows the new position
    expect(isOn()).toBe(true)
    expect(sent()).toEqual([{ id: '1', iszckfp: '1' }])

    // Resolving at this point separates the two states: on while the request hangs, off once the
    // refusal arrives.
    pending.resolve(refused('设置失败'))
    await flushPromises()
    expect(isOn()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('设置失败')
    // The one call is the reading made on opening, so the old position came back without asking
    // the backend.
    expect(api.getShop_sfzckp).toHaveBeenCalledTimes(1)
    page.wrapper.unmount()
  })

  it('goes back also after a dropped connection', async () => {
    setting = 1
    answerSwitch = () => failure('network', 'Failed to fetch', { told: true })
    const api = fakeBackend()
    const { page, switchOf, isOn, sent } = await openCentre(api)
    expect(isOn()).toBe(true)
    await switchOf().trigger('click')
    await flushPromises()
    expect(sent()).toEqual([{ id: '1', iszckfp: '0' }])
    expect(isOn()).toBe(true)
    page.wrapper.unmount()
  })

  it('reads the setting again after a success and shows what it says', async () => {
    answerSwitch = () => {
      // The stored value changes before the success is returned, so the reading that follows finds
      // 1.
      setting = 1
      return success(undefined, '已开启开票')
    }
    const api = fakeBackend()
    const { page, switchOf, isOn, sent } = await openCentre(api)
    await switchOf().trigger('click')
    await flushPromises()
    expect(isOn()).toBe(true)
    expect(api.getShop_sfzckp).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith('已开启开票')

    // a tap on the row turns it off again
    answerSwitch = () => {
      setting = 0
      return success(undefined, '已关闭开票')
    }
    await page.wrapper.find('.seller-invoices__switch').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([{ id: '1', iszckfp: '1' }, { id: '1', iszckfp: '0' }])
    expect(isOn()).toBe(false)
    page.wrapper.unmount()
  })
})
