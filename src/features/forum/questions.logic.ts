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
 *
 * With them, the addresses of a question's detail and of the report form.
 */
import type { ActionTable } from '@/ui/usePageActions'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { isPresent, text } from '@/core/fields'
import { avoidAdd, collectOrCancel, follow, myQuestionPage, qaPage, thumbsupOrCancel, unfollow } from './api'
import { ANONYMOUS, personName } from './names.logic'
import type { ExpertRecord, QuestionRecord } from './records'

export function questionDetailUrl(qaId: unknown): PageAddress {
  return pageUrl('/packageA/pages/forum/zjwd/wdDetail', { id: text(qaId) })
}

/** Report source codes: "1" a question, "2" an answer, "3" a story comment, "4" a technique comment. */
export type ReportSource = '1' | '2' | '3' | '4'

/** The report form for one item of a source. */
export function reportUrl(sourceId: unknown, source: ReportSource): PageAddress {
  return pageUrl('/packageA/pages/forum/zjwd/complaint', { Id: text(sourceId), type: source })
}

export type RowVariant = 'hub' | 'related'

export interface QuestionHubTab {
  label: string
  endpoint: typeof qaPage
  /** The sort parameter the tab sends. */
  sort: Readonly<Record<string, string>>
  /** The user's own questions: the asker reads "我". */
  own: boolean
}

export const QUESTION_HUB_TABS: readonly QuestionHubTab[] = [
  { label: '最新回答', endpoint: qaPage, sort: { sortCollectVolume: 'DESC' }, own: false },
  { label: '最新提问', endpoint: qaPage, sort: { sortCreateTime: 'DESC' }, own: false },
  { label: '我的提问', endpoint: myQuestionPage, sort: {}, own: true },
]

/** One request of the hub's list: page, limit, the tab's sort and the search text when set. */
export function questionHubParams(tab: number, page: number, limit: number, qDescription: string | null): Record<string, unknown> {
  const params: Record<string, unknown> = { page, limit, ...(QUESTION_HUB_TABS[tab]?.sort ?? {}) }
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

/** The report form of a question (source 1) or an answer (source 2). */
export function reportAddress(kind: 'question' | 'answer', id: string): PageAddress {
  return reportUrl(id, kind === 'question' ? '1' : '2')
}
