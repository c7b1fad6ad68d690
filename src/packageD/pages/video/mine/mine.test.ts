import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PageStack } from '@/platform/stack/core'

const holder = vi.hoisted(() => ({ stack: null as PageStack | null }))
vi.mock('@/platform/stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/stack')>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
}))
import { getStorageSync } from '@/platform/storage'
import { VIDEO_DETAIL_KEY, getVideoList_my, getVideoList_my_z, getVideo_my_jbxx } from '@/features/videos'
import { fakeBackend, mountPage, type MountedPage } from '@/test/kit'
import Mine from './index.vue'
import VideoDes from './videoDes.vue'

const MINE = '/packageD/pages/video/mine/index'
const DETAIL = '/packageD/pages/video/mine/videoDes'
const SUMMARY = { id: 1, logo: '/l.svg', shopName: '栖霞红富士果园', isSmrz: 1, hzs: 12, gzs: 3, fss: 1268, province: '山东省', city: '烟台市', county: null, dpbjt: null }
const own = [{ spspId: 5, title: '自家苹果', cover: '', videoUrl: '/v/5.webm' }, { spspId: 6, title: '樱桃', cover: '/c/6.svg', videoUrl: '/v/6.webm' }]
const liked = [{ spspId: 9, title: '别家橙子', cover: '/c/9.svg', videoUrl: '/v/9.webm' }]

let summary: unknown
// the backend answers by operation; each answer is read by its endpoint's own row
const backend = { answer: vi.fn() }
beforeEach(() => {
  summary = { success: true, code: '0', data: SUMMARY }
  fakeBackend([getVideo_my_jbxx, getVideoList_my, getVideoList_my_z], (op, params) => backend.answer(op, params))
  backend.answer.mockImplementation(async (op: string) => {
    if (op === 'getVideo_my_jbxx') return summary
    const rows = op === 'getVideoList_my' ? own : liked
    return { success: true, code: '0', data: rows, count: rows.length }
  })
})
let pages: MountedPage[] = []
afterEach(() => {
  for (const p of pages) p.wrapper.unmount()
  pages = []
  vi.clearAllMocks()
})

async function openMine(): Promise<MountedPage> {
  const page = await mountPage(Mine, MINE, { pages: { [DETAIL]: VideoDes } })
  holder.stack = page.stack
  pages.push(page)
  await flushPromises()
  return page
}
const shown = (page: MountedPage) => page.wrapper.findAll('.page-host').filter((h) => h.isVisible()).at(-1)!
const header = (page: MountedPage) => shown(page).find('.creator__header')

describe('the creator home', () => {
  it('shows the summary, the badge, the place without its missing county, and the default header picture', async () => {
    const page = await openMine()
    expect(header(page).find('.creator__name').text()).toBe('栖霞红富士果园')
    expect(header(page).find('.creator__badge').exists()).toBe(true)
    expect(header(page).findAll('.creator__counter').map((c) => c.text())).toEqual(['12获赞', '3关注', '1268粉丝'])
    expect(header(page).find('.creator__place').text()).toBe('经营地：山东省烟台市')
    expect(header(page).attributes('style')).toMatch(/\/img\/bodybg2\.png/)
  })

  it('without the badge for isSmrz other than 1; a refused summary at a later show leaves the last one', async () => {
    summary = { success: true, code: '0', data: { ...SUMMARY, isSmrz: '0', dpbjt: '/bg.svg' } }
    const page = await openMine()
    expect(header(page).find('.creator__badge').exists()).toBe(false)
    expect(header(page).attributes('style')).toContain('/bg.svg')
    summary = { success: false, code: '1', msg: '系统繁忙' }
    await page.cover()
    await page.uncover()
    await flushPromises()
    expect(header(page).find('.creator__name').text()).toBe('栖霞红富士果园')
  })

  it('a refused first summary shows an empty header, not a dead end', async () => {
    summary = { success: false, code: '1', msg: '您还未开通店铺' }
    const page = await openMine()
    expect(header(page).find('.creator__name').text()).toBe('')
    expect(header(page).find('.creator__place').text()).toBe('经营地：')
  })

  it('"赞过" reloads the grid from page 1 with the liked list; "视频" brings the own ones back', async () => {
    const page = await openMine()
    const tab = (title: string) => shown(page).findAll('.creator__tabs .van-tab').find((t) => t.text() === title)!
    expect(shown(page).findAll('.video-tile__title').map((t) => t.text())).toEqual(['自家苹果', '樱桃'])
    await tab('赞过').trigger('click')
    await flushPromises()
    expect(shown(page).findAll('.video-tile__title').map((t) => t.text())).toEqual(['别家橙子'])
    await tab('视频').trigger('click')
    await flushPromises()
    const lists = backend.answer.mock.calls.filter(([op]) => op !== 'getVideo_my_jbxx')
    expect(lists.map(([op, p]) => [op, (p as { page: number }).page])).toEqual([['getVideoList_my', 1], ['getVideoList_my_z', 1], ['getVideoList_my', 1]])
  })

  it('a tile hands its record to the detail page, which shows the default banner for a video without a cover', async () => {
    const page = await openMine()
    await shown(page).findAll('.video-tile')[0].trigger('click')
    await flushPromises()
    expect(page.stack.top?.path).toBe(DETAIL)
    expect(getStorageSync(VIDEO_DETAIL_KEY)).toMatchObject({ spspId: 5, title: '自家苹果' })
    await vi.waitFor(() => expect(shown(page).find('.video-des__title').text()).toBe('自家苹果'))
    const video = shown(page).find('video')
    expect(video.attributes('src')).toBe('/v/5.webm')
    expect(video.attributes('poster')).toMatch(/\/img\/banner\.png$/)
    expect(video.attributes()).toHaveProperty('controls')
  })
})

describe('the video detail alone', () => {
  it('without a handed-over record shows an empty player and no title', async () => {
    const page = await mountPage(VideoDes, DETAIL)
    pages.push(page)
    await flushPromises()
    expect(page.wrapper.find('video').attributes('src')).toBeUndefined()
    expect(page.wrapper.find('.video-des__title').exists()).toBe(false)
  })
})
