/**
 * The ship page without its view: the couriers offered, the form's start values and the shipping
 * request built from them. Both modes share `consigner` (the courier chosen for an express, the
 * carrier typed for part-load freight), and every field travels, the other mode's included, as
 * typed.
 */
import type { ShippingForm } from './records'

/** The express companies offered, in this order; the chosen name is what is sent. */
export const COURIERS = Object.freeze(['顺丰快递', '申通快递', '中通快递', '邮政速递', '京东物流', '韵达快递', '圆通快递', '德邦物流'])

/** "1" 发快递 (express), "2" 发零担 (part-load freight). */
export type ShippingMode = '1' | '2'

export interface ShippingDraft {
  psfsState: ShippingMode
  consigner: string
  trackingNumber: string
  carNumber: string
  consignerPhone: string
}

/** The form as it opens, and as a successful send leaves it: express, every field empty. */
export function emptyShippingDraft(): ShippingDraft {
  return { psfsState: '1', consigner: '', trackingNumber: '', carNumber: '', consignerPhone: '' }
}

/** The shipping request: the draft, and the proof pictures' addresses joined by "," and as a list. */
export function shippingRequest(orderId: string, draft: ShippingDraft, pictures: readonly string[]): ShippingForm {
  return {
    orderId,
    psfsState: draft.psfsState,
    consigner: draft.consigner,
    trackingNumber: draft.trackingNumber,
    carNumber: draft.carNumber,
    consignerPhone: draft.consignerPhone,
    consignerCart: pictures.join(','),
    card: [...pictures],
  }
}
