/*
 * Mounts the seller's invoice detail and checks what it offers when the record cannot be read, on
 * opening as well as on the read that follows issuing. A test opens the page, uploads one picture
 * through the uploader's file input, taps the issue button and then moves fake time forward to the
 * second read. If that read brings nothing, the page holds on to the issued state; a record that
 * does arrive decides again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Result } from '@/api/result'
import type { InvoiceRecord } from '@/features/invoices'
import { failure, fakeEndpoints, mountPage, refused, success } from '@/test/kit'

const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/platform/upload', () => ({ uploadFile }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

import SellerInvoiceDetail from './invoiceDetail.vue'

const REQUESTED: InvoiceRecord = { id: 601, state: 1, goodsName: '红富士苹果', orderNumber: 'HL202612130007', fptt: '烟台鲜果贸易有限公司' }
const FAILED = failure('http', '网络异常', { status: 500, told: true })

let api: ReturnType<typeof fakeApi>
const fakeApi = () => fakeEndpoints({
  getfpxqInfo: (): InvoiceRecord | Result<InvoiceRecord> => REQUESTED,
  updateFpxx: () => success(undefined, '发票已开具'),
})

beforeEach(() => {
  api = fakeApi()
  // The upload answer carries its body as JSON text, so `data` is a string here. The address is
  // built from the file name, which makes it predictable: invoice.png becomes /u/invoice.png.
  uploadFile.mockReset().mockImplementation(async (req: { file: File }) => ({
    statusCode: 200,
    data: JSON.stringify({ success: true, data: [{ fileurl: `/u/${req.file.name}` }] }),
  }))
})
afterEach(() => {
  vi.useRealTimers()
})

async function openDetail(): Promise<VueWrapper> {
  const page = await mountPage(SellerInvoiceDetail, '/packageB/pages/seller/invoice/invoiceDetail?id=601')
  await flushPromises()
  return page.wrapper
}

const issueButton = (w: VueWrapper) => w.findAll('.van-button').find((b) => b.text() === '开具发票')
/**
 * Reduces the page to the parts that change with its state, so one comparison also proves what is
 * absent. `state` is null when no status is rendered.
 */
const shown = (w: VueWrapper) => ({
  retry: w.find('.load-block__failed').exists(),
  state: w.find('.invoice-record__status').exists() ? w.find('.invoice-record__status').text() : null,
  uploader: w.find('.van-uploader').exists(),
  issue: issueButton(w) !== undefined,
  pictures: w.findAll('.invoice-pictures img').map((img) => img.attributes('src')),
})

async function issueWith(w: VueWrapper, name: string): Promise<void> {
  const input = w.find('.van-uploader__input')
  // The native `files` property accepts a FileList, not an array, so an own property on the
  // element stands in for it until the change event is handled.
  Object.defineProperty(input.element, 'files', { value: [new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })], configurable: true })
  await input.trigger('change')
  // The upload has to finish before the tap, because no request is built without an uploaded
  // picture's address.
  await vi.waitFor(() => expect(uploadFile).toHaveBeenCalled())
  await flushPromises()
  await issueButton(w)!.trigger('click')
  await flushPromises()
}

describe('the seller\'s invoice detail, when its record does not come', () => {
  it('a failed first read offers the retry and nothing to issue; the retry brings the invoice', async () => {
    // Queued for one call, so the retry falls through to REQUESTED.
    api.getfpxqInfo.mockReturnValueOnce(FAILED)
    const w = await openDetail()
    expect(shown(w)).toEqual({ retry: true, state: null, uploader: false, issue: false, pictures: [] })

    await w.find('.load-block__failed').trigger('click')
    await flushPromises()
    expect(api.getfpxqInfo).toHaveBeenCalledTimes(2)
    expect(shown(w)).toMatchObject({ retry: false, uploader: true, issue: true })
  })

  it.each<[string, Result<InvoiceRecord>]>([
    ['fails', FAILED],
    ['is refused', refused('稍后再试')],
    ['holds no record', failure('unreadable')],
  ])('after "开具发票", a read that %s keeps the invoice issued and never offers issuing again', async (_case, reread) => {
    const w = await openDetail()
    // The fake clock starts after opening but before the issue, so the timer of the second read is
    // created on it.
    vi.useFakeTimers()
    await issueWith(w, 'invoice.png')
    expect(api.updateFpxx.mock.calls).toEqual([[{ id: '601', fptpdz: '/u/invoice.png' }]])

    api.getfpxqInfo.mockReturnValueOnce(reread)
    // The same length as REREAD_DELAY_MS; a shorter step would leave the second read unsent.
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(api.getfpxqInfo).toHaveBeenCalledTimes(2)
    expect(shown(w)).toEqual({
      retry: false,
      state: '开票状态已开票（该订单已开具发票）',
      uploader: false,
      issue: false,
      pictures: ['/u/invoice.png'],
    })
  })

  it('a record read after the issue that is not issued yet offers the uploader again', async () => {
    const w = await openDetail()
    vi.useFakeTimers()
    await issueWith(w, 'invoice.png')
    // The second read gets the default REQUESTED with state 1, and a record that arrives wins over
    // the issued state that a failed read would have kept.
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(shown(w)).toMatchObject({ state: '开票状态申请中（请上传发票图片文件）', uploader: true, issue: true })
  })
})
