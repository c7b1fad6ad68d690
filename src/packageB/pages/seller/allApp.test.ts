/*
 * Checks the page of all seller tools: which entries each group lists, and where a membership
 * entry leads. The page is opened with shop id 5, the membership record comes from the faked
 * `getHyzt`, and the stack's top address shows where a tap went.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MembershipStatusRecord } from '@/features/memberships'
import type { Result } from '@/api/result'
import { byText, fakeEndpoints, mountPage, refused, tap, type MountedPage } from '@/test/kit'
import AllApps from './allApp.vue'

let page: MountedPage | null = null

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

async function open(): Promise<MountedPage> {
  page = await mountPage(AllApps, '/packageB/pages/seller/allApp?id=5&dataType=3')
  await flushPromises()
  return page
}

/**
 * Pairs each title with its labels joined by spaces. Only the title's first child node is read, so
 * further elements inside the title do not count.
 */
const groups = () => [...document.querySelectorAll('.all-apps__group')].map((group) => [
  group.querySelector('.all-apps__title')?.firstChild?.textContent,
  [...group.querySelectorAll('.van-grid-item')].map((item) => item.textContent?.trim()).join(' '),
])
/**
 * Labels repeat across groups ("岚耕社" stands in two), so the search is confined to the named group.
 */
const entry = (group: string, label: string) => byText('.van-grid-item', label, { root: byText('.all-apps__group', group, { partial: true }) ?? undefined })

describe('all apps', () => {
  it('shows the five groups with their tools in order', async () => {
    fakeEndpoints({ getHyzt: () => ({}) })
    await open()
    expect(groups()).toEqual([
      ['常用工具', '商品管理 订单管理 商品评价 店铺管理 找采购商 我的视频 店铺等级 账户中心 认证中心 采购大厅 禾岚论坛 成长中心 看行情 岚耕社 ziv'],
      ['会员专属', '岚耕社 采购商会员 禾岚严选 高级认证'],
      ['营销工具', '我的视频'],
      ['其他', '账户中心 看行情 商品评价 客户管理 我的资质 店铺等级 ziv 身份声明'],
      ['帮助中心', '规则中心 意见反馈 设置'],
    ])
  })

  it('routes a membership by the record of its last show, and keeps it when a reload fails', async () => {
    const api = fakeEndpoints({ getHyzt: (): MembershipStatusRecord | Result<MembershipStatusRecord> => ({ isLgs: '1' }) })
    const shown = await open()
    await tap(entry('会员专属', '岚耕社'))
    expect(shown.stack.top?.url).toBe('/packageD/pages/vip/myhy?id=5&isLgs=1')
    // Swapped in before the page is shown again, so the second load fails and the tap below must
    // still use `isLgs` 1 from the first.
    api.getHyzt.mockImplementation(() => refused('查询失败'))
    await shown.uncover()
    await flushPromises()
    expect(api.getHyzt).toHaveBeenCalledTimes(2)
    await tap(entry('会员专属', '岚耕社'))
    expect(shown.stack.top?.url).toBe('/packageD/pages/vip/myhy?id=5&isLgs=1')
  })
})
