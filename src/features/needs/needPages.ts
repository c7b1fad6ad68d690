/** The addresses of one purchase need's pages, each by the need's `purchaseId` (none: an empty id). */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import type { Text } from '@/api/define'

/** The need's detail, where a seller quotes. */
export function needDetailUrl(purchaseId: Text | undefined): PageAddress {
  return pageUrl('/packageD/pages/needs/needsDetail', { id: purchaseId ?? '' })
}

/** The quotes one of the buyer's own needs received. */
export function receivedQuotesUrl(purchaseId: Text | undefined): PageAddress {
  return pageUrl('/packageC/pages/user/needs/needPrice', { id: purchaseId ?? '' })
}

/** The editor of one of the buyer's own needs. */
export function needEditorUrl(purchaseId: Text | undefined): PageAddress {
  return pageUrl('/packageC/pages/user/needs/needsEdit', { id: purchaseId ?? '' })
}

export function needPageUrl(page: 'detail' | 'quotes' | 'editor', purchaseId: Text | undefined): PageAddress {
  if (page === 'quotes') return receivedQuotesUrl(purchaseId)
  return page === 'editor' ? needEditorUrl(purchaseId) : needDetailUrl(purchaseId)
}
