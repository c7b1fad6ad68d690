/**
 * What the two purchaser pages share: the goods categories of the "品种" cards (loaded once per
 * opening, none after a failure) and the chat of a row. Their lists ask a page at a time, with
 * the filter the bar writes into the list's `query` on top.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { useChatEntry } from '@/features/messaging'
import { onLoad } from '@/platform/page'
import { text } from '@/core/fields'
import { getSpflByPid, type GoodsCategoryItem } from '@/features/dictionaries'
import type { PurchaserRow } from './records'

/** The top-level goods categories, asked for when the page loads. */
export function useCategories(): ShallowRef<GoodsCategoryItem[]> {
  const categories = shallowRef<GoodsCategoryItem[]>([])
  onLoad(async () => {
    const top = await getSpflByPid()
    categories.value = top.ok ? top.data : []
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
