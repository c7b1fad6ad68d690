/**
 * The IM relay: the stand-in of the IM service that the app's relay client
 * (src/platform/im/relay.ts) talks to, on the app's own origin under "/imrelay/". Registered by
 * the IM area (im.ts), whose state and message store it works on.
 *
 * - `login` takes a user id and the IM token that getUserToken last issued to that user, and
 *   answers a relay session; every other call names its session in the header `x-im-session`.
 * - A sent message's sender is the session's user, never a field of the request; only texts and
 *   custom messages can be sent, and only to a known user.
 * - History is answered only for a conversation of the session's user.
 * - `events?session=…` is the session's stream of new messages (server-sent events named
 *   "newMessages", each a JSON list).
 * Answers are `{ errCode, errMsg, data }`, errCode 0 on success.
 */
import { randomBytes } from 'node:crypto'
import type { Context, Hono } from 'hono'
import { streamSSE } from 'hono/streaming'
import { singleConversationId, type MessageStore, type StoredMessage } from '../../src/platform/im/messageStore'
import { ERR_RELAY_SESSION, NEW_MESSAGES_EVENT, RELAY_SESSION_HEADER } from '../../src/platform/im/relay'
import { CUSTOM_MESSAGE, TEXT_MESSAGE, type ImMessage } from '../../src/platform/im/types'
import { closeStream, openStream } from '../lib/imLive'
import type { ImState } from '../seed/im'

export const RELAY_PREFIX = '/imrelay'
export const ERR_SESSION = ERR_RELAY_SESSION
export const ERR_TOKEN = 1502
export const ERR_ARGS = 1001
export const ERR_ACCESS = 1002

const PING_MS = 15000
const SENDABLE = [TEXT_MESSAGE, CUSTOM_MESSAGE]

export interface RelayDeps {
  state: () => ImState
  store: () => MessageStore
  /** whether a user id names someone who can receive messages */
  isImUser: (userId: string) => boolean
  pushTo: (userId: string, messages: StoredMessage[]) => void
}

const answer = (c: Context, data: unknown = null) => c.json({ errCode: 0, errMsg: '', data })
const refuse = (c: Context, errCode: number, errMsg: string) => c.json({ errCode, errMsg, data: null })

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function registerRelay(root: Hono, deps: RelayDeps): void {
  /** The session's user, or null. */
  const sessionUser = (session: string | undefined): string | null =>
    session && Object.hasOwn(deps.state().relaySessions, session) ? deps.state().relaySessions[session] : null

  /** A call of a logged-in session: its user and body, or the refusal. */
  function withSession(handler: (c: Context, userId: string, body: Record<string, unknown>) => Response | Promise<Response>) {
    return async (c: Context) => {
      const userId = sessionUser(c.req.header(RELAY_SESSION_HEADER))
      if (!userId) return refuse(c, ERR_SESSION, 'relay session unknown, log in again')
      return handler(c, userId, await bodyOf(c))
    }
  }

  root.post(`${RELAY_PREFIX}/login`, async (c) => {
    const { userID, token } = await bodyOf(c)
    const userId = textOf(userID)
    const issued = userId ? deps.state().imTokens[userId] : undefined
    if (!issued || textOf(token) !== issued) return refuse(c, ERR_TOKEN, 'IM token invalid for this user')
    const session = randomBytes(16).toString('hex')
    deps.state().relaySessions[session] = userId
    return answer(c, { session })
  })

  root.post(`${RELAY_PREFIX}/logout`, withSession((c) => {
    const session = c.req.header(RELAY_SESSION_HEADER) ?? ''
    delete deps.state().relaySessions[session]
    closeStream(session)
    return answer(c)
  }))

  root.post(`${RELAY_PREFIX}/conversation`, withSession((c, userId, body) => {
    const partner = textOf(body.sourceID)
    if (!partner) return refuse(c, ERR_ARGS, 'sourceID missing')
    return answer(c, deps.store().conversation(userId, partner))
  }))

  root.post(`${RELAY_PREFIX}/history`, withSession((c, userId, body) => {
    const conversationID = textOf(body.conversationID)
    const [, a, b] = conversationID.split('_')
    if (!a || !b || conversationID !== singleConversationId(a, b) || (userId !== a && userId !== b)) {
      return refuse(c, ERR_ACCESS, 'not a conversation of this user')
    }
    const count = Math.min(Math.max(Number(body.count) || 0, 0), 1000)
    return answer(c, { messageList: deps.store().history(conversationID, count), isEnd: true })
  }))

  root.post(`${RELAY_PREFIX}/markRead`, withSession((c, userId, body) => {
    deps.store().markRead(userId, textOf(body.conversationID))
    return answer(c)
  }))

  root.post(`${RELAY_PREFIX}/send`, withSession((c, userId, body) => {
    const recvID = textOf(body.recvID)
    const message = body.message && typeof body.message === 'object' ? (body.message as ImMessage) : null
    if (!recvID || !deps.isImUser(recvID) || recvID === userId) return refuse(c, ERR_ARGS, 'receiver unknown')
    if (!message || !SENDABLE.includes(Number(message.contentType))) return refuse(c, ERR_ARGS, 'only texts and custom messages are sent')
    const stored = deps.store().deliver(userId, recvID, message)
    deps.pushTo(recvID, [stored])
    return answer(c, stored)
  }))

  root.get(`${RELAY_PREFIX}/events`, (c) => {
    const session = c.req.query('session') ?? ''
    const userId = sessionUser(session)
    if (!userId) return c.json({ errCode: ERR_SESSION, errMsg: 'relay session unknown', data: null }, 401)
    return streamSSE(c, async (stream) => {
      let open = true
      const live = {
        userId,
        push: (messages: StoredMessage[]) => void stream.writeSSE({ event: NEW_MESSAGES_EVENT, data: JSON.stringify(messages) }),
        close: () => {
          open = false
          void stream.close()
        },
      }
      openStream(session, live)
      stream.onAbort(() => {
        open = false
        closeStream(session, live)
      })
      await stream.writeSSE({ event: 'ready', data: '{}' })
      while (open) {
        await stream.sleep(PING_MS)
        if (open) await stream.write(': ping\n\n')
      }
    })
  })
}
