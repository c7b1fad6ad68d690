/**
 * The page stack: which pages are open, bottom first, and the browser history kept in step
 * with it. One history entry per stack entry, each holding the entry's id and position, so
 * the browser's back/forward, a reload and the app's own calls agree on what is shown.
 *
 * Hook order on every change: the covered or leaving top page's hide, then unload of every
 * leaving page (top first), then the new top page's load (as it mounts), show and, the first
 * time, ready.
 *
 * While a page's code is on its way, `opening` names it: the shell shows that page's bar and a
 * skeleton at once, or, when the code could not be fetched, a retry. Back from there gives up
 * the opening (`cancelOpening`), and the page below stays as it was. The first page of a start
 * may be given a grace (`firstOpeningDelayMs`): its code usually comes with the shell, and a page
 * rendered straight away costs less than its opening page followed by it.
 *
 * One push or back at a time: while one is under way (the app's, or a browser back or forward
 * being followed) until its page is shown, a further `navigateTo` or `navigateBack` is
 * ignored (it answers false, or nothing, once the one under way has ended), so a double tap on a
 * control that opens a page or goes back moves one page and no page has to guard it. A redirect
 * or relaunch is served in call order after what is under way; one repeated while the same is
 * still on its way is ignored.
 */
import { readonly, ref, shallowReactive, type Component, type Ref } from 'vue'
import { entryRoute, findRoute, type RouteEntry } from '@/pages'
import { logWarn } from '@/platform/log'
import { StackEntry, newEntryId } from './entry'
import type { HistoryPort, StackHistoryState } from './history'
import { formatPageUrl, parsePageUrl } from './url'

export interface PageStackOptions {
  history: HistoryPort
  /** The page component of a route (a placeholder when the page is not written yet). */
  resolvePage: (route: RouteEntry) => Promise<Component>
  /**
   * The page component of a route when its code is here already (opened before, or fetched
   * ahead): such a page renders at once, its own bar with it, with no opening page before it.
   */
  loadedPage?: (route: RouteEntry) => Component | undefined
  /** Resolves once the view shows the current entries (Vue's nextTick). */
  rendered: () => Promise<void>
  /** Resolves once the browser has painted what is shown: a page being opened shows its bar and skeleton before it renders. */
  painted?: () => Promise<void>
  /** Called inside a browser back; resolves true when that back closed a pop-up instead. */
  backClosedPopup?: () => Promise<boolean>
  /** Leaves the app (back from the bottom page when its route says so). */
  quit?: () => void
  /** The first page has rendered. */
  onFirstRender?: () => void
  /**
   * The address the first page opens at, given the launch address (the entry page's, with the
   * launch query, for the root or an unknown path). A reload keeps its page without asking.
   */
  launchAddress?: (url: string) => string
  /**
   * How long the first page's code may take before its opening page (bar and skeleton) shows
   * (ms; default 0, at once). The start-up screen stands meanwhile.
   */
  firstOpeningDelayMs?: number
  /** How long to wait for the browser to confirm a history move (ms). */
  historyTimeoutMs?: number
}

export interface OpeningPage {
  readonly route: RouteEntry
  /** Its code could not be fetched; `retryOpening()` asks again. */
  readonly failed: boolean
}

export interface PageStack {
  /** Open pages, bottom first (reactive). */
  readonly entries: readonly StackEntry[]
  readonly top: StackEntry | undefined
  /** Id of the entry on screen (null while pages change). Only this entry's page is rendered. */
  readonly shownId: Readonly<Ref<string | null>>
  /** The page whose code is being fetched (shown as its bar and a skeleton), else null. */
  readonly opening: Readonly<Ref<OpeningPage | null>>
  /** Asks again for the code of an opening page that failed to arrive. */
  retryOpening(): void
  /** Gives up the opening page: nothing opens, the shown page stays. */
  cancelOpening(): void
  /** Opens the page at the current address (or the entry page) and starts following the browser. */
  start(): Promise<void>
  stop(): void
  /** Pushes a page; false when nothing opened (no such page, given up, or another push or back under way). */
  navigateTo(url: string): Promise<boolean>
  /** Replaces the top page; false when nothing opened (also: the same redirect already on its way). */
  redirectTo(url: string): Promise<boolean>
  /** Clears the stack and opens the page; false when nothing opened (also: the same relaunch already on its way). */
  reLaunch(url: string): Promise<boolean>
  /** Goes back `delta` pages; does nothing while another push or back is under way. */
  navigateBack(delta?: number): Promise<void>
  /** Unloads every page (the app is quitting). */
  closeAll(): Promise<void>
}

const ROOT_ADDRESSES = new Set(['/', '/index.html'])

function stateOf(entry: StackEntry): StackHistoryState {
  return { stackId: entry.id, pos: entry.pos, url: entry.url }
}

export function createPageStack(options: PageStackOptions): PageStack {
  const { history, resolvePage, rendered } = options
  const timeoutMs = options.historyTimeoutMs ?? 1000
  const firstOpeningDelayMs = options.firstOpeningDelayMs ?? 0
  const entries = shallowReactive<StackEntry[]>([])
  const shownId = ref<string | null>(null)
  const opening = ref<OpeningPage | null>(null)
  let openingControl: { retry: () => void; cancel: () => void } | null = null
  let unlisten: (() => void) | null = null
  let firstRendered = false
  let landing: ((state: StackHistoryState | null) => void) | null = null

  // One change at a time, in call order.
  let chain: Promise<unknown> = Promise.resolve()
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = chain.then(op, op)
    chain = run.catch(() => undefined)
    return run
  }

  /** Pushes and backs under way (queued or running), until their page is shown. */
  let movesUnderWay = 0
  /** Settles once every move under way has ended: an ignored call answers then, so a caller that waits goes on from the page shown. */
  let movesEnded: Promise<void> = Promise.resolve()

  /** Counts `op` (enqueued) as a move under way until it is done. */
  function asMove<T>(op: () => Promise<T>): Promise<T> {
    movesUnderWay += 1
    const run = enqueue(async () => {
      try {
        return await op()
      } finally {
        movesUnderWay -= 1
      }
    })
    movesEnded = Promise.all([movesEnded, run.catch(() => undefined)]).then(() => undefined)
    return run
  }

  /** A push or a back: served when none is under way, else ignored (answering `ignored` once the one under way has ended). */
  function move<T>(op: () => Promise<T>, ignored: T): Promise<T> {
    if (movesUnderWay > 0) return movesEnded.then(() => ignored)
    return asMove(op)
  }

  /** Redirects and relaunches on their way, by mode and address: the same one asked again meanwhile is ignored. */
  const changesOnTheWay = new Map<string, Promise<boolean>>()
  function change(mode: 'replace' | 'relaunch', url: string): Promise<boolean> {
    const key = `${mode} ${url}`
    const onTheWay = changesOnTheWay.get(key)
    if (onTheWay) return onTheWay.then(() => false)
    const run = enqueue(() => open(url, mode)).finally(() => changesOnTheWay.delete(key))
    changesOnTheWay.set(key, run.catch(() => false))
    return run
  }

  const top = () => entries[entries.length - 1] as StackEntry | undefined

  function lookup(url: string): { route: RouteEntry; path: string; rawQuery: string; query: Record<string, string> } | null {
    const parsed = parsePageUrl(url)
    const route = findRoute(parsed.path)
    if (!route) return null
    return { route, path: route.path, rawQuery: parsed.rawQuery, query: parsed.query }
  }

  async function makeEntry(url: string, id: string, pos: number): Promise<StackEntry | null> {
    const target = lookup(url)
    if (!target) {
      logWarn('stack', 'no page with this path; nothing opens', { url })
      return null
    }
    const loaded = options.loadedPage?.(target.route)
    if (loaded) return new StackEntry({ id, pos, component: loaded, ...target })
    // the first page: the start-up screen stays while its code arrives (fetched with the shell), so
    // it renders at once with no opening page before it; the opening page shows only if it is slow
    const first = !firstRendered && entries.length === 0
    const fetched = fetchPage(target.route, url, first ? firstOpeningDelayMs : 0)
    const component = await fetched.component
    if (!component) return null
    if (fetched.openingShown()) await options.painted?.()
    return new StackEntry({ id, pos, component, ...target })
  }

  /**
   * The page's component, with the page named in `opening` meanwhile (after `openingDelayMs`
   * when the code has not come by then; a failure names it at once). A failed fetch waits for a
   * retry; a cancel resolves null. `opening` stays until the page is shown (transition).
   */
  function fetchPage(route: RouteEntry, url: string, openingDelayMs: number): { component: Promise<Component | null>; openingShown: () => boolean } {
    let shown = false
    const show = (failed: boolean) => {
      shown = true
      opening.value = { route, failed }
    }
    const component = new Promise<Component | null>((settle) => {
      let done = false
      let delay: ReturnType<typeof setTimeout> | undefined
      const finish = (component: Component | null) => {
        if (done) return
        done = true
        clearTimeout(delay)
        openingControl = null
        if (!component) opening.value = null
        settle(component)
      }
      const attempt = () => {
        if (done) return
        if (openingDelayMs > 0 && !shown) delay = setTimeout(() => show(false), openingDelayMs)
        else show(false)
        resolvePage(route).then(finish, (err: unknown) => {
          if (done) return
          clearTimeout(delay)
          logWarn('stack', 'page could not be loaded', { url, message: err instanceof Error ? err.message : String(err) })
          show(true)
        })
      }
      openingControl = { retry: attempt, cancel: () => finish(null) }
      attempt()
    })
    return { component, openingShown: () => shown }
  }

  /** Moves the browser through history and waits until it lands (or the wait times out). */
  function historyGo(delta: number): Promise<StackHistoryState | null> {
    if (delta === 0) return Promise.resolve(history.state)
    return new Promise((resolve) => {
      const done = (state: StackHistoryState | null) => {
        clearTimeout(timer)
        landing = null
        resolve(state)
      }
      const timer = setTimeout(() => done(null), timeoutMs)
      landing = done
      history.go(delta)
    })
  }

  /**
   * Replaces the open entries with `next` and shows `revealed`, firing the hooks in order. Two
   * renders: first the covered page is deactivated and the leaving ones unmounted, then the
   * revealed page is mounted or activated, so Vue's own hooks keep the same order.
   */
  async function transition(next: StackEntry[], revealed: StackEntry): Promise<void> {
    const oldTop = top()
    const leaving = entries.filter((e) => !next.includes(e)).reverse()
    const changed = revealed !== oldTop
    if (oldTop && changed) oldTop.fire('hide')
    for (const e of leaving) {
      e.unloaded = true
      e.fire('unload')
    }
    if (changed || leaving.length) {
      shownId.value = null
      const isNew = !entries.includes(revealed)
      entries.splice(0, entries.length, ...next.filter((e) => !(isNew && e === revealed)))
      await rendered()
      for (const e of leaving) e.clear()
    }
    entries.splice(0, entries.length, ...next)
    shownId.value = revealed.id
    opening.value = null
    await rendered()
    if (changed) {
      revealed.fire('show')
      if (!revealed.ready) {
        revealed.ready = true
        revealed.fire('ready')
      }
    }
    if (!firstRendered) {
      firstRendered = true
      options.onFirstRender?.()
    }
  }

  /** Shows the page the browser moved to: back to a kept page, or (re)builds it from its address. */
  async function followBrowser(state: StackHistoryState): Promise<void> {
    const kept = entries.filter((e) => e.pos < state.pos)
    const existing = entries.find((e) => e.id === state.stackId)
    if (existing) {
      await transition([...kept, existing], existing)
      return
    }
    const entry = await makeEntry(state.url, state.stackId, state.pos)
    if (!entry) {
      // given up while its code was on the way: the shown page takes its history entry back
      const shown = top()
      if (shown) history.push(stateOf(shown), shown.url)
      return
    }
    await transition([...kept, entry], entry)
  }

  function onBrowserMove(state: StackHistoryState | null): void {
    if (landing) {
      landing(state)
      return
    }
    const current = top()
    if (!state || !current || state.stackId === current.id) return
    const goingBack = state.pos <= current.pos
    if (goingBack && openingControl) {
      // The back gives up the page being opened: the shown page keeps its history entry.
      openingControl.cancel()
      history.push(stateOf(current), current.url)
      return
    }
    const closedPopup = goingBack && options.backClosedPopup ? options.backClosedPopup() : Promise.resolve(false)
    // the browser has moved already: its move is followed whatever is under way, and counts as one
    void asMove(async () => {
      if (await closedPopup) {
        const shown = top()
        // The back only closed a pop-up: put the page's history entry back.
        if (shown) history.push(stateOf(shown), shown.url)
        return
      }
      await followBrowser(state)
    })
  }

  async function open(url: string, mode: 'push' | 'replace' | 'relaunch'): Promise<boolean> {
    const current = top()
    const bottom = entries[0]
    const pos = mode === 'push' ? (current ? current.pos + 1 : 0) : mode === 'replace' ? (current?.pos ?? 0) : (bottom?.pos ?? 0)
    const entry = await makeEntry(url, newEntryId(), pos)
    if (!entry) return false
    if (mode === 'push' && current) {
      history.push(stateOf(entry), entry.url)
      await transition([...entries, entry], entry)
    } else if (mode === 'replace' || !current) {
      history.replace(stateOf(entry), entry.url)
      await transition([...entries.slice(0, -1), entry], entry)
    } else {
      // Relaunch: return the browser to the bottom page's history entry, then take it over.
      if (current.pos > pos) await historyGo(pos - current.pos)
      history.replace(stateOf(entry), entry.url)
      await transition([entry], entry)
    }
    return true
  }

  return {
    entries,
    get top() {
      return top()
    },
    shownId: readonly(shownId),
    opening: readonly(opening),
    retryOpening: () => openingControl?.retry(),
    cancelOpening: () => openingControl?.cancel(),
    start() {
      if (!unlisten) unlisten = history.listen(onBrowserMove)
      return enqueue(async () => {
        if (entries.length) return
        const saved = history.state
        const address = history.location
        const here = parsePageUrl(address)
        // A reload keeps the page that was on top (with its id and position).
        if (saved && parsePageUrl(saved.url).path === here.path && findRoute(here.path)) {
          const entry = await makeEntry(saved.url, saved.stackId, saved.pos)
          if (!entry) return
          history.replace(stateOf(entry), entry.url)
          await transition([entry], entry)
          return
        }
        let url = address
        if (ROOT_ADDRESSES.has(here.path)) url = formatPageUrl(entryRoute.path, here.rawQuery)
        else if (!findRoute(here.path)) {
          logWarn('stack', 'no page at the launch address; opening the entry page', { address })
          url = entryRoute.path
        }
        if (options.launchAddress) url = options.launchAddress(url)
        if (!findRoute(parsePageUrl(url).path)) url = entryRoute.path
        const entry = await makeEntry(url, newEntryId(), 0)
        // null: the user gave the opening up (and asked for another page)
        if (!entry) return
        history.replace(stateOf(entry), entry.url)
        await transition([entry], entry)
      })
    },
    stop() {
      unlisten?.()
      unlisten = null
    },
    navigateTo: (url) => move(() => open(url, 'push'), false),
    redirectTo: (url) => change('replace', url),
    reLaunch: (url) => change('relaunch', url),
    navigateBack(delta = 1) {
      return move(async () => {
        const current = top()
        if (!current) return
        const n = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
        const bottom = entries[0]
        if (entries.length === 1 && bottom.pos === 0) {
          if (bottom.route.isQuit) options.quit?.()
          return
        }
        const targetIndex = entries.length - 1 - n
        const target = targetIndex >= 0 ? entries[targetIndex] : undefined
        // Going further back than the kept pages (after a reload) lets the browser name the page.
        const targetPos = target ? target.pos : Math.max(0, current.pos - n)
        const landed = await historyGo(targetPos - current.pos)
        const state = landed ?? (target ? stateOf(target) : null)
        if (state) await followBrowser(state)
      }, undefined)
    },
    closeAll() {
      return enqueue(async () => {
        const leaving = [...entries].reverse()
        if (leaving[0]) leaving[0].fire('hide')
        for (const e of leaving) {
          e.unloaded = true
          e.fire('unload')
        }
        shownId.value = null
        entries.splice(0)
        await rendered()
        for (const e of leaving) e.clear()
      })
    },
  }
}
