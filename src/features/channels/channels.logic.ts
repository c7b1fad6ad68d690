/**
 * The four information channels (农业政策, 政策解读, 农技推广, 农业故事) without their views: one member
 * table for the channel lists and the detail pages, the list's tabs and request, and what an
 * article row shows.
 *
 * - Policies and interpretations share one list path and are told apart by `policyType`
 *   (2 policy, 1 interpretation); the technique and story lists send 2 as well.
 * - Tabs: "综合" sets no filter, "精品" `premium` "1" and `recommend` "0", "热门" `sortViewVolume`
 *   "DESC". A request carries the current tab's keys only, so no key of an earlier tab stays.
 * - The search text goes as `title` while it is not empty.
 */
import type { PageAddress } from '@/pages'
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { getAgristoryList, getArticleList, getPolicyList } from './api'
import type { ChannelArticle } from './records'

export type ChannelKind = 'policy' | 'interpretation' | 'technique' | 'story'
export type ArticleIdField = 'policyId' | 'agritechniqueId' | 'agristoryId'

/** The four detail pages; each reads the article's `id`. */
export type DetailPath =
  | '/packageA/pages/forum/nyzc/zcDetail'
  | '/packageA/pages/forum/zcjd/zcDetail'
  | '/packageA/pages/forum/njtg/njDetail'
  | '/packageA/pages/forum/nygs/gsDetail'

export interface ChannelMember {
  /** The paged list of the channel. */
  listEndpoint: typeof getPolicyList
  policyType: 1 | 2
  detailPath: DetailPath
  /** The record field that holds an article's id. */
  idField: ArticleIdField
}

export const CHANNELS: Readonly<Record<ChannelKind, ChannelMember>> = {
  policy: { listEndpoint: getPolicyList, policyType: 2, detailPath: '/packageA/pages/forum/nyzc/zcDetail', idField: 'policyId' },
  interpretation: { listEndpoint: getPolicyList, policyType: 1, detailPath: '/packageA/pages/forum/zcjd/zcDetail', idField: 'policyId' },
  technique: { listEndpoint: getArticleList, policyType: 2, detailPath: '/packageA/pages/forum/njtg/njDetail', idField: 'agritechniqueId' },
  story: { listEndpoint: getAgristoryList, policyType: 2, detailPath: '/packageA/pages/forum/nygs/gsDetail', idField: 'agristoryId' },
}

export const CHANNEL_TABS = ['综合', '精品', '热门'] as const
export type ChannelTab = (typeof CHANNEL_TABS)[number]

/** The filter keys a tab sets; the other tabs' keys are left out. */
function tabFilters(tab: ChannelTab): Record<string, string> {
  if (tab === '精品') return { premium: '1', recommend: '0' }
  if (tab === '热门') return { sortViewVolume: 'DESC' }
  return {}
}

/** One request of a channel list. */
export function channelListParams(kind: ChannelKind, page: number, limit: number, tab: ChannelTab, title: string): Record<string, unknown> {
  return { page, limit, policyType: CHANNELS[kind].policyType, ...tabFilters(tab), ...(title ? { title } : {}) }
}

export const articleId = (kind: ChannelKind, article: ChannelArticle): string => text(article[CHANNELS[kind].idField])

/** The detail page of an article of the channel. */
export function articleUrl(kind: ChannelKind, article: ChannelArticle): PageAddress {
  return pageUrl(CHANNELS[kind].detailPath, { id: articleId(kind, article) })
}

/** The picture of an article without a cover of its own. */
const placeholderCover = (): string => `${$config.imgUrl}/img/banner.png`

/** The picture of a channel list row: its cover, the placeholder for an empty cover, nothing for a missing one. */
export function listRowCover(article: ChannelArticle): string {
  if (article.cover === '') return placeholderCover()
  return text(article.cover)
}

/** The picture of a related article: its cover, else the placeholder. */
export function relatedCover(article: ChannelArticle): string {
  return text(article.cover) || placeholderCover()
}

/** The date of a list row: the first 10 characters of `createTime` (a shorter text whole). */
export function rowDate(createTime: unknown): string {
  return Array.from(text(createTime)).slice(0, 10).join('')
}
