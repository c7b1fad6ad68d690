/**
 * What the evaluation pages of both sides share: their addresses, the reply state that offers a
 * reply, and the stars a score lights.
 */
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'

export const EVALUATION_PAGES = Object.freeze({
  /** the buyer's evaluation centre and one evaluation of it */
  centre: '/packageC/pages/user/pingjia',
  detail: '/packageC/pages/user/pingjiaDetail',
  /** the seller's evaluations, one of them, and the reply to an order's evaluation */
  sellerList: '/packageB/pages/seller/evaluate/pingjia',
  sellerDetail: '/packageB/pages/seller/evaluate/pingjiaDetail',
  reply: '/packageB/pages/seller/evaluate/replyPingj',
})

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
  return pageUrl(EVALUATION_PAGES.reply, { id: text(orderId) })
}
