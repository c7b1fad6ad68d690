/**
 * How the need pages write a purchase-need record: the amount, the regions run together, the
 * buyer's certification tags and the rows that show "无" when empty.
 */
import type { PurchaseNeedRecord } from './records'
import { isSet, text } from '@/core/fields'

/** The amount directly followed by its unit ("500斤"). */
export function needAmount(need: PurchaseNeedRecord): string {
  return `${text(need.quantity)}${text(need.unit)}`
}

/** The expected source region, its names run together. */
export function expectedSource(need: PurchaseNeedRecord): string {
  return `${text(need.expectProvince)}${text(need.expectCity)}${text(need.expectCounty)}`
}

/** The receiving place, its names run together, with the street address unless left out. */
export function receivingPlace(need: PurchaseNeedRecord, withAddress: boolean): string {
  const region = `${text(need.receiveProvince)}${text(need.receiveCity)}${text(need.receiveCounty)}`
  return withAddress ? region + text(need.receiveAddress) : region
}

export type Certification = 'personal' | 'company'

/** The buyer's certifications the record names: personal real-name, then company. */
export function certificationsOf(need: PurchaseNeedRecord): Certification[] {
  const held: Certification[] = []
  if (isSet(need.isSmrz)) held.push('personal')
  if (isSet(need.isQyzzrz)) held.push('company')
  return held
}

/** A text row of the detail that shows "无" when the record has nothing. */
export function orNone(value: unknown): string {
  const shown = text(value)
  return shown.trim() === '' ? '无' : shown
}
