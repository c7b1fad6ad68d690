/**
 * The personal data record of the account centre and its profile pages: loaded on every show
 * (what was typed and not saved gives way to the saved state), kept only from a successful
 * answer (a failed load keeps what the page holds, at first its start record), and saved in
 * parts, each page its own fields, going back after the page's delay. A page offers its save only
 * once a record has come (`block.data`): no save goes out over a record that did not come.
 *
 *   const profile = useProfile(emptyPersonalRecord())
 *   <LoadBlock :block="profile.block">…<van-field v-model="profile.record.value.nickname" />…</LoadBlock>
 *   profile.save({ nickname: profile.record.value.nickname }, BACK_DELAY_MS.nickname)
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { PersonalDataUpdate } from './records'
import type { PersonalDataRecord } from './records'
import { useAction } from '@/ui/useAction'
import { useBlockLoad, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { onShow } from '@/platform/page'
import { getMyGrzl, updateGrzl } from './api'

export interface UseProfileSave {
  /**
   * Sends the page's part (one request at a time: a second tap meanwhile sends nothing); a
   * success toasts the backend's text and goes back after `backDelayMs`, a refusal toasts it and
   * keeps the page as it is.
   */
  save(part: PersonalDataUpdate, backDelayMs: number): Promise<void>
  readonly saving: ComputedRef<boolean>
}

export interface UseProfile extends UseProfileSave {
  /** The record the page edits: the last one loaded, with what was typed since. */
  readonly record: Ref<PersonalDataRecord>
  /**
   * The load of the record, for the page's LoadBlock: its skeleton until the first answer, the
   * start record when none came; `data` is the record that came.
   */
  readonly block: FallbackBlockLoad<PersonalDataRecord>
  /** Runs after every successful load, with the record just taken. */
  onLoaded(fn: (record: PersonalDataRecord) => void): void
}

const SAVE = 'save'

/** The partial save alone, for a page that does not show the record (the industry page). */
export function useProfileSave(): UseProfileSave {
  const { runAction, isBusy } = useAction()
  return {
    save: async (part, backDelayMs) => {
      await runAction({ key: SAVE, send: () => updateGrzl(part), after: 'back', backDelayMs })
    },
    saving: computed(() => isBusy(SAVE)),
  }
}

export function useProfile(start: PersonalDataRecord = {}): UseProfile {
  const record = ref<PersonalDataRecord>(start)
  const listeners: Array<(record: PersonalDataRecord) => void> = []

  const block = useBlockLoad(() => getMyGrzl(), {
    map: (loaded) => {
      record.value = loaded
      for (const fn of listeners) fn(loaded)
      return loaded
    },
    fallback: () => record.value,
  })

  onShow(() => void block.load())

  return {
    ...useProfileSave(),
    record,
    block,
    onLoaded: (fn) => listeners.push(fn),
  }
}
