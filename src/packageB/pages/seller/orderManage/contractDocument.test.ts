/*
 * Runs `openContractDocument` with a mocked device and compares the file opened and the order of
 * messages. The `ui` mocks write into one shared list, `shown`, so a row can assert that the
 * loading text comes first and is hidden afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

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

import { openContractDocument } from './contractDocument'

const ADDRESS = 'https://sign.example/signed/12.pdf'

beforeEach(() => {
  device.downloadFile.mockReset()
  device.openDocument.mockReset().mockReturnValue({ ok: true })
  // Emptied in place, because the mocks keep pushing into this same array.
  ui.shown.length = 0
})

// the download itself: src/utils/openDownloadedDocument.test.ts
describe('the signed contract document', () => {
  it.each<[string, unknown, string[][], string[]]>([
    ['downloaded: opened', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, [['blob:x/1']], ['loading:加载中...', 'hidden']],
    ['answered with another status: nothing opened, nothing said', { ok: true, statusCode: 404, tempFilePath: '' }, [], ['loading:加载中...', 'hidden']],
  ])('%s', async (_name, download, opened, shown) => {
    device.downloadFile.mockResolvedValue(download)
    await openContractDocument(ADDRESS)
    expect(device.downloadFile).toHaveBeenCalledWith(ADDRESS)
    // Compares whole argument lists, so an empty expectation also proves that the viewer was not
    // called.
    expect(device.openDocument.mock.calls).toEqual(opened)
    expect(ui.shown).toEqual(shown)
  })
})
