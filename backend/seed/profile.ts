/**
 * The main backend's personal data beyond the accounts (seed/users.ts holds name, nickname,
 * avatar and the real-name state): the company certifications, one granted for the seeded seller.
 */
import { SEEDED_SELLER_ID } from './users'

export interface CompanyCertification {
  /** "0" under review, "1" granted, "2" refused */
  state: string
  componyName: string
}

export interface ProfileState {
  /** userId → the user's company certification */
  companies: Record<string, CompanyCertification>
}

export function seedProfile(): ProfileState {
  return {
    companies: { [SEEDED_SELLER_ID]: { state: '1', componyName: '栖霞红富士果园有限公司' } },
  }
}
