/*
 * Pins the results of the shared page helpers: the days-ago text, opening a product or shop, going
 * back, blanking null fields, stripping paragraph markup, and the IM platform id and data
 * directory. The page stack is replaced by two mocks, so navigation is checked by the address or
 * page count handed over and no page opens. Addresses still pass through the real `pageUrl`, which
 * makes their encoding part of what is asserted. The two mocks are shared by the suites, so those
 * that count `navigateTo` calls clear it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be hoisted too, or
 * it would not exist yet when `./index` loads the stack.
 */
const stack = vi.hoisted(() => ({
  navigateTo: vi.fn(async (_url: string) => true),
  navigateBack: vi.fn(async (_delta?: number) => {}),
}))
vi.mock('@/platform/stack', () => stack)

import { catchLog } from '@/test/caughtLog'
import { convertNullToEmpty, daysAgo, getDbDir, getPlatformID, handleGoods, handleGoshop, html2Text, navigateBack } from './index'

describe('daysAgo', () => {
  const now = new Date(2024, 4, 10, 12, 0, 0) // local time
  beforeEach(() => {
    // `daysAgo` reads `Date.now()`. With the clock frozen, the row of exactly 48 hours stays on
    // the boundary instead of drifting with the run time.
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  // Writes the moment with local getters because `daysAgo` reads its text as local time; UTC parts
  // would shift the rows by the zone's offset.
  const hoursAgo = (h: number) => {
    const d = new Date(now.getTime() - h * 3600_000)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  }

  // Full days are floored: 47 h 59 min is 1.99 days and gives 1, while 48 h gives 2. The date-only
  // row is local midnight on 8 May, 60 hours before noon on the 10th, so 2.5 becomes 2. Two days
  // ahead gives -2, which falls under "今天".
  it.each([
    { name: '23 hours ago', input: hoursAgo(23), out: '今天' },
    { name: '25 hours ago', input: hoursAgo(25), out: '1天前' },
    { name: 'exactly 48 hours ago', input: hoursAgo(48), out: '2天前' },
    { name: '47 hours 59 minutes ago', input: hoursAgo(47 + 59 / 60), out: '1天前' },
    { name: 'two days ahead', input: hoursAgo(-48), out: '今天' },
    { name: '400 days ago', input: hoursAgo(400 * 24), out: '400天前' },
    { name: 'date only, read as local midnight', input: '2024-05-08', out: '2天前' },
    { name: 'slashes already', input: '2024/05/09 11:00:00', out: '1天前' },
    { name: 'empty text', input: '', out: '' },
    { name: 'null', input: null, out: '' },
    { name: 'not a date', input: 'soon', out: '' },
  ])('$name → "$out"', ({ input, out }) => {
    expect(daysAgo(input)).toBe(out)
  })
})

describe('handleGoods', () => {
  // Forgets the recorded calls but keeps the default answer `true`; without it the exactly-once
  // check would count earlier rows.
  afterEach(() => stack.navigateTo.mockClear())
  const detail = '/packageC/pages/mall/hlyx/productDetail'

  // All three keys stay in the query even when a flag is blank, so `isYx: 0` leaves `isYx=` while
  // the text "0" leaves `isYx=0`.
  it.each([
    { name: 'isYx "1", isAxb missing', goods: { id: 3, isYx: '1' }, url: `${detail}?id=3&isYx=1&isAxb=` },
    { name: 'text "0" passes, number 0 does not', goods: { id: 3, isYx: '0', isAxb: 0 }, url: `${detail}?id=3&isYx=0&isAxb=` },
    { name: 'false, null and "" pass as ""', goods: { id: 'a', isYx: false, isAxb: null }, url: `${detail}?id=a&isYx=&isAxb=` },
    { name: 'numbers and true are written out', goods: { id: 12, isYx: 1, isAxb: true }, url: `${detail}?id=12&isYx=1&isAxb=true` },
    { name: 'values are percent-encoded', goods: { id: 'x&y=1', isYx: '是 否' }, url: `${detail}?id=x%26y%3D1&isYx=%E6%98%AF%20%E5%90%A6&isAxb=` },
  ])('$name', async ({ goods, url }) => {
    await handleGoods(goods)
    expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(url)
  })

  it.each([
    { name: 'no record', goods: null },
    { name: 'no id', goods: { isYx: '1' } },
    { name: 'empty id', goods: { id: '' } },
    { name: 'null id', goods: { id: null } },
    { name: 'id 0', goods: { id: 0 } },
  ])('opens nothing for $name', async ({ goods }) => {
    const log = catchLog('utils')
    await handleGoods(goods)
    expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(log.warn).toEqual(['[utils] handleGoods: the goods record has no id'])
  })

  it('a page that cannot open leaves the caller unharmed; a push the stack ignored (a second tap) is no fault', async () => {
    const log = catchLog('utils')
    // The once-values apply to the next call alone: the first open resolves to false, the second
    // rejects. A single warning is expected at the end, from the rejection.
    stack.navigateTo.mockResolvedValueOnce(false)
    await expect(handleGoods({ id: 1 })).resolves.toBeUndefined()
    stack.navigateTo.mockRejectedValueOnce(new Error('chunk failed'))
    await expect(handleGoods({ id: 1 })).resolves.toBeUndefined()
    const url = `${detail}?id=1&isYx=&isAxb=`
    expect(log.warn).toEqual([`[utils] product detail could not be opened ${JSON.stringify({ url, error: 'chunk failed' })}`])
  })
})

describe('handleGoshop', () => {
  afterEach(() => stack.navigateTo.mockClear())

  // A null `url` marks a row where nothing may open and the missing id must be logged.
  it.each([
    { shop: { id: 1 }, url: '/packageC/pages/mall/shop/index?shopId=1' },
    { shop: { id: 'a b' }, url: '/packageC/pages/mall/shop/index?shopId=a%20b' },
    { shop: { id: 0 }, url: null },
    { shop: { id: '' }, url: null },
    { shop: {}, url: null },
    { shop: undefined, url: null },
  ])('$shop → $url', async ({ shop, url }) => {
    const log = catchLog('utils')
    await handleGoshop(shop)
    if (url) expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(url)
    else expect(stack.navigateTo).not.toHaveBeenCalled()
    expect(log.warn).toEqual(url ? [] : ['[utils] handleGoshop: the shop record has no id'])
  })
})

describe('navigateBack', () => {
  it('goes back the given number of pages', async () => {
    await navigateBack(2)
    expect(stack.navigateBack).toHaveBeenCalledWith(2)
  })
})

describe('convertNullToEmpty', () => {
  it('blanks null and undefined fields, keeps 0, false and nested records, in place', () => {
    const nested = { a: null }
    const record: Record<string, unknown> = { name: null, count: 0, off: false, gone: undefined, text: 'x', nested }
    const out = convertNullToEmpty(record)
    // Identity matters here, since callers may rely on the record they passed being changed; the
    // nested null survives because only top-level fields are visited.
    expect(out).toBe(record)
    expect(record).toEqual({ name: '', count: 0, off: false, gone: '', text: 'x', nested: { a: null } })
  })
})

describe('html2Text', () => {
  // Paragraph joints become line breaks before the remaining tags are dropped, and `&nbsp;` turns
  // into a blank before trimming, which is why a leading one disappears.
  it.each([
    { name: 'two paragraphs', input: '<p>第一段</p><p>第二段</p>', out: '第一段\n第二段' },
    { name: 'leading &nbsp; is trimmed away', input: '<p>&nbsp;你好</p>', out: '你好' },
    { name: 'inner &nbsp; becomes a blank', input: '<p>a&nbsp;b</p>', out: 'a b' },
    { name: 'br is removed', input: '<p>a<br>b</p>', out: 'ab' },
    { name: 'other markup stays', input: '<p><b>粗</b></p>', out: '<b>粗</b>' },
    { name: 'three paragraphs', input: '<p>1</p><p>2</p><p>3</p>', out: '1\n2\n3' },
    { name: 'empty', input: '', out: '' },
    { name: 'missing', input: undefined, out: '' },
  ])('$name', ({ input, out }) => {
    expect(html2Text(input)).toBe(out)
  })
})

describe('platform id and data directory', () => {
  it.each([
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', id: 1 },
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', id: 2 },
    { ua: 'Mozilla/5.0 (Phone; OpenHarmony 4.0; HarmonyOS 4.0) ArkWeb', id: 2 },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64)', id: 2 },
  ])('$ua → $id', ({ ua, id }) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect(getPlatformID()).toBe(id)
  })

  it('the data directory is a path ending in "user"', async () => {
    await expect(getDbDir()).resolves.toMatch(/\/user$/)
  })

  it('rejects when the site storage cannot be opened', async () => {
    // `getDbDir` probes the storage with a read before it builds the path, so a throwing `getItem`
    // is enough to make it reject with the same message.
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError')
    })
    await expect(getDbDir()).rejects.toThrow('SecurityError')
  })
})
