/**
 * The stand-in's clock: the real time, or a moment a test set through `POST /__test/clock`.
 * Record times are written from it, and seed dates that lie around "today" (a membership's end,
 * for example) count from it, so a test that sets the clock sees the same days left on any day.
 *
 *   POST /__test/clock  { "now": "2027-01-01 09:00:00" }   the clock stands there; every area is seeded again
 *   POST /__test/clock  { "now": null }                    the real time again
 *
 * A reset (`/__test/reset`, `Backend.reset`) puts the real time back before it seeds.
 */
import type { Hono } from 'hono'

export const CLOCK_HOOK_PATH = '/__test/clock'

const DAY_MS = 24 * 3600 * 1000

/** The set moment in ms, or null for the real time. */
let setAt: number | null = null

export function now(): Date {
  return new Date(setAt ?? Date.now())
}

/** The current time as the backend's records write it: "YYYY-MM-DD HH:MM:SS" (UTC). */
export function nowText(): string {
  return now().toISOString().replace('T', ' ').slice(0, 19)
}

/** The day `offset` days from today as "YYYY-MM-DD" (UTC): dayText(0) today, dayText(-1) yesterday. */
export function dayText(offset: number): string {
  return new Date(now().getTime() + offset * DAY_MS).toISOString().slice(0, 10)
}

/** Stands the clock at a moment, or (null) lets it run with the real time. */
export function setClock(at: Date | null): void {
  setAt = at ? at.getTime() : null
}

/** A moment written "YYYY-MM-DD" or "YYYY-MM-DD HH:MM:SS", read as UTC; null when unreadable. */
export function readMoment(value: unknown): Date | null {
  if (typeof value !== 'string') return null
  const m = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?$/.exec(value.trim())
  if (!m) return null
  const at = new Date(`${m[1]}T${m[2] ?? '00:00:00'}Z`)
  return Number.isNaN(at.getTime()) ? null : at
}

/** The test hook that sets the clock; `reseed` seeds every area again from the new time. */
export function registerClockHook(app: Hono, reseed: () => void): void {
  app.post(CLOCK_HOOK_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { now?: unknown }
    const at = body.now === null ? null : readMoment(body.now)
    if (body.now !== null && !at) return c.json({ ok: false, error: 'now must be "YYYY-MM-DD HH:MM:SS" or null' }, 400)
    setClock(at)
    reseed()
    return c.json({ ok: true, now: nowText() })
  })
}
