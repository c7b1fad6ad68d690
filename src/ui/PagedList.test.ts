/*
 * Drives a paged list from the mocked request client through the endpoint and `usePagedList` to
 * the rows on screen. Each test queues the backend's answers in page order before mounting, since
 * mounting alone asks for page 1. While the end of the list counts as in view, further pages are
 * requested without any scrolling, so an answer queued too early can be used up by the next page.
 * A deferred or never-settled answer halts that chain where a test wants to look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PagedList from './PagedList.vue'
import { usePagedList, type PagedBackend, type UsePagedList } from '@/ui/usePagedList'
import { endpoints, read } from '@/api/define'
import { deferred } from '@/test/deferred'
import { noAnswer } from '@/test/sendClients'

// The hook does nothing here, so the requests counted below do not come from a page being shown.
vi.mock('@/platform/page', () => ({ onShow: () => {} }))

// what a list sends, as (path, params, whether the token goes along), for each backend
const clients = vi.hoisted(() => ({ main: vi.fn(), forum: vi.fn() }))
// Keeps the real request module apart from the clients, so an answer still passes through the
// endpoint's own reading. The helper is imported inside the factory because `vi.mock` is moved
// above the imports.
vi.mock('@/request', async (actual) => ({ ...(await actual()), ...(await import('@/test/sendClients')).sendClients(clients) }))
const mainBackend = clients.main
const forumBackend = clients.forum

interface Goods {
  id: number
  name: string
}

/**
 * Apart from the client the two definitions are the same, so differences between the lists come
 * from the backend.
 */
const goodsLists = endpoints({
  main: read.page<Record<string, unknown>, Goods>({ method: 'GET', path: '/goods', body: 'query', token: 'public', gloss: 'goods for this test' }),
  forum: read.page<Record<string, unknown>, Goods>({ client: 'forum', method: 'GET', path: '/goods', body: 'query', token: 'public', gloss: 'goods for this test' }),
})

/**
 * `goods(2, 100)` gives the ids 100 and 101; names follow the ids, so a row's text tells which
 * page it came from.
 */
const goods = (n: number, from = 1): Goods[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `货品${from + i}` }))
/**
 * `count` is the total over all pages, not the rows in this one: `answer(15, 30, 16)` is the
 * second half of 30 rows, ids 16 to 30.
 */
const answer = (n: number, count: number, from = 1) => ({ success: true, code: '0', data: goods(n, from), count })

/** Mounts a page holding one paged list; counts how often each row's slot ran. */
function mountList(backend: PagedBackend = 'main', withSkeleton = false) {
  // Kept outside the component and not reactive, so counting a render does not cause another one.
  const renders = new Map<number, number>()
  let list!: UsePagedList<Goods>
  const Host = defineComponent({
    setup() {
      list = usePagedList<Goods>({
        endpoint: goodsLists[backend],
        params: (page, limit) => ({ page, limit }),
      })
      return () =>
        h(PagedList<Goods>, { list, rowKey: 'id' }, {
          default: ({ item }: { item: Goods; index: number }) => {
            // Runs each time the row's slot is drawn, so a count of 2 means that an existing row
            // was drawn again.
            renders.set(item.id, (renders.get(item.id) ?? 0) + 1)
            return h('div', { class: 'row' }, item.name)
          },
          ...(withSkeleton ? { skeleton: () => h('div', { class: 'row-skeleton' }) } : {}),
        })
    },
  })
  const wrapper = mount(Host)
  return { wrapper, renders, list: () => list }
}

beforeEach(() => {
  // A reset also drops queued answers left over from a test, which a mere clearing of calls would
  // pass on to the next one.
  mainBackend.mockReset()
  forumBackend.mockReset()
})

describe('PagedList', () => {
  it('loads page 1 when mounted and shows "加载中 ..." until it arrives', async () => {
    const pending = deferred<unknown>()
    mainBackend.mockReturnValueOnce(pending.promise)
    const { wrapper } = mountList()
    await flushPromises()
    expect(mainBackend).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('加载中 ...')
    // All 3 of 3 rows arrive, so no further page follows and the loading text can go.
    pending.resolve(answer(3, 3))
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['货品1', '货品2', '货品3'])
    expect(wrapper.text()).not.toContain('加载中 ...')
  })

  it('shows its skeleton slot while a first page is on its way, again after a restart, not while more rows load', async () => {
    const first = deferred<unknown>()
    mainBackend.mockReturnValueOnce(first.promise)
    const { wrapper, list } = mountList('main', true)
    await flushPromises()
    expect(wrapper.findAll('.row-skeleton')).toHaveLength(1)
    first.resolve(answer(15, 30))
    await flushPromises()
    expect(wrapper.findAll('.row-skeleton')).toHaveLength(0)

    const more = deferred<unknown>()
    // Queued only now, after page 1 has been handled, so that it goes to the load started below.
    mainBackend.mockReturnValueOnce(more.promise)
    void list().loadMore()
    await flushPromises()
    // Rows are already on screen, so loading more must not bring the skeleton back.
    expect(wrapper.findAll('.row-skeleton')).toHaveLength(0)
    more.resolve(answer(15, 30, 16))
    await flushPromises()

    const restarted = deferred<unknown>()
    mainBackend.mockReturnValueOnce(restarted.promise)
    // A restart counts as a first page again, although 30 rows had been loaded before it.
    void list().restart()
    await flushPromises()
    expect(wrapper.findAll('.row-skeleton')).toHaveLength(1)
    restarted.resolve(answer(0, 0))
    await flushPromises()
    expect(wrapper.findAll('.row-skeleton')).toHaveLength(0)
    expect(wrapper.text()).toContain('~ 暂无相关数据 ~')
  })

  // A complete list of 3 rows ends without a note, one of 5 rows gets the "no more" line. An empty
  // list shows only the empty text, and 15 of 30 shows neither, as more is to come.
  it.each([
    { rows: 0, count: 0, texts: ['~ 暂无相关数据 ~'], absent: ['-- 没有更多数据 --'] },
    { rows: 3, count: 3, texts: [], absent: ['~ 暂无相关数据 ~', '-- 没有更多数据 --'] },
    { rows: 5, count: 5, texts: ['-- 没有更多数据 --'], absent: ['~ 暂无相关数据 ~'] },
    { rows: 15, count: 30, texts: [], absent: ['~ 暂无相关数据 ~', '-- 没有更多数据 --'] },
  ])('page 1 with $rows of $count rows shows $texts', async ({ rows, count, texts, absent }) => {
    mainBackend.mockResolvedValueOnce(answer(rows, count))
    const { wrapper } = mountList()
    await flushPromises()
    for (const t of texts) expect(wrapper.text()).toContain(t)
    for (const t of absent) expect(wrapper.text()).not.toContain(t)
  })

  // happy-dom reports the end of the list as always in view, so the list asks for the next page
  // as soon as one arrives, as it does in a browser when the rows do not fill the screen
  it('asks for the next page by itself while the end of the list is in view', async () => {
    // Left open, so the list rests in its loading state: pages 1 and 2 give 30 rows, and the
    // request for page 3 is out but unanswered.
    const page3 = deferred<unknown>()
    mainBackend.mockResolvedValueOnce(answer(15, 45)).mockResolvedValueOnce(answer(15, 45, 16)).mockReturnValueOnce(page3.promise)
    const { wrapper } = mountList()
    await flushPromises()
    // The second argument of each call holds the params, from which the page number is read.
    expect(mainBackend.mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual([1, 2, 3])
    expect(wrapper.findAll('.row')).toHaveLength(30)
    expect(wrapper.text()).toContain('加载中 ...')
  })

  it('shows the error text after a failed load and loads the same page again on a tap', async () => {
    // The second answer goes to page 2, which the list asks for by itself once page 1 is in.
    mainBackend.mockResolvedValueOnce(answer(15, 30)).mockResolvedValueOnce(noAnswer(500, '服务器繁忙'))
    const { wrapper } = mountList()
    await flushPromises()
    expect(mainBackend).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('.row')).toHaveLength(15)
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重试')
    // Has to be queued before the tap, which sends the request at once.
    mainBackend.mockResolvedValueOnce(answer(15, 30, 16))
    await retry.trigger('click')
    await flushPromises()
    // The failed page is not counted as loaded: the tap asks for page 2 again, neither skipping to
    // 3 nor starting over at 1.
    expect(mainBackend.mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual([1, 2, 2])
    expect(wrapper.findAll('.row')).toHaveLength(30)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(wrapper.text()).toContain('-- 没有更多数据 --')
  })

  it('renders only the new rows when a page is appended', async () => {
    // The third answer never settles, so the list stops at 30 rows with page 3 still open.
    mainBackend
      .mockResolvedValueOnce(answer(15, 45))
      .mockResolvedValueOnce(answer(15, 45, 16))
      .mockReturnValueOnce(new Promise(() => {}))
    const { wrapper, renders } = mountList()
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(30)
    expect(renders.size).toBe(30)
    // If appending page 2 drew the old rows again, ids 1 to 15 would stand at 2.
    expect([...renders.values()].every((n) => n === 1)).toBe(true)
  })

  it('replaces the rows when a restart answers', async () => {
    // The first answer is complete at 7 of 7, so the second stays in the queue for the reload and
    // is not taken as page 2.
    mainBackend.mockResolvedValueOnce(answer(7, 7)).mockResolvedValueOnce(answer(2, 2, 100))
    const { wrapper, list } = mountList()
    await flushPromises()
    await list().reload()
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['货品100', '货品101'])
  })

  it.each([
    { backend: 'main', offset: 500 },
    { backend: 'forum', offset: 1000 },
  ] as const)('$backend list shows the to-top button after $offset px', async ({ backend, offset }) => {
    mainBackend.mockResolvedValue(answer(0, 0))
    // This backend names its rows `content` and its total `totalElements`, unlike the flat list
    // and `count` of the other.
    forumBackend.mockResolvedValue({ success: true, code: '0', data: { content: [], totalElements: 0 } })
    const { wrapper } = mountList(backend)
    await flushPromises()
    // Converted first, so the check holds whether the prop is passed as a number or as a string.
    expect(Number(wrapper.findComponent({ name: 'van-back-top' }).props('offset'))).toBe(offset)
  })

  it('keeps the to-top button in the page, under the page\'s own pop-ups, not on top of the whole app', async () => {
    mainBackend.mockResolvedValue(answer(0, 0))
    const { wrapper } = mountList()
    await flushPromises()
    // A button teleported to the body would lie outside `.paged-list`, and this search would not
    // find it.
    expect(wrapper.find('.paged-list .van-back-top').exists()).toBe(true)
  })
})
