/**
 * The conversation list without its view: what a row shows (title, avatar, note, time, unread
 * count), the chat page a row opens, and the texts and delays of the page.
 */
import type { ConversationRecord } from './records'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { chatAvatarOf } from './chatAvatar'

export const NO_CHAT_ACCOUNT_TEXT = '未注册聊天'
export const ORDER_NOTE = '你收到了一条订单消息'
/** What the list tells the tab bar with every `barNumber`. */
export const BAR_NUMBER_PAYLOAD = { msg: '页面更新' }
export const LIST_LIMIT = 100
/** A row opens its chat this long after the tap (the read mark goes out at once). */
export const ROW_OPEN_DELAY_MS = 200

/** The note under a row's title, from the latest message's content (JSON text). */
export function noteOf(content: unknown): string {
  let record: unknown
  try {
    record = JSON.parse(text(content))
  } catch {
    return ''
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return ''
  const { content: words, data, detail } = record as Record<string, unknown>
  if (text(words) !== '') return text(words).replace(/[\r\n\t]+/g, '')
  if (data !== undefined && data !== null && data !== '') return ORDER_NOTE
  return text(detail)
}

const MINUTE = 60
const HOUR = 3600
const DAY = 86400
const MONTH = 30 * DAY

const two = (n: number) => String(n).padStart(2, '0')

/** The local date "yyyy-mm-dd". */
export function localDate(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The time of a row's latest message: ms, or seconds when the number has exactly 10 digits. */
export function timeTextOf(latest: unknown, now: number): string {
  const value = latest === undefined || latest === null || latest === '' ? NaN : Math.trunc(Number(latest))
  let time = Number.isFinite(value) ? value : now
  if (time >= 0 && String(time).length === 10) time *= 1000
  const age = Math.trunc((now - time) / 1000)
  if (age < 5 * MINUTE) return '刚刚'
  if (age < HOUR) return `${Math.trunc(age / MINUTE)}分钟前`
  if (age < DAY) return `${Math.trunc(age / HOUR)}小时前`
  if (age < MONTH) return `${Math.trunc(age / DAY)}天前`
  return localDate(time)
}

/** The other user of a row: the sender, unless the user sent the latest message himself. */
export function partnerOf(record: ConversationRecord, ownId: string): string {
  const info = record.msgInfo ?? {}
  return text(info.recvID) === ownId ? text(info.sendID) : text(info.recvID)
}

/** The chat a row opens: partner, title, type 1 and the conversation, each value encoded. */
export function chatPageOf(record: ConversationRecord, ownId: string): PageAddress {
  return pageUrl('/packageD/pages/message/service/customer-service', {
    userId: partnerOf(record, ownId),
    nickname: text(record.msgInfo?.senderName),
    type: 1,
    conversationID: text(record.conversationID),
  })
}

export interface ConversationRow {
  key: string
  title: string
  avatar: string
  note: string
  time: string
  /** no badge at 0 */
  unread: number
  record: ConversationRecord
}

export function rowOf(record: ConversationRecord, index: number, now: number): ConversationRow {
  const info = record.msgInfo ?? {}
  const unread = Number(record.unreadCount)
  return {
    key: text(record.conversationID) || `row-${index}`,
    title: text(info.senderName),
    avatar: chatAvatarOf(info.faceURL),
    note: noteOf(info.content),
    time: timeTextOf(info.LatestMsgRecvTime, now),
    unread: Number.isFinite(unread) && unread > 0 ? unread : 0,
    record,
  }
}
