/**
 * The creator home without its view: the summary as the header shows it, the pages its counters
 * and buttons open, its two grids, and the hand-off of a tapped video to the detail page.
 */
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { isSet, text } from '@/core/fields'
import { getVideoList_my, getVideoList_my_z } from './api'
import { DEFAULT_VIDEO_COVER } from './discovery.logic'
import type { CreatorShopSummary, ShortVideoRecord } from './records'

/** The storage key that carries the tapped video to the detail page. */
export const VIDEO_DETAIL_KEY = 'videoDes'

export const GRID_TABS = [
  { title: '视频', endpoint: getVideoList_my },
  { title: '赞过', endpoint: getVideoList_my_z },
] as const

export interface CreatorHeader {
  background: string
  logo: string
  shopName: string
  certified: boolean
  likes: string
  follows: string
  fans: string
  /** "经营地：" followed by the province, city and county */
  place: string
}

export function creatorHeader(summary: CreatorShopSummary): CreatorHeader {
  return {
    background: text(summary.dpbjt) || `${$config.imgUrl}/img/bodybg2.png`,
    logo: text(summary.logo),
    shopName: text(summary.shopName),
    certified: isSet(summary.isSmrz),
    likes: text(summary.hzs),
    follows: text(summary.gzs),
    fans: text(summary.fss),
    place: `经营地：${text(summary.province)}${text(summary.city)}${text(summary.county)}`,
  }
}

/** Pages of the counters ("获赞", "关注", "粉丝") and of the two buttons. */
export const creatorPages = {
  likes: pageUrl('/packageD/pages/video/message/index', { word: 'hz' }),
  follows: '/packageC/pages/user/care',
  fans: pageUrl('/packageD/pages/video/message/index', { word: 'fs' }),
  // the shop's profile form reads the shop of the session
  editProfile: '/packageB/pages/seller/shopDetail',
  storefront: pageUrl('/packageB/pages/seller/shopIndex', { dataType: 2 }),
} as const

/** The detail page's record: the handed-over one, its empty cover replaced by the default banner. */
export function detailRecord(stored: unknown): ShortVideoRecord | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const record = stored as ShortVideoRecord
  return text(record.cover) ? record : { ...record, cover: DEFAULT_VIDEO_COVER }
}
