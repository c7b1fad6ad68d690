/*
 * Mounts the virtual phone page and checks its figures, the choice of a pack and the way to the
 * cashier. `open` loads the account through the fake endpoints, taps choose a pack, and `buy`
 * sends the purchase, whose answer leads either to the web view or to a toast. Navigation is real
 * here, so the tests read the page stack to see where the user ended up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', async (actual) => ({ ...(await actual<object>()), toast }))

import type { CallMinutesPayReq } from '@/features/seller'
import { button, byText, failure, fakeEndpoints, mountPage, tap, type MountedPage } from '@/test/kit'
import OpenPhone from './openPhone.vue'

const CASHIER = 'http://standin.test/cashier/pay?no=P000001'
const PAGE = '/packageB/pages/seller/openPhone'

let page: MountedPage | null = null
let api: ReturnType<typeof fakePhone>
const fakePhone = () => fakeEndpoints({
  // The null figure is deliberate, and the double cast gets it past the inferred string type so
  // that a test can see how the page prints it.
  getXndhsj: () => ({ mysythsc: 100, mygmthsc: null as unknown as string, myythsc: 36, mysythsc2: 64, price1: '10', price2: '18' }),
  pay_gmthsczf: (_req: CallMinutesPayReq) => ({ result: { status: '0', msg: CASHIER } }),
})

async function open(): Promise<void> {
  page = await mountPage(OpenPhone, `${PAGE}?id=1&dataType=3`)
  await flushPromises()
}

const rows = () => [...document.querySelectorAll('.phone__row')].map((el) => el.textContent?.trim())
/**
 * Pairs a card's text with its chosen mark, so one comparison covers price, order and selection.
 */
const packs = () => [...document.querySelectorAll('.phone__pack')].map((el) => [el.textContent?.trim(), el.classList.contains('phone__pack--chosen')])
/**
 * Matches part of the text because a card also carries its price: "100分钟" finds "100分钟18元".
 */
const pack = (card: string) => byText('.phone__pack', card, { partial: true })
const buy = () => tap(button('购买通话时长'))
const sentTypes = () => api.pay_gmthsczf.mock.calls.map(([request]) => (request as CallMinutesPayReq).type)

beforeEach(() => {
  api = fakePhone()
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

  // The last row goes back to the first pack, which shows that the latest tap decides and that a
  // choice can be undone.
  it.each<[string, string[], number]>([
    ['no tap', [], 1],
    ['"100分钟"', ['100分钟'], 2],
    ['"100分钟" then "50分钟"', ['100分钟', '50分钟'], 1],
  ])('after %s buys pack type %i and opens the cashier', async (_case, taps, type) => {
    await open()
    for (const card of taps) await tap(pack(card))
    await buy()
    expect(sentTypes()).toEqual([type])
    // The cashier address has a query of its own, so it is encoded to travel whole as the single
    // `url` parameter.
    expect(page?.stack.top?.url).toBe(`/pages/webview/webview?url=${encodeURIComponent(CASHIER)}`)
  })

  it('toasts the provider\'s refusal and stays', async () => {
    // The request itself succeeds here; the refusal sits in the inner status "1", so the page has
    // to look at that before opening anything.
    api.pay_gmthsczf.mockImplementation(() => ({ result: { status: '1', msg: '支付通道维护中' } }))
    await open()
    await buy()
    expect(toast).toHaveBeenCalledWith('支付通道维护中')
    expect(page?.stack.top?.path).toBe(PAGE)
  })

  it('leaves every figure and price empty when the account does not come', async () => {
    api.getXndhsj.mockImplementation(() => failure('http', '网关错误', { told: true, status: 502 }))
    await open()
    // A row that ends right after the colon with the unit has no figure, so neither "undefined"
    // nor a made-up 0 is printed.
    expect(rows().every((row) => row?.endsWith('：分钟'))).toBe(true)
    expect(packs().map(([card]) => card)).toEqual(['50分钟元', '100分钟元'])
  })
})
