/**
 * Membership status records (`getHyzt`) by user id: the seeded seller takes part in the deposit
 * protection scheme ziv and the seller club; the seeded buyer holds no membership. Fields a user
 * has no value for are null, as the backend sends them.
 */
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from './users'

export type MembershipRecord = Record<string, string | null>

export interface MembershipState {
  byUser: Record<string, MembershipRecord>
}

const NONE: MembershipRecord = {
  isAxb: '0', isLgs: '0', iscgshy: '0', isYx: '0',
  lgsdj: null, lgskssj: null, lgsdqsj: null, lgsjnje: null,
  yxkssj: null, yxdqsj: null, yxjnje: null,
  cgshykssj: null, cgshyjssj: null, cgshyjnje: null,
  axblx: null, axbjnje: null, axbTime: null, axbye: null, axbbzje: null, axbdqsj: null,
}

export function seedMembership(): MembershipState {
  return {
    byUser: {
      [SEEDED_BUYER_ID]: { ...NONE },
      [SEEDED_SELLER_ID]: {
        ...NONE,
        isAxb: '1', axblx: '1', axbjnje: '2000.00', axbTime: '2026-06-01 10:00:00', axbye: '2000.00', axbbzje: '20000.00', axbdqsj: '2027-06-01',
        isLgs: '1', lgsdj: '2', lgskssj: '2026-03-01', lgsdqsj: '2027-03-01', lgsjnje: '3800.00',
      },
    },
  }
}
