/**
 * The question detail without its view: what an answer shows and what its labels and icons do.
 * Thumbs-up (the id in the address) refreshes the question without a toast; follow and unfollow
 * toast the message and refresh it; a refusal toasts the message. "屏蔽用户" toasts only a
 * success. Answering toasts the message either way; a success closes the pop-up and refreshes.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { codeEq, text } from '@/core/fields'
import { follow, unfollow } from './api'
import { thumbsupOrCancel } from './questionDetail.api'
import { ANONYMOUS, personName } from './names.logic'
import type { QuestionReply } from './records'

export type ReplyAction = 'thumbsup' | 'follow' | 'unfollow'

export const REPLY_ACTIONS: ActionTable<ReplyAction, QuestionReply> = {
  thumbsup: { send: (reply) => thumbsupOrCancel({ replyId: text(reply.replyId) }), after: 'reload', toastSuccess: false },
  follow: { send: (reply) => follow({ beAttentionUserId: text(reply.replyUserId) }), after: 'reload' },
  unfollow: { send: (reply) => unfollow({ beAttentionUserId: text(reply.replyUserId) }), after: 'reload' },
}

/** "专家" for the asked expert's answer (type "1"), "其他" for anyone else's. */
export const replyKind = (reply: QuestionReply): string => (codeEq(reply.type, 1) ? '专家' : '其他')

export const replierName = (reply: QuestionReply): string => personName(reply.replyUserRealname, ANONYMOUS)

export const thumbsupCount = (reply: QuestionReply): string => text(reply.thumbsupVolume) || '0'
