/**
 * The seller's evaluations without their view: the tabs with the reply state each asks for,
 * the list request, a row's buttons ("回复" only while the evaluation awaits a reply) and the
 * pages they open.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { AWAITING_REPLY, replyPageUrl, type EvaluationTab } from './evaluations.logic'
import type { EvaluationRecord, SellerEvaluationListReq } from './records'

/** "待回复" asks for reply state 1, "已回复" for 2. */
export const SELLER_EVALUATION_TABS: readonly EvaluationTab[] = Object.freeze([
  { label: '全部', state: '' },
  { label: '待回复', state: '1' },
  { label: '已回复', state: '2' },
])

export function sellerEvaluationParams(pageNum: number, limit: number, tabIndex: number): SellerEvaluationListReq {
  return { page: pageNum, limit, state: SELLER_EVALUATION_TABS[tabIndex]?.state ?? '' }
}

export type SellerEvaluationAction = 'view' | 'reply'

export interface SellerEvaluationButton {
  label: string
  action: SellerEvaluationAction
  strong: boolean
}

const VIEW: SellerEvaluationButton = Object.freeze({ label: '查看', action: 'view', strong: false })
const REPLY: SellerEvaluationButton = Object.freeze({ label: '回复', action: 'reply', strong: true })

/** "查看" always; "回复" beside it only when the row's reply state is exactly "待回复". */
export function sellerEvaluationButtons(row: EvaluationRecord): readonly SellerEvaluationButton[] {
  return text(row.pjhfzt) === AWAITING_REPLY ? [VIEW, REPLY] : [VIEW]
}

/** "查看" opens the evaluation by its own id; "回复" the reply page by the row's order id. */
export const SELLER_EVALUATION_ACTIONS: ActionTable<SellerEvaluationAction, EvaluationRecord> = {
  view: { open: (row) => pageUrl('/packageB/pages/seller/evaluate/pingjiaDetail', { id: text(row.id) }) },
  reply: { open: (row) => replyPageUrl(row.orderId) },
}
