/**
 * The IM client over the stand-in's relay (backend/routes/imRelay.ts): REST calls for the
 * operations, server-sent events for new messages. The default of `npm start` and the browser
 * journeys.
 *
 * Wire: every operation is a POST of JSON to `<relay>/<name>` answered with
 * `{ errCode, errMsg, data }` (errCode 0 on success). `login` sends the user id and the IM token
 * once and gets a relay session, which every later call carries in the header `x-im-session`
 * and the event stream `<relay>/events?session=…` in its query; the IM token itself is kept
 * nowhere. Messages are created here, as the SDK creates them: the relay takes the sender from
 * the session, never from the message.
 */
import { fetchText } from '../timedFetch'
import { draftMessage } from './messageStore'
import {
  CUSTOM_MESSAGE,
  TEXT_MESSAGE,
  imFailure,
  notLoggedIn,
  type ImClient,
  type ImLoginStatus,
  type ImMessage,
  type ImResult,
  type NewMessagesHandler,
} from './types'

export const RELAY_SESSION_HEADER = 'x-im-session'
/** The relay's answer when the session is unknown (logged out, or the relay started again). */
export const ERR_RELAY_SESSION = 1501
export const NEW_MESSAGES_EVENT = 'newMessages'

const TIMEOUT_MS = 60000

interface RelayAnswer {
  errCode?: unknown
  errMsg?: unknown
  data?: unknown
}

export function createRelayIm(relayAddr: string): ImClient {
  const base = relayAddr.replace(/\/+$/, '')
  let status: ImLoginStatus = 1
  let session = ''
  let userID = ''
  let events: EventSource | null = null
  const handlers = new Set<NewMessagesHandler>()

  function loggedOut(): void {
    status = 1
    session = ''
    userID = ''
    events?.close()
    events = null
  }

  async function post<T>(name: string, body: unknown): Promise<ImResult<T>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' }
    if (session) headers[RELAY_SESSION_HEADER] = session
    const answer = await fetchText(`${base}/${name}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) }, TIMEOUT_MS)
    if (!answer.answered) return imFailure(-1, answer.timedOut ? 'relay timed out' : 'relay unreachable')
    let parsed: RelayAnswer
    try {
      parsed = JSON.parse(answer.text) as RelayAnswer
    } catch {
      return imFailure(-1, `relay answered ${answer.status} without JSON`)
    }
    const errCode = Number(parsed?.errCode)
    if (errCode === 0) return { ok: true, data: parsed.data as T }
    if (errCode === ERR_RELAY_SESSION) loggedOut()
    return imFailure(Number.isFinite(errCode) ? errCode : -1, typeof parsed?.errMsg === 'string' ? parsed.errMsg : `relay answered ${answer.status}`)
  }

  function listen(): void {
    events = new EventSource(`${base}/events?session=${encodeURIComponent(session)}`)
    events.addEventListener(NEW_MESSAGES_EVENT, (event) => {
      let data: unknown
      try {
        data = JSON.parse((event as MessageEvent<string>).data)
      } catch {
        return
      }
      const messages = Array.isArray(data) ? (data.filter((m) => m && typeof m === 'object') as ImMessage[]) : []
      if (messages.length === 0) return
      for (const handler of [...handlers]) handler({ data: messages })
    })
    events.addEventListener('error', () => {
      // a stream the relay closed for good (an unknown session) ends the login
      if (events?.readyState === EventSource.CLOSED) loggedOut()
    })
  }

  const loggedIn = <T>(body: () => Promise<ImResult<T>> | ImResult<T>): Promise<ImResult<T>> | ImResult<T> =>
    status === 3 ? body() : notLoggedIn()

  return {
    async getLoginStatus() {
      return { ok: true, data: status }
    },
    async login(operationID, args) {
      if (status === 3) loggedOut()
      status = 2
      const answer = await post<{ session?: unknown }>('login', { operationID, userID: args.userID, token: args.token })
      const granted = answer.ok && typeof answer.data?.session === 'string' ? answer.data.session : ''
      if (!granted) {
        loggedOut()
        return answer.ok ? imFailure(-1, 'relay gave no session') : answer
      }
      session = granted
      userID = String(args.userID)
      status = 3
      listen()
      return { ok: true, data: null }
    },
    async logout(operationID) {
      if (!session) {
        loggedOut()
        return { ok: true, data: null }
      }
      const answer = await post('logout', { operationID })
      loggedOut()
      return answer.ok || answer.errCode === ERR_RELAY_SESSION ? { ok: true, data: null } : answer
    },
    async markConversationMessageAsRead(operationID, conversationID) {
      return loggedIn(() => post('markRead', { operationID, conversationID }))
    },
    async getOneConversation(operationID, args) {
      return loggedIn(() => post('conversation', { operationID, ...args }))
    },
    async getAdvancedHistoryMessageList(operationID, args) {
      return loggedIn(() => post('history', { operationID, ...args }))
    },
    async createTextMessage(_operationID, text) {
      return loggedIn(() => ({ ok: true, data: draftMessage(userID, TEXT_MESSAGE, { textElem: { content: String(text) } }, Date.now()) }))
    },
    async createCustomMessage(_operationID, args) {
      return loggedIn(() => ({ ok: true, data: draftMessage(userID, CUSTOM_MESSAGE, { customElem: { ...args } }, Date.now()) }))
    },
    async sendMessage(operationID, args) {
      return loggedIn(() => post('send', { operationID, ...args }))
    },
    onRecvNewMessages(handler) {
      handlers.add(handler)
    },
    offRecvNewMessages(handler) {
      handlers.delete(handler)
    },
  }
}
