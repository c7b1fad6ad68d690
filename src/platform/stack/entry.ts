/**
 * One page on the stack: its route, its query as written, its own title and the hooks its
 * page registered. Entries are identified by `id` only (never by path or component name), so
 * two instances of one path live side by side.
 */
import { markRaw, ref, type Component, type InjectionKey, type Ref } from 'vue'
import type { RouteEntry } from '@/pages'
import { logWarn } from '@/platform/log'
import { formatPageUrl } from './url'

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
  desc?: string
  [key: string]: unknown
}

export interface ShareRequest {
  /** 'menu' when asked from a share control, 'button' when a page's own button asks. */
  from?: string
  /** Share target, e.g. 'session' (a chat) or 'timeline'. */
  scene?: string
  [key: string]: unknown
}

export interface HookSignatures {
  load: (query: Record<string, string>) => void
  show: () => void
  hide: () => void
  ready: () => void
  unload: () => void
  reachBottom: () => void
  pullDownRefresh: () => void
  share: (request: ShareRequest) => ShareContent | void | undefined
}
export type HookName = keyof HookSignatures

type HookObserver = (entry: StackEntry, name: HookName) => void
let observer: HookObserver | null = null
/** Watches every hook the stack fires (test equipment of the stand-in build). */
export function observeHooks(fn: HookObserver | null): void {
  observer = fn
}

let firing: StackEntry | null = null
/** The entry whose hook handlers are running right now, if any. */
export function firingEntry(): StackEntry | null {
  return firing
}

let seq = 0
/** Ids unique across reloads of the app: time of creation plus a counter. */
export function newEntryId(): string {
  seq += 1
  return `${Date.now().toString(36)}${seq.toString(36).padStart(3, '0')}`
}

export class StackEntry {
  readonly id: string
  readonly route: RouteEntry
  readonly path: string
  readonly rawQuery: string
  readonly query: Readonly<Record<string, string>>
  /** Position from the bottom of the browser's history range the app owns. */
  readonly pos: number
  readonly component: Component
  readonly title: Ref<string>
  /** Scroll offset of the page's scroll area, kept while the page is hidden. */
  savedScrollTop = 0
  scrollElement: HTMLElement | null = null
  /** load has fired: handlers registered later (by a component mounted afterwards) run at once. */
  loaded = false
  /** ready has fired (first render done). */
  ready = false
  /** unload has fired; the entry is leaving or gone. */
  unloaded = false
  /** Title bars (PageBar) on the page now: a page opened alone without one gets a home button of the stack's. */
  readonly bars = ref(0)
  private readonly hooks = new Map<HookName, Set<HookSignatures[HookName]>>()

  constructor(init: {
    id: string
    route: RouteEntry
    path: string
    rawQuery: string
    query: Record<string, string>
    pos: number
    component: Component
  }) {
    this.id = init.id
    this.route = init.route
    this.path = init.path
    this.rawQuery = init.rawQuery
    this.query = Object.freeze({ ...init.query })
    this.pos = init.pos
    this.component = markRaw(init.component)
    this.title = ref(init.route.title)
  }

  get url(): string {
    return formatPageUrl(this.path, this.rawQuery)
  }

  on<K extends HookName>(name: K, fn: HookSignatures[K]): () => void {
    let set = this.hooks.get(name)
    if (!set) this.hooks.set(name, (set = new Set()))
    set.add(fn)
    return () => set.delete(fn)
  }

  has(name: HookName): boolean {
    return (this.hooks.get(name)?.size ?? 0) > 0
  }

  /** Runs every handler of a hook; a failing handler is logged and does not stop the others. */
  fire<K extends HookName>(name: K, ...args: Parameters<HookSignatures[K]>): ReturnType<HookSignatures[K]>[] {
    const results: ReturnType<HookSignatures[K]>[] = []
    observer?.(this, name)
    if (name === 'load') this.loaded = true
    const outer = firing
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- page calls inside a handler find their page here
    firing = this
    for (const fn of [...(this.hooks.get(name) ?? [])]) {
      try {
        results.push((fn as (...a: Parameters<HookSignatures[K]>) => ReturnType<HookSignatures[K]>)(...args))
      } catch (err) {
        logWarn('stack', `${name} handler of ${this.path} failed`, { message: err instanceof Error ? err.message : String(err) })
      }
    }
    firing = outer
    return results
  }

  setScrollElement(el: HTMLElement | null): void {
    this.scrollElement = el
  }

  rememberScroll(top: number): void {
    this.savedScrollTop = top
  }

  /** Drops every registered handler: the page's listeners are released with it. */
  clear(): void {
    this.hooks.clear()
    this.scrollElement = null
  }
}

/** Provided by the page's host to everything rendered inside the page. */
export const PAGE_ENTRY_KEY: InjectionKey<StackEntry> = Symbol('page-entry')

/** Provided by the page's host: the page has a page to go back to (else its bar offers home). */
export const CAN_GO_BACK_KEY: InjectionKey<Readonly<Ref<boolean>>> = Symbol('can-go-back')
