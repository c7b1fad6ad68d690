/**
 * IM stand-in on the main backend: IM accounts, friendships, the conversation list with its
 * unread counts, the IM token and user records. Friend ids may be a user id or, as a referral
 * link gives it, a user's referral code.
 */
import { defineArea, readParams } from '../lib/area'
import { fail, ok } from '../lib/envelope'
import { signedIn, users } from '../lib/session'
import { seedIm, type ImState } from '../seed/im'
import type { StandinUser } from '../seed/users'

/** A user named by id or by referral code. */
function resolveUser(idOrCode: string | undefined): StandinUser | undefined {
  if (!idOrCode) return undefined
  return users().users.find((u) => u.userId === idOrCode || u.tjm === idOrCode)
}

function pairOf(a: string, b: string): [string, string] {
  return a < b ? [a, b] : [b, a]
}

function areFriends(state: ImState, a: string, b: string): boolean {
  const [x, y] = pairOf(a, b)
  return state.friends.some(([p, q]) => p === x && q === y)
}

export default defineArea<ImState>({
  name: 'im',
  seed: seedIm,
  register({ main, state }) {
    main.get('/openIm/api/getAccountIsCheck', signedIn((c) => {
      const user = resolveUser(c.req.query('userId'))
      // a plain "no" (code 0): the caller decides what to show
      return c.json(user?.imRegistered ? ok(null, { msg: '已注册' }) : fail('未注册聊天', 0))
    }))

    main.post('/openIm/api/userRegister', signedIn(async (c, me) => {
      const { userId } = await readParams(c)
      // an account is registered for the caller only, never for somebody else
      if (userId !== me.userId) return c.json(fail('只能注册自己的聊天账号'))
      me.imRegistered = true
      return c.json(ok(null, { msg: '注册成功' }))
    }))

    main.get('/openIm/api/isFriend', signedIn((c) => {
      const a = resolveUser(c.req.query('userId'))
      const b = resolveUser(c.req.query('friendUserId'))
      if (!a || !b) return c.json(fail('用户不存在'))
      return c.json(areFriends(state(), a.userId, b.userId) ? ok(null, { msg: '已是好友' }) : fail('不是好友', 0))
    }))

    main.post('/openIm/api/importFriend', signedIn(async (c, me) => {
      const { ownerUserID, friendUserID } = await readParams(c)
      const a = resolveUser(ownerUserID)
      const b = resolveUser(friendUserID)
      if (!a || !b) return c.json(fail('用户不存在'))
      if (a.userId === b.userId) return c.json(fail('不能添加自己为好友'))
      if (me.userId !== a.userId && me.userId !== b.userId) return c.json(fail('无权操作'))
      const s = state()
      if (!areFriends(s, a.userId, b.userId)) s.friends.push(pairOf(a.userId, b.userId))
      return c.json(ok(null, { msg: '添加成功' }))
    }))

    main.get('/openIm/api/getFriendList', signedIn((c, me) => {
      const rows = state()
        .friends.filter(([a, b]) => a === me.userId || b === me.userId)
        .map(([a, b]) => resolveUser(a === me.userId ? b : a))
        .filter((u): u is StandinUser => !!u)
        .map((u) => ({ userID: u.userId, nickname: u.nickname, faceURL: u.avatar }))
      return c.json(ok(rows, { count: rows.length }))
    }))

    main.get('/openIm/api/getFriendList_order', signedIn((c, me) => {
      const limit = Math.max(1, Number(c.req.query('limit')) || 100)
      const own = state().conversations.filter((conv) => conv.ownerUserId === me.userId)
      const unreadTotal = own.reduce((sum, conv) => sum + conv.unreadCount, 0)
      const conversationElems = own.slice(0, limit).map(({ ownerUserId: _owner, ...conv }) => conv)
      return c.json(ok({ conversationElems, unreadTotal }))
    }))

    main.get('/openIm/api/getUserToken', signedIn((c, me) => {
      const token = `im_${me.userId}_${Math.random().toString(36).slice(2, 10)}`
      state().imTokens[me.userId] = token
      return c.json(ok(token))
    }))

    main.get('/openIm/api/getUsersInfo', signedIn((c) => {
      const user = resolveUser(c.req.query('userId'))
      if (!user) return c.json(fail('用户不存在'))
      return c.json(ok([{ userID: user.userId, nickname: user.nickname, faceURL: user.avatar }]))
    }))
  },
})
