/**
 * The record a successful login answers with (its `data`), which the app keeps whole under
 * `userhb`. The sign-in routes and the test login build it here, so both give the same shape.
 */
import type { StandinUser } from '../seed/users'

export interface LoginRecord {
  access_token: string
  userId: string
  user_realname: string
  nickname: string
  phone: string
  avatar: string
  realNameState: string
  tjm: string
  /** "1" when the user owns a shop. */
  isShop: string
  shopId?: number
}

export function loginRecordOf(user: StandinUser, token: string): LoginRecord {
  const record: LoginRecord = {
    access_token: token,
    userId: user.userId,
    user_realname: user.user_realname,
    nickname: user.nickname,
    phone: user.phone,
    avatar: user.avatar,
    realNameState: user.realNameState,
    tjm: user.tjm,
    isShop: user.shopId ? '1' : '0',
  }
  if (user.shopId) record.shopId = user.shopId
  return record
}
