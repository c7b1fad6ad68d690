/*
 * Checks the membership rules as pure functions: which flag values lead to an offer on each page,
 * how level and minute codes are read, and how many days a membership has left. The flag part is a
 * grid in which every page's test runs against the same list of values, so a change that makes two
 * differing pages agree fails here. The code tables are checked with text and number codes,
 * unknown codes and missing rows. The days-left part passes a fixed day, or fakes the clock, so
 * its results do not depend on when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  allAppsOffersClub,
  allAppsOffersCurated,
  allAppsOffersDeposit,
  allAppsOffersPurchaser,
  buyerHomeOffersPurchaser,
  certCentreMembershipLink,
  certCentreOffersClub,
  certCentreOffersDeposit,
  clubFreeMinuteRows,
  clubLevelLabel,
  daysLeft,
  extraMinuteFigure,
  freeMinuteLabel,
  freeMinuteRow,
  sellerHomeOffersClub,
  sellerHomeOffersDeposit,
  sellerHomeShowsClubOffer,
  sellerHomeShowsDepositPrompt,
  sellerOrderListShowsClaims,
  shopManagementOffersDeposit,
} from './membership.logic'

/**
 * A symbol equals no real flag value, so "the key is absent" can stand in the list beside null as
 * a case of its own.
 */
const MISSING = Symbol('missing')
type FlagValue = unknown

/** A record carrying the flag as given, or without it. */
function recordWith(field: string, value: FlagValue): Record<string, unknown> {
  // Leaving the key out differs from setting it to null, and both forms must be tried.
  return value === MISSING ? {} : { [field]: value }
}

/**
 * The order matters: the answers in FLAG_TESTS are matched by index, so a value added or moved
 * here needs the same change in every row. Index 4 is "", where buyer home offers the membership
 * but all apps does not.
 */
const VALUES: FlagValue[] = ['1', 1, '0', 0, '', null, MISSING, '2']
/**
 * JSON.stringify keeps the quotes, so the titles tell "1" from 1. It would give undefined for the
 * symbol, hence the separate name.
 */
const names = (value: FlagValue) => (value === MISSING ? 'missing' : JSON.stringify(value))

/** Each test with its field and its answer for every value of VALUES, in that order. */
const FLAG_TESTS: Array<[string, (record: never) => boolean, string, boolean[]]> = [
  //                                                                   "1"    1      "0"   0     ""     null   missing "2"
  ['seller home deposit prompt', sellerHomeShowsDepositPrompt, 'isAxb', [false, false, true, true, false, false, false, false]],
  ['seller home club picture', sellerHomeShowsClubOffer, 'isLgs', [false, false, true, true, false, false, false, false]],
  ['all apps 岚耕社 offer', allAppsOffersClub, 'isLgs', [false, false, true, true, false, true, true, false]],
  ['all apps 禾岚严选 offer', allAppsOffersCurated, 'isYx', [false, false, true, true, false, true, true, false]],
  ['all apps 采购商会员 offer', allAppsOffersPurchaser, 'iscgshy', [false, false, true, true, false, true, true, false]],
  ['all apps ziv offer', allAppsOffersDeposit, 'isAxb', [false, false, true, true, false, true, true, false]],
  ['shop management ziv offer', shopManagementOffersDeposit, 'isAxb', [false, false, true, true, false, true, true, false]],
  ['buyer home 采购商会员 offer', buyerHomeOffersPurchaser, 'iscgshy', [false, false, true, true, true, true, true, false]],
  ['seller order list claims', sellerOrderListShowsClaims, 'isAxb', [true, true, false, false, false, false, false, false]],
  ['seller home club offer (shop record)', sellerHomeOffersClub, 'isLgs', [false, false, true, true, true, false, false, false]],
  ['seller home deposit offer (shop record)', sellerHomeOffersDeposit, 'isAxb', [false, false, true, true, true, false, false, false]],
  ['certification centre ziv offer', certCentreOffersDeposit, 'isAxb', [false, false, true, true, false, false, false, false]],
  ['certification centre 岚耕社 offer', certCentreOffersClub, 'isLgs', [false, false, true, true, false, false, false, false]],
]

describe('membership flag tests, one per page', () => {
  describe.each(FLAG_TESTS)('%s', (_name, test, field, expected) => {
    it.each(VALUES.map((value, i) => [names(value), value, expected[i]] as const))('%s → %s', (_shown, value, offered) => {
      // The table types the parameter as never so that functions with different record types fit
      // in one array. The cast makes them callable again.
      expect((test as (r: unknown) => boolean)(recordWith(field, value))).toBe(offered)
    })
  })

  // A null or undefined record reads as a missing flag, so each result equals that function's
  // "missing" column.
  it('a record not loaded yet counts as one without flags', () => {
    expect(buyerHomeOffersPurchaser(null)).toBe(true)
    expect(allAppsOffersClub(undefined)).toBe(true)
    expect(sellerHomeShowsDepositPrompt(null)).toBe(false)
    expect(sellerHomeOffersClub(null)).toBe(false)
    expect(sellerOrderListShowsClaims(null)).toBe(false)
  })

  it.each(VALUES.map((value) => [names(value), value] as const))('the certification centre link for %s', (_shown, value) => {
    // This function takes the flag itself and not a record, so a missing one has to be passed as
    // undefined.
    const flag = value === MISSING ? undefined : value
    expect(certCentreMembershipLink(flag)).toBe(value === '1' || value === 1 ? '去续签' : '去缴纳')
  })
})

describe('club levels and call minutes', () => {
  // ' 4 ' shows that blanks around a code are ignored, and 'constructor' that an inherited
  // property name is no level.
  it.each<[unknown, string]>([
    ['1', '萌芽会员'], [2, '绿叶会员'], ['3', '金穗会员'], [3, '金穗会员'], [' 4 ', '农耕大使'],
    ['5', ''], [0, ''], ['', ''], [null, ''], ['constructor', ''],
  ])('club level %j reads %j', (code, label) => {
    expect(clubLevelLabel(code)).toBe(label)
  })

  // The rows are out of order, mix text and number types, and include a null and a second row of
  // type "2".
  const rows = [
    { type: '7', mfthsc: 300 }, { type: 5, mfthsc: 200 }, { type: '1', mfthsc: 30 }, null,
    { type: '3', mfthsc: 60 }, { type: '2', mfthsc: 90 }, { type: '6', mfthsc: 500 }, { type: '2', mfthsc: 99 }, { type: '4', mfthsc: 120 },
  ]

  // Rows are filtered, not rewritten, so type 5 comes back as a number. Types "7", "1" and "2"
  // drop out along with the null.
  it('the club introduction keeps the four level types in the order received', () => {
    expect(clubFreeMinuteRows(rows).map((r) => [r.type, freeMinuteLabel(r.type)])).toEqual([
      [5, '金穗会员'], ['3', '萌芽会员'], ['6', '农耕大使'], ['4', '绿叶会员'],
    ])
    expect(clubFreeMinuteRows(null)).toEqual([])
  })

  // Of the two type "2" rows the earlier wins, 90 and not 99. No match gives null, also when the
  // list itself is undefined.
  it('the deposit offer page takes the first row of types "1" and "2"', () => {
    expect(freeMinuteRow(rows, '1')).toEqual({ type: '1', mfthsc: 30 })
    expect(freeMinuteRow(rows, '2')).toEqual({ type: '2', mfthsc: 90 })
    expect(freeMinuteRow([{ type: '3', mfthsc: 1 }], '1')).toBeNull()
    expect(freeMinuteRow(undefined, '2')).toBeNull()
  })

  it.each<[unknown, string]>([['1', '50'], [1, '50'], [2, '100'], ['2', '100'], ['3', ''], ['', ''], [null, '']])(
    'extra minutes of type %j: %j',
    (type, figure) => {
      expect(extraMinuteFigure(type)).toBe(figure)
    },
  )
})

describe('days left', () => {
  // Restores TZ even after a failed assertion, so the Berlin zone set below cannot reach a later
  // test.
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  // local noon of 2025-06-15
  const TODAY = new Date(2025, 5, 15, 12, 30)

  // The time of day is dropped on both sides, so 00:00:01 today is still 0 at 12:30. "2025-02-30"
  // would roll over into March, and the check on the parts turns it into null.
  it.each<[string, unknown, number | null]>([
    ['today', '2025-06-15', 0],
    ['yesterday', '2025-06-14', -1],
    ['tomorrow', '2025-06-16', 1],
    ['a date-time text', '2025-06-30 18:00:00', 15],
    ['a date-time text of today before now', '2025-06-15 00:00:01', 0],
    ['slashes', '2025/06/30', 15],
    ['one-digit month and day', '2025-7-1', 16],
    ['a "T" between date and time', '2025-06-16T08:00:00', 1],
    ['a year on', '2026-06-15', 365],
    ['empty', '', null],
    ['null', null, null],
    ['missing', undefined, null],
    ['an unreadable text', '下个月', null],
    ['a day that does not exist', '2025-02-30', null],
    ['a number', 20250630, null],
  ])('%s (%j)', (_name, endDate, days) => {
    expect(daysLeft(endDate, TODAY)).toBe(days)
  })

  it('counts calendar days across a daylight-saving change', () => {
    // Europe/Berlin moves its clocks forward on 2025-03-30: that day has 23 hours
    vi.stubEnv('TZ', 'Europe/Berlin')
    const beforeChange = new Date(2025, 2, 29, 0, 0)
    // Only 47 hours lie between the two midnights, so whole 24-hour spans would give 1.
    expect(daysLeft('2025-03-31', beforeChange)).toBe(2)
    // The day between has 25 hours. From 23:59 to the midnight that starts the 27th is 25 hours
    // and a minute, yet two calendar days.
    expect(daysLeft('2025-10-27', new Date(2025, 9, 25, 23, 59))).toBe(2)
  })

  it('takes the current day when none is given', () => {
    // The default for today is read from the clock at the call, so the clock is fixed first. The
    // finally block gives the real one back even when the expectation fails.
    vi.useFakeTimers({ now: new Date(2025, 5, 15, 9) })
    try {
      expect(daysLeft('2025-06-20')).toBe(5)
    } finally {
      vi.useRealTimers()
    }
  })
})
