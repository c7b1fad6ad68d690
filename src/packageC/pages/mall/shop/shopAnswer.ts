/**
 * How the shop record pages (showcase, licences, QR code, data assets) take their record: the
 * record of the answer, or, without one, the answer's `msg` toasted (the page stays as it is).
 */
import { toast } from '@/platform/ui'
import { answerRecord, type AnswerLike, type RecordOf } from '@/api/answer'
import { text } from '@/utils/fields'

export function answerRecordOrToast<T>(answer: AnswerLike<T>): RecordOf<T> | null {
  const record = answerRecord(answer)
  if (!record) toast(text(answer.msg))
  return record
}
