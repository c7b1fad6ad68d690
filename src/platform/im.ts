/**
 * The IM client used by the message pages: initialise, log in and out, conversations, history,
 * creating and sending text and custom (order card) messages, marking read, and the
 * new-messages event. Every operation resolves (never rejects) with `{ ok: true, data }` or
 * `{ ok: false, errCode, errMsg }`.
 *
 * A browser build has no IM connection: the client below keeps its state in memory. Logging in
 * and reading the (empty) local history work; sending fails with a clear error, because a
 * message only reaches the other user through the IM service. A transport can be given to
 * carry messages (tests use one).
 */
import { logWarn } from './log'

export interface ImInitRecord {
  wsAddr: string
  apiAddr: string
  platformID: number
  dataDir: string
  logLevel: number
  logFilePath: string
  isLogStandardOutput: boolean
}

/** 1 logged out, 2 logging in, 3 logged in. */
export type ImLoginStatus = 1 | 2 | 3

export const TEXT_MESSAGE = 101
export const CUSTOM_MESSAGE = 110

export interface ImMessage {
  clientMsgID: string
  /** 1: one-to-one. */
  sessionType: number
  sendID: string
  recvID: string
  /** 101 text, 110 custom (order card); 1201 and up are notifications. */
  contentType: number
  /** ms since the epoch. */
  createTime: number
  sendTime: number
  senderNickname?: string
  senderFaceUrl?: string
  /** 1 sending, 2 sent, 3 failed. */
  status: number
  textElem?: { content: string }
  customElem?: { data: string; extension: string; description: string }
}

export interface ImConversation {
  conversationID: string
  userID: string
  sessionType: number
  unreadCount: number
}

export type ImResult<T> = { ok: true; data: T } | { ok: false; errCode: number; errMsg: string }

export interface NewMessagesEvent {
  data: ImMessage[]
}
export type NewMessagesHandler = (event: NewMessagesEvent) => void

export interface ImClient {
  initSDK(record: ImInitRecord): Promise<ImResult<true>>
  getLoginStatus(): Promise<ImResult<ImLoginStatus>>
  login(args: { userID: string; token: string }): Promise<ImResult<true>>
  logout(): Promise<ImResult<true>>
  createTextMessage(text: string): Promise<ImResult<ImMessage>>
  createCustomMessage(args: { data: string; extension: string; description: string }): Promise<ImResult<ImMessage>>
  sendMessage(args: { recvID: string; groupID: string; message: ImMessage; offlinePushInfo?: Record<string, unknown> }): Promise<ImResult<ImMessage>>
  getOneConversation(args: { sourceID: string; sessionType: number }): Promise<ImResult<ImConversation>>
  getAdvancedHistoryMessageList(args: { lastMinSeq: number; count: number; startClientMsgID: string; conversationID: string }): Promise<ImResult<{ messageList: ImMessage[]; isEnd: boolean }>>
  markConversationMessageAsRead(conversationID: string): Promise<ImResult<true>>
  onRecvNewMessages(handler: NewMessagesHandler): void
  offRecvNewMessages(handler: NewMessagesHandler): void
}

/** Carries a sent message to the IM service; resolves false when it could not. */
export type ImTransport = (message: ImMessage) => Promise<boolean>

export const ERR_NOT_INITIALISED = { errCode: 10006, errMsg: 'IM client not initialised' }
export const ERR_NOT_LOGGED_IN = { errCode: 10102, errMsg: 'IM user not logged in' }
export const ERR_NO_SERVICE = { errCode: 10001, errMsg: '浏览器版未接入即时通讯服务，消息未送达' }

/** OpenIM's id of a one-to-one conversation: both user ids, sorted. */
export function singleConversationId(a: string, b: string): string {
  return `si_${[a, b].sort().join('_')}`
}

export interface MemoryImClient extends ImClient {
  /** Hands messages to the subscribed handlers, as the service would when they arrive. */
  receive(messages: ImMessage[]): void
}

let sequence = 0
const messageId = () => `${Date.now().toString(16)}${(++sequence).toString(16).padStart(6, '0')}`

export function createMemoryIm(transport?: ImTransport): MemoryImClient {
  let initialised = false
  let status: ImLoginStatus = 1
  let userID = ''
  const history = new Map<string, ImMessage[]>()
  const handlers = new Set<NewMessagesHandler>()

  const fail = <T>(err: { errCode: number; errMsg: string }, op: string): ImResult<T> => {
    logWarn('im', `${op} failed`, { errCode: err.errCode, errMsg: err.errMsg })
    return { ok: false, ...err }
  }
  const ready = (op: string): ImResult<never> | null => {
    if (!initialised) return fail(ERR_NOT_INITIALISED, op)
    if (status !== 3) return fail(ERR_NOT_LOGGED_IN, op)
    return null
  }
  const newMessage = (contentType: number, elem: Partial<ImMessage>): ImMessage => ({
    clientMsgID: messageId(),
    sessionType: 1,
    sendID: userID,
    recvID: '',
    contentType,
    createTime: Date.now(),
    sendTime: 0,
    status: 1,
    ...elem,
  })
  const keep = (message: ImMessage) => {
    const partner = message.sendID === userID ? message.recvID : message.sendID
    const id = singleConversationId(userID, partner)
    history.set(id, [...(history.get(id) ?? []), message])
  }

  return {
    async initSDK(record) {
      if (!record.wsAddr || !record.apiAddr) return fail({ errCode: 10005, errMsg: 'IM addresses missing' }, 'initSDK')
      initialised = true
      return { ok: true, data: true }
    },
    async getLoginStatus() {
      if (!initialised) return fail(ERR_NOT_INITIALISED, 'getLoginStatus')
      return { ok: true, data: status }
    },
    async login(args) {
      if (!initialised) return fail(ERR_NOT_INITIALISED, 'login')
      if (!args.userID || !args.token) return fail({ errCode: 10002, errMsg: 'user id and token are required' }, 'login')
      userID = String(args.userID)
      status = 3
      return { ok: true, data: true }
    },
    async logout() {
      if (!initialised) return fail(ERR_NOT_INITIALISED, 'logout')
      status = 1
      userID = ''
      history.clear()
      return { ok: true, data: true }
    },
    async createTextMessage(text) {
      return ready('createTextMessage') ?? { ok: true, data: newMessage(TEXT_MESSAGE, { textElem: { content: String(text) } }) }
    },
    async createCustomMessage(args) {
      return ready('createCustomMessage') ?? {
        ok: true,
        data: newMessage(CUSTOM_MESSAGE, { customElem: { data: args.data, extension: args.extension, description: args.description } }),
      }
    },
    async sendMessage(args) {
      const notReady = ready('sendMessage')
      if (notReady) return notReady
      const message: ImMessage = { ...args.message, recvID: String(args.recvID), sendTime: Date.now() }
      const carried = transport ? await transport(message).catch(() => false) : false
      if (!carried) return fail(ERR_NO_SERVICE, 'sendMessage')
      const sent = { ...message, status: 2 }
      keep(sent)
      return { ok: true, data: sent }
    },
    async getOneConversation(args) {
      const notReady = ready('getOneConversation')
      if (notReady) return notReady
      const conversationID = singleConversationId(userID, String(args.sourceID))
      return { ok: true, data: { conversationID, userID: String(args.sourceID), sessionType: args.sessionType, unreadCount: 0 } }
    },
    async getAdvancedHistoryMessageList(args) {
      const notReady = ready('getAdvancedHistoryMessageList')
      if (notReady) return notReady
      const all = history.get(args.conversationID) ?? []
      const messageList = args.count > 0 ? all.slice(-args.count) : []
      return { ok: true, data: { messageList, isEnd: messageList.length === all.length } }
    },
    async markConversationMessageAsRead(_conversationID) {
      return ready('markConversationMessageAsRead') ?? { ok: true, data: true }
    },
    onRecvNewMessages(handler) {
      handlers.add(handler)
    },
    offRecvNewMessages(handler) {
      handlers.delete(handler)
    },
    receive(messages) {
      if (status === 3) messages.forEach(keep)
      for (const handler of [...handlers]) handler({ data: messages })
    },
  }
}

/** The app's IM client. */
export const im: MemoryImClient = createMemoryIm()
