/**
 * The user's own profile (seeded in seed/profile.ts): the personal data record and its partial
 * save, and the company certification. Each page of the buyer centre saves only its own fields;
 * a field the body leaves out keeps its value, one sent empty is emptied.
 *
 *   GET  /mobile/api/getMyGrzl                      the caller's personal data record
 *   POST /mobile/api/updateGrzl  JSON part of it    saves the fields it names (of PROFILE_FIELDS)
 *   GET  /mobile/api/getQyrzxx                      the caller's company certification (a user who
 *                                                   never applied gets a record without a state)
 *   GET  /weixinimages/img/mine_*.png               the buyer home's icons
 */
import { defineArea, readParams, stateOf } from '../lib/area'
import { drawnPictureRoute } from '../lib/drawnPictures'
import { fail, ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import type { StandinUser } from '../seed/users'
import { PROFILE_FIELDS, emptyProfile, seedProfile, type ProfileState, type StandinProfile } from '../seed/profile'
import { buyerCentreIconSvg } from '../static/img/buyerCentreIcons'

/** The user's profile, kept from now on (a new account's starts empty). */
export function profileOf(userId: string): StandinProfile {
  const { byUser } = stateOf<ProfileState>('profile')
  byUser[userId] ??= emptyProfile()
  return byUser[userId]
}

/** The personal data record as the backend answers it. */
function personalRecord(user: StandinUser) {
  return {
    ...profileOf(user.userId),
    userId: user.userId,
    account: user.phone,
    phone: user.phone,
    // the review state of the real-name certification: "0" waiting, "1" passed, "2" refused
    state: user.realNameState,
    idcard: '',
    certInfo: '',
  }
}

export default defineArea<ProfileState>({
  name: 'profile',
  seed: seedProfile,
  register({ main, root, state }) {
    // the buyer home's icons
    root.get('/weixinimages/img/:file', drawnPictureRoute(/^(mine_[a-z]+\d+)\.png$/, buyerCentreIconSvg))

    main.get('/mobile/api/getMyGrzl', signedIn((c, user) => c.json(ok(personalRecord(user), { msg: '查询成功' }))))

    main.post('/mobile/api/updateGrzl', signedIn(async (c, user) => {
      const body = await readParams(c)
      const fields = PROFILE_FIELDS.filter((field) => field in body)
      if (fields.length === 0) return c.json(fail('没有要保存的信息'))
      const profile = profileOf(user.userId)
      for (const field of fields) profile[field] = body[field].trim()
      return c.json(ok(null, { msg: '保存成功' }))
    }))

    main.get('/mobile/api/getQyrzxx', signedIn((c, user) => c.json(ok(state().companies[user.userId] ?? {}))))
  },
})
