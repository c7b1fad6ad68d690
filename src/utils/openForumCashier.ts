/**
 * The payment hand-off of the forum's purchases (a paid question, a course, access to talent-market
 * entries). The forum backend answers a purchase with its payment order in `data`: `status` ("0"
 * when the order was made), `msg` (the reason otherwise) and the cashier address in
 * `data.result.data.h5_url`.
 *
 *   import { buysection } from '@/api/forumChannel'
 *   import { guardedPay } from '@/utils/openCashier'
 *   import { openForumCashier } from '@/utils/openForumCashier'
 *
 *   const buy = guardedPay(async (sectionId: string) => {
 *     await openForumCashier(await buysection({ sectionId, orderChannel: '4', appType: $config.appType,
 *       redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' }))
 *   })
 *
 * - `success` and a non-empty `data.result.data.h5_url`: pushes the in-app web page with that address
 *   (encoded once) → 'opened';
 * - `success` and a `data.status` that is given and is not "0": toasts `data.msg` → 'refused';
 * - anything else (a refusal, a failure record, a free question that brings no `data`) → 'none':
 *   nothing beyond the request client's own toast or log-in prompt.
 * One reading serves every forum purchase: those that look at `data.status`, those that look for
 * `data`, and those that only look at `success` come to the same outcome with it.
 */
import type { PaymentOrder } from '@/api/records'
import { isSuccess, type AnswerLike } from '@/api/answer'
import { codeEq, isPresent, text } from '@/core/fields'
import { toast } from '@/platform/ui'
import { openWebView } from './openCashier'

export type ForumCashierOutcome = 'opened' | 'refused' | 'none'

/** The cashier address of a forum payment answer, '' when it holds none. */
export function forumCashierAddress(answer: AnswerLike<PaymentOrder> | null | undefined): string {
  if (!isSuccess(answer)) return ''
  return text(answer?.data?.result?.data?.h5_url).trim()
}

export async function openForumCashier(answer: AnswerLike<PaymentOrder> | null | undefined): Promise<ForumCashierOutcome> {
  if (!isSuccess(answer)) return 'none'
  const address = forumCashierAddress(answer)
  if (address) return (await openWebView(address)) ? 'opened' : 'none'
  const order = answer?.data
  if (order && isPresent(order.status) && !codeEq(order.status, 0)) {
    toast(text(order.msg))
    return 'refused'
  }
  return 'none'
}
