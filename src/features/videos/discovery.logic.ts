/**
 * What the discovery grid, the hot list and the video search show and open: a tile's cover,
 * a row's goods picture, the product video a tap opens, and the search's `keyword` filter.
 */
import type { PageAddress } from '@/pages'
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import type { RankingReq, ShortVideoRecord } from './records'

/** The app's default banner picture, the cover of a video without one. */
export const DEFAULT_VIDEO_COVER = `${$config.imgUrl}/img/banner.png`

/** The cover of a tile, or the default banner when it has none. */
export function tileCover(record: ShortVideoRecord): string {
  return text(record.cover) || DEFAULT_VIDEO_COVER
}

/** Every entry opens the product video of its goods, not the short video itself. */
export function productVideoOf(record: ShortVideoRecord): PageAddress {
  return pageUrl('/packageC/pages/mall/hlyx/productVideo', { id: text(record.goodsId) })
}

/**
 * A search box's filter: left out until the viewer types (`typed` undefined), then sent as typed,
 * also when the box has been cleared.
 */
export function typedFilter<K extends string>(key: K, typed: string | undefined): Partial<Record<K, string>> {
  return typed === undefined ? {} : ({ [key]: typed } as Record<K, string>)
}

/** The video search's list parameters. */
export function rankingParams(page: number, limit: number, keyword: string | undefined): RankingReq {
  return { page, limit, ...typedFilter('keyword', keyword) }
}
