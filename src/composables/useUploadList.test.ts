/*
 * Drives `useUploadList` through a real Vant `Uploader` while the upload itself is faked, so each
 * test decides when and how an upload ends. Started uploads wait in `pending`; `pick` chooses
 * files and `finishNext` answers the oldest upload, after which the queue may start the next. The
 * tests read the outcome from the tiles' mask texts and from the field's `addresses` and `joined`.
 * They rest on uploads running one at a time, in the order of picking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Uploader } from 'vant'

/**
 * One upload that has started and not been answered; calling `finish` resolves the promise that
 * the composable is waiting on.
 */
interface Pending {
  name: string
  header: Record<string, string> | undefined
  url: string
  finish: (answer: { statusCode: number; data: string }) => void
}
/**
 * Oldest first. With uploads running one by one it holds at most one entry, which is how tests see
 * that the next has not started.
 */
const pending: Pending[] = []
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))

import { FAILED_TEXT, UPLOADING_TEXT, uploadedAddress, useUploadList, type UseUploadList } from './useUploadList'

/**
 * A successful answer whose address carries the file's name, so a mixed-up address shows at once
 * in the expectations.
 */
const stored = (name: string) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: `/weixinimages/up/${name}` }] }) })

beforeEach(() => {
  pending.length = 0
  uploadFile.mockReset()
  // The promise stays open until a test calls `finish`, so the state during an upload can be
  // checked.
  uploadFile.mockImplementation(
    (req: { file: File; header?: Record<string, string>; url: string }) =>
      new Promise((resolve) => pending.push({ name: req.file.name, header: req.header, url: req.url, finish: resolve })),
  )
  // Must be stored before the field is mounted, because the uploads carry the token of that
  // moment.
  localStorage.setItem('yx-Token', JSON.stringify('tk-open'))
})

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

/** A page with one picture field drawn by Vant's Uploader. */
function mountField(maxCount?: number) {
  // Filled in by `setup`, which runs during `mount` and so before this function returns.
  let field!: UseUploadList
  const Host = defineComponent({
    setup() {
      field = useUploadList({ maxCount, url: '/upload/field' })
      return () =>
        h(Uploader, {
          modelValue: field.fileList.value,
          'onUpdate:modelValue': (v: typeof field.fileList.value) => (field.fileList.value = v),
          afterRead: field.afterRead,
          maxCount: field.maxCount,
          multiple: true,
        })
    },
  })
  const wrapper = mount(Host)
  return { wrapper, field: () => field }
}

/** Picks files through the Uploader's input, as a user choosing pictures does. */
async function pick(wrapper: VueWrapper, ...names: string[]) {
  const input = wrapper.find('input[type="file"]')
  // A script cannot set an input's files freely, so the property is overridden; `configurable`
  // lets a second pick override it again.
  Object.defineProperty(input.element, 'files', { value: names.map(picture), configurable: true })
  await input.trigger('change')
  // Vant reads the chosen files asynchronously, so their tiles and uploads appear some time after
  // the change event.
  await vi.waitFor(() => expect(pending.length + wrapper.findAll('.van-uploader__preview').length).toBeGreaterThan(0))
  await flushPromises()
}

async function finishNext(answer?: { statusCode: number; data: string }) {
  // The next upload starts only after the one before has ended, so it may not be there yet.
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0))
  const next = pending.shift()!
  // Without a given answer the upload succeeds under its own file name.
  next.finish(answer ?? stored(next.name))
  await flushPromises()
}

/**
 * An empty string means a tile without a status text, which is how an uploaded picture looks.
 */
const tileTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-uploader__preview').map((p) => p.find('.van-uploader__mask-message').exists() ? p.find('.van-uploader__mask-message').text() : '')

describe('a picture field', () => {
  it('uploads three pictures one after another with the token of the page opening', async () => {
    const { wrapper, field } = mountField(9)
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    // Changed while the first upload is still open; all three requests below must nevertheless
    // carry `tk-open`.
    localStorage.setItem('yx-Token', JSON.stringify('tk-later'))

    expect(pending.map((p) => p.name)).toEqual(['a.png'])
    expect(tileTexts(wrapper)).toEqual([UPLOADING_TEXT, UPLOADING_TEXT, UPLOADING_TEXT])
    await finishNext()
    expect(pending.map((p) => p.name)).toEqual(['b.png'])
    expect(tileTexts(wrapper)).toEqual(['', UPLOADING_TEXT, UPLOADING_TEXT])
    await finishNext()
    await finishNext()

    expect(uploadFile.mock.calls.map(([req]) => [req.url, req.name, req.header.access_token])).toEqual([
      ['/upload/field', 'file', 'tk-open'],
      ['/upload/field', 'file', 'tk-open'],
      ['/upload/field', 'file', 'tk-open'],
    ])
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/b.png,/weixinimages/up/c.png')
    expect(field().uploading.value).toBe(false)
  })

  it.each([
    ['after its upload', true],
    ['while it is still uploading', false],
  ])('deleting the middle picture %s drops its own address', async (_when, finishFirst) => {
    // In both cases `a.png` is done first. Then `b.png` is either finished and deleted by its
    // icon, or removed from the list while its request is open.
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finishNext()
    if (finishFirst) await finishNext()
    else await vi.waitFor(() => expect(pending[0]?.name).toBe('b.png'))

    if (finishFirst) {
      await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click')
    } else {
      // Vant draws no delete icon on an uploading tile; the list changes as its delete would
      field().fileList.value = field().fileList.value.filter((_, i) => i !== 1)
    }
    await flushPromises()
    // In the second case this also answers the request of the removed `b.png`, whose late address
    // must not land on `c.png`.
    while (pending.length) await finishNext()

    expect(field().addresses.value).toEqual(['/weixinimages/up/a.png', '/weixinimages/up/c.png'])
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/c.png')
  })

  it('takes no more pictures than the field holds', async () => {
    const { wrapper, field } = mountField(2)
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    while (pending.length) await finishNext()
    // Three files are picked for two places; the third is never sent.
    expect(uploadFile).toHaveBeenCalledTimes(2)
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/b.png')
    // the picker goes away once the field is full
    expect(wrapper.find('.van-uploader__upload').attributes('style')).toContain('display: none')
  })

  it.each([
    ['an HTTP error', { statusCode: 500, data: 'oops' }],
    ['no answer', { statusCode: 0, data: '' }],
    ['an answer without an address', { statusCode: 200, data: JSON.stringify({ success: false, msg: '文件过大' }) }],
  ])('marks a picture whose upload ends in %s as failed and goes on with the pick', async (_name, answer) => {
    // Of the three uploads only the second gets the failing answer; the queue has to move on to
    // `c.png` all the same.
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finishNext()
    await finishNext(answer)
    await finishNext()
    expect(tileTexts(wrapper)).toEqual(['', FAILED_TEXT, ''])
    // The failed picture adds nothing to the joined text, not even an empty place between the
    // commas.
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/c.png')
  })

  it('queues a second pick behind the first and keeps tile order whatever finishes first', async () => {
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png')
    // Picked while `a.png` is still uploading, so `c.png` has to wait behind `b.png`.
    await pick(wrapper, 'c.png')
    expect(pending.map((p) => p.name)).toEqual(['a.png'])
    await finishNext()
    await finishNext()
    await finishNext()
    expect(uploadFile.mock.calls.map(([req]) => req.file.name)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(field().addresses.value).toEqual(['/weixinimages/up/a.png', '/weixinimages/up/b.png', '/weixinimages/up/c.png'])
  })

  it('starts from stored pictures and adds new ones after them', async () => {
    const { wrapper, field } = mountField(3)
    // The space after the comma is deliberate: it is gone from the joined result. Two stored
    // pictures leave one place of the three.
    field().setAddresses('/weixinimages/up/old1.png, /weixinimages/up/old2.png')
    await flushPromises()
    await pick(wrapper, 'a.png')
    await finishNext()
    expect(field().joined.value).toBe('/weixinimages/up/old1.png,/weixinimages/up/old2.png,/weixinimages/up/a.png')
  })
})

describe('upload answers', () => {
  // The first entry's address wins. An empty list, an address that is no string, a null body and
  // text that is not JSON all give an empty string instead of throwing.
  it.each([
    [JSON.stringify({ data: [{ fileurl: '/x/1.png' }, { fileurl: '/x/2.png' }] }), '/x/1.png'],
    [JSON.stringify({ data: [] }), ''],
    [JSON.stringify({ data: [{ fileurl: 5 }] }), ''],
    [JSON.stringify(null), ''],
    ['<html>', ''],
  ])('%s gives %j', (text, address) => expect(uploadedAddress(text)).toBe(address))
})
