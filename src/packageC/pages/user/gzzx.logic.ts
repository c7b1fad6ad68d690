/** The rules centre: the documents it lists and the page that shows one. */
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'

/** The document type of the rules centre, whatever a caller passes. */
export const RULES_TYPE = '平台规则'

export const RULE_DOCUMENT_PAGE = '/packageC/pages/user/gzzxview' satisfies PagePath

export function ruleDocumentUrl(id: unknown): PageAddress {
  return pageUrl(RULE_DOCUMENT_PAGE, { id: text(id) })
}
