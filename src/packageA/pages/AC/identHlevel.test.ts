import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const api = vi.hoisted(() => ({ getGrrzxx: vi.fn(), getRzFee: vi.fn(), pay_gjrz: vi.fn() }))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/api/profile', () => ({ getGrrzxx: api.getGrrzxx, getRzFee: api.getRzFee }))
vi.mock('@/api/pay', () => ({ pay_gjrz: api.pay_gjrz }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { endSession, startSession } from '@/request/session'
import IdentHlevel from './identHlevel.vue'
import ShopIndentDes from './shopIndentDes.vue'

const RECORD = { id: 201, personalName: '李秀兰', idcard: '370686198505152345', state: '1', stateVip: '', payAmount: null, payTime: null, vipEndTime: null }
const CASHIER = 'http://standin.test/cashier/pay?no=P000001'

let page: MountedPage | null = null

const rowValues = () => [...document.querySelectorAll('.info-rows .van-cell')].map((cell) => [
  cell.querySelector('.van-cell__title')?.textContent?.trim(), cell.querySelector('.van-cell__value')?.textContent?.trim() ?? '',
])
const footButton = () => document.querySelector<HTMLElement>('.foot-button button')
const popupFee = () => document.querySelector('.fee-popup__fee')?.textContent?.trim()
async function tap(el: HTMLElement | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}
const confirmButton = () => [...document.querySelectorAll<HTMLElement>('.fee-popup button')].find((b) => b.textContent?.includes('确认并提交'))

beforeEach(async () => {
  api.getGrrzxx.mockReset().mockResolvedValue({ success: true, code: '0', data: RECORD })
  api.getRzFee.mockReset().mockResolvedValue({ success: true, code: '0', data: { grgjrzFee: 300, qygjrzFee: 800 } })
  api.pay_gjrz.mockReset().mockResolvedValue({ success: true, code: '0', data: { result: { status: '0', msg: CASHIER } } })
  navigateTo.mockClear()
  page = await mountPage(IdentHlevel, '/packageA/pages/AC/identHlevel')
  await flushPromises()
})

afterEach(() => {
  endSession()
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the personal advanced certification', () => {
  it('shows the record\'s rows, a null field as empty, and the button while not certified', () => {
    expect(rowValues()).toEqual([
      ['姓名', '李秀兰'], ['身份证号', '370686198505152345'], ['状态', '待认证'], ['认证费', '元/年'], ['上次认证时间', ''], ['下次认证时间', ''],
    ])
    expect(footButton()?.textContent).toContain('去个人高级认证')
  })

  it('asks the fee at each opening of the pop-up, "¥ " alone until it comes, and pays for the record\'s id', async () => {
    const fee = deferred<unknown>()
    api.getRzFee.mockReturnValueOnce(fee.promise)
    await tap(footButton())
    expect(popupFee()).toBe('¥')
    fee.resolve({ success: true, code: '0', data: { grgjrzFee: 300 } })
    await flushPromises()
    expect(popupFee()).toBe('¥ 300')

    await tap(confirmButton())
    expect(api.pay_gjrz.mock.calls).toEqual([[{ id: '201', type: '1', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }]])
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(`/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`)
    // the pop-up stays open after the payment
    expect(confirmButton()).toBeTruthy()

    await tap(document.querySelector<HTMLElement>('.van-overlay'))
    await tap(footButton())
    expect(api.getRzFee).toHaveBeenCalledTimes(2)
  })

  it('hides the button once certified, with the dates as sent', async () => {
    api.getGrrzxx.mockResolvedValue({ success: true, data: { ...RECORD, stateVip: 1, payAmount: '300', payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00' } })
    page?.wrapper.unmount()
    document.body.innerHTML = ''
    page = await mountPage(IdentHlevel, '/packageA/pages/AC/identHlevel')
    await flushPromises()
    expect(rowValues().slice(2)).toEqual([['状态', '认证通过'], ['认证费', '300元/年'], ['上次认证时间', '2027-01-01 09:30:00'], ['下次认证时间', '2028-01-01 09:30:00']])
    expect(footButton()).toBeNull()
  })
})

describe('the unlinked personal advanced page', () => {
  it('shows the day paid and a year after the due date, and pays for the record\'s id, not the logged-in user\'s', async () => {
    startSession({ access_token: 'tk', userId: '20001' })
    api.getGrrzxx.mockResolvedValue({ success: true, data: { ...RECORD, stateVip: '0', payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00' } })
    page?.wrapper.unmount()
    document.body.innerHTML = ''
    page = await mountPage(ShopIndentDes, '/packageA/pages/AC/shopIndentDes')
    await flushPromises()
    expect(rowValues().slice(4)).toEqual([['上次认证时间', '2027-01-01'], ['下次认证时间', '2029-01-01']])
    await tap(footButton())
    await tap(confirmButton())
    expect(api.pay_gjrz.mock.calls).toEqual([[{ id: '201', type: '1', orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AC/identHlevel' }]])
  })
})
