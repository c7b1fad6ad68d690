import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const ok = (data?: unknown) => ({ success: true, code: '0', msg: '查询成功', data })
const rows = (...titles: string[]) => ({ ...ok(titles.map((title, i) => ({ id: i + 1, title, cover: '' }))), count: titles.length })
// every call goes through the real endpoint rows to this client
const api = vi.hoisted(() => ({ getGgxcList: vi.fn(), getDicByPid: vi.fn(), getGgw: vi.fn() }))
vi.mock('@/request', async (original) => ({
  ...(await original<object>()),
  mainRequest: (record: { url: string; params?: unknown }) => api[record.url.split('/').pop() as keyof typeof api](record.params),
}))
const holder = vi.hoisted(() => ({ stack: null as import('@/platform/stack/core').PageStack | null }))
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
}))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import AdShow from './adShow.vue'

const GALLERY = '/packageA/pages/AD/adShow'

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset()
  api.getDicByPid.mockResolvedValue(ok([{ id: '0701', text: '农业机械' }, { id: '0703', text: '化肥' }]))
  api.getGgw.mockResolvedValue(ok([{ id: 6, picUrl: '/clip-1.webm', cover: '/poster-4.svg' }, { id: 7, picUrl: '/clip-2.webm', cover: '' }]))
  api.getGgxcList.mockImplementation(async (params: { gglb?: string }) => rows(`${params.gglb ?? '全部'}的广告`))
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(AdShow, GALLERY)
  holder.stack = page.stack
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const tabs = () => all('.ad-gallery__tabs .van-tab').map((t) => t.textContent?.trim())
const activeTab = () => document.querySelector('.ad-gallery__tabs .van-tab--active')?.textContent?.trim()
const tiles = () => all('.show-tile__title').map((t) => t.textContent?.trim())
async function tap(el: HTMLElement | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}

describe('the ad gallery\'s tabs', () => {
  it('start as the six fixed ones, then become the categories, the list reloading with the first', async () => {
    const categories = deferred<unknown>()
    api.getDicByPid.mockReturnValueOnce(categories.promise)
    await open()
    expect(tabs()).toEqual(['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜'])
    expect(api.getDicByPid).toHaveBeenCalledWith({ pid: '07' })
    expect(tiles()).toEqual(['全部的广告'])

    categories.resolve(ok([{ id: '0703', text: '化肥' }, { id: '0701', text: '农业机械' }]))
    await flushPromises()
    expect(tabs()).toEqual(['化肥', '农业机械'])
    expect(activeTab()).toBe('化肥')
    expect(api.getGgxcList.mock.calls.at(-1)).toEqual([{ page: 1, limit: 15, gglb: '化肥' }])
    expect(tiles()).toEqual(['化肥的广告'])
  })

  it('drop the first, unfiltered answer when the first category\'s overtakes it', async () => {
    const categories = deferred<unknown>()
    api.getDicByPid.mockReturnValueOnce(categories.promise)
    const unfiltered = deferred<unknown>()
    api.getGgxcList.mockReturnValueOnce(unfiltered.promise)
    await open()
    categories.resolve(ok([{ id: '0701', text: '农业机械' }]))
    await flushPromises()
    expect(tiles()).toEqual(['农业机械的广告'])
    unfiltered.resolve(rows('全部的广告'))
    await flushPromises()
    expect(tiles()).toEqual(['农业机械的广告'])
  })

  it('filter by the tapped tab, a fixed one too before the categories arrive', async () => {
    api.getDicByPid.mockReturnValueOnce(new Promise(() => {}))
    await open()
    await tap(all('.ad-gallery__tabs .van-tab')[2])
    expect(api.getGgxcList.mock.calls.at(-1)).toEqual([{ page: 1, limit: 15, gglb: '化肥' }])
    expect(activeTab()).toBe('化肥')
    expect(tiles()).toEqual(['化肥的广告'])
  })

  it.each<[string, unknown, string[]]>([
    ['a refusal keeps the fixed tabs', { success: false, code: '1', msg: '系统繁忙' }, ['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜']],
    ['an empty answer leaves no tab', ok([]), []],
  ])('%s, and the list unfiltered', async (_case, answer, shown) => {
    api.getDicByPid.mockResolvedValue(answer)
    await open()
    expect(tabs()).toEqual(shown)
    expect(api.getGgxcList.mock.calls).toEqual([[{ page: 1, limit: 15 }]])
  })
})

describe('the banner of the slot "m10"', () => {
  it('is asked for the phone\'s video slot, and poses each clip on its cover or the default banner', async () => {
    await open()
    expect(api.getGgw).toHaveBeenCalledExactlyOnceWith({ sign: 'm10', channel: 2, type: 2 })
    const player = document.querySelector<HTMLVideoElement>('.ad-gallery__banner video')!
    expect(player.getAttribute('src')).toBe('/clip-1.webm')
    expect(player.getAttribute('poster')).toBe('/poster-4.svg')
    // only the current slide holds a player
    expect(all('.ad-gallery__banner video')).toHaveLength(1)
  })

  it('is not there when the slot has no items', async () => {
    api.getGgw.mockResolvedValue(ok([]))
    await open()
    expect(document.querySelector('.ad-gallery__banner')).toBeNull()
  })
})

describe('the gallery\'s bar', () => {
  it.each<[number, string]>([
    [0, '/pages/index/index'],
    [1, '/packageA/pages/AD/adAdd'],
    [2, '/packageA/pages/AD/myAD'],
  ])('item %i pushes %s, and "首页" is lit again when the gallery is shown again', async (index, target) => {
    await open()
    await tap(all('.van-tabbar-item')[index])
    expect(page!.stack.top?.path).toBe(target)
    await page!.stack.navigateBack(1)
    await flushPromises()
    expect(all('.van-tabbar-item--active').map((i) => i.textContent?.trim())).toEqual(['首页'])
  })

  it('a tile opens the ad\'s public detail', async () => {
    await open()
    await tap(document.querySelector<HTMLElement>('.show-tile'))
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/ADdetail')
    expect(page!.stack.top?.query).toEqual({ id: '1' })
  })
})
