/*
 * Drives the invoice request form from its two loads to the request it sends. `openForm` mounts
 * the page for order 7 and returns small helpers that query the page again on each call, so they
 * stay valid after a re-render. Tests change an answer on `api` before calling it, since the loads
 * run on mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { InvoiceTitle } from '@/features/invoices'
import { fakeEndpoints, mountPage, refused, tap } from '@/test/kit'

// Replaces the whole module, so `toast` is its only export here; a page that starts using another
// one needs it added.
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import ApplyInvoice from './applyInvoice.vue'

/**
 * The default flag is the string '1' here and the number 0 on the company, so both forms pass
 * through the page.
 */
const PERSON = { id: 1, ttlx: '个人', fptt: '张建国', sh: '', isdefault: '1' }
const COMPANY = { id: 2, ttlx: '单位', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', khyh: '中国银行', yhzh: '6217', qydz: '烟台市', qydh: '0535', isdefault: 0 }

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getFpkpxx: () => ({ orderNumber: 'HL202612130007', goodsPic: '/g/a.png,/g/b.png', payAmount: '168.85' }),
  // The default header stands second, so a page that simply took the first entry would fail.
  getWdfptt: (): InvoiceTitle[] => [COMPANY, PERSON],
  // Refused by default, which lets a test look at the form after submitting.
  add_kp: () => refused('请选择发票类型'),
})

beforeEach(() => {
  api = fakeApi()
})

async function openForm() {
  const page = await mountPage(ApplyInvoice, '/packageC/pages/user/invoice/applyInvoice?id=7')
  await flushPromises()
  const w = page.wrapper
  const headerName = () => w.find('.apply-invoice__header .van-cell__value').text()
  const picker = () => w.find('.apply-invoice__picker')
  const pickerCell = (name: string) => picker().findAll('.van-cell').find((c) => c.text().includes(name))!
  // Reads the marks from the checked radio icon, returning every marked cell, so a double mark
  // would show up.
  const marked = () => picker().findAll('.van-cell').filter((c) => c.find('.van-radio__icon--checked').exists()).map((c) => c.text())
  const choose = (label: string) => tap(w.findAll('.van-radio').find((r) => r.text() === label))
  const inputs = () => w.findAll('.apply-invoice__form input').map((i) => (i.element as HTMLInputElement).value)
  const submit = () => tap(w.findAll('.van-button').find((b) => b.text() === '提交申请'))
  return { page, w, headerName, picker, pickerCell, marked, choose, inputs, submit }
}

describe('the invoice request form', () => {
  it('fills the default header, asks for both loads at once, and shows the summary', async () => {
    const { page, w, headerName } = await openForm()
    // The id comes from the page address and is therefore sent as the string '7'.
    expect(api.getFpkpxx.mock.calls).toEqual([[{ orderId: '7' }]])
    expect(api.getWdfptt).toHaveBeenCalledTimes(1)
    expect(headerName()).toBe('张建国')
    expect(w.text()).toContain('订单编号：HL202612130007')
    expect(w.text()).toContain('开票金额：￥168.85')
    // `goodsPic` holds two addresses joined by a comma; only the first is the summary picture.
    expect(w.find('.apply-invoice__pic').attributes('src')).toBe('/g/a.png')
    page.wrapper.unmount()
  })

  it('without a default header shows "发票抬头" and sends the header fields empty', async () => {
    api.getWdfptt.mockReturnValue([COMPANY])
    const { page, headerName, submit } = await openForm()
    expect(headerName()).toBe('发票抬头')
    await submit()
    expect(api.add_kp.mock.calls[0]?.[0]).toMatchObject({ orderId: '7', fplx: '', ttlx: '', fptt: '', sh: '' })
    page.wrapper.unmount()
  })

  it('the picker marks the header in use, takes a choice at once, closes 200 ms later and marks it next time', async () => {
    const { page, w, headerName, picker, pickerCell, marked } = await openForm()
    await tap(w.find('.apply-invoice__header'))
    expect(picker().isVisible()).toBe(true)
    expect(marked()).toEqual(['张建国'])

    await tap(pickerCell('烟台鲜果贸易有限公司'))
    expect(headerName()).toBe('烟台鲜果贸易有限公司')
    // The choice is already in the form while the picker is still open, so the two steps are
    // checked separately.
    expect(picker().isVisible()).toBe(true)
    // Real time, not fake timers: 250 ms passes the 200 ms closing delay with 50 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushPromises()
    expect(picker().isVisible()).toBe(false)

    await tap(w.find('.apply-invoice__header'))
    expect(marked()).toEqual(['烟台鲜果贸易有限公司'])
    page.wrapper.unmount()
  })

  it('shows the company inputs only under "企业", replaces typed values with a picked header and sends hidden ones', async () => {
    const { page, w, pickerCell, choose, inputs, submit } = await openForm()
    expect(inputs()).toEqual([])
    await choose('企业')
    expect(inputs()).toEqual(['', '', '', '', ''])
    // Typed into the first input, the tax number, to show below that a picked header overwrites
    // it.
    await w.find('.apply-invoice__form input').setValue('手输税号')

    await tap(w.find('.apply-invoice__header'))
    await tap(pickerCell('烟台鲜果贸易有限公司'))
    // The inputs follow the order `sh`, `khyh`, `yhzh`, `qydz`, `qydh`, all taken from `COMPANY`.
    expect(inputs()).toEqual(['91370600MA3C000001', '中国银行', '6217', '烟台市', '0535'])

    await choose('个人或事业单位')
    expect(inputs()).toEqual([])
    await submit()
    // `ttlx` carries the label chosen last and not the header's own '单位'. The company fields go
    // along although their inputs are hidden, while order number, amount and pictures are sent
    // empty even though the summary shows them.
    expect(api.add_kp.mock.calls).toEqual([[{
      orderId: '7', fplx: '', ttlx: '个人或事业单位', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', khyh: '中国银行',
      yhzh: '6217', qydz: '烟台市', qydh: '0535', orderNumber: '', payAmount: '', goodsPic: '', fptpdz: '',
    }]])
    // refused: the form keeps its values for another try
    expect(w.find('.apply-invoice__header .van-cell__value').text()).toBe('烟台鲜果贸易有限公司')
    page.wrapper.unmount()
  })

  it('a kind chosen in its sheet closes the sheet and goes with the request', async () => {
    const { page, w, submit } = await openForm()
    await tap(w.find('.apply-invoice__kind'))
    // Matches by the start of the text, so anything the cell shows after the kind's name does not
    // matter.
    await tap(w.findAll('.van-popup .van-cell').find((c) => c.text().startsWith('专用发票'))!)
    expect(w.find('.apply-invoice__kind .van-cell__value').text()).toBe('专用发票')
    await submit()
    expect(api.add_kp.mock.calls[0]?.[0]).toMatchObject({ fplx: '专用发票' })
    page.wrapper.unmount()
  })
})
