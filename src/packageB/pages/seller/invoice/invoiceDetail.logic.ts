/**
 * "开具发票" of the seller's invoice detail: its texts, the most pictures, the delay before the
 * invoice is read again, and the request (none without an uploaded picture).
 */
import type { InvoicePictureForm } from '@/api/invoice'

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
