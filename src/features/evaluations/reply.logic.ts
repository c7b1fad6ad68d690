/**
 * The seller's reply without its view: the reply goes to the evaluation the page loaded, under
 * that evaluation's own id (the page is opened with the order's id); without a loaded
 * evaluation there is nothing to reply to.
 */
import { isPresent, text } from '@/core/fields'
import type { EvaluationRecord, ReplyForm } from './records'

/** The longest reply the box takes; the counter shows it. */
export const MAX_REPLY = 500

/** The reply request, or null when no evaluation (with an id) was loaded. The text goes as typed. */
export function replyRequest(evaluation: EvaluationRecord | null, hfContent: string): ReplyForm | null {
  if (!evaluation || !isPresent(evaluation.id)) return null
  return { id: text(evaluation.id), hfContent }
}
