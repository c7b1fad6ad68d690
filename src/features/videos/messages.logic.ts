/**
 * The video message page without its view: its four tabs (likes, comments, mentions, fans) with
 * their title lines and lists, the tab a query `word` opens, and what a row of each kind shows.
 */
import { settings } from '@/core/settings'
import { codeEq, isSet, text } from '@/core/fields'
import { getXxList_a, getXxList_dz, getXxList_fs, getXxList_pl } from './api'
import type { VideoMessageRow } from './records'

export type MessageKind = 'like' | 'comment' | 'mention' | 'fans'

export const MESSAGE_TABS = [
  { text: '赞', icon: 'video_icon08.png', title: '全部点赞', endpoint: getXxList_dz, kind: 'like' },
  { text: '评论', icon: 'video_icon09.png', title: '全部评论', endpoint: getXxList_pl, kind: 'comment' },
  { text: '@我的', icon: 'video_icon10.png', title: '全部@我的', endpoint: getXxList_a, kind: 'mention' },
  { text: '粉丝', icon: 'video_icon11.png', title: '全部粉丝', endpoint: getXxList_fs, kind: 'fans' },
] as const

export const FANS_TAB = 3
/** The same line under every mention. */
export const MENTION_LINE = '@我 这个视频效果不错，可以参考下！'

/** The tab to open for the page's query `word`: "fs" the fans, anything else (also "hz") the likes. */
export function startTab(word: string): number {
  return word === 'fs' ? FANS_TAB : 0
}

/** What one row shows, line by line; null leaves the line out. */
export interface MessageRowView {
  avatar: string
  name: string | null
  certified: boolean
  /** the follow tag of a shop owner: "已关注" or "关注" */
  followTag: 'followed' | 'follow' | null
  fans: string | null
  category: string | null
  /** the fixed texts around the video's title */
  titleLead: [string, string] | null
  title: string
  comment: string | null
  mention: string | null
  time: string | null
}

const TITLE_LEADS: Record<Exclude<MessageKind, 'fans'>, [string, string]> = {
  like: ['给我的视频“', '”点赞!'],
  comment: ['给我的视频“', '”发布评论：'],
  mention: ['在视频“', '”留言中@我：'],
}

/** The avatar of a row: its own address whatever its scheme, the platform's default one when empty. */
export function rowAvatar(avatar: unknown): string {
  return text(avatar) || settings.defaultAvatar
}

export function messageRowView(kind: MessageKind, row: VideoMessageRow): MessageRowView {
  const shopOwner = codeEq(row.userType, 2)
  const knownUser = shopOwner || codeEq(row.userType, 1)
  const fans = text(row.fss)
  const view: MessageRowView = {
    avatar: rowAvatar(row.avatar),
    name: kind === 'comment' || knownUser ? text(row.userName) : null,
    certified: isSet(row.isSmrz),
    followTag: shopOwner ? (isSet(row.isGz) ? 'followed' : 'follow') : null,
    fans: shopOwner ? fans : null,
    category: shopOwner ? text(row.zylm) : null,
    titleLead: null,
    title: text(row.title),
    comment: null,
    mention: null,
    time: null,
  }
  if (kind === 'fans') return { ...view, fans: fans || '0' }
  return {
    ...view,
    titleLead: TITLE_LEADS[kind],
    comment: kind === 'comment' ? text(row.plnr) : null,
    mention: kind === 'mention' ? MENTION_LINE : null,
    time: text(row.createTime),
  }
}

/** The shop a fans row's tag follows (`fsShopId`) or unfollows (`shopId`). */
export function followTarget(row: VideoMessageRow): { follow: boolean; id: string } {
  const followed = isSet(row.isGz)
  return { follow: !followed, id: text(followed ? row.shopId : row.fsShopId) }
}
