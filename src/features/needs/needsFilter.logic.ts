/**
 * Rules of the need list's filter bar ("品类", "货源地", "收货地") and its pop-up, apart from the
 * view. Each group writes one filter key of the list's `query`: "品类" a variety-tree node's
 * `value` under `plId2`, "货源地" a province's `label` under `hyd_sheng`, "收货地" one under
 * `shd_sheng`. A cleared key stays with no value ("").
 *
 * Every step takes the bar's state and the list's keys and returns both anew, with what the list
 * does now: nothing, `reload` (page 1, rows kept until it answers) or `restart` (rows emptied).
 */
import type { VarietyTreeNode } from '@/features/catalogue'
import { text } from '@/core/fields'

export type FilterKeys = Record<string, unknown>

export const FILTER_GROUPS = [
  { title: '品类', key: 'plId2' },
  { title: '货源地', key: 'hyd_sheng' },
  { title: '收货地', key: 'shd_sheng' },
] as const

/** A group by its place in the bar. */
export type FilterGroup = 0 | 1 | 2

export const VARIETY_GROUP: FilterGroup = 0

export interface NeedsFilterState {
  /** The group opened last: it stays marked after the pop-up closes; null before any. */
  marked: FilterGroup | null
  open: boolean
}

export type ListMove = 'none' | 'reload' | 'restart'

export interface FilterStep {
  state: NeedsFilterState
  keys: FilterKeys
  list: ListMove
}

export const CLOSED_FILTER: NeedsFilterState = Object.freeze({ marked: null, open: false })

/** A heading of the "品类" group (a top node of the variety tree) with its direct children as chips. */
export interface VarietyGroup {
  name: string
  children: Array<{ name: string; value: string }>
}

/** The "品类" chips: every top node's name over its direct children; deeper levels are not shown. */
export function varietyGroups(tree: readonly VarietyTreeNode[]): VarietyGroup[] {
  return tree.map((node) => ({
    name: text(node.name),
    children: (node.children ?? []).map((child) => ({ name: text(child.name), value: text(child.value) })),
  }))
}

/** Opening a group marks it, opens the pop-up and reloads the list with the filters as they stand. */
export function openGroup(state: NeedsFilterState, keys: FilterKeys, group: FilterGroup): FilterStep {
  return { state: { ...state, marked: group, open: true }, keys, list: 'reload' }
}

/** A chip writes the open group's key; nothing reloads until "确定". */
export function chooseChip(state: NeedsFilterState, keys: FilterKeys, value: string): FilterStep {
  if (state.marked === null) return { state, keys, list: 'none' }
  return { state, keys: { ...keys, [FILTER_GROUPS[state.marked].key]: value }, list: 'none' }
}

/** "确定": the pop-up closes, the shown rows go and page 1 is asked again. */
export function confirmFilter(state: NeedsFilterState, keys: FilterKeys): FilterStep {
  return { state: { ...state, open: false }, keys, list: 'restart' }
}

/**
 * "重置", and a tap outside the pop-up: the open group's key loses its value (no chip of it stays
 * marked), the pop-up closes and page 1 is asked again. The other groups' keys stay.
 */
export function resetGroup(state: NeedsFilterState, keys: FilterKeys): FilterStep {
  if (state.marked === null) return { state: { ...state, open: false }, keys, list: 'none' }
  return { state: { ...state, open: false }, keys: { ...keys, [FILTER_GROUPS[state.marked].key]: '' }, list: 'reload' }
}

/** Whether a chip of a group is the chosen one: its value is the group's key, as text. */
export function isChosen(keys: FilterKeys, group: FilterGroup, value: string): boolean {
  const chosen = text(keys[FILTER_GROUPS[group].key])
  return chosen !== '' && chosen === value
}
