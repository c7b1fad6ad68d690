/** What each client does with a status-200 answer envelope and with a failed call. */
import { removeToken } from '@/request/session'
import { toast } from '@/platform/ui'
import { text } from '@/core/fields'
import type { LoginPromptVariant, PromptGuard } from './loginPrompt'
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

/**
 * The log-in prompt a client brings up for an answer that is no success, or null. This is the one
 * rule of which codes mean "log in": the main backend's 1001 (a number) and the forum's "1001"
 * (a text) ask to log in; the main backend's "500" with the expiry message says the token ran out.
 */
export function loginPromptOf(
  answer: { code?: unknown; message?: unknown } | null | undefined,
  client: 'main' | 'forum' = 'main',
): LoginPromptVariant | null {
  if (!answer) return null
  const code = normalizedCode(answer.code)
  if (client === 'forum') return code === '1001' ? 'login' : null
  if (code === 1001) return 'login'
  return code === '500' && answer.message === TOKEN_EXPIRED_MESSAGE ? 'expired' : null
}

/** Whether an answer of either backend asked to log in (its client has shown the prompt). */
export function asksToLogIn(answer: { code?: unknown } | null | undefined): boolean {
  return loginPromptOf(answer, 'main') === 'login' || loginPromptOf(answer, 'forum') === 'login'
}

/** Reacts to a main envelope; returns whether the user was told (a prompt or a toast). */
export function handleMainEnvelope(envelope: MainEnvelope, prompt: PromptGuard): boolean {
  if (envelope.success === true) return false
  const code = normalizedCode(envelope.code)
  const variant = loginPromptOf(envelope, 'main')
  if (variant === 'login') {
    prompt.open('login')
    return true
  }
  if (code === '500') {
    if (prompt.isOpen) return true
    removeToken()
    if (variant === 'expired') prompt.open('expired')
    return variant === 'expired'
  }
  if (isCodeZero(code)) return false
  const said = text(envelope.msg)
  // an envelope without `msg` has nothing to show here: its caller still has the user to tell
  if (said === '') return false
  toast(said)
  return true
}

/** Reacts to a forum envelope; returns whether the user was told (a prompt or a toast). */
export function handleForumEnvelope(envelope: ForumEnvelope, prompt: PromptGuard): boolean {
  if (envelope.success === true) return false
  if (loginPromptOf(envelope, 'forum') === 'login') {
    prompt.open('login')
    return true
  }
  const code = normalizedCode(envelope.code)
  if (code === '500' || code === 0) {
    toast(text(envelope.message))
    return true
  }
  return false
}

/**
 * The same in both clients: 401 stays silent, the usual server statuses toast, anything else
 * toasts and holds the screen briefly. Returns whether the user was told.
 */
export function handleFailure(failure: FailureRecord): boolean {
  switch (failure.code) {
    case 401:
      return false
    case 403:
    case 404:
    case 500:
    case 504:
      toast(failure.msg)
      return true
    default:
      toast({ message: failure.msg, duration: 0, forbidClick: true })
      return true
  }
}
