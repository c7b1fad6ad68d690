/**
 * Set-up shared by the stand-in's route tests: one backend per test file, put back to its seed
 * before every test together with fresh sessions of the seeded buyer and seller, and calls that
 * answer the parsed JSON body. Only test files import this module.
 */
import { beforeEach } from 'vitest'
import { createBackend, type Backend } from '../app'
import { createSession } from './session'
import { SEEDED_BUYER_ID, SEEDED_SELLER_ID } from '../seed/users'

/** The origin every test request goes to; addresses the stand-in builds from a request carry it. */
export const TEST_ORIGIN = 'http://standin.test'

/** A main-backend envelope as the tests read it; `T` is what the test expects in `data`. */
export interface Answer<T = unknown> {
  success: boolean
  code: unknown
  msg?: string
  data: T
  count?: number
}

/** Parameters of a call: the query of a GET, the body of a POST. Values are sent as text. */
export type CallParams = Record<string, unknown>

/** How a POST sends its parameters. */
export type BodyEncoding = 'form' | 'json'

export interface RequestOptions {
  method?: string
  /** the caller's session token, sent as the `access_token` header; none for a guest */
  token?: string | null
  headers?: Record<string, string>
  body?: BodyInit
}

export interface StandInUnderTest {
  /** The backend of this test file. */
  readonly backend: Backend
  /** Session token of the seeded buyer, issued after the last reset. */
  readonly buyer: string
  /** Session token of the seeded seller, issued after the last reset. */
  readonly seller: string
  /** A request to a path of the stand-in (or to an address it answered). */
  request(path: string, options?: RequestOptions): Promise<Response>
  /** A GET or POST with parameters; answers the parsed JSON body as `A`. */
  call<A>(method: 'GET' | 'POST', path: string, params?: CallParams, token?: string | null, body?: BodyEncoding): Promise<A>
  /** A GET of an envelope, the parameters added to the query of `path`. */
  get<T = unknown>(path: string, params?: CallParams, token?: string | null): Promise<Answer<T>>
  /** A POST of an envelope, the parameters sent as a form unless `body` says JSON. */
  post<T = unknown>(path: string, params?: CallParams, token?: string | null, body?: BodyEncoding): Promise<Answer<T>>
}

function asText(params: CallParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]))
}

function withQuery(path: string, params: CallParams): string {
  const query = new URLSearchParams(asText(params)).toString()
  if (!query) return path
  return `${path}${path.includes('?') ? '&' : '?'}${query}`
}

/** Registers the set-up of the calling test file and answers its handle on the stand-in. */
export function useStandIn(): StandInUnderTest {
  let backend: Backend | undefined
  let buyer = ''
  let seller = ''

  beforeEach(async () => {
    backend ??= await createBackend()
    backend.reset()
    buyer = createSession(SEEDED_BUYER_ID)
    seller = createSession(SEEDED_SELLER_ID)
  })

  const started = (): Backend => {
    if (!backend) throw new Error('the stand-in starts before the first test of the file')
    return backend
  }

  const request = async (path: string, { method, token, headers = {}, body }: RequestOptions = {}): Promise<Response> =>
    started().app.request(new URL(path, TEST_ORIGIN).href, {
      method,
      headers: { ...headers, ...(token ? { access_token: token } : {}) },
      body,
    })

  async function call<A>(method: 'GET' | 'POST', path: string, params: CallParams = {}, token?: string | null, body: BodyEncoding = 'form'): Promise<A> {
    const res =
      method === 'GET'
        ? await request(withQuery(path, params), { token })
        : body === 'json'
          ? await request(path, { method, token, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(params) })
          : await request(path, {
              method,
              token,
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body: new URLSearchParams(asText(params)).toString(),
            })
    return (await res.json()) as A
  }

  return {
    get backend() {
      return started()
    },
    get buyer() {
      return buyer
    },
    get seller() {
      return seller
    },
    request,
    call,
    get: <T>(path: string, params?: CallParams, token?: string | null) => call<Answer<T>>('GET', path, params, token),
    post: <T>(path: string, params?: CallParams, token?: string | null, body?: BodyEncoding) => call<Answer<T>>('POST', path, params, token, body),
  }
}
