/*
 * Drives `share` through the browser situations it tells apart, by swapping `navigator` for a
 * fake, and compares the result it reports. A second table checks the content a page shares when
 * it has none of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// toasts are Vant's, whose stylesheets the test runner cannot load
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))
import { share } from './share'
import { defaultShareContent } from './shareDefaults'

describe('share', () => {
  afterEach(() => vi.unstubAllGlobals())

  // Only an `AbortError` ends the share as cancelled. Another error, such as `NotAllowedError`,
  // goes on to the clipboard, just as a browser without `share` does.
  it.each([
    { name: 'the share sheet finishes', shareImpl: async () => {}, copy: true, result: { ok: true, via: 'shared' } },
    { name: 'the user cancels the sheet', shareImpl: async () => { throw new DOMException('x', 'AbortError') }, copy: true, result: { ok: false, reason: 'cancelled', message: '已取消分享' } },
    { name: 'the sheet is refused: the link is copied', shareImpl: async () => { throw new DOMException('x', 'NotAllowedError') }, copy: true, result: { ok: true, via: 'copied' } },
    { name: 'no sheet: the link is copied', shareImpl: undefined, copy: true, result: { ok: true, via: 'copied' } },
    { name: 'no sheet and no clipboard', shareImpl: undefined, copy: false, result: { ok: false, reason: 'failed', message: expect.any(String) } },
  ])('$name', async ({ shareImpl, copy, result }) => {
    const writeText = vi.fn(async () => {
      if (!copy) throw new Error('denied')
    })
    // With `canShare` undefined, `share` skips that check and goes by the presence of
    // `navigator.share` alone.
    vi.stubGlobal('navigator', { ...navigator, share: shareImpl, canShare: undefined, clipboard: { writeText } })
    // Keeps the older copy command from succeeding, so the row with the refused clipboard really
    // ends as failed.
    document.execCommand = () => false
    await expect(share({ title: '苹果', href: 'https://hl.example/p?id=1' })).resolves.toEqual(result)
    if (result.ok && result.via === 'copied') expect(writeText).toHaveBeenCalledWith('苹果 https://hl.example/p?id=1')
  })

  // `session` matches neither timeline name and gets the plain content without a picture;
  // `timeline` gets the slogan and the logo.
  it.each([
    { scene: 'session', title: '禾岚丰穗', image: false },
    { scene: 'timeline', title: '买卖农产品就上禾岚丰穗网,专业线上农产品批发交易市场', image: true },
  ])('app-wide content for $scene', ({ scene, title, image }) => {
    const content = defaultShareContent(scene)
    expect(content.title).toBe(title)
    expect(content.path).toBe('pages/index/index')
    if (image) expect(content.imageUrl).toMatch(/\/weixinimages\/img\/hl_logo\.jpg$/)
    else expect(content.imageUrl).toBeUndefined()
  })
})
