/*
 * Mounts the shop pictures page over faked endpoints and drives it through the DOM, checking what
 * reaches `addOrUpdate_dpxx`. Uploads never finish by themselves: the faked `uploadFile` parks
 * each resolver in `held`, and a test settles it when it wants the answer in. Before each test the
 * endpoints are rebuilt and the page mounted anew, so the tests start from eight stored pictures
 * and a 640-character introduction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeEndpoints, mountPage, success, tap, type, type MountedPage } from '@/test/kit'

/**
 * Created through `vi.hoisted` because `vi.mock` is lifted above the imports, where an ordinary
 * const would not exist yet.
 */
const uploadFile = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import ShopPictures from './shopProVideo.vue'

const STORED = Array.from({ length: 8 }, (_, i) => `/weixinimages/up/shop${i + 1}.png`)
/** A stored introduction longer than the form's limit (500). */
const LONG_INTRODUCTION = '栖霞红富士果园，'.repeat(80)

let page: MountedPage | null = null
const held: ((answer: { statusCode: number; data: string }) => void)[] = []

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

async function pick(name: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.shop-pictures input[type="file"]')!
  // An own property shadows the input's `files` getter, since a plain array cannot be assigned
  // there; `configurable` lets a later pick define it again.
  Object.defineProperty(input, 'files', { value: [picture(name)], configurable: true })
  input.dispatchEvent(new Event('change'))
  // Expects exactly one held upload, so this helper suits a single pick per test; `held` is
  // emptied only in `beforeEach`.
  await vi.waitFor(() => expect(held).toHaveLength(1))
  await flushPromises()
}

const save = () => tap(document.querySelector('.shop-pictures__foot .van-button'))

/** The stored profile with its pictures and an introduction over the limit, and a save the backend takes. */
const profileEndpoints = () =>
  fakeEndpoints({
    getWdDpjs: () => ({ id: 1, shopXct: STORED.join(','), content: LONG_INTRODUCTION }),
    addOrUpdate_dpxx: () => success(undefined, '保存成功'),
  })
let api: ReturnType<typeof profileEndpoints>
const sent = () => api.addOrUpdate_dpxx.mock.calls.map(([record]) => record as Record<string, unknown>)

beforeEach(async () => {
  held.length = 0
  uploadFile.mockReset().mockImplementation(() => new Promise((finish) => held.push(finish)))
  api = profileEndpoints()
  toast.mockClear()
  page = await mountPage(ShopPictures, '/packageB/pages/seller/shopProVideo')
  await flushPromises()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the shop pictures page', () => {
  it('holds "保存" while a picture uploads, says so, and sends every tile once it is in', async () => {
    await pick('ninth.png')
    await save()
    expect(toast).toHaveBeenCalledWith('图片上传中，请稍候')
    expect(api.addOrUpdate_dpxx).not.toHaveBeenCalled()

    // `data` is a JSON string, as an upload answer carries its body as text, so the page has to
    // parse it to reach `fileurl`.
    held[0]({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: '/weixinimages/up/ninth.png' }] }) })
    await flushPromises()
    await save()
    // One record in total: the tap made during the upload was dropped, not queued for later.
    expect(sent()).toHaveLength(1)
    expect(String(sent()[0].shopXct).split(',')).toEqual([...STORED, '/weixinimages/up/ninth.png'])
  })

  it('shows a stored introduction longer than its limit whole, says it is over, and sends it back whole', async () => {
    const box = document.querySelector<HTMLTextAreaElement>('.shop-pictures textarea')!
    expect(box.value).toBe(LONG_INTRODUCTION)
    expect(document.querySelector('.shop-pictures .van-field__error-message')?.textContent).toBe('640/500')
    await save()
    expect(sent()[0]).toEqual({ id: 1, shopXct: STORED.join(','), content: LONG_INTRODUCTION })
  })

  // The limit bites only after the text has come down to it: from 640 stored characters to 500,
  // after which typing 501 leaves 500 in the record sent.
  it('once shortened to the limit, the introduction takes no more than the limit again', async () => {
    const box = document.querySelector<HTMLTextAreaElement>('.shop-pictures textarea')
    const typeIn = (value: string) => type(box, value)
    await typeIn('果'.repeat(500))
    expect(document.querySelector('.shop-pictures .van-field__error-message')).toBeNull()
    expect(document.querySelector('.shop-pictures .van-field__word-limit')?.textContent).toBe('500/500')
    await typeIn('果'.repeat(501))
    await save()
    expect(sent()[0].content).toBe('果'.repeat(500))
  })
})
