/**
 * Invitations: the members each user invited. The seeded buyer (code "HLQ8K2", the account's)
 * invited three members (one without an avatar), whose sign-ups earned the points of their
 * history; any other user has invited nobody.
 */
import { SEEDED_BUYER_ID } from './users'

export interface InvitedMember {
  byqrTx: string
  byqrNc: string
  yqsj: string
}

export interface InvitationsState {
  members: Record<string, InvitedMember[]>
}

export function seedInvitations(): InvitationsState {
  return {
    members: {
      [SEEDED_BUYER_ID]: [
        { byqrTx: '/weixinimages/img/avatar_seller.png', byqrNc: '栖霞果园李姐', yqsj: '2026-12-20 10:12:00' },
        { byqrTx: '', byqrNc: '鲜果小王', yqsj: '2026-12-18 16:40:21' },
        { byqrTx: '/weixinimages/img/avatar_buyer.png', byqrNc: '绿源蔬菜', yqsj: '2026-11-30 08:05:47' },
      ],
    },
  }
}
