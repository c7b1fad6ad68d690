/*
 * Runs the device services against stubbed browser features: clipboard, fetch, window.open,
 * window.close and the file input. Most cases check the returned result together with its side
 * effect, such as whether a request went out or a helper element was left in the document.
 * Refusals are expected as values with a reason, not as thrown errors. Stubs set with stubGlobal
 * are undone after each test in the groups that use them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// toasts are Vant's, whose stylesheets the test runner cannot load
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { dialString, downloadFile, makePhoneCall, openDocument, openMiniProgram, openSystemSettings, pickFiles, scanCode, setClipboardData } from './device'
import { quitApp } from './quit'

describe('dialler', () => {
  // Everything but digits and + * # , ; is dropped. The script address shrinks to the one digit in
  // its brackets, "1", so it cannot survive as an address of its own.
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

  // "--" holds nothing that can be dialled, so the digits come out empty and the call returns
  // before the page's location is touched.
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
    // The async function turns the throw into a rejected promise, as a refused permission would;
    // setClipboardData catches it and goes on to the text area.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(async () => { throw new Error('denied') }) } })
    const exec = vi.fn(() => copies)
    document.execCommand = exec
    // The result is what execCommand returned, so a refused copy resolves to false instead of
    // rejecting.
    await expect(setClipboardData('x')).resolves.toBe(copies)
    expect(exec).toHaveBeenCalledWith('copy')
    // The helper text area is removed in a finally block, so it is gone whether or not the copy
    // worked.
    expect(document.querySelector('textarea')).toBeNull()
  })
})

describe('what a browser cannot do says so', () => {
  // run is a function so that each service is called inside its own test. These services resolve
  // with a refusal and do not reject, so a caller can show the reason without a catch.
  it.each([
    { name: 'scan', run: () => scanCode(), reason: '浏览器不支持扫码' },
    { name: 'system settings', run: () => openSystemSettings(), reason: expect.stringContaining('系统设置') },
    { name: 'mini program', run: () => openMiniProgram({ appId: 'wx1', path: 'pages/face/index' }), reason: expect.stringContaining('小程序') },
  ])('$name', async ({ run, reason }) => {
    await expect(run()).resolves.toEqual({ ok: false, reason })
  })
})

describe('documents', () => {
  afterEach(() => vi.unstubAllGlobals())

  // ok says that an answer came, not that there is a file: the 404 gives ok true with its status
  // and no temporary address. Only a fetch that fails gives ok false.
  it.each([
    { name: 'a document', answer: () => new Response('%PDF-1.4', { status: 200 }), result: { ok: true, statusCode: 200, tempFilePath: expect.stringMatching(/^blob:/) } },
    { name: 'another status', answer: () => new Response('gone', { status: 404 }), result: { ok: true, statusCode: 404, tempFilePath: '' } },
    { name: 'no answer', answer: () => { throw new TypeError('Failed to fetch') }, result: { ok: false, reason: '下载失败' } },
  ])('downloading gives the file of $name', async ({ answer, result }) => {
    // answer runs inside an async function, so the row that throws becomes a rejected fetch.
    const fetch = vi.fn(async () => answer())
    vi.stubGlobal('fetch', fetch)
    await expect(downloadFile('https://docs.example.com/ht.pdf')).resolves.toEqual(result)
    // nothing of the session goes to the document's host
    expect(fetch).toHaveBeenCalledWith('https://docs.example.com/ht.pdf', expect.objectContaining({ credentials: 'omit' }))
  })

  // The address is checked before the request is made, so a refused one costs no fetch.
  it('downloads nothing from an address that is no web address', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    await expect(downloadFile('javascript:alert(1)')).resolves.toEqual({ ok: false, reason: '文件地址无效' })
    expect(fetch).not.toHaveBeenCalled()
  })

  // window is what window.open returns; null stands for a viewer that did not open. In the last
  // row a window would be available, but the path is not a blob address, so open is not called at
  // all.
  it.each([
    { name: 'opens a downloaded file', path: 'blob:http://localhost/1', window: {}, ok: true },
    { name: 'says so when the viewer will not open', path: 'blob:http://localhost/1', window: null, ok: false },
    { name: 'opens only a downloaded file', path: 'https://evil.example.com/x.pdf', window: {}, ok: false },
  ])('$name', ({ path, window: opened, ok }) => {
    // The column is renamed to opened in the parameters, because a variable called window would
    // hide the global one spied on here.
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window | null)
    expect(openDocument(path).ok).toBe(ok)
    expect(open.mock.calls.length).toBe(path.startsWith('blob:') ? 1 : 0)
  })
})

describe('picking files', () => {
  it.each([
    { name: 'chosen', event: 'change', files: 2 },
    { name: 'cancelled', event: 'cancel', files: 0 },
  ])('resolves when the picker is $name and leaves no input behind', async ({ event, files }) => {
    // The promise is not awaited yet: pickFiles adds its input to the document before it returns,
    // and the promise settles only after the event sent below.
    const picked = pickFiles('image/*', true, false)
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    if (files) {
      // Scripts cannot put plain File objects into an input's files, so an own property covers the
      // built-in one for finish to read.
      Object.defineProperty(input, 'files', { value: [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })] })
    }
    input.dispatchEvent(new Event(event))
    await expect(picked).resolves.toHaveLength(files)
    // change and cancel both end in finish, which removes the input before it resolves.
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})

describe('quitting', () => {
  it('asks the browser to close the window and leaves the page to the shell, also when closing is refused', async () => {
    // Fake timers go on before quitApp runs, so that anything it schedules within 100 ms has
    // happened before the checks.
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app">商城</div>'
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      throw new Error('refused')
    })
    expect(() => quitApp()).not.toThrow()
    vi.advanceTimersByTime(100)
    vi.useRealTimers()
    expect(close).toHaveBeenCalledTimes(1)
    // The page's content must still be there after the refusal, so the user is not left with an
    // emptied window.
    expect(document.getElementById('app')?.textContent).toBe('商城')
  })
})
