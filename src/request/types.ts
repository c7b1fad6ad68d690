/** Records shared by the two request clients and everything that calls them. */

export type Method = 'GET' | 'POST' | 'DELETE'

export interface RequestRecord {
  /** Path under the client's baseUrl (an endpoint row's path). */
  url: string
  method: Method
  /** Travels in the query string (for every method). Null or missing values are left out. */
  params?: Record<string, unknown>
  /** Body of a POST: form-encoded when header Content-Type is x-www-form-urlencoded, else JSON. */
  data?: unknown
  header?: Record<string, string>
  /** `isToken: false` marks a public call, sent without the token. */
  custom?: { isToken?: boolean }
}

/** Answer envelope of the main backend. */
export interface MainEnvelope<T = unknown> {
  success?: boolean
  code?: number | string | null | false
  msg?: string
  message?: string
  data?: T
  count?: number | string
}

/** Answer envelope of the forum backend. */
export interface ForumEnvelope<T = unknown> {
  success?: boolean
  code?: string | number | null
  message?: string
  msg?: string
  data?: T
}

/** What a call hands back when no status-200 answer came: no `success`. */
export interface FailureRecord {
  success?: undefined
  /** HTTP status, when one came back. */
  code?: number
  msg: string
  data?: undefined
  message?: undefined
  count?: undefined
}

export type Row = Record<string, unknown>
