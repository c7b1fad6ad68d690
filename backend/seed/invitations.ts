/**
 * Invitations: each user's own code and points, and the members they invited. The seeded buyer
 * has the code "HLQ8K2", 1200 points and three invited members (one without an avatar); any other
 * user's code is their account's own, with no points and nobody invited.
 */
import { SEEDED_BUYER_ID } from './users'

export interface InvitationRecord {
  tjm: string
  dqjf: number
}

export interface InvitedMember {
  byqrTx: string
  byqrNc: string
  yqsj: string
}

export interface InvitationsState {
  records: Record<string, InvitationRecord>
  members: Record<string, InvitedMember[]>
}

export const SEEDED_BUYER_CODE = 'HLQ8K2'

export function seedInvitations(): InvitationsState {
  return {
    records: { [SEEDED_BUYER_ID]: { tjm: SEEDED_BUYER_CODE, dqjf: 1200 } },
    members: {
      [SEEDED_BUYER_ID]: [
        { byqrTx: '/weixinimages/img/avatar_seller.png', byqrNc: '栖霞果园李姐', yqsj: '2026-12-20 10:12:00' },
        { byqrTx: '', byqrNc: '鲜果小王', yqsj: '2026-12-18 16:40:21' },
        { byqrTx: '/weixinimages/img/avatar_buyer.png', byqrNc: '绿源蔬菜', yqsj: '2026-11-30 08:05:47' },
      ],
    },
  }
}
