/**
 * The one message store of the IM stand-ins: the in-memory fake client (./fake.ts) keeps its
 * messages here, and so does the stand-in backend's relay (backend/routes/imRelay.ts), so both
 * answer history, conversations and unread counts by the same rules.
 *
 * The data is plain JSON (the relay's state is read by the journeys); the rules are functions
 * over it. A stored message's sender is the one the store is told, never a field of the message
 * handed in; its send time comes from the store's clock.
 *
 * No imports of the app: the stand-in backend reads this file too.
 */
import { FRIEND_ADDED_NOTICE, type ImConversation, type ImMessage } from './types'

/** What the friend-added notice says where a list shows it. */
export const FRIEND_NOTICE_TEXT = '你们已经是好友了，开始聊天吧'

export interface StoredMessage extends ImMessage {
  clientMsgID: string
  sendID: string
  recvID: string
  sendTime: number
  conversationID: string
  /** order of storing, from 1 */
  seq: number
}

export interface MessageStoreData {
  /** every message, in the order it was stored */
  messages: StoredMessage[]
  /** unread counts: owner user id → conversation id → count */
  unread: Record<string, Record<string, number>>
  nextSeq: number
}

export interface ImUserInfo {
  nickname: string
  faceURL: string
}

export interface MessageStoreOptions {
  /** ms since the epoch */
  now: () => number
  /** the name and picture a sender's messages carry; none for an unknown id */
  userInfo?: (userID: string) => ImUserInfo | undefined
}

export interface ConversationSummary {
  conversationID: string
  partnerID: string
  unreadCount: number
  latest: StoredMessage
}

export function emptyMessageStore(): MessageStoreData {
  return { messages: [], unread: {}, nextSeq: 1 }
}

/** The id of the one-to-one conversation of two users: both ids, sorted. */
export function singleConversationId(a: string, b: string): string {
  return `si_${[String(a), String(b)].sort().join('_')}`
}

let draftSequence = 0

/** A new message as a client creates it before sending: sender, type and element, no receiver yet. */
export function draftMessage(sendID: string, contentType: number, elem: Partial<ImMessage>, now: number): ImMessage {
  draftSequence += 1
  return {
    clientMsgID: `${now.toString(16)}${draftSequence.toString(16).padStart(6, '0')}`,
    sessionType: 1,
    sendID,
    recvID: '',
    contentType,
    createTime: now,
    sendTime: now,
    status: 1,
    ...elem,
  }
}

export interface MessageStore {
  /** Stores `message` as sent by `senderID` to `recvID`; the receiver's unread count grows (not for a notice). */
  deliver(senderID: string, recvID: string, message: ImMessage): StoredMessage
  /** The friend-added notice (1201) of a new friendship, in the two users' conversation. */
  friendNotice(ownerID: string, friendID: string): StoredMessage
  /** The newest `count` messages of a conversation, oldest first. */
  history(conversationID: string, count: number): StoredMessage[]
  conversation(ownerID: string, partnerID: string): ImConversation
  markRead(ownerID: string, conversationID: string): void
  unreadCount(ownerID: string, conversationID: string): number
  unreadTotal(ownerID: string): number
  /** The owner's conversations, the one with the newest message first. */
  conversationsOf(ownerID: string): ConversationSummary[]
}

export function createMessageStore(data: MessageStoreData, options: MessageStoreOptions): MessageStore {
  const unreadOf = (owner: string) => (data.unread[owner] ??= {})

  function deliver(senderID: string, recvID: string, message: ImMessage): StoredMessage {
    const sender = options.userInfo?.(senderID)
    const seq = data.nextSeq++
    const stored: StoredMessage = {
      ...message,
      clientMsgID: message.clientMsgID || `srv${seq}`,
      serverMsgID: `srv${seq}`,
      sessionType: 1,
      sendID: senderID,
      recvID,
      sendTime: options.now(),
      status: 2,
      senderNickname: sender?.nickname ?? '',
      senderFaceUrl: sender?.faceURL ?? '',
      conversationID: singleConversationId(senderID, recvID),
      seq,
    }
    data.messages.push(stored)
    if (stored.contentType !== FRIEND_ADDED_NOTICE) {
      const counts = unreadOf(recvID)
      counts[stored.conversationID] = (counts[stored.conversationID] ?? 0) + 1
    }
    return stored
  }

  return {
    deliver,
    friendNotice(ownerID, friendID) {
      return deliver(ownerID, friendID, {
        contentType: FRIEND_ADDED_NOTICE,
        notificationElem: { detail: FRIEND_NOTICE_TEXT },
      })
    },
    history(conversationID, count) {
      const all = data.messages.filter((m) => m.conversationID === conversationID)
      return count > 0 ? all.slice(-count) : []
    },
    conversation(ownerID, partnerID) {
      const conversationID = singleConversationId(ownerID, partnerID)
      return { conversationID, userID: partnerID, sessionType: 1, unreadCount: unreadOf(ownerID)[conversationID] ?? 0 }
    },
    markRead(ownerID, conversationID) {
      const counts = unreadOf(ownerID)
      if (counts[conversationID]) counts[conversationID] = 0
    },
    unreadCount(ownerID, conversationID) {
      return unreadOf(ownerID)[conversationID] ?? 0
    },
    unreadTotal(ownerID) {
      return Object.values(unreadOf(ownerID)).reduce((sum, n) => sum + n, 0)
    },
    conversationsOf(ownerID) {
      const latest = new Map<string, StoredMessage>()
      for (const m of data.messages) {
        if (m.sendID === ownerID || m.recvID === ownerID) latest.set(m.conversationID, m)
      }
      return [...latest.values()]
        .sort((a, b) => b.sendTime - a.sendTime || b.seq - a.seq)
        .map((m) => ({
          conversationID: m.conversationID,
          partnerID: m.sendID === ownerID ? m.recvID : m.sendID,
          unreadCount: unreadOf(ownerID)[m.conversationID] ?? 0,
          latest: m,
        }))
    },
  }
}
