/**
 * Ticking rows of a loaded list for one batch action (deleting several at once), with a "全选"
 * tick box over them.
 *
 *   const selection = useBatchSelection(() => list.pageList.value, (ad) => text(ad.id))
 *   <van-checkbox-group v-model="selection.selected.value"> … <van-checkbox :name="text(ad.id)" /> …
 *   <van-checkbox :model-value="selection.allSelected.value" @click="selection.toggleAll()">全选</van-checkbox>
 *   delGg({ ids: selection.joined.value })
 *
 * - The choice is the ticks: `selected` holds the keys of the ticked rows in the order they were
 *   ticked (Vant's CheckboxGroup v-model).
 * - "全选" goes by counts: it shows ticked while as many loaded rows are ticked as are loaded (at
 *   least one); a tap ticks every loaded row when not all are, and clears the ticks when all are.
 * - Only loaded rows count: a ticked key whose row has left the list (a reload) is neither counted
 *   nor sent.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'

export interface UseBatchSelection {
  /** Keys of the ticked rows, in the order ticked. */
  readonly selected: Ref<string[]>
  /** The ticked keys of rows still loaded, in the order ticked. */
  readonly keys: ComputedRef<string[]>
  /** Those keys joined by "," ("" when none is ticked). */
  readonly joined: ComputedRef<string>
  /** Every loaded row is ticked, and at least one is loaded. */
  readonly allSelected: ComputedRef<boolean>
  /** "全选": tick every loaded row, or clear the ticks when all are ticked. */
  toggleAll: () => void
  clear: () => void
}

export function useBatchSelection<T>(rows: () => readonly T[], keyOf: (row: T) => string): UseBatchSelection {
  const selected = ref<string[]>([])
  const loadedKeys = computed(() => rows().map(keyOf))
  const keys = computed(() => {
    const loaded = new Set(loadedKeys.value)
    return selected.value.filter((key, index) => loaded.has(key) && selected.value.indexOf(key) === index)
  })
  const joined = computed(() => keys.value.join(','))
  const allSelected = computed(() => loadedKeys.value.length > 0 && keys.value.length === new Set(loadedKeys.value).size)

  function toggleAll(): void {
    selected.value = allSelected.value ? [] : [...new Set(loadedKeys.value)]
  }

  function clear(): void {
    selected.value = []
  }

  return { selected, keys, joined, allSelected, toggleAll, clear }
}
