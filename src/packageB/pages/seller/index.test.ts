/*
 * Mounts the seller home over five faked loads and checks its prompts, figures, menus and the
 * pages its taps open. The shop record and the membership record overlap in `isAxb` and `isLgs`
 * and disagree on purpose, so a test can tell which one the page follows. Tests replace single
 * fakes to make a load fail or hang, then show the page again or let the answer arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { SellerPurchaseNeedRow } from '@/features/seller'
import { byText, deferred, fakeEndpoints, mountPage, refused, tap, type MountedPage } from '@/test/kit'
import SellerHome from './index.vue'

const PAGE = '/packageB/pages/seller/index'
/**
 * `isAxb` is "1" here but "0" in the membership record below; `isLgs` is "1" in both.
 */
const SHOP = { id: 1, state: '1', shopName: '栖霞红富士果园', logo: '', isAxb: '1', isLgs: '1', jdfks: 0, cgss: 35 }

let page: MountedPage | null = null
let api: ReturnType<typeof fakeHome>
const fakeHome = () => fakeEndpoints({
  getSellerCenter_index_jbxx: () => SHOP,
  getSellerCenter_index_purchaseList: (): SellerPurchaseNeedRow[] | Promise<SellerPurchaseNeedRow[]> => [],
  getSellerCzzxjbxx: () => ({}),
  getCzzxSpList: () => [{ id: 4, title: '采购大厅报价技巧' }],
  getHyzt: () => ({ isAxb: '0', isLgs: '1' }),
})

async function open(): Promise<MountedPage> {
  page = await mountPage(SellerHome, PAGE)
  await flushPromises()
  return page
}

/**
 * Runs of whitespace become one space, so template line breaks do not matter. Null means the
 * element is missing, "" that it is empty.
 */
const textOf = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Without a heading it reads the first box on the page; a box that is not found gives an empty
 * list.
 */
const menu = (heading?: string) => {
  const box = heading ? byText('.seller-home__box', heading, { partial: true }) : document.querySelector('.seller-home__box')
  return [...(box?.querySelectorAll('.van-grid-item') ?? [])].map((el) => el.textContent?.trim())
}

beforeEach(() => {
  api = fakeHome()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the seller home', () => {
  it('prompts for the deposit by the membership record and opens the page the shop record names', async () => {
    const shown = await open()
    // The shop record alone would say the deposit is paid (`isAxb` "1"), so the prompt proves that
    // the membership record's "0" decides.
    expect(textOf('.seller-home__prompt')).toBe('店铺未交保证金去缴纳>')
    await tap(document.querySelector('.seller-home__prompt'))
    // The id in the address is the shop record's, so the tap draws on both records.
    expect(shown.stack.top?.url).toBe('/packageD/pages/vip/protectUser?id=1')
    // a club member sees no offer picture
    expect(document.querySelector('.seller-home__club')).toBeNull()
  })

  it('shows missing figures and counts as 0', async () => {
    await open()
    // A real 0 in `jdfks` is shown as "0" and not left blank; 35 is `cgss`.
    expect([...document.querySelectorAll('.seller-home__number')].map((el) => el.textContent?.trim())).toEqual(['0', '35'])
    // The faked growth record is empty, so these three figures have no value at all and must still
    // read 0.
    expect(textOf('.seller-home__badge')).toBe('昨日+0')
    expect(textOf('.seller-home__learned')).toBe('已学习0节课')
    expect(textOf('.seller-home__learners')).toBe('0人已学习')
  })

  it('keeps the prompts when the membership record fails, and says so', async () => {
    const shown = await open()
    // Replaced after the first load succeeded, so there is a membership record to hold on to when
    // the second one is refused.
    api.getHyzt.mockImplementation(() => refused('查询失败'))
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    // The shop record does load again on this show; only the membership load fails.
    expect(api.getSellerCenter_index_jbxx).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith('获取信息失败')
    expect(textOf('.seller-home__prompt')).toContain('店铺未交保证金')
  })

  it('sends the five loads side by side, each block filling as its answer comes', async () => {
    // The purchase list stays pending until `resolve` is called, which shows whether the other
    // blocks wait for it.
    const needs = deferred<SellerPurchaseNeedRow[]>()
    api.getSellerCenter_index_purchaseList.mockImplementation(() => needs.promise)
    const shown = await open()
    expect(api.getSellerCenter_index_purchaseList).toHaveBeenCalledWith({ page: 1, limit: 20 })
    expect(api.getCzzxSpList).toHaveBeenCalledWith({ page: 1, limit: 3 })
    expect(textOf('.seller-home__name')).toBe('栖霞红富士果园')
    // The shop name is already filled in while this block is still empty, so the loads do not run
    // one after another.
    expect(document.querySelectorAll('.seller-home__variety')).toHaveLength(0)
    needs.resolve([{ purchaseId: 8, varietyName: '黄瓜' }, { purchaseId: 9, varietyName: '西兰花' }])
    await flushPromises()
    expect([...document.querySelectorAll('.seller-home__variety')].map((el) => el.textContent)).toEqual(['黄瓜', '西兰花'])
    await tap(document.querySelector('.seller-home__quote'))
    // The first quote button belongs to the first row, purchase 8.
    expect(shown.stack.top?.url).toBe('/packageD/pages/needs/needsDetail?id=8')
  })

  it('lists the ten tools and "生意提升", and opens a plain tool with the shop id and dataType "3"', async () => {
    const shown = await open()
    // No heading is passed, so this is the first box: nine tools and "全部", which makes ten.
    expect(menu()).toEqual(['商品管理', '订单管理', '商品评价', '店铺管理', '找采购商', '我的视频', '店铺等级', '认证中心', '虚拟电话', '全部'])
    expect(menu('生意提升')).toEqual(['岚耕社', 'ziv', '采购大厅', '看行情', '禾岚论坛', '成长中心'])
    await tap(byText('.van-grid-item', '虚拟电话'))
    expect(shown.stack.top?.url).toBe('/packageB/pages/seller/openPhone?id=1&dataType=3')
  })
})
