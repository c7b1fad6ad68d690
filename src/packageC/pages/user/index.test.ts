import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'
import { fakeEndpoints, success } from '@/test/kit'

const api = vi.hoisted(() => ({ getMyGrzl: vi.fn(), getHyzt: vi.fn() }))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/api/profile', () => ({ getMyGrzl: api.getMyGrzl }))
vi.mock('@/api/seller', () => ({ getHyzt: api.getHyzt }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import BuyerHome from './index.vue'

const PAGE = '/packageC/pages/user/index'
const OFFER = '/packageD/pages/vip/cgshy'
const MEMBER = '/packageD/pages/vip/cgshyState'

let page: MountedPage | null = null

async function open(): Promise<MountedPage> {
  page = await mountPage(BuyerHome, PAGE, { global: { stubs: { TyspList: true, Malltabbar: true } } })
  await flushPromises()
  return page
}

const name = () => document.querySelector('.buyer-home__name')?.textContent?.trim()
const avatar = () => document.querySelector<HTMLImageElement>('.buyer-home__avatar')?.getAttribute('src')
async function tapMenu(label: string): Promise<void> {
  const entry = [...document.querySelectorAll<HTMLElement>('.van-grid-item')].find((el) => el.textContent?.trim() === label)
  entry?.querySelector<HTMLElement>('.van-grid-item__content')?.click()
  await flushPromises()
}

function logIn(userRealname: string): void {
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: userRealname }))
}

beforeEach(() => {
  localStorage.clear()
  api.getMyGrzl.mockReset().mockResolvedValue({ success: true, code: '0', data: { nickname: '青禾鲜果', avatar: '/p/me.png' } })
  api.getHyzt.mockReset().mockResolvedValue({ success: true, code: '0', data: { iscgshy: '1' } })
  // the seller gate: the user owns an open shop
  fakeEndpoints({ isHaveShop: () => success(undefined) })
  navigateTo.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the buyer home', () => {
  it('shows a guest the default avatar and "游客", loads nothing and offers the purchaser membership', async () => {
    await open()
    expect(name()).toBe('游客')
    expect(avatar()).toMatch(/\/img\/fm01\.png$/)
    expect(api.getMyGrzl).not.toHaveBeenCalled()
    expect(api.getHyzt).not.toHaveBeenCalled()
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(OFFER)
  })

  it('shows the logged-in user\'s nickname and avatar, and opens the member page for a member', async () => {
    logIn('司马青禾农场')
    await open()
    expect([name(), avatar()]).toEqual(['青禾鲜果', '/p/me.png'])
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(MEMBER)
  })

  it('offers the purchaser membership while the first membership record is on its way', async () => {
    logIn('王小禾')
    const membership = deferred<unknown>()
    api.getHyzt.mockReturnValue(membership.promise)
    await open()
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(OFFER)
    membership.resolve({ success: true, data: { iscgshy: 1 } })
    await flushPromises()
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(MEMBER)
  })

  it('reads the login name again on every show and keeps what it holds when a reload fails', async () => {
    logIn('司马青禾农场')
    api.getMyGrzl.mockResolvedValue({ success: true, data: { nickname: '', avatar: '' } })
    const shown = await open()
    expect(name()).toBe('青禾农场')

    localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: '王小禾' }))
    api.getMyGrzl.mockResolvedValue({ success: false, code: '1', msg: '查询失败' })
    api.getHyzt.mockResolvedValue({ code: 502, msg: '网关错误' })
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    expect(api.getMyGrzl).toHaveBeenCalledTimes(2)
    expect(name()).toBe('王小禾')
    // the member record of the first show still holds
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(MEMBER)
  })

  it.each([
    ['全部订单', '/packageC/pages/user/orderManage/myOrder?dataType='],
    ['退款售后', '/packageC/pages/user/orderManage/myOrder?dataType=9'],
    ['设置', '/packageB/pages/seller/set'],
  ])('"%s" opens %s', async (label, target) => {
    await open()
    await tapMenu(label)
    expect(navigateTo).toHaveBeenLastCalledWith(target)
  })

  it('opens the account centre from "信息编辑" and, for a shop owner, the seller side from "卖家中心"', async () => {
    await open()
    document.querySelector<HTMLElement>('.buyer-home__edit')?.click()
    document.querySelector<HTMLElement>('.buyer-home__seller')?.click()
    await flushPromises()
    expect(navigateTo.mock.calls).toEqual([['/packageC/pages/user/userInfo'], ['/packageB/pages/seller/index']])
  })
})
