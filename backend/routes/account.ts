/**
 * The account's own requests (seeded in seed/account.ts): the cancellation of the account and
 * the feedback form.
 *
 *   POST /mobile/api/logOut                       cancels the caller's account; refused while an
 *                                                 order of theirs (bought or sold) is unfinished;
 *                                                 a cancelled account's sessions end
 *   POST /mobile/api/submit_yjfk  JSON feedback   keeps the feedback as sent
 */
import { defineArea } from '../lib/area'
import { nowText } from '../lib/clock'
import { fail, ok } from '../lib/envelope'
import { signedIn, users } from '../lib/session'
import { seedAccount, type AccountState, type FeedbackEntry } from '../seed/account'
import { orders } from './orders'

/** Order states after which nothing is left to do: received, completed, refunded, cancelled. */
const FINISHED_STATES: readonly string[] = ['4', '5', '7', '8']

const FEEDBACK_TEXTS = ['xmhptnc', 'sjhm', 'sy'] as const

function hasUnfinishedOrders(userId: string): boolean {
  return orders().orders.some((o) => (o.buyerUserId === userId || o.sellerUserId === userId) && !FINISHED_STATES.includes(o.state))
}

export default defineArea<AccountState>({
  name: 'account',
  seed: seedAccount,
  register({ main, state }) {
    main.post('/mobile/api/logOut', signedIn((c, user) => {
      if (hasUnfinishedOrders(user.userId)) return c.json(fail('您还有未完成的订单，暂不能注销账号'))
      state().cancelled.push(user.userId)
      const sessions = users().sessions
      for (const [token, userId] of sessions) if (userId === user.userId) sessions.delete(token)
      return c.json(ok(null, { msg: '注销成功' }))
    }))

    main.post('/mobile/api/submit_yjfk', signedIn(async (c, user) => {
      let body: Record<string, unknown> = {}
      try {
        const parsed: unknown = await c.req.json()
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>
      } catch {
        return c.json(fail('提交内容无法读取'))
      }
      const entry: FeedbackEntry = { userId: user.userId, pz: typeof body.pz === 'string' ? body.pz : '', time: nowText() }
      for (const field of FEEDBACK_TEXTS) if (typeof body[field] === 'string') entry[field] = body[field]
      state().feedback.push(entry)
      return c.json(ok(null, { msg: '提交成功' }))
    }))
  },
})
