/**
 * The report sheets of the question rows and the question detail: a question's ("屏蔽用户", "举报",
 * "取消") and an answer's ("举报", "取消"). "举报" opens the report form for the question (source 1)
 * or the answer (source 2); "屏蔽用户" hands the question's id to `block`. A question without
 * answers has no answer to report: its answer icon opens nothing.
 */
import { computed, ref } from 'vue'
import { navigateTo } from '@/platform/stack'
import { text } from '@/core/fields'
import { reportAddress } from './questions.logic'

export type ReportSheet = ReturnType<typeof useReportSheet>

export function useReportSheet(block: (qaId: string) => unknown) {
  const shown = ref(false)
  const target = ref<{ kind: 'question' | 'answer'; id: string }>({ kind: 'question', id: '' })
  const actions = computed(() => (target.value.kind === 'question' ? [{ name: '屏蔽用户' }, { name: '举报' }] : [{ name: '举报' }]))

  function openFor(kind: 'question' | 'answer', id: unknown): void {
    const written = text(id)
    if (written === '') return
    target.value = { kind, id: written }
    shown.value = true
  }

  /** The sheet closes without a choice (its overlay or "取消"). */
  function close(): void {
    shown.value = false
  }

  function select(action: { name?: string }): void {
    shown.value = false
    const { kind, id } = target.value
    if (action.name === '屏蔽用户') void block(id)
    else if (action.name === '举报') void navigateTo(reportAddress(kind, id))
  }

  return { shown, actions, openFor, close, select }
}
