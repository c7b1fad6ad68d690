/**
 * The shop's invoicing switch of the seller's invoice centre: what a reading of it shows, and
 * the request that sets it for the shop of the page's query.
 */
import { isSuccess, type AnswerLike } from '@/api/answer'
import type { InvoicingSwitchReq } from '@/api/qualification'
import { isSet } from '@/core/fields'

/** A successful reading shows on for `data` 1 (text or number), off for anything else; another answer leaves the switch as it is. */
export function switchShown(answer: AnswerLike, current: boolean): boolean {
  return isSuccess(answer) ? isSet(answer.data) : current
}

/** `iszckfp` "1" turns invoicing on, "0" off. */
export function switchRequest(shopId: string, on: boolean): InvoicingSwitchReq {
  return { id: shopId, iszckfp: on ? '1' : '0' }
}
