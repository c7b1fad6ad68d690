/**
 * The question detail's thumbs-up: the same operation as the question lists' `thumbsupOrCancel`
 * of `api.ts`, reached with the reply id in the address instead of a form field. It keeps the
 * operation's name, so a fake of `thumbsupOrCancel` stands in for both.
 */
import { endpoints, read } from '@/api/define'
import type { ReplyIdReq } from './records'

export const { thumbsupOrCancel } = endpoints({
  thumbsupOrCancel: read.none<ReplyIdReq>({
    method: 'POST', path: '/qa/thumbsupOrCancel?replyId=', body: 'path', pathKey: 'replyId', client: 'forum',
    gloss: 'Gives or takes back the user\'s thumbs-up on an answer, the reply id in the address (the question detail)' }),
})
