/**
 * The purchase needs' test hook, beside the others of lib/testHooks.ts and mounted with them:
 * `POST /__test/needs/approve` `{ purchaseId }` passes a need under review, which then stands
 * in the hall and the need list as purchasing (state "1", purchase status "2").
 */
import type { Hono } from 'hono'
import { findNeed } from '../routes/needs'

export const APPROVE_NEED_PATH = '/__test/needs/approve'

export function registerNeedHooks(app: Hono): void {
  app.post(APPROVE_NEED_PATH, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { purchaseId?: unknown }
    const need = findNeed(body.purchaseId)
    if (!need) return c.json({ ok: false, error: 'no such need' }, 404)
    if (need.state !== '4') return c.json({ ok: false, error: 'the need is not under review' }, 409)
    need.state = '1'
    need.purchaseStatus = '2'
    return c.json({ ok: true })
  })
}
