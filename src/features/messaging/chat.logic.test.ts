/*
 * Exercises the chat page's pure functions with plain message objects and strings, so neither a
 * view nor an IM client is needed. Most groups are tables whose rows pair an input with its
 * expected result, and the row's first text becomes the test name. The two user ids and the two
 * card texts are shared and never changed, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ImMessage } from '@/platform/im'
import { queryValue } from '@/platform/page'
import {
  bubbleOf,
  formatTimer,
  keptEditorHtml,
  messageTextOf,
  orderCardData,
  orderDetailUrl,
  pickerRequest,
  readOrderCard,
  shownHistory,
  sideOf,
} from './chat.logic'

const OWN = '20001'
const PARTNER = '10001'

describe('the order card written', () => {
  it('keeps its keys in order and writes the price with its unit', () => {
    // `unit1` and `state` are set so that their absence from the output is tested: the price takes
    // 斤 from `unit2`, not 箱, and the card carries no state.
    const data = orderCardData({ id: '15', goodsName: '栖霞红富士苹果', goodsPic: '/a.png,/b.png', orderQuantity: 20, unitPrice: 12.5, unit1: '箱', unit2: '斤', state: '5' })
    // Compared as text because a comparison of parsed objects would not notice a changed key
    // order.
    expect(data).toBe('{"id":"15","goods_name":"栖霞红富士苹果","goods_pic":"/a.png,/b.png","order_quantity":20,"unit_price":"12.5元/斤"}')
  })
})

/**
 * `readOrderCard` looks only at `customElem.data`; the content type matters to `bubbleOf`.
 */
const card = (data: unknown, side: 'own' | 'partner') => readOrderCard({ contentType: 110, customElem: { data } }, side)
const FIRST_KEYS = JSON.stringify({ id: '15', goods_name: '苹果', goods_pic: '/a.png,/b.png', order_quantity: 20, unit_price: '12.5元/斤' })
const SECOND_KEYS = JSON.stringify({ id: '16', goodsName: '莱阳梨', goodsPic: '/p.png', orderQuantity: 5, unitPrice: '4.5元/斤', state: '3' })

describe('the order card read', () => {
  // The second keys count only when the data is JSON text and the side is "own". That is why the
  // parsed record with `goodsPic` yields an empty picture, while `id` and `state`, spelled alike
  // in both key sets, come through on either side.
  it.each<[string, unknown, 'own' | 'partner', unknown]>([
    ['the first keys, on either side', FIRST_KEYS, 'partner', { id: '15', state: '', picture: '/a.png', name: '苹果', price: '12.5元/斤', quantity: '20' }],
    ['the second keys on the own side', SECOND_KEYS, 'own', { id: '16', state: '3', picture: '/p.png', name: '莱阳梨', price: '4.5元/斤', quantity: '5' }],
    ['the second keys on the partner\'s side: nothing of them', SECOND_KEYS, 'partner', { id: '16', state: '3', picture: '', name: '', price: '', quantity: '' }],
    ['an empty first key falls back on the own side', JSON.stringify({ goods_name: '', goodsName: '梨' }), 'own', expect.objectContaining({ name: '梨' })],
    ['a parsed record on the own side, by the first keys only', { id: 7, goods_name: '枣', goodsPic: '/z.png' }, 'own', expect.objectContaining({ id: '7', name: '枣', picture: '' })],
    ['a parsed record on the partner\'s side', { id: 7, goods_name: '枣' }, 'partner', null],
    ['text that is not JSON', '{"id":', 'own', null],
    ['JSON that is no record', '[1,2]', 'own', null],
  ])('%s', (_name, data, side, expected) => {
    expect(card(data, side)).toEqual(expected)
  })
})

describe('a message of the chat', () => {
  // The last row names the partner as sender and still gives "own": only `recvID` decides.
  it.each<[string, ImMessage, 'own' | 'partner']>([
    ['addressed to the user is the partner\'s', { recvID: OWN, sendID: PARTNER }, 'partner'],
    ['addressed to the partner is the user\'s own', { recvID: PARTNER, sendID: OWN }, 'own'],
    ['without a receiver is the user\'s own', { sendID: PARTNER }, 'own'],
  ])('%s', (_name, message, side) => {
    expect(sideOf(message, OWN)).toBe(side)
  })

  it.each<[string, ImMessage, string]>([
    ['a notice shows nothing', { contentType: 1201 }, 'hidden'],
    ['a text', { contentType: 101, textElem: { content: '有货' } }, 'text'],
    ['an empty text shows an empty area', { contentType: 101, textElem: { content: '' } }, 'empty'],
    ['a card', { contentType: 110, customElem: { data: FIRST_KEYS } }, 'card'],
    ['a picture message shows an empty area', { contentType: 102 }, 'empty'],
  ])('%s', (_name, message, kind) => {
    expect(bubbleOf(message, 'own').kind).toBe(kind)
  })

  it('keeps the markup of a text as text', () => {
    expect(bubbleOf({ contentType: 101, textElem: { content: '<img src=x onerror=alert(1)>' } }, 'partner')).toEqual({ kind: 'text', text: '<img src=x onerror=alert(1)>' })
  })

  it('shows its local time as "yyyy-mm-dd  hh:mm"', () => {
    // Built from local date parts and read back the same way, so it holds in any time zone. Month
    // index 0 prints as 01, and the 59 seconds are dropped, not rounded up.
    expect(formatTimer(new Date(2026, 0, 5, 8, 7, 59).getTime())).toBe('2026-01-05  08:07')
    expect(formatTimer(undefined)).toBe('')
  })

  it('shows history without notices and without records that lack a type, in its order', () => {
    const history = [{ clientMsgID: 'a', contentType: 1201 }, { clientMsgID: 'b' }, { clientMsgID: 'c', contentType: 101 }, null, { clientMsgID: 'd', contentType: 110 }]
    expect(shownHistory(history).map((m) => m.clientMsgID)).toEqual(['c', 'd'])
    expect(shownHistory(undefined)).toEqual([])
  })
})

describe('the editor', () => {
  it.each<[string, string]>([
    ['', ''],
    ['<p><br></p>', ''],
    ['<p><br></p><p><br></p>', ''],
    ['<p>有货</p><p><br></p>', '<p>有货</p>'],
  ])('keeps %j as %j (empty: no send button)', (html, kept) => {
    expect(keptEditorHtml(html)).toBe(kept)
  })

  // References are replaced in a single pass after the tags are gone: "&amp;lt;" becomes "&lt;"
  // and is not scanned again, and a typed "<img …>" is not taken for markup.
  it.each<[string, string]>([
    ['<p>这批苹果</p><p>还有货吗？</p>', '这批苹果\n还有货吗？'],
    ['<p>&nbsp;&nbsp;红富士&nbsp;</p>', '红富士'],
    ['<p>&lt;img src=x onerror=alert(1)&gt;</p>', '<img src=x onerror=alert(1)>'],
    ['<p>5&amp;6 &amp;lt;</p>', '5&6 &lt;'],
    ['<p>a<br></p>', 'a'],
  ])('sends %j as %j', (html, words) => {
    expect(messageTextOf(keptEditorHtml(html))).toBe(words)
  })
})

describe('the order pickers and the order detail', () => {
  it.each<['sales' | 'mine', object]>([
    ['sales', { buyerUserId: PARTNER, sellerUserId: OWN, limit: 50, page: 1 }],
    ['mine', { sellerUserId: PARTNER, buyerUserId: OWN, limit: 50, page: 1 }],
  ])('"%s" asks for the orders of the right seller and buyer', (kind, request) => {
    expect(pickerRequest(kind, PARTNER, OWN)).toEqual(request)
  })

  it('opens the detail with the id and the state, an empty state for a card without one', () => {
    const query = (address: string) => Object.fromEntries(address.split('?')[1].split('&').map((p) => p.split('=')).map(([k, v]) => [k, queryValue(v)]))
    expect(query(orderDetailUrl('15', '5'))).toEqual({ id: '15', state: '5' })
    // The key must be present with an empty value; a query without `state` would fail here.
    expect(query(orderDetailUrl('15', ''))).toEqual({ id: '15', state: '' })
  })
})
