/**
 * The two request clients: `mainSend` for the trading backend, `forumSend` for the forum backend.
 * Both add the stored token (unless `custom.isToken` is false), write `params` into the query
 * string, accept only status 200 and never reject: the endpoint layer, their only caller, gets the
 * answer envelope or a failure record (`{ code: status, msg }`, no `success`), with whether the
 * client has shown it already (its own prompt or toast).
 */
import { $config, $configlt } from '@/request/config'
import { createRequestClient, type Answered, type RequestClient } from './client'
import { handleForumEnvelope, handleMainEnvelope } from './codes'
import { createPromptGuard, type PromptGuard } from './loginPrompt'
import type { ForumEnvelope, MainEnvelope, RequestRecord } from './types'

export * from './types'
export type { Answered } from './client'
export { keepGuestOnCancel, showLoginPrompt, LOGIN_PAGE, type LoginPromptVariant } from './loginPrompt'
export { asksToLogIn, loginPromptOf } from './codes'

export interface ClientSetup {
  baseUrl?: string
  timeoutMs?: number
}

/** A client with its own log-in prompt guard, which its envelope handler is given. */
function clientWithPrompt<E extends object>(
  name: string,
  baseUrl: string,
  handleEnvelope: (envelope: E, prompt: PromptGuard) => boolean,
  setup: ClientSetup,
): RequestClient<E> {
  const prompt = createPromptGuard(`request:${name}`)
  return createRequestClient<E>({
    name,
    baseUrl: setup.baseUrl ?? baseUrl,
    timeoutMs: setup.timeoutMs,
    onEnvelope: (envelope) => handleEnvelope(envelope, prompt),
  })
}

/** A main client with its own prompt flag (the app uses one; tests make their own). */
export function createMainClient(setup: ClientSetup = {}): RequestClient<MainEnvelope> {
  return clientWithPrompt<MainEnvelope>('main', $config.baseUrl, handleMainEnvelope, setup)
}

/** A forum client with its own prompt flag. */
export function createForumClient(setup: ClientSetup = {}): RequestClient<ForumEnvelope> {
  return clientWithPrompt<ForumEnvelope>('forum', $configlt.baseUrl, handleForumEnvelope, setup)
}

let mainClient: RequestClient<MainEnvelope> | null = null
let forumClient: RequestClient<ForumEnvelope> | null = null

/** A call of the main backend, with whether the client told the user about its answer. */
export function mainSend(req: RequestRecord): Promise<Answered<MainEnvelope>> {
  mainClient ??= createMainClient()
  return mainClient.send(req)
}

/** A call of the forum backend, with whether the client told the user about its answer. */
export function forumSend(req: RequestRecord): Promise<Answered<ForumEnvelope>> {
  forumClient ??= createForumClient()
  return forumClient.send(req)
}

