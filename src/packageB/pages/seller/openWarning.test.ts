/*
 * Mounts the notices shown on the way to opening a shop and checks what they take from the
 * open-shop status. Two of them load it on every show, so the tests cover and uncover the page to
 * trigger a reload and queue the next answer just before. A value that loaded once survives a
 * failed reload, while a successful reload replaces it, even with a blank. The third notice needs
 * no status and must not ask for one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { OpenShopStatus } from '@/features/shops'
import { button, deferred, failure, fakeEndpoints, mountPage, refused, tap, type MountedPage } from '@/test/kit'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import ApplicationRefused from './openWarning3.vue'
import CertificationRefused from './openWarning4.vue'
import NotCertified from './openWarning.vue'

let page: MountedPage | null = null
/** An open-shop status of a refused application, with what the case changes. */
const status = (extra: OpenShopStatus): OpenShopStatus => ({ qyzzState: '1', dpshState: '3', ...extra })
/**
 * Registers the endpoint and hands back its mock, so a test can queue answers and count calls.
 * Once the queue is used up, it answers with a status that has no dpId.
 */
const statusOf = () => fakeEndpoints({ getMjsfkd: () => status({}) }).getMjsfkd

/**
 * Gives undefined when the button is missing, so comparing with true proves that it is there as
 * well as disabled.
 */
const disabled = (label: string) => (button(label) as HTMLButtonElement | null)?.disabled
const reason = () => document.querySelector('.open-notice__reason')?.textContent?.trim()

/**
 * Covering and uncovering the page makes it show again without a new mount, so the values loaded
 * earlier are still in place when the reload starts.
 */
async function showAgain(shown: MountedPage): Promise<void> {
  await shown.cover()
  await shown.uncover()
  await flushPromises()
}

beforeEach(() => {
  navigateTo.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the refused application notice', () => {
  it('waits for an application id, and takes the id of the latest status on every show', async () => {
    const getMjsfkd = statusOf()
    const first = deferred<OpenShopStatus>()
    // Must be queued before mounting, because the page asks as soon as it opens.
    getMjsfkd.mockReturnValueOnce(first.promise)
    page = await mountPage(ApplicationRefused, '/packageB/pages/seller/openWarning3')
    expect(disabled('修改开店申请')).toBe(true)
    // The tap is tried in spite of the disabled state, to prove that no address without an id is
    // opened.
    await tap(button('修改开店申请'))
    expect(navigateTo).not.toHaveBeenCalled()

    first.resolve(status({ dpId: '7001' }))
    await flushPromises()
    await tap(button('修改开店申请'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7001')

    // A different id makes the source visible: 7002 in the address can come only from the second
    // load.
    getMjsfkd.mockReturnValueOnce(status({ dpId: '7002' }))
    await showAgain(page)
    await tap(button('修改开店申请'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7002')

    // a failed reload keeps the id that loaded last
    getMjsfkd.mockReturnValueOnce(refused('查询失败'))
    await showAgain(page)
    await tap(button('修改开店申请'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageB/pages/seller/openInfeduit?id=7002')
    // One load on opening and two on the later shows; the taps themselves ask nothing.
    expect(getMjsfkd).toHaveBeenCalledTimes(3)

    await tap(button('取消'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageC/pages/user/index')
  })
})

describe('the refused company certification notice', () => {
  it('shows the reason that loaded, keeps it when a reload fails, and "无" for none', async () => {
    const getMjsfkd = statusOf()
    getMjsfkd.mockReturnValueOnce(status({ qyzzState: 2, qyzzrzbtgyy: '营业执照模糊' }))
    page = await mountPage(CertificationRefused, '/packageB/pages/seller/openWarning4')
    await flushPromises()
    expect(reason()).toBe('营业执照模糊')

    getMjsfkd.mockReturnValueOnce(failure('http', '网关错误', { status: 502, told: true }))
    await showAgain(page)
    expect(reason()).toBe('营业执照模糊')

    // This reload succeeds with a blank reason, so the old text must give way to "无"; the failed
    // one before it left the text alone.
    getMjsfkd.mockReturnValueOnce(status({ qyzzState: 2, qyzzrzbtgyy: '' }))
    await showAgain(page)
    expect(reason()).toBe('无')
  })

  it('shows "无" when the first load fails', async () => {
    // No load has succeeded at this point, so there is no earlier reason to keep, and the button
    // must work all the same.
    fakeEndpoints({ getMjsfkd: () => refused('查询失败') })
    page = await mountPage(CertificationRefused, '/packageB/pages/seller/openWarning4')
    await flushPromises()
    expect(reason()).toBe('无')
    await tap(button('修改企业认证'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/shopIndentHlevel')
  })
})

describe('a notice that loads nothing', () => {
  it('asks nothing and opens the company certification', async () => {
    // The endpoint is registered just to be watched: had the page asked, the mock would have
    // recorded it.
    const getMjsfkd = statusOf()
    page = await mountPage(NotCertified, '/packageB/pages/seller/openWarning')
    await flushPromises()
    expect(getMjsfkd).not.toHaveBeenCalled()
    await tap(button('马上进行企业认证'))
    expect(navigateTo).toHaveBeenLastCalledWith('/packageA/pages/AC/shopIndentHlevel')
  })
})
