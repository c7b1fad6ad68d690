/* eslint-disable vue/one-component-per-file -- test pages and a test shell */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onActivated, onDeactivated, onUnmounted, ref, watch, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { onHide, onLoad, onReachBottom, onReady, onShareAppMessage, onShow, onUnload, setNavigationBarTitle, usePageEntry } from '@/platform/page'
import * as log from '@/platform/log'
import { deferred } from '@/test/deferred'
import { createPageStack, type PageStack, type PageStackOptions } from './core'
import { memoryHistory, type MemoryHistory, type StackHistoryState } from './history'
import PageHost from './PageHost.vue'

// Vant's stylesheets are not loaded under the test runner.

const A = '/packageC/pages/user/index'
const B = '/packageC/pages/mall/hlyx/productDetail'
const C = '/packageC/pages/mall/shop/index'
const D = '/packageD/pages/needs/list'

/** Every hook of every test page, as "<short name>.<hook>". */
let events: string[] = []
/**
 * A page outside the four keeps its full path, e.g. "/pages/index/xytoast".
 */
const short = (path: string) => ({ [A]: 'A', [B]: 'B', [C]: 'C', [D]: 'D' })[path] ?? path

/** A test page: records its hooks and keeps a counter as its own state. */
function testPage(path: string): Component {
  // `count` lives in `setup`, so it tells a kept instance from a rebuilt one: a kept page comes
  // back with its count, a rebuilt one with 0.
  return defineComponent({
    setup() {
      const name = short(path)
      const count = ref(0)
      const page = usePageEntry()
      events.push(`${name}.created`)
      onLoad((q) => {
        // The query is recorded as the hook receives it, so the expected strings show values still
        // percent-encoded.
        events.push(`${name}.load(${JSON.stringify(q)})`)
        // Query values arrive as written in the address, so the page has to decode the title
        // itself.
        if (q.title) setNavigationBarTitle(decodeURIComponent(q.title))
      })
      onShow(() => events.push(`${name}.show`))
      onHide(() => events.push(`${name}.hide`))
      onReady(() => events.push(`${name}.ready`))
      onUnload(() => events.push(`${name}.unload`))
      onActivated(() => events.push(`${name}.activated`))
      onDeactivated(() => events.push(`${name}.deactivated`))
      onUnmounted(() => events.push(`${name}.unmounted`))
      onReachBottom(() => events.push(`${name}.reachBottom`))
      // The query is read when the share is asked. Without an `id` the title ends in a space, as
      // in "share C ".
      onShareAppMessage(() => ({ title: `share ${name} ${page.query.id ?? ''}` }))
      // The last span reads as name, id and count: "B7:0" is page B opened with id=7 and not yet
      // tapped.
      return () =>
        h('div', { class: 'test-page', 'data-name': name }, [
          h('button', { class: 'inc', onClick: () => count.value++ }, 'inc'),
          h('button', { class: 'retitle', onClick: () => page.setTitle('新标题') }, ''),
          h('span', { class: 'count' }, `${name}${page.query.id ?? ''}:${count.value}`),
        ])
    },
  })
}

/**
 * What a test drives and inspects. `popupClosed` is an object so that a test can change the answer
 * to a browser back after the stack was built.
 */
interface Rig {
  stack: PageStack
  history: MemoryHistory
  wrapper: VueWrapper
  quit: ReturnType<typeof vi.fn>
  popupClosed: { value: boolean }
}

/**
 * The last mounted shell, kept here so that the hook below can unmount it even when a test fails
 * halfway.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  // Unmounting comes before the reset: it makes the pages push their last events, which would
  // otherwise show up in the next test.
  wrapper?.unmount()
  wrapper = null
  events = []
  held = new Map()
})
// Vant's nav bar measures itself again 100, 200 and 300 ms after it mounts: let those timers run
// before the test environment (and its window) goes away
afterAll(() => new Promise((done) => setTimeout(done, 350)))

/**
 * Gives moves that return no promise, such as `history.back()`, real time to be followed. It has
 * to stay well below the history timeout of 200 ms and the grace used further down.
 */
const settle = () => new Promise((r) => setTimeout(r, 5))

/** Page code a test holds on its way: `resolvePage` of these paths waits for the test. */
let held = new Map<string, () => Promise<Component>>()

/**
 * Builds a history, a stack over it and a shell that draws its entries, then starts the stack.
 * `initialState` makes the start look like a reload, and `before` lists the history entries lying
 * under it.
 */
async function rig(
  initialUrl = A,
  initialState?: StackHistoryState,
  before: StackHistoryState[] = [],
  more: {
    launchAddress?: (url: string) => string
    loadedPage?: PageStackOptions['loadedPage']
    painted?: () => Promise<void>
    firstOpeningDelayMs?: number
    /** Called with the start under way; the rig then answers without waiting for it. */
    starting?: (started: Promise<void>) => void
  } = {},
): Promise<Rig> {
  const history = memoryHistory(initialUrl)
  // These lie above the entry `memoryHistory` itself begins with, so one `before` state and the
  // initial one end at indexes 1 and 2.
  for (const s of before) history.push(s, s.url)
  // A plain start pushes nothing: the launch entry then carries no stack state, which is how it
  // differs from a reload.
  if (before.length || initialState) history.push(initialState ?? { stackId: 'x', pos: 0, url: initialUrl }, initialUrl)
  // One component per path, so two open instances of a path share the component and differ only by
  // their stack entry.
  const pages = new Map<string, Component>()
  const quit = vi.fn()
  const popupClosed = { value: false }
  const stack = createPageStack({
    history,
    resolvePage: async (route) => {
      // Looked up on each call, so a test may hold a path after the rig is built, even one it has
      // opened before.
      const hold = held.get(route.path)
      // Only the wait or the rejection matters here: the component a hold answers with is dropped,
      // and the page comes from `pages`.
      if (hold) await hold()
      if (!pages.has(route.path)) pages.set(route.path, testPage(route.path))
      return pages.get(route.path)!
    },
    launchAddress: more.launchAddress,
    loadedPage: more.loadedPage,
    painted: more.painted,
    firstOpeningDelayMs: more.firstOpeningDelayMs,
    rendered: () => nextTick(),
    // Reads the flag at the time of the call, so flipping `popupClosed.value` affects the next
    // browser back.
    backClosedPopup: async () => popupClosed.value,
    quit,
    historyTimeoutMs: 200,
  })
  // Keying by entry id keeps a host, and the page state in it, for as long as its entry is open,
  // and keeps two instances of one path apart. `canGoBack` also looks at `pos`, because after a
  // reload the only open page may still have history entries below it.
  const Shell = defineComponent({
    setup: () => () =>
      h(
        'div',
        stack.entries.map((entry, i) =>
          h(PageHost, { key: entry.id, entry, active: entry.id === stack.shownId.value, canGoBack: i > 0 || entry.pos > 0 }),
        ),
      ),
  })
  // The shell is in place before the start, so the first entry has a host to render in. Attaching
  // it to the document lets `isVisible` give a real answer.
  wrapper = mount(Shell, { attachTo: document.body })
  const started = stack.start()
  // With a `starting` callback the rig returns while the start is still pending. A test that holds
  // the first page's code needs this, as awaiting here would never end.
  if (more.starting) more.starting(started)
  else await started
  return { stack, history, wrapper, quit, popupClosed }
}

/**
 * The text of the pages now in the document, without the button label: "incA:1" becomes "A:1". A
 * covered page's content is out of the document, so one item is expected even with several pages
 * open.
 */
const shown = (w: VueWrapper) => w.findAll('.test-page').map((p) => p.text().replace('inc', ''))
const paths = (s: PageStack) => s.entries.map((e) => short(e.path))

describe('page stack', () => {
  it('opens the launch address with its query as written', async () => {
    const { stack, history, wrapper } = await rig(`${B}?id=3&name=%E4%B8%AD`)
    expect(paths(stack)).toEqual(['B'])
    // This fixes the order of a first opening: the load hook has the query before the page is
    // activated and shown, and ready comes last.
    expect(events).toEqual(['B.created', 'B.load({"id":"3","name":"%E4%B8%AD"})', 'B.activated', 'B.show', 'B.ready'])
    // The start writes its own state into the launch entry. A later reload finds the page's id and
    // position there.
    expect(history.state).toEqual({ stackId: stack.top!.id, pos: 0, url: `${B}?id=3&name=%E4%B8%AD` })
    expect(shown(wrapper)).toEqual(['B3:0'])
  })

  it.each([
    ['/', '/pages/index/xytoast'],
    ['/index.html', '/pages/index/xytoast'],
    ['/packageZ/nowhere', '/pages/index/xytoast'],
  ])('opens the entry page for the launch address %s', async (address, path) => {
    const warn = vi.spyOn(log, 'logWarn').mockImplementation(() => {})
    const { stack } = await rig(address)
    expect(stack.entries.map((e) => e.path)).toEqual([path])
    // "/" and "/index.html" are ordinary ways in and stay silent; only the unknown path is logged
    // before the entry page opens instead.
    expect(warn.mock.calls.length > 0).toBe(address === '/packageZ/nowhere')
  })

  it('push: the covered page hides before the new one loads and shows', async () => {
    const { stack, history, wrapper } = await rig(A)
    // Drops the events of the start, so the exact list below holds only what the push causes.
    events = []
    expect(await stack.navigateTo(`${B}?id=7`)).toBe(true)
    expect(events).toEqual(['A.hide', 'A.deactivated', 'B.created', 'B.load({"id":"7"})', 'B.activated', 'B.show', 'B.ready'])
    expect(paths(stack)).toEqual(['A', 'B'])
    // Browser entries and stack entries pair up by id, bottom first. Following the browser back
    // and forward depends on this pairing.
    expect(history.entries.map((e) => e.state?.stackId)).toEqual([stack.entries[0].id, stack.entries[1].id])
    expect(history.state?.pos).toBe(1)
    expect(history.location).toBe(`${B}?id=7`)
    expect(shown(wrapper)).toEqual(['B7:0'])
  })

  it('back: the leaving page hides and unloads, leaves the DOM, and the page below shows again with its state', async () => {
    const { stack, history, wrapper } = await rig(A)
    // Raises the count to 1 before the page is covered, so that "A:1" at the end proves the
    // instance was kept and not rebuilt.
    await wrapper.find('.inc').trigger('click')
    await stack.navigateTo(B)
    events = []
    await stack.navigateBack()
    // The leaving page gets hide and unload while it is still alive, and Vue unmounts it
    // afterwards. The page below is only activated and shown, with no second load or ready.
    expect(events).toEqual(['B.hide', 'B.unload', 'B.deactivated', 'B.unmounted', 'A.activated', 'A.show'])
    expect(shown(wrapper)).toEqual(['A:1'])
    // The host of the closed page is gone too, not merely hidden.
    expect(wrapper.findAll('[data-page]')).toHaveLength(1)
    expect(history.index).toBe(0)
  })

  it('back 2: the top page hides, both leaving pages unload top first, then the uncovered page shows', async () => {
    const { stack, history } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateTo(C)
    events = []
    await stack.navigateBack(2)
    // The filter drops Vue's own activated, deactivated and unmounted events, so only the order of
    // the page hooks is checked. B was hidden when C covered it, so it unloads without a second
    // hide.
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['C.hide', 'C.unload', 'B.unload', 'A.show'])
    expect(paths(stack)).toEqual(['A'])
    expect(history.index).toBe(0)
  })

  // The page count is made whole and kept in range: 5 stops at the bottom page, 0 and -3 count as
  // 1, and 1.7 goes back one page, so A, B, C becomes A, B.
  it.each([
    [5, ['A']],
    [0, ['A', 'B']],
    [-3, ['A', 'B']],
    [1.7, ['A', 'B']],
  ])('back %s from three pages keeps %j', async (delta, left) => {
    const { stack } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateTo(C)
    await stack.navigateBack(delta)
    expect(paths(stack)).toEqual(left)
  })

  it('redirect: the top page unloads and the new one takes its history entry', async () => {
    const { stack, history } = await rig(A)
    await stack.navigateTo(B)
    // Remembered to show that the replacing page gets an id of its own, although it takes over the
    // position and the browser entry.
    const oldId = stack.top!.id
    events = []
    await stack.redirectTo(`${C}?shopId=1`)
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['B.hide', 'B.unload', 'C.created', 'C.load({"shopId":"1"})', 'C.show', 'C.ready'])
    expect(paths(stack)).toEqual(['A', 'C'])
    // Still two entries: a redirect rewrites the top one, so a browser back from C leads to A and
    // never to the replaced B.
    expect(history.entries).toHaveLength(2)
    expect(history.state).toMatchObject({ pos: 1, url: `${C}?shopId=1` })
    expect(history.state?.stackId).not.toBe(oldId)
  })

  it('relaunch: every page unloads, the browser returns to the first entry and the new page takes it', async () => {
    const { stack, history, wrapper } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateTo(C)
    events = []
    await stack.reLaunch(D)
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['C.hide', 'C.unload', 'B.unload', 'A.unload', 'D.created', 'D.load({})', 'D.show', 'D.ready'])
    expect(paths(stack)).toEqual(['D'])
    // C stood at position 2. The browser has to return to index 0 before the new page's state is
    // written, or D would be the bottom page of the stack with two stale entries under it.
    expect(history.index).toBe(0)
    expect(history.state).toMatchObject({ pos: 0, url: D, stackId: stack.top!.id })
    expect(wrapper.findAll('[data-page]')).toHaveLength(1)
  })

  // `as const` keeps the operation names as literal types, so `stack[op]` below is a typed method
  // call.
  it.each([['navigateTo'], ['redirectTo'], ['reLaunch']] as const)('%s of an unknown path opens nothing and logs', async (op) => {
    const warn = vi.spyOn(log, 'logWarn').mockImplementation(() => {})
    const { stack, history } = await rig(A)
    await stack.navigateTo(B)
    events = []
    expect(await stack[op]('/packageC/pages/nowhere?id=1')).toBe(false)
    // The address is refused before anything is touched: B gets no hide, and the browser history
    // keeps its two entries.
    expect(events).toEqual([])
    expect(paths(stack)).toEqual(['A', 'B'])
    expect(history.entries).toHaveLength(2)
    expect(warn).toHaveBeenCalledWith('stack', expect.any(String), { url: '/packageC/pages/nowhere?id=1' })
  })

  it('keeps two instances of one path, each with its own state and id', async () => {
    const { stack, wrapper } = await rig(`${B}?id=1`)
    await wrapper.find('.inc').trigger('click')
    // Two taps on the first instance and one on the second give different counts, so shared state
    // would show up in either check.
    await wrapper.find('.inc').trigger('click')
    await stack.navigateTo(`${B}?id=2`)
    expect(shown(wrapper)).toEqual(['B2:0'])
    await wrapper.find('.inc').trigger('click')
    expect(shown(wrapper)).toEqual(['B2:1'])
    expect(new Set(stack.entries.map((e) => e.id)).size).toBe(2)
    await stack.navigateBack()
    expect(shown(wrapper)).toEqual(['B1:2'])
  })

  it('browser back goes back one page; forward reopens it under its id', async () => {
    const { stack, history, wrapper } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateTo(`${C}?shopId=9`)
    // Kept to compare with the reopened page: the id comes back from the browser entry's state,
    // not from a new opening.
    const cId = stack.top!.id
    events = []
    history.back()
    // `history.back()` only moves the browser. The stack follows on its own, with no promise to
    // await.
    await settle()
    expect(paths(stack)).toEqual(['A', 'B'])
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['C.hide', 'C.unload', 'B.show'])
    events = []
    history.forward()
    await settle()
    expect(paths(stack)).toEqual(['A', 'B', 'C'])
    expect(stack.top!.id).toBe(cId)
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['B.hide', 'C.created', 'C.load({"shopId":"9"})', 'C.show', 'C.ready'])
    // The count is 0 because forward builds a new instance from the address. No id follows the
    // name, as this query holds only `shopId`.
    expect(shown(wrapper)).toEqual(['C:0'])
  })

  it('a browser back that closed a pop-up stays on the page and restores its history entry', async () => {
    const { stack, history, popupClosed } = await rig(A)
    await stack.navigateTo(B)
    const top = stack.top!
    // From here a browser back counts as used up by a pop-up, until the flag is set back.
    popupClosed.value = true
    events = []
    history.back()
    await settle()
    expect(paths(stack)).toEqual(['A', 'B'])
    expect(events).toEqual([])
    // The browser had already stepped to index 0 by itself, so the stack must bring it back to 1.
    // Otherwise the address would name A while B is shown.
    expect(history.index).toBe(1)
    expect(history.state).toEqual({ stackId: top.id, pos: 1, url: B })
    // A second back, now with no pop-up to close, shows that the restored entry works as before
    // and leads to A.
    popupClosed.value = false
    history.back()
    await settle()
    expect(paths(stack)).toEqual(['A'])
  })

  it('a reload keeps the top page; going back rebuilds the page below from its history entry', async () => {
    const below: StackHistoryState = { stackId: 'k1', pos: 0, url: `${A}?from=x` }
    const { stack, history } = await rig(`${C}?shopId=4`, { stackId: 'k2', pos: 1, url: `${C}?shopId=4` }, [below])
    // Only the page at the current entry is built, under the id and position stored there.
    // Position 1 on a stack of one says that a page below can still be rebuilt.
    expect(stack.entries.map((e) => [short(e.path), e.id, e.pos])).toEqual([['C', 'k2', 1]])
    expect(events).toContain('C.load({"shopId":"4"})')
    events = []
    await stack.navigateBack()
    expect(stack.entries.map((e) => [short(e.path), e.id, e.pos])).toEqual([['A', 'k1', 0]])
    // A did not exist in this stack yet, so it goes through created, load, show and ready, unlike
    // a covered page that is shown again.
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['C.hide', 'C.unload', 'A.created', 'A.load({"from":"x"})', 'A.show', 'A.ready'])
    // Index 1 is the pushed `below` entry; index 0 is the bare entry the memory history began
    // with.
    expect(history.index).toBe(1)
  })

  // Only the entry page is marked to quit. On the other page a back does nothing, and in both
  // cases the page stays open.
  it.each([
    ['/pages/index/xytoast', 1],
    [A, 0],
  ])('back from the only page %s quits %i times', async (path, quits) => {
    const { stack, quit } = await rig(path)
    await stack.navigateBack()
    expect(quit).toHaveBeenCalledTimes(quits)
    expect(stack.entries).toHaveLength(1)
  })

  it('serves redirects and relaunches in call order, after the push under way', async () => {
    const { stack } = await rig(A)
    // None of these is awaited, so they queue up: A, B after the push, then A, C after the
    // redirect, then D after the relaunch.
    void stack.navigateTo(B)
    void stack.redirectTo(C)
    void stack.reLaunch(D)
    // Refused because the first push is still under way when this one is asked, even though a
    // relaunch waits between them.
    expect(await stack.navigateTo(B)).toBe(false)
    await stack.redirectTo(`${C}?id=2`)
    expect(paths(stack)).toEqual(['C'])
    expect(stack.top!.query).toEqual({ id: '2' })
    // a push asked during a relaunch opens over the relaunched page
    void stack.reLaunch(A)
    // Here only a relaunch is running, no push or back, so this push waits for it and is then
    // served.
    expect(await stack.navigateTo(B)).toBe(true)
    expect(paths(stack)).toEqual(['A', 'B'])
  })

  it('keeps the scroll offset of a covered page', async () => {
    const { stack } = await rig(A)
    const scroller = stack.top!.scrollElement!
    // Set on the host's own scroll element, the one the stack has to save when the page is covered
    // and restore when it shows again.
    scroller.scrollTop = 300
    await stack.navigateTo(B)
    scroller.scrollTop = 0 // a browser resets it while the page's content is out of the document
    await stack.navigateBack()
    expect(scroller.scrollTop).toBe(300)
  })

  it('fires reach-bottom once per arrival near the end of the scroll area', async () => {
    const { stack } = await rig(A)
    const el = stack.top!.scrollElement!
    // The test DOM has no layout, so the sizes are given by hand: content of 2000 in a window of
    // 800 makes 1200 the lowest scroll position.
    Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
      // Waits a tick after each scroll event, so the steps are handled one by one.
      await nextTick()
    }
    events = []
    // The distances left to the end are 1100, 100, 20, 0, 700 and 40. The positions near the end
    // after the first arrival add nothing, moving up to 500 arms the event again, and 1160 is the
    // second arrival.
    for (const top of [100, 1100, 1180, 1200, 500, 1160]) await scrollTo(top)
    expect(events).toEqual(['A.reachBottom', 'A.reachBottom'])
  })

  it('changes the title at run time and shows the route title by default', async () => {
    const { stack, wrapper } = await rig(`${B}`)
    await stack.navigateTo('/packageC/pages/user/userInfo')
    // No title was set yet, so this is the one from the route table, shown in both the bar and the
    // browser tab.
    expect(wrapper.find('[data-page="/packageC/pages/user/userInfo"] .van-nav-bar__title').text()).toBe('账户中心')
    expect(document.title).toBe('账户中心')
    await wrapper.find('.retitle').trigger('click')
    expect(wrapper.find('[data-page="/packageC/pages/user/userInfo"] .van-nav-bar__title').text()).toBe('新标题')
    expect(document.title).toBe('新标题')
    // product detail draws its own bar: the stack draws none
    expect(wrapper.find(`[data-page="${B}"] .van-nav-bar`).exists()).toBe(false)
    await stack.navigateTo(`/packageC/pages/user/nickname?title=${encodeURIComponent('从地址来')}`)
    // The title is set from the load hook, which runs before the page shows, and wins over the
    // route's own title.
    expect(wrapper.find('[data-page="/packageC/pages/user/nickname"] .van-nav-bar__title').text()).toBe('从地址来')
    await stack.navigateBack()
    // The title set at run time belongs to the open page: coming back restores it, not the route's
    // default.
    expect(document.title).toBe('新标题')
  })

  it('answers share requests with the shown page\'s own content', async () => {
    const { stack } = await rig(`${B}?id=5`)
    // `fire` returns a list with the answer of each handler, here the single one the test page
    // registers.
    expect(stack.top!.fire('share', { scene: 'session' })).toEqual([{ title: 'share B 5' }])
    // B is the only page and not marked to quit, so this back leaves it open and C opens over it.
    await stack.navigateBack()
    await stack.navigateTo(`${C}`)
    expect(stack.top!.fire('share', {})).toEqual([{ title: 'share C ' }])
  })
})

describe('one push or back at a time', () => {
  // The address is unused for a back, so those rows pass an empty one.
  type Move = ['push' | 'back', string]
  const run = (stack: PageStack, [kind, url]: Move) => (kind === 'push' ? stack.navigateTo(url) : stack.navigateBack())

  it.each<[string, Move, Move, string[]]>([
    ['a push repeated', ['push', D], ['push', D], ['A', 'B', 'C', 'D']],
    ['a push after another push', ['push', D], ['push', B], ['A', 'B', 'C', 'D']],
    ['a back repeated', ['back', ''], ['back', ''], ['A', 'B']],
    ['a push during a back', ['back', ''], ['push', D], ['A', 'B']],
    ['a back during a push', ['push', D], ['back', ''], ['A', 'B', 'C', 'D']],
  ])('%s: the second is ignored and the browser history agrees', async (_name, first, second, left) => {
    const { stack, history } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateTo(C)
    events = []
    // Both calls are made in the same turn, so the second is asked while the first is still under
    // way.
    const moves = [run(stack, first), run(stack, second)]
    // An ignored push answers false. A back has no result, so its promise just resolves.
    expect(await moves[1]).toBe(second[0] === 'push' ? false : undefined)
    await Promise.all(moves)
    expect(paths(stack)).toEqual(left)
    expect(events.filter((e) => e.endsWith('.created'))).toHaveLength(first[0] === 'push' ? 1 : 0)
    expect(history.state).toEqual({ stackId: stack.top!.id, pos: left.length - 1, url: stack.top!.url })
    // A push adds a fourth entry. After a back there are still three, because the browser keeps
    // the left page's entry for going forward.
    expect(history.entries).toHaveLength(first[0] === 'push' ? 4 : 3)
    // once the page is on screen the next move is served
    expect(await stack.navigateTo(`${D}?next=1`)).toBe(true)
    expect(paths(stack)).toEqual([...left, 'D'])
  })

  it('holds while the page is on its way, and a late answer comes from the page shown', async () => {
    const fetched = deferred<void>()
    // `held` is read when the page is resolved, so C's code now waits until `fetched` is settled.
    held.set(C, () => fetched.promise.then(() => testPage(C)))
    const { stack } = await rig(A)
    const opened = stack.navigateTo(C)
    await settle()
    // Neither call is awaited here: ignored calls answer only when C is on screen, so awaiting one
    // before `fetched.resolve()` would hang the test.
    const pushedMeanwhile = stack.navigateTo(D)
    const backMeanwhile = stack.navigateBack()
    await settle()
    expect(paths(stack)).toEqual(['A'])
    fetched.resolve()
    expect(await opened).toBe(true)
    // the ignored calls answer once C is on screen, and moved nothing
    expect(await pushedMeanwhile).toBe(false)
    await backMeanwhile
    expect(paths(stack)).toEqual(['A', 'C'])
    await stack.navigateBack()
    expect(paths(stack)).toEqual(['A'])
  })

  it('a push while a browser move is followed is ignored', async () => {
    const { stack, history } = await rig(A)
    await stack.navigateTo(B)
    await stack.navigateBack()
    // forward rebuilds B from its address: its code is held on the way
    const fetched = deferred<void>()
    // Held only now, so that the push of B above went through at once and just the rebuild after
    // forward has to wait.
    held.set(B, () => fetched.promise.then(() => testPage(B)))
    history.forward()
    await settle()
    // A page reopened by the browser is named while its code is on its way, just like a pushed
    // one.
    expect(stack.opening.value).toMatchObject({ route: { path: B } })
    const pushedMeanwhile = stack.navigateTo(D)
    fetched.resolve()
    expect(await pushedMeanwhile).toBe(false)
    expect(paths(stack)).toEqual(['A', 'B'])
    expect(history.state).toEqual({ stackId: stack.top!.id, pos: 1, url: B })
  })

  it.each([['redirectTo'], ['reLaunch']] as const)('%s repeated while on its way opens the page once', async (op) => {
    const { stack } = await rig(A)
    await stack.navigateTo(B)
    events = []
    const first = stack[op](D)
    // Redirects and relaunches normally queue, but the same address asked again while it is on its
    // way is dropped with false.
    expect(await stack[op](D)).toBe(false)
    expect(await first).toBe(true)
    expect(events.filter((e) => e === 'D.created')).toHaveLength(1)
    expect(paths(stack)).toEqual(op === 'redirectTo' ? ['A', 'D'] : ['D'])
  })
})

describe('the way out of a page opened alone', () => {
  // Counts only visible hosts. A covered page's host stays in the document, so without the check
  // A's button would still be counted after B is pushed.
  const floatingHome = (w: VueWrapper) => w.findAll('.page-host').filter((h) => h.isVisible() && h.find('.page-host__home').exists()).length

  it('a lone page without a bar gets the home button; a pushed one and a lone page with a bar do not', async () => {
    // A draws its own bar (custom) but the test page draws none; D has the stack's bar
    const { stack, wrapper } = await rig(A)
    expect(floatingHome(wrapper)).toBe(1)
    await stack.navigateTo(B)
    expect(floatingHome(wrapper)).toBe(0)
    await stack.reLaunch(D)
    expect(floatingHome(wrapper)).toBe(0)
    // D has the stack's bar, so its way home sits in the bar's left side and the floating button
    // is left out.
    expect(wrapper.find(`[data-page="${D}"] .van-nav-bar__left [aria-label="返回首页"]`).exists()).toBe(true)
  })
})

describe('a page whose code is on its way', () => {
  /** Holds B's code: each fetch waits for the returned controls (the first `fail` rejects it once). */
  function holdB() {
    const fetches: { resolve: () => void; reject: () => void }[] = []
    held.set(B, () => {
      // Each fetch gets its own control, so after a failure a retry appears as `fetches[1]` and
      // can be settled separately.
      const pending = deferred<boolean>()
      fetches.push({ resolve: () => pending.resolve(true), reject: () => pending.resolve(false) })
      return pending.promise.then((ok) => {
        if (!ok) throw new Error('network down')
        return testPage(B)
      })
    })
    return fetches
  }

  it('is named at once as the opening page over the shown one, and shows when its code arrives', async () => {
    const fetches = holdB()
    const { stack, history, wrapper } = await rig(A)
    events = []
    const opened = stack.navigateTo(`${B}?id=1`)
    await settle()
    expect(stack.opening.value).toMatchObject({ route: { path: B, title: '商品详情' }, failed: false })
    expect(shown(wrapper)).toEqual(['A:0'])
    // While the code is on its way nothing has moved: no browser entry is added and A gets no
    // hide, so giving up needs no undoing on A's side.
    expect(history.entries).toHaveLength(1)
    expect(events).toEqual([])
    fetches[0].resolve()
    expect(await opened).toBe(true)
    expect(stack.opening.value).toBeNull()
    expect(paths(stack)).toEqual(['A', 'B'])
    expect(events.filter((e) => !/activated|unmounted/.test(e))).toEqual(['A.hide', 'B.created', 'B.load({"id":"1"})', 'B.show', 'B.ready'])
  })

  it.each([
    ['on its way: the opening page is named and painted before it', false, ['opening B', 'painted'], 1],
    ['here already: it renders at once, with no opening page and no wait for a paint', true, [], 0],
  ])('%s', async (_name, here, before, fetched) => {
    const steps: string[] = []
    const fetches = holdB()
    const r = await rig(A, undefined, [], {
      // When this hands over the component directly, the stack does not ask `resolvePage`, so the
      // second row expects no fetch.
      loadedPage: (route) => (here && route.path === B ? testPage(B) : undefined),
      painted: async () => void steps.push('painted'),
    })
    // Drops the steps recorded while the first page opened. The array itself has to stay, because
    // `painted` above writes to it.
    steps.length = 0
    // A synchronous watcher records each value the moment it is set, so its place relative to
    // "painted" is exact and a short-lived value is not missed.
    watch(r.stack.opening, (o) => o && steps.push(`opening ${short(o.route.path)}`), { flush: 'sync' })
    const opened = r.stack.navigateTo(B)
    await settle()
    fetches[0]?.resolve()
    expect(await opened).toBe(true)
    expect(paths(r.stack)).toEqual(['A', 'B'])
    expect(steps).toEqual(before)
    expect(fetches).toHaveLength(fetched)
  })

  it('failed: stays named as failed until a retry fetches it again', async () => {
    const warn = vi.spyOn(log, 'logWarn').mockImplementation(() => {})
    const fetches = holdB()
    const { stack } = await rig(A)
    // This promise stays pending through the failure and answers true only after the retry has
    // opened the page.
    const opened = stack.navigateTo(B)
    await settle()
    fetches[0].reject()
    await settle()
    // The failed opening keeps its route, which is what the retry fetches again.
    expect(stack.opening.value).toMatchObject({ route: { path: B }, failed: true })
    expect(warn).toHaveBeenCalledWith('stack', 'page could not be loaded', { url: B, message: 'network down' })
    stack.retryOpening()
    await settle()
    expect(stack.opening.value).toMatchObject({ failed: false })
    expect(fetches).toHaveLength(2)
    fetches[1].resolve()
    expect(await opened).toBe(true)
    expect(paths(stack)).toEqual(['A', 'B'])
  })

  it.each([
    ['cancelled from its bar', (rig: Rig) => rig.stack.cancelOpening()],
    ['the browser back', (rig: Rig) => rig.history.back()],
  ])('given up (%s): nothing opens, the shown page keeps its place and history entry', async (_name, giveUp) => {
    const fetches = holdB()
    const r = await rig(A)
    await r.stack.navigateTo(C)
    const shownEntry = r.stack.top!
    events = []
    const opened = r.stack.navigateTo(B)
    await settle()
    // Both ways out come while B's code is still held, so the pending push must answer false
    // without it.
    giveUp(r)
    expect(await opened).toBe(false)
    // The browser back has left C's entry, and returning to it takes a moment.
    await settle()
    expect(r.stack.opening.value).toBeNull()
    expect(paths(r.stack)).toEqual(['A', 'C'])
    // C is still at position 1 in both rows, so after a browser back the stack has put the browser
    // on C's entry again.
    expect(r.history.state).toEqual({ stackId: shownEntry.id, pos: 1, url: C })
    expect(events).toEqual([])
    // the late code changes nothing, and the stack serves the next call
    fetches[0].resolve()
    await r.stack.navigateTo(D)
    expect(paths(r.stack)).toEqual(['A', 'C', 'D'])
  })
})

describe('the first page at a start, with a grace for its code', () => {
  // The rows settle the code 5 ms or 70 ms after the start, clearly on either side of this limit.
  const GRACE_MS = 40

  /** Holds B's code until the test settles it. */
  function holdB() {
    const code = deferred<boolean>()
    held.set(B, () => code.promise.then((ok) => (ok ? testPage(B) : Promise.reject(new Error('network down')))))
    return code
  }

  it.each([
    ['its code within the grace: the page renders at once, with no opening page and no wait for a paint', 5, true, [], null],
    ['its code after the grace: the opening page is named once the grace is over, and painted before the page', GRACE_MS + 30, true, ['opening B', 'painted'], { failed: false }],
    ['its code failing within the grace: the opening page shows the failure at once', 5, false, ['opening B'], { failed: true }],
  ])('%s', async (_name, arrivesAfterMs, arrives, steps, openingAtEnd) => {
    vi.spyOn(log, 'logWarn').mockImplementation(() => {})
    const code = holdB()
    const seen: string[] = []
    let started: Promise<void> = Promise.resolve()
    const r = await rig(B, undefined, [], {
      firstOpeningDelayMs: GRACE_MS,
      painted: async () => void seen.push('painted'),
      // Hands out the pending start, since the rig cannot wait for it while B's code is held.
      starting: (s) => (started = s),
    })
    // Set up after the start has begun. That loses nothing, because no opening page is named while
    // the grace lasts.
    watch(r.stack.opening, (o) => o && seen.push(`opening ${short(o.route.path)}${o.failed ? ' failed' : ''}`), { flush: 'sync' })
    await new Promise((done) => setTimeout(done, arrivesAfterMs))
    // nothing is named while the grace lasts
    if (arrivesAfterMs < GRACE_MS) expect(r.stack.opening.value).toBeNull()
    code.resolve(arrives)
    await settle()
    if (arrives) {
      await started
      expect(shown(r.wrapper)).toEqual(['B:0'])
      expect(seen).toEqual(steps)
    } else {
      // The watcher adds " failed" to a failed opening, so the row's "opening B" is compared as
      // "opening B failed". No paint is awaited, as there is no page to render.
      expect(seen).toEqual(steps.map((s) => `${s} failed`))
      // The start stays pending in this case and no page is on the stack; only the failed opening
      // page is there to show.
      expect(shown(r.wrapper)).toEqual([])
    }
    expect(r.stack.opening.value === null ? null : { failed: r.stack.opening.value.failed }).toEqual(arrives ? null : openingAtEnd)
  })

  it('a push after the first page names its opening page at once', async () => {
    const code = holdB()
    const r = await rig(A, undefined, [], { firstOpeningDelayMs: GRACE_MS })
    const opened = r.stack.navigateTo(B)
    await settle()
    // `settle` takes 5 ms, well inside the 40 ms grace, so being named by now proves the grace
    // covers only the first page of a start.
    expect(r.stack.opening.value).toMatchObject({ route: { path: B }, failed: false })
    code.resolve(true)
    expect(await opened).toBe(true)
    expect(paths(r.stack)).toEqual(['A', 'B'])
  })
})

describe('where a start goes', () => {
  // The rule sees a page address, not the raw one: "/" becomes the entry page first and keeps its
  // query, so "/?scene=1" is asked as "/pages/index/xytoast?scene=1".
  it.each([
    ['/', '/pages/index/xytoast', ['/pages/index/xytoast']],
    ['/?scene=1', '/pages/index/xytoast?scene=1', ['/pages/index/index']],
    [`${C}?shopId=2`, `${C}?shopId=2`, [D]],
  ])('at %s the launch rule is asked with %s and decides', async (address, asked, opened) => {
    // Sends any address with a scene to the home page and C to D, and leaves the others as they
    // are, so each row shows a different decision.
    const launchAddress = vi.fn((url: string) => (url.includes('scene') ? '/pages/index/index' : url.startsWith(C) ? D : url))
    const { stack, history } = await rig(address, undefined, [], { launchAddress })
    expect(launchAddress).toHaveBeenCalledWith(asked)
    expect(stack.entries.map((e) => e.path)).toEqual(opened)
    // The browser's address is that of the page opened, not the one the app was launched at.
    expect(history.location).toBe(stack.top!.url)
  })

  it('a rule naming no page opens the entry page; a reload keeps its page without asking', async () => {
    const nowhere = vi.fn(() => '/packageZ/nowhere')
    expect((await rig(A, undefined, [], { launchAddress: nowhere })).stack.top!.path).toBe('/pages/index/xytoast')
    // The next rig overwrites `wrapper`, and the cleanup unmounts only the last one, so the first
    // shell has to go here.
    wrapper?.unmount()
    const again = vi.fn((url: string) => url)
    // The stored state marks this start as a reload: the page keeps its id "k", and a launch rule
    // could otherwise move the user off it.
    const { stack } = await rig(C, { stackId: 'k', pos: 0, url: C }, [], { launchAddress: again })
    expect(stack.top!.id).toBe('k')
    expect(again).not.toHaveBeenCalled()
  })
})
