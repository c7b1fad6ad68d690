/*
 * Checks the message store's rules on plain data: conversation ids, unread counts, stamped fields
 * and ordering. Each test gets fresh data and a scripted clock from `storeAt`, so send times and
 * the order of conversations are predictable.
 */
import { describe, expect, it } from 'vitest'
import { createMessageStore, emptyMessageStore, singleConversationId } from './messageStore'

function storeAt(times: number[]) {
  const clock = [...times]
  const data = emptyMessageStore()
  const store = createMessageStore(data, {
    // Every stored message takes the next time from the list, the friend notice included; once the
    // list is used up the time is 0.
    now: () => clock.shift() ?? 0,
    userInfo: (id) => (id === '20001' ? { nickname: '栖霞果园李姐', faceURL: 'https://img.example/s.png' } : undefined),
  })
  return { data, store }
}

const BUYER = '10001'
const SELLER = '20001'
const CHAT = singleConversationId(BUYER, SELLER)

describe('the IM message store', () => {
  it('names a conversation by both ids, in either order', () => {
    expect(singleConversationId(SELLER, BUYER)).toBe(CHAT)
    expect(CHAT).toBe('si_10001_20001')
  })

  it('counts unread per receiver, not for the friend notice, and marks one conversation read', () => {
    const { store } = storeAt([1, 2, 3, 4])
    store.friendNotice(BUYER, SELLER)
    store.deliver(BUYER, SELLER, { contentType: 101, textElem: { content: '在吗' } })
    store.deliver(BUYER, SELLER, { contentType: 101, textElem: { content: '还有货吗' } })
    store.deliver('30001', SELLER, { contentType: 101, textElem: { content: '你好' } })
    // The notice adds nothing. Two texts from the buyer make 2 in their chat, the one from 30001
    // brings the seller's total to 3, and the buyer received nothing, so 0.
    expect([store.unreadCount(SELLER, CHAT), store.unreadTotal(SELLER), store.unreadTotal(BUYER)]).toEqual([2, 3, 0])
    store.markRead(SELLER, CHAT)
    expect([store.unreadCount(SELLER, CHAT), store.unreadTotal(SELLER)]).toEqual([0, 1])
  })

  it('stamps the sender it is told, its name and picture, and the clock\'s time', () => {
    const { store } = storeAt([42])
    const stored = store.deliver(SELLER, BUYER, { sendID: BUYER, sendTime: 7, contentType: 101, textElem: { content: 'x' } })
    expect(stored).toMatchObject({ sendID: SELLER, recvID: BUYER, sendTime: 42, senderNickname: '栖霞果园李姐', senderFaceUrl: 'https://img.example/s.png', conversationID: CHAT })
  })

  it('answers the newest messages of a conversation oldest first, and lists conversations newest first', () => {
    const { store } = storeAt([10, 20, 30, 40])
    store.deliver(SELLER, BUYER, { contentType: 101, textElem: { content: '1' } })
    store.deliver(BUYER, SELLER, { contentType: 101, textElem: { content: '2' } })
    store.deliver('30001', BUYER, { contentType: 101, textElem: { content: 'other' } })
    store.deliver(SELLER, BUYER, { contentType: 101, textElem: { content: '3' } })
    expect(store.history(CHAT, 2).map((m) => m.textElem?.content)).toEqual(['2', '3'])
    // Zero needs its own case in the store, because `slice(-0)` would return the whole
    // conversation instead of nothing.
    expect(store.history(CHAT, 0)).toEqual([])
    // The seller's chat was last used at 40 and the other at 30, so it comes first. Its unread
    // count is 2, from messages 1 and 3; message 2 was the buyer's own and counts for the seller.
    expect(store.conversationsOf(BUYER).map((c) => [c.partnerID, c.latest.textElem?.content, c.unreadCount])).toEqual([
      [SELLER, '3', 2],
      ['30001', 'other', 1],
    ])
  })
})
