/**
 * Membership status of the stand-in (seeded in seed/membership.ts): `getHyzt`, the logged-in
 * user's record. `membershipOf(userId)` is the record other areas change when a membership is
 * bought or ends; an account the seed does not know starts without any membership.
 * `startMembership` and `endDepositScheme` (below) are how a paid membership starts and the
 * deposit scheme ends.
 */
import { defineArea, stateOf } from '../lib/area'
import { dayText, nowText } from '../lib/clock'
import { ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { noMembership, seedMembership, type MembershipRecord, type MembershipState } from '../seed/membership'

/** The user's membership record, kept from now on (a new account's starts empty). */
export function membershipOf(userId: string): MembershipRecord {
  const { byUser } = stateOf<MembershipState>('membership')
  byUser[userId] ??= noMembership()
  return byUser[userId]
}

export default defineArea<MembershipState>({
  name: 'membership',
  seed: seedMembership,
  register({ main }) {
    main.get('/mobile/api/getHyzt', signedIn((c, user) => c.json(ok({ ...membershipOf(user.userId) }, { msg: '查询成功' }))))
  },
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
