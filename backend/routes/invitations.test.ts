/*
 * Checks the two invitation routes against the seeded users: the caller's referral record, the
 * paged list of members they invited, and the refusal of a guest.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'

const standIn = useStandIn()

describe('invitations', () => {
  // Tokens are given as functions so that they are read when a case runs, not when the table is
  // built.
  it.each([
    ['the seeded buyer: the code, 1200 points, three invited', () => standIn.buyer, { tjm: 'HLQ8K2', dqjf: 1200, tjhysl: 3 }],
    ['anyone else: the account\'s own code, nothing earned', () => standIn.seller, { tjm: 'TJ20001', dqjf: 0, tjhysl: 0 }],
  ])('the record of %s', async (_case, token, record) => {
    expect((await standIn.get('/hlds/mobile/api/getYqmxx', {}, token())).data).toEqual(record)
  })

  it('pages the invited members', async () => {
    const first = await standIn.get<Array<Record<string, string>>>('/hlds/mobile/api/getTjhyList', { page: 1, limit: 2 }, standIn.buyer)
    // `count` is all 3 invited members, not the 2 rows of this page.
    expect([first.count, first.data?.map((m) => m.byqrNc)]).toEqual([3, ['栖霞果园李姐', '鲜果小王']])
    expect(first.data?.[1]).toEqual({ byqrTx: '', byqrNc: '鲜果小王', yqsj: '2026-12-18 16:40:21' })
    expect((await standIn.get('/hlds/mobile/api/getTjhyList', { page: 1, limit: 15 }, standIn.seller)).data).toEqual([])
  })

  it('answers a guest with the log-in code', async () => {
    expect((await standIn.get('/hlds/mobile/api/getYqmxx', {}, null)).code).toBe(1001)
    expect((await standIn.get('/hlds/mobile/api/getTjhyList', { page: 1, limit: 15 }, null)).code).toBe(1001)
  })
})
