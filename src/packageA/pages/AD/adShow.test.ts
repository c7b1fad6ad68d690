/*
 * Mounts the ad gallery with faked categories, banner and list, and checks its tabs, its banner
 * slot and its bottom bar. The list fake names its one tile after the category it was asked for,
 * so the tile on screen tells which request won. Tests that depend on the order of arrival hold an
 * answer back with `deferred` and release it after `open` has returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getGgw, getGgxcList } from '@/features/ads'
import { getDicByPid } from '@/features/dictionaries'
import { deferred, fakeEndpoints, mountPage, readBy, tap, type MountedPage } from '@/test/kit'

const ok = (data?: unknown) => ({ success: true, code: '0', msg: '查询成功', data })
/**
 * Ids count from 1 in the order of the titles, and `count` is their number, so the list has no
 * further page to offer.
 */
const rows = (...titles: string[]) => ({ ...ok(titles.map((title, i) => ({ id: i + 1, title, cover: '' }))), count: titles.length })
import AdShow from './adShow.vue'

const GALLERY = '/packageA/pages/AD/adShow'

let page: MountedPage | null = null
// the backend's answers, read by the endpoints' own rows (a held one once it is let go)
const categoriesOf = (answer: object | Promise<unknown>) => Promise.resolve(answer).then((a) => readBy(getDicByPid, a as object))
let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getDicByPid: () => categoriesOf(ok([{ id: '0701', text: '农业机械' }, { id: '0703', text: '化肥' }])),
  getGgw: () => readBy(getGgw, ok([{ id: 6, picUrl: '/clip-1.webm', cover: '/poster-4.svg' }, { id: 7, picUrl: '/clip-2.webm', cover: '' }])),
  // A request without `gglb` gives the tile "全部的广告", one for "化肥" gives "化肥的广告".
  getGgxcList: (params) => readBy(getGgxcList, rows(`${params.gglb ?? '全部'}的广告`)),
})
beforeEach(() => {
  api = fakeApi()
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(AdShow, GALLERY)
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const tabs = () => all('.ad-gallery__tabs .van-tab').map((t) => t.textContent?.trim())
const activeTab = () => document.querySelector('.ad-gallery__tabs .van-tab--active')?.textContent?.trim()
const tiles = () => all('.show-tile__title').map((t) => t.textContent?.trim())

describe('the ad gallery\'s tabs', () => {
  it('start as the six fixed ones, then become the categories, the list reloading with the first', async () => {
    const categories = deferred<unknown>()
    // Held back so that the time before the categories arrive can be observed; the list must not
    // wait for them.
    api.getDicByPid.mockImplementationOnce(() => categoriesOf(categories.promise))
    await open()
    expect(tabs()).toEqual(['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜'])
    expect(api.getDicByPid).toHaveBeenCalledWith({ pid: '07' })
    expect(tiles()).toEqual(['全部的广告'])

    // The order is the reverse of the default answer, which shows that the tabs follow the answer
    // and are not sorted.
    categories.resolve(ok([{ id: '0703', text: '化肥' }, { id: '0701', text: '农业机械' }]))
    await flushPromises()
    expect(tabs()).toEqual(['化肥', '农业机械'])
    expect(activeTab()).toBe('化肥')
    // The reload starts at page 1 again, now filtered by the first category.
    expect(api.getGgxcList.mock.calls.at(-1)).toEqual([{ page: 1, limit: 15, gglb: '化肥' }])
    expect(tiles()).toEqual(['化肥的广告'])
  })

  it('drop the first, unfiltered answer when the first category\'s overtakes it', async () => {
    const categories = deferred<unknown>()
    api.getDicByPid.mockImplementationOnce(() => categoriesOf(categories.promise))
    const unfiltered = deferred<object>()
    // Holds only the first list request, the unfiltered one; the request for the first category is
    // answered at once.
    api.getGgxcList.mockImplementationOnce(() => unfiltered.promise.then((answer) => readBy(getGgxcList, answer)))
    await open()
    categories.resolve(ok([{ id: '0701', text: '农业机械' }]))
    await flushPromises()
    expect(tiles()).toEqual(['农业机械的广告'])
    unfiltered.resolve(rows('全部的广告'))
    await flushPromises()
    // The late answer must not replace the tile, or the list would no longer match the lit tab.
    expect(tiles()).toEqual(['农业机械的广告'])
  })

  it('filter by the tapped tab, a fixed one too before the categories arrive', async () => {
    // A promise that never settles keeps the fixed tabs in place for the whole test.
    api.getDicByPid.mockImplementationOnce(() => new Promise(() => {}))
    await open()
    // Index 2 is "化肥" in the fixed tabs; its text is used as the filter although no category has
    // come from the backend.
    await tap(all('.ad-gallery__tabs .van-tab')[2])
    expect(api.getGgxcList.mock.calls.at(-1)).toEqual([{ page: 1, limit: 15, gglb: '化肥' }])
    expect(activeTab()).toBe('化肥')
    expect(tiles()).toEqual(['化肥的广告'])
  })

  it.each<[string, object, string[]]>([
    ['a refusal keeps the fixed tabs', { success: false, code: '1', msg: '系统繁忙' }, ['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜']],
    ['an empty answer leaves no tab', ok([]), []],
  ])('%s, and the list unfiltered', async (_case, answer, shown) => {
    api.getDicByPid.mockImplementation(() => categoriesOf(answer))
    await open()
    expect(tabs()).toEqual(shown)
    // One request in all: without a first category there is nothing to filter by, so the list is
    // not loaded a second time.
    expect(api.getGgxcList.mock.calls).toEqual([[{ page: 1, limit: 15 }]])
  })
})

describe('the banner of the slot "m10"', () => {
  it('is asked for the phone\'s video slot, and poses each clip on its cover or the default banner', async () => {
    await open()
    // The values are compared strictly, so `channel` and `type` must be the number 2, unlike the
    // string codes of the ad form.
    expect(api.getGgw).toHaveBeenCalledExactlyOnceWith({ sign: 'm10', channel: 2, type: 2 })
    const player = document.querySelector<HTMLVideoElement>('.ad-gallery__banner video')!
    expect(player.getAttribute('src')).toBe('/clip-1.webm')
    expect(player.getAttribute('poster')).toBe('/poster-4.svg')
    // only the current slide holds a player
    expect(all('.ad-gallery__banner video')).toHaveLength(1)
  })

  it('is not there when the slot has no items', async () => {
    api.getGgw.mockImplementation(() => readBy(getGgw, ok([])))
    await open()
    // The whole banner element has to be absent, not just its player.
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
    // Returning shows the gallery again, and the lit item must be "首页" whichever item was tapped
    // before.
    await page!.stack.navigateBack(1)
    await flushPromises()
    expect(all('.van-tabbar-item--active').map((i) => i.textContent?.trim())).toEqual(['首页'])
  })

  it('a tile opens the ad\'s public detail', async () => {
    await open()
    await tap(document.querySelector<HTMLElement>('.show-tile'))
    expect(page!.stack.top?.path).toBe('/packageA/pages/AD/ADdetail')
    // The tile's numeric id 1 arrives as a string, since it travels in the page's address.
    expect(page!.stack.top?.query).toEqual({ id: '1' })
  })
})
