/**
 * The addresses of the order pages that hold a rule, for the order pages and the pages of other
 * domains that open them: the buyer's detail (opened with the state its bar follows), the claim
 * page (the first step without a claim, else its detail), the contract preview, the logistics
 * trace, the evaluation form, and the page every goods payment comes back to.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, isPresent, text } from '@/core/fields'

/** The page every goods payment comes back to: the buyer's list on "待发货". */
export function paymentReturnUrl(): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/myOrder', { dataType: 2 })
}

/**
 * Whether a deposit-protection claim has been filed: `isAxbPf` 0 (text or number), empty or
 * missing means none yet.
 */
export function hasClaim(isAxbPf: unknown): boolean {
  return isPresent(isAxbPf) && !codeEq(isAxbPf, 0)
}

/** The claim detail of an order (the seller's list and the membership pages open it too). */
export function claimDetailUrl(orderId: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/axbDetail', { id: text(orderId) })
}

/** The claim page of an order: the first claim page without a claim, else the claim's detail. */
export function claimPageUrl(order: { id?: unknown; isAxbPf?: unknown }): PageAddress {
  return hasClaim(order.isAxbPf) ? claimDetailUrl(order.id) : pageUrl('/packageC/pages/user/orderManage/axb', { id: text(order.id) })
}

/** The contract web page showing a contract preview address. */
export function contractPageUrl(address: string): PageAddress {
  return pageUrl('/packageE/pages/ht/htview', { redirectUrl: address })
}

/** The buyer's order detail, opened with the state whose buttons its bar shows. */
export function orderDetailUrl(order: { id?: unknown; state?: unknown }): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/orderDetail', { id: text(order.id), state: text(order.state) })
}

/** The buyer's logistics trace of an order. */
export function logisticsUrl(orderId: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/logisticsOther', { id: text(orderId) })
}

/** The buyer's evaluation form of an order. */
export function evaluationFormUrl(orderId: unknown): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/orderPingj', { id: text(orderId) })
}
