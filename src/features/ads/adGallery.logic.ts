/**
 * The ad gallery without its view: the category tabs (six fixed ones until the ad categories
 * arrive), the banner slot "m10", the list request, and the gallery's own bottom bar.
 */
import type { Result } from '@/api/result'
import type { DictionaryItem } from '@/features/dictionaries'
import type { IconTab } from '@/ui/iconTab'
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'
import type { AdListReq } from './records'

export const FIXED_AD_TABS: readonly string[] = ['农业机械', '农药', '化肥', '种子种苗', '水果', '蔬菜']

/** The video ad slot of the gallery's banner. */
export const AD_BANNER_SLOT = { sign: 'm10', channel: 2, type: 2 } as const

/**
 * The tabs of the categories read: their texts in their order, or null when none came (the fixed
 * tabs then stay).
 */
export function categoryTabs(categories: Result<DictionaryItem[]>): string[] | null {
  return categories.ok ? categories.data.map((item) => text(item.text)) : null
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
  { text: '首页', active: '/img/tab1a.png', inactive: '/img/tab1.png', target: '/pages/index/index' },
  { text: '发布', active: '/img/tab3.png', inactive: '/img/tab3.png', target: '/packageA/pages/AD/adAdd' },
  { text: '我的', active: '/img/tab5a.png', inactive: '/img/tab5.png', target: '/packageA/pages/AD/myAD' },
]
