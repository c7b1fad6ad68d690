import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PageStack } from '@/platform/stack/core'

const holder = vi.hoisted(() => ({ stack: null as PageStack | null }))
vi.mock('@/platform/stack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/stack')>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
}))
import { getVideoList_fx2, getVideoList_rb } from '@/features/videos'
import { fakeBackend, mountPage, type MountedPage } from '@/test/kit'

// the backend's answers to the two lists, each read by its endpoint's own row
const api = { getVideoList_rb: vi.fn(), getVideoList_fx2: vi.fn() }
beforeEach(() => {
  fakeBackend([getVideoList_rb, getVideoList_fx2], (op, params) => api[op as keyof typeof api](params))
})
import Find from './find.vue'
import Search from './search.vue'
import VideoHot from './videoHot.vue'

const video = (n: number, extra: Record<string, unknown> = {}) => ({ spspId: n, title: `视频${n}`, goodsId: 100 + n, goodsPic: `/g/${n}-1.svg,/g/${n}-2.svg`, cover: `/c/${n}.svg`, shopName: '店', dzl: n, ...extra })
const pageOf = (from: number, count: number, total: number) => ({ success: true, code: '0', data: Array.from({ length: count }, (_, i) => video(from + i)), count: total })

let pages: MountedPage[] = []
async function open(component: Parameters<typeof mountPage>[0], url: string): Promise<MountedPage> {
  const page = await mountPage(component, url)
  holder.stack = page.stack
  pages.push(page)
  await flushPromises()
  return page
}
afterEach(() => {
  for (const p of pages) p.wrapper.unmount()
  pages = []
  vi.clearAllMocks()
})

describe('the hot list', () => {
  beforeEach(() => {
    api.getVideoList_rb.mockImplementation(async ({ page }: { page: number }) => (page === 1 ? pageOf(1, 15, 20) : pageOf(16, 5, 20)))
  })

  it('ranks run on across pages: the first row of page 2 is 16; a row without goods pictures shows none', async () => {
    api.getVideoList_rb.mockResolvedValueOnce({ ...pageOf(1, 15, 20), data: [video(1, { goodsPic: '' }), ...pageOf(2, 14, 20).data] })
    const page = await open(VideoHot, '/packageD/pages/video/videoHot')
    // the list's load-more, as scrolling to its end calls it
    const list = page.wrapper.findComponent({ name: 'PagedList' })
    await (list.props('list') as { loadMore: () => Promise<void> }).loadMore()
    await flushPromises()
    const ranks = page.wrapper.findAll('.rank-row__rank').map((r) => r.text())
    expect(ranks.slice(14, 16)).toEqual(['15', '16'])
    expect(ranks).toHaveLength(20)
    expect(page.wrapper.findAll('.rank-row')[0].find('.rank-row__pic').exists()).toBe(false)
    expect(page.wrapper.findAll('.rank-row')[1].find('.rank-row__pic').attributes('src')).toBe('/g/2-1.svg')
  })

  it('a row opens the product video of its goods', async () => {
    const page = await open(VideoHot, '/packageD/pages/video/videoHot')
    await page.wrapper.findAll('.rank-row')[2].trigger('click')
    await flushPromises()
    expect(page.stack.top?.url).toBe('/packageC/pages/mall/hlyx/productVideo?id=103')
  })
})

describe('the video search', () => {
  it('asks without a keyword until one is typed, with it on search, and with an empty one after clearing', async () => {
    api.getVideoList_rb.mockResolvedValue(pageOf(1, 3, 3))
    const page = await open(Search, '/packageD/pages/video/search')
    await page.wrapper.find('.van-search input').setValue('苹果')
    await page.wrapper.find('.video-search__action').trigger('click')
    await flushPromises()
    await page.wrapper.find('.van-search input').trigger('focus')
    await page.wrapper.find('.van-search .van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(api.getVideoList_rb.mock.calls.map(([params]) => params)).toEqual([
      { page: 1, limit: 15 },
      { page: 1, limit: 15, keyword: '苹果' },
      { page: 1, limit: 15, keyword: '' },
    ])
  })
})

describe('the discovery grid', () => {
  it('shows the default banner for a tile without a cover, and "关注" pushes the feed', async () => {
    api.getVideoList_fx2.mockResolvedValue({ success: true, code: '0', data: [video(1, { cover: '' }), video(2)], count: 2 })
    const page = await open(Find, '/packageD/pages/video/find')
    const covers = page.wrapper.findAll('.video-tile__cover img').map((img) => img.attributes('src'))
    expect(covers[0]).toMatch(/\/img\/banner\.png$/)
    expect(covers[1]).toBe('/c/2.svg')
    await page.wrapper.findAll('.find__tab').find((t) => t.text() === '关注')!.trigger('click')
    await flushPromises()
    expect(page.stack.top?.path).toBe('/packageD/pages/video/index')
  })
})

describe('the first page on its way', () => {
  it.each([
    ['the hot list', VideoHot, '/packageD/pages/video/videoHot', api.getVideoList_rb, '.rank-skeleton', '.rank-row'],
    ['discovery', Find, '/packageD/pages/video/find', api.getVideoList_fx2, '.video-grid-skeleton', '.video-tile'],
  ] as const)('%s shows rows of skeleton until the rows are in', async (_case, component, url, endpoint, skeleton, row) => {
    let answer: (value: unknown) => void = () => {}
    endpoint.mockImplementation(() => new Promise((resolve) => { answer = resolve }))
    const page = await open(component, url)
    expect(page.wrapper.find(skeleton).exists()).toBe(true)
    answer(pageOf(1, 3, 3))
    await flushPromises()
    expect(page.wrapper.find(skeleton).exists()).toBe(false)
    expect(page.wrapper.findAll(row)).toHaveLength(3)
  })
})
