/**
 * The question form of the three ask pages: its fields, its picture row (forum uploads, ten at
 * most) and its question types. A question carries the pictures whose uploads had finished when
 * it was sent, in the order they finished; a deleted preview takes its picture out.
 */
import { computed, reactive } from 'vue'
import { useBlockLoad } from '@/ui/useBlockLoad'
import { useUploadList } from '@/ui/useUploadList'
import { text } from '@/core/fields'
import { getQatypes } from './api'
import { PICTURES_MAX, emptyQuestion, type QuestionFormState } from './ask.logic'
import type { DictionaryItem } from './records'

export interface QuestionFormOptions {
  /** When the uploads read the token: at the page's opening, or at each upload. */
  token: 'atOpen' | 'atUpload'
}

/** The page's question form: its fields, its picture row and its question types. */
export function useQuestionForm(options: QuestionFormOptions) {
  const form = reactive<QuestionFormState>(emptyQuestion())
  const pictures = useUploadList({ backend: 'forum', maxCount: PICTURES_MAX, token: options.token })
  /** The question types: a skeleton in the field until they come; none leaves the choice empty. */
  const typeList = useBlockLoad(getQatypes, { fallback: (): DictionaryItem[] => [] })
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
