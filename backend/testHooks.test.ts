// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { createBackend } from './app'
import { readParams } from './lib/area'
import { MARKET_USER_DEFS } from './seed/marketUsers'

/**
 * The suites share this app, apart from the last one, which builds its own. Forcings, log entries
 * and sessions would therefore carry over from test to test without the reset in `beforeEach`.
 */
let app: Hono

beforeAll(async () => {
  const backend = await createBackend({ testHooks: true })
  // The two routes below join the finished app before its first request. Hono's default router
  // builds its matcher on that request and refuses routes added later.
  app = backend.app
  // an area-like route that reads its parameters after the log has read the body
  app.post('/hlds/echo', async (c) => c.json(await readParams(c)))
  // The value 'real' marks the route's own answer, so a test can tell it from a forced one.
  app.get('/hlds/answer', (c) => c.json({ success: true, code: '0', data: 'real' }))
})

/**
 * Sends JSON in process, without a socket, and leaves the status unchecked because some tests
 * expect a 400 or 404.
 */
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

// Every test starts with no forcing, an empty log and no session. A reset that fails stops the
// test here, before leftovers can confuse its result.
beforeEach(async () => {
  expect((await post('/__test/reset', {})).status).toBe(200)
})

describe('forcing an answer', () => {
  // `status` sets the HTTP status and `code` the one in the body. Without `status` HTTP stays 200,
  // and without `code` the body repeats the status, so { status: 404 } gives code 404. The code
  // keeps its type ('500' stays a string), and the text stays under `msg` or `message` as it was
  // sent.
  it.each([
    ['an HTTP status with a text', { status: 500, msg: '服务器繁忙' }, 500, { success: false, code: 500, msg: '服务器繁忙' }],
    ['the log-in code', { code: 1001, msg: '请先登录' }, 200, { success: false, code: 1001, msg: '请先登录' }],
    ['"500" with the expiry message', { code: '500', message: 'Token已过期，请重新获取Token' }, 200, { success: false, code: '500', message: 'Token已过期，请重新获取Token' }],
    ['a status alone', { status: 404 }, 404, { success: false, code: 404 }],
  ])('answers %s', async (_name, forcing, status, body) => {
    await post('/__test/force', { path: '/hlds/answer', ...forcing })
    const res = await app.request('/hlds/answer')
    expect(res.status).toBe(status)
    expect(await res.json()).toEqual(body)
  })

  it('answers a body that is not JSON', async () => {
    await post('/__test/force', { path: '/hlds/answer', nonJson: true })
    const res = await app.request('/hlds/answer')
    expect(res.status).toBe(200)
    // A body can be read only once. The clone is used up by the failing parse, which leaves the
    // original for `text()` below.
    await expect(res.clone().json()).rejects.toThrow()
    expect(await res.text()).toContain('<html>')
  })

  it('applies to the exact path only, for any method', async () => {
    await post('/__test/force', { path: '/hlds/answer', code: 1001 })
    expect(await (await app.request('/hlds/answer?page=2')).json()).toMatchObject({ code: 1001 })
    // The route added in `beforeAll` takes only GET. This POST gets its 200 from the forcing,
    // which names a code but no status.
    expect((await app.request('/hlds/answer', { method: 'POST' })).status).toBe(200)
    // Read as text, since the answer to a path without a forcing need not be JSON. This path
    // extends the forced one, and the next has the same ending under another prefix.
    expect(await (await app.request('/hlds/answer/more')).text()).not.toContain('1001')
    expect(await (await app.request('/hllt/answer')).text()).not.toContain('1001')
  })

  it('stops after `times` requests and otherwise lasts until reset', async () => {
    await post('/__test/force', { path: '/hlds/answer', status: 503, times: 2 })
    const statuses = []
    // The requests run one after another, so the count falls in a known order: with `times: 2` the
    // answers are 503, 503 and then the route's own 200.
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/hlds/answer')).status)
    expect(statuses).toEqual([503, 503, 200])

    await post('/__test/force', { path: '/hlds/answer', status: 503 })
    // Without `times` the forcing is not used up. Five requests in a row still get 503, and only
    // the reset brings the real answer back.
    for (let i = 0; i < 5; i++) expect((await app.request('/hlds/answer')).status).toBe(503)
    await post('/__test/reset', {})
    expect(await (await app.request('/hlds/answer')).json()).toMatchObject({ data: 'real' })
  })

  it('replaces an earlier forcing of the same path', async () => {
    await post('/__test/force', { path: '/hlds/answer', status: 500 })
    // Neither forcing has a `times`, so an earlier one that was kept in front would answer 500
    // here.
    await post('/__test/force', { path: '/hlds/answer', status: 504 })
    expect((await app.request('/hlds/answer')).status).toBe(504)
  })

  // The three refusals are a missing path, a path without its leading slash, and a count of zero.
  it.each([[{}], [{ path: 'no-slash' }], [{ path: '/hlds/answer', times: 0 }]])('refuses the forcing %j', async (forcing) => {
    expect((await post('/__test/force', forcing)).status).toBe(400)
    // A refused forcing must leave nothing behind. The case with `times: 0` names this very path,
    // so it would show here.
    expect((await app.request('/hlds/answer')).status).toBe(200)
  })

  it('fails the body of an in-process request when the connection is dropped', async () => {
    await post('/__test/force', { path: '/hlds/answer', drop: true })
    const res = await app.request('/hlds/answer')
    // In process the request itself still resolves, and the drop shows only once the body is read.
    await expect(res.text()).rejects.toThrow()
  })
})

describe('the request log', () => {
  it('records each backend call with its query, parsed body and the two headers', async () => {
    // The cookie is sent but missing from the expected entry: of the headers, the log keeps just
    // `access_token` and `content-type`, and leaves out whichever was not sent.
    await app.request('/hlds/answer?sign=pc1&type=1', { headers: { access_token: 'tk_1', cookie: 'x=1' } })
    await app.request('/hlds/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'phone=13800138000&pwd=hl123456',
    })
    // The log keeps JSON types, so 3 stays a number and the list stays a list, while form fields
    // are logged as strings.
    await post('/hlds/echo', { id: 3, list: [1, 2] })
    const form = new FormData()
    form.append('type', 'avatar')
    form.append('file', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'a.png')
    // No content type is set by hand, because the platform must add the multipart boundary itself.
    // The log describes the file by name, size and type instead of storing its bytes.
    await app.request('/hlds/echo', { method: 'POST', body: form })
    // Calls to `/__test/` are not logged. This one and the reading of the log itself add nothing
    // to the four expected entries.
    await post('/__test/force', { path: '/x' })

    const log = (await (await app.request('/__test/log')).json()) as Array<Record<string, unknown>>
    expect(log).toEqual([
      { method: 'GET', path: '/hlds/answer', query: { sign: 'pc1', type: '1' }, body: {}, headers: { access_token: 'tk_1' } },
      {
        method: 'POST',
        path: '/hlds/echo',
        query: {},
        body: { phone: '13800138000', pwd: 'hl123456' },
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
      { method: 'POST', path: '/hlds/echo', query: {}, body: { id: 3, list: [1, 2] }, headers: { 'content-type': 'application/json' } },
      {
        method: 'POST',
        path: '/hlds/echo',
        query: {},
        body: { type: 'avatar', file: { file: 'a.png', size: 10, type: 'image/png' } },
        headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
      },
    ])
  })

  it('leaves the body readable by the route that answers', async () => {
    const form = await app.request('/hlds/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=%E4%B8%AD',
    })
    // The log has already read the body when the route asks for it, yet the route still gets it
    // whole, with %E4%B8%AD decoded to 中.
    expect(await form.json()).toEqual({ a: '1', b: '中' })
    // `readParams` hands the route the string '3', whereas the log test above sees the same JSON
    // value as the number 3.
    expect(await (await post('/hlds/echo', { id: 3 })).json()).toEqual({ id: '3' })
  })

  it('still records a call whose answer is forced', async () => {
    await post('/__test/force', { path: '/hlds/answer', status: 500 })
    await app.request('/hlds/answer?n=1')
    const log = (await (await app.request('/__test/log')).json()) as Array<{ path: string; query: unknown }>
    expect(log).toEqual([expect.objectContaining({ path: '/hlds/answer', query: { n: '1' } })])
  })

  it('is emptied by a reset', async () => {
    await app.request('/hlds/answer')
    await post('/__test/reset', {})
    expect(await (await app.request('/__test/log')).json()).toEqual([])
  })
})

describe('test login and area state', () => {
  it('creates a session and a login record for a seeded user', async () => {
    const res = await post('/__test/login', { userId: '20001' })
    const { token, userhb } = (await res.json()) as { token: string; userhb: Record<string, unknown> }
    expect(userhb).toMatchObject({ access_token: token, userId: '20001', user_realname: '李秀兰', shopId: 1 })
    const state = (await (await app.request('/__test/state/users')).json()) as { sessions: Record<string, string>; users: unknown[] }
    // The whole map is compared, so the login made exactly one session, keyed by the token it
    // returned.
    expect(state.sessions).toEqual({ [token]: '20001' })
    // the seeded buyer, seller and forum expert, and the seller's customers and purchasers
    expect(state.users).toHaveLength(3 + MARKET_USER_DEFS.length)

    await post('/__test/reset', {})
    const after = (await (await app.request('/__test/state/users')).json()) as { sessions: Record<string, string> }
    expect(after.sessions).toEqual({})
  })

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has set `app`.
  it.each([
    ['an unknown user', () => post('/__test/login', { userId: '99999' })],
    ['an unknown area', () => app.request('/__test/state/nope')],
  ])('answers 404 for %s', async (_name, call) => {
    expect((await call()).status).toBe(404)
  })
})

describe('without test hooks', () => {
  it('has no /__test/ routes and keeps no log', async () => {
    // The hooks are off unless asked for, so this app is created with no options and apart from
    // the shared one.
    const plain = (await createBackend()).app
    expect((await plain.request('/__test/reset', { method: 'POST' })).status).toBe(404)
    expect((await plain.request('/__test/log')).status).toBe(404)
  })
})
