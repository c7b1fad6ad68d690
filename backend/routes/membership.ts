/**
 * Membership status of the stand-in (seeded in seed/membership.ts): `getHyzt`, the logged-in
 * user's record. `membershipOf(userId)` is the record other areas change when a membership is
 * bought or ends; an account the seed does not know starts without any membership.
 */
import { defineArea, stateOf } from '../lib/area'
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
