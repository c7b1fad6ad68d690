/**
 * The delete mode of my ads and my videos: on with "删除…", off with "返回 " (the ticks stay) or
 * after a successful deletion. While it is on every loaded card carries a tick box (the
 * selection of useBatchSelection) and "确认删除" sends the ticked ids joined by "," (also when
 * none is ticked). A success shows its `msg`, reloads the list from page 1 and leaves the mode; a
 * refusal shows its `msg`. A second tap while the deletion is under way sends nothing.
 */
import { ref, type Ref } from 'vue'
import type { IdsReq } from '@/api/records'
import type { AnswerLike } from '@/api/answer'
import { useAction } from '@/composables/useAction'
import { useBatchSelection, type UseBatchSelection } from '@/composables/useBatchSelection'

const DELETE_KEY = 'delete'

export interface DeleteModeOptions<T> {
  rows: () => readonly T[]
  keyOf: (row: T) => string
  remove: (request: IdsReq) => Promise<AnswerLike>
  reload: () => unknown
}

export interface DeleteMode {
  readonly on: Ref<boolean>
  readonly selection: UseBatchSelection
  enter: () => void
  leave: () => void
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
      send: () => options.remove({ ids: selection.joined.value }),
      after: 'reload',
      reload: options.reload,
      onSuccess: () => {
        on.value = false
        selection.clear()
      },
    })
  }

  return {
    on,
    selection,
    enter: () => (on.value = true),
    leave: () => (on.value = false),
    confirm,
    busy: () => isBusy(DELETE_KEY),
  }
}
