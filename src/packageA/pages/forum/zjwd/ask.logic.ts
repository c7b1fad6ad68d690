/**
 * Asking an expert, without the view, for the three ask pages ("咨询专家", "快速提问" and the
 * random-expert "快速提问"): the question form with its type drop-down and picture row, the fee,
 * the titles, and the two requests.
 *
 * - The paid road (`qaAdd`) sends `orderChannel` "4", `appType` and the return page "我的提问";
 *   the quick road (`wapAdd`) sends them empty and no `appType`.
 * - A question carries the pictures whose uploads had finished when it was sent, in the order
 *   they finished; a deleted preview takes its picture out.
 * - The fee is 0 until known: charged questions (`qaCharge`) cost the level's fee, and a failed
 *   setting or fee leaves 0.
 */
import { computed, reactive } from 'vue'
import type { DictionaryItem } from '@/api/records'
import { answerRecord, isSuccess } from '@/api/answer'
import { useBlockLoad } from '@/ui/useBlockLoad'
import {
  getPlatformSetting, getQaFeeByLevel, getQatypes, type PaidQuestionForm, type QuestionForm, type QuickQuestionForm,
} from '@/api/forumQa'
import { useUploadList } from '@/ui/useUploadList'
import { isPresent, text } from '@/core/fields'
import { FORUM_PAGES } from '@/utils/forum/pages'

export const ASK_BANNER = '1000名专家实时在线，最快3秒免费回答'
export const DESCRIPTION_PLACEHOLDER = '请清楚描述您的问题，补充品种、地域等信息。上传视频或图片，以便让专家回答更准确。'
export const PICTURES_MAX = 10
export const ASKED_TEXT = '您的提问已发布成功！'
export const NO_EXPERT_TEXT = '该类型没有可以提问的专家'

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
  return { ...formOf(state, images), orderChannel: '4', redirectUrl: FORUM_PAGES.myQuestions, appType }
}

/** The question published without payment. */
export function quickQuestion(state: QuestionFormState, images: QuestionForm['images']): QuickQuestionForm {
  return { ...formOf(state, images), orderChannel: '', redirectUrl: '' }
}

/** "咨询" + name + "专家". */
export const askTitle = (expertName: string): string => `咨询${expertName}专家`

/** "快速提问", followed by the name and "专家" when a name is given. */
export const quickTitle = (expertName: string): string => (expertName ? `快速提问${expertName}专家` : '快速提问')

/** The fee of a question to an expert of `level`: the level's fee when questions are charged, else 0. */
export async function findFee(level: unknown): Promise<string> {
  const setting = await getPlatformSetting()
  if (!isSuccess(setting)) return '0'
  if (answerRecord(setting)?.qaCharge !== true) return '0'
  return levelFee(level)
}

/** The level's fee, '0' when it cannot be read. */
export async function levelFee(level: unknown): Promise<string> {
  const fee = await getQaFeeByLevel({ level: text(level) })
  return isSuccess(fee) && isPresent(fee.data) ? text(fee.data) : '0'
}

/** A fee of 0 asks "免费提问", any other "付费提问". */
export const askButtonText = (fee: string): string => (Number(fee) > 0 ? '付费提问' : '免费提问')

export interface QuestionFormOptions {
  /** When the uploads read the token: at the page's opening, or at each upload. */
  token: 'atOpen' | 'atUpload'
}

/** The page's question form: its fields, its picture row and its question types. */
export function useQuestionForm(options: QuestionFormOptions) {
  const form = reactive<QuestionFormState>(emptyQuestion())
  const pictures = useUploadList({ backend: 'forum', maxCount: PICTURES_MAX, token: options.token })
  /** The question types: a skeleton in the field until they come; none leaves the choice empty. */
  const typeList = useBlockLoad(getQatypes, { read: 'rows', fallback: (): DictionaryItem[] => [] })
  const types = computed(() => typeList.shown)
  const typesLoading = computed(() => typeList.status === 'loading')

  function loadTypes(): Promise<void> {
    return typeList.load()
  }

  function chooseType(type: DictionaryItem | null): void {
    form.qatypeIds = type ? [text(type.id)] : []
  }

  /** After a sent question: every field and the picture row empty. */
  function clear(): void {
    Object.assign(form, emptyQuestion())
    delete form.liuYanValue
    pictures.clear()
  }

  return { form, pictures, types, typesLoading, loadTypes, chooseType, clear }
}
