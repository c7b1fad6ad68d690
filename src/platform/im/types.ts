/**
 * The IM client's operations, its message record and its results, shared by the front
 * (../im.ts), the queue and every implementation.
 *
 * Every operation takes a fresh operation id first (`operationId()`), then its arguments, and
 * resolves (never rejects) with `{ ok: true, data }` or `{ ok: false, errCode, errMsg }`.
 */

export interface ImInitRecord {
  wsAddr: string
  apiAddr: string
  platformID: number
  dataDir: string
  logLevel: number
  logFilePath: string
  isLogStandardOutput: boolean
}

export type ImAdapter = 'relay' | 'openim'

/** What launch records: the SDK's record and which implementation serves it, with its addresses. */
export interface ImSetup extends ImInitRecord {
  adapter: ImAdapter
  /** Base address of the stand-in's relay (adapter 'relay'). */
  relayAddr: string
  /** Where the app serves the SDK's own files, ending in "/" (adapter 'openim'). */
  assetBase: string
}

/** 1 logged out, 2 logging in, 3 logged in. */
export type ImLoginStatus = 1 | 2 | 3

export const TEXT_MESSAGE = 101
export const CUSTOM_MESSAGE = 110
/** The friend-added notice; never shown. */
export const FRIEND_ADDED_NOTICE = 1201

/**
 * A message as the IM client gives it. Any field may be missing (a history record may lack its
 * `contentType`); pages keep every other field untouched when they store a record.
 */
export interface ImMessage {
  clientMsgID?: string
  serverMsgID?: string
  sessionType?: number
  sendID?: string
  recvID?: string
  /** 101 text, 110 custom (the order card), 1201 friend-added notice. */
  contentType?: number
  textElem?: { content?: string }
  /** `data` is JSON text as sent; a record read from elsewhere may hold it parsed. */
  customElem?: { data?: unknown; extension?: string; description?: string }
  senderNickname?: string
  senderFaceUrl?: string
  /** ms since the epoch */
  sendTime?: number
  createTime?: number
  [field: string]: unknown
}

export interface ImConversation {
  conversationID: string
  userID?: string
  sessionType?: number
  unreadCount?: number
  [field: string]: unknown
}

export type ImFailure = { ok: false; errCode: number; errMsg: string }
export type ImResult<T> = { ok: true; data: T } | ImFailure

export interface NewMessagesEvent {
  data: ImMessage[]
}
export type NewMessagesHandler = (event: NewMessagesEvent) => void

export interface CustomMessageArgs { data: string; extension: string; description: string }
export interface SendMessageArgs { recvID: string; groupID: string; message: ImMessage; offlinePushInfo?: OfflinePushInfo }
export interface HistoryArgs { lastMinSeq: number; count: number; startClientMsgID: string; conversationID: string }
export interface OfflinePushInfo { title: string; desc: string; ex: string; iOSPushSound: string; iOSBadgeCount: boolean }

/** The operations the message pages use, as they call them. */
export interface ImClient {
  getLoginStatus(operationID: string): Promise<ImResult<ImLoginStatus>>
  login(operationID: string, args: { userID: string; token: string }): Promise<ImResult<unknown>>
  logout(operationID: string): Promise<ImResult<unknown>>
  markConversationMessageAsRead(operationID: string, conversationID: string): Promise<ImResult<unknown>>
  getOneConversation(operationID: string, args: { sourceID: string; sessionType: number }): Promise<ImResult<ImConversation>>
  getAdvancedHistoryMessageList(operationID: string, args: HistoryArgs): Promise<ImResult<{ messageList: ImMessage[] }>>
  createTextMessage(operationID: string, text: string): Promise<ImResult<ImMessage>>
  createCustomMessage(operationID: string, args: CustomMessageArgs): Promise<ImResult<ImMessage>>
  sendMessage(operationID: string, args: SendMessageArgs): Promise<ImResult<ImMessage>>
  onRecvNewMessages(handler: NewMessagesHandler): void
  offRecvNewMessages(handler: NewMessagesHandler): void
}

export type ImOperation = Exclude<keyof ImClient, 'onRecvNewMessages' | 'offRecvNewMessages'>

let sequence = 0
/** A text unique per call: time, then a counter. */
export function operationId(): string {
  sequence += 1
  return `${Date.now().toString(36)}-${sequence.toString(36)}`
}

/** A failure record; `errCode` -1 is ours (no answer, unreadable answer). */
export function imFailure(errCode: number, errMsg: string): ImFailure {
  return { ok: false, errCode, errMsg }
}

/** The failure of an operation that needs a login, made while logged out. */
export const notLoggedIn = (): ImFailure => imFailure(10102, 'IM user not logged in')
