// @vitest-environment node
// The loopback server needs Node's own Request and Response, so this file runs outside the DOM.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Hono, type Context } from 'hono'
import { serve } from '@hono/node-server'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getToken, setToken } from '@/request/session'
import { createForumClient, createMainClient, forumSend, keepGuestOnCancel, LOGIN_PAGE, mainSend } from '.'
import { NETWORK_FAILED_MSG, PARSE_FAILED_MSG, TIMEOUT_MSG } from './client'
import type { RequestRecord } from './types'
import { catchLog } from '@/test/caughtLog'

/** localStorage for the token store, which Node lacks. */
class MemoryStorage {
  private items = new Map<string, string>()
  get length() { return this.items.size }
  key(i: number) { return [...this.items.keys()][i] ?? null }
  getItem(k: string) { return this.items.get(k) ?? null }
  setItem(k: string, v: string) { this.items.set(k, String(v)) }
  removeItem(k: string) { this.items.delete(k) }
  clear() { this.items.clear() }
}
vi.stubGlobal('localStorage', new MemoryStorage())

// ---- watched platform modules -------------------------------------------------------------

type ModalAnswer = { confirm: boolean; cancel: boolean }
const modal = vi.hoisted(() => ({ pending: [] as Array<(answer: ModalAnswer) => void> }))
const ui = vi.hoisted(() => ({
  toast: vi.fn(),
  showModal: vi.fn(),
}))
const stack = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => {}),
  getCurrentPages: vi.fn(() => [{ id: 1, path: '/pages/index/index', route: 'pages/index/index', query: {} }]),
}))
const pageEntry = vi.hoisted(() => ({ path: '' }))
vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/stack', () => stack)
vi.mock('@/platform/page', () => ({ usePageEntry: () => pageEntry }))
// the app's own clients take their base address from the configuration when first used
const loopback = vi.hoisted(() => ({ origin: '' }))
vi.mock('@/request/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/request/config')>()),
  $config: { get baseUrl() { return `${loopback.origin}/hlds` } },
  $configlt: { get baseUrl() { return `${loopback.origin}/hllt` } },
}))

function answerModal(answer: ModalAnswer) {
  const resolve = modal.pending.shift()
  if (!resolve) throw new Error('no prompt is open')
  resolve(answer)
}

/** Lets the prompt's follow-up (flag reset, navigation) run. */
const settle = () => new Promise((r) => setTimeout(r, 0))

// ---- loopback server ---------------------------------------------------------------------

type Scenario =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { drop: true }
  | { delayMs: number }

const scenarios = new Map<string, Scenario>()

function scenarioAnswer(c: Context, s: Scenario): Response | Promise<Response> {
  if ('drop' in s) {
    const env = c.env as { incoming: { socket: { destroy: () => void } } }
    env.incoming.socket.destroy()
    return new Promise<Response>(() => {})
  }
  if ('delayMs' in s) {
    return new Promise<Response>((r) => setTimeout(() => r(c.json({ success: true })), s.delayMs))
  }
  if ('text' in s) return c.text(s.text, (s.status ?? 200) as 200)
  return c.json(s.json, (s.status ?? 200) as 200)
}

const app = new Hono()
// echoes what arrived, so preparation can be checked on the wire
app.all('/base/echo', async (c) => {
  const raw = new URL(c.req.url).search
  return c.json({
    success: true,
    data: {
      method: c.req.method,
      search: raw,
      query: c.req.queries(),
      token: c.req.header('access_token') ?? null,
      type: c.req.header('content-type') ?? null,
      body: await c.req.text(),
    },
  })
})
// the app's own clients: both backends answer what arrived
for (const root of ['hlds', 'hllt']) {
  app.get(`/${root}/list`, (c) => c.json({ code: '0', data: { root, search: new URL(c.req.url).search, token: c.req.header('access_token') ?? null } }))
}
app.all('/base/:name', (c) => {
  const s = scenarios.get(c.req.param('name'))
  return s ? scenarioAnswer(c, s) : c.json({ success: true, data: null })
})

let server: Server
let baseUrl = ''
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve()) as Server
  })
  loopback.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  baseUrl = `${loopback.origin}/base`
})
afterAll(async () => {
  server.closeAllConnections()
  await new Promise((r) => server.close(r))
})

beforeEach(() => {
  modal.pending.length = 0
  ui.showModal.mockImplementation(() => new Promise<ModalAnswer>((resolve) => modal.pending.push(resolve)))
  stack.getCurrentPages.mockReturnValue([{ id: 1, path: '/pages/index/index', route: 'pages/index/index', query: {} }])
})
afterEach(() => {
  scenarios.clear()
  vi.clearAllMocks()
})

const clients = {
  main: () => createMainClient({ baseUrl, timeoutMs: 300 }),
  forum: () => createForumClient({ baseUrl, timeoutMs: 300 }),
}

// ---- the failure table ---------------------------------------------------------------------

interface FailureCase {
  name: string
  client: 'main' | 'forum'
  scenario: Scenario
  toast: unknown
  prompt: boolean
  tokenKept: boolean
  result: Record<string, unknown>
}

const envelope = (status: number | undefined, json: Record<string, unknown>): Scenario => ({ status, json })
const quiet = { toast: null, prompt: false, tokenKept: true }
const long = (message: string) => ({ message, duration: 0, forbidClick: true })

const failureTable: FailureCase[] = [
  { name: 'main: code 1001 (number) prompts', client: 'main', scenario: envelope(200, { success: false, code: 1001, msg: '请登录' }), ...quiet, prompt: true, result: { code: 1001 } },
  { name: 'forum: code 1001 (number) does nothing', client: 'forum', scenario: envelope(200, { success: false, code: 1001, message: '请登录' }), ...quiet, result: { code: 1001 } },
  { name: 'main: code "1001" (text) toasts msg', client: 'main', scenario: envelope(200, { success: false, code: '1001', msg: '未登录' }), ...quiet, toast: '未登录', result: { code: '1001' } },
  { name: 'forum: code "1001" (text) prompts', client: 'forum', scenario: envelope(200, { success: false, code: '1001', message: '未登录' }), ...quiet, prompt: true, result: { code: '1001' } },
  { name: 'main: "500" with the expiry message removes the token and prompts', client: 'main', scenario: envelope(200, { success: false, code: '500', message: 'Token已过期，请重新获取Token', msg: 'x' }), toast: null, prompt: true, tokenKept: false, result: { code: '500' } },
  { name: 'main: "500" with another message removes the token silently', client: 'main', scenario: envelope(200, { success: false, code: '500', message: 'Token无效', msg: 'x' }), toast: null, prompt: false, tokenKept: false, result: { code: '500' } },
  { name: 'forum: "500" toasts message and keeps the token', client: 'forum', scenario: envelope(200, { success: false, code: '500', message: '系统繁忙' }), ...quiet, toast: '系统繁忙', result: { code: '500' } },
  { name: 'main: another code toasts msg', client: 'main', scenario: envelope(200, { success: false, code: 2, msg: '库存不足' }), ...quiet, toast: '库存不足', result: { msg: '库存不足' } },
  { name: 'forum: another code ("400") does nothing', client: 'forum', scenario: envelope(200, { success: false, code: '400', message: '参数错误' }), ...quiet, result: { code: '400' } },
  { name: 'main: no code does nothing', client: 'main', scenario: envelope(200, { success: false, msg: '失败' }), ...quiet, result: { success: false } },
  { name: 'forum: no code toasts message', client: 'forum', scenario: envelope(200, { success: false, message: '提交失败' }), ...quiet, toast: '提交失败', result: { success: false } },
  { name: 'forum: text "0" does nothing', client: 'forum', scenario: envelope(200, { success: false, code: '0', message: 'm' }), ...quiet, result: { code: '0' } },
  { name: 'main: code "0" does nothing', client: 'main', scenario: envelope(200, { success: false, code: '0', msg: 'm' }), ...quiet, result: { code: '0' } },
  { name: 'main: code 0 (number) does nothing', client: 'main', scenario: envelope(200, { success: false, code: 0, msg: 'm' }), ...quiet, result: { code: 0 } },
  { name: 'main: success true with code 1001 does nothing', client: 'main', scenario: envelope(200, { success: true, code: 1001, msg: 'm' }), ...quiet, result: { success: true } },
  ...(['main', 'forum'] as const).flatMap((client): FailureCase[] => [
    { name: `${client}: HTTP 401 does nothing`, client, scenario: envelope(401, { msg: '未授权' }), ...quiet, result: { code: 401, msg: '未授权' } },
    ...[403, 404, 500, 504].map((status) => ({
      name: `${client}: HTTP ${status} toasts msg`, client, scenario: envelope(status, { msg: `出错了${status}` }), ...quiet, toast: `出错了${status}`, result: { code: status, msg: `出错了${status}` },
    })),
    { name: `${client}: HTTP 502 toasts and holds the screen`, client, scenario: envelope(502, { msg: '网关错误' }), ...quiet, toast: long('网关错误'), result: { code: 502, msg: '网关错误' } },
    { name: `${client}: HTTP 500 with a non-JSON body toasts the status`, client, scenario: { status: 500, text: '<html>oops</html>' }, ...quiet, toast: '请求失败（500）', result: { code: 500, msg: '请求失败（500）' } },
    { name: `${client}: a dropped connection toasts and holds the screen`, client, scenario: { drop: true }, ...quiet, toast: long(NETWORK_FAILED_MSG), result: { msg: NETWORK_FAILED_MSG } },
    { name: `${client}: a time-out toasts and holds the screen`, client, scenario: { delayMs: 1500 }, ...quiet, toast: long(TIMEOUT_MSG), result: { msg: TIMEOUT_MSG } },
    { name: `${client}: status 200 with a non-JSON body is a failure`, client, scenario: { status: 200, text: '<html>502 Bad Gateway</html>' }, ...quiet, toast: long(PARSE_FAILED_MSG), result: { code: 200, msg: PARSE_FAILED_MSG } },
    { name: `${client}: status 200 with a JSON array is a failure`, client, scenario: { status: 200, json: [1, 2] }, ...quiet, toast: long(PARSE_FAILED_MSG), result: { code: 200, msg: PARSE_FAILED_MSG } },
  ]),
]

describe('answers and failures', () => {
  it.each(failureTable)('$name', async ({ client, scenario, toast, prompt, tokenKept, result }) => {
    const log = catchLog(`request:${client}`)
    setToken('tok-1')
    scenarios.set('call', scenario)
    const answer = await clients[client]().request({ url: '/call', method: 'GET' })

    const isEnvelope = 'json' in scenario && (scenario.status ?? 200) === 200 && !Array.isArray(scenario.json)
    // an envelope is handed back as it came; a failure record is exactly { code?, msg }, without success
    if (isEnvelope) expect(answer).toEqual(scenario.json)
    else expect(answer).toEqual(result)
    expect(answer).toMatchObject(result)
    if (toast === null) expect(ui.toast).not.toHaveBeenCalled()
    else expect(ui.toast).toHaveBeenCalledExactlyOnceWith(toast)
    expect(ui.showModal).toHaveBeenCalledTimes(prompt ? 1 : 0)
    expect(getToken()).toBe(tokenKept ? 'tok-1' : '')
    // a failed call is logged once with its status and reason; an envelope is the caller's to read
    const failure = answer as { code?: number; msg?: string }
    expect(log.warn).toEqual(isEnvelope ? [] : [`[request:${client}] GET /call failed ${JSON.stringify({ status: failure.code ?? 'none', reason: failure.msg })}`])
    expect(log.info).toEqual(prompt ? [expect.stringMatching(new RegExp(`^\\[request:${client}\\] log-in prompt shown`))] : [])
  })

  it('logs a failed call by method and path only: no query, body or token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    setToken('tok-secret')
    scenarios.set('call', { status: 502, json: { msg: '网关错误' } })
    await clients.main().request({
      url: '/call?smsCode=246810', method: 'POST', params: { phoneNo: '13800138000' }, data: { pwd: 'hl123456' },
    })
    const written = JSON.stringify(warn.mock.calls)
    warn.mockRestore()
    expect(written).toContain('POST /call failed')
    for (const secret of ['246810', '13800138000', 'hl123456', 'tok-secret']) expect(written).not.toContain(secret)
  })

  it('records without msg still resolve and show no empty toast text', async () => {
    const log = catchLog('request:main')
    scenarios.set('call', { status: 403, json: {} })
    const answer = await clients.main().request({ url: '/call', method: 'GET' })
    expect(answer).toEqual({ code: 403, msg: '请求失败（403）' })
    expect(log.warn).toEqual(['[request:main] GET /call failed {"status":403,"reason":"请求失败（403）"}'])
  })
})

// ---- preparing a request -------------------------------------------------------------------

interface Echo {
  method: string
  search: string
  query: Record<string, string[]>
  token: string | null
  type: string | null
  body: string
}

async function echo(req: Omit<RequestRecord, 'url'>, client: 'main' | 'forum' = 'main'): Promise<Echo> {
  const answer = await clients[client]().request({ url: '/echo', ...req })
  if (answer.success !== true) throw new Error(`echo failed: ${JSON.stringify(answer)}`)
  return answer.data as Echo
}

describe('query string', () => {
  it.each([
    { name: 'no params', params: undefined, search: '' },
    { name: 'empty params', params: {}, search: '' },
    { name: 'only null and undefined params', params: { a: null, b: undefined }, search: '' },
    { name: 'empty text is kept', params: { tjm: '' }, search: '?tjm=' },
    { name: 'order is kept, nulls are left out', params: { page: 1, limit: 15, type: null, sign: 'pc1' }, search: '?page=1&limit=15&sign=pc1' },
    { name: 'a huge number as plain digits', params: { limit: 1e18 }, search: '?limit=1000000000000000000' },
    { name: 'a number beyond exponent form', params: { limit: 1e21 }, search: '?limit=1000000000000000000000' },
    { name: 'a tiny fraction as plain digits', params: { x: 1.5e-7 }, search: '?x=0.00000015' },
    { name: 'a bigint', params: { limit: 10n ** 18n }, search: '?limit=1000000000000000000' },
    { name: 'a numeric text passes as written', params: { limit: '1000000000000000000' }, search: '?limit=1000000000000000000' },
    { name: 'booleans and a list', params: { on: false, ids: [1, 2, 3] }, search: '?on=false&ids=1%2C2%2C3' },
  ])('$name', async ({ params, search }) => {
    const got = await echo({ method: 'GET', params })
    expect(got.search).toBe(search)
    expect(got.search).not.toMatch(/e[+-]?\d/)
  })

  it.each([
    'a&b=c', '苹果 红富士', '100%', 'x+y', '#tag?', "it's / here", '=',
  ])('the value %j survives the trip', async (value) => {
    const got = await echo({ method: 'GET', params: { keyword: value, [value]: '1' } })
    expect(got.query.keyword).toEqual([value])
    expect(got.query[value]).toEqual(['1'])
  })

  it('params of a POST and a DELETE travel in the query string too', async () => {
    expect((await echo({ method: 'POST', params: { id: 7 }, data: { a: 1 } })).search).toBe('?id=7')
    expect((await echo({ method: 'DELETE', params: { id: 8 } })).search).toBe('?id=8')
  })
})

describe('address', () => {
  it.each([
    { name: 'a path goes under the base address', base: () => baseUrl, url: () => '/echo' },
    { name: 'an outside service\'s own address stands as it is', base: () => 'http://127.0.0.1:9/unused', url: () => `${baseUrl}/echo` },
  ])('$name', async ({ base, url }) => {
    const client = createMainClient({ baseUrl: base(), timeoutMs: 300 })
    const answer = await client.request({ url: url(), method: 'GET', params: { q: '北京' } })
    expect(answer).toMatchObject({ success: true, data: { method: 'GET', search: '?q=%E5%8C%97%E4%BA%AC' } })
  })
})

describe('token header', () => {
  it.each([
    { name: 'no custom, token stored', token: 'T1', custom: undefined, sent: 'T1' },
    { name: 'isToken true, token stored', token: 'T1', custom: { isToken: true }, sent: 'T1' },
    { name: 'isToken false, token stored', token: 'T1', custom: { isToken: false }, sent: null },
    { name: 'no custom, no token', token: null, custom: undefined, sent: null },
    { name: 'isToken true, no token', token: null, custom: { isToken: true }, sent: null },
  ])('$name', async ({ token, custom, sent }) => {
    if (token) setToken(token)
    expect((await echo({ method: 'GET', custom })).token).toBe(sent)
    expect((await echo({ method: 'GET', custom }, 'forum')).token).toBe(sent)
  })

  it('is read afresh for every request', async () => {
    const client = clients.main()
    setToken('first')
    const one = (await client.request({ url: '/echo', method: 'GET' })).data as Echo
    setToken('second')
    const two = (await client.request({ url: '/echo', method: 'GET' })).data as Echo
    expect([one.token, two.token]).toEqual(['first', 'second'])
  })
})

describe('body', () => {
  it('is form-encoded when the header asks for a form', async () => {
    const got = await echo({
      method: 'POST',
      header: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { name: '张 三&李四', amount: 1e21, skip: null, empty: '' },
    })
    expect(got.type).toContain('application/x-www-form-urlencoded')
    const form = new URLSearchParams(got.body)
    expect([...form.entries()]).toEqual([['name', '张 三&李四'], ['amount', '1000000000000000000000'], ['empty', '']])
  })

  it('is JSON otherwise', async () => {
    const got = await echo({ method: 'POST', data: { a: [1, 2], b: null, c: 5n } })
    expect(got.type).toContain('application/json')
    expect(JSON.parse(got.body)).toEqual({ a: [1, 2], b: null, c: '5' })
  })
})

// ---- the log-in prompt -----------------------------------------------------------------

describe('log-in prompt', () => {
  const login = { success: false, code: 1001, msg: '请登录' }
  /** The line each prompt shown leaves in the log. */
  const shown = (client: 'main' | 'forum', variant: 'login' | 'expired' = 'login') => `[request:${client}] log-in prompt shown (${variant})`

  it('three parallel 1001 answers open one prompt; after it closes the next 1001 opens another', async () => {
    const log = catchLog('request:main')
    scenarios.set('a', { json: login })
    const client = clients.main()
    await Promise.all([1, 2, 3].map(() => client.request({ url: '/a', method: 'GET' })))
    expect(ui.showModal).toHaveBeenCalledTimes(1)
    expect(ui.showModal).toHaveBeenCalledWith({
      title: '温馨提示', content: '此时此刻需要您登录喔~', confirmText: '请先登录', cancelText: '再逛会',
    })

    answerModal({ confirm: false, cancel: true })
    await settle()
    await client.request({ url: '/a', method: 'GET' })
    expect(ui.showModal).toHaveBeenCalledTimes(2)
    expect(log.info).toEqual([shown('main'), shown('main')])
  })

  it('a "500" while the prompt is open keeps the token; afterwards it removes it', async () => {
    const log = catchLog('request:main')
    setToken('keep-me')
    scenarios.set('login', { json: login })
    scenarios.set('bad', { json: { success: false, code: '500', message: 'Token无效' } })
    const client = clients.main()
    await client.request({ url: '/login', method: 'GET' })
    await client.request({ url: '/bad', method: 'GET' })
    expect(getToken()).toBe('keep-me')

    answerModal({ confirm: false, cancel: true })
    await settle()
    await client.request({ url: '/bad', method: 'GET' })
    expect(getToken()).toBe('')
    // a later 1001 still prompts
    await client.request({ url: '/login', method: 'GET' })
    expect(ui.showModal).toHaveBeenCalledTimes(2)
    expect(log.info).toEqual([shown('main'), shown('main')])
  })

  it('main and forum keep separate flags', async () => {
    const log = catchLog('request:main', 'request:forum')
    scenarios.set('main', { json: login })
    scenarios.set('forum', { json: { success: false, code: '1001', message: '请登录' } })
    const main = clients.main()
    const forum = clients.forum()
    await main.request({ url: '/main', method: 'GET' })
    await forum.request({ url: '/forum', method: 'GET' })
    await forum.request({ url: '/forum', method: 'GET' })
    expect(ui.showModal).toHaveBeenCalledTimes(2)
    expect(log.info).toEqual([shown('main'), shown('forum')])
  })

  const KEEPING = '/packageC/pages/mall/hlyx/productDetail'

  it.each([
    { name: 'confirm opens the login page', code: 1001, message: undefined, pages: 2, answer: { confirm: true, cancel: false }, to: LOGIN_PAGE, back: false },
    { name: 'cancel on a stack of two goes back one', code: 1001, message: undefined, pages: 2, answer: { confirm: false, cancel: true }, to: null, back: true },
    { name: 'cancel on the only page stays', code: 1001, message: undefined, pages: 1, answer: { confirm: false, cancel: true }, to: null, back: false },
    { name: 'cancel on a page that keeps its guests stays', code: 1001, message: undefined, pages: 2, top: KEEPING, answer: { confirm: false, cancel: true }, to: null, back: false },
    { name: 'confirm on a page that keeps its guests opens the login page', code: 1001, message: undefined, pages: 2, top: KEEPING, answer: { confirm: true, cancel: false }, to: LOGIN_PAGE, back: false },
    { name: 'cancel of the expiry prompt only closes', code: '500', message: 'Token已过期，请重新获取Token', pages: 3, answer: { confirm: false, cancel: true }, to: null, back: false },
    { name: 'confirm of the expiry prompt opens the login page', code: '500', message: 'Token已过期，请重新获取Token', pages: 3, answer: { confirm: true, cancel: false }, to: LOGIN_PAGE, back: false },
  ])('$name', async ({ code, message, pages, top, answer, to, back }) => {
    const log = catchLog('request:main')
    // the page that keeps its guests registers itself in its setup
    pageEntry.path = KEEPING
    keepGuestOnCancel()
    stack.getCurrentPages.mockReturnValue(
      Array.from({ length: pages }, (_, i) => ({ id: i, path: i === pages - 1 && top ? top : '/p', route: 'p', query: {} })),
    )
    scenarios.set('x', { json: { success: false, code, message } })
    await clients.main().request({ url: '/x', method: 'GET' })
    answerModal(answer)
    await settle()
    if (to) expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(to)
    else expect(stack.navigateTo).not.toHaveBeenCalled()
    if (back) expect(stack.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
    else expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(log.info).toEqual([shown('main', code === 1001 ? 'login' : 'expired')])
  })
})

describe('list GETs of the app\'s clients', () => {
  it.each([
    { name: 'main, public', send: mainSend, root: 'hlds', isToken: false, token: null },
    { name: 'main, with the token', send: mainSend, root: 'hlds', isToken: true, token: 'T' },
    { name: 'main, token choice left open', send: mainSend, root: 'hlds', isToken: undefined, token: 'T' },
    { name: 'forum, public', send: forumSend, root: 'hllt', isToken: false, token: null },
    { name: 'forum, with the token', send: forumSend, root: 'hllt', isToken: true, token: 'T' },
  ])('$name', async ({ send, root, isToken, token }) => {
    setToken('T')
    const answered = await send({ url: '/list', method: 'GET', params: { page: 1, limit: 15, keyword: null }, custom: { isToken } })
    expect(answered).toEqual({ failed: false, told: false, answer: { code: '0', data: { root, search: '?page=1&limit=15', token } } })
  })
})
