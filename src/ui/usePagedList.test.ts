import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { endpoints, read, type TokenUse } from '@/api/define'
import { installFakes } from '@/api/fakes'
import { failure } from '@/api/result'
import { noAnswer } from '@/test/sendClients'
import { usePagedList, type ListEndpoint } from './usePagedList'
import { deferred } from '@/test/deferred'

/**
 * Filled by the mocked `onShow` while a list is being created, and run by `show()` further down.
 * The mock reads this array when it is called, not when its factory runs, so the declaration may
 * stand beside the hoisted `vi.mock`.
 */
const showHandlers: (() => void)[] = []

vi.mock('@/platform/page', () => ({
  onShow: (fn: () => void) => showHandlers.push(fn),
}))

// what a list sends, as (path, params, whether the token goes along), for each backend
const clients = vi.hoisted(() => ({ main: vi.fn(), forum: vi.fn() }))
// The factory reads `clients` as soon as it runs, and `vi.mock` is moved above the imports; that
// is why the two mocks are made in `vi.hoisted`. The real module is spread first, so the sending
// functions replace its own and the rest of its exports stay.
vi.mock('@/request', async (actual) => ({ ...(await actual()), ...(await import('@/test/sendClients')).sendClients(clients) }))
const mainBackend = clients.main
const forumBackend = clients.forum

type Item = { id: number }
/**
 * Without a token argument the `token` key is left out of the row altogether, so the tests can
 * observe the default token use as well as the two explicit ones.
 */
const page = <Req = Record<string, unknown>>(client: 'main' | 'forum', path: string, token?: TokenUse) =>
  read.page<Req, Item>({ client, method: 'GET', path, body: 'query', ...(token ? { token } : {}), gloss: 'a list for this test' })
/**
 * The main and forum rows share the path `/paged/list` on purpose: what tells the backends apart
 * is which of the two mocks gets called, not the path.
 */
const lists = endpoints({
  mainList: page('main', '/paged/list', 'public'),
  otherList: page('main', '/paged/other', 'public'),
  forumList: page('forum', '/paged/list', 'public'),
  orders: page('main', '/orders'),
  forumSent: page('forum', '/paged/list', 'sent'),
  forumDefault: page('forum', '/paged/list'),
})
const MAIN_LIST: ListEndpoint<Item> = lists.mainList
const listOf = { main: lists.mainList, forum: lists.forumList }

type Answer = Record<string, unknown>

/**
 * Ids are consecutive from `from`, so they show which answer a row came from: `rows(3, 500)` gives
 * 500, 501, 502, and a second page of 15 starts at 16.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * An undefined `count` leaves the key out of the answer, which the list reports as a null total.
 * Passing undefined explicitly does the same, so `main(15, undefined, '0', 16)` is a full second
 * page without a total.
 */
const main = (n: number, count?: number | string, code: unknown = '0', from = 1): Answer =>
  count === undefined ? { success: true, code, data: rows(n, from) } : { success: true, code, data: rows(n, from), count }
const forum = (n: number, totalElements: number, code: unknown = '0', from = 1): Answer => ({
  success: true,
  code,
  data: { content: rows(n, from), totalElements },
})

/** The parameters of every page: its number and size. */
const pageParams = (page: number, limit: number) => ({ page, limit })

// `mockReset` drops queued answers and implementations as well as recorded calls, so an answer one
// test left unused cannot be served to the next. The handler array is emptied in place because the
// mock and `show()` both hold that same array.
beforeEach(() => {
  showHandlers.length = 0
  mainBackend.mockReset()
  forumBackend.mockReset()
})

// With the default size of 15 and a total of 30, page 1 leaves 1 × 15 < 30, so the list goes back
// to `idle`; after page 2, 2 × 15 < 30 is false and it is `done`. Without a count, 15 rows keep it
// going and 4 rows end it at 19. The end text depends on the rows held: 3 are too few, 7 are
// enough.
describe('paging rules', () => {
  // answers: one per page asked for; expected: the list after the last answer
  it.each([
    { name: 'total 30: two full pages, end text', backend: 'main', answers: [main(15, 30), main(15, 30, '0', 16)], status: 'done', count: 30, empty: false, end: true, pages: 2 },
    { name: 'total 30: a second page follows page 1', backend: 'main', answers: [main(15, 30)], status: 'idle', count: 15, empty: false, end: false, pages: 1 },
    { name: 'total 3: ends without end text', backend: 'main', answers: [main(3, 3)], status: 'done', count: 3, empty: false, end: false, pages: 1 },
    { name: 'total 7: ends with end text', backend: 'main', answers: [main(7, 7)], status: 'done', count: 7, empty: false, end: true, pages: 1 },
    { name: 'page 1 empty: empty text', backend: 'main', answers: [main(0, 0)], status: 'done', count: 0, empty: true, end: false, pages: 1 },
    { name: 'no count: full pages go on', backend: 'main', answers: [main(15), main(15, undefined, '0', 16)], status: 'idle', count: 30, empty: false, end: false, pages: 2 },
    { name: 'no count: a short page ends', backend: 'main', answers: [main(15), main(4, undefined, '0', 16)], status: 'done', count: 19, empty: false, end: true, pages: 2 },
    { name: 'count as numeric text', backend: 'main', answers: [main(15, '15')], status: 'done', count: 15, empty: false, end: true, pages: 1 },
    { name: 'code 0 as a number is success', backend: 'main', answers: [main(7, 7, 0)], status: 'done', count: 7, empty: false, end: true, pages: 1 },
    { name: 'forum: total from totalElements', backend: 'forum', answers: [forum(15, 30), forum(15, 30, '0', 16)], status: 'done', count: 30, empty: false, end: true, pages: 2 },
    { name: 'forum: code 0 as a number', backend: 'forum', answers: [forum(2, 2, 0)], status: 'done', count: 2, empty: false, end: false, pages: 1 },
    { name: 'forum "1001" adds nothing', backend: 'forum', answers: [{ success: false, code: '1001', message: '请先登录' }], status: 'error', count: 0, empty: false, end: false, pages: 1 },
    { name: 'main: another code adds nothing', backend: 'main', answers: [{ success: false, code: '1', msg: 'x' }], status: 'error', count: 0, empty: false, end: false, pages: 1 },
    { name: 'main: failure record adds nothing', backend: 'main', answers: [noAnswer(500, '服务器繁忙')], status: 'error', count: 0, empty: false, end: false, pages: 1 },
    { name: 'main: data not a list', backend: 'main', answers: [{ success: true, code: '0', data: { rows: [] }, count: 3 }], status: 'error', count: 0, empty: false, end: false, pages: 1 },
    { name: 'forum: content not a list', backend: 'forum', answers: [{ success: true, code: '0', data: { totalElements: 3 } }], status: 'error', count: 0, empty: false, end: false, pages: 1 },
  ] as const)('$name', async ({ backend, answers, status, count, empty, end, pages }) => {
    const send = backend === 'main' ? mainBackend : forumBackend
    for (const a of answers) send.mockResolvedValueOnce(a)
    const list = usePagedList({ endpoint: listOf[backend], params: pageParams })
    // Each load has to be awaited before the next: a `loadMore` made while the status is `loading`
    // returns at once without sending, and the remaining answers would stay queued.
    for (let i = 0; i < answers.length; i++) await list.loadMore()
    expect(list.status.value).toBe(status)
    expect(list.pageList.value).toHaveLength(count)
    // Comparing ids with an unbroken run from 1 catches rows that are doubled, lost or out of
    // order, which the length check alone would miss.
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual(rows(count).map((r) => r.id))
    expect(list.empty.value).toBe(empty)
    expect(list.showEndText.value).toBe(end)
    expect(send.mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
  })

  // Null means nothing is known yet, 0 means the backend answered that there are no rows.
  // `restart` clears the total before its first await, so the null is visible as soon as the call
  // returns, with no tick in between.
  it('knows no total before the first answer, nor after a restart until its answer', async () => {
    const pending = [deferred<Answer>(), deferred<Answer>()]
    mainBackend.mockReturnValueOnce(pending[0].promise).mockReturnValueOnce(pending[1].promise)
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    expect(list.total.value).toBeNull()
    const first = list.loadMore()
    expect(list.total.value).toBeNull()
    pending[0].resolve(main(0, 0))
    await first
    expect(list.total.value).toBe(0)

    const again = list.restart()
    expect(list.total.value).toBeNull()
    pending[1].resolve(main(3, 3))
    await again
    expect(list.total.value).toBe(3)
  })

  it.each([
    { count: 30, total: 30 },
    { count: undefined, total: null },
    { count: '42', total: 42 },
  ])('main total after an answer with count $count is $total', async ({ count, total }) => {
    mainBackend.mockResolvedValueOnce(main(15, count))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    expect(list.total.value).toBe(total)
  })

  // `loadPage` sets the status to `loading` before it awaits the parameters, so the second call is
  // turned away even though the first has not reached the sender yet. The third is turned away
  // because 3 rows of a possible 15 ended the list.
  it('loads nothing more once done, and nothing twice while a page is on its way', async () => {
    const pending = deferred<Answer>()
    mainBackend.mockReturnValueOnce(pending.promise)
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    const first = list.loadMore()
    await list.loadMore()
    pending.resolve(main(3, 3))
    await first
    await list.loadMore()
    expect(mainBackend).toHaveBeenCalledTimes(1)
  })
})

describe('request parameters', () => {
  it('sends through the row of an endpoint function, its token use included', async () => {
    mainBackend.mockResolvedValue(main(1, 1))
    const list = usePagedList({ endpoint: lists.orders, params: pageParams })
    await list.loadMore()
    expect(mainBackend).toHaveBeenCalledExactlyOnceWith('/orders', { page: 1, limit: 15 }, true)
    expect(list.pageList.value).toEqual([{ id: 1 }])
  })

  // The filters are spread after the parameters, so they win key by key: state '1' becomes '3',
  // shopId 7 becomes null and is still sent as a key, and keyword is added. `pageParams` then
  // holds the merged result, not what `params` returned.
  it('copies query over the page\'s parameters, a null filter included', async () => {
    mainBackend.mockResolvedValue(main(0, 0))
    const list = usePagedList({
      endpoint: lists.orders,
      params: (page, limit) => ({ page, limit, state: '1', shopId: 7 }),
    })
    list.query.value = { state: '3', shopId: null, keyword: '苹果 & 梨' }
    await list.loadMore()
    expect(mainBackend).toHaveBeenCalledWith(
      '/orders',
      { page: 1, limit: 15, state: '3', shopId: null, keyword: '苹果 & 梨' },
      true,
    )
    expect(list.pageParams.value).toEqual({ page: 1, limit: 15, state: '3', shopId: null, keyword: '苹果 & 梨' })
  })

  it.each([
    { token: undefined, endpoint: lists.forumDefault, sent: true },
    { token: 'public', endpoint: lists.forumList, sent: false },
    { token: 'sent', endpoint: lists.forumSent, sent: true },
  ])('the row\'s token use $token sends isToken $sent', async ({ endpoint, sent }) => {
    forumBackend.mockResolvedValue(forum(0, 0))
    const list = usePagedList({ endpoint, params: pageParams })
    await list.loadMore()
    expect(forumBackend.mock.calls[0][2]).toBe(sent)
    expect(mainBackend).not.toHaveBeenCalled()
  })

  // A null from `params` leaves the status at `loading`, so a further `loadMore` would be ignored.
  // `reload` does not look at the status, which makes it the way to wake the list once the
  // parameters are available.
  it('awaits the parameters and sends nothing when they are null', async () => {
    mainBackend.mockResolvedValue(main(2, 2))
    let allow = false
    const list = usePagedList({
      endpoint: MAIN_LIST,
      params: async (page, limit) => {
        await Promise.resolve()
        return allow ? pageParams(page, limit) : null
      },
    })
    await list.loadMore()
    expect(mainBackend).not.toHaveBeenCalled()
    expect(list.pageList.value).toEqual([])
    allow = true
    await list.reload()
    expect(mainBackend).toHaveBeenCalledTimes(1)
    expect(list.pageList.value).toHaveLength(2)
  })

  it('hands the client a copy, so the client cannot empty the page parameters', async () => {
    const sent: Record<string, unknown>[] = []
    mainBackend.mockImplementation(async (_url: string, params: Record<string, unknown>) => {
      // The copy must be taken before the keys are deleted, since the mock's own call record keeps
      // a reference to the object that is emptied on the next line.
      sent.push({ ...params })
      for (const k of Object.keys(params)) delete params[k]
      return main(15, 30)
    })
    // The same object is returned for both pages. If it were passed on without copying, the first
    // request would empty it and the second would go out with no parameters.
    const fixed = { limit: 15, fixed: 'a' }
    const list = usePagedList({ endpoint: MAIN_LIST, params: () => fixed })
    await list.loadMore()
    await list.loadMore()
    expect(sent[1]).toEqual({ limit: 15, fixed: 'a' })
    expect(fixed).toEqual({ limit: 15, fixed: 'a' })
  })
})

describe('restarts, stale answers and failures', () => {
  it('restart empties the rows at once and loads page 1 from the endpoint set for it', async () => {
    mainBackend.mockResolvedValueOnce(main(15, 40))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    const pending = deferred<Answer>()
    mainBackend.mockReturnValueOnce(pending.promise)
    // The endpoint is read when the request is made, so it has to be set before `restart()`. The
    // check right after the call, with the answer still pending, proves the old rows go at once
    // and not when page 1 arrives.
    list.endpoint.value = lists.otherList
    const restart = list.restart()
    expect(list.pageList.value).toEqual([])
    pending.resolve(main(2, 2, '0', 100))
    await restart
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual([100, 101])
    expect(mainBackend.mock.calls.map((c) => [c[0], (c[1] as { page: number }).page])).toEqual([['/paged/list', 1], ['/paged/other', 1]])
  })

  it('keeps the old rows during a restart and replaces them when page 1 arrives', async () => {
    mainBackend.mockResolvedValueOnce(main(15, 40))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    const pending = deferred<Answer>()
    mainBackend.mockReturnValueOnce(pending.promise)
    const restart = list.reload()
    // Unlike `restart`, `reload` leaves `pageList` alone until page 1 answers; the 15 old rows are
    // then replaced by ids 100 and 101 rather than added to.
    expect(list.pageList.value).toHaveLength(15)
    pending.resolve(main(2, 2, '0', 100))
    await restart
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual([100, 101])
  })

  it('drops the answer of a load overtaken by a restart', async () => {
    mainBackend.mockResolvedValueOnce(main(15, 40))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    const latePage2 = deferred<Answer>()
    const earlyRestart = deferred<Answer>()
    mainBackend.mockReturnValueOnce(latePage2.promise).mockReturnValueOnce(earlyRestart.promise)
    const page2 = list.loadMore()
    // The load awaits its parameters before sending, so the test waits until page 2 has really
    // gone out. Reloading sooner would make page 2 stop before its request, and the reload would
    // take the answer queued for page 2.
    await vi.waitFor(() => expect(mainBackend).toHaveBeenCalledTimes(2))
    const restart = list.reload()
    earlyRestart.resolve(main(3, 3, '0', 500))
    await restart
    // Page 2 runs as load number 2 and the reload as number 3, so this late answer finds its
    // number outdated and changes nothing. Had it been accepted, ids 16 to 30 would follow 502 and
    // the status would no longer come from the reload.
    latePage2.resolve(main(15, 40, '0', 16))
    await page2
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual([500, 501, 502])
    expect(list.status.value).toBe('done')
  })

  it('keeps only the latest of two restarts, whatever order they answer in', async () => {
    const first = deferred<Answer>()
    const second = deferred<Answer>()
    mainBackend.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    const a = list.reload()
    // The first reload must have taken its queued answer before the second starts, or the two
    // deferred answers would be matched to the wrong loads.
    await vi.waitFor(() => expect(mainBackend).toHaveBeenCalledTimes(1))
    const b = list.reload()
    second.resolve(main(1, 1, '0', 9))
    await b
    first.resolve(main(5, 5, '0', 1))
    await a
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual([9])
  })

  // A failure stores its own page number as the next one, and `loadMore` is allowed from `error`,
  // hence the pages 1, 2, 2. `initData` is skipped on that path: one call after page 1, the second
  // after the retry.
  it('keeps rows after a failed page and asks for the same page again on retry', async () => {
    mainBackend.mockResolvedValueOnce(main(15, 30)).mockResolvedValueOnce(noAnswer(504, '网关超时'))
    const initData = vi.fn()
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams, initData })
    await list.loadMore()
    await list.loadMore()
    expect(list.status.value).toBe('error')
    expect(list.pageList.value).toHaveLength(15)
    expect(list.total.value).toBe(30)
    expect(initData).toHaveBeenCalledTimes(1)
    mainBackend.mockResolvedValueOnce(main(15, 30, '0', 16))
    await list.loadMore()
    expect(mainBackend.mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual([1, 2, 2])
    expect(list.pageList.value).toHaveLength(30)
    expect(list.status.value).toBe('done')
    expect(initData).toHaveBeenCalledTimes(2)
  })

  // After 7 rows the list is `done`, yet `reload` still runs. Its failure sets the next page to 1,
  // so `loadMore` asks for page 1 again and replaces the 7 old rows instead of appending to them.
  it('keeps the old rows when a restart fails, and retries page 1', async () => {
    mainBackend.mockResolvedValueOnce(main(7, 7)).mockResolvedValueOnce({ success: false, code: '1', msg: '失败' })
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    await list.reload()
    expect(list.status.value).toBe('error')
    expect(list.pageList.value).toHaveLength(7)
    mainBackend.mockResolvedValueOnce(main(2, 2, '0', 50))
    await list.loadMore()
    expect((mainBackend.mock.calls[2][1] as { page: number }).page).toBe(1)
    expect(list.pageList.value.map((r) => (r as { id: number }).id)).toEqual([50, 51])
  })

  it('calls initData after the rows are added, on the main backend only', async () => {
    mainBackend.mockResolvedValue(main(2, 2))
    forumBackend.mockResolvedValue(forum(2, 2))
    const seen: number[] = []
    // The callback receives the list itself, and the length is read inside it: 2 means the rows
    // were in place before the call. The forum list would push -1, so its absence shows the
    // callback was not run there.
    const mainList = usePagedList({ endpoint: MAIN_LIST, params: pageParams, initData: (l) => seen.push(l.pageList.value.length) })
    await mainList.loadMore()
    const forumList = usePagedList({ endpoint: lists.forumList, params: pageParams, initData: () => seen.push(-1) })
    await forumList.loadMore()
    expect(seen).toEqual([2])
  })

  // `pageList` is shallow and later pages are pushed into its array, followed by a manual trigger.
  // Checking identity with `toBe` guards this: building a new array for each page would hold equal
  // rows but fail here.
  it('appends later pages to the same array, keeping the rows already there', async () => {
    mainBackend.mockResolvedValueOnce(main(15, 30)).mockResolvedValueOnce(main(15, 30, '0', 16))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    await list.loadMore()
    const array = list.pageList.value
    const firstRow = array[0]
    await list.loadMore()
    expect(list.pageList.value).toBe(array)
    expect(list.pageList.value[0]).toBe(firstRow)
  })
})

describe('reload when the page is shown again', () => {
  // The list's show handler postpones its work with `nextTick`, so waiting for the same tick lets
  // that work run. The extra microtask lets a reload started there get past awaiting its
  // parameters.
  async function show() {
    for (const fn of showHandlers) fn()
    await nextTick()
    await Promise.resolve()
  }

  // The first show only arms a flag, so an attached list reloads one time fewer than it is shown:
  // 3 shows give 2 reloads and 2 scrolls. With no view attached, the later shows do nothing
  // either.
  it.each([
    { shows: 1, attached: true, reloads: 0, scrolls: 0 },
    { shows: 2, attached: true, reloads: 1, scrolls: 1 },
    { shows: 3, attached: true, reloads: 2, scrolls: 2 },
    { shows: 3, attached: false, reloads: 0, scrolls: 0 },
  ])('$shows show(s) with the list shown=$attached: $reloads reload(s)', async ({ shows, attached, reloads, scrolls }) => {
    mainBackend.mockResolvedValue(main(3, 3))
    const scrollToTop = vi.fn()
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    if (attached) list.attachView({ scrollToTop })
    await list.loadMore()
    for (let i = 0; i < shows; i++) await show()
    expect(mainBackend).toHaveBeenCalledTimes(1 + reloads)
    expect(mainBackend.mock.calls.every((c) => (c[1] as { page: number }).page === 1)).toBe(true)
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls)
  })

  it('reloads at the first return when the list came after the first show (a pop-up\'s list)', async () => {
    mainBackend.mockResolvedValue(main(3, 3))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams })
    // This show arms the flag although no view is attached yet. The next one therefore already
    // counts as a return, and the calls go from 1 for the list's own load to 2 and then 3.
    await show()
    // the pop-up opens: its list mounts and loads itself
    list.attachView({ scrollToTop: () => {} })
    await list.loadMore()
    await show()
    expect(mainBackend).toHaveBeenCalledTimes(2)
    await show()
    expect(mainBackend).toHaveBeenCalledTimes(3)
  })

  // With the option off, `onShow` is not called at all, so `show()` has no handler to run.
  it('does nothing on show when reloadOnShow is off', async () => {
    mainBackend.mockResolvedValue(main(3, 3))
    const list = usePagedList({ endpoint: MAIN_LIST, params: pageParams, reloadOnShow: false })
    list.attachView({ scrollToTop: () => {} })
    await list.loadMore()
    await show()
    await show()
    expect(mainBackend).toHaveBeenCalledTimes(1)
  })
})

describe('a list over a result endpoint', () => {
  const { demoOrders } = endpoints({
    demoOrders: read.page<{ page: number; limit: number; state?: string }, { id: number }>({ method: 'GET', path: '/demo/orders', body: 'query', gloss: 'a list for this test' }),
  })

  it('asks page by page with the parameters of each page, filters over them, and ends on a short page', async () => {
    const state = { value: '1' }
    // `received` is separate from `rows` because the decision to go on uses it, not the length of
    // the rows. On page 2, 5 is below the size of 15, which ends the list before the total is
    // considered.
    const demoFake = vi.fn((req: { page: number }) => (req.page === 1 ? { rows: rows(15), received: 15, total: 20 } : { rows: rows(5, 16), received: 5, total: 20 }))
    installFakes({ demoOrders: demoFake })
    const list = usePagedList({ endpoint: demoOrders, params: (page, size) => ({ page, limit: size, state: state.value }), query: { kind: 'x' } })
    await list.loadMore()
    await list.loadMore()
    expect(demoFake.mock.calls.map(([req]) => req)).toEqual([
      { page: 1, limit: 15, state: '1', kind: 'x' },
      { page: 2, limit: 15, state: '1', kind: 'x' },
    ])
    expect(list.pageList.value).toHaveLength(20)
    expect(list.status.value).toBe('done')
  })

  it('a failure keeps the rows and tries the same page again; no parameters send nothing and the list waits', async () => {
    let down = false
    // `down` is read at each request, so one fake can fail and recover. The null total matters as
    // well: a full page without a total leaves the list `idle`, which lets the second `loadMore`
    // go out and fail.
    installFakes({ demoOrders: () => (down ? failure('network') : { rows: rows(15), received: 15, total: null }) })
    const ready = { value: true }
    const list = usePagedList({ endpoint: demoOrders, params: (page, size) => (ready.value ? { page, limit: size } : null) })
    await list.loadMore()
    down = true
    await list.loadMore()
    expect(list.status.value).toBe('error')
    expect(list.pageList.value).toHaveLength(15)
    // The fake would succeed again here, so a request that was sent would move the status on.
    // Finding the list still `loading` with its 15 rows shows that null parameters stopped the
    // reload before any request.
    ready.value = false
    down = false
    await list.reload()
    expect(list.pageList.value).toHaveLength(15)
    expect(list.loading.value).toBe(true)
  })
})
