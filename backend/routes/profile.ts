/**
 * The main backend's personal data (under "/hlds"): `getMyGrzl` (nickname, avatar and the
 * real-name state of the caller's account) and `getQyrzxx` (the caller's company certification;
 * a user who never applied gets a record without a state).
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedProfile, type ProfileState } from '../seed/profile'

export default defineArea<ProfileState>({
  name: 'profile',
  seed: seedProfile,
  register({ main, state }) {
    main.get('/mobile/api/getMyGrzl', signedIn((c, user) =>
      c.json(ok({ nickname: user.nickname, avatar: user.avatar, personalName: user.user_realname, state: user.realNameState }))))
    main.get('/mobile/api/getQyrzxx', signedIn((c, user) => c.json(ok(state().companies[user.userId] ?? {}))))
  },
})
