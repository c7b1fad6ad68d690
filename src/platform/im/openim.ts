/**
 * The production IM client: our operations mapped onto the OpenIM web SDK (3.8.5), which takes
 * its operation id last and answers `{ errCode, errMsg, data }` or rejects with such a record.
 *
 *   - login: with the platform id of the launch record and both IM addresses, its log level from
 *     the same record, and never to the console: the SDK's core writes the IM token into its lines;
 *   - history: the SDK's `viewType` 0 (history) stands for our `lastMinSeq` 0, the rest as given;
 *   - the new-messages event: the SDK's `OnRecvNewMessages`, its `data` handed on as a list.
 *
 * `OpenImSdk` is the part of the SDK we use, so this file is tested over a stub and the SDK
 * itself loads only through ./openimSdk.ts.
 */
import { imFailure, type ImClient, type ImInitRecord, type ImMessage, type ImResult, type NewMessagesEvent, type NewMessagesHandler } from './types'

export interface SdkAnswer<T = unknown> {
  errCode?: number
  errMsg?: string
  data?: T
}

type SdkCall<A extends unknown[], T = unknown> = (...args: [...A, operationID?: string]) => Promise<SdkAnswer<T>>

/** What the adapter uses of the SDK object of `getSDK()`. */
export interface OpenImSdk {
  login: SdkCall<[{ userID: string; token: string; platformID: number; apiAddr: string; wsAddr: string; logLevel?: number; isLogStandardOutput?: boolean }]>
  logout: SdkCall<[]>
  getLoginStatus: SdkCall<[], number>
  markConversationMessageAsRead: SdkCall<[string]>
  getOneConversation: SdkCall<[{ sourceID: string; sessionType: number }]>
  getAdvancedHistoryMessageList: SdkCall<[{ count: number; viewType: number; startClientMsgID: string; conversationID: string }]>
  createTextMessage: SdkCall<[string]>
  createCustomMessage: SdkCall<[{ data: string; extension: string; description: string }]>
  sendMessage: SdkCall<[{ recvID: string; groupID: string; message: ImMessage; offlinePushInfo?: unknown }]>
  on(event: string, handler: (event: SdkAnswer) => void): void
  off(event: string, handler: (event: SdkAnswer) => void): void
}

export const SDK_NEW_MESSAGES_EVENT = 'OnRecvNewMessages'
/** The SDK's view of the history list. */
export const VIEW_TYPE_HISTORY = 0

function failureOf(err: unknown): ImResult<never> {
  if (err instanceof Error) return imFailure(-1, err.message)
  if (err && typeof err === 'object') {
    const { errCode, errMsg } = err as SdkAnswer
    if (typeof errCode === 'number' || typeof errMsg === 'string') return imFailure(typeof errCode === 'number' ? errCode : -1, String(errMsg ?? ''))
    // a refusal without an error record (the SDK's own text spread into its answer)
    return imFailure(-1, JSON.stringify(err).slice(0, 200))
  }
  return imFailure(-1, String(err))
}

/** The SDK's promise as our result. */
async function settle<T>(call: () => Promise<SdkAnswer<unknown>>, read: (data: unknown) => T = (d) => d as T): Promise<ImResult<T>> {
  try {
    const answer = await call()
    if (answer && typeof answer.errCode === 'number' && answer.errCode !== 0) return failureOf(answer)
    return { ok: true, data: read(answer?.data) }
  } catch (err) {
    return failureOf(err)
  }
}

function messagesOf(data: unknown): ImMessage[] {
  return Array.isArray(data) ? (data.filter((m) => m && typeof m === 'object') as ImMessage[]) : []
}

export function createOpenImAdapter(sdk: OpenImSdk, record: ImInitRecord): ImClient {
  // our handler → the one the SDK holds, so the same handler can be taken off again
  const subscribed = new Map<NewMessagesHandler, (event: SdkAnswer) => void>()

  return {
    getLoginStatus: (id) =>
      settle(
        () => sdk.getLoginStatus(id),
        (data) => {
          const status = Number(data)
          return status === 2 || status === 3 ? status : 1
        },
      ),
    login: (id, args) =>
      settle(() =>
        sdk.login(
          {
            userID: String(args.userID),
            token: args.token,
            platformID: record.platformID,
            apiAddr: record.apiAddr,
            wsAddr: record.wsAddr,
            logLevel: record.logLevel,
            isLogStandardOutput: false,
          },
          id,
        ),
      ),
    logout: (id) => settle(() => sdk.logout(id)),
    markConversationMessageAsRead: (id, conversationID) => settle(() => sdk.markConversationMessageAsRead(conversationID, id)),
    getOneConversation: (id, args) =>
      settle(
        () => sdk.getOneConversation({ sourceID: args.sourceID, sessionType: args.sessionType }, id),
        (data) => (data && typeof data === 'object' ? data : { conversationID: '' }) as { conversationID: string },
      ),
    getAdvancedHistoryMessageList: (id, args) =>
      settle(
        () =>
          sdk.getAdvancedHistoryMessageList(
            { count: args.count, viewType: VIEW_TYPE_HISTORY, startClientMsgID: args.startClientMsgID, conversationID: args.conversationID },
            id,
          ),
        (data) => ({ messageList: messagesOf((data as { messageList?: unknown } | null)?.messageList) }),
      ),
    createTextMessage: (id, text) => settle(() => sdk.createTextMessage(text, id), (data) => (data ?? {}) as ImMessage),
    createCustomMessage: (id, args) => settle(() => sdk.createCustomMessage(args, id), (data) => (data ?? {}) as ImMessage),
    sendMessage: (id, args) => settle(() => sdk.sendMessage(args, id), (data) => (data ?? {}) as ImMessage),
    onRecvNewMessages(handler) {
      if (subscribed.has(handler)) return
      const relay = (event: SdkAnswer) => handler({ data: messagesOf(event?.data) } satisfies NewMessagesEvent)
      subscribed.set(handler, relay)
      sdk.on(SDK_NEW_MESSAGES_EVENT, relay)
    },
    offRecvNewMessages(handler) {
      const relay = subscribed.get(handler)
      if (!relay) return
      subscribed.delete(handler)
      sdk.off(SDK_NEW_MESSAGES_EVENT, relay)
    },
  }
}
