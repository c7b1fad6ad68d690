/*
 * Mounts the whole app once on a launch address and takes its page stack through opening, going
 * back, relaunching and quitting. The tests of the first group share that one stack, so each
 * starts from the pages the one before left open and their order matters. Small fake pages stand
 * in for the real ones and note their unloads and pull-downs. The launch option table needs no
 * stack: it hands addresses straight to `readLaunchOptions`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { RouteEntry } from '@/pages'
import { onPullDownRefresh, onShareAppMessage, onUnload } from '@/platform/page'
import App from '@/App.vue'
import { catchLog } from '@/test/caughtLog'
import {
  getCurrentPages,
  getLaunchOptions,
  getShareContent,
  navigateBack,
  navigateTo,
  reLaunch,
  readLaunchOptions,
  startPageStack,
  startPullDownRefresh,
} from './stack'

/**
 * Replaces the real `quitApp`, which would call `window.close()` on the test's window, and lets
 * the last stack test count the calls.
 */
const device = vi.hoisted(() => ({ quitApp: vi.fn() }))
vi.mock('@/platform/quit', () => device)

const unloads: string[] = []
const pulls: string[] = []
// Pages of the product detail share their own card; every other page shares nothing itself.
vi.mock('./stack/resolve', () => ({
  // The handlers are registered inside `setup` because `page.ts` finds the stack entry by
  // injection there; outside a component they would be logged and ignored.
  resolvePage: async (route: RouteEntry) =>
    defineComponent({
      setup() {
        onUnload(() => unloads.push(route.path))
        if (route.path.endsWith('/productDetail')) {
          onShareAppMessage((req) => ({ title: `商品 ${String(req.scene)}`, path: route.path }))
          onPullDownRefresh(() => pulls.push(route.path))
        }
        return () => h('p', { class: 'page' }, route.path)
      },
    }),
  // every page's code is on its way when opened
  loadedPage: () => undefined,
}))

const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
let wrapper: VueWrapper

beforeAll(async () => {
  // The launch address has to be in place before the app mounts and the stack starts. `extraData`
  // is encoded so that its JSON survives as a single query value.
  history.replaceState(null, '', `${DETAIL}?id=3&scene=1038&extraData=${encodeURIComponent('{"faceResult":true}')}`)
  wrapper = mount(App, { attachTo: document.body })
  await startPageStack()
})

describe('the app page stack', () => {
  it('opens the launch address and reads the entry options from it', () => {
    expect(wrapper.find('.page').text()).toBe(DETAIL)
    // The same values appear twice in different forms: `query` keeps `scene` as the text `'1038'`
    // and `extraData` still encoded, while the top-level `scene` is a number and
    // `referrerInfo.extraData` the parsed object.
    expect(getLaunchOptions()).toEqual({
      path: DETAIL.slice(1),
      query: { id: '3', scene: '1038', extraData: encodeURIComponent('{"faceResult":true}') },
      scene: 1038,
      referrerInfo: { extraData: { faceResult: true } },
    })
  })

  it('lists the open pages bottom first with their query as written, and keeps the address bar in step', async () => {
    expect(await navigateTo('/packageC/pages/mall/shop/index?shopId=1&n=%E5%BA%97')).toBe(true)
    const pages = getCurrentPages()
    expect(pages.map(({ path, route, query }) => ({ path, route, query }))).toEqual([
      { path: DETAIL, route: DETAIL.slice(1), query: expect.objectContaining({ id: '3' }) },
      { path: '/packageC/pages/mall/shop/index', route: 'packageC/pages/mall/shop/index', query: { shopId: '1', n: '%E5%BA%97' } },
    ])
    expect(pages[0].id).not.toBe(pages[1].id)
    expect(location.pathname + location.search).toBe('/packageC/pages/mall/shop/index?shopId=1&n=%E5%BA%97')
    // The history entry carries the id of the page shown, which ties the browser's position to one
    // entry of the stack.
    expect((history.state as { stackId: string }).stackId).toBe(pages[1].id)
  })

  it('asks the shown page for its share content and pull-down', async () => {
    // The shop page opened by the previous test is still on top and registers neither handler,
    // hence `undefined` and `false`. After going back, the detail page answers both.
    expect(getShareContent({ scene: 'session' })).toBeUndefined()
    expect(startPullDownRefresh()).toBe(false)
    await navigateBack()
    expect(getShareContent({ scene: 'session' })).toEqual({ title: '商品 session', path: DETAIL })
    expect(startPullDownRefresh()).toBe(true)
    expect(pulls).toEqual([DETAIL])
  })

  it('quits from the entry page: every page unloads and the closing screen shows', async () => {
    await reLaunch('/pages/index/xytoast')
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/index/xytoast'])
    // Drops the unloads recorded while earlier pages left, so the list checked below holds only
    // what quitting adds.
    unloads.length = 0
    // Only the entry page is open, so there is nothing to go back to and the call quits the app
    // instead.
    await navigateBack()
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.text()).toBe('应用已关闭刷新页面即可重新打开'))
    expect(device.quitApp).toHaveBeenCalledTimes(1)
    expect(unloads).toEqual(['/pages/index/xytoast'])
    expect(getCurrentPages()).toEqual([])
  })
})

describe('launch options', () => {
  // The third item of a row lists the expected warnings; without it none may appear. `%5B1%5D` is
  // `[1]`, valid JSON but no record, so it gives an empty `extraData` silently, unlike the broken
  // text. `wx%2Fa` is decoded to `wx/a`, while `%E4` alone is an incomplete UTF-8 sequence and
  // stays as written.
  it.each([
    ['/pages/index/xytoast', { path: 'pages/index/xytoast', query: {}, referrerInfo: { extraData: {} } }],
    ['/packageE/pages/middle/index?scene=1038&appId=wx1', { scene: 1038, referrerInfo: { appId: 'wx1', extraData: {} } }],
    // extraData that is no JSON is logged and left out
    ['/x?scene=abc&extraData=%7Bbroken', { referrerInfo: { extraData: {} } }, ['[stack] launch extraData is not JSON; ignored']],
    ['/x?extraData=%5B1%5D', { referrerInfo: { extraData: {} } }],
    ['/x?scene=&extraData=%7B%22faceResult%22%3Afalse%7D', { referrerInfo: { extraData: { faceResult: false } } }],
    ['/x?appId=wx%2Fa', { referrerInfo: { appId: 'wx/a', extraData: {} } }],
    // an app id that is no valid encoding is kept as written instead of stopping the start-up
    ['/x?appId=wx%E4', { referrerInfo: { appId: 'wx%E4', extraData: {} } }],
  ])('reads %s', (address, expected, logged: string[] = []) => {
    const log = catchLog('stack')
    const options = readLaunchOptions(address)
    expect(options).toMatchObject(expected)
    // `toMatchObject` looks only at the keys a row names, so a `scene` wrongly read from `abc` or
    // from an empty value would pass without this check.
    if (!('scene' in expected)) expect(options.scene).toBeUndefined()
    expect(log.warn).toEqual(logged)
  })
})
