import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { PageStack } from '@/platform/stack/core'

const holder = vi.hoisted(() => ({ stack: null as PageStack | null }))
vi.mock('@/platform/stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/stack')>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
  navigateBack: (delta = 1) => holder.stack!.navigateBack(delta),
}))
const upload = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/upload', () => upload)
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getStorageSync } from '@/platform/storage'
import { CHOSEN_GOODS_KEY, add_video, getGlspList } from '@/features/videos'
import { deferred, fakeBackend, mountPage, type MountedPage } from '@/test/kit'
import ChoseProduct from './choseProduct.vue'
import VideoAdd from './videoAdd.vue'

const PUBLISH = '/packageD/pages/video/videoAdd'
const PICKER = '/packageD/pages/video/choseProduct'
const APPLES = { id: 1, goodsName: '栖霞红富士苹果', goodsPrice: '3.80', goodsPic: '/g/fuji-1.svg,/g/fuji-2.svg' }
const PEARS = { id: 17, goodsName: '莱阳梨', goodsPrice: '4.50', goodsPic: '/g/pear-1.svg' }

let pages: MountedPage[] = []
let published: ReturnType<typeof deferred<unknown>> | null = null

// the backend answers by operation; each answer is read by its endpoint's own row
const backend = { answer: vi.fn() }
beforeEach(() => {
  published = null
  fakeBackend([getGlspList, add_video], (op, params) => backend.answer(op, params))
  backend.answer.mockImplementation(async (op: string, params: Record<string, unknown>) => {
    if (op === 'getGlspList') {
      const rows = [APPLES, PEARS].filter((g) => !params.spmc || g.goodsName.includes(String(params.spmc)))
      return { success: true, code: '0', data: rows, count: rows.length }
    }
    if (op === 'add_video') return published ? published.promise : { success: true, code: '0', msg: '发布成功' }
    return { success: false, code: '1', msg: op }
  })
  upload.uploadFile.mockImplementation(async (req: { file: File }) => ({ statusCode: 200, data: JSON.stringify({ success: true, data: [{ fileurl: `/up/${req.file.name}` }] }) }))
  localStorage.setItem('yx-Token', JSON.stringify('tk-seller'))
})
afterEach(() => {
  vi.useRealTimers()
  for (const p of pages) p.wrapper.unmount()
  pages = []
  vi.clearAllMocks()
})

async function openPublish(): Promise<MountedPage> {
  const page = await mountPage(VideoAdd, PUBLISH, { pages: { [PICKER]: ChoseProduct } })
  holder.stack = page.stack
  pages.push(page)
  await flushPromises()
  return page
}
const shown = (page: MountedPage) => page.wrapper.findAll('.page-host').filter((h) => h.isVisible()).at(-1)!
const publishCalls = () => backend.answer.mock.calls.filter(([op]) => op === 'add_video').map(([, body]) => body as Record<string, unknown>)

async function pick(wrapper: VueWrapper | ReturnType<typeof shown>, accept: string, name: string): Promise<void> {
  const input = wrapper.find(`.van-uploader__input[accept="${accept}"]`)
  Object.defineProperty(input.element, 'files', { value: [new File([new Uint8Array([1, 2, 3])], name, { type: accept === 'video/*' ? 'video/webm' : 'image/png' })], configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(upload.uploadFile).toHaveBeenCalled())
  await flushPromises()
}

async function choose(page: MountedPage, goodsName: string): Promise<void> {
  await shown(page).findAll('.van-cell').find((c) => c.text().includes('选择关联的商品'))!.trigger('click')
  await flushPromises()
  expect(page.stack.top?.path).toBe(PICKER)
  await shown(page).findAll('.chose-product__card').find((c) => c.text().includes(goodsName))!.trigger('click')
  await flushPromises()
  await vi.waitFor(() => expect(page.stack.top?.path).toBe(PUBLISH))
  await flushPromises()
}

async function describeAndUpload(page: MountedPage): Promise<void> {
  await shown(page).find('textarea').setValue('红富士苹果产地实拍')
  await pick(shown(page), 'video/*', 'apples.webm')
  upload.uploadFile.mockClear()
}

describe('publishing', () => {
  it('sends the form once however often "发布视频" is tapped, then empties it and goes back after 1.5 s', async () => {
    const page = await openPublish()
    await describeAndUpload(page)
    expect(ui.toast).toHaveBeenCalledWith('上传成功')
    await choose(page, '苹果')
    published = deferred()
    vi.useFakeTimers()
    const button = () => shown(page).find('.video-add__publish')
    await button().trigger('click')
    await button().trigger('click')
    published.resolve({ success: true, code: '0', msg: '发布成功' })
    await flushPromises()
    await button().trigger('click')
    expect(publishCalls()).toHaveLength(1)
    expect(publishCalls()[0]).toMatchObject({ title: '红富士苹果产地实拍', videoUrl: '/up/apples.webm', goodsId: '1', cover: '/g/fuji-1.svg', dzl: 0, shopId: '' })
    expect(ui.toast).toHaveBeenLastCalledWith('发布成功')
    expect(getStorageSync(CHOSEN_GOODS_KEY)).toBe('')
    expect((shown(page).find('textarea').element as HTMLTextAreaElement).value).toBe('')
    const stackBefore = page.stack.entries.length
    await vi.advanceTimersByTimeAsync(1400)
    expect(page.stack.entries.length).toBe(stackBefore)
    await vi.advanceTimersByTimeAsync(200)
    expect(page.stack.entries.length).toBe(stackBefore - 1)
  })

  it('refuses a form without a description and keeps a refused publish\'s form', async () => {
    const page = await openPublish()
    await pick(shown(page), 'video/*', 'apples.webm')
    await choose(page, '苹果')
    const button = () => shown(page).find('.video-add__publish')
    await button().trigger('click')
    expect(ui.toast).toHaveBeenLastCalledWith('请填写描述、选择视频、选择关联商品')
    expect(publishCalls()).toHaveLength(0)
    await shown(page).find('textarea').setValue('苹果')
    backend.answer.mockResolvedValueOnce({ success: false, code: '1', msg: '', message: '视频审核未通过' })
    await button().trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenLastCalledWith('视频审核未通过')
    expect((shown(page).find('textarea').element as HTMLTextAreaElement).value).toBe('苹果')
  })

  it('the card\'s close mark hides the card and forgets the key, but the goods id stays and is published', async () => {
    const page = await openPublish()
    await describeAndUpload(page)
    await choose(page, '梨')
    expect(shown(page).find('.video-add__card-name').text()).toBe('莱阳梨')
    await shown(page).find('.video-add__card-close').trigger('click')
    await flushPromises()
    expect(shown(page).find('.video-add__card').exists()).toBe(false)
    expect(getStorageSync(CHOSEN_GOODS_KEY)).toBe('')
    await shown(page).find('.video-add__publish').trigger('click')
    await flushPromises()
    expect(publishCalls()[0]).toMatchObject({ goodsId: '17', cover: '/g/pear-1.svg' })
  })

  it('a cover uploaded after the goods wins; back from the picker without a choice hides the card, the goods stay linked', async () => {
    const page = await openPublish()
    await describeAndUpload(page)
    await choose(page, '苹果')
    await pick(shown(page), 'image/*', 'cover.png')
    await shown(page).findAll('.van-cell').find((c) => c.text().includes('选择关联的商品'))!.trigger('click')
    await flushPromises()
    await page.stack.navigateBack(1)
    await flushPromises()
    expect(shown(page).find('.video-add__card').exists()).toBe(false)
    await shown(page).find('.video-add__publish').trigger('click')
    await flushPromises()
    expect(publishCalls()[0]).toMatchObject({ goodsId: '1', cover: '/up/cover.png' })
  })
})

describe('the product picker', () => {
  it('searches by name with spmc, and a failed storage write keeps the picker open', async () => {
    const page = await openPublish()
    await shown(page).findAll('.van-cell').find((c) => c.text().includes('选择关联的商品'))!.trigger('click')
    await flushPromises()
    await shown(page).find('.van-search input').setValue('苹果')
    await shown(page).find('.chose-product__action').trigger('click')
    // on a busy machine the reload's rows can land a turn after the first flush: wait for them
    await vi.waitFor(() => expect(shown(page).findAll('.chose-product__name').map((n) => n.text())).toEqual(['栖霞红富士苹果']))
    expect(backend.answer.mock.calls.filter(([op]) => op === 'getGlspList').map(([, p]) => p)).toEqual([
      { page: 1, limit: 15 },
      { page: 1, limit: 15, spmc: '苹果' },
    ])
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    await shown(page).find('.chose-product__card').trigger('click')
    await flushPromises()
    setItem.mockRestore()
    expect(page.stack.top?.path).toBe(PICKER)
  })
})
