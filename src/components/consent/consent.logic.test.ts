/*
 * Runs the consent rules with navigation and toasts mocked and the timers faked, while the flag
 * goes through the real storage module. A test creates a consent object, calls load, accept or
 * refuse on it, and then reads the pop-up's state, the stored flag and the mocked calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { exitApp, reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { PRIVACY_FLAG_KEY, createConsent, hasAgreedToPrivacy } from './consent.logic'

vi.mock('@/platform/stack', () => ({ reLaunch: vi.fn(async () => true), exitApp: vi.fn(async () => {}) }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const entry = { skipWhenAgreed: true, noticeOnRefuse: false }
const copy = { skipWhenAgreed: false, noticeOnRefuse: true }

beforeEach(() => {
  vi.clearAllMocks()
  // Has to come before refuse() starts its timer, or advancing the time would have no effect on
  // it.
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
    // Written past the storage module so that broken JSON can be tested too. The reading side
    // parses the text: '"yes"' becomes a non-empty text and agrees, '""' becomes empty text and
    // does not.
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
    expect(consent.phoneShow.value).toBe(shown)
    expect(vi.mocked(reLaunch)).toHaveBeenCalledTimes(relaunches)
  })

  it('accept stores the flag and relaunches the home page', () => {
    createConsent(entry).accept()
    expect(getStorageSync(PRIVACY_FLAG_KEY)).toBe(true)
    expect(reLaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    ['entry page', entry, []],
    ['copy', copy, ['需同意隐私政策才能使用']],
  ])('%s: refuse keeps the pop-up and quits 1500 ms later, once', (_name, options, toasts) => {
    const consent = createConsent(options)
    consent.refuse()
    // The second tap finds the timer already set, so it neither adds a second exit nor moves the
    // first one back.
    consent.refuse()
    vi.advanceTimersByTime(1499)
    expect(exitApp).not.toHaveBeenCalled()
    expect(consent.phoneShow.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(exitApp).toHaveBeenCalledTimes(1)
    // On the copy each refusal shows the notice again, so only the first toast is compared. For
    // the entry page an empty slice still proves that there was none.
    expect(vi.mocked(toast).mock.calls.map(([t]) => t).slice(0, 1)).toEqual(toasts)
  })

  it('refusing, then accepting within the wait, stores the flag and still quits', () => {
    const consent = createConsent(entry)
    consent.refuse()
    vi.advanceTimersByTime(500)
    consent.accept()
    // 500 + 1000 ms is the full delay counted from the refusal: accept() leaves the quit timer
    // running.
    vi.advanceTimersByTime(1000)
    expect(getStorageSync(PRIVACY_FLAG_KEY)).toBe(true)
    expect(exitApp).toHaveBeenCalledTimes(1)
  })
})
