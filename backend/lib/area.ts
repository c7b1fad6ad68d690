/**
 * A feature area of the stand-in: its seed state (from backend/seed/) and its routes. Every file
 * in backend/routes/ default-exports one area; the app finds them all, so adding an area touches
 * no other file.
 */
import type { Context, Hono } from 'hono'

export interface AreaContext<S> {
  /** Main backend, mounted at "/hlds". */
  main: Hono
  /** Forum backend, mounted at "/hllt". */
  forum: Hono
  /** The app's own origin: pictures, the cashier page, the site pages. */
  root: Hono
  /** This area's current in-memory state (made anew from `seed` at every reset). */
  state: () => S
}

export interface Area<S = unknown> {
  name: string
  seed: () => S
  register: (ctx: AreaContext<S>) => void
}

export function defineArea<S>(area: Area<S>): Area<S> {
  return area
}

/** Current state of every area, by name; replaced at every reset. */
const states = new Map<string, unknown>()
const seeds = new Map<string, () => unknown>()

export function registerSeed(name: string, seed: () => unknown): void {
  seeds.set(name, seed)
  states.set(name, seed())
}

export function resetStates(): void {
  for (const [name, seed] of seeds) states.set(name, seed())
}

/** Another area's state, for areas that read each other (orders read goods, for example). */
export function stateOf<S>(name: string): S {
  if (!states.has(name)) throw new Error(`stand-in area "${name}" is not loaded`)
  return states.get(name) as S
}

/**
 * Every parameter of a request as text: the query string, then a form or JSON body.
 * Numbers, booleans and nested values of a JSON body are kept as they came under `json`.
 */
export async function readParams(c: Context): Promise<Record<string, string>> {
  const out: Record<string, string> = { ...c.req.query() }
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return out
  const type = c.req.header('content-type') ?? ''
  try {
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const body = await c.req.parseBody()
      for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v
    } else if (type.includes('application/json')) {
      const body = (await c.req.json()) as Record<string, unknown>
      if (body && typeof body === 'object')
        for (const [k, v] of Object.entries(body)) out[k] = typeof v === 'string' ? v : JSON.stringify(v)
    }
  } catch {
    /* an unreadable body adds nothing */
  }
  return out
}
