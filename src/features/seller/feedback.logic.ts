/**
 * The feedback form without its view. A text field joins the body only once the user has typed
 * in it (typed in and cleared: sent as ""); the proof picture's stored address is always sent,
 * "" without one.
 */
import type { FeedbackForm } from './records'

export type FeedbackTextField = 'xmhptnc' | 'sjhm' | 'sy'

export interface FeedbackFieldView {
  key: FeedbackTextField
  label: string
  placeholder: string
  maxlength: number
}

export const FEEDBACK_FIELDS: readonly FeedbackFieldView[] = [
  { key: 'xmhptnc', label: '姓名或平台昵称', placeholder: '请输入姓名或平台昵称', maxlength: 30 },
  { key: 'sjhm', label: '手机号码', placeholder: '请输入手机号码', maxlength: 30 },
  { key: 'sy', label: '事由', placeholder: '描述事由尽量详细,方便平台核实!', maxlength: 500 },
]

export const FEEDBACK_NOTICE = '提示:“此投诉为本小程序自有投诉渠道，非微信官方投诉渠道”。'

/** What the user typed so far: a field is present once typed in. */
export type TypedFeedback = Partial<Record<FeedbackTextField, string>>

/** The body of `submit_yjfk`: the fields typed in, and the proof's stored addresses joined by ",". */
export function feedbackBody(typed: TypedFeedback, proof: string): FeedbackForm {
  const body: FeedbackForm = { pz: proof }
  for (const { key } of FEEDBACK_FIELDS) {
    const value = typed[key]
    if (value !== undefined) body[key] = value
  }
  return body
}

/** The page goes back this long after a sent feedback. */
export const AFTER_FEEDBACK_MS = 1500
