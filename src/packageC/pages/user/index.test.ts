/*
 * Mounts the buyer home with faked endpoints and follows its name, avatar and menu targets through
 * guest, logged-in and failed-reload states. The login lives in `localStorage`, which is cleared
 * before each test, so a test runs as a guest unless it calls `logIn` before `open`. Navigation is
 * replaced by a spy, and the menu checks read the last address it was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { MembershipStatusRecord } from '@/features/memberships'
import { deferred, failure, fakeEndpoints, mountPage, refused, type MountedPage } from '@/test/kit'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import BuyerHome from './index.vue'

const PAGE = '/packageC/pages/user/index'
const OFFER = '/packageD/pages/vip/cgshy'
const MEMBER = '/packageD/pages/vip/cgshyState'

let page: MountedPage | null = null

async function open(): Promise<MountedPage> {
  // The two stubbed children render as placeholders, so these tests cover only the page's own
  // content and requests.
  page = await mountPage(BuyerHome, PAGE, { global: { stubs: { TyspList: true, Malltabbar: true } } })
  await flushPromises()
  return page
}

const name = () => document.querySelector('.buyer-home__name')?.textContent?.trim()
const avatar = () => document.querySelector<HTMLImageElement>('.buyer-home__avatar')?.getAttribute('src')
async function tapMenu(label: string): Promise<void> {
  // An unknown label finds nothing and taps nothing, without an error; the failure then shows in
  // the test's navigation check. The click starts on the inner content and bubbles, so a listener
  // there or on the item itself receives it.
  const entry = [...document.querySelectorAll<HTMLElement>('.van-grid-item')].find((el) => el.textContent?.trim() === label)
  entry?.querySelector<HTMLElement>('.van-grid-item__content')?.click()
  await flushPromises()
}

function logIn(userRealname: string): void {
  // Both entries are stored as JSON, so even the plain token string is written with its quotes.
  localStorage.setItem('yx-Token', JSON.stringify('tk-buyer'))
  localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: userRealname }))
}

const fakeBuyerHome = () =>
  fakeEndpoints({
    getMyGrzl: () => ({ nickname: '青禾鲜果', avatar: '/p/me.png' }),
    // The wide return type lets tests replace the record with a failure or a pending promise.
    // Membership arrives here as the string '1' and in a later test as the number 1; both must
    // count.
    getHyzt: (): MembershipStatusRecord | Result<MembershipStatusRecord> | Promise<Result<MembershipStatusRecord>> => ({ iscgshy: '1' }),
    // "卖家中心" is the open-shop gate: this user owns a shop
    isHaveShop: () => undefined,
  })
let api: ReturnType<typeof fakeBuyerHome>

beforeEach(() => {
  localStorage.clear()
  api = fakeBuyerHome()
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
    // The profile's nickname differs from the login name on purpose, which shows that the nickname
    // wins when it is present.
    expect([name(), avatar()]).toEqual(['青禾鲜果', '/p/me.png'])
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(MEMBER)
  })

  it('offers the purchaser membership while the first membership record is on its way', async () => {
    logIn('王小禾')
    const membership = deferred<Result<MembershipStatusRecord>>()
    // Set before `open`, because the page asks for the membership as it is first shown.
    api.getHyzt.mockReturnValue(membership.promise)
    await open()
    await tapMenu('采购商会员')
    // With no record yet, the entry leads to the offer just as it does for a guest; the same tap
    // leads to the member page once the answer is in.
    expect(navigateTo).toHaveBeenLastCalledWith(OFFER)
    membership.resolve({ ok: true, data: { iscgshy: 1 }, text: '' })
    await flushPromises()
    await tapMenu('采购商会员')
    expect(navigateTo).toHaveBeenLastCalledWith(MEMBER)
  })

  it('reads the login name again on every show and keeps what it holds when a reload fails', async () => {
    logIn('司马青禾农场')
    api.getMyGrzl.mockResolvedValue({ nickname: '', avatar: '' })
    const shown = await open()
    // With an empty nickname the login name stands in, cut here from six characters to its last
    // four.
    expect(name()).toBe('青禾农场')

    localStorage.setItem('userhb', JSON.stringify({ userId: '10001', user_realname: '王小禾' }))
    api.getMyGrzl.mockResolvedValue(refused('查询失败'))
    // The two reloads fail in different ways, one refused by the backend and one broken at HTTP
    // level; both must leave the held data alone.
    api.getHyzt.mockResolvedValue(failure('http', '网关错误', { status: 502 }))
    await shown.cover()
    await shown.uncover()
    await flushPromises()
    expect(api.getMyGrzl).toHaveBeenCalledTimes(2)
    // The failed profile load leaves the nickname empty, so the newly stored login name shows,
    // whole at three characters.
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
    // The edit page comes first in the list, then the seller side, which opens only because the
    // faked `isHaveShop` lets the gate pass.
    expect(navigateTo.mock.calls).toEqual([['/packageC/pages/user/userInfo'], ['/packageB/pages/seller/index']])
  })
})
