/**
 * What the two purchaser pages share: their list requests with the filter the bar writes, the
 * goods categories of the "品种" cards (loaded once per opening, none after a failure) and the
 * chat of a row.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { answerRows } from '@/api/answer'
import type { PurchaserRow } from '@/api/customer'
import type { GoodsCategoryItem } from '@/api/records'
import { getSpflByPid } from '@/api/seller'
import { useChatEntry } from '@/composables/useChatEntry'
import type { UsePagedList } from '@/ui/usePagedList'
import { onLoad } from '@/platform/page'
import { text } from '@/core/fields'

/** Each request's page; the filter keys come on top from the list's `query`. */
export function pageOnly(l: Pick<UsePagedList, 'pageNum' | 'pageSize' | 'pageParams'>): boolean {
  l.pageParams.value = { page: l.pageNum.value, limit: l.pageSize.value }
  return true
}

/** The top-level goods categories, asked for when the page loads. */
export function useCategories(): ShallowRef<GoodsCategoryItem[]> {
  const categories = shallowRef<GoodsCategoryItem[]>([])
  onLoad(async () => {
    categories.value = answerRows(await getSpflByPid()) ?? []
  })
  return categories
}

/** The chat with a row's purchaser; a row without a user id does nothing. */
export function usePurchaserChat(): (row: PurchaserRow) => void {
  const chat = useChatEntry()
  return (row) => {
    const userId = text(row.userId).trim()
    if (userId) void chat.openChatByFriendship({ partnerId: userId, nickname: text(row.buyer) })
  }
}
