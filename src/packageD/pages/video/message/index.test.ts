/*
 * Mounts the video message page over a fake backend and checks the title and rows it opens with,
 * and which requests follow a tap on a tag or a tab. Answers come from one mock keyed by operation
 * name, so a test changes them by replacing its implementation and reads the requests back from
 * its recorded calls. Mounted pages collect in an array that is unmounted and emptied after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object when the
 * page's imports first load the module.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getXxList_a, getXxList_dz, getXxList_fs, getXxList_pl } from '@/features/videos'
import { addgzdp, qxgzdp } from '@/features/shops'
import { fakeBackend, mountPage, type MountedPage } from '@/test/kit'
import Messages from './index.vue'

/**
 * fsShopId and shopId differ on purpose: the follow request must carry '5', so sending shopId
 * would show up as '55'.
 */
const fan = { userName: '西湖龙井茶园', userType: 2, isGz: 0, fss: 968, zylm: '绿茶', fsShopId: 5, shopId: 55, avatar: '' }
const liker = { userName: '王建军', userType: 1, title: '红富士', createTime: '2026-06-29 10:12', avatar: '/a.png' }

let pages: MountedPage[] = []
// the backend answers by operation; each answer is read by its endpoint's own row
const backend = { answer: vi.fn() }
beforeEach(() => {
  fakeBackend([getXxList_dz, getXxList_pl, getXxList_a, getXxList_fs, addgzdp, qxgzdp], (op, params) => backend.answer(op, params))
  backend.answer.mockImplementation(async (op: string) => {
    if (op === 'getXxList_fs') return { success: true, code: '0', data: [fan], count: 1 }
    if (op === 'gzdp' || op === 'qxgzdp') return { success: true, code: '0', msg: op === 'gzdp' ? '关注成功' : '取消关注成功' }
    return { success: true, code: '0', data: [liker], count: 1 }
  })
})
afterEach(() => {
  for (const p of pages) p.wrapper.unmount()
  pages = []
  // Drops the recorded calls, so listCalls sees one test's requests only.
  vi.clearAllMocks()
})

async function open(url: string): Promise<MountedPage> {
  const page = await mountPage(Messages, url)
  pages.push(page)
  await flushPromises()
  return page
}
/**
 * Reduces each list request to operation and page, leaving out follow calls, e.g. ['getXxList_fs',
 * 1].
 */
const listCalls = () => backend.answer.mock.calls.filter(([op]) => String(op).startsWith('getXxList')).map(([op, p]) => [op, (p as { page: number }).page])

describe('the video message page', () => {
  it('opened from "粉丝" shows the fans under "全部粉丝"; "关注" follows the fan\'s shop and the list starts again', async () => {
    const page = await open('/packageD/pages/video/message/index?word=fs')
    expect(page.wrapper.find('.video-messages__title').text()).toBe('全部粉丝')
    expect(page.wrapper.find('.message-row__muted').text()).toContain('粉丝：968')
    await page.wrapper.find('.message-row__tag-target').trigger('click')
    await flushPromises()
    expect(backend.answer).toHaveBeenCalledWith('gzdp', { id: '5' })
    expect(ui.toast).toHaveBeenCalledWith('关注成功')
    // Page 1 twice, not 1 then 2: following reloads the list instead of loading more.
    expect(listCalls()).toEqual([['getXxList_fs', 1], ['getXxList_fs', 1]])
  })

  it('a tag in a likes row does nothing; a tab tap reloads page 1 of its own list with its title', async () => {
    // The likes row borrows the fan's fields so that it has a tag to tap.
    backend.answer.mockImplementation(async (op: string) => ({ success: true, code: '0', data: [op === 'getXxList_dz' ? { ...fan, title: '红富士' } : liker], count: 1 }))
    const page = await open('/packageD/pages/video/message/index?word=hz')
    expect(page.wrapper.find('.video-messages__title').text()).toBe('全部点赞')
    await page.wrapper.find('.message-row__tag-target').trigger('click')
    await flushPromises()
    expect(backend.answer.mock.calls.some(([op]) => op === 'gzdp')).toBe(false)
    await page.wrapper.findAll('.video-messages__tabs .van-tab')[1].trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.video-messages__title').text()).toBe('全部评论')
    expect(listCalls()).toEqual([['getXxList_dz', 1], ['getXxList_pl', 1]])
    expect(page.wrapper.find('.video-bar__item--active').text()).toBe('消息')
  })
})
