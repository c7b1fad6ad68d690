/**
 * Page-by-page loading of a backend list, for both backends, with the list component
 * `src/ui/PagedList.vue` as its view.
 *
 * Usage, inside a page's `<script setup>` (call it synchronously: it hooks the page's show):
 *
 *   import { getBuyerOrderList } from '@/features/orders'
 *   import { usePagedList } from '@/ui/usePagedList'
 *   import PagedList from '@/ui/PagedList.vue'
 *
 *   const list = usePagedList({
 *     endpoint: getBuyerOrderList,           // the list's endpoint function, read as pages
 *     params: (page, limit) => ({ page, limit, state: tab.value }),   // may be async; null: nothing is sent
 *     initData: () => refreshCounts(),       // main only: after every successful page
 *   })
 *   // filters: keys of `query` are copied over `pageParams` before each request (null switches one off)
 *   function pickState(s: string | null) { list.query.value = { ...list.query.value, state: s }; list.reload() }
 *
 *   <PagedList :list="list" row-key="id">
 *     <template #default="{ item, index }"><OrderCard :order="item" :index="index" /></template>
 *   </PagedList>
 *
 * The endpoint's row says everything about the request: path, backend (main: rows in `data`,
 * total in `count`; forum: rows in `data.content`, total in `data.totalElements`), token use
 * and, through the endpoint's data type, the row type of `pageList`. A list whose rows come
 * from another endpoint after a tab switch sets `endpoint` (before `restart()`); the endpoints
 * of one list belong to one backend.
 *
 * Rules:
 * - Answers are read by the endpoint's row (a page: rows, how many came, total). Page 1 replaces
 *   the rows only when its answer arrives; until then, and when it fails, the old rows stay.
 * - More pages follow while a page came back full (rows ≥ pageSize) and pageNum × pageSize is below
 *   the total; without a total a full page alone means more follow.
 * - When loading ends: `empty` when page 1 brought no row, `showEndText` when the list holds at least
 *   5 rows, no text otherwise.
 * - A failure (another code, no answer, a `data` that is not a list) puts the list in the `error`
 *   state (rows kept); `loadMore()` then tries the same page again.
 * - `reload()` restarts from page 1 at any time, the old rows shown until page 1 answers; an answer
 *   of a load overtaken by a restart is dropped. `restart()` does the same but empties the rows at
 *   once: for a list whose rows no longer belong to what is asked (another tab, a new search).
 * - Every show of the page after its first one reloads from page 1 and scrolls the list to the top
 *   while the list component exists (a list mounted after the first show, in a pop-up, loads itself
 *   then); pass `reloadOnShow: false` to opt out.
 *
 * `pageList` is a shallow ref of raw rows: a page appends in place, so rows already shown are not
 * rendered again. Treat rows as read-only; after editing one, call `reload()`.
 */
import { computed, markRaw, nextTick, ref, shallowRef, triggerRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { onShow } from '@/platform/page'
import type { Client, ResultEndpoint } from '@/api/define'
import type { ListPage } from '@/api/result'
import type { Row } from '@/request/types'

export type PagedBackend = Client

/** idle: ready for the next page; loading: a page is on its way; done: no more pages; error: the last load failed. */
export type PagedListStatus = 'idle' | 'loading' | 'done' | 'error'

export const DEFAULT_PAGE_SIZE = 15
/** The end text shows only once the list holds this many rows. */
export const END_TEXT_MIN_ROWS = 5
/** Scroll distance (px) after which the to-top button shows. */
export const TO_TOP_OFFSET: Record<PagedBackend, number> = { main: 500, forum: 1000 }

/** Where a list's rows come from: an endpoint function whose row reads pages of `T`. */
export type ListEndpoint<T extends object = Row> = ResultEndpoint<never, ListPage<T>>

export interface UsePagedListOptions<T extends object = Row> {
  endpoint: ListEndpoint<T>
  /**
   * The parameters of the page to load, from its number (from 1) and the page size; null (or a
   * promise of null) stops the load: the list waits for a reload. The filters of `query` are
   * copied over them.
   */
  params: (page: number, size: number) => Record<string, unknown> | null | Promise<Record<string, unknown> | null>
  /** Main backend only: runs after every successful page, once its rows are added. */
  initData?: (list: UsePagedList<T>) => void
  pageSize?: number
  /** Initial filters. */
  query?: Record<string, unknown>
  /** Reload from page 1 on every show after the first (default true). */
  reloadOnShow?: boolean
}

export interface UsePagedList<T extends object = Row> {
  readonly backend: PagedBackend
  /** Rows loaded so far, in answer order. */
  readonly pageList: ShallowRef<T[]>
  /** Parameters of the last request: those of `params`, the filters of `query` copied over them. */
  readonly pageParams: Ref<Record<string, unknown>>
  /** Filters; copied over pageParams before every request. */
  readonly query: Ref<Record<string, unknown>>
  /** The endpoint the next request goes to. */
  readonly endpoint: ShallowRef<ListEndpoint<T>>
  /** Number of the page being (or last) loaded, from 1. */
  readonly pageNum: Ref<number>
  readonly pageSize: Ref<number>
  /**
   * Main backend: `count` of the last successful answer; null when that answer had none, and
   * before the first answer (and after `restart()`), when nothing is known of the rows yet.
   */
  readonly total: Ref<number | null>
  readonly status: Ref<PagedListStatus>
  readonly loading: ComputedRef<boolean>
  /** No more pages follow. */
  readonly finished: ComputedRef<boolean>
  /** Loading ended with page 1 empty: show the empty text. */
  readonly empty: ComputedRef<boolean>
  /** Loading ended with at least 5 rows: show the end text. */
  readonly showEndText: ComputedRef<boolean>
  readonly error: ComputedRef<boolean>
  /** px of scrolling after which the to-top button shows. */
  readonly toTopOffset: number
  /** Restart from page 1 (filter change, search, pull-down, after an edit); old rows stay until page 1 answers. */
  reload: () => Promise<void>
  /** Empty the rows and load page 1 (the list now asks for other rows: a tab, a search). */
  restart: () => Promise<void>
  /** Load the next page, or the failed page again from the error state; ignored while loading or done. */
  loadMore: () => Promise<void>
  /** The list component registers how to scroll its list to the top (null when it goes away). */
  attachView: (view: PagedListView | null) => void
}

export interface PagedListView {
  scrollToTop: () => void
}

/** Whether another page follows page n with r rows of size s and total T. */
export function hasMorePages(n: number, r: number, s: number, total: number | null): boolean {
  if (r < s) return false
  return total === null ? true : n * s < total
}

/** One page of rows from a list's endpoint, or null when the load failed. */
async function fetchPage<T extends object>(endpoint: ListEndpoint<T>, params: Record<string, unknown>): Promise<ListPage<T> | null> {
  const result = await (endpoint as unknown as (req: Record<string, unknown>) => ReturnType<ListEndpoint<T>>)(params)
  return result.ok ? result.data : null
}

export function usePagedList<T extends object = Row>(options: UsePagedListOptions<T>): UsePagedList<T> {
  const endpoint = shallowRef<ListEndpoint<T>>(options.endpoint)
  const backend: PagedBackend = options.endpoint.row.client
  const pageList = shallowRef<T[]>([])
  const pageParams = ref<Record<string, unknown>>({})
  const query = ref<Record<string, unknown>>({ ...(options.query ?? {}) })
  const pageNum = ref(1)
  const pageSize = ref(options.pageSize ?? DEFAULT_PAGE_SIZE)
  const total = ref<number | null>(null)
  const status = ref<PagedListStatus>('idle')

  /** The page the next loadMore asks for. */
  let nextPage = 1
  /** Bumped by every load and restart; an answer whose number is no longer current is dropped. */
  let sequence = 0
  let view: PagedListView | null = null

  const loading = computed(() => status.value === 'loading')
  const finished = computed(() => status.value === 'done')
  const error = computed(() => status.value === 'error')
  const empty = computed(() => finished.value && pageList.value.length === 0)
  const showEndText = computed(() => finished.value && pageList.value.length >= END_TEXT_MIN_ROWS)

  async function loadPage(num: number): Promise<void> {
    const mine = ++sequence
    status.value = 'loading'
    pageNum.value = num
    const asked = await options.params(num, pageSize.value)
    if (mine !== sequence) return
    // no parameters stop the load; the list waits for a reload
    if (asked === null) return

    const params: Record<string, unknown> = { ...asked, ...query.value }
    pageParams.value = params
    const page = await fetchPage(endpoint.value, params)
    if (mine !== sequence) return
    if (!page) {
      // rows and total stay; the same page is tried again from the error state
      nextPage = num
      status.value = 'error'
      return
    }
    const rows = page.rows.map((row) => markRaw(row as T))
    if (num === 1) {
      pageList.value = rows
    } else {
      pageList.value.push(...rows)
      triggerRef(pageList)
    }
    if (backend === 'main') total.value = page.total
    const more = hasMorePages(num, page.received, pageSize.value, page.total)
    nextPage = more ? num + 1 : num
    status.value = more ? 'idle' : 'done'
    if (backend === 'main') options.initData?.(self)
  }

  function loadMore(): Promise<void> {
    if (status.value === 'loading' || status.value === 'done') return Promise.resolve()
    return loadPage(nextPage)
  }

  function reload(): Promise<void> {
    return loadPage(1)
  }

  function restart(): Promise<void> {
    pageList.value = []
    total.value = null
    return loadPage(1)
  }

  const self: UsePagedList<T> = {
    backend,
    pageList,
    pageParams,
    query,
    endpoint,
    pageNum,
    pageSize,
    total,
    status,
    loading,
    finished,
    empty,
    showEndText,
    error,
    toTopOffset: TO_TOP_OFFSET[backend],
    reload,
    restart,
    loadMore,
    attachView: (v) => {
      view = v
    },
  }

  if (options.reloadOnShow !== false) {
    // the page's first show only arms the flag, with its list shown or not (a list that comes
    // later, in a pop-up, loads itself when it comes); every later show reloads a list shown
    let canReset = false
    onShow(() => {
      void nextTick(() => {
        const again = canReset
        canReset = true
        if (!again || !view) return
        void reload()
        view.scrollToTop()
      })
    })
  }

  return self
}
