/**
 * The chat page without its view: which side a message stands on and what it shows, its time,
 * the editor's HTML and the text it sends, the order card written and read, the order pickers'
 * requests, the offline push info and the order detail a card or row opens.
 */
import type { ImOrderListReq } from './records'
import type { OrderRecord } from './records'
import { FRIEND_ADDED_NOTICE, TEXT_MESSAGE, CUSTOM_MESSAGE, type ImMessage, type OfflinePushInfo } from '@/platform/im'
import { pageUrl } from '@/platform/page'
import { firstPicture } from '@/ui/pictures'
import { html2Text } from '@/core/text'
import { text } from '@/core/fields'

/** After a history load, the list scrolls to its end this much later. */
export const SCROLL_AFTER_LOAD_MS = 300
/** A sent message joins the list this much after the IM client took it. */
export const APPEND_AFTER_SEND_MS = 500
export const HISTORY_COUNT = 50
export const PICKER_LIMIT = 50

export const OFFLINE_PUSH_INFO: OfflinePushInfo = {
  title: 'you have a new message',
  desc: 'new message',
  ex: '',
  iOSPushSound: '+1',
  iOSBadgeCount: true,
}

export type Side = 'partner' | 'own'

/** The partner's messages are those addressed to the user; every other one is the user's own. */
export function sideOf(message: ImMessage, ownId: string): Side {
  const to = text(message.recvID)
  return to !== '' && to === ownId ? 'partner' : 'own'
}

/** History as the page shows it: records with a type, no friend-added notice, in their order. */
export function shownHistory(messageList: unknown): ImMessage[] {
  if (!Array.isArray(messageList)) return []
  return messageList.filter(
    (m): m is ImMessage => !!m && typeof m === 'object' && (m as ImMessage).contentType != null && (m as ImMessage).contentType !== FRIEND_ADDED_NOTICE,
  )
}

const two = (n: number) => String(n).padStart(2, '0')

/** A message's time: "yyyy-mm-dd  hh:mm", local, 24-hour. */
export function formatTimer(sendTime: unknown): string {
  const ms = Number(sendTime)
  if (!Number.isFinite(ms) || sendTime === '' || sendTime == null) return ''
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** The editor's HTML as the page keeps it: every empty paragraph "<p><br></p>" removed. */
export function keptEditorHtml(html: string): string {
  return html.split('<p><br></p>').join('')
}

const CHARACTER_REFERENCES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', '#39': "'" }

/**
 * The text a message sends: the editor's paragraphs as lines (html2Text), and the characters the
 * editor's HTML writes as references ("&lt;", "&amp;" …) as the user typed them.
 */
export function messageTextOf(html: string): string {
  return html2Text(html).replace(/&(lt|gt|amp|quot|#39);/g, (_, name: string) => CHARACTER_REFERENCES[name])
}

/** The order card's JSON text, keys in their order: id, goods_name, goods_pic, order_quantity, unit_price. */
export function orderCardData(row: OrderRecord): string {
  return JSON.stringify({
    id: row.id,
    goods_name: row.goodsName,
    goods_pic: row.goodsPic,
    order_quantity: row.orderQuantity,
    unit_price: `${text(row.unitPrice)}元/${text(row.unit2)}`,
  })
}

export interface OrderCardView {
  id: string
  /** empty on cards this page writes */
  state: string
  picture: string
  name: string
  price: string
  quantity: string
}

const FALLBACK_KEYS = { goods_pic: 'goodsPic', goods_name: 'goodsName', unit_price: 'unitPrice', order_quantity: 'orderQuantity' } as const
type CardKey = keyof typeof FALLBACK_KEYS

/**
 * What an order card shows. The partner's card is read from its JSON text by the card's keys
 * only; the user's own falls back to the second keys for a missing or empty value, and may hold
 * the record already parsed (read by the card's keys only). Null for no readable card.
 */
export function readOrderCard(message: ImMessage, side: Side): OrderCardView | null {
  const data = message.customElem?.data
  let card: Record<string, unknown>
  let fallback = false
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data)
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
      card = parsed as Record<string, unknown>
    } catch {
      return null
    }
    fallback = side === 'own'
  } else if (side === 'own' && data && typeof data === 'object' && !Array.isArray(data)) {
    card = data as Record<string, unknown>
  } else {
    return null
  }
  const value = (key: CardKey): string => {
    const first = text(card[key])
    return first === '' && fallback ? text(card[FALLBACK_KEYS[key]]) : first
  }
  return {
    id: text(card.id),
    state: text(card.state),
    picture: firstPicture(value('goods_pic')),
    name: value('goods_name'),
    price: value('unit_price'),
    quantity: value('order_quantity'),
  }
}

export type Bubble =
  | { kind: 'hidden' }
  | { kind: 'text'; text: string }
  | { kind: 'card'; card: OrderCardView | null }
  | { kind: 'empty' }

/** What a message's content area holds. */
export function bubbleOf(message: ImMessage, side: Side): Bubble {
  if (message.contentType === FRIEND_ADDED_NOTICE) return { kind: 'hidden' }
  if (message.contentType === TEXT_MESSAGE && text(message.textElem?.content) !== '') return { kind: 'text', text: text(message.textElem?.content) }
  if (message.contentType === CUSTOM_MESSAGE && message.customElem?.data != null) return { kind: 'card', card: readOrderCard(message, side) }
  return { kind: 'empty' }
}

export type PickerKind = 'sales' | 'mine'

/** "销售订单": the partner buys from the user; "我的订单": the user buys from the partner. */
export function pickerRequest(kind: PickerKind, partnerId: string, ownId: string): ImOrderListReq {
  return kind === 'sales'
    ? { buyerUserId: partnerId, sellerUserId: ownId, limit: PICKER_LIMIT, page: 1 }
    : { sellerUserId: partnerId, buyerUserId: ownId, limit: PICKER_LIMIT, page: 1 }
}

/** The buyer's order detail with an order's id and state (empty when the card carries none). */
export function orderDetailUrl(id: unknown, state: unknown) {
  return pageUrl('/packageC/pages/user/orderManage/orderDetail', { id: text(id), state: text(state) })
}

/** The message list with `records` added at the end; unchanged when there are none. */
export function withAppended(list: ImMessage[], records: ImMessage[]): ImMessage[] {
  return records.length === 0 ? list : [...list, ...records]
}
