/*
 * Drives the feedback form through typing, picking pictures and submitting, and checks the form
 * object that is sent. Uploads go to a mocked `uploadFile`, whose answer builds the picture
 * address from the file name, so a sent address shows which pick it came from. `uploads` counts
 * the picks of the current test and lets `pick` wait for its own upload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast: vi.fn() }))

import type { FeedbackForm } from '@/features/seller'
import { button, fakeEndpoints, mountPage, refused, success, tap, type, valueOf, type MountedPage } from '@/test/kit'
import Feedback from './feedback.vue'

const PAGE = '/packageB/pages/seller/feedback'
let page: MountedPage | null = null
let uploads = 0
let api: ReturnType<typeof fakeFeedback>
/**
 * Refuses by default, so a submit leaves the page open; a test that needs a success swaps the
 * answer.
 */
const fakeFeedback = () => fakeEndpoints({ submit_yjfk: (_form: FeedbackForm) => refused('提交失败') })

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

async function pick(name: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.feedback input[type="file"]')!
  // A script cannot fill a file input with an ordinary path or list, so the property is redefined.
  // It must be configurable, or a second pick on the same input would throw.
  Object.defineProperty(input, 'files', { value: [picture(name)], configurable: true })
  input.dispatchEvent(new Event('change'))
  // The upload may start some time after the change event. Waiting for the running total keeps a
  // second pick from being satisfied by the first one's call.
  const sent = ++uploads
  await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(sent))
  await flushPromises()
}

async function send(): Promise<unknown> {
  await tap(button('提交'))
  // The first argument of the latest submit, or undefined when none was ever sent.
  return api.submit_yjfk.mock.lastCall?.[0]
}

beforeEach(async () => {
  localStorage.clear()
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  uploads = 0
  // The body is JSON text, not an object, so the page's own parsing is exercised as well.
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/weixinimages/up/${req.file.name}` }] }),
  }))
  api = fakeFeedback()
  page = await mountPage(Feedback, PAGE)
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
    await type('事由', '到货有坏果')
    await type('手机号码', '138')
    await type('手机号码', '')
    // The phone field was typed in and then emptied, so it is sent as "", while fields never
    // touched are left out. The deleted first picture leaves no trace in `pz`.
    expect(await send()).toEqual({ sjhm: '', sy: '到货有坏果', pz: '/weixinimages/up/second.png' })
  })

  it('takes one picture: the add tile goes once it stands', async () => {
    await pick('only.png')
    expect(document.querySelectorAll('.feedback .van-uploader__preview')).toHaveLength(1)
    // Checks for hiding by style: the tile element may remain in the DOM.
    expect(document.querySelector<HTMLElement>('.feedback .van-uploader__upload')?.style.display).toBe('none')
  })

  it('keeps the form after a refusal and goes back 1500 ms after a success', async () => {
    // the clock moves only when told, so a slow run cannot carry the wait past 1500 ms
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('姓名或平台昵称', '张建国')
    await send()
    expect(valueOf('姓名或平台昵称')).toBe('张建国')
    api.submit_yjfk.mockImplementation(() => success(undefined, '提交成功'))
    // The name survived the refusal and goes out again; `pz` is sent as "" even though no picture
    // was picked.
    expect(await send()).toEqual({ xmhptnc: '张建国', pz: '' })
    // One millisecond short of the delay the page must still be on top; the next step crosses 1500
    // and adds 200 for the navigation.
    await vi.advanceTimersByTimeAsync(1499)
    expect(page?.stack.top?.path).toBe(PAGE)
    // the way back itself takes the stack a moment
    await vi.advanceTimersByTimeAsync(1 + 200)
    expect(page?.stack.top?.path).not.toBe(PAGE)
    vi.useRealTimers()
  })
})
