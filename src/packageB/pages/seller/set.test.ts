import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getMyGrzl: vi.fn(), logOut: vi.fn() }))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), reLaunch: vi.fn(async () => true) }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/profile', () => api)
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), ...stack }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { failure, fakeEndpoints } from '@/test/kit'
import Settings from './set.vue'

const PAGE = '/packageB/pages/seller/set'
const LOGIN = '/packageE/pages/login/login'
const WARNING = '请您谨慎点击“确认注销”按钮注销后您在禾岚丰穗平台的所有权限将不再受到保障，请谨慎处理!'
const REFUSED = '对不起，您还有未完成订单，您 的账号现在不可注销!'

let page: MountedPage | null = null

async function open(): Promise<MountedPage> {
  page = await mountPage(Settings, PAGE)
  await flushPromises()
  return page
}

const dialog = () => document.querySelector<HTMLElement>('.settings__dialog')
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'
const dialogText = () => dialog()?.querySelector('.settings__dialog-text')?.textContent
const dialogButtons = () => [...(dialog()?.querySelectorAll<HTMLElement>('.van-dialog__footer .van-button') ?? [])].map((b) => b.textContent?.trim())
function cell(title: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-cell')].find((el) => el.querySelector('.van-cell__title')?.textContent?.trim() === title)
}
async function tap(label: string): Promise<void> {
  const button = [...(dialog()?.querySelectorAll<HTMLElement>('.van-button') ?? [])].find((b) => b.textContent?.trim() === label)
  button?.click()
  await flushPromises()
}
async function openDialog(): Promise<void> {
  cell('注销')?.click()
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  localStorage.clear()
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: '13912345678' }))
  localStorage.setItem('shopInfo', JSON.stringify({ id: 1 }))
  localStorage.setItem('hasAgreedToPrivacy', JSON.stringify(true))
  api.getMyGrzl.mockReset().mockResolvedValue({ success: true, code: '0', data: { nickname: '', avatar: '' } })
  api.logOut.mockReset()
  // the profile is the buyer centre's, read through its endpoint: it answers what the mock above gives
  fakeEndpoints({
    getMyGrzl: async () => {
      const answer = await api.getMyGrzl()
      return answer?.success ? answer.data : failure('http', answer?.msg ?? '')
    },
  })
  stack.navigateTo.mockClear()
  stack.reLaunch.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the settings page', () => {
  it('shows "游客" and the last four of the login name without a nickname, and the placeholder picture', async () => {
    await open()
    expect(document.querySelector('.settings__name')?.textContent).toBe('游客5678')
    expect(document.querySelector('.settings__avatar')?.getAttribute('src')).toMatch(/\/img\/noImg\.png$/)
  })

  it('keeps the profile row when a reload fails', async () => {
    api.getMyGrzl.mockResolvedValue({ success: true, code: '0', data: { nickname: '青禾鲜果', avatar: '/p/me.png' } })
    const shown = await open()
    api.getMyGrzl.mockResolvedValue({ code: 502, msg: '网关错误' })
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    expect(api.getMyGrzl).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.settings__name')?.textContent).toBe('青禾鲜果')
    expect(document.querySelector('.settings__avatar')?.getAttribute('src')).toBe('/p/me.png')
  })

  it('logs out without asking the backend: three keys go, the login page is relaunched', async () => {
    await open()
    document.querySelector<HTMLElement>('.settings__logout')?.click()
    await flushPromises()
    expect(api.logOut).not.toHaveBeenCalled()
    expect(stack.reLaunch).toHaveBeenCalledWith(LOGIN)
    expect(Object.keys(localStorage)).toEqual(['hasAgreedToPrivacy'])
  })
})

describe('the deregistration dialog', () => {
  it('after a refusal reopens refused with "返回" alone, without asking again', async () => {
    api.logOut.mockResolvedValue({ success: false, code: '1', msg: '您还有未完成的订单，暂不能注销账号' })
    await open()
    await openDialog()
    expect([dialogText(), dialogButtons()]).toEqual([WARNING, ['取消', '确认注销']])
    await tap('确认注销')
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, REFUSED, ['返回']])
    await tap('返回')
    expect(dialogShown()).toBe(false)
    await openDialog()
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, REFUSED, ['返回']])
    expect(api.logOut).toHaveBeenCalledTimes(1)
    // the backend's own reason is the request client's to show, not the page's
    expect(toast).not.toHaveBeenCalled()
    expect(localStorage.getItem('yx-Token')).not.toBeNull()
  })

  it.each([
    ['a dropped connection', { msg: 'Failed to fetch' }],
    ['an HTTP error', { code: 502, msg: '网关错误' }],
    ['the log-in answer', { success: false, code: 1001, msg: '请先登录' }],
  ])('stays in its warning state after %s, and a second try asks again', async (_case, answer) => {
    api.logOut.mockResolvedValue(answer)
    await open()
    await openDialog()
    await tap('确认注销')
    expect([dialogShown(), dialogText(), dialogButtons()]).toEqual([true, WARNING, ['取消', '确认注销']])
    await tap('确认注销')
    expect(api.logOut).toHaveBeenCalledTimes(2)
    await tap('取消')
    expect(dialogShown()).toBe(false)
    expect(stack.navigateTo).not.toHaveBeenCalled()
  })

  it('on success toasts the answer, forgets the login and pushes the login page 1000 ms later', async () => {
    // the clock moves only when told here, so a slow run cannot carry the wait past 1000 ms
    vi.useRealTimers()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    api.logOut.mockResolvedValue({ success: true, code: '0', msg: '注销成功' })
    await open()
    await openDialog()
    await tap('确认注销')
    expect(toast).toHaveBeenCalledWith('注销成功')
    expect(dialogShown()).toBe(false)
    expect(Object.keys(localStorage)).toEqual(['hasAgreedToPrivacy'])
    vi.advanceTimersByTime(999)
    expect(stack.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stack.navigateTo).toHaveBeenCalledWith(LOGIN)
    expect(stack.reLaunch).not.toHaveBeenCalled()
    await openDialog()
    expect([dialogText(), dialogButtons()]).toEqual([WARNING, ['取消', '确认注销']])
  })
})
