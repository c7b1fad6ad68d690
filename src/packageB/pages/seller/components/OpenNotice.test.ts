/*
 * Tests three notices that stop a seller on the way to opening a shop, with the status request and
 * navigation both mocked. A test queues one status answer per show, mounts the notice, and covers
 * and uncovers it to make it load again. What the notice took from the answer is then read from
 * its reason text or from the address its button opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const getMjsfkd = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/api/shop', () => ({ getMjsfkd, isHaveShop: vi.fn() }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import ApplicationRefused from '../openWarning3.vue'
import CertificationRefused from '../openWarning4.vue'
import NotCertified from '../openWarning.vue'

let page: MountedPage | null = null
/**
 * `extra` is spread last, so it can override the defaults: passing `qyzzState: 2` replaces the
 * "1".
 */
const refused = (extra: object) => ({ success: true, code: '0', data: { qyzzState: '1', dpshState: '3', ...extra } })

/**
 * Gives undefined when no label matches, and `?.click()` then does nothing; it is the navigation
 * check after a click that would fail.
 */
const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('.open-notice__button')].find((b) => b.textContent?.trim() === label)
const reason = () => document.querySelector('.open-notice__reason')?.textContent?.trim()

async function showAgain(shown: MountedPage): Promise<void> {
  await shown.cover()
  await shown.uncover()
  await flushPromises()
}

beforeEach(() => {
  // A reset also drops answers still queued by an earlier test. `navigateTo` is only cleared,
  // which forgets its calls but keeps it resolving to true.
  getMjsfkd.mockReset()
  navigateTo.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the refused application notice', () => {
  it('waits for an application id, and takes the id of the latest status on every show', async () => {
    // Held open so that the notice can be examined while the status is still on its way.
    const first = deferred<unknown>()
    getMjsfkd.mockReturnValueOnce(first.promise)
    page = await mountPage(ApplicationRefused, '/packageB/pages/seller/openWarning3')
    expect(button('修改开店申请')?.disabled).toBe(true)
    // Without an id there is no form address to open, so a click on the disabled button must not
    // navigate.
    button('修改开店申请')?.click()
    expect(navigateTo).not.toHaveBeenCalled()

    first.resolve(refused({ dpId: '7001' }))
    await flushPromises()
    button('修改开店申请')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7001')

    // Queued before the next show, which takes it: the button's address moves from 7001 to 7002.
    getMjsfkd.mockResolvedValueOnce(refused({ dpId: '7002' }))
    await showAgain(page)
    button('修改开店申请')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7002')

    // a failed reload keeps the id that loaded last
    getMjsfkd.mockResolvedValueOnce({ success: false, code: '1', msg: '查询失败' })
    await showAgain(page)
    button('修改开店申请')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7002')
    // One load on mounting and one for each of the two later shows.
    expect(getMjsfkd).toHaveBeenCalledTimes(3)

    button('取消')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/user/index')
  })
})

describe('the refused company certification notice', () => {
  it('shows the reason that loaded, keeps it when a reload fails, and "无" for none', async () => {
    getMjsfkd.mockResolvedValueOnce(refused({ qyzzState: 2, qyzzrzbtgyy: '营业执照模糊' }))
    page = await mountPage(CertificationRefused, '/packageB/pages/seller/openWarning4')
    await flushPromises()
    expect(reason()).toBe('营业执照模糊')

    // This failure has no `success` field at all and a numeric code; it must leave the loaded
    // reason standing just like a plain refusal.
    getMjsfkd.mockResolvedValueOnce({ code: 502, msg: '网关错误' })
    await showAgain(page)
    expect(reason()).toBe('营业执照模糊')

    // A successful load with an empty reason does replace the old one, unlike the failure before
    // it.
    getMjsfkd.mockResolvedValueOnce(refused({ qyzzState: 2, qyzzrzbtgyy: '' }))
    await showAgain(page)
    expect(reason()).toBe('无')
  })

  it('shows "无" when the first load fails', async () => {
    getMjsfkd.mockResolvedValue({ success: false, code: '1', msg: '查询失败' })
    page = await mountPage(CertificationRefused, '/packageB/pages/seller/openWarning4')
    await flushPromises()
    expect(reason()).toBe('无')
    // The button leads to a fixed page, so it works without a loaded status.
    button('修改企业认证')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/shopIndentHlevel')
  })
})

describe('a notice that loads nothing', () => {
  it('asks nothing and opens the company certification', async () => {
    page = await mountPage(NotCertified, '/packageB/pages/seller/openWarning')
    await flushPromises()
    // Checked after the pending promises have run, so a request started on mounting would have
    // been seen.
    expect(getMjsfkd).not.toHaveBeenCalled()
    button('马上进行企业认证')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/shopIndentHlevel')
  })
})
