/** The rules centre: the documents it lists and the page that shows one. */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'

/** The document type of the rules centre, whatever a caller passes. */
export const RULES_TYPE = '平台规则'

/** The page of one rule document. */
export function ruleDocumentUrl(id: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/gzzxview', { id: text(id) })
}
