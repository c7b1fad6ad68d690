import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const api = vi.hoisted(() => ({
  getSellerCenter_index_jbxx: vi.fn(),
  getSellerCenter_index_purchaseList: vi.fn(),
  getSellerCzzxjbxx: vi.fn(),
  getCzzxSpList: vi.fn(),
  getHyzt: vi.fn(),
}))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/seller', () => api)
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import SellerHome from './index.vue'

const PAGE = '/packageB/pages/seller/index'
const SHOP = { id: 1, state: '1', shopName: '栖霞红富士果园', logo: '', isAxb: '1', isLgs: '1', jdfks: 0, cgss: 35 }

let page: MountedPage | null = null

async function open(): Promise<MountedPage> {
  page = await mountPage(SellerHome, PAGE)
  await flushPromises()
  return page
}

const textOf = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null

beforeEach(() => {
  api.getSellerCenter_index_jbxx.mockReset().mockResolvedValue({ success: true, code: '0', data: SHOP })
  api.getSellerCenter_index_purchaseList.mockReset().mockResolvedValue({ success: true, code: '0', data: [] })
  api.getSellerCzzxjbxx.mockReset().mockResolvedValue({ success: true, code: '0', data: {} })
  api.getCzzxSpList.mockReset().mockResolvedValue({ success: true, code: '0', data: [{ id: 4, title: '采购大厅报价技巧' }] })
  api.getHyzt.mockReset().mockResolvedValue({ success: true, code: '0', data: { isAxb: '0', isLgs: '1' } })
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the seller home', () => {
  it('prompts for the deposit by the membership record and opens the page the shop record names', async () => {
    await open()
    expect(textOf('.seller-home__prompt')).toBe('店铺未交保证金去缴纳>')
    document.querySelector<HTMLElement>('.seller-home__prompt')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageD/pages/vip/protectUser?id=1')
    // a club member sees no offer picture
    expect(document.querySelector('.seller-home__club')).toBeNull()
  })

  it('shows missing figures and counts as 0', async () => {
    await open()
    expect([...document.querySelectorAll('.seller-home__number')].map((el) => el.textContent?.trim())).toEqual(['0', '35'])
    expect(textOf('.seller-home__badge')).toBe('昨日+0')
    expect(textOf('.seller-home__learned')).toBe('已学习0节课')
    expect(textOf('.seller-home__learners')).toBe('0人已学习')
  })

  it('keeps the prompts when the membership record fails, and says so', async () => {
    const shown = await open()
    api.getHyzt.mockResolvedValue({ success: false, code: '1', msg: '查询失败' })
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    expect(api.getSellerCenter_index_jbxx).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith('获取信息失败')
    expect(textOf('.seller-home__prompt')).toContain('店铺未交保证金')
  })

  it('sends the five loads side by side, each block filling as its answer comes', async () => {
    const needs = deferred<unknown>()
    api.getSellerCenter_index_purchaseList.mockReturnValue(needs.promise)
    await open()
    expect(api.getSellerCenter_index_purchaseList).toHaveBeenCalledWith({ page: 1, limit: 20 })
    expect(api.getCzzxSpList).toHaveBeenCalledWith({ page: 1, limit: 3 })
    expect(textOf('.seller-home__name')).toBe('栖霞红富士果园')
    expect(document.querySelectorAll('.seller-home__variety')).toHaveLength(0)
    needs.resolve({ success: true, code: '0', data: [{ purchaseId: 8, varietyName: '黄瓜' }, { purchaseId: 9, varietyName: '西兰花' }] })
    await flushPromises()
    expect([...document.querySelectorAll('.seller-home__variety')].map((el) => el.textContent)).toEqual(['黄瓜', '西兰花'])
    document.querySelector<HTMLElement>('.seller-home__quote')?.click()
    expect(navigateTo).toHaveBeenLastCalledWith('/packageD/pages/needs/needsDetail?id=8')
  })
})
