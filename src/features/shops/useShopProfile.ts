/**
 * The seller's own shop profile record (`getWdDpjs`) for the profile pages, and their one way to
 * save it: `save(fields)` sends the record's `id` with the page's own fields through
 * `addOrUpdate_dpxx`, one save at a time. Without the record's `id` nothing is sent (the same
 * call would file a new shop application); `ready` tells the page when its "确定" / "保存" may
 * be tapped.
 *
 *   const shop = useShopProfile('show')      // loaded on every show ('load': once, when opened)
 *   <van-button :disabled="!shop.ready.value" :loading="shop.saving()" @click="shop.save({ jynx })">
 *
 * A failed load keeps the record shown; before any record it shows the block's retry (the request
 * client has shown its toast), and a save stays off.
 */
import { computed, type ComputedRef } from 'vue'
import type { Result } from '@/api/result'
import { useAction, type ActionOutcome, type RunActionOptions } from '@/ui/useAction'
import { useBlockLoad, type BlockLoad } from '@/ui/useBlockLoad'
import { onLoad, onShow } from '@/platform/page'
import { isPresent } from '@/core/fields'
import { addOrUpdate_dpxx, getWdDpjs } from './api'
import type { ShopProfileRecord } from './records'
import { partialSave, type ProfileFields } from './shopProfile.logic'

const SAVE_KEY = 'save'

export type SaveOptions = Omit<RunActionOptions<Result<void>>, 'send' | 'key'>

export interface ShopProfile {
  readonly block: BlockLoad<ShopProfileRecord>
  /** The record with its `id` is in: a save may go. */
  readonly ready: ComputedRef<boolean>
  load: () => Promise<void>
  /** 'failed' without sending when the record has no `id`. */
  save: (fields: ProfileFields, options?: SaveOptions) => Promise<ActionOutcome>
  saving: () => boolean
}

export function useShopProfile(when: 'show' | 'load'): ShopProfile {
  const block = useBlockLoad(() => getWdDpjs())
  const load = () => block.load()
  if (when === 'show') onShow(() => void load())
  else onLoad(() => void load())

  const ready = computed(() => isPresent(block.data?.id))
  const { runAction, isBusy } = useAction()

  async function save(fields: ProfileFields, options: SaveOptions = {}): Promise<ActionOutcome> {
    const record = partialSave(block.data, fields)
    if (!record) return 'failed'
    return runAction({ after: 'none', ...options, key: SAVE_KEY, send: () => addOrUpdate_dpxx(record) })
  }

  return { block, ready, load, save, saving: () => isBusy(SAVE_KEY) }
}
