/**
 * One request client: prepares a request (address, token header, query string, body), sends it
 * with a time-out, and hands back either the answer envelope (status 200) or a failure record.
 * It never rejects. What to do with an envelope's codes is given by the client's owner.
 */
import { getToken } from '@/request/session'
import { settings } from '@/core/settings'
import { logWarn } from '@/platform/log'
import { fetchText } from '@/platform/timedFetch'
import { formBody, jsonReplacer, withQuery } from './encode'
import { handleFailure } from './codes'
import type { FailureRecord, RequestRecord } from './types'

export const PARSE_FAILED_MSG = '数据解析失败'
export const TIMEOUT_MSG = '请求超时，请稍后重试'
export const NETWORK_FAILED_MSG = '网络连接失败，请检查网络'

export interface ClientOptions<E> {
  /** Names the client in diagnostics ("main", "forum"). */
  name: string
  baseUrl: string
  /** Defaults to the app's network time-out (60000 ms). */
  timeoutMs?: number
  /** Reacts to a status-200 envelope (prompts, toasts) before the caller receives it; true when it told the user. */
  onEnvelope: (envelope: E) => boolean | void
}

/** What one call brought back, and whether the client has already told the user about it. */
export type Answered<E> =
  | { failed: false; answer: E; told: boolean }
  /** No status-200 JSON record came: network, time-out, HTTP status, unreadable body. */
  | { failed: true; answer: FailureRecord; told: boolean }

export interface RequestClient<E> {
  readonly baseUrl: string
  /** The answer envelope or a failure record. */
  request(req: RequestRecord): Promise<E | FailureRecord>
  /** The same, with whether the client showed a toast or the log-in prompt for it. */
  send(req: RequestRecord): Promise<Answered<E>>
}

function readToken(): string {
  try {
    return getToken()
  } catch {
    return ''
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase()
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value
  return undefined
}

function isFormType(contentType: string | undefined): boolean {
  return !!contentType && contentType.toLowerCase().includes('application/x-www-form-urlencoded')
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** An outside service's own address (http or https) is used as it stands, not put under the base address. */
export function requestAddress(baseUrl: string, url: string): string {
  return /^https?:\/\//i.test(url) ? url : baseUrl + url
}

export interface PreparedRequest {
  address: string
  init: { method: string; headers: Record<string, string>; body?: string }
}

/** Address, headers and body of a request, exactly as they will be sent. */
export function prepareRequest(baseUrl: string, req: RequestRecord): PreparedRequest {
  const method = (req.method || 'GET').toUpperCase()
  const headers: Record<string, string> = { ...(req.header ?? {}) }
  const token = readToken()
  if (token && req.custom?.isToken !== false) headers.access_token = token

  let address = withQuery(requestAddress(baseUrl, req.url), req.params)
  let body: string | undefined
  if (method === 'GET') {
    // a GET has no body: data given to one travels in the query string as well
    if (isRecord(req.data)) address = withQuery(address, req.data)
  } else if (req.data !== undefined && req.data !== null) {
    if (isFormType(headerValue(headers, 'content-type'))) {
      body = formBody(req.data)
    } else {
      body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data, jsonReplacer)
      if (!headerValue(headers, 'content-type')) headers['Content-Type'] = 'application/json'
    }
  }
  return { address, init: { method, headers, body } }
}

function messageOfBody(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text)
    if (isRecord(parsed)) {
      const msg = parsed.msg ?? parsed.message
      if (typeof msg === 'string' && msg) return msg
    }
  } catch {
    /* not JSON: the status text stands */
  }
  return ''
}

export function createRequestClient<E extends object>(options: ClientOptions<E>): RequestClient<E> {
  const timeoutMs = options.timeoutMs ?? settings.networkTimeout
  const source = `request:${options.name}`

  function fail(failure: FailureRecord, path: string, method: string): Answered<E> {
    // the path only: query strings can hold codes and phone numbers
    logWarn(source, `${method} ${path} failed`, { status: failure.code ?? 'none', reason: failure.msg })
    const told = handleFailure(failure)
    return { failed: true, answer: failure, told }
  }

  async function send(req: RequestRecord): Promise<Answered<E>> {
    const method = (req.method || 'GET').toUpperCase()
    const path = req.url.split('?')[0]
    let prepared: PreparedRequest
    try {
      prepared = prepareRequest(options.baseUrl, req)
    } catch (err) {
      return fail({ msg: err instanceof Error ? err.message : '请求参数有误' }, path, method)
    }

    const answer = await fetchText(prepared.address, prepared.init, timeoutMs)
    if (!answer.answered) return fail({ msg: answer.timedOut ? TIMEOUT_MSG : NETWORK_FAILED_MSG }, path, method)
    if (answer.status !== 200) {
      const msg = messageOfBody(answer.text) || `请求失败（${answer.status}）`
      return fail({ code: answer.status, msg }, path, method)
    }
    let parsed: unknown
    try {
      parsed = JSON.parse(answer.text)
    } catch {
      parsed = undefined
    }
    if (!isRecord(parsed)) return fail({ code: 200, msg: PARSE_FAILED_MSG }, path, method)
    const envelope = parsed as E
    let told = false
    try {
      told = options.onEnvelope(envelope) === true
    } catch (err) {
      logWarn(source, `handling the answer of ${path} failed`, { error: err instanceof Error ? err.message : '' })
    }
    return { failed: false, answer: envelope, told }
  }

  return { baseUrl: options.baseUrl, send, request: async (req) => (await send(req)).answer }
}
