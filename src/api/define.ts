/**
 * Builds the endpoint functions of the domains from declarative rows.
 *
 * A row says how one backend operation travels (method, path, body kind, token use and the
 * client: main or forum), how its answer is read and what counts as success. The built
 * function turns its one argument into a request record, hands it to the client, whose promise
 * never rejects, and resolves to a result. Encoding, leaving out null values and writing large
 * numbers as digits are the client's job; records travel as given (shallow-copied, so a client
 * that empties `params` never touches the caller's record).
 *
 * Every endpoint function carries its row as `row` (frozen), so a paged list, a test or the
 * stand-in's cross-check reads path, client and token use from the same place:
 *
 *   getspList.row   // { name: 'getspList', method: 'GET', path: '/mobile/api/getspList', body: 'query', token: 'public', client: 'main', read: 'page', … }
 */
import { forumSend, loginPromptOf, mainSend, type Answered } from '@/request'
import { paramText } from '@/request/encode'
import { isCodeZero } from '@/request/codes'
import type { Method, RequestRecord } from '@/request/types'
import { codeEq, text } from '@/core/fields'
import { failure, success, type ListPage, type Result } from './result'
import { fakeAnswer } from './fakes'

export type { ListPage } from './result'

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

/** The argument list of an endpoint function: optional when every field of the record is optional. */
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
function toRequest(operation: Operation, arg?: unknown): RequestRecord {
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

/* ------------------------------------------------------------------------------------------
 * Declaring endpoints.
 *
 * Each row says, besides how the call travels, how its answer is read and what counts as
 * success, and glosses in one line what the operation does:
 *
 *   export const { getOrderInfo, qxdd } = endpoints({
 *     getOrderInfo: read.record<OrderIdReq, OrderRecord>({ method: 'GET', path: '/mobile/api/getOrderInfo', body: 'query',
 *       gloss: 'One order of the buyer, with its goods, amounts and times' }),
 *     qxdd: read.none<OrderIdReq>({ method: 'POST', path: '/mobile/api/qxdd', body: 'form', gloss: 'The buyer cancels an order' }),
 *   })
 *
 *   const order = await getOrderInfo({ orderId })   // Result<OrderRecord>
 * ---------------------------------------------------------------------------------------- */

/**
 * How an answer's payload is read:
 * - `record`: `data` is a record (a list is none);
 * - `rows`: the main backend's `data` list or the forum's `data.content` list, records only;
 * - `page`: the rows with how many entries came and the total (main `count`, forum `data.totalElements`);
 * - `text`: `data` is a text (or a number, read as text);
 * - `value`: `data` as it came, whatever it is (the row names its type);
 * - `none`: nothing is read; the success carries the backend's text only.
 * A payload that is not what the row reads makes the call fail as `unreadable`.
 */
export type ReadKind = 'record' | 'rows' | 'page' | 'text' | 'value' | 'none'

/**
 * What counts as success:
 * - `flag` (default): `success` is true, or the answer says nothing of success and its code is 0;
 * - `code0`: the code is 0 ("0" or 0), whatever `success` says;
 * - `flagAndCode0`: the code is 0 and `success` is not false (both say so);
 * - `trueAndCode0`: the code is 0 and `success` is true (an answer without the flag is no success);
 * - `notFalse`: `success` is not false: an answer that says nothing of success counts as one;
 * - `any`: any answer the backend gave (a status-200 JSON record): views that show what an answer
 *   carries even on a refusal.
 */
export type SuccessRule = 'flag' | 'code0' | 'flagAndCode0' | 'trueAndCode0' | 'notFalse' | 'any'


export interface EndpointSpec extends Operation {
  /** Defaults to `main`. */
  client?: Client
  success?: SuccessRule
  /** One line of English: what the operation does. */
  gloss: string
}

/** A row of a result endpoint, as its function carries it. */
export interface ResultRow extends EndpointRow {
  readonly name: string
  readonly read: ReadKind
  readonly success: SuccessRule
  readonly gloss: string
}

/** A declared row before it has its name; `Req` and `D` are the types of the argument and of the data. */
export interface Declared<Req, D> {
  readonly spec: EndpointSpec & { read: ReadKind }
  /** Types only. */
  readonly types?: { req: Req; data: D }
}

function declare<Req, D>(read: ReadKind, spec: EndpointSpec): Declared<Req, D> {
  return { spec: { ...spec, read } }
}

/** The ways to read an answer, one per kind (see `ReadKind`). */
export const read = {
  record: <Req = NoRecord, R extends object = Record<string, unknown>>(spec: EndpointSpec) => declare<Req, R>('record', spec),
  rows: <Req = NoRecord, R extends object = Record<string, unknown>>(spec: EndpointSpec) => declare<Req, R[]>('rows', spec),
  page: <Req = Params, R extends object = Record<string, unknown>>(spec: EndpointSpec) => declare<Req, ListPage<R>>('page', spec),
  text: <Req = NoRecord>(spec: EndpointSpec) => declare<Req, string>('text', spec),
  value: <Req = NoRecord, V = unknown>(spec: EndpointSpec) => declare<Req, V>('value', spec),
  none: <Req = NoRecord>(spec: EndpointSpec) => declare<Req, void>('none', spec),
}

/** An endpoint function: one call per backend operation, resolving to a result; its row at hand. */
export type ResultEndpoint<Req, D> = ((...args: ArgList<Req>) => Promise<Result<D>>) & { readonly row: Readonly<ResultRow> }

type Built<S> = { [K in keyof S]: S[K] extends Declared<infer Req, infer D> ? ResultEndpoint<Req, D> : never }

/**
 * Builds one endpoint function per declared row, named by its key. Two areas may declare an
 * operation of the same name (the backends have a few: a web-site copy beside the app's); a fake
 * of that name stands in for both.
 */
export function endpoints<S extends Record<string, Pick<Declared<unknown, unknown>, 'spec'>>>(rows: S): Built<S> {
  const functions: Record<string, ResultEndpoint<unknown, unknown>> = {}
  for (const [name, declared] of Object.entries(rows)) {
    const { client = 'main', success: rule = 'flag', ...operation } = declared.spec
    const row: ResultRow = Object.freeze({ ...operation, client, success: rule, name })
    const call = (...args: unknown[]): Promise<Result<unknown>> => callRow(row, args[0])
    functions[name] = Object.assign(call, { row }) as ResultEndpoint<unknown, unknown>
  }
  return functions as Built<S>
}

/**
 * The same operation, counting any answer the backend gave as success: for the few views whose
 * rule shows what an answer carries even on a refusal, where the operation's other callers test
 * success (a call that brought no answer still fails).
 */
export function anyOutcome<Req, D>(endpoint: ResultEndpoint<Req, D>): ResultEndpoint<Req, D> {
  return withSuccessRule(endpoint, 'any')
}

/**
 * The same operation read by another success rule than its row's: for a caller whose rule
 * differs from the operation's other callers' (the home page keeps the seller's shop record only
 * from a successful answer, where the seller pages show what any answer carries).
 */
export function withSuccessRule<Req, D>(endpoint: ResultEndpoint<Req, D>, rule: SuccessRule): ResultEndpoint<Req, D> {
  const row: ResultRow = Object.freeze({ ...endpoint.row, success: rule })
  const call = (...args: unknown[]): Promise<Result<unknown>> => callRow(row, args[0])
  return Object.assign(call, { row }) as ResultEndpoint<Req, D>
}

/** Sends one call of a row and reads its answer by the row's rules. */
async function callRow(row: ResultRow, arg: unknown): Promise<Result<unknown>> {
  if (import.meta.env.MODE === 'test') {
    const faked = fakeAnswer(row, arg)
    if (faked) return faked
  }
  const record = toRequest(row, arg)
  const answered = row.client === 'main' ? await mainSend(record) : await forumSend(record)
  return readAnswer(row, answered)
}

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function recordsIn<R>(list: unknown[]): R[] {
  return list.filter((row): row is R => typeof row === 'object' && row !== null)
}

/** A count as a number; missing, empty or non-numeric means no total. */
function toTotal(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

function answerMessage(answer: Record<string, unknown>): string {
  return text(answer.msg) || text(answer.message)
}

function succeeded(rule: SuccessRule, answer: Record<string, unknown>): boolean {
  if (rule === 'any') return true
  if (rule === 'code0') return codeEq(answer.code, 0)
  if (rule === 'flagAndCode0') return codeEq(answer.code, 0) && answer.success !== false
  if (rule === 'notFalse') return answer.success !== false
  if (rule === 'trueAndCode0') return codeEq(answer.code, 0) && answer.success === true
  if (answer.success === true) return true
  return answer.success === undefined && isCodeZero(answer.code)
}

/** The data a row reads from a successful answer's payload, or `unreadable`. */
function payloadOf(row: Pick<ResultRow, 'client' | 'read'>, answer: Record<string, unknown>): { data: unknown } | null {
  const data = answer.data
  switch (row.read) {
    case 'none':
      return { data: undefined }
    case 'value':
      return { data }
    case 'text':
      return typeof data === 'string' || (typeof data === 'number' && Number.isFinite(data)) ? { data: String(data) } : null
    case 'record':
      return isRecordValue(data) ? { data } : null
    case 'rows': {
      const list = Array.isArray(data) ? data : isRecordValue(data) && Array.isArray(data.content) ? data.content : null
      return list ? { data: recordsIn(list) } : null
    }
    case 'page': {
      if (row.client === 'main') {
        return Array.isArray(data) ? { data: { rows: recordsIn(data), received: data.length, total: toTotal(answer.count) } } : null
      }
      if (!isRecordValue(data) || !Array.isArray(data.content)) return null
      return { data: { rows: recordsIn(data.content), received: data.content.length, total: toTotal(data.totalElements) } }
    }
  }
}

/**
 * Reads what the client handed back by the row's rules: a failure record (no status-200 JSON
 * answer) is a network, HTTP or unreadable failure; an envelope that is no success by the row's
 * rule is a log-in request or a refusal; a success whose payload is not what the row reads is
 * unreadable. `told` says whether the client has shown it already.
 */
export function readAnswer(row: Pick<ResultRow, 'client' | 'read' | 'success'>, answered: Answered<unknown>): Result<unknown> {
  const { told } = answered
  if (answered.failed) {
    const { code: status, msg } = answered.answer
    if (status === undefined) return failure('network', msg, { told })
    if (status === 200) return failure('unreadable', msg, { told })
    return failure('http', msg, { told, status })
  }
  const answer = answered.answer
  if (!isRecordValue(answer)) return failure('unreadable', '', { told })
  if (!succeeded(row.success, answer)) {
    if (loginPromptOf(answer, row.client)) return failure('login', answerMessage(answer), { told, code: answer.code })
    return failure('refused', answerMessage(answer), { told, code: answer.code })
  }
  const payload = payloadOf(row, answer)
  return payload ? success(payload.data, answerMessage(answer)) : failure('unreadable', answerMessage(answer), { told })
}
