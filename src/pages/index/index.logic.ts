/**
 * The home page's data rules: the banner entries, and the seller's shop record the session
 * keeps (fetched at most once per stored state).
 */
import { getGgw, getSellerCenter_index_jbxx, type SellerShopRecord } from '@/api/seller'
import type { AdSlotItem } from '@/api/records'
import { answerRecord } from '@/api/answer'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { codeEq } from '@/core/fields'
import type { MainAnswer } from '@/request/types'
import { isLoggedIn, keepOwnShop, ownShop } from '@/request/session'
import { PRODUCT_DETAIL_PAGE, SHOP_FRONT_PAGE } from '@/ui/openPages'

/** The pages a tap on the home page opens most: fetched ahead once the page is idle, so they open at once. */
export const LIKELY_NEXT_PAGES = [PRODUCT_DETAIL_PAGE, SHOP_FRONT_PAGE] as const

/** The top tabs, in order: 0 mall, 1 forum, 2 show. */
export const MENU_LIST = [{ name: '商城' }, { name: '论坛' }, { name: '展示' }] as const

export const HOME_BANNER_SLOT = { sign: 'pc1', type: '1' } as const

/** The banner's entries (`topList`); a failure or anything but a list leaves the banner empty. */
export function useHomeBanner(): FallbackBlockLoad<AdSlotItem[]> {
  return useBlockLoad(() => getGgw({ ...HOME_BANNER_SLOT }), { read: 'rows', fallback: (): AdSlotItem[] => [] })
}

/** Whether the page should ask for the shop record: logged in and nothing stored yet. */
export function needsShopRecord(): boolean {
  return isLoggedIn() && ownShop() === null
}

/** The record to store: only a successful answer with an `id` and `state` "1" (or 1). */
export function shopRecordToStore(answer: MainAnswer<SellerShopRecord>): SellerShopRecord | null {
  const data = answerRecord(answer)
  if (!data || data.id === undefined || data.id === null) return null
  return codeEq(data.state, 1) ? data : null
}

/** Fetches and stores the shop record when needed; true when something was stored. */
export async function syncShopInfo(): Promise<boolean> {
  if (!needsShopRecord()) return false
  const record = shopRecordToStore(await getSellerCenter_index_jbxx())
  if (!record) return false
  keepOwnShop(record)
  return true
}
