/**
 * Builds the endpoint functions of src/api from declarative operation rows.
 *
 * A row says how one backend operation travels: method, path, body kind, token use and the
 * client (main or forum). The built function turns its one argument into a request record
 * and hands it to the client, whose promise never rejects. Encoding, leaving out null values
 * and writing large numbers as digits are the client's job; records travel as given
 * (shallow-copied, so a client that empties `params` never touches the caller's record).
 *
 * Every endpoint function carries its row as `row` (frozen), so a paged list, a test or the
 * stand-in's cross-check reads path, client and token use from the same place:
 *
 *   export const getspList = op<GoodsListReq, GoodsRow[]>({ method: 'GET', path: '/mobile/api/getspList', body: 'query', token: 'public' })
 *   getspList.row   // { method: 'GET', path: '/mobile/api/getspList', body: 'query', token: 'public', client: 'main' }
 */
import { forumRequest, mainRequest } from '@/utils/service'
import { paramText } from '@/utils/service/encode'
import type { ForumAnswer, MainAnswer, Method, RequestRecord } from '@/utils/service/types'

/**
 * How the argument travels:
 * - `query`: in the query string (a GET's parameters);
 * - `getData`: handed over as request data of a GET, which also ends up in the query string;
 * - `postQuery`: a POST whose record travels in the query string, with no body;
 * - `form`: a form-encoded body (sets Content-Type application/x-www-form-urlencoded);
 * - `json`: a JSON body;
 * - `path`: one value appended to the path, nothing else is sent;
 * - `none`: nothing is sent beyond the path.
 */
export type BodyKind = 'query' | 'getData' | 'postQuery' | 'form' | 'json' | 'path' | 'none'

/** `sent`: the client adds the token header whenever one is stored; `public`: never. */
export type TokenUse = 'sent' | 'public'

export type Client = 'main' | 'forum'

export interface Operation {
  method: Method
  /** Path under the client's base address; for body `path`, the text the value is appended to. */
  path: string
  body: BodyKind
  /** Defaults to `sent`. */
  token?: TokenUse
  /** Body `path`: the record field whose value is appended. Without it the argument itself is the value. */
  pathKey?: string
  /** Headers an operation sets beyond those of its body kind. */
  header?: Record<string, string>
}

/** A record whose fields no caller fixes. */
export type Params = Record<string, unknown>
/** Operations that take no record. */
export type NoRecord = Record<string, never>
/** Values that the backends accept as text or number alike. */
export type Text = string | number

export const FORM_HEADER: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/x-www-form-urlencoded',
})

/** Page sizes meaning "all rows", as digits: a number literal of this size would print as 1e+…. */
export const LIMIT_1E18 = '1000000000000000000'
export const LIMIT_1E32 = '1' + '0'.repeat(32)

/** The argument list of a built function: optional when every field of the record is optional. */
export type ArgList<Req> = Record<never, never> extends Req ? [req?: Req] : [req: Req]

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    && Object.getPrototypeOf(value) === Object.prototype
}

function copyOf(value: unknown): unknown {
  return isPlainRecord(value) ? { ...value } : value
}

function pathValue(operation: Operation, arg: unknown): string {
  const value = operation.pathKey === undefined
    ? arg
    : isPlainRecord(arg) ? arg[operation.pathKey] : undefined
  const text = typeof value === 'object' ? null : paramText(value)
  return encodeURIComponent(text ?? '')
}

/** The request record that one call of an operation hands to its client. */
export function toRequest(operation: Operation, arg?: unknown): RequestRecord {
  const record: RequestRecord = { url: operation.path, method: operation.method }
  switch (operation.body) {
    case 'query':
    case 'postQuery':
      if (arg !== undefined && arg !== null) record.params = copyOf(arg) as Params
      break
    case 'getData':
      // the client writes the data of a GET into the query string as well
      if (arg !== undefined && arg !== null) record.data = copyOf(arg)
      break
    case 'form':
      if (arg !== undefined) record.data = copyOf(arg)
      record.header = { ...FORM_HEADER }
      break
    case 'json':
      if (arg !== undefined) record.data = copyOf(arg)
      break
    case 'path':
      record.url = operation.path + pathValue(operation, arg)
      break
    case 'none':
      break
  }
  if (operation.header) record.header = { ...record.header, ...operation.header }
  if (operation.token === 'public') record.custom = { isToken: false }
  return record
}

/** An operation together with the client it goes to. */
export interface EndpointRow extends Operation {
  readonly client: Client
}

/** An endpoint function of src/api: one call per backend operation, its row at hand. */
export type Endpoint<Req, A> = ((...args: ArgList<Req>) => Promise<A>) & { readonly row: Readonly<EndpointRow> }

/** Sends one call of a row through its client. */
export function sendRow<A>(row: EndpointRow, arg?: unknown): Promise<A> {
  const record = toRequest(row, arg)
  return (row.client === 'main' ? mainRequest(record) : forumRequest(record)) as Promise<A>
}

function endpoint<Req, A>(operation: Operation, client: Client): Endpoint<Req, A> {
  const row: EndpointRow = Object.freeze({ ...operation, client })
  const call = (...args: ArgList<Req>): Promise<A> => sendRow<A>(row, args[0])
  return Object.assign(call, { row })
}

/** An operation of the main backend. */
export function op<Req = Params, Res = unknown>(operation: Operation): Endpoint<Req, MainAnswer<Res>> {
  return endpoint<Req, MainAnswer<Res>>(operation, 'main')
}

/** An operation of the forum backend. */
export function forumOp<Req = Params, Res = unknown>(operation: Operation): Endpoint<Req, ForumAnswer<Res>> {
  return endpoint<Req, ForumAnswer<Res>>(operation, 'forum')
}
