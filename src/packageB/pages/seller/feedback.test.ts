import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const submit = vi.hoisted(() => vi.fn())
const uploadFile = vi.hoisted(() => vi.fn())
const navigateBack = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/api/seller', () => ({ submit_yjfk: submit }))
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateBack }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast: vi.fn() }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Feedback from './feedback.vue'
import { feedbackBody } from './feedback.logic'

describe('the feedback body', () => {
  it.each([
    ['nothing typed: only the proof, empty', {}, '', { pz: '' }],
    ['a field typed in, then cleared, goes as ""', { sy: '' }, '', { sy: '', pz: '' }],
    ['every field typed, and a proof', { xmhptnc: '张建国', sjhm: '13800138000', sy: '到货有坏果' }, '/up/a.png', { xmhptnc: '张建国', sjhm: '13800138000', sy: '到货有坏果', pz: '/up/a.png' }],
  ])('%s', (_case, typed, proof, body) => {
    expect(feedbackBody(typed, proof)).toEqual(body)
  })
})

let page: MountedPage | null = null
let uploads = 0

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

async function pick(name: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.feedback input[type="file"]')!
  Object.defineProperty(input, 'files', { value: [picture(name)], configurable: true })
  input.dispatchEvent(new Event('change'))
  const sent = ++uploads
  await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(sent))
  await flushPromises()
}

async function type(placeholder: string, value: string): Promise<void> {
  const field = document.querySelector<HTMLTextAreaElement>(`.feedback textarea[placeholder="${placeholder}"]`)!
  field.value = value
  field.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function send(): Promise<unknown> {
  document.querySelector<HTMLElement>('.feedback__submit')?.click()
  await flushPromises()
  return submit.mock.lastCall?.[0]
}

beforeEach(async () => {
  localStorage.clear()
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  uploads = 0
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/weixinimages/up/${req.file.name}` }] }),
  }))
  submit.mockReset().mockResolvedValue({ success: false, code: '1', msg: '提交失败' })
  navigateBack.mockClear()
  page = await mountPage(Feedback, '/packageB/pages/seller/feedback')
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the feedback page', () => {
  it('sends only what was typed in, and the address of the picture shown last', async () => {
    await pick('first.png')
    document.querySelector<HTMLElement>('.feedback .van-uploader__preview-delete')?.click()
    await flushPromises()
    await pick('second.png')
    await type('描述事由尽量详细,方便平台核实!', '到货有坏果')
    await type('请输入手机号码', '138')
    await type('请输入手机号码', '')
    expect(await send()).toEqual({ sjhm: '', sy: '到货有坏果', pz: '/weixinimages/up/second.png' })
  })

  it('takes one picture: the add tile goes once it stands', async () => {
    await pick('only.png')
    expect(document.querySelectorAll('.feedback .van-uploader__preview')).toHaveLength(1)
    expect(document.querySelector<HTMLElement>('.feedback .van-uploader__upload')?.style.display).toBe('none')
  })

  it('keeps the form after a refusal and goes back 1500 ms after a success', async () => {
    // the clock moves only when told, so a slow run cannot carry the wait past 1500 ms
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('请输入姓名或平台昵称', '张建国')
    await send()
    expect(document.querySelector<HTMLTextAreaElement>('.feedback textarea[placeholder="请输入姓名或平台昵称"]')?.value).toBe('张建国')
    submit.mockResolvedValue({ success: true, code: '0', msg: '提交成功' })
    expect(await send()).toEqual({ xmhptnc: '张建国', pz: '' })
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
    vi.useRealTimers()
  })
})
