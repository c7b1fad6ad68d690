/*
 * Checks how the stored agreement flag is read, what the consent pop-up does on load, accept and
 * refuse, and which address a start opens. Navigation, quitting and toasts are mocks, while
 * storage, the page table and address parsing run for real, so an address goes through the app's
 * own encoding and decoding. Cases put raw text into localStorage first, because the flag is read
 * when `load` or `launchAddress` runs. The wait before quitting runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exitApp, reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { entryRoute } from '@/pages'
import { parsePageUrl, readQuery } from '@/platform/page'
import { PRIVACY_FLAG_KEY, createConsent, hasAgreedToPrivacy, launchAddress, type EntryQuery } from './consent.logic'

/** The entry page's query as the stack hands it over (decoded once, by the page's declaration). */
const handed = (raw: Record<string, string>): EntryQuery => readQuery<'/pages/index/xytoast'>(entryRoute.query, raw)

// Vitest hoists these mocks above the imports, so consent.logic is loaded with them in place.
vi.mock('@/platform/stack', () => ({ reLaunch: vi.fn(async () => true), exitApp: vi.fn(async () => {}) }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const entry = { skipWhenAgreed: true, noticeOnRefuse: false }
const SHOP = '/packageC/pages/mall/shop/index'
const ENTRY = '/pages/index/xytoast'
const copy = { skipWhenAgreed: false, noticeOnRefuse: true }

// Call counts start at zero for each case, and the fake clock is in place before `refuse` sets its
// timer.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('stored agreement flag', () => {
  it.each([
    ['true', 'true', true],
    ['a text', '"yes"', true],
    ['1', '1', true],
    ['false', 'false', false],
    ['0', '0', false],
    ['empty text', '""', false],
    ['broken JSON', '{', false],
    ['missing', null, false],
  ])('%s', (_name, raw, agreed) => {
    // The text goes in as raw JSON, so '"yes"' is the text yes and '""' is empty text; the null
    // row writes nothing.
    if (raw !== null) localStorage.setItem(PRIVACY_FLAG_KEY, raw)
    expect(hasAgreedToPrivacy()).toBe(agreed)
  })
})

describe('consent pop-up', () => {
  it.each([
    ['entry page, agreed before', entry, true, false, 1],
    ['entry page, first start', entry, false, true, 0],
    ['copy, agreed before', copy, true, true, 0],
  ])('%s', (_name, options, agreed, shown, relaunches) => {
    if (agreed) localStorage.setItem(PRIVACY_FLAG_KEY, 'true')
    const consent = createConsent(options)
    consent.load()
    // Having agreed before is not enough to skip the pop-up: the copy, with `skipWhenAgreed`
    // false, still shows it and relaunches nothing.
    expect(consent.popupShown.value).toBe(shown)
    expect(vi.mocked(reLaunch)).toHaveBeenCalledTimes(relaunches)
  })

  it.each([
    ['no page asked for', {}, '/pages/index/index'],
    ['the page a first start asked for', { to: encodeURIComponent(`${SHOP}?shopId=1`) }, `${SHOP}?shopId=1`],
    ['an address of no page', { to: encodeURIComponent('/packageZ/x') }, '/pages/index/index'],
  ])('accept stores the flag and relaunches %s', (_name, query, opened) => {
    const consent = createConsent(entry)
    // `to` arrives encoded and `handed` decodes it once. "/packageZ/x" is no page of the app, so
    // `askedPage` gives null and the home page is opened instead.
    consent.load(handed(query))
    consent.accept()
    expect(getStorageSync(PRIVACY_FLAG_KEY)).toBe(true)
    expect(reLaunch).toHaveBeenCalledWith(opened)
  })

  it('agreed before: the entry page relaunches the page it names at once', () => {
    localStorage.setItem(PRIVACY_FLAG_KEY, 'true')
    // `accept` is not called here: `load` itself relaunches.
    createConsent(entry).load(handed({ to: encodeURIComponent(SHOP) }))
    expect(reLaunch).toHaveBeenCalledWith(SHOP)
  })

  it.each([
    ['entry page', entry, []],
    ['copy', copy, ['需同意隐私政策才能使用']],
  ])('%s: refuse keeps the pop-up and quits 1500 ms later, once', (_name, options, toasts) => {
    const consent = createConsent(options)
    consent.refuse()
    // The second tap finds the quit timer already set and returns, so the app quits once and the
    // wait is not extended.
    consent.refuse()
    vi.advanceTimersByTime(1499)
    expect(exitApp).not.toHaveBeenCalled()
    expect(consent.popupShown.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(exitApp).toHaveBeenCalledTimes(1)
    // The notice comes before the timer check, so the copy shows it on both taps; the slice
    // compares just the first. The entry page shows none.
    expect(vi.mocked(toast).mock.calls.map(([t]) => t).slice(0, 1)).toEqual(toasts)
  })

  it('refusing, then accepting within the wait, stores the flag and still quits', () => {
    const consent = createConsent(entry)
    consent.refuse()
    vi.advanceTimersByTime(500)
    consent.accept()
    // 500 + 1000 ms reaches the 1500 ms counted from the refusal: accepting does not cancel the
    // timer.
    vi.advanceTimersByTime(1000)
    expect(getStorageSync(PRIVACY_FLAG_KEY)).toBe(true)
    expect(exitApp).toHaveBeenCalledTimes(1)
  })
})

describe('where a start goes', () => {
  // Without consent a page address is wrapped whole, its own query included, into the entry page's
  // `to`, while the entry page's address stays as it is. With consent the entry page gives way to
  // the page it names, or to the home page when it names none, as with `scene` alone.
  it.each([
    ['agreed', 'the root (entry page)', ENTRY, '/pages/index/index'],
    ['agreed', 'the root with a query', `${ENTRY}?scene=1038`, '/pages/index/index'],
    ['agreed', 'a shop address', `${SHOP}?shopId=1`, `${SHOP}?shopId=1`],
    ['agreed', 'the entry page naming a shop', `${ENTRY}?to=${encodeURIComponent(`${SHOP}?shopId=1`)}`, `${SHOP}?shopId=1`],
    ['not agreed', 'the root (entry page)', `${ENTRY}?scene=1038`, `${ENTRY}?scene=1038`],
    ['not agreed', 'a shop address', `${SHOP}?shopId=1&n=%E5%BA%97`, `${ENTRY}?to=${encodeURIComponent(`${SHOP}?shopId=1&n=%E5%BA%97`)}`],
  ])('%s, at %s', (agreed, _where, url, opened) => {
    if (agreed === 'agreed') localStorage.setItem(PRIVACY_FLAG_KEY, 'true')
    expect(launchAddress(url)).toBe(opened)
  })

  it('the entry page opens the asked address as it was written', () => {
    const asked = `${SHOP}?shopId=1&n=%E5%BA%97`
    const consent = createConsent(entry)
    // Full round trip: `launchAddress` encodes the asked address into `to`, and reading the query
    // undoes that encoding once. The escapes in `n` must survive; one more decoding would turn
    // them into the character itself and the comparison would fail.
    consent.load(handed(parsePageUrl(launchAddress(asked)).query))
    consent.accept()
    expect(reLaunch).toHaveBeenCalledWith(asked)
  })
})
