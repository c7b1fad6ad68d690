/** The addresses of the purchase-need pages and the pages they open. */
import type { Text } from '@/api/define'
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'

export const NEED_PAGES = {
  /** the supply-and-demand hall */
  hall: '/packageD/pages/needs/index',
  /** every approved need, with filters */
  list: '/packageD/pages/needs/list',
  detail: '/packageD/pages/needs/needsDetail',
  /** the need form */
  publish: '/packageD/pages/needs/needsAdd',
  /** the buyer's own needs */
  own: '/packageC/pages/user/needs/index',
  /** the quotes one of the buyer's needs received */
  quotes: '/packageC/pages/user/needs/needPrice',
  editor: '/packageC/pages/user/needs/needsEdit',
  /** the bulk mall, the hall's "更多" of its goods */
  bulkMall: '/packageC/pages/mall/dzjy/list',
} as const satisfies Record<string, PagePath>

/** A page of one need, by its `purchaseId`. */
export function needPageUrl(page: 'detail' | 'quotes' | 'editor', purchaseId: Text | undefined): PageAddress {
  return pageUrl(NEED_PAGES[page], { id: purchaseId ?? '' })
}
