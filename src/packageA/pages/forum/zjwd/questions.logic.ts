/**
 * The question rows of the question hub and of the related questions (`recommend1`), without
 * their view: the hub's tabs and list parameters, what a row shows, what its icons and labels do,
 * and the report sheets that the hub, the related questions and the detail share.
 *
 * The two lists differ in a few points (`RowVariant`):
 * - the hub shows the asker's picture and "匿名" for an empty name; the related rows show no
 *   picture and nothing for an empty name;
 * - the hub offers the thumbs-up only when the row has both `qaReplies` and a `replyId`, the
 *   related rows whenever they have a `replyId`;
 * - the hub's answer report names the first answer's `replyId`, the related rows their own;
 * - "屏蔽用户" toasts its answer whatever it says on the hub, only a success on the related rows.
 */
import { computed, ref } from 'vue'
import type { ExpertRecord, QuestionRecord } from '@/api/records'
import { avoidAdd, collectOrCancel, follow, myQuestionPage, qaPage, thumbsupOrCancel, unfollow } from '@/api/forumQa'
import type { ActionTable } from '@/ui/usePageActions'
import type { PageAddress } from '@/pages'
import { navigateTo } from '@/platform/stack'
import { isPresent, text } from '@/core/fields'
import { ANONYMOUS, personName } from '@/utils/forum/names'
import { reportUrl } from '@/utils/forum/pages'

export type RowVariant = 'hub' | 'related'

export interface HubTab {
  label: string
  endpoint: typeof qaPage
  /** The sort parameter the tab sends. */
  sort: Readonly<Record<string, string>>
  /** The user's own questions: the asker reads "我". */
  own: boolean
}

export const HUB_TABS: readonly HubTab[] = [
  { label: '最新回答', endpoint: qaPage, sort: { sortCollectVolume: 'DESC' }, own: false },
  { label: '最新提问', endpoint: qaPage, sort: { sortCreateTime: 'DESC' }, own: false },
  { label: '我的提问', endpoint: myQuestionPage, sort: {}, own: true },
]

/** One request of the hub's list: page, limit, the tab's sort and the search text when set. */
export function hubListParams(tab: number, page: number, limit: number, qDescription: string | null): Record<string, unknown> {
  const params: Record<string, unknown> = { page, limit, ...(HUB_TABS[tab]?.sort ?? {}) }
  if (qDescription !== null && qDescription !== '') params.qDescription = qDescription
  return params
}

/** "我" on the user's own questions; else the masked name, "匿名" (hub) or nothing (related) when empty. */
export function askerName(row: QuestionRecord, variant: RowVariant, own = false): string {
  if (own) return '我'
  return personName(row.createUserRealname, variant === 'hub' ? ANONYMOUS : '')
}

const firstAnswer = (row: QuestionRecord) => (Array.isArray(row.qaReplies) ? row.qaReplies[0] : undefined)

/** The answer a row's report icon names; '' for a question without answers (the icon does nothing). */
export function reportedReplyId(row: QuestionRecord, variant: RowVariant): string {
  return text(variant === 'hub' ? firstAnswer(row)?.replyId : row.replyId)
}

export function showsThumbsup(row: QuestionRecord, variant: RowVariant): boolean {
  const hasReply = isPresent(row.replyId)
  return variant === 'hub' ? hasReply && firstAnswer(row) !== undefined : hasReply
}

/** The first answer's thumbs-up count (0 when absent) and whether the viewer gave one. */
export function thumbsup(row: QuestionRecord): { count: string; given: boolean } {
  const answer = firstAnswer(row)
  return { count: text(answer?.thumbsupVolume) || '0', given: !!answer?.thumbsuped }
}

/** Collected when truthy and not 0. */
export const isCollected = (row: QuestionRecord): boolean => isPresent(row.collected) && row.collected !== false && row.collected !== '0'

export type RowAction = 'thumbsup' | 'collect' | 'follow' | 'unfollow' | 'block'

const expertUserId = (row: QuestionRecord) => text(row.expertIdentification?.userId)

/** What a row's icons and labels send; success toasts the message and reloads the list from page 1. */
export function questionRowActions(variant: RowVariant): ActionTable<RowAction, QuestionRecord> {
  return {
    thumbsup: { send: (row) => thumbsupOrCancel({ replyId: text(row.replyId) }), after: 'reload' },
    collect: { send: (row) => collectOrCancel({ subjectId: text(row.qaId), source: 'qa' }), after: 'reload' },
    follow: { send: (row) => follow({ beAttentionUserId: expertUserId(row) }), after: 'reload' },
    unfollow: { send: (row) => unfollow({ beAttentionUserId: expertUserId(row) }), after: 'reload' },
    // blocking does not reload the list
    block: { send: (row) => avoidAdd({ sourceId: text(row.qaId) }), toastFailure: variant === 'hub' },
  }
}

/** The follow label of a question or an answer by an expert: its text and what a tap does. */
export function followLabel(record: { expertIdentification?: ExpertRecord }): { text: string; action: 'follow' | 'unfollow' } | null {
  const expert = record.expertIdentification
  if (!expert) return null
  return expert.attentioned ? { text: '已关注', action: 'unfollow' } : { text: '关注', action: 'follow' }
}

/**
 * The report sheets: a question's ("屏蔽用户", "举报", "取消") and an answer's ("举报", "取消").
 * "举报" opens the report form for the question (source 1) or the answer (source 2); "屏蔽用户"
 * hands the question's id to `block`.
 */
export function useReportSheet(block: (qaId: string) => unknown) {
  const shown = ref(false)
  const target = ref<{ kind: 'question' | 'answer'; id: string }>({ kind: 'question', id: '' })
  const actions = computed(() => (target.value.kind === 'question' ? [{ name: '屏蔽用户' }, { name: '举报' }] : [{ name: '举报' }]))

  function openFor(kind: 'question' | 'answer', id: unknown): void {
    const written = text(id)
    // a question without answers has no answer to report
    if (written === '') return
    target.value = { kind, id: written }
    shown.value = true
  }

  function select(action: { name?: string }): void {
    shown.value = false
    const { kind, id } = target.value
    if (action.name === '屏蔽用户') void block(id)
    else if (action.name === '举报') void navigateTo(reportAddress(kind, id))
  }

  return { shown, actions, openFor, select }
}

export function reportAddress(kind: 'question' | 'answer', id: string): PageAddress {
  return reportUrl(id, kind === 'question' ? '1' : '2')
}
