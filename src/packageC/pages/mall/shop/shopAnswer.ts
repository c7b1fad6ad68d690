/**
 * How the shop pages read the answer of a shop record call (front header, archive, showcase,
 * data assets): the record is `data` when the code is 0 (number or text) and `data` is a record.
 */
import { toast } from '@/platform/ui'
import { isCodeZero } from '@/utils/service/codes'

interface RecordAnswer<T> {
  code?: unknown
  msg?: string
  data?: T | null
}

/** The answer's record, or null when the call was refused or brought none. */
export function answerRecord<T extends object>(answer: RecordAnswer<T>): T | null {
  return isCodeZero(answer.code) && answer.data && typeof answer.data === 'object' ? answer.data : null
}

/** The same; without a record the answer's `msg` is toasted (the page stays as it is). */
export function answerRecordOrToast<T extends object>(answer: RecordAnswer<T>): T | null {
  const record = answerRecord(answer)
  if (!record) toast(answer.msg ?? '')
  return record
}
