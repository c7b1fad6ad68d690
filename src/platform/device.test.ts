import { afterEach, describe, expect, it, vi } from 'vitest'

// toasts are Vant's, whose stylesheets the test runner cannot load
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { dialString, downloadAndOpen, downloadFile, makePhoneCall, openMiniProgram, openSystemSettings, pickFiles, quitApp, scanCode, setClipboardData } from './device'

describe('dialler', () => {
  it.each([
    { input: '138-0013-8000', out: '13800138000' },
    { input: ' +86 138 0013 8000 ', out: '+8613800138000' },
    { input: '400-800-1234,2#', out: '4008001234,2#' },
    { input: 13800138000, out: '13800138000' },
    { input: 'javascript:alert(1)', out: '1' },
    { input: '', out: '' },
  ])('$input dials $out', ({ input, out }) => {
    expect(dialString(input)).toBe(out)
  })

  it('an empty number is refused, not dialled', () => {
    expect(makePhoneCall('--')).toEqual({ ok: false, reason: '电话号码为空' })
  })
})

describe('clipboard', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('uses the clipboard API when it works', async () => {
    const writeText = vi.fn(async () => {})
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await expect(setClipboardData('订单号 123')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('订单号 123')
  })

  it.each([
    { name: 'the old copy command works', copies: true },
    { name: 'nothing can copy', copies: false },
  ])('falls back to a text area when the API refuses: $name', async ({ copies }) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(async () => { throw new Error('denied') }) } })
    const exec = vi.fn(() => copies)
    document.execCommand = exec
    await expect(setClipboardData('x')).resolves.toBe(copies)
    expect(exec).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
  })
})

describe('what a browser cannot do says so', () => {
  it.each([
    { name: 'scan', run: () => scanCode(), reason: '浏览器不支持扫码' },
    { name: 'system settings', run: () => openSystemSettings(), reason: expect.stringContaining('系统设置') },
    { name: 'mini program', run: () => openMiniProgram({ appId: 'wx1', path: 'pages/face/index' }), reason: expect.stringContaining('小程序') },
  ])('$name', async ({ run, reason }) => {
    await expect(run()).resolves.toEqual({ ok: false, reason })
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('a document address %j is refused', (url) => {
    expect(downloadAndOpen(url).ok).toBe(false)
  })
})

describe('downloading a file', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('answers the file of a 200 under the last part of its path, with no token sent', async () => {
    const fetch = vi.fn(async () => new Response('png bytes', { status: 200, headers: { 'content-type': 'image/png' } }))
    vi.stubGlobal('fetch', fetch)
    const result = await downloadFile('https://img.example.test/upload/%E5%8F%91%E7%A5%A8.png?v=2')
    expect(result).toMatchObject({ ok: true, fileName: '发票.png' })
    expect(result.ok && (await result.file.text())).toBe('png bytes')
    expect(fetch.mock.calls[0]).toHaveLength(2)
    expect((fetch.mock.calls[0] as unknown[])[1]).not.toHaveProperty('headers')
  })

  it.each<[string, () => Promise<Response>, number]>([
    ['a 404', async () => new Response('', { status: 404 }), 404],
    ['a 204 without the file', async () => new Response(null, { status: 204 }), 204],
    ['a failed connection', async () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('fails on %s', async (_name, answer, status) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    await expect(downloadFile('/weixinimages/upload/u00001.png')).resolves.toEqual({ ok: false, reason: '下载失败', status })
  })

  it('gives up after the time-out', async () => {
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    })))
    await expect(downloadFile('/u/a.png', 20)).resolves.toMatchObject({ ok: false, status: 0 })
  })

  it.each(['', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])('refuses the address %j without a request', async (url) => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    await expect(downloadFile(url)).resolves.toMatchObject({ ok: false, reason: '文件地址无效' })
    expect(fetch).not.toHaveBeenCalled()
  })
})

describe('picking files', () => {
  it.each([
    { name: 'chosen', event: 'change', files: 2 },
    { name: 'cancelled', event: 'cancel', files: 0 },
  ])('resolves when the picker is $name and leaves no input behind', async ({ event, files }) => {
    const picked = pickFiles('image/*', true, false)
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    if (files) {
      Object.defineProperty(input, 'files', { value: [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })] })
    }
    input.dispatchEvent(new Event(event))
    await expect(picked).resolves.toHaveLength(files)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})

describe('quitting', () => {
  it('asks the browser to close the window and leaves the page to the shell, also when closing is refused', async () => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app">商城</div>'
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      throw new Error('refused')
    })
    expect(() => quitApp()).not.toThrow()
    vi.advanceTimersByTime(100)
    vi.useRealTimers()
    expect(close).toHaveBeenCalledTimes(1)
    expect(document.getElementById('app')?.textContent).toBe('商城')
  })
})
