/**
 * The certification records of the seeded accounts that pages read about the user: the company
 * certification (`getQyrzxx`, `state` "1" granted) of the seeded seller, whose company publishes
 * positions in the forum's talent market. The seeded buyer holds none. The personal data record
 * is made from the account itself (seed/users.ts).
 */
import { SEEDED_SELLER_ID } from './users'

export interface CompanyCertification {
  userId: string
  componyName: string
  componyCode: string
  legalPerson: string
  /** "0" awaiting review, "1" granted, "2" refused */
  state: string
}

export interface AccountRecordsState {
  companies: CompanyCertification[]
}

export function seedAccountRecords(): AccountRecordsState {
  return {
    companies: [
      { userId: SEEDED_SELLER_ID, componyName: '栖霞红富士果园有限公司', componyCode: '91370686MA3C8XXXXX', legalPerson: '李秀兰', state: '1' },
    ],
  }
}
