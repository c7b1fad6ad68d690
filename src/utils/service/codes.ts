/** What each client does with a status-200 answer envelope and with a failed call. */
import { removeToken } from '@/utils/auth'
import { toast } from '@/platform/ui'
import { text } from '@/utils/fields'
import type { PromptGuard } from './loginPrompt'
import type { FailureRecord, ForumEnvelope, MainEnvelope } from './types'

export const TOKEN_EXPIRED_MESSAGE = 'Token已过期，请重新获取Token'

/** A missing, empty, null, false or numeric-zero code counts as 0; the text "0" stays "0". */
export function normalizedCode(code: unknown): number | string {
  if (code === undefined || code === null || code === '' || code === false || code === 0) return 0
  if (typeof code === 'number' || typeof code === 'string') return code
  return String(code)
}

/** Code 0, as number or text: the backend did what was asked. */
export function isCodeZero(code: unknown): boolean {
  return code === 0 || code === '0'
}

export function handleMainEnvelope(envelope: MainEnvelope, prompt: PromptGuard): void {
  if (envelope.success === true) return
  const code = normalizedCode(envelope.code)
  if (code === 1001) {
    prompt.open('login')
    return
  }
  if (code === '500') {
    if (prompt.isOpen) return
    removeToken()
    if (envelope.message === TOKEN_EXPIRED_MESSAGE) prompt.open('expired')
    return
  }
  if (isCodeZero(code)) return
  toast(text(envelope.msg))
}

export function handleForumEnvelope(envelope: ForumEnvelope, prompt: PromptGuard): void {
  if (envelope.success === true) return
  const code = normalizedCode(envelope.code)
  if (code === '1001') {
    prompt.open('login')
    return
  }
  if (code === '500' || code === 0) toast(text(envelope.message))
}

/** The same in both clients: 401 stays silent, the usual server statuses toast, anything else toasts and holds the screen briefly. */
export function handleFailure(failure: FailureRecord): void {
  switch (failure.code) {
    case 401:
      return
    case 403:
    case 404:
    case 500:
    case 504:
      toast(failure.msg)
      return
    default:
      toast({ message: failure.msg, duration: 0, forbidClick: true })
  }
}
