/*
 * Exercises account cancelling and feedback through the backend's routes, then reads the shared
 * users and account state to confirm what was stored. Tokens come from the set-up that runs before
 * every test, so they must be read inside a test.
 */
import { describe, expect, it } from 'vitest'
import { stateOf } from '../lib/area'
import { createSession, users } from '../lib/session'
import { useStandIn } from '../lib/testing'
import type { AccountState } from '../seed/account'

const standIn = useStandIn()

const cancel = (token: string | null) => standIn.post('/hlds/mobile/api/logOut', {}, token)
/**
 * The default applies only when the token is left out; an explicit null stays null and sends the
 * request as a guest.
 */
const sendFeedback = (body: Record<string, unknown>, token: string | null = standIn.buyer) =>
  standIn.post('/hlds/mobile/api/submit_yjfk', body, token, 'json')

/** A fresh account with no orders at all. */
function newAccount(): string {
  // Copies the first seeded user under a new id, so orders tied to a seeded id do not block
  // cancelling.
  users().users.push({ ...users().users[0], userId: '30077', phone: '13700000077', nickname: '' })
  return createSession('30077')
}

describe('cancelling the account', () => {
  // Functions rather than values, because the table is built before any token is issued.
  it.each([
    ['the seeded buyer, with orders still under way', () => standIn.buyer],
    ['the seeded seller, with sold orders still under way', () => standIn.seller],
  ])('is refused for %s, and the session stays', async (_case, token) => {
    expect(await cancel(token())).toMatchObject({ success: false })
    expect((await standIn.get('/hlds/mobile/api/getMyGrzl', {}, token())).success).toBe(true)
  })

  it('cancels an account without unfinished orders and ends its sessions', async () => {
    const token = newAccount()
    expect(await cancel(token)).toMatchObject({ success: true, msg: '注销成功' })
    expect(stateOf<AccountState>('account').cancelled).toEqual(['30077'])
    expect((await standIn.get('/hlds/mobile/api/getMyGrzl', {}, token)).code).toBe(1001)
  })

  it('answers a guest with the log-in code', async () => {
    expect((await cancel(null)).code).toBe(1001)
  })
})

describe('the feedback', () => {
  it('keeps the fields as they came, leaving out those not sent', async () => {
    expect(await sendFeedback({ sy: '到货有坏果', pz: '' })).toMatchObject({ success: true, msg: '提交成功' })
    // An empty string counts as sent and is kept, unlike a missing field.
    expect(await sendFeedback({ xmhptnc: '', sjhm: '13800138000', sy: '', pz: '/weixinimages/up/a.png' })).toMatchObject({ success: true })
    // The time differs on each run, so it is dropped before comparing.
    expect(stateOf<AccountState>('account').feedback.map(({ time: _time, ...entry }) => entry)).toEqual([
      { userId: '10001', sy: '到货有坏果', pz: '' },
      { userId: '10001', xmhptnc: '', sjhm: '13800138000', sy: '', pz: '/weixinimages/up/a.png' },
    ])
  })

  it('answers a guest with the log-in code', async () => {
    expect((await sendFeedback({ pz: '' }, null)).code).toBe(1001)
  })
})
