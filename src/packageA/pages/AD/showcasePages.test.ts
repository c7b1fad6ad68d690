/*
 * Exercises the showcase gallery, its search page and the publishing form against faked endpoints
 * and a faked upload. open() mounts the given page and stores its stack in the holder; navigateTo
 * really moves that stack, while navigateBack merely records its delta in `backs`. List tests
 * mostly act on the page and then compare the latest getSpzbList request, and the form tests
 * follow a post from the field checks through the upload to the delayed return. Mocks, timers and
 * the document are reset around each test, as they are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ok = (data?: unknown, msg = '操作成功') => ({ success: true, code: '0', msg, data })
/**
 * Video 2 has an empty cover, which makes it the case without a player in the gallery; three clips
 * are needed to follow the pausing from one player to the next.
 */
const VIDEOS = [
  { id: 1, title: '果园实拍', videoUrl: '/clip-1.webm', cover: '/poster-9.svg' },
  { id: 2, title: '育苗大棚', videoUrl: '/clip-2.webm', cover: '' },
  { id: 3, title: '分拣包装', videoUrl: '/clip-3.webm', cover: '/poster-11.svg' },
]
/**
 * Created through vi.hoisted because the mock factory below reads it while the imports are
 * resolved, before ordinary constants have a value.
 */
const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
const holder = vi.hoisted(() => ({ stack: null as import('@/platform/stack/core').PageStack | null, backs: [] as number[] }))
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
  // Records the delta without leaving the page, so a test can check both that the return happened
  // and when.
  navigateBack: (delta = 1) => {
    holder.backs.push(delta)
    return Promise.resolve()
  },
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { addSpzb, getSpzbList } from '@/features/ads'
import { getMyGrzl } from '@/features/buyer'
import { getDicByPid } from '@/features/dictionaries'
import { byText, fakeEndpoints, mountPage, readBy, tap, type, type MountedPage } from '@/test/kit'
import VideoShow from './videoShow.vue'
import VideoSearch from './videoSearch.vue'
import VideoAdd from './videoAdd.vue'

let page: MountedPage | null = null
// the backend's answers, read by the endpoints' own rows
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getSpzbList: () => readBy(getSpzbList, { ...ok(VIDEOS), count: VIDEOS.length }),
  getDicByPid: () => readBy(getDicByPid, ok([{ id: '1201', text: '产地实拍' }, { id: '1202', text: '种植过程' }])),
  getMyGrzl: () => readBy(getMyGrzl, ok({ state: '1' })),
  addSpzb: () => readBy(addSpzb, ok(null, '发布成功，请等待审核')),
})
beforeEach(() => {
  holder.backs = []
  for (const fn of [...Object.values(ui), uploadFile]) fn.mockReset()
  api = fakeApi()
  // The body is JSON text, and the returned address is built from the file name: "clip.webm" gives
  // "/u/clip.webm", the value later expected in the post.
  uploadFile.mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${req.file.name}` }] }),
  }))
})
afterEach(async () => {
  // Comes before close(), since under fake timers left by the posting test a timer that closing
  // waits for would not fire.
  vi.useRealTimers()
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, path: string): Promise<MountedPage> {
  page = await mountPage(component, path)
  holder.stack = page.stack
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * The filters of the most recent list request, or undefined when none was sent.
 */
const lastList = () => api.getSpzbList.mock.calls.at(-1)?.[0]

describe('the showcase gallery', () => {
  it('puts "全部" before the categories, filters by a tab, and searches every category keeping the tab lit', async () => {
    await open(VideoShow, '/packageA/pages/AD/videoShow')
    expect(api.getDicByPid).toHaveBeenCalledWith({ pid: 12 })
    expect(all('.video-gallery__tabs .van-tab').map((t) => t.textContent?.trim())).toEqual(['全部', '产地实拍', '种植过程'])
    // "全部" takes index 0, so index 2 is the second category, and tabType turns it into the text
    // that is sent as `type`.
    await tap(all('.video-gallery__tabs .van-tab')[2])
    expect(lastList()).toEqual({ page: 1, limit: 15, type: '种植过程' })

    await type(document.querySelector<HTMLInputElement>('.van-search input')!, '苹果')
    await tap(byText('.video-gallery__search-button', '搜索'))
    // The search request carries no `type` although the category tab stays lit, so the lit tab
    // doesn't tell which filter the list uses.
    expect(lastList()).toEqual({ page: 1, limit: 15, title: '苹果' })
    expect(document.querySelector('.video-gallery__tabs .van-tab--active')?.textContent?.trim()).toBe('种植过程')
    await tap(all('.video-gallery__tabs .van-tab')[0])
    // Index 0 maps to an empty type, which showcaseListParams leaves out, while the typed title
    // stays in force.
    expect(lastList()).toEqual({ page: 1, limit: 15, title: '苹果' })
  })

  it('holds a player on the current slide only for a video with a cover, and opens the search and a detail', async () => {
    await open(VideoShow, '/packageA/pages/AD/videoShow')
    // Three videos but one player: the poster of the first slide. Video 3 has a cover as well, yet
    // isn't the current slide.
    expect(all('.video-gallery__swipe video').map((v) => v.getAttribute('poster'))).toEqual(['/poster-9.svg'])
    await tap(document.querySelector<HTMLElement>('.video-gallery__search-icon'))
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/videoSearch')
    // Called on the stack itself because the mocked navigateBack would only record the delta and
    // leave the search page on top.
    await page!.stack.navigateBack(1)
    await flushPromises()
    await tap(all('.show-tile')[1])
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/videoInfo')
    expect(page!.stack.top?.query).toEqual({ id: '2' })
  })

  it.each<[number, string]>([
    [0, '/packageA/pages/AD/videoShow'],
    [1, '/packageA/pages/AD/videoAdd'],
    [2, '/packageA/pages/AD/myVideo'],
  ])('bar item %i opens %s', async (index, target) => {
    await open(VideoShow, '/packageA/pages/AD/videoShow')
    // Comparing depths is what proves a push for item 0, whose target path equals that of the page
    // already open.
    const depth = page!.stack.entries.length
    await tap(all('.showcase-bar .van-tabbar-item')[index])
    expect(page!.stack.top?.path).toBe(target)
    // pushed, a new gallery too
    expect(page!.stack.entries).toHaveLength(depth + 1)
  })
})

describe('the showcase search', () => {
  it('loads every video at once and searches by title only', async () => {
    await open(VideoSearch, '/packageA/pages/AD/videoSearch')
    // Compares the whole call list, so a second request on opening would fail here as well as a
    // stray filter.
    expect(api.getSpzbList.mock.calls).toEqual([[{ page: 1, limit: 15 }]])
    await type(document.querySelector<HTMLInputElement>('.van-search input')!, '包装')
    await tap(byText('.video-search__button', '搜索'))
    expect(lastList()).toEqual({ page: 1, limit: 15, title: '包装' })
  })

  it('pauses the player tapped before (at first the first row\'s) and plays the tapped one', async () => {
    const played: string[] = []
    const paused: string[] = []
    // Spying on the prototype catches every player on the page, and a `function` is used instead
    // of an arrow so that `this` is the element whose src gets recorded.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this.getAttribute('src') ?? '')
      return Promise.resolve()
    })
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      paused.push(this.getAttribute('src') ?? '')
    })
    await open(VideoSearch, '/packageA/pages/AD/videoSearch')
    const players = all('.video-search__player .video-player')
    await tap(players[1])
    // The first clip is paused although it was never played, because the first row counts as the
    // player tapped before.
    expect([paused, played]).toEqual([['/clip-1.webm'], ['/clip-2.webm']])
    await tap(players[2])
    expect([paused, played]).toEqual([['/clip-1.webm', '/clip-2.webm'], ['/clip-2.webm', '/clip-3.webm']])
    // the same player again pauses nothing
    await tap(players[2])
    expect([paused, played]).toEqual([['/clip-1.webm', '/clip-2.webm'], ['/clip-2.webm', '/clip-3.webm', '/clip-3.webm']])
    // Puts the real play and pause back on the prototype, which later tests share.
    vi.restoreAllMocks()
  })

  it('leads "首页" of its bar to the home page', async () => {
    await open(VideoSearch, '/packageA/pages/AD/videoSearch')
    await tap(all('.showcase-bar .van-tabbar-item')[0])
    expect(page!.stack.top?.path).toBe('/pages/index/index')
  })
})

describe('the showcase form', () => {
  async function chooseCategory(name: string): Promise<void> {
    await tap(document.querySelector<HTMLElement>('.filter-select__field'))
    await tap(byText('.filter-select__item', name))
  }
  // Stands in for the browser's file dialog. A file input's `files` can't simply be assigned an
  // array, so the property is redefined on the element, and `configurable` allows doing so again.
  // The upload may start some time after the change event, hence the wait for the call and then
  // the flush for its answer.
  async function pick(index: number, file: File): Promise<void> {
    const input = all('.van-uploader__input')[index] as HTMLInputElement
    Object.defineProperty(input, 'files', { value: [file], configurable: true })
    input.dispatchEvent(new Event('change'))
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalled())
    await flushPromises()
  }
  const errors = () => all('.van-field__error-message').map((e) => e.textContent?.trim())

  it('shows the content and category checks at their fields, then asks for the video, sending nothing', async () => {
    await open(VideoAdd, '/packageA/pages/AD/videoAdd')
    await tap(byText('.van-button', '发布视频'))
    expect(errors()).toEqual(['请输入输入视频内容', '请选择视频分类'])
    // Field errors come without a toast; the missing video is reported by a toast, and only once
    // both fields pass.
    expect(ui.toast).not.toHaveBeenCalled()
    await type(document.querySelector<HTMLTextAreaElement>('textarea')!, '果园春季修剪')
    await chooseCategory('种植过程')
    await tap(byText('.van-button', '发布视频'))
    expect(errors()).toEqual([])
    expect(ui.toast).toHaveBeenCalledWith('请上传视频')
    expect(api.addSpzb).not.toHaveBeenCalled()
    // One character above the limit: of 31 typed, 30 remain.
    await type(document.querySelector<HTMLTextAreaElement>('textarea')!, '一'.repeat(31))
    expect(document.querySelector<HTMLTextAreaElement>('textarea')!.value).toBe('一'.repeat(30))
  })

  it('posts once however often it is tapped, empties the form and goes back after 1500 ms', async () => {
    await open(VideoAdd, '/packageA/pages/AD/videoAdd')
    await type(document.querySelector<HTMLTextAreaElement>('textarea')!, '果园春季修剪')
    await chooseCategory('种植过程')
    // Uploader 1 is the one that fills videoUrl; the untouched cover is posted as an empty string.
    await pick(1, new File([new Uint8Array([26, 69])], 'clip.webm', { type: 'video/webm' }))
    expect(ui.toast).toHaveBeenCalledWith('上传成功')
    // Switched on after the upload, so picking the file runs on real timers, and before the post,
    // so the 1500 ms delay is started on the fake clock.
    vi.useFakeTimers()
    const post = byText('.van-button', '发布视频')
    // Two bare clicks with no flush between them, so the second lands while the first post is
    // still unanswered.
    post?.click()
    post?.click()
    await flushPromises()
    expect(api.addSpzb.mock.calls).toEqual([[{ title: '果园春季修剪', type: '种植过程', videoUrl: '/u/clip.webm', cover: '' }]])
    expect(ui.toast).toHaveBeenLastCalledWith('发布成功，请等待审核')
    expect(document.querySelector<HTMLTextAreaElement>('textarea')!.value).toBe('')
    // A third click after the success, while the page waits to go back, must not send another post
    // either.
    post?.click()
    await flushPromises()
    expect(api.addSpzb).toHaveBeenCalledTimes(1)
    // Stops one millisecond short to show nothing happens early; the next single millisecond
    // completes the 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(holder.backs).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(holder.backs).toEqual([1])
  })
})
