/**
 * The shop's invoicing switch of the seller's invoice centre: what a reading of it shows, and
 * the request that sets it for the shop of the page's query.
 */
import type { Result } from '@/api/result'
import { isSet } from '@/core/fields'

/** A successful reading shows on for 1 (text or number), off for anything else; a failed one leaves the switch as it is. */
export function switchShown(reading: Result<unknown>, current: boolean): boolean {
  return reading.ok ? isSet(reading.data) : current
}

/** What `setDpsfkp` sends: `iszckfp` "1" turns invoicing on, "0" off. */
export interface InvoicingSwitchRequest { id: string; iszckfp: '1' | '0' }

export function switchRequest(shopId: string, on: boolean): InvoicingSwitchRequest {
  return { id: shopId, iszckfp: on ? '1' : '0' }
}
