/**
 * Accounts and sessions, shared by every area: the tokens issued at login, the caller of a
 * request, and `signedIn`, the one guard of the routes that need a logged-in caller.
 *
 *   main.post('/mobile/api/scsp', signedIn(async (c, user) => { … }))
 *
 * A request without a known `access_token` header gets the main backend's "log in first"
 * answer (`needLogin()`) and never reaches the handler.
 */
import type { Context } from 'hono'
import { stateOf } from './area'
import { needLogin } from './envelope'
import type { StandinUser, UsersState } from '../seed/users'

export function users(): UsersState {
  return stateOf<UsersState>('users')
}

export function findUser(userId: string): StandinUser | undefined {
  return users().users.find((u) => u.userId === String(userId))
}

/** Issues a new token for a user. */
export function createSession(userId: string): string {
  const token = `tk_${userId}_${Math.random().toString(36).slice(2, 12)}`
  users().sessions.set(token, userId)
  return token
}

/** The user whose token came in the `access_token` header, or null (a guest). */
export function currentUser(c: Context): StandinUser | null {
  const token = c.req.header('access_token')
  if (!token) return null
  const userId = users().sessions.get(token)
  return users().users.find((u) => u.userId === userId) ?? null
}

/** A route handler that runs for a logged-in caller only, who is handed to it. */
export type SignedInHandler = (c: Context, user: StandinUser) => Response | Promise<Response>

/**
 * Guards a handler: a guest gets "log in first" (the main backend's answer, or the backend's own
 * given as `refusal`), a logged-in caller reaches `handler`.
 */
export function signedIn(handler: SignedInHandler, refusal: () => object = needLogin): (c: Context) => Response | Promise<Response> {
  return (c) => {
    const user = currentUser(c)
    return user ? handler(c, user) : c.json(refusal())
  }
}
