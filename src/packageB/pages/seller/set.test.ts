/*
 * Mounts the settings page and checks its profile row, the log-out and the deregistration dialog.
 * Before each test the login keys are written to `localStorage` and both endpoints are faked;
 * `open` then mounts the page and lets its first answers arrive. The dialog is read through
 * `document`, and the tests follow it from warning to refusal, retry or success. Timers are fake,
 * so the delayed step to the login page can be measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// the personal data record is the buyer centre's `useProfile`: its answers are given as the
// backend's, and the fake below reads them as the endpoint would
const profile = vi.hoisted(() => ({ getMyGrzl: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { Result } from '@/api/result'
import { button, failure, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
import Settings from './set.vue'

const PAGE = '/packageB/pages/seller/set'
const LOGIN = '/packageE/pages/login/login'
/**
 * Both texts are written out instead of imported from the page's logic, so a change of wording
 * there fails here.
 */
const WARNING = '请您谨慎点击“确认注销”按钮注销后您在禾岚丰穗平台的所有权限将不再受到保障，请谨慎处理!'
const REFUSED = '对不起，您还有未完成订单，您 的账号现在不可注销!'

let page: MountedPage | null = null
let api: ReturnType<typeof fakeLogOut>
/**
 * The explicit `Result<void>` lets tests swap the success for a refusal or a failure.
 */
const fakeLogOut = () => fakeEndpoints({ logOut: (): Result<void> => success(undefined) })
const fakeProfile = () =>
  fakeEndpoints({
    getMyGrzl: async () => {
      const answer = await profile.getMyGrzl()
      // An answer without a true `success`, such as one holding only `code` and `msg`, becomes an
      // HTTP failure; otherwise the bare record is returned.
      return answer?.success ? answer.data : failure('http', answer?.msg ?? '')
    },
  })

async function open(): Promise<MountedPage> {
  page = await mountPage(Settings, PAGE)
  await flushPromises()
  return page
}

const dialog = () => document.querySelector<HTMLElement>('.settings__dialog')
/**
 * Being in the document is not enough: a closed dialog can stay there with `display: none`.
 */
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'
const dialogText = () => dialog()?.querySelector('.settings__dialog-text')?.textContent
const dialogButtons = () => [...(dialog()?.querySelectorAll<HTMLElement>('.van-dialog__footer .van-button') ?? [])].map((b) => b.textContent?.trim())
/**
 * Compares the whole trimmed title, so a cell whose title merely contains the text is not picked.
 */
function cell(title: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-cell')].find((el) => el.querySelector('.van-cell__title')?.textContent?.trim() === title)
}
const openDialog = () => tap(cell('注销'))

beforeEach(() => {
  // The fake clock moves along with real time, so short timers of the page still fire without
  // being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  localStorage.clear()
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: '13912345678' }))
  localStorage.setItem('shopInfo', JSON.stringify({ id: 1 }))
  // Does not belong to the login: it must survive both leaving paths, which shows that storage is
  // not simply cleared.
  localStorage.setItem('hasAgreedToPrivacy', JSON.stringify(true))
  profile.getMyGrzl.mockReset().mockResolvedValue({ success: true, code: '0', data: { nickname: '', avatar: '' } })
  api = fakeLogOut()
  // Registered by a second `fakeEndpoints` call; the tests rely on it leaving the `logOut` fake in
  // force.
  fakeProfile()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  // Removes what was rendered outside the wrapper, or the document-wide lookups of the next test
  // could find an old dialog.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the settings page', () => {
  it('shows "游客" and the last four of the login name without a nickname, and the placeholder picture', async () => {
    await open()
    // The nickname is empty, so the name is built from the stored login name, which ends in 5678.
    expect(document.querySelector('.settings__name')?.textContent).toBe('游客5678')
    expect(document.querySelector('.settings__avatar')?.getAttribute('src')).toMatch(/\/img\/noImg\.png$/)
  })

  it('keeps the profile row when a reload fails', async () => {
    profile.getMyGrzl.mockResolvedValue({ success: true, code: '0', data: { nickname: '青禾鲜果', avatar: '/p/me.png' } })
    const shown = await open()
    // Has no `success` field, so the fake turns it into a failure and the page must keep the first
    // record.
    profile.getMyGrzl.mockResolvedValue({ code: 502, msg: '网关错误' })
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    expect(profile.getMyGrzl).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.settings__name')?.textContent).toBe('青禾鲜果')
    expect(document.querySelector('.settings__avatar')?.getAttribute('src')).toBe('/p/me.png')
  })

  it('logs out without asking the backend: three keys go, the login page is relaunched', async () => {
    const shown = await open()
    await tap(button('退出当前登录'))
    expect(api.logOut).not.toHaveBeenCalled()
    // The login page is the only entry left, which tells a relaunch from a push; the wait allows
    // for navigation finishing after the tap.
    await vi.waitFor(() => expect(shown.stack.entries.map((entry) => entry.path)).toEqual([LOGIN]))
    expect(Object.keys(localStorage)).toEqual(['hasAgreedToPrivacy'])
  })
})

describe('the deregistration dialog', () => {
  it('after a refusal reopens refused with "返回" alone, without asking again', async () => {
    // the request client has shown the backend's reason
    api.logOut.mockImplementation(() => refused('您还有未完成的订单，暂不能注销账号', '1', true))
    await open()
    await openDialog()
    expect([dialogText(), dialogButtons()]).toEqual([WARNING, ['取消', '确认注销']])
    // The search is limited to the dialog; `?? undefined` turns a missing dialog's null into an
    // omitted scope.
    await tap(button('确认注销', dialog() ?? undefined))
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, REFUSED, ['返回']])
    await tap(button('返回', dialog() ?? undefined))
    expect(dialogShown()).toBe(false)
    await openDialog()
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, REFUSED, ['返回']])
    // Still one call after reopening: the refused state is remembered by the page, not fetched
    // again.
    expect(api.logOut).toHaveBeenCalledTimes(1)
    // the backend's own reason is the request client's to show, not the page's
    expect(toast).not.toHaveBeenCalled()
    // A refusal must leave the user logged in.
    expect(localStorage.getItem('yx-Token')).not.toBeNull()
  })

  it.each<[string, Result<void>]>([
    ['a dropped connection', failure('network', 'Failed to fetch', { told: true })],
    ['an HTTP error', failure('http', '网关错误', { told: true, status: 502 })],
    ['the log-in answer', failure('login', '请先登录', { told: true, code: 1001 })],
  ])('stays in its warning state after %s, and a second try asks again', async (_case, answer) => {
    // The same answer serves both tries. `deregistrationOutcome` counts these three as
    // `unanswered`, so the warning keeps both buttons and the account can be tried again.
    api.logOut.mockImplementation(() => answer)
    const shown = await open()
    await openDialog()
    await tap(button('确认注销', dialog() ?? undefined))
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, WARNING, ['取消', '确认注销']])
    await tap(button('确认注销', dialog() ?? undefined))
    expect(api.logOut).toHaveBeenCalledTimes(2)
    await tap(button('取消', dialog() ?? undefined))
    expect(dialogShown()).toBe(false)
    expect(shown.stack.top?.path).toBe(PAGE)
  })

  it('on success toasts the answer, forgets the login and pushes the login page 1000 ms later', async () => {
    // the clock moves only when told here, so a slow run cannot carry the wait past 1000 ms
    vi.useRealTimers()
    // Only these two functions are faked, and without `shouldAdvanceTime`; the first call had to
    // be undone before setting this up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    api.logOut.mockImplementation(() => success(undefined, '注销成功'))
    const shown = await open()
    await openDialog()
    await tap(button('确认注销', dialog() ?? undefined))
    expect(toast).toHaveBeenCalledWith('注销成功')
    expect(dialogShown()).toBe(false)
    // The login is forgotten at once, while the page change is still waiting.
    expect(Object.keys(localStorage)).toEqual(['hasAgreedToPrivacy'])
    // One millisecond short of `AFTER_DEREGISTRATION_MS`, so the settings must still be on top.
    await vi.advanceTimersByTimeAsync(999)
    expect(shown.stack.top?.path).toBe(PAGE)
    // pushed over the settings, not relaunched (the push itself takes the stack a moment)
    await vi.advanceTimersByTimeAsync(1 + 200)
    // The settings remain beneath the login page, so the user can come back to them, as the next
    // steps do.
    expect(shown.stack.entries.map((entry) => entry.path).slice(-2)).toEqual([PAGE, LOGIN])
    vi.useRealTimers()
    // back on the settings, the dialog opens in its warning state again
    await shown.uncover()
    await openDialog()
    expect([dialogText(), dialogButtons()]).toEqual([WARNING, ['取消', '确认注销']])
  })
})
