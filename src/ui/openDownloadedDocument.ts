/**
 * A document of the web (a signed contract, an issued invoice's picture) downloaded to a
 * temporary file and handed to the device's viewer, under the loading indicator "加载中...".
 * A download that got no answer says "下载失败", a viewer that cannot open the file "打开失败".
 * What an answer other than 200 does is the caller's: say "下载失败" as for no answer
 * (`otherStatus: 'failed'`), or open nothing and say nothing, keeping only a diagnostic line
 * (`'quiet'`).
 */
import { downloadFile, openDocument } from '@/platform/device'
import { logInfo } from '@/platform/log'
import { hideToast, showLoading, toast } from '@/platform/ui'

export const DOCUMENT_TEXTS = Object.freeze({
  loading: '加载中...',
  downloadFailed: '下载失败',
  openFailed: '打开失败',
})

export interface OpenDocumentOptions {
  /** What an answer other than 200 does. */
  otherStatus: 'failed' | 'quiet'
}

export async function openDownloadedDocument(address: string, { otherStatus }: OpenDocumentOptions): Promise<void> {
  showLoading(DOCUMENT_TEXTS.loading)
  const download = await downloadFile(address)
  hideToast()
  if (!download.ok) {
    toast(DOCUMENT_TEXTS.downloadFailed)
    return
  }
  if (download.statusCode !== 200) {
    if (otherStatus === 'failed') toast(DOCUMENT_TEXTS.downloadFailed)
    else logInfo('openDownloadedDocument', 'the document was not handed over', { statusCode: download.statusCode })
    return
  }
  if (!openDocument(download.tempFilePath).ok) toast(DOCUMENT_TEXTS.openFailed)
}
