/*
 * Runs the download-and-open flow against mocked device and UI modules. The UI mocks append to one
 * shared list, so each row can compare the exact order of loading indicator, its hiding and any
 * toast, not just whether they happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.hoisted` creates these objects ahead of the lifted `vi.mock` factories, which hand them over
 * directly.
 */
const device = vi.hoisted(() => ({ downloadFile: vi.fn(), openDocument: vi.fn() }))
const ui = vi.hoisted(() => {
  const shown: string[] = []
  return {
    shown,
    showLoading: vi.fn((text: string) => shown.push(`loading:${text}`)),
    hideToast: vi.fn(() => shown.push('hidden')),
    toast: vi.fn((text: string) => shown.push(`toast:${text}`)),
  }
})
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/ui', () => ui)

import { openDownloadedDocument, type OpenDocumentOptions } from './openDownloadedDocument'
import { catchLog } from '@/test/caughtLog'

const ADDRESS = 'https://sign.example/signed/12.pdf'
const OPENED = { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }
const NOT_FOUND = { ok: true, statusCode: 404, tempFilePath: '' }

beforeEach(() => {
  device.downloadFile.mockReset()
  device.openDocument.mockReset().mockReturnValue({ ok: true })
  // Empties the list in place, because the mocks keep pushing to this same array.
  ui.shown.length = 0
})

describe('a downloaded document', () => {
  // A null viewer means the document must never reach the viewer. The failed downloads give
  // different reasons, yet both toast '下载失败', as the flow uses its own fixed text. `otherStatus`
  // changes the outcome only for the 404 answer: 'failed' adds the toast, 'quiet' ends after
  // 'hidden'.
  it.each<[string, OpenDocumentOptions['otherStatus'], unknown, { ok: boolean } | null, string[]]>([
    ['downloaded and opened', 'failed', OPENED, { ok: true }, ['loading:加载中...', 'hidden']],
    ['downloaded and opened', 'quiet', OPENED, { ok: true }, ['loading:加载中...', 'hidden']],
    ['downloaded, the viewer refusing it', 'failed', OPENED, { ok: false }, ['loading:加载中...', 'hidden', 'toast:打开失败']],
    ['downloaded, the viewer refusing it', 'quiet', OPENED, { ok: false }, ['loading:加载中...', 'hidden', 'toast:打开失败']],
    ['not answered', 'failed', { ok: false, reason: '下载失败' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['not answered', 'quiet', { ok: false, reason: '下载失败' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['without an address', 'failed', { ok: false, reason: '文件地址无效' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['answered with another status than 200', 'failed', NOT_FOUND, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['answered with another status than 200', 'quiet', NOT_FOUND, null, ['loading:加载中...', 'hidden']],
  ])('%s (other status: %s)', async (_name, otherStatus, download, viewer, shown) => {
    const log = catchLog('openDownloadedDocument')
    device.downloadFile.mockResolvedValue(download)
    if (viewer) device.openDocument.mockReturnValue(viewer)
    await openDownloadedDocument(ADDRESS, { otherStatus })
    expect(device.downloadFile).toHaveBeenCalledWith(ADDRESS)
    // The viewer must receive the temporary file's path from the download, not the web address.
    expect(device.openDocument.mock.calls).toEqual(viewer ? [['blob:x/1']] : [])
    expect(ui.shown).toEqual(shown)
    // another status kept quiet to the user is still logged
    expect(log.info).toEqual(download === NOT_FOUND && otherStatus === 'quiet' ? ['[openDownloadedDocument] the document was not handed over {"statusCode":404}'] : [])
  })
})
