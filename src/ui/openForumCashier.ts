/**
 * The payment hand-off of the forum's purchases (a paid question, a course, access to talent-market
 * entries). The forum backend answers a purchase with its payment order in `data`: `status` ("0"
 * when the order was made), `msg` (the reason otherwise) and the cashier address in
 * `data.result.data.h5_url`; the purchase's endpoint hands it out as its result's data.
 *
 *   import { buysection } from '@/features/forum'
 *   import { guardedPay } from '@/ui/openCashier'
 *   import { openForumCashier } from '@/ui/openForumCashier'
 *
 *   const buy = guardedPay(async (sectionId: string) => {
 *     await openForumCashier(await buysection({ sectionId, orderChannel: '4', appType: $config.appType,
 *       redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' }))
 *   })
 *
 * - a success whose order has a non-empty `result.data.h5_url`: pushes the in-app web page with that
 *   address (encoded once) → 'opened';
 * - a success whose order has a `status` that is given and is not "0": toasts its `msg` → 'refused';
 * - anything else (a failure, a free question that brings no order) → 'none': nothing beyond the
 *   request client's own toast or log-in prompt.
 * One reading serves every forum purchase: those that look at the order's `status`, those that
 * look for an order, and those that only look at success come to the same outcome with it.
 */
import type { PaymentOrder } from '@/api/records'
import type { Result } from '@/api/result'
import { codeEq, isPresent, text } from '@/core/fields'
import { toast } from '@/platform/ui'
import { openWebView } from './openCashier'

export type ForumCashierOutcome = 'opened' | 'refused' | 'none'

/** What a forum purchase resolves to: its payment order, or nothing for what is free. */
export type ForumPurchaseAnswer = Result<PaymentOrder | null | undefined> | Result<unknown>

/** The payment order a purchase brought (null: none), or undefined when it did not succeed. */
function orderOf(answer: ForumPurchaseAnswer): PaymentOrder | null | undefined {
  return answer.ok ? ((answer.data ?? null) as PaymentOrder | null) : undefined
}

/** The cashier address of a forum purchase's result, '' when it holds none. */
export function forumCashierAddress(answer: ForumPurchaseAnswer): string {
  return text(orderOf(answer)?.result?.data?.h5_url).trim()
}

export async function openForumCashier(answer: ForumPurchaseAnswer): Promise<ForumCashierOutcome> {
  const order = orderOf(answer)
  if (order === undefined) return 'none'
  const address = forumCashierAddress(answer)
  if (address) return (await openWebView(address)) ? 'opened' : 'none'
  if (order && isPresent(order.status) && !codeEq(order.status, 0)) {
    toast(text(order.msg))
    return 'refused'
  }
  return 'none'
}
