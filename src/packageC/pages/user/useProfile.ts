/**
 * The personal data record of the account centre and its profile pages: loaded on every show
 * (what was typed and not saved gives way to the saved state), kept only from a successful
 * answer, and saved in parts, each page its own fields, going back after the page's delay.
 *
 *   const profile = useProfile(emptyPersonalRecord())
 *   <van-field v-model="profile.record.value.nickname" />
 *   profile.save({ nickname: profile.record.value.nickname }, BACK_DELAY_MS.nickname)
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { answerRecord, isSuccess } from '@/api/answer'
import { getMyGrzl, updateGrzl, type PersonalDataUpdate } from '@/api/profile'
import type { PersonalDataRecord } from '@/api/records'
import { useAction } from '@/composables/useAction'
import { onShow } from '@/platform/page'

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
  readonly record: Ref<PersonalDataRecord>
  /** The first answer has come (success or not): the page shows its rows instead of the skeleton. */
  readonly answered: Ref<boolean>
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
  const answered = ref(false)
  const listeners: Array<(record: PersonalDataRecord) => void> = []

  async function load(): Promise<void> {
    const answer = await getMyGrzl()
    answered.value = true
    const loaded = answerRecord(answer)
    if (!isSuccess(answer) || !loaded) return
    record.value = loaded
    for (const fn of listeners) fn(loaded)
  }

  onShow(() => void load())

  return {
    ...useProfileSave(),
    record,
    answered,
    onLoaded: (fn) => listeners.push(fn),
  }
}
