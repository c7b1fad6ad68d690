/*
 * Drives the talent market page in its two modes, 找工作 and 找人才, and checks list requests, filter
 * chips, ticks, total and purchase. The fakes answer from `answers` and log into `calls`, which
 * `listCalls` and `sentTo` filter. A purchase runs from the ticked cards through the confirm
 * dialog to the mode's buy endpoint, and from there to the web view with the cashier address of
 * the answer. Ticks survive a reload and the trip to the cashier, but not a switch of mode. The
 * DOM helpers query anew on each call, so they show the state after the last awaited step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getPostList } from '@/features/talent'
import { button, fakeEndpoints, mountPage, tap, type, type EndpointFakes, type MountedPage } from '@/test/kit'
import Nyrc from './nyrc.vue'

/**
 * Each row covers another case: 3 has its places and tags filled, 2 has no place, experience or
 * major, and 1 is already bought and carries markup in its `major`.
 */
const POSITIONS = [
  { positionId: 3, positionName: '农产品销售', salary: '3000-5000元/月', workProvinceName: '山东省', workCityName: '潍坊市', workCountyName: '寿光市', experience: '1年以内', education: '高中', major: '市场营销', updateTime: '2026-12-28 10:00:00' },
  { positionId: 2, positionName: '农机驾驶员', salary: '面议', updateTime: '2026-12-27 10:00:00' },
  { positionId: 1, positionName: '果园技术员', salary: '5000-8000元/月', payStatus: 'SUCCESS', major: '园艺&nbsp;技术<br>果树栽培方向', updateTime: '2026-12-25 10:00:00' },
]
const TALENTS = [{ jobId: 1, intentionName: '植保技术员', realname: '孙*', updateTime: '2026-12-26 10:00:00' }]
/**
 * Contains `?` and `=`, so it has to be encoded before it can travel inside another route's query.
 */
const CASHIER = 'https://pay.example.com/cashier?no=P1'

/** The market's endpoints with what each answers (a function answers by the request). */
let answers: Record<string, unknown> = {}
const calls: Array<[string, unknown]> = []
const sentTo = (name: string) => calls.filter(([called]) => called === name).map(([, req]) => req)

let mounted: MountedPage | null = null
beforeEach(() => {
  calls.length = 0
  // A reset also removes the dialog's implementation and any unused one-time answer, so the
  // confirming default must be set after this loop, not before it.
  for (const fn of [ui.toast, ui.showModal]) fn.mockReset()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
  answers = {
    getPostList: POSITIONS,
    getJobList: TALENTS,
    getRcBuyPositionFee: '5',
    getRcBuyJobFee: '8',
    getPostDictList: [{ id: 1, text: '果园技术员' }, { id: 2, text: '农机驾驶员' }, { id: 3, text: '植保技术员' }, { id: 4, text: '养殖场管理' }, { id: 5, text: '农产品销售' }],
    getProvinceList: [{ regionId: '370000', name: '山东省' }],
    // Only the one known province has a city; any other parent id gets an empty list.
    getCityOrCountyList: (parentId: unknown) => (parentId === '370000' ? [{ regionId: '370600', name: '烟台市' }] : []),
    positionBuy: { status: '0', result: { data: { h5_url: CASHIER } } },
    jobBuy: { status: '0', result: { data: { h5_url: CASHIER } } },
  }
  // Fakes are built for the names present in `answers` at this point. The answer itself is read on
  // each request, so a test can replace an existing entry later, but a name added later would have
  // no fake.
  const fakes = Object.fromEntries(Object.keys(answers).map((name) => [name, (req: unknown) => {
    calls.push([name, req])
    const answer = answers[name]
    return typeof answer === 'function' ? answer(req) : answer
  }]))
  fakeEndpoints(fakes as EndpointFakes)
})
afterEach(async () => {
  await mounted?.close()
  mounted = null
  document.body.innerHTML = ''
})

async function open() {
  mounted = await mountPage(Nyrc, '/packageA/pages/forum/nyrc/nyrc')
  await flushPromises()
}
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * Searches the whole text of a card and takes the first hit, so the name passed in should occur in
 * one card only.
 */
const card = (name: string) => all('.market-card').find((c) => c.textContent?.includes(name))
const tickCard = (name: string) => tap(card(name)?.querySelector('.van-checkbox'))
/**
 * Returns names in the order of the cards, not in the order of ticking.
 */
const ticked = () => all('.market-card').filter((c) => c.querySelector('.van-checkbox__icon--checked')).map((c) => c.querySelector('.talent-position')?.textContent)
const total = () => $('.market__amount')?.textContent
/**
 * Takes the first chip with exactly this text. 全部 occurs more than once, so this helper would
 * reach only the first of them.
 */
const chip = (label: string) => all('.choice-chip').find((c) => c.textContent === label)
const lit = () => all('.choice-chip').filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)
const listCalls = () => calls.filter(([name]) => name === 'getPostList' || name === 'getJobList')

describe('the talent market', () => {
  it('opens on 找工作 with the token, the fees, five post-name chips and "全部" lit', async () => {
    await open()
    // On opening, a filter that is not set is left out of the request instead of being sent empty.
    expect(listCalls()).toEqual([['getPostList', { page: 1, limit: 15 }]])
    // with the token: only then does a row say what the user bought
    expect(getPostList.row.token).not.toBe('public')
    expect(card('农产品销售')?.textContent).toContain('￥5查看')
    expect(card('农产品销售')?.textContent).toContain('山东省●潍坊市●寿光市')
    expect(lit()).toEqual(['全部', '全部'])
    // The dictionary answers five post names; the folded row shows five chips, and unfolding it
    // brings one more.
    expect(all('.market__row')[0].querySelectorAll('.choice-chip')).toHaveLength(5)
    await tap($('.market__fold'))
    expect(all('.market__row')[0].querySelectorAll('.choice-chip')).toHaveLength(6)
  })

  it('totals the ticks in cents, keeps them over a reload within the mode and shows them on the new cards', async () => {
    await open()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    // Two ticks at the fee '5' give ￥10, and a whole amount is shown without decimals.
    expect(total()).toBe('￥10')
    await tap(chip('面议'))
    expect(listCalls().at(-1)).toEqual(['getPostList', { page: 1, limit: 15, salary: '面议' }])
    // Picking 面议 reloads the list, so the ticks have to be carried over to the newly loaded rows.
    expect(ticked()).toEqual(['农产品销售', '农机驾驶员'])
    expect(total()).toBe('￥10')
  })

  it('counts a fee that arrives after the ticks into the total at once', async () => {
    // The empty function only gives the variable a callable start value. The real `resolve` is
    // stored once the page asks for the fee, so `releaseFee` must not be called before `open`.
    let releaseFee: (answer: unknown) => void = () => {}
    answers.getRcBuyPositionFee = () => new Promise((resolve) => (releaseFee = resolve))
    await open()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    // While the fee is outstanding the ticks count as nothing. The answer '0.15' then makes 2 × 15
    // cents = 30 cents, shown as ￥0.30 with both decimals.
    expect(total()).toBe('￥0')
    releaseFee('0.15')
    await flushPromises()
    expect(total()).toBe('￥0.30')
    expect(card('农产品销售')?.textContent).toContain('￥0.15查看')
  })

  it('asks before buying the ticked positions, then opens the cashier returning to the first one\'s detail', async () => {
    await open()
    // With nothing ticked the button stops at a toast, before the dialog.
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenLastCalledWith('请选择岗位')
    expect(ui.showModal).not.toHaveBeenCalled()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    // Declines one dialog only; the next tap falls back to the confirming default, so the two taps
    // cover both answers.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('立即支付'))
    expect(sentTo('positionBuy')).toHaveLength(0)
    await tap(button('立即支付'))
    expect(ui.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '提示', content: '确认进行立即支付?' }))
    // The numeric ids are sent as strings, and the return address names the first of them, 3.
    expect(sentTo('positionBuy')).toEqual([
      { positionIds: ['3', '2'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/postDetail?id=3' },
    ])
    // The stack reports the query value in its encoded form, so the expectation encodes the
    // address as well.
    expect(mounted!.stack.top).toMatchObject({ path: '/pages/webview/webview', query: { url: encodeURIComponent(CASHIER) } })
    // back from the cashier, the ticks are still there
    await mounted!.uncover()
    await flushPromises()
    expect(total()).toBe('￥10')
  })

  it('empties the filters, the ticks and the total on a switch to 找人才, and buys talent entries there', async () => {
    await open()
    await tickCard('农产品销售')
    await tap(chip('面议'))
    await tap(button('找人才'))
    // The 面议 picked just before is missing from this request, so the filters are emptied before
    // the new mode's list is read and not after it.
    expect(listCalls().at(-1)).toEqual(['getJobList', { page: 1, limit: 15 }])
    expect(total()).toBe('￥0')
    expect(lit()).toEqual(['全部', '全部'])
    expect(all('.market__row')[2].querySelectorAll('.choice-chip').length).toBe(6)
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenLastCalledWith('请选择人才')
    await tickCard('植保技术员')
    // The total now uses the fee of this mode, '8', so one tick makes ￥8.
    expect(total()).toBe('￥8')
    await tap(button('立即支付'))
    expect(sentTo('jobBuy')).toEqual([
      { jobIds: ['1'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/talentDetail?id=1' },
    ])
    // back from the cashier
    await mounted!.uncover()
    // Going back to the first mode must not revive 农产品销售, which was ticked there before the
    // switch.
    await tap(button('找工作'))
    expect(ticked()).toEqual([])
  })

  it('filters by a province, then "全部" of the city row drops every filter and lights no chip', async () => {
    await open()
    const search = $('.market__search input') as HTMLInputElement
    await type(search, '果园')
    await tap($('.market__search-button'))
    await tap(all('.area-select__row')[0])
    await tap(all('.van-action-sheet__item').find((i) => i.textContent?.includes('山东省')))
    // The typed text goes out as `search`, and the province as its region id, not as its name.
    expect(listCalls().at(-1)).toEqual(['getPostList', { page: 1, limit: 15, search: '果园', province: '370000' }])
    await tap($('.market__all-cities'))
    // Although it sits in the city row, this 全部 also drops the search text and the province.
    expect(listCalls().at(-1)).toEqual(['getPostList', { page: 1, limit: 15 }])
    // This differs from the state on opening, where two chips are lit, although the request is the
    // same.
    expect(lit()).toEqual([])
    expect(search.value).toBe('')
    expect($('.area-select__row')?.textContent).toContain('请选择省')
  })

  it('shows a position\'s major sent as markup as its text', async () => {
    await open()
    const tags = [...card('果园技术员')!.querySelectorAll('.education')].map((t) => t.textContent)
    expect(tags).toContain('园艺 技术果树栽培方向')
    // Would catch markup that is shown escaped, since the literal characters would then be part of
    // the card's text.
    expect(card('果园技术员')!.textContent).not.toMatch(/&nbsp;|<br>/)
  })

  it('opens a bought card\'s detail and says "暂未购买" for any other', async () => {
    await open()
    // Measured before any card is tapped, so the last check can show that the card that is not
    // bought pushed no page.
    const depth = mounted!.stack.entries.length
    await tap(card('果园技术员'))
    expect(mounted!.stack.top).toMatchObject({ path: '/packageA/pages/forum/nyrc/postDetail', query: { id: '1' } })
    // Takes the detail page off the stack again, so that the next tap starts from the market at
    // the measured depth.
    await mounted!.uncover()
    await tap(card('农机驾驶员'))
    expect(ui.toast).toHaveBeenLastCalledWith('暂未购买')
    expect(mounted!.stack.entries.length).toBe(depth)
  })
})
