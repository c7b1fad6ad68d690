import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RequestRecord } from '@/request/types'

const forum = vi.hoisted(() => ({ calls: [] as RequestRecord[], answers: {} as Record<string, unknown> }))
vi.mock('@/request', () => ({
  mainRequest: vi.fn(),
  forumRequest: (record: RequestRecord) => {
    forum.calls.push(record)
    return Promise.resolve(forum.answers[record.url] ?? { success: true, code: '0', data: { content: [], totalElements: 0 } })
  },
  getForumData: vi.fn(),
  asksToLogIn: () => false,
}))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/platform/stack', async (original) => ({ ...(await original<object>()), ...stack }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { getCityOrCountyList, getJobList, getPostDictList, getPostList, getProvinceList } from '@/api/forumChannel'
import { getRcBuyJobFee, getRcBuyPositionFee, jobBuy, positionBuy } from '@/api/forumQa'
import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Nyrc from './nyrc.vue'

const ok = (data: unknown) => ({ success: true, code: '0', message: '操作成功', data })
const page = (content: unknown[]) => ok({ content, totalElements: content.length })
const POSITIONS = [
  { positionId: 3, positionName: '农产品销售', salary: '3000-5000元/月', workProvinceName: '山东省', workCityName: '潍坊市', workCountyName: '寿光市', experience: '1年以内', education: '高中', major: '市场营销', updateTime: '2026-12-28 10:00:00' },
  { positionId: 2, positionName: '农机驾驶员', salary: '面议', updateTime: '2026-12-27 10:00:00' },
  { positionId: 1, positionName: '果园技术员', salary: '5000-8000元/月', payStatus: 'SUCCESS', major: '园艺&nbsp;技术<br>果树栽培方向', updateTime: '2026-12-25 10:00:00' },
]
const TALENTS = [{ jobId: 1, intentionName: '植保技术员', realname: '孙*', updateTime: '2026-12-26 10:00:00' }]
const CASHIER = 'https://pay.example.com/cashier?no=P1'

let mounted: MountedPage | null = null
beforeEach(() => {
  forum.calls.length = 0
  for (const fn of [stack.navigateTo, ui.toast, ui.showModal]) fn.mockReset()
  stack.navigateTo.mockResolvedValue(true)
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
  forum.answers = {
    [getPostList.row.path]: page(POSITIONS),
    [getJobList.row.path]: page(TALENTS),
    [getRcBuyPositionFee.row.path]: ok(5),
    [getRcBuyJobFee.row.path]: ok(8),
    [getPostDictList.row.path]: ok([{ id: 1, text: '果园技术员' }, { id: 2, text: '农机驾驶员' }, { id: 3, text: '植保技术员' }, { id: 4, text: '养殖场管理' }, { id: 5, text: '农产品销售' }]),
    [getProvinceList.row.path]: ok([{ regionId: '370000', name: '山东省' }]),
    [getCityOrCountyList.row.path + '370000']: ok([{ regionId: '370600', name: '烟台市' }]),
    [positionBuy.row.path]: ok({ status: '0', result: { data: { h5_url: CASHIER } } }),
    [jobBuy.row.path]: ok({ status: '0', result: { data: { h5_url: CASHIER } } }),
  }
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
async function tap(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}
const card = (name: string) => all('.market-card').find((c) => c.textContent?.includes(name))
const tickCard = (name: string) => tap(card(name)?.querySelector('.van-checkbox'))
const ticked = () => all('.market-card').filter((c) => c.querySelector('.van-checkbox__icon--checked')).map((c) => c.querySelector('.talent-position')?.textContent)
const total = () => $('.market__amount')?.textContent
const chip = (label: string) => all('.choice-chip').find((c) => c.textContent === label)
const lit = () => all('.choice-chip').filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)
const listCalls = () => forum.calls.filter((c) => c.url === getPostList.row.path || c.url === getJobList.row.path).map((c) => [c.url, c.params])
const button = (label: string) => all('button').find((b) => b.textContent?.trim() === label)

describe('the talent market', () => {
  it('opens on 找工作 with the token, the fees, five post-name chips and "全部" lit', async () => {
    await open()
    expect(listCalls()).toEqual([[getPostList.row.path, { page: 1, limit: 15 }]])
    expect(forum.calls.find((c) => c.url === getPostList.row.path)?.custom?.isToken).not.toBe(false)
    expect(card('农产品销售')?.textContent).toContain('￥5查看')
    expect(card('农产品销售')?.textContent).toContain('山东省●潍坊市●寿光市')
    expect(lit()).toEqual(['全部', '全部'])
    expect(all('.market__row')[0].querySelectorAll('.choice-chip')).toHaveLength(5)
    await tap($('.market__fold'))
    expect(all('.market__row')[0].querySelectorAll('.choice-chip')).toHaveLength(6)
  })

  it('totals the ticks in cents, keeps them over a reload within the mode and shows them on the new cards', async () => {
    await open()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    expect(total()).toBe('￥10')
    await tap(chip('面议'))
    expect(listCalls().at(-1)).toEqual([getPostList.row.path, { page: 1, limit: 15, salary: '面议' }])
    expect(ticked()).toEqual(['农产品销售', '农机驾驶员'])
    expect(total()).toBe('￥10')
  })

  it('counts a fee that arrives after the ticks into the total at once', async () => {
    let releaseFee: (answer: unknown) => void = () => {}
    forum.answers[getRcBuyPositionFee.row.path] = new Promise((resolve) => (releaseFee = resolve))
    await open()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    expect(total()).toBe('￥0')
    releaseFee(ok('0.15'))
    await flushPromises()
    expect(total()).toBe('￥0.30')
    expect(card('农产品销售')?.textContent).toContain('￥0.15查看')
  })

  it('asks before buying the ticked positions, then opens the cashier returning to the first one\'s detail', async () => {
    await open()
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenLastCalledWith('请选择岗位')
    expect(ui.showModal).not.toHaveBeenCalled()
    await tickCard('农产品销售')
    await tickCard('农机驾驶员')
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(button('立即支付'))
    expect(forum.calls.filter((c) => c.url === positionBuy.row.path)).toHaveLength(0)
    await tap(button('立即支付'))
    expect(ui.showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '提示', content: '确认进行立即支付?' }))
    expect(forum.calls.filter((c) => c.url === positionBuy.row.path).map((c) => c.data)).toEqual([
      { positionIds: ['3', '2'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/postDetail?id=3' },
    ])
    expect(stack.navigateTo).toHaveBeenLastCalledWith(`/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`)
    expect(total()).toBe('￥10')
  })

  it('empties the filters, the ticks and the total on a switch to 找人才, and buys talent entries there', async () => {
    await open()
    await tickCard('农产品销售')
    await tap(chip('面议'))
    await tap(button('找人才'))
    expect(listCalls().at(-1)).toEqual([getJobList.row.path, { page: 1, limit: 15 }])
    expect(total()).toBe('￥0')
    expect(lit()).toEqual(['全部', '全部'])
    expect(all('.market__row')[2].querySelectorAll('.choice-chip').length).toBe(6)
    await tap(button('立即支付'))
    expect(ui.toast).toHaveBeenLastCalledWith('请选择人才')
    await tickCard('植保技术员')
    expect(total()).toBe('￥8')
    await tap(button('立即支付'))
    expect(forum.calls.filter((c) => c.url === jobBuy.row.path).map((c) => c.data)).toEqual([
      { jobIds: ['1'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/talentDetail?id=1' },
    ])
    await tap(button('找工作'))
    expect(ticked()).toEqual([])
  })

  it('filters by a province, then "全部" of the city row drops every filter and lights no chip', async () => {
    await open()
    const search = $('.market__search input') as HTMLInputElement
    search.value = '果园'
    search.dispatchEvent(new Event('input'))
    await tap($('.market__search-button'))
    await tap(all('.area-select__row')[0])
    await tap(all('.van-action-sheet__item').find((i) => i.textContent?.includes('山东省')))
    expect(listCalls().at(-1)).toEqual([getPostList.row.path, { page: 1, limit: 15, search: '果园', province: '370000' }])
    await tap($('.market__all-cities'))
    expect(listCalls().at(-1)).toEqual([getPostList.row.path, { page: 1, limit: 15 }])
    expect(lit()).toEqual([])
    expect(search.value).toBe('')
    expect($('.area-select__row')?.textContent).toContain('请选择省')
  })

  it('shows a position\'s major sent as markup as its text', async () => {
    await open()
    const tags = [...card('果园技术员')!.querySelectorAll('.education')].map((t) => t.textContent)
    expect(tags).toContain('园艺 技术果树栽培方向')
    expect(card('果园技术员')!.textContent).not.toMatch(/&nbsp;|<br>/)
  })

  it('opens a bought card\'s detail and says "暂未购买" for any other', async () => {
    await open()
    await tap(card('果园技术员'))
    expect(stack.navigateTo).toHaveBeenLastCalledWith('/packageA/pages/forum/nyrc/postDetail?id=1')
    await tap(card('农机驾驶员'))
    expect(ui.toast).toHaveBeenLastCalledWith('暂未购买')
    expect(stack.navigateTo).toHaveBeenCalledTimes(1)
  })
})
