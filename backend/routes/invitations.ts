/**
 * Invitations (seeded in seed/invitations.ts): the caller's referral code is their account's, the
 * points their points shop balance.
 *
 *   GET /mobile/api/getYqmxx                   the caller's code, points and number invited
 *   GET /mobile/api/getTjhyList  page, limit   the members the caller invited, newest first
 */
import { defineArea } from '../lib/area'
import { ok, page, paginate } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedInvitations, type InvitationsState } from '../seed/invitations'
import { pointsBalanceOf } from './points'

export default defineArea<InvitationsState>({
  name: 'invitations',
  seed: seedInvitations,
  register({ main, state }) {
    const membersOf = (userId: string) => state().members[userId] ?? []

    main.get('/mobile/api/getYqmxx', signedIn((c, user) => {
      // the code is the account's own (the one a sign-up names), the points the points shop's balance
      return c.json(ok({ tjm: user.tjm, dqjf: pointsBalanceOf(user.userId), tjhysl: membersOf(user.userId).length }))
    }))

    main.get('/mobile/api/getTjhyList', signedIn((c, user) => {
      const rows = membersOf(user.userId)
      return c.json(page(paginate(rows, c.req.query('page'), c.req.query('limit')), rows.length))
    }))
  },
})
