/*
 * Runs `saveInvoice` against a faked device and interface, and `shownPicture` on plain lists. The
 * three interface fakes write into one shared list, so a test can compare the order of loading,
 * hiding and message across them.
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

import { saveInvoice, shownPicture } from './invoiceDetail.logic'

const ADDRESS = '/weixinimages/upload/u00001.png'

beforeEach(() => {
  // `mockReset` drops the previous row's answer as well as its calls, which a plain clear would
  // keep.
  device.downloadFile.mockReset()
  device.openDocument.mockReset().mockReturnValue({ ok: true })
  // Emptied in place, because the fakes hold this very array.
  ui.shown.length = 0
})

describe('saving the invoice', () => {
  it.each<[string, unknown, { ok: boolean } | null, string[]]>([
    ['downloaded and opened', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, { ok: true }, ['loading:加载中...', 'hidden']],
    ['downloaded, the viewer refusing it', { ok: true, statusCode: 200, tempFilePath: 'blob:x/1' }, { ok: false }, ['loading:加载中...', 'hidden', 'toast:打开失败']],
    ['answered with another status than 200', { ok: true, statusCode: 404, tempFilePath: '' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['not answered', { ok: false, reason: '下载失败' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
    ['no address (an issued invoice without pictures)', { ok: false, reason: '文件地址无效' }, null, ['loading:加载中...', 'hidden', 'toast:下载失败']],
  ])('%s', async (_name, download, viewer, shown) => {
    device.downloadFile.mockResolvedValue(download)
    if (viewer) device.openDocument.mockReturnValue(viewer)
    await saveInvoice(ADDRESS)
    expect(device.downloadFile).toHaveBeenCalledWith(ADDRESS)
    // A `null` viewer in the table means the document must never be opened.
    expect(device.openDocument.mock.calls).toEqual(viewer ? [['blob:x/1']] : [])
    // 'hidden' has to come before the failure message; hiding afterwards would take the message
    // away.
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
    // Index 3 of a single picture falls back to the first one.
    expect(shownPicture(pictures, index)).toBe(address)
  })
})
