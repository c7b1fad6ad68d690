/**
 * The delete mode of a list whose rows go in a batch (my ads and my videos; the collected goods
 * and the followed shops): on and off, a tick box on every loaded row while it is on (the
 * selection of useBatchSelection), and one request that sends the ticked keys joined by ","
 * (also when none is ticked).
 *
 *   const mode = useDeleteMode({ rows: () => list.pageList.value, keyOf: (ad) => text(ad.id),
 *     remove: (ids) => delGg({ ids }), reload: list.reload })
 *   <van-checkbox-group v-model="mode.selection.selected.value"> … <van-checkbox :name="text(ad.id)" /> …
 *   <van-button :loading="mode.busy()" @click="mode.confirm()">确认删除</van-button>
 *
 * - A success shows the backend's text, reloads the list from page 1 and empties the selection (the rows
 *   it named are gone); the mode then goes off, or stays on with `staysOnAfterSuccess`.
 * - A refusal shows the backend's text and leaves the rows, the mode and the ticks.
 * - Leaving the mode keeps the ticks. A second tap while the request is under way sends nothing.
 */
import { ref, type Ref } from 'vue'
import type { Result } from '@/api/result'
import { useAction } from '@/ui/useAction'
import { useBatchSelection, type UseBatchSelection } from '@/ui/useBatchSelection'

const DELETE_KEY = 'delete'

/** How long after a switch of mode the delete bar takes no tap (ms): a double tap's second tap falls within it. */
export const MODE_SWITCH_SETTLE_MS = 400

export interface DeleteModeOptions<T> {
  rows: () => readonly T[]
  keyOf: (row: T) => string
  /** Sends the ticked keys joined by ",". */
  remove: (joinedKeys: string) => Promise<Result<unknown>>
  reload: () => unknown
  /** After a success the mode stays on (default: it goes off). */
  staysOnAfterSuccess?: boolean
}

export interface DeleteMode {
  readonly on: Ref<boolean>
  readonly selection: UseBatchSelection
  enter: () => void
  leave: () => void
  toggle: () => void
  confirm: () => Promise<void>
  busy: () => boolean
}

export function useDeleteMode<T>(options: DeleteModeOptions<T>): DeleteMode {
  const on = ref(false)
  const selection = useBatchSelection(options.rows, options.keyOf)
  const { runAction, isBusy } = useAction()

  async function confirm(): Promise<void> {
    await runAction({
      key: DELETE_KEY,
      send: () => options.remove(selection.joined.value),
      after: 'reload',
      reload: options.reload,
      onSuccess: () => {
        if (!options.staysOnAfterSuccess) on.value = false
        selection.clear()
      },
    })
  }

  return {
    on,
    selection,
    enter: () => (on.value = true),
    leave: () => (on.value = false),
    toggle: () => (on.value = !on.value),
    confirm,
    busy: () => isBusy(DELETE_KEY),
  }
}
