/**
 * The name a page shows for the logged-in user: the nickname, else the last four characters of
 * the login name (`user_realname`). Two forms of the fallback:
 * - `bare` (the buyer home's card): the four characters alone, "游客" when there is no login name;
 * - `guest` (settings, the forum user center): "游客" directly followed by the four characters,
 *   "游客" alone when there is no login name.
 *
 *   userName(profile?.nickname, loginRecord().user_realname, 'guest')   // "游客5678"
 */
import { text } from '@/core/fields'

export const GUEST_NAME = '游客'

export type UserNameForm = 'bare' | 'guest'

/** How many characters of the login name stand in for a missing nickname. */
const LOGIN_NAME_TAIL = 4

export function userName(nickname: unknown, loginName: unknown, form: UserNameForm): string {
  const nick = text(nickname)
  if (nick.trim() !== '') return nick
  // characters, not UTF-16 units: a name may hold characters outside the basic plane
  const tail = Array.from(text(loginName).trim()).slice(-LOGIN_NAME_TAIL).join('')
  if (form === 'guest') return GUEST_NAME + tail
  return tail === '' ? GUEST_NAME : tail
}
