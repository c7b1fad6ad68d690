/**
 * Users and sessions shared by every area: the seeded buyer and seller, and the tokens
 * issued at login. Areas find the caller with `currentUser(c)`.
 */
import type { Context } from 'hono'
import { defineArea, stateOf } from '../lib/area'

export interface StandinUser {
  userId: string
  phone: string
  password: string
  user_realname: string
  nickname: string
  avatar: string
  /** "1" when real-name certified. */
  realNameState: string
  /** id of the shop this user owns, when a seller. */
  shopId?: number
  /** the user's own referral code */
  tjm: string
  imRegistered: boolean
}

export interface UsersState {
  users: StandinUser[]
  /** token → userId */
  sessions: Map<string, string>
  nextUserNo: number
}

export const SEEDED_BUYER_ID = '10001'
export const SEEDED_SELLER_ID = '20001'

export function seedUsers(): UsersState {
  return {
    users: [
      {
        userId: SEEDED_BUYER_ID,
        phone: '13800138000',
        password: 'hl123456',
        user_realname: '张建国',
        nickname: '张建国',
        avatar: '/weixinimages/img/avatar_buyer.png',
        realNameState: '0',
        tjm: 'TJ10001',
        imRegistered: true,
      },
      {
        userId: SEEDED_SELLER_ID,
        phone: '13900139000',
        password: 'hl123456',
        user_realname: '李秀兰',
        nickname: '栖霞果园李姐',
        avatar: '/weixinimages/img/avatar_seller.png',
        realNameState: '1',
        shopId: 1,
        tjm: 'TJ20001',
        imRegistered: true,
      },
    ],
    sessions: new Map(),
    nextUserNo: 30001,
  }
}

export function users(): UsersState {
  return stateOf<UsersState>('users')
}

/** Issues a new token for a user. */
export function createSession(userId: string): string {
  const token = `tk_${userId}_${Math.random().toString(36).slice(2, 12)}`
  users().sessions.set(token, userId)
  return token
}

/** The user whose token came in the `access_token` header, or null. */
export function currentUser(c: Context): StandinUser | null {
  const token = c.req.header('access_token')
  if (!token) return null
  const userId = users().sessions.get(token)
  return users().users.find((u) => u.userId === userId) ?? null
}

export function findUser(userId: string): StandinUser | undefined {
  return users().users.find((u) => u.userId === String(userId))
}

export default defineArea<UsersState>({
  name: 'users',
  seed: seedUsers,
  register() {
    /* the sign-in routes live in their own area; this one only holds the accounts */
  },
})
