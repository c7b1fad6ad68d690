/**
 * The id of the user's personal certification record, which the purchaser membership's payment
 * names as `personId`: taken only from a successful `getGrrzxx`; '' while none is at hand (also
 * after a failed load, whose failure the request client has shown).
 *
 *   const person = usePersonRecord()
 *   onShow(() => void person.load())
 *   <van-button :disabled="!person.personId.value">…
 */
import { computed, shallowRef, type ComputedRef } from 'vue'
import { text } from '@/core/fields'
import { getGrrzxx } from './api'
import type { PersonalCertRecord } from './records'

export interface PersonRecord {
  /** `personId` of the purchaser payment; '' while no record is at hand. */
  readonly personId: ComputedRef<string>
  load(): Promise<void>
}

export function usePersonRecord(): PersonRecord {
  const record = shallowRef<PersonalCertRecord | null>(null)
  async function load(): Promise<void> {
    const person = await getGrrzxx()
    if (person.ok) record.value = person.data
  }
  return { personId: computed(() => text(record.value?.id).trim()), load }
}
