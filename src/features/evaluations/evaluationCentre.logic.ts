/**
 * The buyer's evaluation centre without its view: the tabs with the order state each asks for,
 * the list request, and the one button of a row.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import type { EvaluationTab } from './evaluations.logic'
import type { EvaluationCentreReq, EvaluationRecord } from './records'

/** "待评价" asks for received orders (4), "已评价" for completed ones (5). */
export const CENTRE_TABS: readonly EvaluationTab[] = Object.freeze([
  { label: '全部', state: '' },
  { label: '待评价', state: '4' },
  { label: '已评价', state: '5' },
])

export function centreParams(pageNum: number, limit: number, tabIndex: number): EvaluationCentreReq {
  return { page: pageNum, limit, state: CENTRE_TABS[tabIndex]?.state ?? '' }
}

export type CentreAction = 'view'

export interface CentreButton {
  label: string
  action: CentreAction
  strong: boolean
}

export const CENTRE_BUTTONS: readonly CentreButton[] = Object.freeze([{ label: '查看', action: 'view', strong: false }])

/** "查看" opens the evaluation of the row's order (the row's `id` is the order's id). */
export const CENTRE_ACTIONS: ActionTable<CentreAction, EvaluationRecord> = {
  view: { open: (row) => pageUrl('/packageC/pages/user/pingjiaDetail', { id: text(row.id) }) },
}
