import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred } from '@/test/deferred'

const ok = (data?: unknown, msg = '查询成功') => ({ success: true, code: '0', msg, data })
const refusal = (msg: string) => ({ success: false, code: '1', msg })
const CASHIER = 'http://standin.test/cashier/pay?no=P000001'

const api = vi.hoisted(() => ({
  getHlyxFfje: vi.fn(),
  getCgsFfje: vi.fn(),
  getHyzt: vi.fn(),
  getWdDpjbxx: vi.fn(),
  getGrrzxx: vi.fn(),
  pay_hlyx: vi.fn(),
  pay_cgshy: vi.fn(),
}))
vi.mock('@/api/membership', () => ({ getHlyxFfje: api.getHlyxFfje, getCgsFfje: api.getCgsFfje, getHyzt: api.getHyzt }))
vi.mock('@/api/seller', () => ({ getWdDpjbxx: api.getWdDpjbxx }))
vi.mock('@/api/pay', () => ({ getGrrzxx: api.getGrrzxx, pay_hlyx: api.pay_hlyx, pay_cgshy: api.pay_cgshy }))
const holder = vi.hoisted(() => ({ stack: null as import('@/platform/stack/core').PageStack | null }))
vi.mock('@/platform/stack', async (original) => ({
  ...(await original<object>()),
  navigateTo: (url: string) => holder.stack!.navigateTo(url),
  navigateBack: (delta = 1) => holder.stack!.navigateBack(delta),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }))

import { mountPage, type MountedPage } from '@/platform/stack/testing'
import Cgshy from './cgshy.vue'
import Yxhy from './yxhy.vue'

let page: MountedPage | null = null
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(ui)]) fn.mockReset()
  api.getHlyxFfje.mockResolvedValue(ok('198'))
  api.getCgsFfje.mockResolvedValue(ok(199))
  api.getHyzt.mockResolvedValue(ok({ isYx: '1', yxkssj: '2025-06-01', yxdqsj: null, yxjnje: null }))
  api.getWdDpjbxx.mockResolvedValue(ok({ id: 7, shopName: '栖霞红富士果园' }))
  api.getGrrzxx.mockResolvedValue(ok({ id: 3102, personalName: '李秀兰', state: '1' }))
  api.pay_hlyx.mockResolvedValue(ok({ result: { status: '0', msg: CASHIER } }))
  api.pay_cgshy.mockResolvedValue(ok({ result: { status: '0', msg: CASHIER } }))
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(async () => {
  await page?.close()
  page = null
  document.body.innerHTML = ''
})

async function open(component: object, url: string): Promise<MountedPage> {
  page = await mountPage(component, url)
  holder.stack = page.stack
  await flushPromises()
  return page
}
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
const button = (label: string) => all('.van-button').find((b) => b.textContent?.trim() === label) as HTMLButtonElement | undefined
async function tap(el: HTMLElement | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}
const dialog = () => document.querySelector<HTMLElement>('.pay-dialog')
const dialogShown = () => !!dialog() && dialog()!.style.display !== 'none'
const cell = (title: string) => all('.van-cell').find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)

describe('the curated-seller member page', () => {
  it('shows the yearly price as the renewal amount while the record has none, and 0 days for an empty end date', async () => {
    await open(Yxhy, '/packageD/pages/vip/yxhy?id=7')
    expect(cell('续费金额：')?.textContent).toContain('198元')
    expect(document.querySelector('.vip-notice__days')?.textContent).toBe('0')
    await tap(button('缴费'))
    expect(dialog()?.textContent).toContain('您将支付严选会员费用：198元')
  })

  it.each([
    { name: 'a refusal with status "1"', answer: ok({ result: { status: '1', msg: '您已是严选会员' } }), toast: '您已是严选会员', stays: false },
    { name: 'an answer without success', answer: { code: 502, msg: '服务器开小差了' }, toast: null, stays: true },
  ])('on $name the dialog closes first (or stays open when success is missing)', async ({ answer, toast, stays }) => {
    api.pay_hlyx.mockResolvedValue(answer)
    const shownAtToast: boolean[] = []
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
    api.getWdDpjbxx.mockResolvedValue(refusal('您还未开通店铺'))
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    expect(button('缴费')?.disabled).toBe(true)
    await tap(button('缴费'))
    expect(dialogShown()).toBe(false)
    expect(api.pay_hlyx).not.toHaveBeenCalled()
  })

  it('reloads the record on every show and keeps what it held when a reload fails', async () => {
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    api.getHyzt.mockResolvedValueOnce(ok({ yxkssj: '2025-06-01', yxdqsj: '2099-01-01', yxjnje: '198.00' }))
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    expect(cell('截止日期：')?.textContent).toContain('2099-01-01')
    api.getHyzt.mockResolvedValueOnce(refusal('查询失败'))
    await page!.cover()
    await page!.uncover()
    await flushPromises()
    expect(api.getHyzt).toHaveBeenCalledTimes(3)
    expect(cell('截止日期：')?.textContent).toContain('2099-01-01')
    expect(cell('续费金额：')?.textContent).toContain('198.00元')
  })

  it('sends one payment for two quick confirms', async () => {
    const held = deferred<unknown>()
    api.pay_hlyx.mockReturnValue(held.promise)
    await open(Yxhy, '/packageD/pages/vip/yxhy')
    await tap(button('缴费'))
    const confirm = dialog()?.querySelector<HTMLElement>('.van-dialog__confirm')
    await tap(confirm)
    await tap(confirm)
    held.resolve(ok({ result: { status: '0', msg: CASHIER } }))
    await flushPromises()
    expect(api.pay_hlyx).toHaveBeenCalledTimes(1)
  })
})

describe('the purchaser offer page', () => {
  it('asks "确定支付199元？" and sends the personal certification record\'s id as personId', async () => {
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    expect(document.querySelector('.vip-fee')?.textContent?.replace(/\s+/g, '')).toBe('收费标准：199元/年')
    await tap(button('开通采购商会员'))
    expect(ui.showModal).toHaveBeenCalledExactlyOnceWith({ title: '提示', content: '确定支付199元？' })
    expect(api.pay_cgshy).toHaveBeenCalledExactlyOnceWith({
      personId: '3102', orderChannel: '4', appType: expect.any(String), redirectUrl: '/packageD/pages/vip/cgshyState',
    })
    expect(page!.stack.top?.path).toBe('/pages/webview/webview')
  })

  it.each([
    ['no personal certification record', refusal('请先完成实名认证')],
    ['a record without an id', ok({ personalName: '' })],
  ])('with %s the button stays disabled', async (_name, answer) => {
    api.getGrrzxx.mockResolvedValue(answer)
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    expect(button('开通采购商会员')?.disabled).toBe(true)
  })

  it('sends nothing when the modal is cancelled', async () => {
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await open(Cgshy, '/packageD/pages/vip/cgshy')
    await tap(button('开通采购商会员'))
    expect(api.pay_cgshy).not.toHaveBeenCalled()
  })
})
