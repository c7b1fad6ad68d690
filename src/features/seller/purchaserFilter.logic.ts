/**
 * Rules of the purchaser pages' filter bar ("地区", "品种") and its pop-up from the top, apart
 * from the view. A province card writes its name under `receiveProvince`, a category card its id
 * under `flId`, both into the list's filter keys (the list's `query`).
 *
 * - A chip tap opens its pop-up and reloads the list at once with the filter in force.
 * - A card tap marks the card and sets its key; the list waits. A province also goes on the
 *   region chip in place of "地区".
 * - "确定" closes the pop-up and reloads.
 * - "重置" and a tap outside drop `receiveProvince` alone (the region chip reads "地区" again),
 *   close the pop-up and reload; `flId` and the marks stay.
 *
 * Every step takes the bar's state and the keys and returns both anew, with whether the list
 * reloads now.
 */
import { text } from '@/core/fields'

export type FilterKeys = Record<string, unknown>

export type FilterChip = 'region' | 'category'

export const CHIP_TITLES: Readonly<Record<FilterChip, string>> = { region: '地区', category: '品种' }

export interface PurchaserFilterState {
  /** the chip whose pop-up is open; null while closed */
  open: FilterChip | null
  /** the name on the region chip */
  regionTitle: string
  /** the marked cards: a province name, a category id (as text) */
  markedProvince: string | null
  markedCategory: string | null
}

export interface FilterStep {
  state: PurchaserFilterState
  keys: FilterKeys
  reload: boolean
}

/**
 * The bar as a page opens: nothing open, "地区" on the region chip; the marks given (the
 * my-purchaser page marks its first cards, though no filter is set until a card is tapped).
 */
export function startState(marks: { province?: string; category?: string } = {}): PurchaserFilterState {
  return {
    open: null,
    regionTitle: CHIP_TITLES.region,
    markedProvince: marks.province ?? null,
    markedCategory: marks.category ?? null,
  }
}

export function openChip(state: PurchaserFilterState, keys: FilterKeys, chip: FilterChip): FilterStep {
  return { state: { ...state, open: chip }, keys, reload: true }
}

export function pickProvince(state: PurchaserFilterState, keys: FilterKeys, label: string): FilterStep {
  return {
    state: { ...state, markedProvince: label, regionTitle: label },
    keys: { ...keys, receiveProvince: label },
    reload: false,
  }
}

export function pickCategory(state: PurchaserFilterState, keys: FilterKeys, id: unknown): FilterStep {
  return {
    state: { ...state, markedCategory: text(id) },
    keys: { ...keys, flId: text(id) },
    reload: false,
  }
}

export function confirmFilter(state: PurchaserFilterState, keys: FilterKeys): FilterStep {
  return { state: { ...state, open: null }, keys, reload: true }
}

export function resetFilter(state: PurchaserFilterState, keys: FilterKeys): FilterStep {
  const { receiveProvince: _dropped, ...kept } = keys
  return { state: { ...state, open: null, regionTitle: CHIP_TITLES.region }, keys: kept, reload: true }
}
