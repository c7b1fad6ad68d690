/*
 * Mounts the evaluation form for order 6 and checks which pictures, scores and text it submits.
 * Pictures go through the real picture control to a faked upload, whose answer supplies the paths
 * that the form later joins with commas in pjtp. The backend refuses every submission, so the form
 * stays open and one test can submit the same content twice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { EvaluationForm } from '@/features/evaluations'
import { button, fakeEndpoints, mountPage, refused, tap } from '@/test/kit'

const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import OrderPingj from './orderPingj.vue'

/**
 * The faked upload builds its path from the name alone, so the content has no influence on what is
 * submitted.
 */
const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({ ddpjoreder: () => refused('评价失败') })

beforeEach(() => {
  api = fakeApi()
  // mockReset also drops the recorded calls that pick() and the upload counts rely on. The body is
  // a JSON string, not an object: a.png comes back as fileurl "/u/a.png".
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${req.file.name}` }] }),
  }))
})

async function openForm() {
  // the recommended goods below the form are another list's concern
  const page = await mountPage(OrderPingj, '/packageC/pages/user/orderManage/orderPingj?id=6', { global: { stubs: { TyspList: true } } })
  await flushPromises()
  return page.wrapper
}

/** Picks pictures through the picture control, as from the album, and waits for their uploads. */
async function pick(wrapper: VueWrapper, ...names: string[]): Promise<void> {
  // Remembered so that a second pick in the same test waits for a new upload instead of being
  // satisfied by earlier ones.
  const before = uploadFile.mock.calls.length
  const input = wrapper.find('.van-uploader__input')
  // A script cannot assign a plain array to an input's files, so the property is redefined on the
  // element; configurable allows the next pick to do it again.
  Object.defineProperty(input.element, 'files', { value: names.map(picture), configurable: true })
  await input.trigger('change')
  // Waits for the first new upload only. Tests picking several files wait for the full number
  // themselves.
  await vi.waitFor(() => expect(uploadFile.mock.calls.length).toBeGreaterThan(before))
  await flushPromises()
}

const submit = () => tap(button('提交评价'))

const sentPictures = () => api.ddpjoreder.mock.calls.map((call) => (call[0] as EvaluationForm).pjtp)

describe('the evaluation form\'s pictures', () => {
  it('after three pictures with the second deleted sends the first and the third', async () => {
    const wrapper = await openForm()
    await pick(wrapper, 'a.png', 'b.png', 'c.png')
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(3))
    await flushPromises()
    // Index 1 is b.png. Deleting from the middle shows that the remaining paths keep their order
    // and still belong to the right pictures.
    await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click')
    await flushPromises()

    await submit()
    expect(api.ddpjoreder.mock.calls).toEqual([[{ orderId: '6', dpfwpf: '', spmspf: '', wlfwpf: '', zhpjpf: '', wzpj: '', pjtp: '/u/a.png,/u/c.png' }]])
    wrapper.unmount()
  })

  it('offers no sixth picture and sends five', async () => {
    const wrapper = await openForm()
    await pick(wrapper, '1.png', '2.png', '3.png')
    // Three and three make six, one more than the form takes: 6.png is dropped and the first five
    // stay.
    await pick(wrapper, '4.png', '5.png', '6.png')
    await vi.waitFor(() => expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(5))
    await flushPromises()
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false)

    await submit()
    expect(sentPictures()).toEqual(['/u/1.png,/u/2.png,/u/3.png,/u/4.png,/u/5.png'])
    wrapper.unmount()
  })

  it('keeps the scores, the text and the pictures after a refusal, and sends them again', async () => {
    const wrapper = await openForm()
    // Index 3 is the fourth star, sent as the string '4'; scores never touched go out as empty
    // strings.
    await wrapper.findAll('[data-score="zhpjpf"] .van-rate__item')[3].trigger('click')
    await wrapper.find('textarea').setValue('苹果脆甜')
    await pick(wrapper, 'a.png')
    await submit()
    await submit()
    expect(api.ddpjoreder).toHaveBeenCalledTimes(2)
    // Looks at the second submission, which shows that the refusal of the first cleared nothing
    // and that the picture's path is reused.
    expect(api.ddpjoreder.mock.calls[1]).toEqual([{ orderId: '6', dpfwpf: '', spmspf: '', wlfwpf: '', zhpjpf: '4', wzpj: '苹果脆甜', pjtp: '/u/a.png' }])
    wrapper.unmount()
  })
})
