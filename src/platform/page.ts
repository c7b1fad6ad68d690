/**
 * What a page uses of the stack: its lifecycle, its own entry, and the one rule for page addresses.
 *
 * Addresses and query values:
 *   - `pageUrl(path, query)` writes an address: the path is a page of the route table (checked by
 *     the type), each value is percent-encoded once. Every page that opens another writes its
 *     address with it; the stack's navigateTo / redirectTo / reLaunch take only such addresses.
 *   - The stack hands a page its query as written in the address, not decoded.
 *   - A page reads a value through `queryValue(query.x)`, which decodes it once (a text that is no
 *     valid encoding stays as written). A value the page only hands on inside another address
 *     (a return address, a shop link) travels as written.
 *
 * Page lifecycle inside a page's <script setup>:
 *   onLoad(query)  once, before the first render; query values as written in the address
 *   onShow / onHide  each time the page comes on top / is covered or leaves (Vue's
 *                    onActivated / onDeactivated fire alongside, from the page's KeepAlive)
 *   onReady        once, after the first render
 *   onUnload       when the page leaves the stack
 *   onReachBottom  the page's scroll area came near its end
 *   onPullDownRefresh, onShareAppMessage
 * The leaving page's hide/unload always run before the next page's load/show.
 */
import { computed, getCurrentInstance, inject, onMounted, onUnmounted, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { logWarn } from '@/platform/log'
import { findRoute, type PagePath, type PageQuery } from '@/pages'
import { pageStack } from './stack'
import { readQuery } from './stack/url'
import { CAN_GO_BACK_KEY, PAGE_ENTRY_KEY, firingEntry, type HookName, type HookSignatures, type StackEntry } from './stack/entry'

export type { ShareContent, ShareRequest } from './stack/entry'
export { pageUrl, parsePageUrl, queryValue, readQuery } from './stack/url'
export type { PageQuery, PageQueryInput } from '@/pages'

/** Distance from the end of the scroll area at which onReachBottom fires (px). */
export const REACH_BOTTOM_DISTANCE = 50

function setupEntry(): StackEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY_KEY, undefined) : undefined
}

/** The page a call belongs to: the one being set up, the one whose hook is running, else the page shown. */
function callerEntry(): StackEntry | undefined {
  return setupEntry() ?? firingEntry() ?? pageStack.top
}

function register<K extends HookName>(name: K, fn: HookSignatures[K]): void {
  const entry = setupEntry()
  if (!entry) {
    logWarn('page', `${name} handler registered outside a page; ignored`)
    return
  }
  // A component set up after its page loaded (shown later, or a page shown inside another page)
  // still gets its load and ready once: at once, and after its own first render.
  if (name === 'load' && entry.loaded) {
    ;(fn as HookSignatures['load'])({ ...entry.query })
    return
  }
  if (name === 'ready' && entry.ready) {
    onMounted(fn as HookSignatures['ready'])
    return
  }
  const off = entry.on(name, fn)
  onUnmounted(off)
}

/**
 * Once, before the first render. `onLoad(path, (query) => …)` hands the page its query as its
 * route row declares it (each value decoded once, typed by its kind); the path is the page's own
 * (for a component inside a page, its page's). `onLoad((query) => …)` hands the query as written.
 */
export function onLoad<P extends PagePath>(page: P, fn: (query: PageQuery<P>) => void): void
export function onLoad(fn: (query: Record<string, string>) => void): void
export function onLoad<P extends PagePath>(
  pageOrFn: P | ((query: Record<string, string>) => void),
  typed?: (query: PageQuery<P>) => void,
): void {
  if (typeof pageOrFn === 'function') {
    register('load', pageOrFn)
    return
  }
  const route = findRoute(pageOrFn)
  if (!route) logWarn('page', 'onLoad of a path that is no page', { path: pageOrFn })
  register('load', (raw) => typed?.(readQuery<P>(route?.query, raw)))
}
export const onShow = (fn: () => void): void => register('show', fn)
export const onHide = (fn: () => void): void => register('hide', fn)
export const onReady = (fn: () => void): void => register('ready', fn)
export const onUnload = (fn: () => void): void => register('unload', fn)
export const onReachBottom = (fn: () => void): void => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void): void => register('pullDownRefresh', fn)
/** The page's answer when it is shared; return nothing to keep the app-wide share content. */
export const onShareAppMessage = (fn: HookSignatures['share']): void => register('share', fn)

function scrollEntry(entry: StackEntry | undefined, top: number, smooth: boolean): void {
  const el = entry?.scrollElement
  if (!el) return
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' })
  else el.scrollTop = top
}

/** What a page (or a component inside it) knows of its own stack entry. */
export interface PageContext {
  id: string
  path: string
  query: Readonly<Record<string, string>>
  /** The route draws no bar: the page draws its own (PageNavBar). */
  customBar: boolean
  title: Readonly<Ref<string>>
  setTitle(title: string): void
  /** The page's own scroll area (each page scrolls on its own). */
  scrollElement(): HTMLElement | null
  scrollTo(top?: number, smooth?: boolean): void
}

/** The calling page's context; call in setup of a page or of a component inside one. */
export function usePageEntry(): PageContext {
  const entry = callerEntry()
  if (!entry) {
    // A component rendered outside any page (a test mount): a context that belongs to no page.
    const title = ref('')
    return {
      id: '',
      path: '',
      query: {},
      customBar: false,
      title: readonly(title),
      setTitle: (t) => {
        title.value = t
      },
      scrollElement: () => null,
      scrollTo: () => undefined,
    }
  }
  return {
    id: entry.id,
    path: entry.path,
    query: entry.query,
    customBar: entry.route.customBar,
    title: readonly(entry.title),
    setTitle: (title) => {
      entry.title.value = title
    },
    scrollElement: () => entry.scrollElement,
    scrollTo: (top = 0, smooth = false) => scrollEntry(entry, top, smooth),
  }
}

/**
 * Whether the calling page has a page to go back to (call in setup): false for a page opened
 * alone, whose bar offers the home page instead. Outside any page (a test mount) true.
 */
export function useCanGoBack(): ComputedRef<boolean> {
  const canGoBack = getCurrentInstance() ? inject(CAN_GO_BACK_KEY, undefined) : undefined
  return computed(() => canGoBack?.value ?? true)
}

/**
 * Says that the calling component gives its page a way home of its own (a section's bottom bar
 * with "首页"; call in setup): like a title bar, it spares a page opened alone the stack's round
 * home button while the component is shown.
 */
export function useOwnWayHome(): void {
  const entry = setupEntry()
  if (!entry) return
  entry.bars.value++
  onUnmounted(() => entry.bars.value--)
}

/** Changes the title of the calling page (outside setup: of the page shown). */
export function setNavigationBarTitle(title: string): void {
  const entry = callerEntry()
  if (entry) entry.title.value = title == null ? '' : String(title)
}

/** Scrolls the calling page (outside setup: the page shown) to `top` px. */
export function pageScrollTo(top = 0, smooth = false): void {
  scrollEntry(callerEntry(), top, smooth)
}
