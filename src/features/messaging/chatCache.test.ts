/*
 * Runs the chat cache against the storage module with no mock, so each check goes through the
 * stored keys. Before every test the buyer's cache is rewritten with one message from the seller;
 * a test then spoils one key, feeds in records or rewrites the list, and compares both the answer
 * and what storage holds afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ImMessage } from '@/platform/im'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  CACHE_CONVERSATION_KEY,
  CACHE_LIST_KEY,
  CACHE_OWNER_KEY,
  CACHE_PARTNER_KEY,
  appendReceivedToCache,
  readChatCache,
  rewriteCachedList,
  writeChatCache,
} from './chatCache'

const BUYER = '10001'
const SELLER = '20001'
const text = (id: string, sendID: string, contentType = 101): ImMessage => ({ clientMsgID: id, sendID, recvID: BUYER, contentType, textElem: { content: id } })
/**
 * Reads the stored list directly instead of through `readChatCache`, so a test sees what was
 * written without the owner and partner checks in between.
 */
const cachedIds = () => (JSON.parse(getStorageSync<string>(CACHE_LIST_KEY) as string) as ImMessage[]).map((m) => m.clientMsgID)

beforeEach(() => {
  // Writes all four keys, which also undoes whatever key the previous test spoiled.
  writeChatCache(BUYER, { partnerId: SELLER, conversationID: 'si_10001_20001', messages: [text('old', SELLER)] })
})

describe('the chat cache', () => {
  it('keeps the list as JSON text beside its partner, conversation and owner', () => {
    expect(typeof getStorageSync(CACHE_LIST_KEY)).toBe('string')
    expect([getStorageSync(CACHE_PARTNER_KEY), getStorageSync(CACHE_CONVERSATION_KEY), getStorageSync(CACHE_OWNER_KEY)]).toEqual([SELLER, 'si_10001_20001', BUYER])
    expect(readChatCache(BUYER)).toEqual({ partnerId: SELLER, conversationID: 'si_10001_20001', messages: [text('old', SELLER)] })
  })

  // Each case spoils a single key of an otherwise valid cache, so the null can come only from that
  // key. '[{broken' makes the parse throw, while {"a":1} parses and is turned away because it is
  // no array.
  it.each<[string, () => void]>([
    ['written for another account on the device', () => setStorageSync(CACHE_OWNER_KEY, '30001')],
    ['written before owners were recorded', () => setStorageSync(CACHE_OWNER_KEY, '')],
    ['whose list is unreadable', () => setStorageSync(CACHE_LIST_KEY, '[{broken')],
    ['whose list is no list', () => setStorageSync(CACHE_LIST_KEY, JSON.stringify({ a: 1 }))],
    ['without its list', () => setStorageSync(CACHE_LIST_KEY, '')],
  ])('is no cache when %s, and takes nothing in', (_name, spoil) => {
    spoil()
    expect(readChatCache(BUYER)).toBeNull()
    expect(appendReceivedToCache(BUYER, [text('new', SELLER)])).toBe(0)
    expect(rewriteCachedList(BUYER, SELLER, [])).toBe(false)
  })

  it('takes in every record of a batch from the cached partner, in order, and nothing of a third user or a notice', () => {
    // Of the four records, 'x' drops out by its sender and 'n' by its type 1201, which leaves 2 to
    // append behind 'old'.
    const added = appendReceivedToCache(BUYER, [text('a', SELLER), text('x', '30001'), text('n', SELLER, 1201), text('b', SELLER)])
    expect(added).toBe(2)
    expect(cachedIds()).toEqual(['old', 'a', 'b'])
  })

  it('leaves the cache as it was when a batch holds nothing of the partner', () => {
    expect(appendReceivedToCache(BUYER, [text('x', '30001')])).toBe(0)
    expect(cachedIds()).toEqual(['old'])
  })

  it('lets a chat page rewrite the list only while the cache is its own conversation', () => {
    expect(rewriteCachedList(BUYER, '30001', [text('other', '30001')])).toBe(false)
    // Here the partner matches and only the owner differs, so the refusal comes from the owner
    // check.
    expect(rewriteCachedList(SELLER, SELLER, [])).toBe(false)
    expect(cachedIds()).toEqual(['old'])
    expect(rewriteCachedList(BUYER, SELLER, [text('old', SELLER), text('mine', BUYER)])).toBe(true)
    expect(cachedIds()).toEqual(['old', 'mine'])
  })
})
