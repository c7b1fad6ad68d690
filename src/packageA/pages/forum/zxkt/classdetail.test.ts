/*
 * Mounts the course detail page on a faked course of three chapters and follows the player, the
 * chapter highlight, the follow label and the collect star through taps. `fakeApi` queues the
 * answers of successive course reads, so a test can let a reload return something different from
 * the first load. The player is judged by the `src` and `id` of the video element, the highlight
 * by its position among the rows, and messages by the mocked toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted`
 * created before them.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
// Keeps the real module and replaces just `toast`, since other code may import the rest of it.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import type { Result } from '@/api/result'
import type { ClassRecord } from '@/features/forum'
import { button, byText, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
import Classdetail from './classdetail.vue'

/**
 * The number runs through id, name and clip: `chapter(2)` has id "402", "第2课" and clip-2, so the
 * video's `id` and `src` tell which chapter is loaded.
 */
const chapter = (n: number) => ({ courseId: `40${n}`, courseName: `第${n}课`, videoUrl: `/clips/clip-${n}.webm`, cover: '/c.png', duration: 2 })
const course = (attentioned: boolean): ClassRecord => ({
  sectionId: '4', sectionName: '苹果矮化密植栽培', charge: '1', fee: 59, preferentialFee: 19.9, collected: false,
  expertIdentification: { identificationId: '1', userId: '50001', expertName: '王振东', attentioned },
  courses: [chapter(1), chapter(2), chapter(3)],
})

/** Fakes the course reads (one answer per read, the last one again after them) and the taps' sends. */
function fakeApi(...courses: Array<ClassRecord | Result<ClassRecord>>) {
  return fakeEndpoints({
    // With two courses queued, the first read shifts the first one out and every later read gets
    // the second, because the last entry is never removed.
    sectionGetById: () => (courses.length > 1 ? courses.shift()! : courses[0]),
    addAttention: () => success(undefined, '关注成功'),
    cancelAttention: () => success(undefined, '取关成功'),
    collectOrCancel: () => success(undefined, '操作成功'),
  })
}

let page: MountedPage | null = null
beforeEach(() => {
  // The mock is shared by the whole file; a toast left from an earlier test would break the check
  // that a failed collect shows none.
  ui.toast.mockReset()
  // Media playback is not something a simulated DOM such as jsdom provides, so both methods are
  // stubbed. `play` has to return a promise, as it does in browsers.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

const video = () => document.querySelector('video')!
const chapters = () => [...document.querySelectorAll<HTMLElement>('.class-detail__chapter')]
/**
 * A position in the order shown, not a chapter number; -1 when no row is marked.
 */
const marked = () => chapters().findIndex((row) => row.classList.contains('class-detail__chapter--on'))
const tab = (title: string) => byText('.van-tab', title)

describe('"课程详情"', () => {
  it('puts the player back on the first chapter when the teacher is followed, and keeps the highlight where it was', async () => {
    const api = fakeApi(course(false), course(true))
    page = await mountPage(Classdetail, '/packageA/pages/forum/zxkt/classdetail?Id=4')
    await flushPromises()
    expect(api.sectionGetById).toHaveBeenCalledWith({ sectionId: '4' })
    expect(video().getAttribute('src')).toBe('/clips/clip-1.webm')
    expect(video().id).toBe('401')

    await tap(tab('课程章节'))
    await tap(chapters()[1])
    expect(video().getAttribute('src')).toBe('/clips/clip-2.webm')
    expect(video().id).toBe('402')
    expect(marked()).toBe(1)

    await tap(tab('课程介绍'))
    await tap(button('关注'))
    expect(api.addAttention).toHaveBeenCalledWith({ userId: '50001' })
    expect(ui.toast).toHaveBeenCalledWith('关注成功')
    // The second read is the reload after following. It answers `course(true)`, which is where the
    // label "已关注" below comes from.
    expect(api.sectionGetById).toHaveBeenCalledTimes(2)
    expect(video().getAttribute('src')).toBe('/clips/clip-1.webm')
    expect(video().id).toBe('401')
    // The player and the highlight part here: the reload loads chapter 1 again while the mark
    // stays on index 1, the row tapped before.
    expect(marked()).toBe(1)
    expect(document.querySelector('.class-detail__follow')?.textContent?.trim()).toBe('已关注')
  })

  it('keeps the numbers when the order is reversed, the highlight staying on its position', async () => {
    fakeApi(course(false))
    page = await mountPage(Classdetail, '/packageA/pages/forum/zxkt/classdetail?Id=4')
    await flushPromises()
    await tap(tab('课程章节'))
    await tap(document.querySelector('.class-detail__order'))
    // Each row keeps its own lesson number, so the reversed list reads 3, 2, 1 rather than being
    // numbered anew.
    expect(chapters().map((row) => row.textContent?.trim())).toEqual(['第3节 第3课 2秒', '第2节 第2课 2秒', '第1节 第1课 2秒'])
    // Index 0 was lesson 1 before the reversal and is lesson 3 after it: the mark belongs to the
    // position, not to the chapter.
    expect(marked()).toBe(0)
    expect(document.querySelector('.class-detail__order')?.textContent).toBe('正序 ↑')
  })

  // Columns: collected before the tap, the toast expected, and whether the star is filled
  // afterwards. The expected toasts differ from the "操作成功" that the fake answers, so the words are
  // chosen by the page.
  it.each([
    [false, '收藏成功！', true],
    [true, '取消成功！', false],
  ])('"收藏" on a course collected %s says %s', async (collected, said, after) => {
    const api = fakeApi({ ...course(false), collected })
    page = await mountPage(Classdetail, '/packageA/pages/forum/zxkt/classdetail?Id=4')
    await flushPromises()
    await tap(document.querySelector('.class-detail__collect'))
    expect(api.collectOrCancel).toHaveBeenCalledWith({ source: 'section', subjectId: '4' })
    expect(ui.toast).toHaveBeenCalledWith(said)
    // `contains` compares whole class names, so the outlined `van-icon-star-o` does not count as
    // `van-icon-star`.
    expect(document.querySelector('.class-detail__collect .van-icon')?.classList.contains('van-icon-star')).toBe(after)
  })

  it('offers a retry when the course does not come, and shows it once it does', async () => {
    // The first read is refused and the second succeeds, so the page has to ask again for the
    // course to appear.
    const api = fakeApi(refused('课程不存在', '400'), course(false))
    page = await mountPage(Classdetail, '/packageA/pages/forum/zxkt/classdetail?Id=4')
    await flushPromises()
    expect(video().hasAttribute('src')).toBe(false)
    await tap(document.querySelector('.load-block__failed'))
    expect(api.sectionGetById).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.class-detail__title')?.textContent).toBe('苹果矮化密植栽培')
    expect(video().getAttribute('src')).toBe('/clips/clip-1.webm')
  })

  it('changes nothing when collecting fails', async () => {
    const api = fakeApi(course(false))
    api.collectOrCancel.mockImplementation(() => refused('收藏失败', '400'))
    page = await mountPage(Classdetail, '/packageA/pages/forum/zxkt/classdetail?Id=4')
    await flushPromises()
    await tap(document.querySelector('.class-detail__collect'))
    // The refusal carries a message, yet neither it nor a success text may reach the mocked toast.
    expect(ui.toast).not.toHaveBeenCalled()
    expect(document.querySelector('.class-detail__collect .van-icon')?.classList.contains('van-icon-star-o')).toBe(true)
  })
})
