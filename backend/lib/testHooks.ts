/**
 * Test equipment of the stand-in, under "/__test/": reset every area to its seed, read the log of
 * backend calls, force an answer for a path, log a user in, read an area's state.
 *
 * The request log lives in memory only and is never printed: it holds tokens and passwords as
 * they were sent, which is what tests check against.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono'
import { stateOf } from './area'
import { loginRecordOf } from './loginRecord'
import { createSession, findUser } from './session'

export const TEST_PREFIX = '/__test/'

export interface LoggedRequest {
  method: string
  /** Full path, e.g. "/hlds/mobile/api/getGgw". */
  path: string
  query: Record<string, string>
  /** Form or JSON body as a record; uploaded files appear as { file, size, type }. */
  body: Record<string, unknown>
  headers: { access_token?: string; 'content-type'?: string }
}

export interface Forcing {
  path: string
  /** HTTP status of the forced answer (default 200). */
  status?: number
  /** Destroy the connection without an answer. */
  drop?: boolean
  /** Answer with a body that is not JSON. */
  nonJson?: boolean
  code?: number | string
  msg?: string
  message?: string
  /** How many requests the forcing applies to; unlimited until the next reset when absent. */
  times?: number
}

interface HookState {
  log: LoggedRequest[]
  forcings: Forcing[]
}

const hooks: HookState = { log: [], forcings: [] }

/** Paths that are not backend calls: the hooks themselves and the picture host. */
function isLogged(path: string): boolean {
  return !path.startsWith(TEST_PREFIX) && !path.startsWith('/weixinimages/')
}

async function readBody(c: Context): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return {}
  const type = (c.req.header('content-type') ?? '').toLowerCase()
  try {
    // the body is cached by the request, so the area's handler can still read it
    const buffer = await c.req.arrayBuffer()
    if (buffer.byteLength === 0) return {}
    if (type.includes('application/json')) {
      const parsed: unknown = JSON.parse(new TextDecoder().decode(buffer))
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : { $json: parsed }
    }
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const form = await new Response(buffer, { headers: { 'content-type': type } }).formData()
      const out: Record<string, unknown> = {}
      for (const [key, value] of form.entries()) {
        out[key] = typeof value === 'string' ? value : { file: value.name, size: value.size, type: value.type }
      }
      return out
    }
    return { $text: new TextDecoder().decode(buffer) }
  } catch {
    return {}
  }
}

function takeForcing(path: string): Forcing | null {
  const index = hooks.forcings.findIndex((f) => f.path === path)
  if (index < 0) return null
  const forcing = hooks.forcings[index]
  if (forcing.times !== undefined) {
    forcing.times -= 1
    if (forcing.times <= 0) hooks.forcings.splice(index, 1)
  }
  return forcing
}

/** Node's request socket, when the app runs under @hono/node-server. */
function socketOf(c: Context): { destroy: () => void } | null {
  const env = c.env as { incoming?: { socket?: { destroy: () => void } } } | undefined
  return env?.incoming?.socket ?? null
}

function forcedAnswer(c: Context, forcing: Forcing): Response | Promise<Response> {
  const status = forcing.status ?? 200
  if (forcing.drop) {
    const socket = socketOf(c)
    if (socket) {
      socket.destroy()
      // nothing is ever written: the connection is gone
      return new Promise<Response>(() => {})
    }
    // in-process requests have no socket: the body fails while it is read
    return new Response(new ReadableStream({ start: (ctl) => ctl.error(new Error('connection dropped')) }), { status })
  }
  if (forcing.nonJson) {
    return new Response('<html><body>502 Bad Gateway</body></html>', {
      status,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    })
  }
  const body: Record<string, unknown> = {
    success: false,
    code: forcing.code ?? (status === 200 ? '1' : status),
  }
  if (forcing.msg !== undefined) body.msg = forcing.msg
  if (forcing.message !== undefined) body.message = forcing.message
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } })
}

/** Logs every backend call and applies forcings; runs before the area routes. */
export function testHookMiddleware(): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path
    if (!isLogged(path)) return next()
    hooks.log.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      body: await readBody(c),
      headers: pickHeaders(c),
    })
    const forcing = takeForcing(path)
    if (forcing) return forcedAnswer(c, forcing)
    return next()
  }
}

function pickHeaders(c: Context): LoggedRequest['headers'] {
  const headers: LoggedRequest['headers'] = {}
  const token = c.req.header('access_token')
  const type = c.req.header('content-type')
  if (token !== undefined) headers.access_token = token
  if (type !== undefined) headers['content-type'] = type
  return headers
}

/** Turns Maps into objects (or entry lists when keys are not text) and Sets into arrays. */
export function toPlainJson(value: unknown): unknown {
  return JSON.parse(
    JSON.stringify(value, (_key, v: unknown) => {
      if (v instanceof Map) {
        const entries = [...v.entries()]
        return entries.every(([k]) => typeof k === 'string' || typeof k === 'number')
          ? Object.fromEntries(entries)
          : entries
      }
      if (v instanceof Set) return [...v]
      return v
    }) ?? 'null',
  )
}

export function clearTestHooks(): void {
  hooks.log = []
  hooks.forcings = []
}

function isForcing(value: unknown): value is Forcing {
  if (!value || typeof value !== 'object') return false
  const f = value as Record<string, unknown>
  return typeof f.path === 'string' && f.path.startsWith('/')
}

/** Registers the "/__test/" routes on the app; `reset` puts every area back to its seed. */
export function registerTestRoutes(app: Hono, reset: () => void): void {
  app.post(`${TEST_PREFIX}reset`, (c) => {
    reset()
    clearTestHooks()
    return c.json({ ok: true })
  })
  app.get(`${TEST_PREFIX}log`, (c) => c.json(hooks.log))
  // an empty page on the app's origin, where a test writes storage before the app first loads
  app.get(`${TEST_PREFIX}blank`, (c) => c.html('<!doctype html><meta charset="utf-8"><title>blank</title>'))
  app.post(`${TEST_PREFIX}force`, async (c) => {
    const body: unknown = await c.req.json().catch(() => null)
    if (!isForcing(body)) return c.json({ ok: false, error: 'a forcing needs a path starting with "/"' }, 400)
    const forcing: Forcing = { ...body }
    if (forcing.times !== undefined && !(Number(forcing.times) > 0)) {
      return c.json({ ok: false, error: 'times must be a positive number' }, 400)
    }
    // a new forcing for a path replaces the previous one
    hooks.forcings = hooks.forcings.filter((f) => f.path !== forcing.path)
    hooks.forcings.push(forcing)
    return c.json({ ok: true })
  })
  app.post(`${TEST_PREFIX}login`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { userId?: unknown }
    const user = findUser(String(body.userId ?? ''))
    if (!user) return c.json({ ok: false, error: 'no such user' }, 404)
    const token = createSession(user.userId)
    return c.json({ token, userhb: loginRecordOf(user, token) })
  })
  app.get(`${TEST_PREFIX}state/:area`, (c) => {
    try {
      return c.json(toPlainJson(stateOf(c.req.param('area'))) as object)
    } catch {
      return c.json({ ok: false, error: 'no such area' }, 404)
    }
  })
}
