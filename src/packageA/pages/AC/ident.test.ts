import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ submit_mjsmrz: vi.fn() }))
const navigateBack = vi.hoisted(() => vi.fn(async () => {}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/profile', () => api)
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateBack }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import RealNameForm from './ident.vue'

let page: MountedPage | null = null

const input = (placeholder: string) => document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const messages = () => [...document.querySelectorAll('.van-field__error-message')].map((el) => el.textContent?.trim())
async function type(placeholder: string, value: string): Promise<void> {
  input(placeholder).value = value
  input(placeholder).dispatchEvent(new Event('input'))
  await flushPromises()
}
async function submit(): Promise<void> {
  document.querySelector<HTMLElement>('.foot-button button')!.click()
  await flushPromises()
}

beforeEach(async () => {
  api.submit_mjsmrz.mockReset().mockResolvedValue({ success: true, code: '0', msg: '提交成功，请等待审核' })
  navigateBack.mockClear()
  toast.mockClear()
  page = await mountPage(RealNameForm, '/packageA/pages/AC/ident')
  await flushPromises()
})

afterEach(() => {
  vi.useRealTimers()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the real-name form', () => {
  it('shows both messages for an empty form and sends nothing', async () => {
    await submit()
    expect(messages()).toEqual(['姓名不能为空', '身份证号不能为空'])
    expect(api.submit_mjsmrz).not.toHaveBeenCalled()
  })

  it('sends the typed values with an empty certInfo, clears the form, and a second tap within 1500 ms fails both checks', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('请输入您的真实姓名', '李青禾')
    await type('请输入您的身份证号', '330106199001011234')
    await submit()
    expect(api.submit_mjsmrz.mock.calls).toEqual([[{ name: '李青禾', idcard: '330106199001011234', certInfo: '' }]])
    expect(toast).toHaveBeenCalledWith('提交成功，请等待审核')
    expect([input('请输入您的真实姓名').value, input('请输入您的身份证号').value]).toEqual(['', ''])

    vi.advanceTimersByTime(1000)
    await submit()
    expect(messages()).toEqual(['姓名不能为空', '身份证号不能为空'])
    expect(api.submit_mjsmrz).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('keeps what was typed after a refusal, so it can be sent again', async () => {
    api.submit_mjsmrz.mockResolvedValueOnce({ success: false, code: '1', msg: '身份证号与姓名不匹配' })
    await type('请输入您的真实姓名', '李青禾')
    await type('请输入您的身份证号', '330106')
    await submit()
    expect(toast).toHaveBeenCalledWith('身份证号与姓名不匹配')
    expect(input('请输入您的身份证号').value).toBe('330106')
    await type('请输入您的身份证号', '330106199001011234')
    await submit()
    expect(api.submit_mjsmrz.mock.calls.at(-1)).toEqual([{ name: '李青禾', idcard: '330106199001011234', certInfo: '' }])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
