/*
 * Drives the price board and the market chooser as mounted pages against a scripted backend. The
 * fakes built by `answering` read the shared `backend` object when a request comes in, so a test
 * steers them by writing to that object and checks `backend.calls` for what was asked. The two
 * pages meet in the localStorage key `jghq`: the chooser writes the pair there and the board opens
 * on it. Navigation and toasts are spies. Answers and the stored pair have to be in place before
 * `open`, because the pages load as they are mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { deferred, failure, fakeEndpoints, mountPage, type Deferred, type MountedPage } from '@/test/kit'

/** The stand-in's answers by endpoint; an endpoint in `held` waits until the test lets it go. */
const backend = {
  regions: ['山东省', '北京市'] as string[],
  /** endpoints whose request brings no answer */
  failing: new Set<string>(),
  markets: { 山东省: ['寿光农产品物流园', '济南堤口果品批发市场'], 北京市: ['北京新发地批发市场', '北京岳各庄批发市场'] } as Record<string, string[]>,
  calls: [] as { endpoint: string; params: Record<string, unknown> }[],
  held: new Map<string, Deferred<void>[]>(),
}
/** A fake that logs its call, waits while held, and fails while its endpoint is failing. */
function answering<Req extends object, D>(endpoint: string, answer: (req: Req) => D) {
  return async (req: Req) => {
    // The call is logged before any wait, so a held request already shows up in `backend.calls`.
    // The spread takes a copy, so a later change to the top level of the request cannot alter the
    // log.
    backend.calls.push({ endpoint, params: { ...req } as Record<string, unknown> })
    // `shift` uses up one hold per request: with a single hold queued, the next request waits and
    // the one after it goes straight through.
    const hold = backend.held.get(endpoint)?.shift()
    if (hold) await hold.promise
    // Failure is looked up after the wait, so a held request is judged by what `failing` contains
    // at its release, not at its start.
    return backend.failing.has(endpoint) ? failure('network') : answer(req)
  }
}
/**
 * The region list is read through a closure because tests replace `backend.regions` as a whole. A
 * region without an entry in `markets` gets an empty list rather than an error.
 */
function fakeBackend(): void {
  fakeEndpoints({
    getlistRegion: answering('getlistRegion', () => backend.regions),
    getMarketList: answering('getMarketList', (req: { region: string }) => (backend.markets[req.region] ?? []).map((market) => ({ market }))),
    getSphqList: answering('getSphqList', (req: { market: string }) => {
      // One rising, one unchanged and one falling rate. The market name is part of each kind, e.g.
      // `寿光农产品物流园品种1` with id 1, so a test can tell from a row which market's prices are on
      // screen.
      const rates = ['2', '0', '-1.5']
      const rows = rates.map((growthRate, i) => ({ id: i + 1, kind: `${req.market}品种${i + 1}`, growthRate }))
      return { rows, received: rows.length, total: rows.length }
    }),
  })
}
/**
 * `vi.mock` is moved above the imports, so the spies its factory uses must exist by then;
 * `vi.hoisted` sees to that. The factory spreads the real module first and the spies last, which
 * replaces these two functions and keeps the rest working.
 */
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn() }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import Board from './index.vue'
import Chooser from './changeWholesaleMarket.vue'

const BOARD = '/packageD/pages/marketCondition/index'
let page: MountedPage | null = null

/**
 * The page is kept in `page` for the teardown and for tests that cover and uncover it. Flushing
 * afterwards lets the chain of region, market and price requests settle before the first
 * assertion.
 */
async function open(component: object, url: string): Promise<VueWrapper> {
  page = await mountPage(component, url)
  await flushPromises()
  return page.wrapper
}

/**
 * Collects chosen chips of both tones in document order, so a full choice reads as region, then
 * market.
 */
const lit = (w: VueWrapper) => w.findAll('.choice-chips__chip.is-chosen').map((c) => c.text())
const chips = (w: VueWrapper, tone: string) => w.findAll(`.choice-chips--${tone} .choice-chips__chip`).map((c) => c.text())
/**
 * Cuts the price requests down to the three fields under test, so other request parameters don't
 * break the comparisons.
 */
const listCalls = () => backend.calls.filter((c) => c.endpoint === 'getSphqList').map(({ params: { region, market, kind } }) => ({ region, market, kind }))
const tapChip = async (w: VueWrapper, text: string) => {
  await w.findAll('.choice-chips__chip').find((c) => c.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Queues a hold for the next request not yet covered by one. The caller resolves the returned
 * deferred to let that request go on.
 */
function hold(endpoint: string): Deferred<void> {
  const d = deferred()
  backend.held.set(endpoint, [...(backend.held.get(endpoint) ?? []), d])
  return d
}

beforeEach(() => {
  backend.regions = ['山东省', '北京市']
  backend.calls = []
  backend.held.clear()
  backend.failing.clear()
  fakeBackend()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  vi.clearAllMocks()
})

describe('the price board', () => {
  it('opens without a stored choice on the first region and its first market, with their prices and tiles', async () => {
    const w = await open(Board, BOARD)
    expect(chips(w, 'green')).toEqual(['山东省', '北京市'])
    expect(lit(w)).toEqual(['山东省', '寿光农产品物流园'])
    expect(listCalls()).toEqual([{ region: '山东省', market: '寿光农产品物流园', kind: '' }])
    // The rates 2, 0 and -1.5 show that the rising mark needs a rate above zero: an unchanged
    // price doesn't get it.
    const tiles = w.findAll('.market-board__tile')
    expect(tiles.map((t) => t.classes().includes('is-rising'))).toEqual([true, false, false])
    expect(tiles.map((t) => t.find('.market-board__tile-growth').text())).toEqual(['2%', '0%', '-1.5%'])
  })

  it('opens on the stored pair, listing every market of the stored region and choosing no other', async () => {
    localStorage.setItem('jghq', JSON.stringify({ region: '北京市', market: '北京岳各庄批发市场' }))
    const w = await open(Board, BOARD)
    expect(chips(w, 'orange')).toEqual(['北京新发地批发市场', '北京岳各庄批发市场'])
    expect(lit(w)).toEqual(['北京市', '北京岳各庄批发市场'])
    expect(listCalls()).toEqual([{ region: '北京市', market: '北京岳各庄批发市场', kind: '' }])
  })

  // In the first case the region is listed but no market matches the empty name, so one chip is
  // lit. In the second 河北省 is not among the two regions, so none is. The stored pair is sent
  // unchanged both times, not swapped for a listed one.
  it.each([
    ['an empty market', { region: '北京市', market: '' }, ['北京市'], { region: '北京市', market: '', kind: '' }],
    ['a region no longer listed', { region: '河北省', market: '石家庄批发市场' }, [], { region: '河北省', market: '石家庄批发市场', kind: '' }],
  ])('with a choice stored with %s lights what is listed and still lists its prices', async (_case, stored, litChips, asked) => {
    localStorage.setItem('jghq', JSON.stringify(stored))
    const w = await open(Board, BOARD)
    expect(lit(w)).toEqual(litChips)
    expect(listCalls()).toEqual([asked])
  })

  it('comes back to the stored pair after a region was tapped, keeping the search text', async () => {
    localStorage.setItem('jghq', JSON.stringify({ region: '北京市', market: '北京新发地批发市场' }))
    const w = await open(Board, BOARD)
    await w.find('.van-search input').setValue('白菜')
    await tapChip(w, '山东省')
    expect(lit(w)).toEqual(['山东省', '寿光农产品物流园'])
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    expect(lit(w)).toEqual(['北京市', '北京新发地批发市场'])
    // `slice(1)` drops the request made on opening. What stays is the one for the tapped region
    // and the one on return, both with the typed text.
    expect(listCalls().slice(1)).toEqual([
      { region: '山东省', market: '寿光农产品物流园', kind: '白菜' },
      { region: '北京市', market: '北京新发地批发市场', kind: '白菜' },
    ])
  })

  it('shows the prices of the region tapped last, whatever order its markets arrive in', async () => {
    const w = await open(Board, BOARD)
    // Held after opening, so the opening's own market request is not caught. The tap on 北京市 takes
    // the hold; the tap on 山东省 finds the queue empty and is answered first.
    const beijing = hold('getMarketList')
    await tapChip(w, '北京市')
    await tapChip(w, '山东省')
    beijing.resolve()
    await flushPromises()
    expect(lit(w)).toEqual(['山东省', '寿光农产品物流园'])
    expect(chips(w, 'orange')).toEqual(['寿光农产品物流园', '济南堤口果品批发市场'])
    // One request after the opening one: the late markets of 北京市 must neither replace the chips
    // nor ask for prices.
    expect(listCalls().slice(1)).toEqual([{ region: '山东省', market: '寿光农产品物流园', kind: '' }])
    expect(w.findAll('.price-row')[0].text()).toContain('寿光农产品物流园品种1')
  })

  it('without any region shows no chip, the empty text and asks for no prices', async () => {
    backend.regions = []
    const w = await open(Board, BOARD)
    expect(w.findAll('.choice-chips__chip')).toHaveLength(0)
    expect(w.find('.market-board__empty').text()).toBe('~ 暂无相关数据 ~')
    expect(listCalls()).toEqual([])
  })

  it('reads a choice stored without a region as none: the first region, its first market and their prices', async () => {
    // Unlike an empty market, which is kept as a choice, an empty region voids the whole stored
    // pair.
    localStorage.setItem('jghq', JSON.stringify({ region: '', market: '' }))
    const w = await open(Board, BOARD)
    expect(lit(w)).toEqual(['山东省', '寿光农产品物流园'])
    expect(listCalls()).toEqual([{ region: '山东省', market: '寿光农产品物流园', kind: '' }])
    expect(w.find('.market-board__empty').exists()).toBe(false)
  })

  it('opens the kind price page of a row with its id and kind', async () => {
    const w = await open(Board, BOARD)
    // Row index 1 has id 2 and the kind ending in 2, so a mix-up of index and id would show in the
    // address.
    await w.findAll('.price-row')[1].trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith(
      `/packageD/pages/marketCondition/proDetail?id=2&kind=${encodeURIComponent('寿光农产品物流园品种2')}`,
    )
  })
})

describe('the market chooser', () => {
  const CHOOSER = '/packageD/pages/marketCondition/changeWholesaleMarket'

  it('starts on the first region and its first market even with another choice stored', async () => {
    localStorage.setItem('jghq', JSON.stringify({ region: '北京市', market: '北京岳各庄批发市场' }))
    const w = await open(Chooser, CHOOSER)
    expect(w.findAll('.picker-field input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['山东省', '寿光农产品物流园'])
  })

  it('stores the pair as it stands, an empty market included, then replaces itself by a new board', async () => {
    const w = await open(Chooser, CHOOSER)
    const regionPicker = w.findAllComponents({ name: 'PickerField' })[0]
    // Both events are emitted by hand, value first and `change` second, without opening the
    // picker. The market field then has to be empty, so the old region's market can't be stored
    // with the new region.
    regionPicker.vm.$emit('update:modelValue', '北京市')
    regionPicker.vm.$emit('change', '北京市')
    await flushPromises()
    expect(w.findAll('.picker-field input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['北京市', ''])
    await w.findAll('button').find((b) => b.text() === '取消')!.trigger('click')
    // Cancelling after a pick proves that picking alone writes nothing to storage.
    expect(localStorage.getItem('jghq')).toBeNull()
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('jghq')!)).toEqual({ region: '北京市', market: '' })
    expect(stack.redirectTo).toHaveBeenCalledWith(BOARD)
  })

  it('refuses a pair without a region when the region list failed, saying why, and asks for the list again', async () => {
    backend.failing.add('getlistRegion')
    const w = await open(Chooser, CHOOSER)
    // The failure is lifted once the page has loaded, so the first list request fails and the one
    // set off by "确定" succeeds. That first press still stores nothing and doesn't leave the page.
    backend.failing.clear()
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith('地区列表未能加载，请稍后重试')
    expect(localStorage.getItem('jghq')).toBeNull()
    expect(stack.redirectTo).not.toHaveBeenCalled()
    // the lists came this time: the first region and its first market stand, and "确定" stores them
    expect(w.findAll('.picker-field input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['山东省', '寿光农产品物流园'])
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('jghq')!)).toEqual({ region: '山东省', market: '寿光农产品物流园' })
  })
})
