// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { stateOf } from '../lib/area'
import { useStandIn } from '../lib/testing'
import type { ImState } from '../seed/im'
import { ERR_ACCESS, ERR_ARGS, ERR_SESSION, ERR_TOKEN, RELAY_PREFIX } from './imRelay'

/**
 * Tests here send messages, add friends and mark chats read, yet later ones expect the seeded
 * counts again, so they hold only if each starts from the seeded state.
 */
const standIn = useStandIn()
const BUYER = '10001'
const SELLER = '20001'
const CHAT = 'si_10001_20001'

/**
 * The relay's own envelope, apart from the `success`/`msg` one of the main backend: a refusal has
 * a non-zero errCode and null `data`, so check the code before reading `data`.
 */
interface RelayAnswer<T = unknown> { errCode: number; errMsg: string; data: T }
interface Conversation { conversationID: string; unreadCount: number; msgInfo: Record<string, unknown> }
interface ConversationList { conversationElems: Conversation[]; unreadTotal: number }

/**
 * Calls one relay route by name. With no session the header is left out entirely, which is how
 * tests reach the refusal for a missing session; `T` is only the caller's claim, as the JSON is
 * cast unchecked.
 */
async function relay<T = unknown>(name: string, body: unknown, session?: string): Promise<RelayAnswer<T>> {
  const res = await standIn.request(`${RELAY_PREFIX}/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(session ? { 'x-im-session': session } : {}) },
    body: JSON.stringify(body),
  })
  return (await res.json()) as RelayAnswer<T>
}

/** The IM token getUserToken hands the user of `token`, then a relay session with it. */
async function relaySession(userID: string, token: string): Promise<string> {
  // Each call issues a fresh token and so voids the user's previous one, but relay sessions
  // already opened stay valid, because they are stored apart from the tokens.
  const issued = await standIn.get<string>('/hlds/openIm/api/getUserToken', { platformID: 2 }, token)
  const login = await relay<{ session: string }>('login', { userID, token: issued.data })
  expect(login.errCode).toBe(0)
  return login.data.session
}

/**
 * The route takes the user from the access token and reads neither `userId` nor `page`, so the 'x'
 * must make no difference.
 */
const conversations = async (token: string) => (await standIn.get<ConversationList>('/hlds/openIm/api/getFriendList_order', { userId: 'x', page: 1, limit: 100 }, token)).data

describe('the conversation list', () => {
  it('lists the seeded chats from the relay\'s store, newest first, with their unread counts and latest message', async () => {
    const buyer = await conversations(standIn.buyer)
    expect(buyer.unreadTotal).toBe(3)
    expect(buyer.conversationElems.map((c) => [c.conversationID, c.unreadCount])).toEqual([[CHAT, 2], ['si_10001_90001', 1]])
    expect(buyer.conversationElems[0].msgInfo).toMatchObject({
      senderName: '栖霞果园李姐',
      content: JSON.stringify({ content: '您好，红富士今天刚到一批，要看看吗？' }),
      recvID: BUYER,
      sendID: SELLER,
    })
    // This chat's latest message is a custom one: its `content` is the JSON of the custom element,
    // where a text's would hold a `content` key.
    expect(JSON.parse(String(buyer.conversationElems[1].msgInfo.content))).toHaveProperty('data')
    expect(buyer.conversationElems[1].msgInfo.faceURL).toMatch(/^http:\/\//)
    const seller = await conversations(standIn.seller)
    expect([seller.unreadTotal, seller.conversationElems.map((c) => c.unreadCount)]).toEqual([0, [0]])
  })

  it('counts one page of rows but the unread total over all', async () => {
    // `limit` cuts only the rows: one of the two chats comes back, while the total still adds 2
    // and 1 to 3.
    const one = await standIn.get<ConversationList>('/hlds/openIm/api/getFriendList_order', { page: 1, limit: 1 }, standIn.buyer)
    expect([one.data.conversationElems.length, one.data.unreadTotal]).toEqual([1, 3])
  })

  it('a new friendship leaves a friend-added notice in the chat, unread by nobody; an old one adds none', async () => {
    const befriend = () => standIn.post('/hlds/openIm/api/importFriend', { ownerUserID: BUYER, friendUserID: SELLER }, standIn.buyer)
    await befriend()
    // The second call finds the pair already friends and skips both the stored friendship and the
    // notice, though it still answers success; the list below must hold one notice, not two.
    await befriend()
    const notices = stateOf<ImState>('im').store.messages.filter((m) => m.contentType === 1201)
    expect(notices.map((m) => [m.sendID, m.recvID, m.conversationID])).toEqual([[BUYER, SELLER, CHAT]])
    const seller = await conversations(standIn.seller)
    expect(seller.conversationElems[0]).toMatchObject({ unreadCount: 0, msgInfo: { content: JSON.stringify({ detail: '你们已经是好友了，开始聊天吧' }) } })
  })
})

describe('the relay', () => {
  it('logs in only with the token last issued to that user', async () => {
    const issued = (await standIn.get<string>('/hlds/openIm/api/getUserToken', { platformID: 2 }, standIn.buyer)).data
    // The token is genuine but was issued to the buyer; the relay looks tokens up by the user id
    // in the request, so it does not fit the seller.
    expect((await relay('login', { userID: SELLER, token: issued })).errCode).toBe(ERR_TOKEN)
    expect((await relay('login', { userID: BUYER, token: 'im_10001_guess' })).errCode).toBe(ERR_TOKEN)
    expect((await relay('login', { userID: BUYER })).errCode).toBe(ERR_TOKEN)
    await standIn.get('/hlds/openIm/api/getUserToken', { platformID: 2 }, standIn.buyer)
    expect((await relay('login', { userID: BUYER, token: issued })).errCode, 'a replaced token').toBe(ERR_TOKEN)
  })

  it('refuses every call without a known session, and after a logout', async () => {
    expect((await relay('conversation', { sourceID: SELLER })).errCode).toBe(ERR_SESSION)
    const session = await relaySession(BUYER, standIn.buyer)
    expect((await relay('logout', {}, session)).errCode).toBe(0)
    expect((await relay('conversation', { sourceID: SELLER }, session)).errCode).toBe(ERR_SESSION)
    // The stream takes its session from the query, not the header, and refuses with HTTP status
    // 401; the calls above refuse through errCode in the body.
    expect((await standIn.request(`${RELAY_PREFIX}/events?session=${session}`)).status).toBe(401)
  })

  it('sends as the session\'s user at the relay\'s time, and the receiver\'s list counts it unread', async () => {
    const buyer = await relaySession(BUYER, standIn.buyer)
    const before = Date.now()
    // `sendID` and `sendTime` are wrong on purpose: the stored message must name the session's
    // user and a time no earlier than `before`, while `clientMsgID` is kept.
    const sent = await relay<Record<string, unknown>>('send', {
      recvID: SELLER,
      groupID: '',
      message: { clientMsgID: 'c1', sendID: '99999', sendTime: 1, contentType: 101, textElem: { content: '你好，这批苹果还有货吗？' } },
    }, buyer)
    expect(sent.errCode).toBe(0)
    expect(sent.data).toMatchObject({ clientMsgID: 'c1', sendID: BUYER, recvID: SELLER, senderNickname: '张建国' })
    expect(Number(sent.data.sendTime)).toBeGreaterThanOrEqual(before)
    const seller = await conversations(standIn.seller)
    expect(seller.conversationElems[0]).toMatchObject({ conversationID: CHAT, unreadCount: 1, msgInfo: { senderName: '张建国', sendID: BUYER } })
  })

  it('streams a message to the receiver\'s open event stream at once', async () => {
    const seller = await relaySession(SELLER, standIn.seller)
    const res = await standIn.request(`${RELAY_PREFIX}/events?session=${seller}`)
    expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/)
    const reader = res.body!.getReader()
    const decoder = new TextDecoder()
    let received = ''
    // Chunks need not match events, so the text piles up in `received` and is searched as a whole,
    // including what an earlier wait has read.
    const until = async (text: string) => {
      while (!received.includes(text)) received += decoder.decode((await reader.read()).value ?? new Uint8Array())
    }
    // The relay registers the stream before it writes `ready`; a message sent sooner could find no
    // open stream to go to, and the next wait would not be met.
    await until('event: ready')
    const buyer = await relaySession(BUYER, standIn.buyer)
    await relay('send', { recvID: SELLER, groupID: '', message: { contentType: 101, textElem: { content: '到了吗' } } }, buyer)
    await until('到了吗')
    const event = received.slice(received.indexOf('event: newMessages'))
    // The cut above drops the `ready` event, whose own data line '{}' would otherwise be found
    // first; `slice(6)` removes the six characters of "data: ".
    const data = JSON.parse(event.split('\n').find((line) => line.startsWith('data: '))!.slice(6)) as { sendID: string }[]
    expect(data.map((m) => m.sendID)).toEqual([BUYER])
    await reader.cancel()
  })

  // The relay checks the receiver before the message. The first two cases name a valid receiver
  // and fail on the message; the last two carry a sendable text and fail on the receiver. All four
  // get the same code.
  it.each<[string, unknown]>([
    ['a notice', { recvID: SELLER, message: { contentType: 1201 } }],
    ['no message', { recvID: SELLER }],
    ['an unknown receiver', { recvID: '55555', message: { contentType: 101, textElem: { content: 'x' } } }],
    ['oneself', { recvID: BUYER, message: { contentType: 101, textElem: { content: 'x' } } }],
  ])('refuses to send %s', async (_name, body) => {
    const session = await relaySession(BUYER, standIn.buyer)
    expect((await relay('send', body, session)).errCode).toBe(ERR_ARGS)
  })

  it('answers one stable conversation and its history oldest first, only to a party of it, and marks it read', async () => {
    const seller = await relaySession(SELLER, standIn.seller)
    const conv = await relay<{ conversationID: string }>('conversation', { sourceID: BUYER, sessionType: 1 }, seller)
    expect(conv.data.conversationID).toBe(CHAT)
    // The two newest messages are taken but handed over oldest first, so the last entry is the
    // text the conversation list shows as latest.
    const history = await relay<{ messageList: { textElem?: { content: string } }[] }>('history', { conversationID: CHAT, count: 2, lastMinSeq: 0, startClientMsgID: '' }, seller)
    expect(history.data.messageList.map((m) => m.textElem?.content)).toEqual(['80mm以上的一级果，批发价6.4元一斤。', '您好，红富士今天刚到一批，要看看吗？'])
    expect((await relay('history', { conversationID: 'si_10001_90001', count: 50 }, seller)).errCode).toBe(ERR_ACCESS)

    const buyer = await relaySession(BUYER, standIn.buyer)
    await relay('markRead', { conversationID: CHAT }, buyer)
    // Of the buyer's 3 unread messages, the 2 in this chat are cleared and the 1 in the other chat
    // stays.
    expect((await conversations(standIn.buyer)).unreadTotal).toBe(1)
  })
})

describe('the orders a chat can send', () => {
  const imOrders = (params: Record<string, string>, token: string) =>
    standIn.get<Record<string, unknown>[]>('/hlds/mobile/api/getOrderList_im', { page: 1, limit: 50, ...params }, token)

  it('lists the orders of that seller and buyer, newest first, the price and quantity as numbers', async () => {
    const answer = await imOrders({ sellerUserId: SELLER, buyerUserId: BUYER }, standIn.seller)
    expect(answer.success).toBe(true)
    // `toMatchObject` converts nothing, so a price or quantity left as text, such as '12.5', would
    // fail here.
    expect(answer.data[0]).toMatchObject({ id: '27', orderNumber: 'HL202612300027', state: '3', unitPrice: 12.5, unit1: '斤', unit2: '斤', orderQuantity: 20 })
    expect(String(answer.data[0].goodsPic)).not.toBe('')
    expect(answer.data.every((o) => o.sellerUserId === SELLER && o.byuerUserId === BUYER)).toBe(true)
    // The buyer is a party to this query, so it is not refused; with the roles swapped no order
    // matches and the list is empty.
    expect((await imOrders({ sellerUserId: BUYER, buyerUserId: SELLER }, standIn.buyer)).data).toEqual([])
  })

  it('shows them to no third user', async () => {
    // The third user is properly signed in, so the refusal comes from the route's own comparison
    // of the two ids, not from a missing log-in.
    const stranger = (await standIn.get<{ access_token: string }>('/hlds/mobile/api/smsLogin', { phoneNo: '19912340000', smsCode: '246810' })).data.access_token
    const answer = await imOrders({ sellerUserId: SELLER, buyerUserId: BUYER }, stranger)
    expect([answer.success, answer.msg]).toEqual([false, '无权查看这些订单'])
  })
})

it('draws the platform site\'s default avatar', async () => {
  const res = await standIn.request('/hlds/start/avatar/mrtx.png')
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8'])
})
