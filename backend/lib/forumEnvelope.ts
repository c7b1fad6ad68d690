/**
 * Answer envelopes of the forum stand-in: {success, code (text), message, data}; lists put their
 * rows in `data.content` and the total in `data.totalElements`. The forum client toasts `message`
 * itself for code "500" and brings up the log-in prompt for "1001"; for any other refusal code the
 * page decides what to show.
 */
import type { SignedInHandler } from './session'
import { signedIn } from './session'
import { paginate } from './envelope'

export interface ForumEnvelope {
  success: boolean
  code: string
  message: string
  data?: unknown
}

export function forumOk(data?: unknown, message = '操作成功'): ForumEnvelope {
  return data === undefined ? { success: true, code: '0', message } : { success: true, code: '0', message, data }
}

/** One page of `rows` for the `page` (from 1) and `limit` parameters. */
export function forumPage(rows: unknown[], params: { page?: string; limit?: string }): ForumEnvelope {
  return forumOk({ content: paginate(rows, params.page, params.limit), totalElements: rows.length }, '查询成功')
}

/** A refusal the page shows itself (code "400"), or one the client toasts (code "500"). */
export function forumFail(message: string, code: '400' | '500' = '400'): ForumEnvelope {
  return { success: false, code, message }
}

/** The forum's "log in first": the client brings up the log-in prompt. */
export function forumNeedLogin(): ForumEnvelope {
  return { success: false, code: '1001', message: '请先登录' }
}

/** `signedIn` with the forum's own answer for a guest. */
export function forumSignedIn(handler: SignedInHandler): ReturnType<typeof signedIn> {
  return signedIn(handler, forumNeedLogin)
}
