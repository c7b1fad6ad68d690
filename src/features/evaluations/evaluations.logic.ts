/**
 * What the evaluation pages of both sides share: the reply state that offers a reply, the stars
 * a score lights, and the reply page of an order's evaluation.
 */
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'

/** The reply state text of an evaluation the seller has not answered yet. */
export const AWAITING_REPLY = '待回复'

/** Stars shown for a score: its whole number from 0 to 5 (nothing readable lights none). */
export function starsOf(score: unknown): number {
  const n = typeof score === 'number' ? score : Number.parseFloat(typeof score === 'string' ? score : '')
  if (!Number.isFinite(n)) return 0
  return Math.min(5, Math.max(0, Math.round(n)))
}

/** The reply page of an order's evaluation (the seller's order list and detail open it too). */
export function replyPageUrl(orderId: unknown): PageAddress {
  return pageUrl('/packageB/pages/seller/evaluate/replyPingj', { id: text(orderId) })
}

/** A tab of an evaluation list with the list filter `state` it sends ("" for all). */
export interface EvaluationTab {
  label: string
  state: string
}
