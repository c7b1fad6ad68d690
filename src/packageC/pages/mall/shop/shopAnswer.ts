/**
 * What the shop record pages (showcase, licences, QR code, data assets) add to an answer without
 * a record: its `msg` toasted (the page then shows its empty record). Handed to the block load as
 * its `refused`.
 */
import { toast } from '@/platform/ui'
import type { AnswerLike } from '@/api/answer'
import { text } from '@/core/fields'

export function toastShopRefusal(answer: AnswerLike): void {
  toast(text(answer.msg))
}
