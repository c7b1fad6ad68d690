/*
 * Mounts the my-videos page in a page stack with its endpoints faked, then checks the rendered
 * cards, the recorded requests and the page on top of the stack. open() mounts the page and hands
 * its stack to the holder, through which the mocked navigateTo and navigateBack reach it, so
 * navigation needs open() to have run. A test wanting another answer replaces a fake's
 * implementation before the step that sends the request. Closing the page and emptying the body
 * afterwards matters because the helpers search the whole document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ok = (data?: unknown, msg = '操作成功') => ({ success: true, code: '0', msg, data })
/**
 * The rows differ in state and status so that the label cases can be told apart: 7 yields two
 * labels at once, 9 yields none. Their order counts too, as slice(0, 1) below leaves just video 7.
 */
const VIDEOS = [
  { id: 7, title: '果园航拍（旧版）', state: 2, status: 0, shsbyy: '视频中含有联系方式', cover: '' },
  { id: 6, title: '新季苹果开箱', state: 0, status: 0 },
  { id: 1, title: '果园实拍', state: 1, status: 1, cover: '/poster-9.svg' },
  { id: 9, title: '无状态', state: 0, status: 3 },
]
/**
 * Read by the mocked functions at call time, since the stack exists only after open() has mounted
 * the page.
 */
const holder = vi.hoisted(() => ({ stack: null as import('@/platform/stack/core').PageStack | null }))
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
  navigateBack: (delta = 1) => holder.stack!.navigateBack(delta),
}))
/**
 * Spread into the mock as soon as its factory runs, which is while the imports are being resolved;
 * a plain const would still be uninitialised then.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { delSpzb, getMySpzbList } from '@/features/ads'
import { button, deleteBarSettled, fakeEndpoints, mountPage, readBy, tap, type MountedPage } from '@/test/kit'
import { getMyGrzl } from '@/features/buyer'
import MyVideo from './myVideo.vue'

let page: MountedPage | null = null
// the list, the deletion and the gate answer as the backend does, read by the endpoints' own rows
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getMySpzbList: () => readBy(getMySpzbList, { ...ok(VIDEOS), count: VIDEOS.length }),
  delSpzb: () => readBy(delSpzb, ok(null, '删除成功')),
  getMyGrzl: () => readBy(getMyGrzl, ok({ state: '1' })),
})
beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, which is why showModal gets its
  // confirming answer again below.
  for (const fn of Object.values(ui)) fn.mockReset()
  api = fakeApi()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(MyVideo, '/packageA/pages/AD/myVideo')
  holder.stack = page.stack
  // Lets the faked answers settle, so the cards are rendered when open() returns.
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const card = (id: number) => document.querySelector<HTMLElement>(`.video-card[data-video-id="${id}"]`)!
const barButtons = () => all('.batch-delete-bar .van-button').map((b) => b.textContent?.trim())
const tick = (id: number) => tap(card(id).querySelector<HTMLElement>('.van-checkbox'))
const selectAll = () => document.querySelector<HTMLElement>('.batch-delete-bar__all')!
const allTicked = () => selectAll().querySelector('.van-checkbox__icon--checked') !== null

describe('my videos\' cards', () => {
  it.each<[number, string[]]>([
    [7, ['视频审核不通过', '视频审核中']],
    [6, ['视频审核中']],
    [1, ['视频审核通过']],
    [9, []],
  ])('video %i shows %j', async (id, labels) => {
    await open()
    // toEqual compares in order, so for video 7 the rejection label has to come before the review
    // label.
    expect([...card(id).querySelectorAll('.video-card__label')].map((l) => l.textContent?.trim())).toEqual(labels)
  })

  it('shows the reason of a rejection, and opens the detail from the cover', async () => {
    await open()
    await tap(card(7).querySelector<HTMLElement>('.video-card__label--rejected'))
    expect(ui.showModal).toHaveBeenCalledExactlyOnceWith({ title: '审核不通过意见', content: '视频中含有联系方式', showCancel: false })
    await tap(card(1).querySelector<HTMLElement>('.my-show__cover'))
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/videoInfo')
    // The row's numeric id 1 arrives as the string "1" because it travels through the URL.
    expect(page!.stack.top?.query).toEqual({ id: '1' })
  })

  it('says how to publish only while the list is empty, and offers no deletion then', async () => {
    await open()
    expect(document.querySelector('.video-card__none')).toBeNull()
    // The second open() overwrites `page`, so the first page must be closed here; afterEach would
    // close only the second, and the old cards would still match the selectors.
    await page!.close()
    api.getMySpzbList.mockImplementation(() => readBy(getMySpzbList, { ...ok([]), count: 0 }))
    await open()
    expect(document.querySelector('.video-card__none')?.textContent).toBe('没有发现您发布的视频，请点击下方按钮“发布视 频”进行视频发布')
    expect(barButtons()).toEqual(['发布视频'])
  })
})

describe('the delete mode', () => {
  it('ticks cards, "全选" by the loaded ones, and deletes the ticked ids', async () => {
    await open()
    expect(barButtons()).toEqual(['删除视频', '发布视频'])
    await tap(button('删除视频'))
    expect(barButtons()).toEqual(['确认删除', '返回'])
    await deleteBarSettled()
    await tick(6)
    await tick(7)
    expect(allTicked()).toBe(false)
    await tap(selectAll())
    expect(allTicked()).toBe(true)
    await tap(selectAll())
    expect(all('.video-card .van-checkbox__icon--checked')).toHaveLength(0)

    // 6 stands before 1 both in the tapping and in the list, so "6,1" fits either order of
    // joining.
    await tick(6)
    await tick(1)
    // Swapped after the first load and before the confirmation, so only the reload sees the
    // shorter list.
    api.getMySpzbList.mockImplementation(() => readBy(getMySpzbList, { ...ok(VIDEOS.slice(0, 1)), count: 1 }))
    await tap(button('确认删除'))
    expect(api.delSpzb).toHaveBeenCalledExactlyOnceWith({ ids: '6,1' })
    expect(ui.toast).toHaveBeenCalledWith('删除成功')
    // One request from opening the page and one from the reload after the deletion.
    expect(api.getMySpzbList).toHaveBeenCalledTimes(2)
    expect(barButtons()).toEqual(['删除视频', '发布视频'])
    expect(all('.video-card .van-checkbox')).toHaveLength(0)
  })

  it('sends an empty `ids` with nothing ticked, stays in the mode on a refusal, and keeps the ticks after "返回 "', async () => {
    // With a refusal useDeleteMode never runs its onSuccess, so `on` stays true and the bar keeps
    // its two delete-mode buttons.
    api.delSpzb.mockImplementation(() => readBy(delSpzb, { success: false, code: '1', msg: '请选择要删除的视频' }))
    await open()
    await tap(button('删除视频'))
    await deleteBarSettled()
    await tap(button('确认删除'))
    expect(api.delSpzb).toHaveBeenCalledExactlyOnceWith({ ids: '' })
    expect(ui.toast).toHaveBeenCalledWith('请选择要删除的视频')
    expect(barButtons()).toEqual(['确认删除', '返回'])

    // leave() only switches `on` off; the selection is cleared on success alone, so the tick on 9
    // is there again on re-entry.
    await tick(9)
    await tap(button('返回'))
    await deleteBarSettled()
    await tap(button('删除视频'))
    expect(card(9).querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })
})

describe('"发布视频"', () => {
  it.each<[string, object, string | null]>([
    ['a certified user', ok({ state: '1' }), '/packageA/pages/AD/videoAdd'],
    ['a user in review', ok({ state: '0' }), '/packageA/pages/AD/videoAddWarning'],
    ['a refusal', { success: false, code: '1', msg: '系统繁忙' }, null],
  ])('for %s opens %s', async (_case, answer, target) => {
    api.getMyGrzl.mockImplementation(() => readBy(getMyGrzl, answer))
    await open()
    await tap(button('发布视频'))
    // A null target means no page was pushed, so the my-videos page must still be on top.
    expect(page!.stack.top?.path).toBe(target ?? '/packageA/pages/AD/myVideo')
    if (!target) expect(ui.toast).toHaveBeenCalledWith('系统繁忙')
  })
})
