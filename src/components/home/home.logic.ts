/**
 * The home page's data rules: the banner entries, and the seller's shop record the session
 * keeps (fetched at most once per stored state).
 */
import { withSuccessRule } from '@/api/define'
import { getGgw, type AdSlotItem } from '@/features/ads'
import { getSellerCenter_index_jbxx, type SellerShopRecord } from '@/features/seller'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { codeEq } from '@/core/fields'
import { isLoggedIn, keepOwnShop, ownShop } from '@/request/session'

/** The top tabs, in order: 0 mall, 1 forum, 2 show. */
export const MENU_LIST = [{ name: '商城' }, { name: '论坛' }, { name: '展示' }] as const

export const HOME_BANNER_SLOT = { sign: 'pc1', type: '1' } as const

/** The banner's entries (`topList`); a failure or anything but a list leaves the banner empty. */
export function useHomeBanner(): FallbackBlockLoad<AdSlotItem[]> {
  return useBlockLoad(() => getGgw({ ...HOME_BANNER_SLOT }), { fallback: (): AdSlotItem[] => [] })
}

/** Whether the page should ask for the shop record: logged in and nothing stored yet. */
export function needsShopRecord(): boolean {
  return isLoggedIn() && ownShop() === null
}

/** The record to store: only one with an `id` and `state` "1" (or 1). */
export function shopRecordToStore(record: SellerShopRecord): SellerShopRecord | null {
  if (record.id === undefined || record.id === null) return null
  return codeEq(record.state, 1) ? record : null
}

/**
 * The seller's shop record, kept only from a successful answer (the seller pages show what any
 * answer of it carries).
 */
const sellerShopRecord = withSuccessRule(getSellerCenter_index_jbxx, 'flag')

/** Fetches and stores the shop record when needed; true when something was stored. */
export async function syncShopInfo(): Promise<boolean> {
  if (!needsShopRecord()) return false
  const answer = await sellerShopRecord()
  const record = answer.ok ? shopRecordToStore(answer.data) : null
  if (!record) return false
  keepOwnShop(record)
  return true
}
