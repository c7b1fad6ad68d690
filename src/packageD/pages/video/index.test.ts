import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PageStack } from '@/platform/stack/core'

const holder = vi.hoisted(() => ({ stack: null as PageStack | null }))
vi.mock('@/platform/stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/stack')>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { $emit, listenerCount } from '@/platform/events'
import { SWIPE_EVENT, SWIPE_NEXT, START_COMMENT_BADGE, addsppl, getSpPlList, getVideoList_tj } from '@/features/videos'
import { deferred, fakeEndpoints, mountPage, readBy, type MountedPage } from '@/test/kit'
import Feed from './index.vue'

const FEED = '/packageD/pages/video/index'
const rows = Array.from({ length: 3 }, (_, i) => ({ spspId: i + 1, shopId: 2, videoUrl: `/v/${i + 1}.webm`, isGz: 0, isDz: '0', dzl: 5, pls: 2, goodsId: 10 + i, goodsPic: '' }))
const comment = (plnr: string) => ({ avatar: '', userName: '王建军', createTime: '2026-06-30 09:10', plnr })

let pages: MountedPage[] = []
async function openFeed(): Promise<MountedPage> {
  const page = await mountPage(Feed, FEED)
  holder.stack = page.stack
  pages.push(page)
  await flushPromises()
  return page
}
const shownVideo = (page: MountedPage) => page.wrapper.find('.feed video').attributes('id')

// the backend's answers, read by the endpoints' own rows
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getVideoList_tj: () => readBy(getVideoList_tj, { success: true, code: '0', data: rows, count: 3 }),
  getSpPlList: () => readBy(getSpPlList, { success: true, code: '0', data: [comment('还有货吗')], count: 1 }),
  addsppl: () => readBy(addsppl, { success: true, code: '0', msg: '评论成功' }),
})

beforeEach(() => {
  api = fakeApi()
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
})
afterEach(async () => {
  // each page leaves its stack as in the app (its unload stops the first-play timer), then the DOM
  for (const p of pages) {
    await p.close()
    p.wrapper.unmount()
  }
  pages = []
  vi.clearAllMocks()
})

describe('the feed page', () => {
  it('hears the swipe layer only while it is shown, and stops hearing it once it leaves', async () => {
    const page = await openFeed()
    expect(shownVideo(page)).toBe('1')
    $emit(SWIPE_EVENT, SWIPE_NEXT)
    await flushPromises()
    expect(shownVideo(page)).toBe('2')
    await page.cover()
    $emit(SWIPE_EVENT, SWIPE_NEXT)
    await page.uncover()
    await flushPromises()
    expect(shownVideo(page)).toBe('2')
    const listening = listenerCount(SWIPE_EVENT)
    await page.close()
    expect(listenerCount(SWIPE_EVENT)).toBe(listening - 1)
  })

  it('"发现" pushes the discovery page and stays unlit; the feed keeps its video', async () => {
    const page = await openFeed()
    $emit(SWIPE_EVENT, SWIPE_NEXT)
    await flushPromises()
    const find = page.wrapper.findAll('.feed__tabs .van-tab').find((t) => t.text() === '发现')!
    await find.trigger('click')
    await flushPromises()
    expect(page.stack.top?.path).toBe('/packageD/pages/video/find')
    await page.uncover()
    await flushPromises()
    expect(page.wrapper.find('.feed__tabs .van-tab--active').text()).toBe('推荐')
    expect(shownVideo(page)).toBe('2')
  })

  it('the comment pop-up: badge 3 until the answer, the overlays gone and the player shrunk meanwhile, all back on close', async () => {
    const page = await openFeed()
    const comments = deferred<object>()
    api.getSpPlList.mockImplementationOnce(() => comments.promise.then((answer) => readBy(getSpPlList, answer)))
    await page.wrapper.find('[aria-label="评论"]').trigger('click')
    await flushPromises()
    const popup = () => page.wrapper.find('.feed-comments')
    expect(popup().find('.van-badge').text()).toBe(String(START_COMMENT_BADGE))
    expect(api.getSpPlList).toHaveBeenCalledWith({ spspId: '1', page: 1, limit: '99999999999' })
    expect(page.wrapper.find('.feed__actions').exists()).toBe(false)
    expect(page.wrapper.find('.video-bar').exists()).toBe(false)
    expect(page.wrapper.find('.feed__tabs').exists()).toBe(true)
    // P = 800 − 800 / 2.5 = 480: the player keeps 320 px and shows the whole picture
    expect(page.wrapper.find('.feed__stage').attributes('style')).toContain('height: 320px')
    expect(page.wrapper.find('.feed video').attributes('style')).toContain('object-fit: contain')
    expect(popup().attributes('style')).toContain('height: 480px')
    comments.resolve({ success: true, code: '0', data: [comment('还有货吗'), comment('发哪里')], count: 2 })
    await flushPromises()
    expect(popup().find('.van-badge').text()).toBe('2')

    await popup().find('.van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.feed__stage').attributes('style')).toContain('height: 800px')
    expect(page.wrapper.find('.feed video').attributes('style')).toContain('object-fit: fill')
    expect(page.wrapper.find('.feed__actions').exists()).toBe(true)
  })

  it.each([
    ['an empty text is refused', '', null, '请填写评论内容'],
    ['spaces are sent', '   ', '   ', '评论成功'],
  ])('a comment: %s', async (_case, typed, sent, toasted) => {
    const page = await openFeed()
    await page.wrapper.find('[aria-label="评论"]').trigger('click')
    await flushPromises()
    await page.wrapper.find('.feed-comments textarea').setValue(typed)
    await page.wrapper.find('.feed-comments__send').trigger('click')
    await flushPromises()
    expect(api.addsppl.mock.calls).toEqual(sent === null ? [] : [[{ spspId: '1', plnr: sent }]])
    expect(ui.toast).toHaveBeenLastCalledWith(toasted)
  })

  it('a refused comment keeps its text and the count under the icon never moves', async () => {
    api.addsppl.mockImplementationOnce(() => readBy(addsppl, { success: false, code: '1', msg: '含有敏感词' }))
    const page = await openFeed()
    await page.wrapper.find('[aria-label="评论"]').trigger('click')
    await flushPromises()
    await page.wrapper.find('.feed-comments textarea').setValue('看着很新鲜')
    await page.wrapper.find('.feed-comments__send').trigger('click')
    await flushPromises()
    expect((page.wrapper.find('.feed-comments textarea').element as HTMLTextAreaElement).value).toBe('看着很新鲜')
    expect(api.getSpPlList).toHaveBeenCalledTimes(1)
    await page.wrapper.find('.feed-comments .van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('[aria-label="评论"] .feed__count').text()).toBe('2')
  })

  it('an empty list still shows the top tabs and the bar', async () => {
    api.getVideoList_tj.mockImplementationOnce(() => readBy(getVideoList_tj, { success: true, code: '0', data: [], count: 0 }))
    const page = await openFeed()
    expect(page.wrapper.find('.feed video').exists()).toBe(false)
    expect(page.wrapper.find('.feed__caption').exists()).toBe(false)
    expect(page.wrapper.find('.feed__tabs').exists()).toBe(true)
    expect(page.wrapper.find('.video-bar').exists()).toBe(true)
  })
})
