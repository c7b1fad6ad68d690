/**
 * The edit mode of the collection and followed-shop pages: the switch "编辑" / "完成", the rows
 * ticked (useBatchSelection) and the one batch request over them.
 *
 *   const removal = useBatchRemoval(list, (row) => text(row.goodsId), (id) => plqxscsp({ id }))
 *   removal.remove()   // sends the ticked keys joined by "," ("" with none ticked)
 *
 * - The request's answer is toasted (`msg`, else `message`). A success reloads the list from
 *   page 1 and empties the selection, since the rows removed are gone; the mode stays "edit".
 * - A refusal leaves the list, the mode and the selection as they were.
 * - A tap while the request is under way sends nothing.
 */
import { ref, type Ref } from 'vue'
import type { ActionAnswer } from '@/composables/useAction'
import { useAction } from '@/composables/useAction'
import { useBatchSelection, type UseBatchSelection } from '@/composables/useBatchSelection'
import type { UsePagedList } from '@/composables/usePagedList'

export interface UseBatchRemoval {
  /** true in edit mode. */
  readonly editing: Ref<boolean>
  readonly selection: UseBatchSelection
  toggleEditing: () => void
  remove: () => Promise<void>
  busy: () => boolean
}

const BATCH_KEY = 'batch'

export function useBatchRemoval<T extends object>(
  list: UsePagedList<T>,
  keyOf: (row: T) => string,
  send: (ids: string) => Promise<ActionAnswer>,
): UseBatchRemoval {
  const editing = ref(false)
  const selection = useBatchSelection(() => list.pageList.value, keyOf)
  const { runAction, isBusy } = useAction()

  async function remove(): Promise<void> {
    await runAction({
      key: BATCH_KEY,
      send: () => send(selection.joined.value),
      onSuccess: () => selection.clear(),
      after: 'reload',
      reload: list.reload,
    })
  }

  return {
    editing,
    selection,
    toggleEditing: () => { editing.value = !editing.value },
    remove,
    busy: () => isBusy(BATCH_KEY),
  }
}
