/**
 * The chat cache in device storage: the messages of the conversation opened last.
 *
 *   currentHhlist   JSON text of the IM message records, oldest first
 *   userIdChat      the partner whose conversation that is
 *   conversationID  its IM conversation id
 *   chatCacheOwner  the user for whom the three were written
 *
 * The cache counts only for the user who wrote it: it outlives a logout, and the next account on
 * the device, chatting with the same partner, must not see the last one's messages. A missing or
 * unreadable list, or a list written for someone else, is no cache.
 */
import { FRIEND_ADDED_NOTICE, type ImMessage } from '@/platform/im'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { text } from '@/core/fields'

export const CACHE_LIST_KEY = 'currentHhlist'
export const CACHE_PARTNER_KEY = 'userIdChat'
export const CACHE_CONVERSATION_KEY = 'conversationID'
export const CACHE_OWNER_KEY = 'chatCacheOwner'

export interface ChatCache {
  partnerId: string
  conversationID: string
  messages: ImMessage[]
}

function storedList(): ImMessage[] | null {
  const raw = getStorageSync<unknown>(CACHE_LIST_KEY)
  if (typeof raw !== 'string') return null
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? (list.filter((m) => m && typeof m === 'object') as ImMessage[]) : null
  } catch {
    return null
  }
}

/** The cache written for `ownId`, or null. */
export function readChatCache(ownId: string): ChatCache | null {
  if (!ownId || text(getStorageSync(CACHE_OWNER_KEY)) !== ownId) return null
  const messages = storedList()
  const partnerId = text(getStorageSync(CACHE_PARTNER_KEY))
  if (!messages || !partnerId) return null
  return { partnerId, conversationID: text(getStorageSync(CACHE_CONVERSATION_KEY)), messages }
}

/** A conversation loaded from the IM client: all four keys together. */
export function writeChatCache(ownId: string, cache: ChatCache): void {
  setStorageSync(CACHE_LIST_KEY, JSON.stringify(cache.messages))
  setStorageSync(CACHE_PARTNER_KEY, cache.partnerId)
  setStorageSync(CACHE_CONVERSATION_KEY, cache.conversationID)
  setStorageSync(CACHE_OWNER_KEY, ownId)
}

/** Replaces the cached list, only while the cache is `ownId`'s conversation with `partnerId`. */
export function rewriteCachedList(ownId: string, partnerId: string, messages: ImMessage[]): boolean {
  const cache = readChatCache(ownId)
  if (!cache || cache.partnerId !== partnerId) return false
  setStorageSync(CACHE_LIST_KEY, JSON.stringify(messages))
  return true
}

/** Whether a received record belongs in a conversation with `partnerId`: sent by the partner, no notice. */
export function isPartnerMessage(message: ImMessage, partnerId: string): boolean {
  return !!partnerId && text(message.sendID) === partnerId && message.contentType !== FRIEND_ADDED_NOTICE
}

/**
 * The conversation list's part of a new-messages event: the records of the cached partner,
 * in order, appended to `ownId`'s cache. Answers how many were added.
 */
export function appendReceivedToCache(ownId: string, records: ImMessage[]): number {
  const cache = readChatCache(ownId)
  if (!cache) return 0
  const added = records.filter((m) => isPartnerMessage(m, cache.partnerId))
  if (added.length > 0) setStorageSync(CACHE_LIST_KEY, JSON.stringify([...cache.messages, ...added]))
  return added.length
}
