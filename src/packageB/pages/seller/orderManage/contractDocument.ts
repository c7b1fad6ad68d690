/**
 * The signed contract document of "查看合同" (its address comes from `getHtdz`): downloaded to a
 * temporary file and opened in the device's viewer. While the download runs, "加载中..."; a
 * download that fails says "下载失败", a viewer that cannot open the file "打开失败"; a download
 * answered with another status than 200 opens nothing.
 */
import { downloadFile, openDocument } from '@/platform/device'
import { logInfo } from '@/platform/log'
import { hideToast, showLoading, toast } from '@/platform/ui'

export const LOADING_TEXT = '加载中...'
export const DOWNLOAD_FAILED_TEXT = '下载失败'
export const OPEN_FAILED_TEXT = '打开失败'

/** Downloads the document at `address` and opens it. */
export async function openContractDocument(address: string): Promise<void> {
  showLoading(LOADING_TEXT)
  const download = await downloadFile(address)
  hideToast()
  if (!download.ok) {
    toast(DOWNLOAD_FAILED_TEXT)
    return
  }
  if (download.statusCode !== 200) {
    logInfo('contractDocument', 'the document was not handed over', { statusCode: download.statusCode })
    return
  }
  if (!openDocument(download.tempFilePath).ok) toast(OPEN_FAILED_TEXT)
}
