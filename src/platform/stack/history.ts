/**
 * The browser history as the page stack sees it. Every history entry the app writes carries
 * the stack entry's id, its position from the bottom of the stack and its address, so a
 * browser back/forward or a reload can be matched to what the stack shows.
 */

export interface StackHistoryState {
  stackId: string
  pos: number
  url: string
}

export interface HistoryPort {
  /** The current history entry's state when the app wrote it, else null. */
  readonly state: StackHistoryState | null
  /** Current address: path + "?" + query (query as written in the address bar). */
  readonly location: string
  push(state: StackHistoryState, url: string): void
  replace(state: StackHistoryState, url: string): void
  /** Moves through history; the listeners hear where it landed, later. */
  go(delta: number): void
  /** Called after every browser-initiated or go()-initiated move. */
  listen(fn: (state: StackHistoryState | null) => void): () => void
}

export function isStackState(value: unknown): value is StackHistoryState {
  if (!value || typeof value !== 'object') return false
  const v = value as Record<string, unknown>
  return typeof v.stackId === 'string' && typeof v.pos === 'number' && typeof v.url === 'string'
}

/** The real window.history. A replace keeps other keys a library put in the entry's state. */
export function browserHistory(win: Window = window): HistoryPort {
  const merge = (state: StackHistoryState): Record<string, unknown> => ({
    ...(win.history.state && typeof win.history.state === 'object' ? win.history.state : {}),
    ...state,
  })
  return {
    get state() {
      const s: unknown = win.history.state
      return isStackState(s) ? { stackId: s.stackId, pos: s.pos, url: s.url } : null
    },
    get location() {
      const { pathname, search, hash } = win.location
      return pathname + search + (search && hash ? hash : '')
    },
    push(state, url) {
      win.history.pushState({ ...state }, '', url)
    },
    replace(state, url) {
      win.history.replaceState(merge(state), '', url)
    },
    go(delta) {
      win.history.go(delta)
    },
    listen(fn) {
      const handler = (e: PopStateEvent) => fn(isStackState(e.state) ? e.state : null)
      win.addEventListener('popstate', handler)
      return () => win.removeEventListener('popstate', handler)
    },
  }
}

/**
 * An in-memory history for tests: behaves like a browser's session history (push drops the
 * forward entries, go() lands asynchronously and tells the listeners).
 */
export interface MemoryHistory extends HistoryPort {
  readonly entries: { state: StackHistoryState | null; url: string }[]
  readonly index: number
  /** Simulates the browser's own back/forward buttons. */
  back(): void
  forward(): void
}

export function memoryHistory(initialUrl = '/'): MemoryHistory {
  const entries: { state: StackHistoryState | null; url: string }[] = [{ state: null, url: initialUrl }]
  let index = 0
  const listeners = new Set<(s: StackHistoryState | null) => void>()
  const go = (delta: number) => {
    const target = index + delta
    if (delta === 0 || target < 0 || target >= entries.length) return
    setTimeout(() => {
      index = target
      for (const fn of [...listeners]) fn(entries[index].state)
    }, 0)
  }
  return {
    entries,
    get index() {
      return index
    },
    get state() {
      return entries[index].state
    },
    get location() {
      return entries[index].url
    },
    push(state, url) {
      entries.splice(index + 1)
      entries.push({ state, url })
      index = entries.length - 1
    },
    replace(state, url) {
      entries[index] = { state, url }
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    listen(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
  }
}
