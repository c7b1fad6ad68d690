/*
 * Pins down the behaviour of the in-memory IM client that page tests rely on: login steps, call
 * recording, planned failures, holds, seeded history and event delivery. Most tests start from
 * `loggedIn`, since the message operations answer a failure until login has finished. The clock is
 * injected there, which makes send times exact. Messages sent or delivered end up in the fake's
 * store, which some tests query directly.
 */
import { describe, expect, it } from 'vitest'
import { createFakeIm, seedFakeHistory } from './fake'
import { singleConversationId } from './messageStore'
import { FRIEND_ADDED_NOTICE, type NewMessagesEvent } from './types'

const T0 = Date.UTC(2026, 11, 30, 9, 0)

async function loggedIn(userID = '10001', now = () => T0) {
  const fake = createFakeIm({ now })
  await fake.login('l', { userID, token: 'im-token' })
  return fake
}

describe('the fake IM client', () => {
  it('steps the login state 1 → 2 → 3, the last step after the current task', async () => {
    const fake = createFakeIm()
    expect(fake.status()).toBe(1)
    const login = fake.login('l', { userID: '10001', token: 't' })
    await Promise.resolve()
    // `login` sets state 2 at once, then waits for a timer before setting 3. The awaits here only
    // run microtasks, so the timer has not fired and 2 is still visible.
    expect((await fake.getLoginStatus('s')).ok && fake.status()).toBe(2)
    await login
    expect(await fake.getLoginStatus('s2')).toEqual({ ok: true, data: 3 })
    await fake.logout('o')
    expect(fake.status()).toBe(1)
  })

  it('records every call in order, fails a planned call and holds another until released', async () => {
    const fake = await loggedIn()
    // The last argument is how many calls fail. With 1, the first `sendMessage` uses up the plan
    // and the second reaches the store.
    fake.fail('sendMessage', { errCode: 804, errMsg: 'blocked' }, 1)
    expect(await fake.sendMessage('s1', { recvID: '20001', groupID: '', message: {} })).toEqual({ ok: false, errCode: 804, errMsg: 'blocked' })
    expect((await fake.sendMessage('s2', { recvID: '20001', groupID: '', message: {} })).ok).toBe(true)

    const held = fake.hold('markConversationMessageAsRead')
    let done = false
    const mark = fake.markConversationMessageAsRead('m1', 'si_1_2').then(() => (done = true))
    // The held call has already been recorded, since recording comes before the wait, but its
    // promise must still be pending after this pause.
    await new Promise((r) => setTimeout(r, 5))
    expect(done).toBe(false)
    held.release()
    await mark
    expect(fake.calls.map((c) => [c.op, c.operationID])).toEqual([
      ['login', 'l'], ['sendMessage', 's1'], ['sendMessage', 's2'], ['markConversationMessageAsRead', 'm1'],
    ])
  })

  it('keeps one conversation per partner and answers its history oldest first, with the seeded notice and untyped record', async () => {
    const fake = await loggedIn()
    const first = await fake.getOneConversation('c1', { sourceID: '20001', sessionType: 1 })
    const again = await fake.getOneConversation('c2', { sourceID: '20001', sessionType: 1 })
    expect(first.ok && again.ok && first.data.conversationID === again.data.conversationID).toBe(true)
    // The ids are passed in the opposite order on purpose: the conversation id sorts them, so both
    // users arrive at the same conversation.
    expect(first.ok && first.data.conversationID).toBe(singleConversationId('20001', '10001'))

    seedFakeHistory(fake, '10001', '20001')
    const history = await fake.getAdvancedHistoryMessageList('h', { lastMinSeq: 0, count: 50, startClientMsgID: '', conversationID: singleConversationId('10001', '20001') })
    if (!history.ok) throw new Error('no history')
    // `undefined` is the record whose `contentType` the seeding deletes after storing it; 101 is
    // the partner's text and 110 the user's order card.
    expect(history.data.messageList.map((m) => m.contentType)).toEqual([FRIEND_ADDED_NOTICE, undefined, 101, 110])
  })

  it('sends as the logged-in user with the clock\'s time, whatever the record claims', async () => {
    const fake = await loggedIn('10001', () => T0 + 5000)
    const created = await fake.createTextMessage('t', '你好')
    if (!created.ok) throw new Error('not created')
    // The false `sendID` and `sendTime` are overwritten because the store spreads the message
    // first and then sets its own sender, receiver and time.
    const sent = await fake.sendMessage('s', { recvID: '20001', groupID: '', message: { ...created.data, sendID: '99999', sendTime: 1 } })
    expect(sent.ok && [sent.data.sendID, sent.data.recvID, sent.data.sendTime]).toEqual(['10001', '20001', T0 + 5000])
    // The unread count belongs to the receiver, so it is read for 20001 and not for the logged-in
    // sender.
    expect(fake.store.unreadCount('20001', singleConversationId('10001', '20001'))).toBe(1)
  })

  it('hands a delivered batch to every subscriber in one event, and counts its subscribers', async () => {
    const fake = await loggedIn()
    const events: NewMessagesEvent[] = []
    const handler = (e: NewMessagesEvent) => events.push(e)
    fake.onRecvNewMessages(handler)
    // Subscribers are kept in a Set, so the repeated handler counts once, gets one event for the
    // batch, and is gone after a single removal.
    fake.onRecvNewMessages(handler)
    expect(fake.subscriberCount()).toBe(1)
    fake.deliver([
      { sendID: '20001', recvID: '10001', contentType: 101, textElem: { content: 'a' } },
      { sendID: '30001', recvID: '10001', contentType: 101, textElem: { content: 'b' } },
    ])
    expect(events).toHaveLength(1)
    expect(events[0].data.map((m) => [m.sendID, m.textElem?.content, m.sendTime])).toEqual([['20001', 'a', T0], ['30001', 'b', T0]])
    fake.offRecvNewMessages(handler)
    expect(fake.subscriberCount()).toBe(0)
  })

  it('needs a login before it creates, reads or marks anything', async () => {
    const fake = createFakeIm()
    // No login has run, so the state is 1 and each of these operations answers with a failure
    // result. They resolve rather than reject, which is why `Promise.all` completes.
    const results = await Promise.all([
      fake.createTextMessage('a', 'x'),
      fake.getOneConversation('b', { sourceID: '2', sessionType: 1 }),
      fake.markConversationMessageAsRead('c', 'si_1_2'),
    ])
    expect(results.map((r) => r.ok)).toEqual([false, false, false])
  })
})
