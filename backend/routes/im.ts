/**
 * IM stand-in on the main backend: IM accounts, friendships, the IM token, user records, the
 * conversation list with its unread counts (read from the relay's message store) and the orders
 * a chat can send as cards. The relay itself, the IM service the app's client talks to, is in
 * imRelay.ts. Friend ids may be a user id or, as a referral link gives it, a user's referral code.
 */
import { randomBytes } from 'node:crypto'
import { createMessageStore, type MessageStore, type StoredMessage } from '../../src/platform/im/messageStore'
import { CUSTOM_MESSAGE, FRIEND_ADDED_NOTICE, TEXT_MESSAGE } from '../../src/platform/im/types'
import { defineArea, readParams, stateOf } from '../lib/area'
import { svgAnswer } from '../lib/drawnPictures'
import { fail, ok, paginate } from '../lib/envelope'
import { publish } from '../lib/imLive'
import { signedIn, users } from '../lib/session'
import { seedIm, type ImState } from '../seed/im'
import type { StandinUser } from '../seed/users'
import { defaultAvatarSvg } from '../static/img/pictures'
import { orderRecord, orders } from './orders'
import { registerRelay } from './imRelay'

export function imState(): ImState {
  return stateOf<ImState>('im')
}

/** A user named by id or by referral code. */
function resolveUser(idOrCode: string | undefined): StandinUser | undefined {
  if (!idOrCode) return undefined
  return users().users.find((u) => u.userId === idOrCode || u.tjm === idOrCode)
}

/** The name and picture an IM user's messages carry: an account's, or an IM-only user's. */
export function imUserInfo(userId: string): { nickname: string; faceURL: string } | undefined {
  const account = users().users.find((u) => u.userId === userId)
  if (account) return { nickname: account.nickname, faceURL: account.avatar }
  return imState().imOnlyUsers.find((u) => u.userID === userId)
}

/** The relay's message store over the current state. */
export function imStore(): MessageStore {
  return createMessageStore(imState().store, { now: Date.now, userInfo: imUserInfo })
}

/** Hands messages to the open relay streams of a user. */
export function pushTo(userId: string, messages: StoredMessage[]): void {
  publish(userId, messages, (session) => session in imState().relaySessions)
}

function pairOf(a: string, b: string): [string, string] {
  return a < b ? [a, b] : [b, a]
}

function areFriends(state: ImState, a: string, b: string): boolean {
  const [x, y] = pairOf(a, b)
  return state.friends.some(([p, q]) => p === x && q === y)
}

/** The latest message's content as the conversation list carries it: JSON text of its element. */
function contentText(m: StoredMessage): string {
  if (m.contentType === TEXT_MESSAGE) return JSON.stringify({ content: m.textElem?.content ?? '' })
  if (m.contentType === CUSTOM_MESSAGE) return JSON.stringify(m.customElem ?? {})
  if (m.contentType === FRIEND_ADDED_NOTICE) return JSON.stringify(m.notificationElem ?? { detail: '' })
  return JSON.stringify({ detail: '' })
}

/** An order price or quantity as the IM order list answers it: a number where the text is one. */
const numberOf = (value: unknown): unknown => (value !== '' && Number.isFinite(Number(value)) ? Number(value) : value)

export default defineArea<ImState>({
  name: 'im',
  seed: seedIm,
  register({ main, root, state }) {
    registerRelay(root, { state, store: imStore, isImUser: (id) => !!imUserInfo(id), pushTo })
    // the platform site's default avatar, which the message pages show for any picture not on https
    root.get('/hlds/start/avatar/mrtx.png', (c) => svgAnswer(c, defaultAvatarSvg()))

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
      if (!areFriends(s, a.userId, b.userId)) {
        s.friends.push(pairOf(a.userId, b.userId))
        // a new friendship leaves its notice in the two users' conversation, as the IM service does
        const notice = imStore().friendNotice(a.userId, b.userId)
        pushTo(a.userId, [notice])
        pushTo(b.userId, [notice])
      }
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
      const store = imStore()
      const conversationElems = store.conversationsOf(me.userId).slice(0, limit).map(({ conversationID, unreadCount, latest }) => ({
        conversationID,
        unreadCount,
        msgInfo: {
          senderName: latest.senderNickname ?? '',
          faceURL: latest.senderFaceUrl ?? '',
          content: contentText(latest),
          LatestMsgRecvTime: latest.sendTime,
          recvID: latest.recvID,
          sendID: latest.sendID,
        },
      }))
      return c.json(ok({ conversationElems, unreadTotal: store.unreadTotal(me.userId) }))
    }))

    main.get('/openIm/api/getUserToken', signedIn((c, me) => {
      // a new token for the caller replaces the last one; the relay logs in only with it
      const token = `im_${me.userId}_${randomBytes(12).toString('hex')}`
      state().imTokens[me.userId] = token
      return c.json(ok(token))
    }))

    main.get('/openIm/api/getUsersInfo', signedIn((c) => {
      const user = resolveUser(c.req.query('userId'))
      if (!user) return c.json(fail('用户不存在'))
      return c.json(ok([{ userID: user.userId, nickname: user.nickname, faceURL: user.avatar }]))
    }))

    main.get('/mobile/api/getOrderList_im', signedIn((c, me) => {
      const seller = c.req.query('sellerUserId') ?? ''
      const buyer = c.req.query('buyerUserId') ?? ''
      // only a party of the orders sees them
      if (me.userId !== seller && me.userId !== buyer) return c.json(fail('无权查看这些订单'))
      const between = orders()
        .orders.filter((o) => o.sellerUserId === seller && o.buyerUserId === buyer)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
      const rows = paginate(between, c.req.query('page'), c.req.query('limit')).map((o) => {
        const record = orderRecord(o)
        return { ...record, unitPrice: numberOf(record.unitPrice), orderQuantity: numberOf(record.orderQuantity) }
      })
      return c.json(ok(rows, { count: between.length }))
    }))
  },
})
