/*
 * Drives the picture row through Vant's real Uploader, with the upload call and the toast replaced
 * by mocks. A picked file goes through the Uploader's input into `afterRead`; its request lands in
 * the shared `pending` list and stays open until a test answers it, so the test decides when and
 * how an upload ends. The checks then read the tile texts and the row's value. The cases cover the
 * main backend, a save held over several rows, and the forum backend, whose answer has another
 * form and whose picks run side by side.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { catchLog } from '@/test/caughtLog'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { Uploader } from 'vant'

/**
 * One upload in flight. `finish` is the resolve function of the promise `uploadFile` returned, so
 * the row stays in its `await` until a test calls it.
 */
interface Pending {
  name: string
  header: Record<string, string> | undefined
  url: string
  finish: (answer: { statusCode: number; data: string }) => void
}
const pending: Pending[] = []
/**
 * `vi.mock` is lifted above the imports, so the mock its factory hands over has to be created in
 * `vi.hoisted` to exist by then.
 */
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ toast }))

import {
  FAILED_TEXT, UPLOADING_TEXT, holdForUploads, useUploadList, type UseUploadList, type UseUploadListOptions,
} from './useUploadList'

/**
 * The main backend's answer. `data` is JSON text, not an object, because the row hands the
 * answer's text on to be parsed.
 */
const stored = (name: string) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: `/weixinimages/up/${name}` }] }) })

beforeEach(() => {
  // Emptied in place, since the helpers and the mock all hold this same array.
  pending.length = 0
  // The reset also removes the implementation, so it has to come before the next statement sets
  // one.
  uploadFile.mockReset()
  uploadFile.mockImplementation(
    (req: { file: File; header?: Record<string, string>; url: string }) =>
      new Promise((resolve) => pending.push({ name: req.file.name, header: req.header, url: req.url, finish: resolve })),
  )
  // Must be in storage before a field is mounted: by default the row reads the token once, when it
  // is created.
  localStorage.setItem('yx-Token', JSON.stringify('tk-open'))
})

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

/** A page with one picture field drawn by Vant's Uploader. */
function mountField(maxCount?: number, options: UseUploadListOptions = {}) {
  // Assigned in `setup`, which runs inside `mount`, so it is set by the time `mountField` returns.
  let field!: UseUploadList
  const Host = defineComponent({
    setup() {
      // `options` is spread last, so a `url` or `maxCount` given there wins over the defaults
      // here.
      field = useUploadList({ maxCount, url: '/upload/field', ...options })
      // Wires the v-model by hand. `afterRead` skips tiles that are not in `fileList`, so without
      // the update handler nothing would be uploaded.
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
  // Counts requests and tiles together, because a queued second pick adds a tile but no request.
  // With 'a.png' uploading and 'b.png' waiting the sum is 1 + 2 = 3, and picking 'c.png' makes it
  // 1 + 3 = 4.
  const before = uploadFile.mock.calls.length + wrapper.findAll('.van-uploader__preview').length
  // An input's `files` does not accept a plain array by assignment, so the property is defined on
  // the element. `configurable` lets a second pick on the same input define it again.
  Object.defineProperty(input.element, 'files', { value: names.map(picture), configurable: true })
  await input.trigger('change')
  // the Uploader reads the files before it hands them over
  await vi.waitFor(() => expect(uploadFile.mock.calls.length + wrapper.findAll('.van-uploader__preview').length).toBeGreaterThan(before))
  // Uploads start from a promise chain, so the first request is made only after pending promises
  // have run.
  await flushPromises()
}

async function finishNext(answer?: { statusCode: number; data: string }) {
  // The next request of a pick appears only after the one before has ended, hence the wait. The
  // oldest request is then answered, by default as the main backend would; forum tests have to
  // pass their own answer.
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0))
  const next = pending.shift()!
  next.finish(answer ?? stored(next.name))
  await flushPromises()
}

/**
 * A tile without a mask message gives '', which is how a finished upload reads.
 */
const tileTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-uploader__preview').map((p) => p.find('.van-uploader__mask-message').exists() ? p.find('.van-uploader__mask-message').text() : '')

describe('a picture field', () => {
  it('uploads three pictures one after another with the token of the page opening', async () => {
    const { wrapper, field } = mountField(9)
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    // Changed while 'b.png' and 'c.png' are still unsent, so a row that read the token at each
    // upload would send 'tk-later' for them.
    localStorage.setItem('yx-Token', JSON.stringify('tk-later'))

    // All three tiles are marked as uploading at once, yet only the first request has been made.
    expect(pending.map((p) => p.name)).toEqual(['a.png'])
    expect(tileTexts(wrapper)).toEqual([UPLOADING_TEXT, UPLOADING_TEXT, UPLOADING_TEXT])
    await finishNext()
    expect(pending.map((p) => p.name)).toEqual(['b.png'])
    expect(tileTexts(wrapper)).toEqual(['', UPLOADING_TEXT, UPLOADING_TEXT])
    await finishNext()
    await finishNext()

    // `req.name` is the form field's name, the same for each request, not the picture's name.
    expect(uploadFile.mock.calls.map(([req]) => [req.url, req.name, req.header.access_token])).toEqual([
      ['/upload/field', 'file', 'tk-open'],
      ['/upload/field', 'file', 'tk-open'],
      ['/upload/field', 'file', 'tk-open'],
    ])
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/b.png,/weixinimages/up/c.png')
    expect(field().uploading.value).toBe(false)
  })

  // The two cases take different paths: a stored file drops out because the value is built from
  // the tiles still shown, while a late answer is ignored because its tile is gone when it
  // arrives.
  it.each([
    ['after its upload', true],
    ['while it is still uploading', false],
  ])('deleting the middle picture %s drops its own address', async (_when, finishFirst) => {
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finishNext()
    if (finishFirst) await finishNext()
    else await vi.waitFor(() => expect(pending[0]?.name).toBe('b.png'))

    if (finishFirst) {
      // 'c.png' is still uploading and has no delete icon, so the icons are those of 'a.png' and
      // 'b.png', and index 1 is the middle picture.
      await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click')
    } else {
      // Vant draws no delete icon on an uploading tile; the list changes as its delete would
      field().fileList.value = field().fileList.value.filter((_, i) => i !== 1)
    }
    await flushPromises()
    // In the second case the request for 'b.png' is still open and must be answered too, or
    // 'c.png' would never start.
    while (pending.length) await finishNext()

    expect(field().addresses.value).toEqual(['/weixinimages/up/a.png', '/weixinimages/up/c.png'])
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/c.png')
  })

  it('takes no more pictures than the field holds', async () => {
    const { wrapper, field } = mountField(2)
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    // Runs until no further request follows, so a third upload would show up in the call count.
    while (pending.length) await finishNext()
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
    const log = catchLog('upload')
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finishNext()
    await finishNext(answer)
    await finishNext()
    expect(tileTexts(wrapper)).toEqual(['', FAILED_TEXT, ''])
    expect(field().joined.value).toBe('/weixinimages/up/a.png,/weixinimages/up/c.png')
    // Exactly one warning, carrying the status alone. The refusal has status 200 and is logged
    // with 200, because it fails for lack of a stored file and not for its status.
    expect(log.warn).toEqual([`[upload] a picture could not be stored {"statusCode":${answer.statusCode}}`])
  })

  it('queues a second pick behind the first and keeps tile order whatever finishes first', async () => {
    const { wrapper, field } = mountField()
    await pick(wrapper, 'a.png', 'b.png')
    await pick(wrapper, 'c.png')
    // The second pick is chained to the end of the first, so 'c.png' waits for 'b.png' as well as
    // for 'a.png'.
    expect(pending.map((p) => p.name)).toEqual(['a.png'])
    await finishNext()
    await finishNext()
    await finishNext()
    expect(uploadFile.mock.calls.map(([req]) => req.file.name)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(field().addresses.value).toEqual(['/weixinimages/up/a.png', '/weixinimages/up/b.png', '/weixinimages/up/c.png'])
  })

  it('tells each stored upload, and neither a failed one nor the deletion of a tile', async () => {
    const log = catchLog('upload')
    const onStored = vi.fn()
    const { wrapper } = mountField(undefined, { onStored })
    await pick(wrapper, 'a.png', 'b.png')
    await finishNext()
    await finishNext({ statusCode: 500, data: 'oops' })
    // `find` takes the first icon, which belongs to the stored 'a.png'.
    await wrapper.find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    // The main backend's answer carries only an address, so the name and type stay empty.
    expect(onStored.mock.calls).toEqual([[{ fileName: '', filePath: '/weixinimages/up/a.png', type: '' }]])
    expect(log.warn).toEqual(['[upload] a picture could not be stored {"statusCode":500}'])
  })

  it('starts from stored pictures and adds new ones after them', async () => {
    const { wrapper, field } = mountField(3)
    // The space after the comma is deliberate: the joined value below has none. The two old
    // pictures take ranks 0 and 1, so the new one, with rank 2, is listed last.
    field().setAddresses('/weixinimages/up/old1.png, /weixinimages/up/old2.png')
    await flushPromises()
    await pick(wrapper, 'a.png')
    await finishNext()
    expect(field().joined.value).toBe('/weixinimages/up/old1.png,/weixinimages/up/old2.png,/weixinimages/up/a.png')
  })
})

describe('a save over picture rows', () => {
  // The outer `beforeEach` does not touch `toast`, and the exact call counts below would include
  // earlier tests.
  beforeEach(() => toast.mockClear())

  it('is held, with a word, while a tile uploads, and goes with every picture once they are in', async () => {
    const { wrapper, field } = mountField(9)
    // An idle row, passed once before and once after the busy one to show that its place does not
    // matter.
    const other = useUploadList({ url: '/upload/other' })
    field().setAddresses('/weixinimages/up/old.png')
    expect(holdForUploads([field(), other])).toBe(false)
    await pick(wrapper, 'a.png', 'b.png')
    await finishNext()
    // 'b.png' still shows "上传中": a save now would send two of the three pictures shown
    expect(holdForUploads([other, field()])).toBe(true)
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片上传中，请稍候')
    await finishNext()
    expect(holdForUploads([field(), other])).toBe(false)
    expect(field().addresses.value).toHaveLength(3)
    // Still one call: a save that may go on shows no toast.
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a failed upload (its tile says "上传失败")', () => finishNext({ statusCode: 500, data: 'oops' })],
    ['the row emptied', async (row: UseUploadList) => row.clear()],
  ])('is no longer held after %s', async (_name, end) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper, field } = mountField(9)
    await pick(wrapper, 'a.png')
    expect(holdForUploads([field()])).toBe(true)
    // The failed case answers the open request. `clear` leaves it open, and the save is free all
    // the same, because only tiles in the list count as uploading.
    await end(field())
    expect(holdForUploads([field()])).toBe(false)
  })

  // Without a message the text follows the row's kind; a given message replaces it.
  it.each([
    [{ kind: 'video' as const }, undefined, '视频上传中，请稍候'],
    [{}, '头像上传中，请稍候', '头像上传中，请稍候'],
  ])('says what is still uploading (%j, %s)', async (options, message, said) => {
    const { wrapper, field } = mountField(1, options)
    await pick(wrapper, 'a.png')
    expect(holdForUploads([field()], message)).toBe(true)
    expect(toast).toHaveBeenCalledWith(said)
  })
})

/** The forum's answer: the stored file as text fields. */
const forumStored = (name: string) => ({
  statusCode: 200,
  data: JSON.stringify({ success: true, code: '0', data: [{ fileName: name, filePath: `/files/${name}`, extendName: 'png' }] }),
})
/**
 * What the row keeps of the answer above: `extendName` becomes `type`.
 */
const forumFile = (name: string) => ({ fileName: name, filePath: `/files/${name}`, type: 'png' })

describe('a forum picture row', () => {
  const mountRow = (maxCount = 10, options: UseUploadListOptions = {}) => mountField(maxCount, { backend: 'forum', ...options })
  /** Finishes the pending upload of `name` with the forum's answer (or `answer`). */
  async function finish(name: string, answer?: { statusCode: number; data: string }) {
    // Looks the request up by name, since with two picks running at once the oldest is not always
    // the one a test wants to answer.
    await vi.waitFor(() => expect(pending.some((p) => p.name === name)).toBe(true))
    const index = pending.findIndex((p) => p.name === name)
    const [next] = pending.splice(index, 1)
    next.finish(answer ?? forumStored(name))
    await flushPromises()
  }

  it('uploads a pick in turn, runs a second pick beside it, and lists the files as their uploads finished', async () => {
    const { wrapper, field } = mountRow()
    await pick(wrapper, 'a.png', 'b.png')
    await pick(wrapper, 'c.png')
    // the second pick does not wait for the first
    expect(pending.map((p) => p.name)).toEqual(['a.png', 'c.png'])
    await finish('c.png')
    await finish('a.png')
    expect(pending.map((p) => p.name)).toEqual(['b.png'])
    await finish('b.png')

    // Finish ranks decide the order: c 0, a 1, b 2, although the tiles stand as a, b, c.
    expect(field().files.value).toEqual([forumFile('c.png'), forumFile('a.png'), forumFile('b.png')])
    expect(tileTexts(wrapper)).toEqual(['', '', ''])
  })

  it('drops the file of a deleted preview, and the answer of one deleted while uploading', async () => {
    const { wrapper, field } = mountRow()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finish('a.png')
    await wrapper.findAll('.van-uploader__preview-delete')[0].trigger('click')
    await flushPromises()
    // b is uploading: take its tile away as its delete would
    field().fileList.value = field().fileList.value.filter((tile) => tile.file?.name !== 'b.png')
    // The answer adds nothing, but it has to come: 'c.png' is sent only after this upload has
    // ended.
    await finish('b.png')
    await finish('c.png')
    expect(field().files.value).toEqual([forumFile('c.png')])
  })

  it.each([
    ['no answer', { statusCode: 0, data: '' }],
    ['a refusal', { statusCode: 200, data: JSON.stringify({ success: false, code: '500', message: '文件类型不支持' }) }],
    ['a page that is not JSON', { statusCode: 200, data: '<html>502</html>' }],
    ['another status', { statusCode: 413, data: '' }],
  ])('marks a picture failed on %s, adds nothing, and goes on with the pick', async (_case, answer) => {
    const log = catchLog('upload')
    const { wrapper, field } = mountRow()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await finish('a.png')
    await finish('b.png', answer)
    await finish('c.png')
    expect(tileTexts(wrapper)).toEqual(['', FAILED_TEXT, ''])
    expect(field().files.value).toEqual([forumFile('a.png'), forumFile('c.png')])
    // The warning shows that even the page that is not JSON was handled as an answer without a
    // file. An exception while reading it would mark the tile failed but log nothing.
    expect(log.warn).toEqual([`[upload] a picture could not be stored {"statusCode":${answer.statusCode}}`])
  })

  it('takes 10 pictures at most and then offers no picker', async () => {
    const { wrapper, field } = mountRow(10)
    await pick(wrapper, ...Array.from({ length: 12 }, (_, i) => `p${i}.png`))
    while (pending.length) await finishNext(forumStored(pending[0].name))
    // Resolves once every upload started so far has ended, so the count below is final.
    await field().settled()
    expect(uploadFile).toHaveBeenCalledTimes(10)
    expect(field().files.value).toHaveLength(10)
    expect(wrapper.find('.van-uploader__upload').attributes('style')).toContain('display: none')
  })

  it('sends the token of each upload\'s moment when asked to, and empties the row on clear', async () => {
    const { wrapper, field } = mountRow(10, { token: 'atUpload' })
    await pick(wrapper, 'a.png', 'b.png')
    // The request for 'a.png' must be out, with its token already read, before the stored token
    // changes.
    await vi.waitFor(() => expect(pending.map((p) => p.name)).toEqual(['a.png']))
    localStorage.setItem('yx-Token', JSON.stringify('tk-later'))
    await finish('a.png')
    await finish('b.png')
    expect(uploadFile.mock.calls.map(([req]) => req.header.access_token)).toEqual(['tk-open', 'tk-later'])

    await pick(wrapper, 'c.png')
    // `pick` has let the request for 'c.png' go out, so this empties the row during an upload.
    // Cleared earlier, the picture would never be sent and `finish` would wait in vain.
    field().clear()
    await finish('c.png')
    expect(field().files.value).toEqual([])
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(0)
  })
})
