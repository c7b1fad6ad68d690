/*
 * Drives three membership pages, mounted whole on a page stack, through their buttons: leaving the
 * deposit scheme, the club member page and the deposit offer. Endpoints are replaced by fakes that
 * are rebuilt before each test, and a test overrides the answer it cares about before it opens the
 * page, because loading starts with the mount. Results are read from the document, the page stack,
 * the endpoint calls and the mocked toast and modal. The page and the fakes sit in module
 * variables, so the cleanup can reach them even when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { DepositExitRecord, DepositExitReq, MembershipStatusRecord, PaymentAnswer, SellerClubPayReq } from '@/features/memberships'
import type { OwnShopRecord } from '@/features/shops'
import type { GrowthSummaryRecord } from '@/features/seller'

/**
 * vi.mock is lifted above the imports, so the mocks it spreads in have to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { button, deferred, failure, fakeEndpoints, mountPage, refused, success, tap, type MountedPage } from '@/test/kit'
import Myhy from './myhy.vue'
import OutProtect from './outProtect.vue'
import Protect from './protect.vue'

const CASHIER = 'http://standin.test/cashier/pay?no=P000001'
const PRICES = [
  { level: '1', price: '980' },
  { level: '2', price: '1980' },
  { level: '3', price: '3980' },
  { level: '4', price: '9800' },
]
/** A record as the backend sends it, nulls included. */
const asSent = <R>(fields: Record<string, unknown>) => fields as R
/**
 * Wide enough for a test to swap a plain record for a refusal, or for a promise it settles itself,
 * without a cast.
 */
type Answer<D> = D | Result<D> | Promise<D | Result<D>>

let page: MountedPage | null = null
let api: ReturnType<typeof fakeMemberships>
/**
 * The membership record fails by default, so each club page test supplies its own answer.
 */
const fakeMemberships = () => fakeEndpoints({
  getHyzt: (): Answer<MembershipStatusRecord> => failure('network', '', { told: true }),
  getLgsFfje: () => PRICES,
  getWdDpjbxx: (): Answer<OwnShopRecord> => ({ id: 7 }),
  getTcaxbsj: (): Answer<DepositExitRecord> => ({ axbtflx: '不满一年', axbTime: '2025-06-01 09:00:00', axbye: '5000.00', axbytje: '4700.00' }),
  submit_tcaxb: (_req: DepositExitReq): Answer<void> => success(undefined, '退出成功'),
  pay_lgs: (_req: SellerClubPayReq): Answer<PaymentAnswer> => ({ result: { status: '0', msg: CASHIER } }),
  getAxbjfbz: () => [{ type: '1', price: '5000' }],
  getHyThscsqfy: () => [{ type: '1', price: '10' }],
  getMfthsc: () => [{ type: '1', mfthsc: '30' }],
  getSellerCzzxjbxx: (): Answer<GrowthSummaryRecord> => ({ id: 9 }),
})
beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  api = fakeMemberships()
  // Has to come after the reset above, which would drop this answer; by default the user confirms.
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(async () => {
  await page?.close()
  page = null
  // The helpers search the whole document, so markup left behind would match in the next test.
  document.body.innerHTML = ''
})

/** Opens `component` at `url` over a page below, so that going back has somewhere to go. */
async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url)
  // Lets the answers requested during loading settle, so that a test looks at the filled page.
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const cell = (title: string) => all('.van-cell').find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)
const marked = () => all('.level-cells__cell--marked').map((c) => c.textContent?.trim())
/**
 * Local calendar date counted from today, so the expected day counts do not age. setDate rolls
 * over month ends: on 31 January an offset of 1 asks for day 32, which becomes 1 February.
 */
const dayText = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('leaving the deposit scheme', () => {
  it('sends the refund kind and amount as the exit record gave them, goes back, then shows the backend\'s text', async () => {
    api.getTcaxbsj.mockImplementation(() => asSent<DepositExitRecord>({ axbtflx: '提前退出', axbTime: null, axbye: '5000.00', axbytje: '4700.50' }))
    const order: string[] = []
    // Notes which page is on top at the moment of the toast. Together with the checks below this
    // proves the order: a toast shown before going back would have recorded the exit page.
    ui.toast.mockImplementation(() => order.push(`toast on ${page!.stack.top?.path}`))
    await open(OutProtect, '/packageD/pages/vip/outProtect?id=3')
    // a kind the page has no notice for leaves the box empty
    expect(document.querySelector('.out-protect__notice')?.textContent?.trim()).toBe('')
    // The id comes from the own shop record (7), not from the id=3 in the address, and is sent as
    // a string.
    expect(api.getTcaxbsj).toHaveBeenCalledExactlyOnceWith({ id: '7' })
    await tap(button('确认退出'))
    expect(api.submit_tcaxb).toHaveBeenCalledExactlyOnceWith({ shopId: '7', tflx: '提前退出', ytje: '4700.50' })
    await vi.waitFor(() => expect(ui.toast).toHaveBeenCalled())
    expect(page!.stack.top?.path).not.toBe('/packageD/pages/vip/outProtect')
    expect(order).toEqual([`toast on ${page!.stack.top?.path}`])
    expect(ui.toast).toHaveBeenCalledWith('退出成功')
  })

  it('stays on a refusal, showing its text', async () => {
    api.submit_tcaxb.mockImplementation(() => refused('余额结算中，请稍后再试'))
    await open(OutProtect, '/packageD/pages/vip/outProtect')
    await tap(button('确认退出'))
    expect(ui.toast).toHaveBeenCalledExactlyOnceWith('余额结算中，请稍后再试')
    expect(page!.stack.top?.path).toBe('/packageD/pages/vip/outProtect')
  })

  it('files the exit once for a double tap', async () => {
    // Holding the answer back keeps the first request under way while the second tap lands; an
    // immediate answer would not test the overlap.
    const held = deferred<Result<void>>()
    api.submit_tcaxb.mockImplementation(() => held.promise)
    await open(OutProtect, '/packageD/pages/vip/outProtect')
    const leave = button('确认退出')
    await tap(leave)
    await tap(leave)
    held.resolve(success(undefined, '退出成功'))
    await flushPromises()
    expect(api.submit_tcaxb).toHaveBeenCalledTimes(1)
  })

  it('keeps "确认退出" disabled without an own shop record, and asks for no exit record', async () => {
    api.getWdDpjbxx.mockImplementation(() => refused('您还未开通店铺'))
    await open(OutProtect, '/packageD/pages/vip/outProtect?id=3')
    expect((button('确认退出') as HTMLButtonElement | null)?.disabled).toBe(true)
    expect(api.getTcaxbsj).not.toHaveBeenCalled()
  })
})

describe('the club member page', () => {
  // The level may arrive as a string or a number, and both mark the 3980 row. Level 5 has no row
  // in PRICES, so nothing is marked, yet the page still gets a title.
  it.each([
    { lgsdj: '3', title: '金穗会员', cells: ['金穗会员3980 元'] },
    { lgsdj: 3, title: '金穗会员', cells: ['金穗会员3980 元'] },
    { lgsdj: '5', title: '岚耕社会员', cells: [] },
  ])('lgsdj $lgsdj: titled $title, marking $cells', async ({ lgsdj, title, cells }) => {
    api.getHyzt.mockImplementation(() => ({ isLgs: '1', lgsdj, lgskssj: dayText(0), lgsdqsj: dayText(365), lgsjnje: '3980.00' }))
    const p = await open(Myhy, '/packageD/pages/vip/myhy?id=1')
    expect(p.entry.title.value).toBe(title)
    expect(marked()).toEqual(cells)
    expect(document.querySelector('.vip-notice')?.textContent).toContain('您的会员资格将于365日后到期')
  })

  it('renews at the level tapped: its price as the amount, in the modal and the payment', async () => {
    // The membership ended yesterday, which shows as -1 day and does not block the renewal. The
    // record says level 2 at 1980.00; tapping index 3, the fourth cell, moves to level 4, so 9800
    // must replace the recorded amount everywhere.
    api.getHyzt.mockImplementation(() => ({ lgsdj: '2', lgsdqsj: dayText(-1), lgsjnje: '1980.00' }))
    await open(Myhy, '/packageD/pages/vip/myhy?id=1')
    expect(document.querySelector('.vip-notice__days')?.textContent).toBe('-1')
    await tap(all('.level-cells__cell')[3])
    expect(cell('续费金额：')?.textContent).toContain('9800元')
    await tap(button('缴费'))
    expect(ui.showModal).toHaveBeenCalledExactlyOnceWith({ title: '提示', content: '确定支付9800元？' })
    // Here the shop id is the id of the address, and redirectUrl keeps the query so that the
    // return address names the same shop.
    expect(api.pay_lgs).toHaveBeenCalledExactlyOnceWith({
      shopId: '1', level: '4', orderChannel: '4', appType: expect.any(String), redirectUrl: '/packageD/pages/vip/myhy?id=1',
    })
  })

  // With the record refused, level 1 is marked as a fallback but its 980 is not taken over as the
  // amount. The address has no id either, which leaves no shop to pay for.
  it('before any record shows "无", level 1 and the route\'s title, and pays nothing without a shop id', async () => {
    api.getHyzt.mockImplementation(() => refused('查询失败'))
    const p = await open(Myhy, '/packageD/pages/vip/myhy')
    expect(p.entry.title.value).toBe('萌芽会员')
    expect(cell('续费金额：')?.textContent).toContain('无元')
    expect(cell('会员结束时间：')?.textContent).toContain('无')
    expect(marked()).toEqual(['萌芽会员980 元'])
    expect((button('缴费') as HTMLButtonElement | null)?.disabled).toBe(true)
  })
})

describe('the deposit offer page', () => {
  it('opens the payment page with the query\'s shop id until the growth-centre summary brings its own', async () => {
    // The summary stays pending through the first tap, so the address's id 3 is used. It is
    // resolved after coming back to the same mounted page, and the second tap must then carry 9.
    const summary = deferred<GrowthSummaryRecord>()
    api.getSellerCzzxjbxx.mockImplementation(() => summary.promise)
    await open(Protect, '/packageD/pages/vip/protect?id=3&isAxb=0')
    expect(document.body.textContent).toContain('4. 每月超出通话时长购买收费标准：50分钟10元。')
    await tap(button('开通ziv'))
    expect(page!.stack.top?.url).toBe('/packageD/pages/vip/protectPrice?id=3')
    await page!.stack.navigateBack(1)
    summary.resolve({ id: 9 })
    await flushPromises()
    await tap(button('开通ziv'))
    expect(page!.stack.top?.url).toBe('/packageD/pages/vip/protectPrice?id=9')
  })
})
