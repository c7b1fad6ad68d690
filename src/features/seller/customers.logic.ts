/**
 * The customer page without its view: its two tabs (list and the field that names the row's
 * user), the certification tags of a row, and the visitor counts as shown.
 */
import { isSet, text } from '@/core/fields'
import { getWdfkList, getWdlkhList } from './api'
import type { CustomerRow, VisitorCounts } from './records'

export interface CustomerTab {
  label: string
  endpoint: typeof getWdfkList
  /** the row field holding the customer's user id on this tab */
  idField: 'zjUserId' | 'userId'
}

export const CUSTOMER_TABS: readonly CustomerTab[] = [
  { label: '我的访客', endpoint: getWdfkList, idField: 'zjUserId' },
  { label: '老客户', endpoint: getWdlkhList, idField: 'userId' },
]

/** The user id "聊一聊" and "打电话" take for a row of the tab shown. */
export function rowUserId(row: CustomerRow, tabIndex: number): string {
  const field = CUSTOMER_TABS[tabIndex]?.idField ?? 'zjUserId'
  return text(row[field]).trim()
}

/** The tags after the name, "个人" before "企业"; 1 and "1" alike. */
export function customerTags(row: CustomerRow): string[] {
  const tags: string[] = []
  if (isSet(row.isSmrz)) tags.push('个人')
  if (isSet(row.isQyzzrz)) tags.push('企业')
  return tags
}

export interface VisitorFigures {
  today: string
  lastMonth: string
}

/** The two counts with missing or null values as empty texts; a failed answer leaves both empty. */
export function visitorFigures(record: VisitorCounts | null): VisitorFigures {
  return { today: text(record?.jrfks), lastMonth: text(record?.jssrfks) }
}
