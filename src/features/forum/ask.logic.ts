/**
 * Asking an expert, without the view, for the three ask pages ("咨询专家", "快速提问" and the
 * random-expert "快速提问"): the question form's record, the titles, the ask button, and the two
 * requests. The form with its type drop-down and picture row is `useQuestionForm`, the fee
 * `findFee` / `levelFee` (questionFee.ts).
 *
 * - The paid road (`qaAdd`) sends `orderChannel` "4", `appType` and the return page "我的提问";
 *   the quick road (`wapAdd`) sends them empty and no `appType`.
 */
import type { PaidQuestionForm, QuestionForm, QuickQuestionForm } from './records'

export const ASK_BANNER = '1000名专家实时在线，最快3秒免费回答'
export const DESCRIPTION_PLACEHOLDER = '请清楚描述您的问题，补充品种、地域等信息。上传视频或图片，以便让专家回答更准确。'
export const PICTURES_MAX = 10
export const ASKED_TEXT = '您的提问已发布成功！'
export const NO_EXPERT_TEXT = '该类型没有可以提问的专家'
/** Every expert card asks on the paid road: the ask page shows the fee for it. */
export const PAID_ASK_STYLE = '付费提问'

export interface QuestionFormState {
  expertId: string
  qatypeIds: string[]
  qdescription: string
  /** present once the user typed into the extra field */
  liuYanValue?: string
}

export function emptyQuestion(): QuestionFormState {
  return { expertId: '', qatypeIds: [], qdescription: '' }
}

function formOf(state: QuestionFormState, images: QuestionForm['images']): QuestionForm {
  const form: QuestionForm = { expertId: state.expertId, images, qatypeIds: [...state.qatypeIds], qdescription: state.qdescription }
  if (state.liuYanValue !== undefined) form.liuYanValue = state.liuYanValue
  return form
}

/** The question of the paid road, which returns from the cashier to "我的提问". */
export function paidQuestion(state: QuestionFormState, images: QuestionForm['images'], appType: string): PaidQuestionForm {
  return { ...formOf(state, images), orderChannel: '4', redirectUrl: '/packageA/pages/forum/forumUser/myQa', appType }
}

/** The question published without payment. */
export function quickQuestion(state: QuestionFormState, images: QuestionForm['images']): QuickQuestionForm {
  return { ...formOf(state, images), orderChannel: '', redirectUrl: '' }
}

/** "咨询" + name + "专家". */
export const askTitle = (expertName: string): string => `咨询${expertName}专家`

/** "快速提问", followed by the name and "专家" when a name is given. */
export const quickTitle = (expertName: string): string => (expertName ? `快速提问${expertName}专家` : '快速提问')

/** A fee of 0 asks "免费提问", any other "付费提问". */
export const askButtonText = (fee: string): string => (Number(fee) > 0 ? '付费提问' : '免费提问')
