/** The showcase gallery and search without their views: the category tabs and the list requests. */
import type { ShowcaseListReq } from '@/api/ad'
import type { DictionaryItem } from '@/api/records'
import type { AnswerLike } from '@/api/answer'
import { categoryTabs } from './adShow.logic'

export const ALL_VIDEOS_TAB = '全部'

/** "全部" and the categories' texts; null when the answer holds no list (the row stays empty). */
export function showcaseTabs(answer: AnswerLike<DictionaryItem[]> | null | undefined): string[] | null {
  const categories = categoryTabs(answer)
  return categories ? [ALL_VIDEOS_TAB, ...categories] : null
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
