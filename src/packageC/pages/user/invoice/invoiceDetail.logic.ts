/**
 * "保存发票" of the buyer's invoice detail: the picture the carousel shows is downloaded and
 * handed to the device's document viewer, under the loading indicator "加载中...". An answer
 * other than 200 (or none) ends with "下载失败", a file the device cannot open with "打开失败".
 */
import { downloadFile, openDocument } from '@/platform/device'
import { hideToast, showLoading, toast } from '@/platform/ui'

export const COUNT_NOTE = '该订单共开具1张发票'

export const SAVE_TEXTS = Object.freeze({
  loading: '加载中...',
  downloadFailed: '下载失败',
  openFailed: '打开失败',
})

/** The address of the picture shown at `index` of the carousel ("" without pictures). */
export function shownPicture(pictures: readonly string[], index: number): string {
  return pictures[index] ?? pictures[0] ?? ''
}

export async function saveInvoice(address: string): Promise<void> {
  showLoading(SAVE_TEXTS.loading)
  const download = await downloadFile(address)
  hideToast()
  if (!download.ok || download.statusCode !== 200) {
    toast(SAVE_TEXTS.downloadFailed)
    return
  }
  if (!openDocument(download.tempFilePath).ok) toast(SAVE_TEXTS.openFailed)
}
