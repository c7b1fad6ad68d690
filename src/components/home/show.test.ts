/*
 * Mounts the show pane inside the home page with faked list endpoints and a faked navigation
 * stack, then checks what it asks for, what it draws and which page each tap pushes. Every test
 * goes through `mountPane`, which decides between guest and logged-in user before the pane loads
 * and lets the answers settle. A test that needs another answer therefore replaces the endpoint's
 * implementation before mounting. The wrapper, the endpoint fakes and the `navigateTo` mock are
 * shared by the tests, so they are reset or unmounted around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { HOME_PATH } from '@/pages'
import { deferred, fakeEndpoints, mountPage, refused } from '@/test/kit'
import type { AdRecord, ShowcaseVideo } from '@/features/ads'
import type { ListPage } from '@/api/result'

/**
 * Both counts equal the number of rows, so the answer stands for a list that is complete with this
 * page.
 */
const page = <R>(rows: R[]): ListPage<R> => ({ rows, received: rows.length, total: rows.length })
/**
 * The second ad has an empty cover and no `lll`, which is what the test of the default banner and
 * the 0 views relies on.
 */
const ADS: AdRecord[] = [
  { id: 1, title: '东方红大马力拖拉机', fbdw: '洛阳农机销售中心', lll: 1286, cover: '/img/show/poster-1.svg', picUrl: '/clip-1.webm' },
  { id: 6, title: '水溶肥 冲施滴灌', cover: '', picUrl: '/clip-2.webm' },
]
const VIDEOS: ShowcaseVideo[] = [{ id: 3, title: '分拣包装', qymc: '栖霞果园李姐', djl: 88, cover: '', videoUrl: '/clip-3.webm' }]
/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates just as early.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/stack', () => ({ navigateTo }))

import Show from './show.vue'

let wrapper: VueWrapper | null = null
/**
 * A guest is simply the case where no token is written, so storage must not hold one when
 * `loggedIn` is false.
 */
async function mountPane(loggedIn: boolean): Promise<VueWrapper> {
  if (loggedIn) localStorage.setItem('yx-Token', JSON.stringify('token-1'))
  // the pane lives in the home page, whose entry its players' hooks belong to
  wrapper = (await mountPage(Show, HOME_PATH)).wrapper
  // Lets the requests sent on mounting be answered, so callers see the loaded pane unless they
  // hold an answer back.
  await flushPromises()
  return wrapper
}

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({ getGgxcList: () => page(ADS), getSpzbList: () => page(VIDEOS) })
beforeEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation; without it the exactly-once
  // checks would count taps of earlier tests.
  navigateTo.mockClear()
  // Fresh fakes for each test, because some tests replace an endpoint's implementation.
  api = fakeApi()
})
afterEach(() => wrapper?.unmount())

const preview = (w: VueWrapper, which: 'ad' | 'video') => w.find(`.${which}-preview`)
const titles = (w: VueWrapper, which: 'ad' | 'video') => preview(w, which).findAll('.show-tile__title').map((t) => t.text())

describe('the show pane\'s previews', () => {
  it('for a guest: the first four ads, and no showcase preview, for which nothing is asked', async () => {
    const w = await mountPane(false)
    expect(api.getGgxcList).toHaveBeenCalledExactlyOnceWith({ page: 1, limit: 4 })
    expect(titles(w, 'ad')).toEqual(['东方红大马力拖拉机', '水溶肥 冲施滴灌'])
    expect(api.getSpzbList).not.toHaveBeenCalled()
    expect(preview(w, 'video').find('.show-swipe').exists()).toBe(false)
    // No skeleton either: the preview is not waiting for an answer, it was never asked for.
    expect(preview(w, 'video').find('.van-skeleton').exists()).toBe(false)
  })

  it('for a logged-in user: both, the showcase asked with a limit of 4', async () => {
    const w = await mountPane(true)
    expect(api.getSpzbList).toHaveBeenCalledExactlyOnceWith({ page: 1, limit: 4 })
    expect(titles(w, 'video')).toEqual(['分拣包装'])
    expect(preview(w, 'video').find('.show-tile').text()).toContain('88')
    // the showcase's current slide holds a player even without a cover
    expect(preview(w, 'video').find('.show-swipe video').attributes('src')).toBe('/clip-3.webm')
  })

  it('stays a skeleton of its size until the ads arrive, and empty when their load fails', async () => {
    // Holds the answer open, so `mountPane` returns while the ads are still on their way and the
    // skeleton can be seen.
    const answer = deferred<ReturnType<typeof refused>>()
    api.getGgxcList.mockImplementation(() => answer.promise)
    const w = await mountPane(false)
    expect(preview(w, 'ad').find('.van-skeleton').exists()).toBe(true)
    answer.resolve(refused('系统繁忙'))
    await flushPromises()
    expect(preview(w, 'ad').find('.van-skeleton').exists()).toBe(false)
    expect(preview(w, 'ad').find('.show-tile').exists()).toBe(false)
  })

  it('shows an ad without a cover on the default banner, with no player on its slide and 0 views', async () => {
    // The order is swapped so that the ad without a cover comes first, where the tile at index 0
    // is read.
    api.getGgxcList.mockImplementation(() => page([ADS[1], ADS[0]]))
    const w = await mountPane(false)
    const tile = preview(w, 'ad').findAll('.show-tile')[0]
    expect(tile.find('img').attributes('src')).toMatch(/\/img\/banner\.png$/)
    // The title holds no digit, so the 0 does not come from there.
    expect(tile.text()).toContain('0')
    expect(preview(w, 'ad').find('.show-swipe video').exists()).toBe(false)
  })
})

describe('what the pane opens', () => {
  // The targets are functions because the table is built before a wrapper exists. Ids come from
  // the fixtures: the ad tile at index 1 is the ad with id 6, hence `ADdetail?id=6`.
  it.each([
    ['the tile "广告宣传"', (w: VueWrapper) => w.findAll('.show__tile')[1], '/packageA/pages/AD/adShow'],
    ['the tile "视频展播"', (w: VueWrapper) => w.findAll('.show__tile')[2], '/packageA/pages/AD/videoShow'],
    ['"更多" of the ads', (w: VueWrapper) => w.findAll('.titleMore')[0], '/packageA/pages/AD/adShow'],
    ['"更多" of the showcase', (w: VueWrapper) => w.findAll('.titleMore')[1], '/packageA/pages/AD/videoShow'],
    ['an ad tile', (w: VueWrapper) => preview(w, 'ad').findAll('.show-tile')[1], '/packageA/pages/AD/ADdetail?id=6'],
    ['a showcase tile', (w: VueWrapper) => preview(w, 'video').find('.show-tile'), '/packageA/pages/AD/videoInfo?id=3'],
  ])('%s pushes %s', async (_what, target, address) => {
    // Logged in, because a guest gets no showcase tile to tap.
    const w = await mountPane(true)
    await target(w).trigger('click')
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(address)
  })

  it('"线上展销会" opens nothing', async () => {
    const w = await mountPane(true)
    // Pins down which tile is tapped; otherwise the check that nothing opened could pass on the
    // wrong element.
    expect(w.findAll('.show__tile')[0].text()).toBe('线上展销会')
    await w.findAll('.show__tile')[0].trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
