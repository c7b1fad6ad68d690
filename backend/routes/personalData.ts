/**
 * The personal data record of the logged-in user (`getMyGrzl`), read from the accounts: nickname,
 * avatar, name and the real-name state ("1" certified: the seeded seller; the seeded buyer is
 * not). The showcase's publish gate reads its `state`.
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { signedIn } from '../lib/session'

export default defineArea<null>({
  name: 'personalData',
  seed: () => null,
  register({ main }) {
    main.get('/mobile/api/getMyGrzl', signedIn((c, user) =>
      c.json(ok({ nickname: user.nickname, avatar: user.avatar, personalName: user.user_realname, state: user.realNameState }, { msg: '查询成功' })),
    ))
  },
})
