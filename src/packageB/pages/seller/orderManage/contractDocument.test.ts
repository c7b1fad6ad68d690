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
  ui.shown.length = 0
})

describe('the signed contract document', () => {
  it.each<[string, unknown, { ok: boolean } | null, string[]]>([
    ['downloaded and opened', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, { ok: true }, ['loading:加载中...', 'hidden']],
    ['downloaded, the viewer refusing it', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, { ok: false }, ['loading:加载中...', 'hidden', 'toast:打开失败']],
    ['not downloaded', { ok: false, reason: '下载失败' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['answered with another status', { ok: true, statusCode: 404, tempFilePath: '' }, null, ['loading:加载中...', 'hidden']],
  ])('%s', async (_name, download, viewer, shown) => {
    device.downloadFile.mockResolvedValue(download)
    if (viewer) device.openDocument.mockReturnValue(viewer)
    await openContractDocument(ADDRESS)
    expect(device.downloadFile).toHaveBeenCalledWith(ADDRESS)
    expect(device.openDocument.mock.calls).toEqual(viewer ? [['blob:x/1']] : [])
    expect(ui.shown).toEqual(shown)
  })
})
