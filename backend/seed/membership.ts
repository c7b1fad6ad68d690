/**
 * Membership status records (`getHyzt`) by user id: the one record of what a user (and the shop
 * they own) holds of the curated sellers 严选, the seller club 岚耕社, the deposit scheme ziv and
 * the purchaser membership. Neither the seeded seller nor the seeded buyer holds a membership;
 * the memberships area's payments start them (routes/membership.ts, `startMembership`). The
 * owners of the catalogue's other shops hold what their shop fronts show, their dates counted
 * from the stand-in's clock. Fields a user has no value for are null, as the backend sends them.
 */
import { dayText } from '../lib/clock'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

export type MembershipRecord = Record<string, string | null>

export interface MembershipState {
  byUser: Record<string, MembershipRecord>
}

/** The record of a user who holds no membership. */
export function noMembership(): MembershipRecord {
  return {
    isAxb: '0', isLgs: '0', iscgshy: '0', isYx: '0',
    lgsdj: null, lgskssj: null, lgsdqsj: null, lgsjnje: null,
    yxkssj: null, yxdqsj: null, yxjnje: null,
    cgshykssj: null, cgshyjssj: null, cgshyjnje: null,
    axblx: null, axbjnje: null, axbTime: null, axbye: null, axbbzje: null, axbdqsj: null,
  }
}

/** What a shop owner of the seed holds: the club with its level and the years begun in it, the scheme with its years. */
interface HeldMemberships {
  curated?: true
  club?: { level: string; yearsBegun: number; paid: string }
  deposit?: { yearsBegun: number }
}

/** Days from the start of the current membership year to today: every seeded membership renews on a day of its own. */
const INTO_THE_YEAR = 100

/** The record of an owner holding `held`: each membership in its current year, ending within the next. */
function heldRecord(held: HeldMemberships): MembershipRecord {
  const record = noMembership()
  const yearEnd = dayText(365 - INTO_THE_YEAR)
  const started = (yearsBegun: number) => dayText(-((yearsBegun - 1) * 365 + INTO_THE_YEAR))
  if (held.curated) Object.assign(record, { isYx: '1', yxkssj: dayText(-INTO_THE_YEAR), yxdqsj: yearEnd, yxjnje: '198.00' })
  if (held.club) {
    Object.assign(record, { isLgs: '1', lgsdj: held.club.level, lgskssj: started(held.club.yearsBegun), lgsdqsj: yearEnd, lgsjnje: held.club.paid })
  }
  if (held.deposit) {
    // every seeded shop has traded above 1000000 yuan: the deposit of the third tier, paid in whole
    Object.assign(record, {
      isAxb: '1', axblx: 'N>=1000000', axbjnje: '20000.00', axbTime: `${started(held.deposit.yearsBegun)} 10:00:00`, axbye: '20000.00', axbbzje: '0.00', axbdqsj: yearEnd,
    })
  }
  return record
}

/** The memberships of the other shops' owners (shops 2 to 8), as their shop fronts show them. */
const SHOP_OWNERS: Record<string, HeldMemberships> = {
  '20002': { curated: true },
  '20003': { club: { level: '2', yearsBegun: 2, paid: '1980.00' }, deposit: { yearsBegun: 1 } },
  '20004': { curated: true, club: { level: '4', yearsBegun: 5, paid: '9800.00' }, deposit: { yearsBegun: 2 } },
  '20005': { curated: true },
  '20006': {},
  '20007': { curated: true, club: { level: '1', yearsBegun: 1, paid: '980.00' } },
  '20008': { deposit: { yearsBegun: 3 } },
}

export function seedMembership(): MembershipState {
  return {
    byUser: {
      [SEEDED_BUYER_ID]: noMembership(),
      [SEEDED_SELLER_ID]: noMembership(),
      ...Object.fromEntries(Object.entries(SHOP_OWNERS).map(([userId, held]) => [userId, heldRecord(held)])),
    },
  }
}
