/**
 * What the main backend tells a logged-in user about himself: the personal data record
 * (`getMyGrzl`: nickname, avatar, `state` "1" once real-name certified) and the company
 * certification record (`getQyrzxx`; `data` null for a user who never applied).
 */
import { defineArea } from '../lib/area'
import { ok } from '../lib/envelope'
import { signedIn } from '../lib/session'
import { seedAccountRecords, type AccountRecordsState } from '../seed/accountRecords'

export default defineArea<AccountRecordsState>({
  name: 'accountRecords',
  seed: seedAccountRecords,
  register({ main, state }) {
    main.get('/mobile/api/getMyGrzl', signedIn((c, user) =>
      c.json(ok({ nickname: user.nickname, avatar: user.avatar, state: user.realNameState }))))
    main.get('/mobile/api/getQyrzxx', signedIn((c, user) => {
      const company = state().companies.find((x) => x.userId === user.userId)
      if (!company) return c.json(ok(null))
      const { userId: _owner, ...record } = company
      return c.json(ok(record))
    }))
  },
})
