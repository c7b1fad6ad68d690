/**
 * Membership status of the stand-in (seeded in seed/membership.ts): `getHyzt`, the logged-in
 * user's record; an account the seed does not know holds no membership.
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedMembership, type MembershipState } from '../seed/membership'

export default defineArea<MembershipState>({
  name: 'membership',
  seed: seedMembership,
  register({ main, state }) {
    main.get('/mobile/api/getHyzt', signedIn((c, user) => {
      const record = state().byUser[user.userId] ?? { isAxb: '0', isLgs: '0', iscgshy: '0', isYx: '0' }
      return c.json(ok({ ...record }, { msg: '查询成功' }))
    }))
  },
})
