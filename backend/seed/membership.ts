/**
 * Membership status records (`getHyzt`) by user id: the seeded seller takes part in the deposit
 * protection scheme ziv and the seller club (level 2, 绿叶会员); the seeded buyer holds no
 * membership. Fields a user has no value for are null, as the backend sends them. The dates
 * count from the stand-in's clock (lib/clock.ts): the club ends in 59 days, the scheme in 151.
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

export function seedMembership(): MembershipState {
  return {
    byUser: {
      [SEEDED_BUYER_ID]: noMembership(),
      [SEEDED_SELLER_ID]: {
        ...noMembership(),
        isAxb: '1', axblx: '1', axbjnje: '2000.00', axbTime: `${dayText(-214)} 10:00:00`, axbye: '2000.00', axbbzje: '20000.00',
        axbdqsj: dayText(151),
        isLgs: '1', lgsdj: '2', lgskssj: dayText(-306), lgsdqsj: dayText(59), lgsjnje: '3800.00',
      },
    },
  }
}
