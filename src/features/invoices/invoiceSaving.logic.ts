/**
 * The buyer's invoice detail without its view: its note, the picture the carousel shows, and
 * "保存发票", which hands that picture to the device's document viewer; an answer other than 200
 * ends with "下载失败" as no answer does.
 */
import { openDownloadedDocument } from '@/ui/openDownloadedDocument'

export const COUNT_NOTE = '该订单共开具1张发票'

/** The address of the picture shown at `index` of the carousel ("" without pictures). */
export function shownPicture(pictures: readonly string[], index: number): string {
  return pictures[index] ?? pictures[0] ?? ''
}

export function saveInvoice(address: string): Promise<void> {
  return openDownloadedDocument(address, { otherStatus: 'failed' })
}
