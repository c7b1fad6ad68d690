/**
 * The ad gallery without its view: the category tabs (six fixed ones until the ad categories
 * arrive), the banner slot "m10", the list request, and the gallery's own bottom bar.
 */
import type { AdListReq } from '@/api/ad'
import type { DictionaryItem } from '@/api/records'
import { answerRows, type AnswerLike } from '@/api/answer'
import type { IconTab } from '@/ui/iconTab'
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'
import { SHOW_PAGES } from '@/utils/show/pages'

export const FIXED_AD_TABS: readonly string[] = ['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜']

/** The video ad slot of the gallery's banner. */
export const AD_BANNER_SLOT = { sign: 'm10', channel: 2, type: 2 } as const

/**
 * The tabs of a category answer: its items' texts in its order, or null when the answer holds no
 * list (the fixed tabs then stay).
 */
export function categoryTabs(answer: AnswerLike<DictionaryItem[]> | null | undefined): string[] | null {
  const rows = answerRows(answer)
  return rows ? rows.map((item) => text(item.text)) : null
}

/** One page of the gallery's list, filtered by the category `gglb` once there is one. */
export function adListParams(page: number, limit: number, gglb: string): AdListReq {
  return gglb ? { page, limit, gglb } : { page, limit }
}

export interface PushTab extends IconTab {
  target: PageAddress
}

/** The gallery's bar; "首页" pushes a new home page. Lit: "首页", at every show. */
export const AD_GALLERY_TABS: readonly PushTab[] = [
  { text: '首页', active: '/img/tab1a.png', inactive: '/img/tab1.png', target: SHOW_PAGES.home },
  { text: '发布', active: '/img/tab3.png', inactive: '/img/tab3.png', target: SHOW_PAGES.adAdd },
  { text: '我的', active: '/img/tab5a.png', inactive: '/img/tab5.png', target: SHOW_PAGES.myAds },
]
