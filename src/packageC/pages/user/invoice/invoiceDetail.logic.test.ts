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

import { saveInvoice, shownPicture } from './invoiceDetail.logic'

const ADDRESS = '/weixinimages/upload/u00001.png'

beforeEach(() => {
  device.downloadFile.mockReset()
  device.openDocument.mockReset().mockReturnValue({ ok: true })
  ui.shown.length = 0
})

// the download itself: src/utils/openDownloadedDocument.test.ts
describe('saving the invoice', () => {
  it.each<[string, unknown, string[][], string[]]>([
    ['downloaded: opened', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, [['blob:x/1']], ['loading:加载中...', 'hidden']],
    ['answered with another status than 200: "下载失败"', { ok: true, statusCode: 404, tempFilePath: '' }, [], ['loading:加载中...', 'hidden', 'toast:下载失败']],
  ])('%s', async (_name, download, opened, shown) => {
    device.downloadFile.mockResolvedValue(download)
    await saveInvoice(ADDRESS)
    expect(device.downloadFile).toHaveBeenCalledWith(ADDRESS)
    expect(device.openDocument.mock.calls).toEqual(opened)
    expect(ui.shown).toEqual(shown)
  })
})

describe('the picture shown', () => {
  it.each<[string[], number, string]>([
    [['/a', '/b', '/c'], 1, '/b'],
    [['/a', '/b'], 0, '/a'],
    [['/a'], 3, '/a'],
    [[], 0, ''],
  ])('of %j at %i is %j', (pictures, index, address) => {
    expect(shownPicture(pictures, index)).toBe(address)
  })
})
