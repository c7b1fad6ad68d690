/**
 * Membership status of the stand-in (seeded in seed/membership.ts): the record `getHyzt`
 * answers to the logged-in user (routes/memberships.ts). `membershipOf(userId)` is the one record of a user's memberships, and of the
 * shop they own: every route that tells whether a shop is curated, in the club or in the deposit
 * scheme reads it (`sellerMembershipsOf`), and only the memberships' payments and the deposit
 * exit change it. An account the seed does not know starts without any membership.
 * `startMembership` and `endDepositScheme` (below) are how a paid membership starts and the
 * deposit scheme ends.
 */
import { defineArea, stateOf } from '../lib/area'
import { dayText, now, nowText, readMoment } from '../lib/clock'
import { noMembership, seedMembership, type MembershipRecord, type MembershipState } from '../seed/membership'

/** The user's membership record, kept from now on (a new account's starts empty). */
export function membershipOf(userId: string): MembershipRecord {
  const { byUser } = stateOf<MembershipState>('membership')
  byUser[userId] ??= noMembership()
  return byUser[userId]
}

/** The whole years begun since `day` (joined today: 1, a year and a day ago: 2); null for no date. */
export function yearsBegunSince(day: unknown): number | null {
  const start = readMoment(typeof day === 'string' ? day.slice(0, 10) : day)
  if (!start) return null
  const days = Math.floor((now().getTime() - start.getTime()) / (24 * 3600 * 1000))
  return Math.max(0, Math.floor(days / 365)) + 1
}

/** What the shop side of the backend tells of a seller's memberships: flags, years begun and dates of joining. */
export interface SellerMemberships {
  isYx: string | null
  isLgs: string | null
  /** years begun in the club, '' outside it */
  lgsns: string
  lgsTime: string
  isAxb: string | null
  /** years begun in the deposit scheme, '' outside it */
  axbns: string
  axbTime: string
}

/** A seller's memberships as the shop records tell them, read from the user's one membership record. */
export function sellerMembershipsOf(userId: string): SellerMemberships {
  const record = membershipOf(userId)
  const years = (flag: string | null, since: string | null) => (flag === '1' ? String(yearsBegunSince(since) ?? '') : '')
  return {
    isYx: record.isYx,
    isLgs: record.isLgs,
    lgsns: years(record.isLgs, record.lgskssj),
    lgsTime: record.isLgs === '1' ? (record.lgskssj ?? '') : '',
    isAxb: record.isAxb,
    axbns: years(record.isAxb, record.axbTime),
    axbTime: record.isAxb === '1' ? (record.axbTime ?? '').slice(0, 10) : '',
  }
}

/** The membership flags of a shop record: those of its owner's record, a flag without a value left out. */
export function shopFlagsOf(userId: string): Partial<Record<'isYx' | 'isLgs' | 'isAxb', string>> & { lgsns: string } {
  const { isYx, isLgs, isAxb, lgsns } = sellerMembershipsOf(userId)
  const flags: Partial<Record<'isYx' | 'isLgs' | 'isAxb', string>> = {}
  for (const [field, value] of [['isYx', isYx], ['isLgs', isLgs], ['isAxb', isAxb]] as const) if (value !== null) flags[field] = value
  return { ...flags, lgsns }
}

/** The records themselves; the memberships area answers `getHyzt` from them, with what the deposit scheme asks of the shop. */
export default defineArea<MembershipState>({
  name: 'membership',
  seed: seedMembership,
  register() {},
})

// ---- memberships bought and left (the memberships area's payments and the deposit exit) ----

/** What a paid membership payment starts: which membership, the amount paid and, for the club, the level. */
export type BoughtMembership =
  | { kind: 'curated' | 'purchaser'; amount: string }
  | { kind: 'club'; amount: string; level: string }
  | { kind: 'deposit'; amount: string; depositType: string }

/** The same calendar day a year after `day` ("2025-06-01" → "2026-06-01"; 29 February → 28 February). */
export function yearAfter(day: string): string {
  const [year, month, date] = day.split('-').map(Number)
  const next = new Date(Date.UTC(year + 1, month - 1, date))
  // 29 February of a year without one rolls over into March: take the last day of February
  if (next.getUTCMonth() !== month - 1) next.setUTCDate(0)
  return next.toISOString().slice(0, 10)
}

/** Starts a membership paid for today: its flag "1", start today, end a year on, the amount paid. */
export function startMembership(userId: string, bought: BoughtMembership): void {
  const record = membershipOf(userId)
  const today = dayText(0)
  const end = yearAfter(today)
  switch (bought.kind) {
    case 'curated':
      Object.assign(record, { isYx: '1', yxkssj: today, yxdqsj: end, yxjnje: bought.amount })
      break
    case 'purchaser':
      Object.assign(record, { iscgshy: '1', cgshykssj: today, cgshyjssj: end, cgshyjnje: bought.amount })
      break
    case 'club':
      Object.assign(record, { isLgs: '1', lgsdj: bought.level, lgskssj: today, lgsdqsj: end, lgsjnje: bought.amount })
      break
    case 'deposit':
      Object.assign(record, {
        isAxb: '1', axblx: bought.depositType, axbjnje: bought.amount, axbTime: nowText(), axbye: bought.amount, axbbzje: '0.00', axbdqsj: end,
      })
      break
  }
}

/** Ends the user's deposit scheme: the flag "0" and the scheme's fields empty again. */
export function endDepositScheme(userId: string): void {
  const none = noMembership()
  Object.assign(membershipOf(userId), {
    isAxb: none.isAxb, axblx: none.axblx, axbjnje: none.axbjnje, axbTime: none.axbTime, axbye: none.axbye, axbbzje: none.axbbzje, axbdqsj: none.axbdqsj,
  })
}
