/**
 * The short-video feed without its view: the swipe event and its targets, the paging rule, the
 * like and follow flags, what the caption and the product card show, and the comment pop-up's
 * sizes.
 */
import type { PageAddress } from '@/pages'
import { codeEq, joinedList, text } from '@/core/fields'
import { pageUrl } from '@/platform/page'
import type { ShortVideoRecord } from './records'

/** The app event the swipe layer sends and the feed hears. */
export const SWIPE_EVENT = 'change'
/** Payloads of the swipe event: the finger moved down (the previous video) or up (the next one). */
export const SWIPE_PREVIOUS = 1
export const SWIPE_NEXT = 2

/** Rows of one feed request. */
export const FEED_LIMIT = 100
/** The comment pop-up asks for every comment at once. */
export const ALL_COMMENTS_LIMIT = '99999999999'
/** The comment badge before the first comment answer. */
export const START_COMMENT_BADGE = 3
/** Space of the pop-up's tab, field and button under the comment list (px). */
const COMMENT_POPUP_CHROME = 130
/** Wait after the first render before the current video is played (ms). */
export const FIRST_PLAY_DELAY_MS = 1000

/** The top tabs: 0 pushes the discovery page, 1 and 2 load their own list. */
export const TOP_TABS = ['发现', '关注', '推荐'] as const
export const FIND_TAB = 0
export const FOLLOWED_TAB = 1
export const RECOMMENDED_TAB = 2

/** Number of pages of `total` rows, `limit` a page: the ceiling of total / limit, 0 for none. */
export function pageCount(total: number, limit: number): number {
  if (!(total > 0) || !(limit > 0)) return 0
  return Math.ceil(total / limit)
}

/**
 * The index a swipe leads to: the previous video (the last one from the first) or the next one
 * (the first from the last); null for any other payload and on an empty list.
 */
export function swipeTarget(payload: unknown, current: number, length: number): number | null {
  if (length <= 0) return null
  if (payload === SWIPE_PREVIOUS) return current === 0 ? length - 1 : current - 1
  if (payload === SWIPE_NEXT) return (current + 1) % length
  return null
}

/** Whether reaching index k asks for the next page: k is the last loaded row (not the first) and pages remain. */
export function asksNextPage(k: number, length: number, pages: number, queryPage: number): boolean {
  return k !== 0 && k === length - 1 && pages !== queryPage
}

/** The like icon: liked for 1 and "1", not liked for 0 and "0", none for anything else. */
export function likeState(record: ShortVideoRecord): 'liked' | 'unliked' | null {
  if (codeEq(record.isDz, 1)) return 'liked'
  if (codeEq(record.isDz, 0)) return 'unliked'
  return null
}

/** The follow badge under the avatar: "√" when followed, "+" when not; no avatar for other values. */
export function followState(record: ShortVideoRecord): 'followed' | 'unfollowed' | null {
  if (codeEq(record.isGz, 1)) return 'followed'
  if (codeEq(record.isGz, 0)) return 'unfollowed'
  return null
}

/** The record after a like (`liked`) or an unlike was recorded: the flag set and the count moved by one. */
export function afterLike(record: ShortVideoRecord, liked: boolean): ShortVideoRecord {
  const count = Number(record.dzl)
  const dzl = (Number.isFinite(count) ? count : 0) + (liked ? 1 : -1)
  return { ...record, isDz: liked ? 1 : 0, dzl }
}

/** The list after a follow (`on`) or an unfollow of a shop: every record of that shop flagged alike. */
export function afterFollow(list: readonly ShortVideoRecord[], shopId: unknown, on: boolean): ShortVideoRecord[] {
  const shop = text(shopId)
  return list.map((record) => (shop !== '' && text(record.shopId) === shop ? { ...record, isGz: on ? 1 : 0 } : record))
}

/** The caption line: "#keyword#" when there is a keyword, then the title between quotes. */
export function captionLine(record: ShortVideoRecord): string {
  const keyword = text(record.keyword)
  return `${keyword ? `#${keyword}#` : ''}“${text(record.title)}”`
}

/** The first picture of the linked goods (the product card's, a ranked row's, the picked goods'), or none. */
export function goodsPicture(record: { goodsPic?: unknown }): string {
  return joinedList(record.goodsPic)[0] ?? ''
}

/** The product detail of the record's goods. */
export function productDetailOf(record: ShortVideoRecord): PageAddress {
  return pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: text(record.goodsId), isYx: text(record.isYx), isAxb: text(record.isAxb) })
}

/** The comment pop-up's height P for a screen S px high: S − S / 2.5. */
export function commentPopupHeight(screenHeight: number): number {
  return screenHeight - screenHeight / 2.5
}

/** The comment list's height inside a pop-up P px high. */
export function commentListHeight(popupHeight: number): number {
  return popupHeight - COMMENT_POPUP_CHROME
}
