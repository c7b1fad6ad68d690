/**
 * What an endpoint function resolves to: the data its row reads out of a successful answer, or a
 * failure that says what happened and whether the request client has already told the user.
 *
 *   const order = await getOrderInfo({ orderId })
 *   if (order.ok) show(order.data)              // the record, typed by the endpoint's row
 *   else if (!order.told) toast(order.text)     // a refusal the client left unsaid
 *
 * A failure is never a record: a loader that got one shows its retry, an action leaves the form
 * as it was. Nothing outside the endpoint layer reads `code`, `msg`, `message` or `data`.
 */

/**
 * - `refused`: the backend answered and did not do what was asked (its text in `text`);
 * - `login`: the answer asks the user to log in (the client has opened its prompt);
 * - `network`: no answer came (offline, dropped, timed out);
 * - `http`: an HTTP status other than 200 (`status`);
 * - `unreadable`: a status-200 answer that is no JSON record, or whose payload is not what the row reads.
 */
export type FailureKind = 'refused' | 'login' | 'network' | 'http' | 'unreadable'

export interface Failure {
  readonly ok: false
  readonly kind: FailureKind
  /** What to tell the user: the backend's text of a refusal, the client's text of a failed call; may be ''. */
  readonly text: string
  /** The request client has already shown this failure (a toast, the log-in prompt). */
  readonly told: boolean
  /** `http`: the status that came back. */
  readonly status?: number
  /** `refused`: the backend's code, as it sent it. */
  readonly code?: unknown
}

export interface Success<T> {
  readonly ok: true
  readonly data: T
  /** The backend's text of the answer (`msg`, else `message`); '' when it sent none. */
  readonly text: string
}

export type Result<T> = Success<T> | Failure

/** One page of a paged list. */
export interface ListPage<R> {
  rows: R[]
  /** How many entries came, records or not (a short page ends the list). */
  received: number
  /** Main `count`, forum `data.totalElements`; null when missing or not a number. */
  total: number | null
}

export function success<T>(data: T, text = ''): Success<T> {
  return { ok: true, data, text }
}

export function failure(kind: FailureKind, text = '', extra: { told?: boolean; status?: number; code?: unknown } = {}): Failure {
  return { ok: false, kind, text, told: extra.told ?? false, ...(extra.status === undefined ? {} : { status: extra.status }), ...(extra.code === undefined ? {} : { code: extra.code }) }
}

/** A refusal with the backend's text, as a fake endpoint or a test hands it out. */
export function refused(text = '', code: unknown = '1', told = false): Failure {
  return failure('refused', text, { code, told })
}

/** The data of a result, or null for a failure. */
export function dataOf<T>(result: Result<T>): T | null {
  return result.ok ? result.data : null
}

/** Whether a value is a result (a fake's answer may be plain data). */
export function isResult(value: unknown): value is Result<unknown> {
  if (typeof value !== 'object' || value === null || !('ok' in value)) return false
  const ok = (value as { ok: unknown }).ok
  return ok === true ? 'data' in value : ok === false && 'kind' in value
}
