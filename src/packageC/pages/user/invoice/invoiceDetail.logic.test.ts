import { beforeEach, describe, expect, it, vi } from 'vitest'

const device = vi.hoisted(() => ({ downloadFile: vi.fn(), openDocument: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), loadingToast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/device', () => device)
vi.mock('@/platform/ui', () => ui)

import { saveInvoice, shownPicture } from './invoiceDetail.logic'

const FILE = new Blob(['png'], { type: 'image/png' })

beforeEach(() => {
  device.downloadFile.mockReset().mockResolvedValue({ ok: true, file: FILE, fileName: 'u00001.png' })
  device.openDocument.mockReset().mockReturnValue({ ok: true })
  for (const fn of Object.values(ui)) fn.mockReset()
})

describe('saving the invoice', () => {
  it('downloads the address under "加载中...", opens the file and hides the indicator', async () => {
    await saveInvoice('/weixinimages/upload/u00001.png')
    expect(ui.loadingToast).toHaveBeenCalledWith('加载中...')
    expect(device.downloadFile).toHaveBeenCalledWith('/weixinimages/upload/u00001.png')
    expect(device.openDocument).toHaveBeenCalledWith(FILE, 'u00001.png')
    expect(ui.hideToast).toHaveBeenCalledTimes(1)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it.each<[string, () => void, string, number]>([
    ['an answer other than 200', () => device.downloadFile.mockResolvedValue({ ok: false, reason: '下载失败', status: 404 }), '下载失败', 0],
    ['no address (an issued invoice without pictures)', () => device.downloadFile.mockResolvedValue({ ok: false, reason: '文件地址无效', status: 0 }), '下载失败', 0],
    ['a file the device cannot open', () => device.openDocument.mockReturnValue({ ok: false, reason: '无法打开文件' }), '打开失败', 1],
  ])('%s ends with "%s"', async (_name, arrange, text, opened) => {
    arrange()
    await saveInvoice('/u/a.png')
    expect(ui.toast.mock.calls).toEqual([[text]])
    expect(device.openDocument).toHaveBeenCalledTimes(opened)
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
