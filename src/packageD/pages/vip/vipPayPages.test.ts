/*
 * Follows two payment pages from opening to the request they send: the curated-seller page, which
 * confirms in its own dialog, and the purchaser page, which asks through the platform modal. Each
 * test starts with fresh fake endpoints and a modal that confirms, changes an answer where needed,
 * opens the page and taps its way on. The payment fakes answer status "0" with a cashier address,
 * so a test about refusals or double taps replaces them. What counts is the request sent, whether
 * the dialog is still visible and which page is on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { MembershipStatusRecord, PaymentAnswer, PersonPayReq, ShopPayReq } from '@/features/memberships'
import type { OwnShopRecord } from '@/features/shops'
import type { PersonalCertRecord } from '@/features/certification'

const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
// Keeps the module's other exports real, so the pages lose just the toast and the modal to the
// mocks.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { button, deferred, failure, fakeEndpoints, mountPage, refused, tap, type MountedPage } from '@/test/kit'
import Cgshy from './cgshy.vue'
import Yxhy from './yxhy.vue'

const CASHIER = 'http://standin.test/cashier/pay?no=P000001'
/** A record as the backend sends it, nulls included. */
const membershipRecord = (fields: Record<string, unknown>) => fields as MembershipStatusRecord
type Answer<D> = D | Result<D> | Promise<D | Result<D>>

let page: MountedPage | null = null
let api: ReturnType<typeof fakeMemberships>
const fakeMemberships = () => fakeEndpoints({
  getHlyxFfje: () => '198',
  getCgsFfje: () => '199',
  // End date and amount are null on purpose: the page then has to fall back to the yearly price
  // and to 0 days.
  getHyzt: (): Answer<MembershipStatusRecord> => membershipRecord({ isYx: '1', yxkssj: '2025-06-01', yxdqsj: null, yxjnje: null }),
  getWdDpjbxx: (): Answer<OwnShopRecord> => ({ id: 7, shopName: '栖霞红富士果园' }),
  getGrrzxx: (): Answer<PersonalCertRecord> => ({ id: 3102, personalName: '李秀兰', state: '1' }),
  pay_hlyx: (_req: ShopPayReq): Answer<PaymentAnswer> => ({ result: { status: '0', msg: CASHIER } }),
  pay_cgshy: (_req: PersonPayReq): Answer<PaymentAnswer> => ({ result: { status: '0', msg: CASHIER } }),
})
beforeEach(() => {
  for (const fn of Object.values(ui)) fn.mockReset()
  api = fakeMemberships()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(async () => {
  await page?.close()
  page = null
  // Removes leftover dialogs too, which the lookups below would otherwise find in the next test.
  document.body.innerHTML = ''
})

async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url)
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const dialog = () => document.querySelector<HTMLElement>('.pay-dialog')
/**
 * A closed dialog can stay in the document with display none, so being present is not enough to
 * count as shown.
 */
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'
const cell = (title: string) => all('.van-cell').find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)

describe('the curated-seller member page', () => {
  // The record's amount is null, so 198 from getHlyxFfje stands in both the cell and the dialog.
  it('shows the yearly price as the renewal amount while the record has none, and 0 days for an empty end date', async () => {
    await open(Yxhy, '/packageD/pages/vip/yxhy?id=7')
    expect(cell('续费金额：')?.textContent).toContain('198元')
    expect(document.querySelector('.vip-notice__days')?.textContent).toBe('0')
    await tap(button('缴费'))
    expect(dialog()?.textContent).toContain('您将支付严选会员费用：198元')
  })

  // The two rows part on whether the request itself succeeded. Status "1" is an answer: the dialog
  // closes and its text is toasted. A failed request leaves the dialog open for another try, and
  // the page adds no toast of its own.
  it.each([
    { name: 'a refusal with status "1"', answer: { result: { status: '1', msg: '您已是严选会员' } }, toast: '您已是严选会员', stays: false },
    { name: 'an answer without success', answer: failure('http', '服务器开小差了', { told: true, status: 502 }), toast: null, stays: true },
  ])('on $name the dialog closes first (or stays open when success is missing)', async ({ answer, toast, stays }) => {
    api.pay_hlyx.mockImplementation(() => answer)
    const shownAtToast: boolean[] = []
    // Records whether the dialog was visible when the toast came; a single false proves that it
    // closed first.
    ui.toast.mockImplementation(() => shownAtToast.push(dialogShown()))
    await open(Yxhy, '/packageD/pages/vip/yxhy?id=7')
    await tap(button('缴费'))
    expect(dialogShown()).toBe(true)
    await tap(dialog()?.querySelector<HTMLElement>('.van-dialog__confirm'))
    expect(api.pay_hlyx).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ shopId: '7', redirectUrl: '/packageD/pages/vip/yxhy' }))
    expect(ui.toast.mock.calls.map(([t]) => t)).toEqual(toast ? [toast] : [])
    expect(shownAtToast).toEqual(toast ? [false] : [])
    expect(dialogShown()).toBe(stays)
  })

  it('keeps "缴费" disabled without an own shop record, so nothing is sent', async () => {
    api.getWdDpjbxx.mockImplementation(() => refused('您还未开通店铺'))
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    expect((button('缴费') as HTMLButtonElement | null)?.disabled).toBe(true)
    await tap(button('缴费'))
    expect(dialogShown()).toBe(false)
    expect(api.pay_hlyx).not.toHaveBeenCalled()
  })

  it('reloads the record on every show and keeps what it held when a reload fails', async () => {
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    // Each one-time answer serves the next show. Opening makes the first request and the two
    // returns make the second and third, hence the count of 3 below.
    api.getHyzt.mockImplementationOnce(() => ({ yxkssj: '2025-06-01', yxdqsj: '2099-01-01', yxjnje: '198.00' }))
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    expect(cell('截止日期：')?.textContent).toContain('2099-01-01')
    api.getHyzt.mockImplementationOnce(() => refused('查询失败'))
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    expect(api.getHyzt).toHaveBeenCalledTimes(3)
    // Both values come from the second answer; the refused third one must not blank them or bring
    // back the yearly price.
    expect(cell('截止日期：')?.textContent).toContain('2099-01-01')
    expect(cell('续费金额：')?.textContent).toContain('198.00元')
  })

  it('sends one payment for two quick confirms', async () => {
    // The payment stays unanswered during both taps. The button is looked up once, so the second
    // tap hits the same element whatever the dialog does meanwhile.
    const held = deferred<PaymentAnswer>()
    api.pay_hlyx.mockImplementation(() => held.promise)
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    await tap(button('缴费'))
    const confirm = dialog()?.querySelector<HTMLElement>('.van-dialog__confirm')
    await tap(confirm)
    await tap(confirm)
    held.resolve({ result: { status: '0', msg: CASHIER } })
    await flushPromises()
    expect(api.pay_hlyx).toHaveBeenCalledTimes(1)
  })
})

describe('the purchaser offer page', () => {
  it('asks "确定支付199元？" and sends the personal certification record\'s id as personId', async () => {
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    // Whitespace from the template's layout is stripped, so the comparison covers the text alone.
    expect(document.querySelector('.vip-fee')?.textContent?.replace(/\s+/g, '')).toBe('收费标准：199元/年')
    await tap(button('开通采购商会员'))
    expect(ui.showModal).toHaveBeenCalledExactlyOnceWith({ title: '提示', content: '确定支付199元？' })
    // The record's numeric id 3102 is sent as a string, and the return address is the state page,
    // not this one.
    expect(api.pay_cgshy).toHaveBeenCalledExactlyOnceWith({
      personId: '3102', orderChannel: '4', appType: expect.any(String), redirectUrl: '/packageD/pages/vip/cgshyState',
    })
    // Status "0" leads on to the web view page.
    expect(page!.stack.top?.path).toBe('/pages/webview/webview')
  })

  // A refused record and one that lacks an id come to the same: there is no personId to send.
  it.each([
    ['no personal certification record', refused('请先完成实名认证')],
    ['a record without an id', { personalName: '' }],
  ])('with %s the button stays disabled', async (_name, answer) => {
    api.getGrrzxx.mockImplementation(() => answer)
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    expect((button('开通采购商会员') as HTMLButtonElement | null)?.disabled).toBe(true)
  })

  it('sends nothing when the modal is cancelled', async () => {
    // Overrides the confirming answer set before each test.
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    await tap(button('开通采购商会员'))
    expect(api.pay_cgshy).not.toHaveBeenCalled()
  })
})
