/**
 * Rules of the catalogue filter bar (综合, 品种, 销量, 筛选 and its pop-up), kept apart from the
 * view so every list page that carries the bar behaves the same.
 *
 * Every step takes the bar's state and the list's filter keys and returns both anew, plus
 * whether the list must reload from page 1. The filter keys are the paged list's `query`:
 * each key set here goes with every later list request until it is overwritten or emptied.
 */
import type { DictionaryItem } from '@/features/dictionaries'
import { PROVINCE_NAMES } from '@/core/provinces'

export interface BarItem {
  text: string
  /** Whether the item carries an arrow (it opens the pop-up). */
  arrow: boolean
}

/** Filter keys as the list sends them. */
export type FilterKeys = Record<string, unknown>

/** The card last tapped in each section of the pop-up; null when none is marked. */
export interface FilterMarks {
  /** 综合 card, by position. */
  sort: number | null
  /** 品种 chip, by the variety's `value`. */
  variety: string | null
  /** 发货地 chip, by position. */
  province: number | null
  /** 发货时间 chip, by position. */
  shippingTime: number | null
  /** 商家资质 chip, by position. */
  qualification: number | null
}

export interface FilterState {
  bar: BarItem[]
  /** Index of the highlighted bar item, or null. */
  active: number | null
  /** Whether the pop-up is open. */
  open: boolean
  marks: FilterMarks
  /** Text of the 综合 card last tapped. */
  sortName: string
  /** Name of the variety last tapped. */
  varietyName: string
}

export interface FilterStep {
  state: FilterState
  keys: FilterKeys
  /** True when the list must reload from page 1 now. */
  reload: boolean
}

export interface VarietyNode {
  name: string
  value?: string | number
  children?: VarietyNode[]
}

export interface ShippingTime {
  id?: string | number
  text: string
}

/** Which pop-up section marks start chosen when the page opens. */
export type InitialMarks = 'none' | 'first'

export const BAR_SORT = 0
export const BAR_VARIETY = 1
export const BAR_SALES = 2
export const BAR_FILTER = 3

export const DEFAULT_BAR: readonly BarItem[] = Object.freeze([
  { text: '综合', arrow: true },
  { text: '品种', arrow: true },
  { text: '销量', arrow: false },
  { text: '筛选', arrow: true },
])

/** The 综合 cards and the sort rule each sends as `pxgz`; 销量 sends SALES_SORT. */
export const SORT_CARDS = Object.freeze([
  { text: '综合', pxgz: 1 },
  { text: '价格降序', pxgz: 2 },
  { text: '价格升序', pxgz: 3 },
])
export const SALES_SORT = 4

export const QUALIFICATIONS = Object.freeze([
  { text: '严选', value: '1' },
  { text: '会员商家', value: '2' },
  { text: 'ziv', value: '3' },
  { text: '高级认证', value: '4' },
])

/** Shipping provinces shown under 发货地 (the app's province list); the label is what the list filters by. */
export const PROVINCES: readonly string[] = PROVINCE_NAMES

export const PRICE_KEYS = Object.freeze({ low: 'jgqj_1', high: 'jgqj_2' })

function emptyMarks(): FilterMarks {
  return { sort: null, variety: null, province: null, shippingTime: null, qualification: null }
}

/**
 * The bar as a page opens. On the search page the 综合, 发货地, 发货时间 and 商家资质 marks start
 * on their first card although no key is set; 品种 starts unmarked everywhere.
 */
export function initialFilterState(start: InitialMarks = 'none'): FilterState {
  const marks = emptyMarks()
  if (start === 'first') {
    marks.sort = 0
    marks.province = 0
    marks.shippingTime = 0
    marks.qualification = 0
  }
  const sortName = start === 'first' ? SORT_CARDS[0].text : ''
  return { bar: DEFAULT_BAR.map((b) => ({ ...b })), active: null, open: false, marks, sortName, varietyName: '' }
}

function withMarks(state: FilterState, marks: Partial<FilterMarks>, extra: Partial<FilterState> = {}): FilterState {
  return { ...state, ...extra, marks: { ...state.marks, ...marks } }
}

/** A tap on bar item i: 销量 applies at once; the others open the pop-up on their section. */
export function tapBarItem(state: FilterState, keys: FilterKeys, index: number): FilterStep {
  if (index === BAR_SALES) {
    return { state: { ...state, active: index, open: false }, keys: { ...keys, pxgz: SALES_SORT }, reload: true }
  }
  return { state: { ...state, active: index, open: true }, keys, reload: false }
}

export function chooseSort(state: FilterState, keys: FilterKeys, index: number): FilterStep {
  const card = SORT_CARDS[index]
  if (!card) return { state, keys, reload: false }
  return {
    state: withMarks(state, { sort: index }, { sortName: card.text }),
    keys: { ...keys, pxgz: card.pxgz },
    reload: false,
  }
}

export function chooseVariety(state: FilterState, keys: FilterKeys, child: VarietyNode): FilterStep {
  return {
    state: withMarks(state, { variety: child.value == null ? null : String(child.value) }, { varietyName: child.name ?? '' }),
    keys: { ...keys, flId: child.value },
    reload: false,
  }
}

export function chooseProvince(state: FilterState, keys: FilterKeys, index: number): FilterStep {
  const label = PROVINCES[index]
  if (label === undefined) return { state, keys, reload: false }
  return { state: withMarks(state, { province: index }), keys: { ...keys, fhd_sheng: label }, reload: false }
}

export function chooseShippingTime(state: FilterState, keys: FilterKeys, index: number, item: ShippingTime): FilterStep {
  return { state: withMarks(state, { shippingTime: index }), keys: { ...keys, fhsj: item.text }, reload: false }
}

export function chooseQualification(state: FilterState, keys: FilterKeys, index: number): FilterStep {
  const q = QUALIFICATIONS[index]
  if (!q) return { state, keys, reload: false }
  return { state: withMarks(state, { qualification: index }), keys: { ...keys, sjzz: q.value }, reload: false }
}

/** The price fields write their text as typed; nothing is checked. */
export function setPrice(keys: FilterKeys, which: 'low' | 'high', text: string): FilterKeys {
  return { ...keys, [PRICE_KEYS[which]]: text }
}

/**
 * 确定: closes the pop-up; 综合 and 品种 put the remembered name on their bar item (an item
 * keeps its text while nothing was tapped in its section, rather than going blank); reloads.
 */
export function confirmFilter(state: FilterState, keys: FilterKeys): FilterStep {
  const bar = state.bar.map((b) => ({ ...b }))
  if (state.active === BAR_SORT) bar[BAR_SORT].text = state.sortName || bar[BAR_SORT].text
  if (state.active === BAR_VARIETY) bar[BAR_VARIETY].text = state.varietyName || bar[BAR_VARIETY].text
  return { state: { ...state, bar, open: false }, keys, reload: true }
}

/**
 * 重置, and a tap on the overlay: every key goes (the search text and the price fields with
 * them), the marks and remembered names go too, so the pop-up shows what is sent; the bar
 * reads its default texts, nothing is active, and the list reloads.
 */
export function resetFilter(): FilterStep {
  return { state: initialFilterState('none'), keys: {}, reload: true }
}

/** The 发货时间 chips of a dictionary answer: the entries that have a text. */
export function shippingTimesOf(items: readonly DictionaryItem[]): ShippingTime[] {
  return items.filter((t) => t.text !== undefined && t.text !== null).map((t) => ({ id: t.id, text: String(t.text) }))
}

/** Top nodes of the variety tree with their first-level children, as the 品种 section shows them. */
export function varietyGroups(tree: unknown): { name: string; children: VarietyNode[] }[] {
  if (!Array.isArray(tree)) return []
  return tree
    .filter((n): n is VarietyNode => !!n && typeof n === 'object')
    .map((n) => ({
      name: String(n.name ?? ''),
      children: (Array.isArray(n.children) ? n.children : [])
        .filter((c): c is VarietyNode => !!c && typeof c === 'object')
        .map((c) => ({ name: String(c.name ?? ''), value: c.value })),
    }))
}
