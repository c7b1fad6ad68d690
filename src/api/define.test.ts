/*
 * Checks how declared rows turn into requests and how their answers come back, with both send
 * functions replaced by mocks. A test builds an endpoint from a row, awaits one call and then
 * compares the record the mock received, the row the function carries, or the result it resolves
 * to. The last group feeds the captured record on into the client's own preparation step and looks
 * at the address, body and headers that come out. The mocks are shared by all tests, so they are
 * set afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Answered } from '@/request'
import type { RequestRecord } from '@/request/types'

/**
 * vi.mock calls are lifted above the imports, so their factories can run before an ordinary
 * constant of this module has a value. vi.hoisted lifts these two functions along with them.
 */
const clients = vi.hoisted(() => ({
  mainSend: vi.fn(),
  forumSend: vi.fn(),
}))
// Only the two send functions are replaced. The rest of the module stays real, including
// `loginPromptOf`, which define.ts imports from it.
vi.mock('@/request', async (actual) => ({ ...(await actual()), ...clients }))
// the client's preparation step is used below; its toasts never run here
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }))

import { FORM_HEADER, LIMIT_1E18, LIMIT_1E32, endpoints, read, type Client, type Operation, type ReadKind } from './define'
import { failure, success, type Result } from './result'

const FORM = { ...FORM_HEADER }
/**
 * Wraps an answer as the client hands back a call that did bring one; `failed: false` is what
 * makes `readAnswer` go on to the success rule.
 */
const came = (answer: unknown): Answered<unknown> => ({ failed: false, answer, told: false })

// mockReset drops recorded calls as well as implementations, so `sentBy` counts the calls of one
// test only and an answer set inside a test does not leak into the next. The default answers must
// be given again after it.
beforeEach(() => {
  clients.mainSend.mockReset().mockResolvedValue(came({ success: true, data: 'main' }))
  clients.forumSend.mockReset().mockResolvedValue(came({ success: true, data: 'forum' }))
})

/** The endpoint function of one operation, read as `kind`. */
function endpointOf(operation: Operation, client: Client = 'main', kind: ReadKind = 'none'): (arg?: unknown) => Promise<Result<unknown>> {
  // The key `probe` becomes the row's name. In test mode `callRow` asks `fakeAnswer` first, so the
  // mocked clients are reached only while no fake answers for this row.
  const { probe } = endpoints({ probe: { spec: { ...operation, client, read: kind, gloss: 'an operation of this test' } } })
  // The cast loosens the argument, so one helper can pass a record, a bare number or nothing.
  return probe as (arg?: unknown) => Promise<Result<unknown>>
}

/**
 * Call it after the endpoint has been awaited, and for a single call: a second send, or one
 * through the other client, fails here before the record is returned.
 */
function sentBy(client: 'main' | 'forum'): RequestRecord {
  const used = client === 'main' ? clients.mainSend : clients.forumSend
  const other = client === 'main' ? clients.forumSend : clients.mainSend
  expect(used).toHaveBeenCalledTimes(1)
  expect(other).not.toHaveBeenCalled()
  return used.mock.calls[0][0] as RequestRecord
}

describe('operation rows become request records', () => {
  const record = { id: 7, name: 'a b&c' }
  // The path rows show both sources of the value. With `pathKey` 'uid', `{ uid: 42, other: 'x' }`
  // gives "/follow?uid=42"; without a `pathKey` the argument 110000 is itself appended. The value
  // 'a b&c=d' becomes "a%20b%26c%3Dd", so its "&" and "=" cannot be taken for query syntax.
  it.each<[string, Operation, unknown, RequestRecord]>([
    ['query, token sent', { method: 'GET', path: '/q', body: 'query' }, record,
      { url: '/q', method: 'GET', params: record }],
    ['query, public', { method: 'GET', path: '/q', body: 'query', token: 'public' }, record,
      { url: '/q', method: 'GET', params: record, custom: { isToken: false } }],
    ['query without a record', { method: 'GET', path: '/q', body: 'query' }, undefined,
      { url: '/q', method: 'GET' }],
    ['request data of a GET', { method: 'GET', path: '/g', body: 'getData' }, record,
      { url: '/g', method: 'GET', data: record }],
    ['POST with its record in the query', { method: 'POST', path: '/p', body: 'postQuery' }, record,
      { url: '/p', method: 'POST', params: record }],
    ['form body', { method: 'POST', path: '/f', body: 'form' }, record,
      { url: '/f', method: 'POST', data: record, header: FORM }],
    ['form body, public', { method: 'POST', path: '/f', body: 'form', token: 'public' }, record,
      { url: '/f', method: 'POST', data: record, header: FORM, custom: { isToken: false } }],
    ['JSON body', { method: 'POST', path: '/j', body: 'json' }, record,
      { url: '/j', method: 'POST', data: record }],
    ['no body: a record given anyway is not sent', { method: 'POST', path: '/n', body: 'none' }, record,
      { url: '/n', method: 'POST' }],
    ['DELETE without body', { method: 'DELETE', path: '/d', body: 'none' }, undefined,
      { url: '/d', method: 'DELETE' }],
    ['value of a record field in the path, other fields dropped',
      { method: 'POST', path: '/follow?uid=', body: 'path', pathKey: 'uid' }, { uid: 42, other: 'x' },
      { url: '/follow?uid=42', method: 'POST' }],
    ['the argument itself in the path, public',
      { method: 'GET', path: '/region?parentId=', body: 'path', token: 'public' }, 110000,
      { url: '/region?parentId=110000', method: 'GET', custom: { isToken: false } }],
    ['a path value is encoded',
      { method: 'POST', path: '/x?v=', body: 'path', pathKey: 'v' }, { v: 'a b&c=d' },
      { url: '/x?v=a%20b%26c%3Dd', method: 'POST' }],
    ['a missing path value leaves the value empty',
      { method: 'POST', path: '/x?v=', body: 'path', pathKey: 'v' }, {},
      { url: '/x?v=', method: 'POST' }],
    ['an extra header joins the query of a GET',
      { method: 'GET', path: '/h', body: 'query', header: FORM }, { id: 1 },
      { url: '/h', method: 'GET', params: { id: 1 }, header: FORM }],
  ])('%s', async (_name, operation, arg, expected) => {
    await endpointOf(operation)(arg)
    // toStrictEqual counts a key holding undefined as a difference, so a call without a record
    // must leave `params` out altogether, not set it to undefined.
    expect(sentBy('main')).toStrictEqual(expected)
  })

  it.each<[string, Operation, unknown, RequestRecord]>([
    ['forum query', { method: 'GET', path: '/api/qa/page', body: 'query', token: 'public' }, { page: 1 },
      { url: '/api/qa/page', method: 'GET', params: { page: 1 }, custom: { isToken: false } }],
    ['forum path', { method: 'POST', path: '/qa/t?replyId=', body: 'path', pathKey: 'replyId' }, { replyId: 9 },
      { url: '/qa/t?replyId=9', method: 'POST' }],
    ['forum form', { method: 'POST', path: '/job/up', body: 'form' }, { jobId: 3 },
      { url: '/job/up', method: 'POST', data: { jobId: 3 }, header: FORM }],
  ])('%s goes through the forum client', async (_name, operation, arg, expected) => {
    await endpointOf(operation, 'forum')(arg)
    expect(sentBy('forum')).toStrictEqual(expected)
  })
})

describe('the row of an endpoint function', () => {
  it('is the declared row with its name, its client and success rule (main and flag unless named), frozen', () => {
    const operation: Operation = { method: 'GET', path: '/r', body: 'query', token: 'public' }
    const { shown, forumShown } = endpoints({
      shown: read.record({ ...operation, gloss: 'a record' }),
      forumShown: read.rows({ ...operation, client: 'forum', success: 'code0', gloss: 'some rows' }),
    })
    // The `shown` row names neither client nor success rule, so 'main' and 'flag' here come from
    // the defaults in `endpoints`; the forum row below names both and must keep them.
    expect(shown.row).toStrictEqual({ ...operation, name: 'shown', client: 'main', read: 'record', success: 'flag', gloss: 'a record' })
    expect(forumShown.row).toStrictEqual({ ...operation, name: 'forumShown', client: 'forum', read: 'rows', success: 'code0', gloss: 'some rows' })
    expect(Object.isFrozen(shown.row)).toBe(true)
  })
})

describe('values and answers pass through unchanged', () => {
  it('keeps large page sizes exactly as given', async () => {
    const list = endpointOf({ method: 'GET', path: '/l', body: 'query' })
    // The null must still be in the record at this point, since leaving nulls out belongs to the
    // client's preparation. The sizes are strings because a number such as 1e32 would be written
    // as "1e+32".
    await list({ page: 1, limit: LIMIT_1E18, big: LIMIT_1E32, n: null })
    expect(sentBy('main').params).toStrictEqual({ page: 1, limit: '1000000000000000000', big: '1' + '0'.repeat(32), n: null })
  })

  it('hands over a copy, so a client that empties the record leaves the caller\'s alone', async () => {
    // Stands in for a client that deletes the parameters while using them. The caller's object
    // survives because `toRequest` makes a shallow copy; nested values would still be shared.
    clients.mainSend.mockImplementation(async (req: RequestRecord) => {
      for (const key of Object.keys(req.params ?? {})) delete req.params?.[key]
      return came({ success: true })
    })
    const list = endpointOf({ method: 'GET', path: '/l', body: 'query' })
    const pageParams = { page: 2, limit: 15 }
    await list(pageParams)
    expect(pageParams).toStrictEqual({ page: 2, limit: 15 })
  })

  // In the second case the code 500 is neither missing, which would read as 'network', nor 200,
  // which would read as 'unreadable', so it becomes an 'http' failure with that status. `told` is
  // carried over unchanged.
  it.each<[string, Answered<unknown>, Result<unknown>]>([
    ['an answer, read by the row', came({ success: true, msg: '成功', data: [1] }), success([1], '成功')],
    ['a call that brought no answer, as the client told it', { failed: true, answer: { code: 500, msg: '服务器繁忙' }, told: true },
      failure('http', '服务器繁忙', { status: 500, told: true })],
  ])('resolves to what its row reads of what the client handed back: %s', async (_case, answered, expected) => {
    clients.mainSend.mockResolvedValue(answered)
    // Read as 'value' so that the list `[1]` comes through; the helper's default 'none' would
    // resolve with undefined data.
    const value = endpointOf({ method: 'GET', path: '/r', body: 'query' }, 'main', 'value')
    await expect(value()).resolves.toEqual(expected)
  })
})

describe('on the wire, through the client\'s request preparation', () => {
  // The getData row puts its record under `data`, yet the address ends in "?page=1&limit=20". The
  // JSON row sets no header of its own, so its content type is added during preparation.
  it.each<[string, Operation, unknown, { address: string; body?: string; contentType?: string; token: boolean }]>([
    ['query: encoded, nulls left out, digits kept', { method: 'GET', path: '/q', body: 'query' },
      { name: 'a b&c', skip: null, limit: LIMIT_1E18 },
      { address: 'B/q?name=a%20b%26c&limit=1000000000000000000', token: true }],
    ['query without a record: no "?"', { method: 'GET', path: '/q', body: 'query' }, undefined,
      { address: 'B/q', token: true }],
    ['request data of a GET lands in the query string', { method: 'GET', path: '/g', body: 'getData' },
      { page: 1, limit: 20 }, { address: 'B/g?page=1&limit=20', token: true }],
    ['POST with a query: no body', { method: 'POST', path: '/p', body: 'postQuery' }, { purchaseId: 6 },
      { address: 'B/p?purchaseId=6', token: true }],
    ['form', { method: 'POST', path: '/f', body: 'form' }, { ids: '5,7,9', t: 'x y' },
      { address: 'B/f', body: 'ids=5%2C7%2C9&t=x%20y', contentType: 'application/x-www-form-urlencoded', token: true }],
    ['JSON', { method: 'POST', path: '/j', body: 'json' }, { a: 1 },
      { address: 'B/j', body: '{"a":1}', contentType: 'application/json', token: true }],
    ['path value, public', { method: 'GET', path: '/r?parentId=', body: 'path', token: 'public' }, 11,
      { address: 'B/r?parentId=11', token: false }],
    ['no body', { method: 'POST', path: '/n', body: 'none' }, undefined,
      { address: 'B/n', token: true }],
  ])('%s', async (_name, operation, arg, expected) => {
    const { setToken } = await import('@/request/session')
    const { prepareRequest } = await import('@/request/client')
    // With a token stored, the public row's `token: false` shows that it was held back and not
    // merely absent.
    setToken('tok')
    await endpointOf(operation)(arg)
    const prepared = prepareRequest('B', sentBy('main'))
    const headers = prepared.init.headers
    // Header names are compared without regard to case, and a request without a content type gives
    // undefined.
    const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1]
    // The compared object has all four keys every time, so the expected side fills in undefined
    // for `body` and `contentType` first and lets the table row override them.
    expect({
      address: prepared.address,
      body: prepared.init.body,
      contentType,
      token: headers.access_token === 'tok',
    }).toStrictEqual({ body: undefined, contentType: undefined, ...expected })
  })
})
