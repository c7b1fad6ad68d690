/**
 * Membership rules: who counts as a member where, the offer and member pages of the four
 * memberships, the club level labels, the call-minute table picks and the days left of a
 * membership. Flags are read through `codeEq` (1 and "1" alike); each page that routes or shows a
 * prompt by a flag has its own test, and the tests differ on purpose, so every page calls its own:
 *
 *   membership status record (getHyzt)
 *     seller home: prompt "店铺未交保证金"          sellerHomeShowsDepositPrompt   isAxb is "0"
 *     seller home: club offer picture              sellerHomeShowsClubOffer       isLgs is "0"
 *     all apps: "岚耕社"                            allAppsOffersClub              isLgs "0", null or missing
 *     all apps: "禾岚严选"                          allAppsOffersCurated           isYx  "0", null or missing
 *     all apps: "采购商会员"                        allAppsOffersPurchaser         iscgshy "0", null or missing
 *     all apps: "ziv"                              allAppsOffersDeposit           isAxb "0", null or missing
 *     shop management: ziv                         shopManagementOffersDeposit    isAxb "0", null or missing
 *     buyer home: "采购商会员"                      buyerHomeOffersPurchaser       iscgshy "0", null, missing or ""
 *     seller order list: "ziv赔付"                  sellerOrderListShowsClaims     isAxb is "1"
 *   seller centre shop record (getSellerCenter_index_jbxx)
 *     seller home: "岚耕社", club offer picture     sellerHomeOffersClub           isLgs 0, "0" or "" (missing: member page)
 *     seller home: "ziv", "店铺未交保证金"           sellerHomeOffersDeposit        isAxb 0, "0" or "" (missing: member page)
 *   certification centre record (getRzzx)
 *     "ziv" / "岚耕社" rows: the page opened        certCentreOffersDeposit / certCentreOffersClub   the flag is "0"
 *     their link text                              certCentreMembershipLink       "去续签" when the flag is 1, else "去缴纳"
 *
 * A record not loaded yet (null) counts as one whose flags are all missing. An "offer" test true
 * opens the membership's offer page (`membershipPage(m, true)`), false its member page.
 *
 * The membership status pages count the days left with `daysLeft(endDate)`; the club pages label
 * levels with `clubLevelLabel`, the club introduction and the deposit offer page pick their
 * call-minute rows with `clubFreeMinuteRows` / `freeMinuteRow` and `extraMinuteFigure`.
 */
import type { PagePath } from '@/pages'
import { codeEq, codeLabel, isSet, text } from '@/core/fields'
import type { MembershipStatusRecord } from './records'

/** A membership flag of any record: "1" a member, "0" not, or "", null or missing. */
type Flags<K extends string> = Partial<Record<K, unknown>> | null | undefined

type StatusRecord = Pick<MembershipStatusRecord, 'isAxb' | 'isLgs' | 'iscgshy' | 'isYx'> | null | undefined

/** The offer page and the member page of each membership. */
const PAGES = {
  /** the seller club 岚耕社 */
  club: { offer: '/packageD/pages/vip/vip', member: '/packageD/pages/vip/myhy' },
  /** the curated-seller membership 禾岚严选 */
  curated: { offer: '/packageD/pages/vip/hlyx', member: '/packageD/pages/vip/yxhy' },
  /** the purchaser membership */
  purchaser: { offer: '/packageD/pages/vip/cgshy', member: '/packageD/pages/vip/cgshyState' },
  /** the deposit protection scheme ziv */
  deposit: { offer: '/packageD/pages/vip/protect', member: '/packageD/pages/vip/protectUser' },
} as const satisfies Record<string, { offer: PagePath; member: PagePath }>

/** The four memberships: the seller club, the curated sellers, the purchasers, the deposit scheme. */
export type Membership = keyof typeof PAGES

/** The offer page and the member page of a membership. */
export function membershipPages<M extends Membership>(membership: M): (typeof PAGES)[M] {
  return PAGES[membership]
}

/** The page a membership entry opens: its offer page while the page's own test offers it, else its member page. */
export function membershipPage<M extends Membership>(membership: M, offered: boolean): (typeof PAGES)[M]['offer'] | (typeof PAGES)[M]['member'] {
  return offered ? PAGES[membership].offer : PAGES[membership].member
}

// ---- the three kinds of "not a member" -----------------------------------------------------

/** "0" (text or number), null or missing; the empty text is no "0", so it counts as a member. */
function zeroOrAbsent(flag: unknown): boolean {
  return flag === null || flag === undefined || codeEq(flag, 0)
}

/** "0" (text or number), null, missing or an empty text. */
function zeroAbsentOrEmpty(flag: unknown): boolean {
  return zeroOrAbsent(flag) || (typeof flag === 'string' && flag.trim() === '')
}

/** Equal to 0 as a number would be: 0, "0" or an empty text; null and missing are not. */
function zeroOrEmptyText(flag: unknown): boolean {
  return codeEq(flag, 0) || (typeof flag === 'string' && flag.trim() === '')
}

// ---- membership status record (getHyzt) ----------------------------------------------------

/** Seller home: the prompt "店铺未交保证金" with "去缴纳>" shows. */
export function sellerHomeShowsDepositPrompt(record: StatusRecord): boolean {
  return codeEq(record?.isAxb, 0)
}

/** Seller home: the club offer picture shows. */
export function sellerHomeShowsClubOffer(record: StatusRecord): boolean {
  return codeEq(record?.isLgs, 0)
}

/** All apps, "岚耕社": the club's offer page opens. */
export function allAppsOffersClub(record: StatusRecord): boolean {
  return zeroOrAbsent(record?.isLgs)
}

/** All apps, "禾岚严选": the curated-seller offer page opens. */
export function allAppsOffersCurated(record: StatusRecord): boolean {
  return zeroOrAbsent(record?.isYx)
}

/** All apps, "采购商会员": the purchaser offer page opens. */
export function allAppsOffersPurchaser(record: StatusRecord): boolean {
  return zeroOrAbsent(record?.iscgshy)
}

/** All apps, "ziv": the deposit scheme's offer page opens. */
export function allAppsOffersDeposit(record: StatusRecord): boolean {
  return zeroOrAbsent(record?.isAxb)
}

/** Shop management, ziv: the deposit scheme's offer page opens. */
export function shopManagementOffersDeposit(record: StatusRecord): boolean {
  return zeroOrAbsent(record?.isAxb)
}

/** Buyer home, "采购商会员": the purchaser offer page opens (also before any record is in). */
export function buyerHomeOffersPurchaser(record: StatusRecord): boolean {
  return zeroAbsentOrEmpty(record?.iscgshy)
}

/** Seller order list: orders in the claim states carry "ziv赔付". */
export function sellerOrderListShowsClaims(record: StatusRecord): boolean {
  return isSet(record?.isAxb)
}

// ---- seller centre shop record (getSellerCenter_index_jbxx) --------------------------------

/** Seller home, "岚耕社" and the club picture: the club's offer page opens (a missing flag: the member page). */
export function sellerHomeOffersClub(shop: Flags<'isLgs'>): boolean {
  return zeroOrEmptyText(shop?.isLgs)
}

/** Seller home, "ziv" and the deposit prompt: the scheme's offer page opens (a missing flag: the member page). */
export function sellerHomeOffersDeposit(shop: Flags<'isAxb'>): boolean {
  return zeroOrEmptyText(shop?.isAxb)
}

// ---- certification centre record (getRzzx) -------------------------------------------------

/** Certification centre, row "ziv": the scheme's offer page opens; any other value, the member page. */
export function certCentreOffersDeposit(record: Flags<'isAxb'>): boolean {
  return codeEq(record?.isAxb, 0)
}

/** Certification centre, row "岚耕社": the club's offer page opens; any other value, the member page. */
export function certCentreOffersClub(record: Flags<'isLgs'>): boolean {
  return codeEq(record?.isLgs, 0)
}

/** Certification centre, the link text of the "ziv" and "岚耕社" rows. */
export function certCentreMembershipLink(flag: unknown): '去续签' | '去缴纳' {
  return isSet(flag) ? '去续签' : '去缴纳'
}

// ---- club levels and call minutes ----------------------------------------------------------

/** The club levels by code, in the `level` of a club payment and in `lgsdj`. */
export const CLUB_LEVELS: Readonly<Record<string, string>> = Object.freeze({
  '1': '萌芽会员',
  '2': '绿叶会员',
  '3': '金穗会员',
  '4': '农耕大使',
})

/** The label of a club level code (text or number), "" for any other code. */
export function clubLevelLabel(code: unknown): string {
  return codeLabel(CLUB_LEVELS, code) ?? ''
}

/** The kinds of the free call-minute table (`getMfthsc`) by `type`. */
export const FREE_MINUTE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  '1': '普通商户',
  '2': 'ziv商户',
  '3': '萌芽会员',
  '4': '绿叶会员',
  '5': '金穗会员',
  '6': '农耕大使',
  '7': '严选商家',
})

export interface FreeMinuteRow {
  type?: unknown
  /** free call minutes a month */
  mfthsc?: unknown
}

/** The label of a free call-minute row's type, "" for an unknown type. */
export function freeMinuteLabel(type: unknown): string {
  return codeLabel(FREE_MINUTE_TYPES, type) ?? ''
}

/** The club introduction's rows: the four club levels' types ("3" to "6"), in the order received. */
export function clubFreeMinuteRows<R extends FreeMinuteRow>(rows: readonly (R | null | undefined)[] | null | undefined): R[] {
  const clubTypes = ['3', '4', '5', '6']
  return (rows ?? []).filter((row): row is R => !!row && clubTypes.some((type) => codeEq(row.type, type)))
}

/** The first row of one type (the deposit offer page takes type "1", ordinary, and "2", ziv), or null. */
export function freeMinuteRow<R extends FreeMinuteRow>(rows: readonly (R | null | undefined)[] | null | undefined, type: '1' | '2'): R | null {
  return (rows ?? []).find((row): row is R => !!row && codeEq(row.type, type)) ?? null
}

/** The minutes of an extra-minute price row (`getHyThscsqfy`): type "1" 50, "2" 100; "" for any other. */
export function extraMinuteFigure(type: unknown): '50' | '100' | '' {
  if (codeEq(type, 1)) return '50'
  if (codeEq(type, 2)) return '100'
  return ''
}

// ---- days left -----------------------------------------------------------------------------

const DAY_MS = 24 * 3600 * 1000

/** "2025-06-30", "2025/6/30", either followed by a time ("18:00:00", after a blank or "T"). */
const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/

/** The calendar day of a date text as a day number (days since 1970-01-01), or null when unreadable. */
function dayNumberOf(dateText: string): number | null {
  const m = DATE_TEXT.exec(dateText.trim())
  if (!m) return null
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const at = Date.UTC(year, month - 1, day)
  const check = new Date(at)
  // "2025-02-30" is no day
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null
  return at / DAY_MS
}

/**
 * Days from today to the end date's calendar day: 0 on the end day itself, -1 the day after, 1
 * the day before. Both days are counted as calendar days of the phone's own calendar, so a
 * daylight-saving change between them shifts nothing. Null for an empty or unreadable end date:
 * the page then keeps the number it shows (0 on a freshly opened page).
 */
export function daysLeft(endDate: unknown, today: Date = new Date()): number | null {
  const endDay = dayNumberOf(text(endDate))
  if (endDay === null) return null
  const todayDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / DAY_MS
  return endDay - todayDay
}
