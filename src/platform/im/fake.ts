/**
 * An IM client in memory, for tests of the message pages (installed with `im.install(fake)`).
 *
 *   const fake = createFakeIm({ now: () => 1_700_000_000_000 })
 *   fake.calls                     every call: operation, id and arguments, in order
 *   fake.fail('login')             the next login fails (`times`, an error record of your own)
 *   const held = fake.hold('logout')   the next logout waits until held.release()
 *   fake.deliver([m1, m2])         both records stored as received, then one new-messages event with both
 *   fake.subscriberCount()         handlers subscribed to the new-messages event
 *
 * Logging in steps the state 1 → 2 → 3, the last step after the current task. Conversations are
 * those of the shared message store (./messageStore.ts): one stable id per partner. Seeded
 * history (`seedFakeHistory`) holds what the pages must drop: a friend-added notice and a
 * record without `contentType`.
 */
import { createMessageStore, draftMessage, emptyMessageStore, type MessageStore, type MessageStoreData } from './messageStore'
import {
  CUSTOM_MESSAGE,
  TEXT_MESSAGE,
  imFailure,
  notLoggedIn,
  type ImClient,
  type ImFailure,
  type ImLoginStatus,
  type ImMessage,
  type ImOperation,
  type ImResult,
  type NewMessagesHandler,
} from './types'

export interface FakeCall {
  op: ImOperation
  operationID: string
  args: unknown[]
}

export interface FakeIm extends ImClient {
  readonly calls: FakeCall[]
  /** The operations called so far, in order. */
  ops(): ImOperation[]
  fail(op: ImOperation, error?: Partial<Omit<ImFailure, 'ok'>>, times?: number): void
  hold(op: ImOperation): { release(): void }
  deliver(messages: ImMessage[]): void
  subscriberCount(): number
  status(): ImLoginStatus
  readonly store: MessageStore
  readonly data: MessageStoreData
}

export interface FakeImOptions {
  now?: () => number
  data?: MessageStoreData
}

export const ERR_FAKE = { errCode: 10000, errMsg: 'fake failure' }

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

export function createFakeIm(options: FakeImOptions = {}): FakeIm {
  const now = options.now ?? Date.now
  const data = options.data ?? emptyMessageStore()
  const store = createMessageStore(data, { now })
  const calls: FakeCall[] = []
  const failures = new Map<ImOperation, { error: ImFailure; times: number }>()
  const holds = new Map<ImOperation, Promise<void>[]>()
  const handlers = new Set<NewMessagesHandler>()
  let status: ImLoginStatus = 1
  let userID = ''

  /** Records the call, waits while it is held, answers a planned failure, else runs `body`. */
  function operation<A extends unknown[], T>(op: ImOperation, body: (...args: A) => ImResult<T> | Promise<ImResult<T>>) {
    return async (operationID: string, ...args: A): Promise<ImResult<T>> => {
      calls.push({ op, operationID, args })
      const held = holds.get(op)?.shift()
      if (held) await held
      const planned = failures.get(op)
      if (planned) {
        if (--planned.times <= 0) failures.delete(op)
        return planned.error
      }
      return body(...args)
    }
  }

  const loggedIn = <T>(body: () => ImResult<T>): ImResult<T> => (status === 3 ? body() : notLoggedIn())

  return {
    calls,
    store,
    data,
    ops: () => calls.map((c) => c.op),
    fail(op, error = {}, times = 1) {
      failures.set(op, { error: imFailure(error.errCode ?? ERR_FAKE.errCode, error.errMsg ?? ERR_FAKE.errMsg), times })
    },
    hold(op) {
      let release!: () => void
      const gate = new Promise<void>((resolve) => (release = resolve))
      holds.set(op, [...(holds.get(op) ?? []), gate])
      return { release }
    },
    deliver(messages) {
      // stored as the service keeps them (sender as given, time from the clock), then handed out at once
      const received = messages.map((m) => store.deliver(String(m.sendID ?? ''), String(m.recvID ?? ''), m))
      for (const handler of [...handlers]) handler({ data: received })
    },
    subscriberCount: () => handlers.size,
    status: () => status,

    getLoginStatus: operation('getLoginStatus', () => ({ ok: true, data: status })),
    login: operation('login', async (args: { userID: string; token: string }) => {
      if (!args?.userID || !args.token) return imFailure(10002, 'user id and token are required')
      status = 2
      await nextTask()
      status = 3
      userID = String(args.userID)
      return { ok: true, data: null }
    }),
    logout: operation('logout', () => {
      status = 1
      userID = ''
      return { ok: true, data: null }
    }),
    markConversationMessageAsRead: operation('markConversationMessageAsRead', (conversationID: string) =>
      loggedIn(() => {
        store.markRead(userID, conversationID)
        return { ok: true, data: null }
      }),
    ),
    getOneConversation: operation('getOneConversation', (args: { sourceID: string; sessionType: number }) =>
      loggedIn(() => ({ ok: true, data: store.conversation(userID, String(args.sourceID)) })),
    ),
    getAdvancedHistoryMessageList: operation('getAdvancedHistoryMessageList', (args: { count: number; conversationID: string }) =>
      loggedIn(() => ({ ok: true, data: { messageList: store.history(args.conversationID, args.count) } })),
    ),
    createTextMessage: operation('createTextMessage', (text: string) =>
      loggedIn(() => ({ ok: true, data: draftMessage(userID, TEXT_MESSAGE, { textElem: { content: String(text) } }, now()) })),
    ),
    createCustomMessage: operation('createCustomMessage', (args: { data: string; extension: string; description: string }) =>
      loggedIn(() => ({ ok: true, data: draftMessage(userID, CUSTOM_MESSAGE, { customElem: { ...args } }, now()) })),
    ),
    sendMessage: operation('sendMessage', (args: { recvID: string; message: ImMessage }) =>
      loggedIn(() => ({ ok: true, data: store.deliver(userID, String(args.recvID), args.message) })),
    ),
    onRecvNewMessages(handler) {
      handlers.add(handler)
    },
    offRecvNewMessages(handler) {
      handlers.delete(handler)
    },
  }
}

/**
 * History between `ownID` and `partnerID` as the IM service may hand it: the friend-added notice,
 * a record without `contentType`, a text of the partner and an order card of the user's.
 */
export function seedFakeHistory(fake: FakeIm, ownID: string, partnerID: string): void {
  fake.store.friendNotice(ownID, partnerID)
  fake.store.deliver(partnerID, ownID, { textElem: { content: '没有类型的记录' } })
  delete fake.data.messages[fake.data.messages.length - 1].contentType
  fake.store.deliver(partnerID, ownID, { contentType: TEXT_MESSAGE, textElem: { content: '您好，苹果今天到货' } })
  fake.store.deliver(ownID, partnerID, {
    contentType: CUSTOM_MESSAGE,
    customElem: { data: JSON.stringify({ id: '1', goods_name: '栖霞红富士苹果', goods_pic: '/a.png', order_quantity: 20, unit_price: '6.4元/斤' }), extension: '', description: '' },
  })
}
