/**
 * "开具发票" of the seller's invoice detail: its texts, the most pictures, the delay before the
 * invoice is read again, the request (none without an uploaded picture) and what is shown once
 * the issue went through.
 */
import { ISSUED, invoiceStateLabel, type InvoiceDetailView } from './invoices.logic'
import type { InvoicePictureForm } from './records'

export const MAX_INVOICE_PICTURES = 3
export const REREAD_DELAY_MS = 1500

export const ISSUE_TEXTS = Object.freeze({
  uploadNote: '请上传发票图片文件',
  issuedNote: '该订单已开具发票',
  noPicture: '请上传发票图片',
})

/** The addresses of the uploaded pictures, in tile order, joined by ","; null when there is none. */
export function issueRequest(invoiceId: string, addresses: readonly string[]): InvoicePictureForm | null {
  if (addresses.length === 0) return null
  return { id: invoiceId, fptpdz: addresses.join(',') }
}

/**
 * The invoice once "开具发票" has gone through, until a record read after it comes: issued, with
 * the pictures just sent, so a read that fails meanwhile never offers issuing again.
 */
export function issuedView(view: InvoiceDetailView, sent: readonly string[]): InvoiceDetailView {
  return { ...view, label: invoiceStateLabel(ISSUED), issued: true, pictures: [...sent] }
}
