/** The showcase gallery and search without their views: the category tabs and the list requests. */
import type { Result } from '@/api/result'
import type { DictionaryItem } from '@/features/dictionaries'
import { categoryTabs } from './adGallery.logic'
import type { ShowcaseListReq } from './records'

export const ALL_VIDEOS_TAB = '全部'

/** "全部" and the categories' texts; null when none came (the row stays empty). */
export function showcaseTabs(categories: Result<DictionaryItem[]>): string[] | null {
  const tabs = categoryTabs(categories)
  return tabs ? [ALL_VIDEOS_TAB, ...tabs] : null
}

/** The category filter of a tab: none for "全部" (the first tab). */
export function tabType(tabs: readonly string[], index: number): string {
  return index === 0 ? '' : (tabs[index] ?? '')
}

/** One page of a showcase list; empty filters are left out. */
export function showcaseListParams(page: number, limit: number, filters: { type?: string; title?: string }): ShowcaseListReq {
  const params: ShowcaseListReq = { page, limit }
  if (filters.type) params.type = filters.type
  if (filters.title) params.title = filters.title
  return params
}
