import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getXndhsj: vi.fn(), pay_gmthsczf: vi.fn() }))
const navigateTo = vi.hoisted(() => vi.fn(async () => true))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/api/seller', () => ({ getXndhsj: api.getXndhsj }))
vi.mock('@/api/pay', () => ({ pay_gmthsczf: api.pay_gmthsczf }))
vi.mock('@/platform/stack', async (actual) => ({ ...(await actual<object>()), navigateTo }))
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import { minutesPayment } from './openPhone.logic'
import OpenPhone from './openPhone.vue'

const CASHIER = 'http://standin.test/cashier/pay?no=P000001'

let page: MountedPage | null = null

async function open(): Promise<void> {
  page = await mountPage(OpenPhone, '/packageB/pages/seller/openPhone?id=1&dataType=3')
  await flushPromises()
}

const rows = () => [...document.querySelectorAll('.phone__row')].map((el) => el.textContent?.trim())
const packs = () => [...document.querySelectorAll('.phone__pack')].map((el) => [el.textContent?.trim(), el.classList.contains('phone__pack--chosen')])
const tapPack = (card: string) => [...document.querySelectorAll<HTMLElement>('.phone__pack')].find((el) => el.textContent?.includes(card))?.click()
async function buy(): Promise<void> {
  document.querySelector<HTMLElement>('.phone__buy')?.click()
  await flushPromises()
}
const sentTypes = () => api.pay_gmthsczf.mock.calls.map(([request]) => (request as { type: unknown }).type)

beforeEach(() => {
  api.getXndhsj.mockReset().mockResolvedValue({ success: true, code: '0', data: { mysythsc: 100, mygmthsc: null, myythsc: 36, mysythsc2: 64, price1: '10', price2: '18' } })
  api.pay_gmthsczf.mockReset().mockResolvedValue({ success: true, code: '0', data: { result: { status: '0', msg: CASHIER } } })
  navigateTo.mockClear()
  toast.mockClear()
})

afterEach(() => {
  page?.wrapper.unmount()
  page = null
  document.body.innerHTML = ''
})

describe('the virtual phone', () => {
  it('shows the month\'s figures as sent, a null one as "分钟" alone, and pack 1 chosen', async () => {
    await open()
    expect(api.getXndhsj).toHaveBeenCalledWith({ id: '1' })
    expect(rows()).toEqual(['本月通话时长套餐：100分钟', '本月购买通话时长：分钟', '本月已通话时长：36分钟', '本月剩余通话时长：64分钟'])
    expect(packs()).toEqual([['50分钟10元', true], ['100分钟18元', false]])
  })

  it.each<[string, string[], number]>([
    ['no tap', [], 1],
    ['"100分钟"', ['100分钟'], 2],
    ['"100分钟" then "50分钟"', ['100分钟', '50分钟'], 1],
  ])('after %s buys pack type %i and opens the cashier', async (_case, taps, type) => {
    await open()
    for (const card of taps) tapPack(card)
    await flushPromises()
    await buy()
    expect(sentTypes()).toEqual([type])
    expect(navigateTo).toHaveBeenLastCalledWith(`/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`)
  })

  it('toasts the provider\'s refusal and stays', async () => {
    api.pay_gmthsczf.mockResolvedValue({ success: true, code: '0', data: { result: { status: '1', msg: '支付通道维护中' } } })
    await open()
    await buy()
    expect(toast).toHaveBeenCalledWith('支付通道维护中')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('leaves every figure and price empty when the account does not come', async () => {
    api.getXndhsj.mockResolvedValue({ code: 502, msg: '网关错误' })
    await open()
    expect(rows().every((row) => row?.endsWith('：分钟'))).toBe(true)
    expect(packs().map(([card]) => card)).toEqual(['50分钟元', '100分钟元'])
  })
})

describe('the minutes payment', () => {
  it('names the shop, the pack and the call records as the way back', () => {
    expect(minutesPayment('1', 2, '1')).toEqual({ shopId: '1', type: 2, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' })
  })
})
