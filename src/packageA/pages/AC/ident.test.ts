/*
 * Drives the real-name form from typing to the way back, with the submit endpoint and the toast
 * faked. Every test starts on a freshly mounted, empty page with a submit that succeeds unless the
 * test overrides it. The tests cover the empty form, a success that clears the fields and leaves
 * the page later, and a refusal that keeps them for another try.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { RealNameForm as RealNameRequest } from '@/features/certification'
import type { Result } from '@/api/result'
import { button, fakeEndpoints, fieldErrors, mountPage, refused, success, tap, type, valueOf, type MountedPage } from '@/test/kit'
import RealNameForm from './ident.vue'

const PAGE = '/packageA/pages/AC/ident'
let page: MountedPage | null = null
let api: ReturnType<typeof fakeSubmit>
const fakeSubmit = () => fakeEndpoints({ submit_mjsmrz: (_form: RealNameRequest): Result<void> => success(undefined, '提交成功，请等待审核') })

const submit = () => tap(button('提交'))

beforeEach(async () => {
  api = fakeSubmit()
  toast.mockClear()
  page = await mountPage(RealNameForm, PAGE)
  await flushPromises()
})

afterEach(() => {
  // Runs first and after every test, so fake timers do not leak into the next one even when a
  // check fails midway.
  vi.useRealTimers()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the real-name form', () => {
  it('shows both messages for an empty form and sends nothing', async () => {
    await submit()
    expect(fieldErrors()).toEqual(['姓名不能为空', '身份证号不能为空'])
    expect(api.submit_mjsmrz).not.toHaveBeenCalled()
  })

  it('sends the typed values with an empty certInfo, clears the form, and a second tap within 1500 ms fails both checks', async () => {
    // Just these two timer functions are faked; the other schedulers stay real, so awaited work
    // can still settle while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('真实姓名', '李青禾')
    await type('身份证号', '330106199001011234')
    await submit()
    expect(api.submit_mjsmrz.mock.calls).toEqual([[{ name: '李青禾', idcard: '330106199001011234', certInfo: '' }]])
    expect(toast).toHaveBeenCalledWith('提交成功，请等待审核')
    expect([valueOf('真实姓名'), valueOf('身份证号')]).toEqual(['', ''])

    // At 1000 ms the page is still there but its fields are already cleared, so the second tap
    // stops at the checks and the call count stays at 1.
    await vi.advanceTimersByTimeAsync(1000)
    await submit()
    expect(fieldErrors()).toEqual(['姓名不能为空', '身份证号不能为空'])
    expect(api.submit_mjsmrz).toHaveBeenCalledTimes(1)
    expect(page?.stack.top?.path).toBe(PAGE)
    // one page back (the way back itself takes the stack a moment)
    const depth = page!.stack.entries.length
    // 1000 + 500 reaches the 1500 ms delay, and 200 more leaves room for the stack's own step
    // back.
    await vi.advanceTimersByTimeAsync(500 + 200)
    expect(page?.stack.entries.length).toBe(depth - 1)
  })

  it('keeps what was typed after a refusal, so it can be sent again', async () => {
    // Refuses one call; the second submit gets the default success.
    api.submit_mjsmrz.mockImplementationOnce(() => refused('身份证号与姓名不匹配'))
    await type('真实姓名', '李青禾')
    await type('身份证号', '330106')
    await submit()
    expect(toast).toHaveBeenCalledWith('身份证号与姓名不匹配')
    expect(valueOf('身份证号')).toBe('330106')
    await type('身份证号', '330106199001011234')
    await submit()
    expect(api.submit_mjsmrz.mock.calls.at(-1)).toEqual([{ name: '李青禾', idcard: '330106199001011234', certInfo: '' }])
    expect(page?.stack.top?.path).toBe(PAGE)
  })
})
