/*
 * Checks the pure rules behind the conversation list: the time text, the note, the partner, the
 * chat address and the finished row. The current time is passed in as a fixed value, so no clock
 * is mocked and the limits between time texts can be tested to the second.
 */
import { describe, expect, it } from 'vitest'
import type { ConversationRecord } from './records'
import { queryValue } from '@/platform/page'
import { DEFAULT_CHAT_AVATAR } from './chatAvatar'
import { chatPageOf, localDate, noteOf, ORDER_NOTE, partnerOf, rowOf, timeTextOf } from './conversations.logic'

/**
 * Months count from 0, so this is 30 December 2026 at noon, local time.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime()
const ago = (seconds: number) => NOW - seconds * 1000

describe('the time of a row', () => {
  // The pairs sit on both sides of each limit, and the division cuts off: 3599 / 60 is 59.98 and
  // gives 59 minutes. A time 600 seconds ahead has a negative age, which falls under the first
  // limit.
  it.each<[number, string]>([
    [0, '刚刚'],
    [299, '刚刚'],
    [300, '5分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [2591999, '29天前'],
    [-600, '刚刚'],
  ])('%i seconds ago is "%s"', (seconds, expected) => {
    expect(timeTextOf(ago(seconds), NOW)).toBe(expected)
  })

  it('from 2592000 seconds on is the local date with two-digit month and day', () => {
    const then = new Date(2026, 0, 5, 23, 59).getTime()
    expect(timeTextOf(then, NOW)).toBe('2026-01-05')
    // The expected text comes from `localDate` because the calendar day depends on the time zone
    // of the machine. 2592000 seconds is 30 days of 86400, the first age that is no longer counted
    // in days.
    expect(timeTextOf(ago(2592000), NOW)).toBe(localDate(ago(2592000)))
  })

  it('reads exactly 10 digits as seconds, the same instant as its milliseconds', () => {
    // The function tells seconds from milliseconds by the digit count alone, so the length is
    // asserted first; with another count the test would not reach the conversion.
    const seconds = Math.trunc(ago(7200) / 1000)
    expect(String(seconds)).toHaveLength(10)
    expect(timeTextOf(seconds, NOW)).toBe('2小时前')
    expect(timeTextOf(String(seconds), NOW)).toBe(timeTextOf(seconds * 1000, NOW))
  })

  it.each([undefined, null, '', 'abc'])('takes a missing or unreadable time (%j) as now', (value) => {
    expect(timeTextOf(value, NOW)).toBe('刚刚')
  })
})

describe('the note of a row', () => {
  // The fields are tried in order: a non-empty `content`, then `data`, then `detail`. That is why
  // an empty text beside a card still gives the order note. '42' parses without error and is
  // dropped because it is no object.
  it.each<[string, unknown, string]>([
    ['a text, its line breaks and tabs removed without a blank', JSON.stringify({ content: '红富士\n\n有货\t\t吗\r\n？' }), '红富士有货吗？'],
    ['an order card', JSON.stringify({ data: '{"id":"15"}' }), ORDER_NOTE],
    ['a card with an empty text beside it', JSON.stringify({ content: '', data: { ddbh: 'HL1' } }), ORDER_NOTE],
    ['a notice, by its detail', JSON.stringify({ detail: '你们已经是好友了' }), '你们已经是好友了'],
    ['a content that is not JSON', '{not json', ''],
    ['a content with none of the three', JSON.stringify({ other: 1 }), ''],
    ['a JSON that is no record', '42', ''],
    ['no content', undefined, ''],
  ])('of %s', (_name, content, expected) => {
    expect(noteOf(content)).toBe(expected)
  })
})

const row = (msgInfo: ConversationRecord['msgInfo'], extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  conversationID: 'si_10001_20001', unreadCount: 2, msgInfo, ...extra,
})

describe('the partner and the chat a row opens', () => {
  // The partner is `sendID` when `recvID` is the user's own id '10001', else `recvID`. Numeric ids
  // are turned into text before the comparison; without that, 10001 would never equal '10001'.
  it.each<[string, ConversationRecord['msgInfo'], string]>([
    ['the partner sent the latest message', { recvID: '10001', sendID: '20001' }, '20001'],
    ['the user sent it himself', { recvID: '20001', sendID: '10001' }, '20001'],
    ['ids as numbers', { recvID: 10001, sendID: 20001 }, '20001'],
  ])('when %s, the partner is the other user', (_name, info, partner) => {
    expect(partnerOf(row(info), '10001')).toBe(partner)
  })

  it('opens the chat with userId, nickname, type 1 and the conversation, in that order, each encoded once', () => {
    const address = chatPageOf(row({ recvID: '20001', sendID: '10001', senderName: '张建国&李=姐' }), '10001')
    const [path, query] = address.split('?')
    expect(path).toBe('/packageD/pages/message/service/customer-service')
    // Splitting on the raw & and = works only because those in the nickname are encoded.
    // `queryValue` then has to give back the exact name, which a second encoding would prevent.
    const pairs = query.split('&').map((p) => p.split('='))
    expect(pairs.map(([k]) => k)).toEqual(['userId', 'nickname', 'type', 'conversationID'])
    expect(pairs.map(([, v]) => queryValue(v))).toEqual(['20001', '张建国&李=姐', '1', 'si_10001_20001'])
  })
})

describe('a row', () => {
  it.each<[string, unknown, string]>([
    ['https', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['plain http', 'http://img.hlfs.example/kefu.png', DEFAULT_CHAT_AVATAR],
    ['a path on the app\'s host', '/weixinimages/img/avatar_seller.png', DEFAULT_CHAT_AVATAR],
    ['none', undefined, DEFAULT_CHAT_AVATAR],
  ])('with an avatar on %s shows %s', (_name, faceURL, shown) => {
    expect(rowOf(row({ faceURL: faceURL as string }), 0, NOW).avatar).toBe(shown)
  })

  // A missing count becomes NaN and a negative one is below the range; both end as 0, which means
  // no badge.
  it.each<[unknown, number]>([[3, 3], [0, 0], ['2', 2], [undefined, 0], [-1, 0]])('with unread count %j shows the badge %i (none at 0)', (count, badge) => {
    expect(rowOf(row({}, { unreadCount: count as number }), 0, NOW).unread).toBe(badge)
  })

  it('shows the sender\'s name and keeps a key when the backend sends no conversation id', () => {
    // Index 4 supplies the fallback key 'row-4', so rows without an id still differ within one
    // list.
    const shown = rowOf(row({ senderName: '栖霞果园李姐' }, { conversationID: undefined }), 4, NOW)
    expect([shown.title, shown.key]).toEqual(['栖霞果园李姐', 'row-4'])
  })
})
