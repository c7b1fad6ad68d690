/**
 * Membership status records (`getHyzt`) by user id: neither the seeded seller nor the seeded
 * buyer holds a membership; the memberships area's payments start them (routes/membership.ts,
 * `startMembership`). Fields a user has no value for are null, as the backend sends them.
 */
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

export function seedMembership(): MembershipState {
  return {
    byUser: {
      [SEEDED_BUYER_ID]: noMembership(),
      [SEEDED_SELLER_ID]: noMembership(),
    },
  }
}
