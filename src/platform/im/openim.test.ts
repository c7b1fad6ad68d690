/*
 * Drives the adapter from `createOpenImAdapter` over a stub SDK, so no WebAssembly or network is
 * involved. The cases follow a call from the arguments the SDK receives, through the answer read
 * back, to the failure record, and end with the event subscription. Each test builds its own stub,
 * because the mocks count calls and the exact-once checks need that count to start at zero.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOpenImAdapter, SDK_NEW_MESSAGES_EVENT, type OpenImSdk, type SdkAnswer } from './openim'
import type { ImClient, ImInitRecord, NewMessagesEvent } from './types'

/**
 * `isLogStandardOutput` is true here while the login row below expects false, so that row fails if
 * the adapter copies the flag from the record.
 */
const RECORD: ImInitRecord = {
  wsAddr: 'wss://im.example.cn/msg_gateway', apiAddr: 'https://im.example.cn/api', platformID: 1,
  dataDir: '/d/user', logLevel: 6, logFilePath: '/d/user', isLogStandardOutput: true,
}

const answer = <T>(data: T): Promise<SdkAnswer<T>> => Promise.resolve({ errCode: 0, errMsg: '', data })

/**
 * Listeners are kept by function identity, as a set per event name: `off` removes a listener only
 * when given the very function that `on` received. `emit` calls them synchronously and does
 * nothing for an event without listeners.
 */
function stubSdk() {
  const listeners = new Map<string, Set<(e: SdkAnswer) => void>>()
  const sdk = {
    login: vi.fn(() => answer(null)),
    logout: vi.fn(() => answer(null)),
    getLoginStatus: vi.fn(() => answer(3)),
    markConversationMessageAsRead: vi.fn(() => answer(null)),
    getOneConversation: vi.fn(() => answer({ conversationID: 'si_10001_20001' })),
    getAdvancedHistoryMessageList: vi.fn(() => answer({ messageList: [{ clientMsgID: 'a' }, null], isEnd: true })),
    createTextMessage: vi.fn(() => answer({ clientMsgID: 'new' })),
    createCustomMessage: vi.fn(() => answer({ clientMsgID: 'card' })),
    sendMessage: vi.fn(() => answer({ clientMsgID: 'sent' })),
    on: vi.fn((event: string, fn: (e: SdkAnswer) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(fn)
    }),
    off: vi.fn((event: string, fn: (e: SdkAnswer) => void) => listeners.get(event)?.delete(fn)),
  }
  const emit = (event: string, e: SdkAnswer) => listeners.get(event)?.forEach((fn) => fn(e))
  return { sdk, emit, adapter: createOpenImAdapter(sdk as unknown as OpenImSdk, RECORD) }
}

const message = { clientMsgID: 'm', contentType: 101 }
const push = { title: 'you have a new message', desc: 'new message', ex: '', iOSPushSound: '+1', iOSBadgeCount: true }

describe('the OpenIM adapter', () => {
  // A row holds the title, the call made on the adapter, the SDK method it must reach and the
  // exact arguments expected there. Marking read, for example, goes in as ('op', 'si_1_2') and
  // must arrive as ('si_1_2', 'op').
  it.each<[string, (im: ImClient) => Promise<unknown>, keyof ReturnType<typeof stubSdk>['sdk'], unknown[]]>([
    ['login with the platform id and both addresses, never logging to the console', (im) => im.login('op', { userID: '10001', token: 'tk' }), 'login', [
      { userID: '10001', token: 'tk', platformID: 1, apiAddr: 'https://im.example.cn/api', wsAddr: 'wss://im.example.cn/msg_gateway', logLevel: 6, isLogStandardOutput: false }, 'op',
    ]],
    ['logout', (im) => im.logout('op'), 'logout', ['op']],
    ['the login state', (im) => im.getLoginStatus('op'), 'getLoginStatus', ['op']],
    ['marking read', (im) => im.markConversationMessageAsRead('op', 'si_1_2'), 'markConversationMessageAsRead', ['si_1_2', 'op']],
    ['one conversation', (im) => im.getOneConversation('op', { sourceID: '20001', sessionType: 1 }), 'getOneConversation', [{ sourceID: '20001', sessionType: 1 }, 'op']],
    ['history with viewType 0 for lastMinSeq 0', (im) => im.getAdvancedHistoryMessageList('op', { lastMinSeq: 0, count: 50, startClientMsgID: '', conversationID: 'si_1_2' }), 'getAdvancedHistoryMessageList', [
      { count: 50, viewType: 0, startClientMsgID: '', conversationID: 'si_1_2' }, 'op',
    ]],
    ['a text', (im) => im.createTextMessage('op', '你好'), 'createTextMessage', ['你好', 'op']],
    ['a custom message', (im) => im.createCustomMessage('op', { data: '{}', extension: '', description: '' }), 'createCustomMessage', [{ data: '{}', extension: '', description: '' }, 'op']],
    ['sending', (im) => im.sendMessage('op', { recvID: '20001', groupID: '', message, offlinePushInfo: push }), 'sendMessage', [
      { recvID: '20001', groupID: '', message, offlinePushInfo: push }, 'op',
    ]],
  ])('maps %s, the operation id last', async (_name, call, method, args) => {
    const { sdk, adapter } = stubSdk()
    await call(adapter)
    expect(sdk[method]).toHaveBeenCalledExactlyOnceWith(...args)
  })

  it('answers the SDK\'s data, history records only', async () => {
    const { adapter } = stubSdk()
    expect(await adapter.getLoginStatus('a')).toEqual({ ok: true, data: 3 })
    expect(await adapter.getOneConversation('b', { sourceID: '2', sessionType: 1 })).toEqual({ ok: true, data: { conversationID: 'si_10001_20001' } })
    // The stub's list is a record followed by null, with `isEnd` beside it. The adapter filters
    // out the null and builds a new object holding `messageList` alone, so `isEnd` must be gone
    // too.
    expect(await adapter.getAdvancedHistoryMessageList('c', { lastMinSeq: 0, count: 50, startClientMsgID: '', conversationID: 'x' })).toEqual({ ok: true, data: { messageList: [{ clientMsgID: 'a' }] } })
  })

  // The rows take the different ways into `failureOf`: a rejected record keeps its code and loses
  // `data`, a resolved answer counts as failed because its code is not 0, and an `Error` has no
  // code, so it gets -1 with its message.
  it.each<[string, () => Promise<SdkAnswer>, unknown]>([
    ['a rejected error record', () => Promise.reject({ errCode: 10102, errMsg: 'not login', data: '' }), { ok: false, errCode: 10102, errMsg: 'not login' }],
    ['an answer with an error code', () => Promise.resolve({ errCode: 1004, errMsg: 'record not found' }), { ok: false, errCode: 1004, errMsg: 'record not found' }],
    ['a thrown error', () => Promise.reject(new Error('wasm not ready')), { ok: false, errCode: -1, errMsg: 'wasm not ready' }],
  ])('turns %s into a failure record', async (_name, failing, expected) => {
    const { sdk, adapter } = stubSdk()
    // Swapping the behaviour after the adapter exists works because the adapter looks up
    // `sdk.logout` at call time and the mock stays the same function.
    sdk.logout.mockImplementation(failing as never)
    expect(await adapter.logout('op')).toEqual(expected)
  })

  it('hands the SDK\'s new messages on as a list and takes the same handler off again', () => {
    const { sdk, emit, adapter } = stubSdk()
    const events: NewMessagesEvent[] = []
    const handler = (e: NewMessagesEvent) => events.push(e)
    adapter.onRecvNewMessages(handler)
    emit(SDK_NEW_MESSAGES_EVENT, { errCode: 0, data: [{ clientMsgID: 'n1' }, { clientMsgID: 'n2' }] })
    // Data that is not an array still reaches the handler, as an empty list; that is the second
    // entry expected below. The n3 message comes after the unsubscription and must leave no third.
    emit(SDK_NEW_MESSAGES_EVENT, { errCode: 0, data: 'not a list' })
    adapter.offRecvNewMessages(handler)
    emit(SDK_NEW_MESSAGES_EVENT, { errCode: 0, data: [{ clientMsgID: 'n3' }] })
    expect(events).toEqual([{ data: [{ clientMsgID: 'n1' }, { clientMsgID: 'n2' }] }, { data: [] }])
    // What the SDK holds is the adapter's wrapper, not `handler`. Passing `handler` to `off` would
    // remove nothing, so the function is compared with the one `on` was given.
    expect(sdk.off).toHaveBeenCalledExactlyOnceWith(SDK_NEW_MESSAGES_EVENT, sdk.on.mock.calls[0][1])
  })
})
