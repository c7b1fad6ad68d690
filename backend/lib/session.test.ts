/*
 * Drives a one-route Hono app guarded by signedIn and checks both outcomes, refusal and
 * pass-through. The app is separate from the backend that useStandIn resets, yet tokens issued
 * there work here because both look sessions up in the same users state.
 */
import { Hono } from 'hono'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SEEDED_BUYER_ID } from '../seed/users'
import { signedIn, type SignedInHandler } from './session'
import { useStandIn } from './testing'

const standIn = useStandIn()

describe('signedIn', () => {
  const handler = vi.fn<SignedInHandler>((c, user) => c.json({ userId: user.userId }))
  beforeEach(() => {
    // The mock outlives each case, so leftover calls would break the not-called check.
    handler.mockClear()
  })
  const app = new Hono().post('/guarded', signedIn(handler))
  const call = (headers: Record<string, string>) => app.request('/guarded', { method: 'POST', headers })

  it.each([
    ['no token', {}],
    ['an empty token', { access_token: '' }],
    ['a token the stand-in never issued', { access_token: 'tk_10001_forged' }],
  ])('answers "log in first" to a caller with %s and never runs the handler', async (_name, headers) => {
    const res = await call(headers)
    // The refusal travels as HTTP 200; only the body's code 1001 marks it.
    expect(res.status).toBe(200)
    expect(await res.json()).toStrictEqual({ success: false, code: 1001, msg: '请先登录' })
    expect(handler).not.toHaveBeenCalled()
  })

  it('hands the logged-in caller to the handler', async () => {
    const res = await call({ access_token: standIn.buyer })
    expect(await res.json()).toStrictEqual({ userId: SEEDED_BUYER_ID })
  })
})
