// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { createBackend } from '../app'
import { stateOf } from '../lib/area'
import type { ShowState } from '../seed/show'
import { CLOCK_HOOK_PATH, nowText, setClock } from '../lib/clock'
import { useStandIn } from '../lib/testing'
import { endDepositScheme, membershipOf, startMembership, yearAfter } from './membership'

const standIn = useStandIn()

type Membership = Record<string, string | null>

/**
 * A null token asks as a guest, which the route answers with code 1001.
 */
const membership = async (token: string | null) => standIn.get<Membership>('/hlds/mobile/api/getHyzt', {}, token)

// A clock left standing would give the next test's memberships the wrong dates.
afterEach(() => setClock(null))

describe('the membership status record', () => {
  it('tells that neither the seeded seller nor the seeded buyer holds a membership', async () => {
    const none = { isAxb: '0', isLgs: '0', iscgshy: '0', isYx: '0', lgsdj: null, yxdqsj: null, cgshyjssj: null, axbdqsj: null }
    expect((await membership(standIn.seller)).data).toMatchObject(none)
    expect((await membership(standIn.buyer)).data).toMatchObject(none)
    expect((await membership(null)).code).toBe(1001)
  })

  it('tells the club and the deposit scheme a payment started', async () => {
    // The payment step is skipped: the membership is started directly for the seeded seller, user
    // 20001, and then read through the route.
    startMembership('20001', { kind: 'club', amount: '1980.00', level: '2' })
    startMembership('20001', { kind: 'deposit', amount: '5000.00', depositType: 'N>=20000' })
    expect((await membership(standIn.seller)).data).toMatchObject({ isAxb: '1', isLgs: '1', lgsdj: '2', iscgshy: '0', isYx: '0', yxdqsj: null })
  })

  it('keeps what another area writes into a user\'s record', async () => {
    // `membershipOf` hands out the stored record itself, so an assignment to it shows in the next
    // answer without any saving step.
    Object.assign(membershipOf('10001'), { iscgshy: '1', cgshyjssj: '2027-12-31' })
    expect((await membership(standIn.buyer)).data).toMatchObject({ iscgshy: '1', cgshyjssj: '2027-12-31' })
    // Another user's record must not pick up the buyer's values.
    expect(membershipOf('39999')).toMatchObject({ isAxb: '0', iscgshy: '0' })
  })
})

describe('a membership bought and left', () => {
  // Adding 365 days would fail the second case, as 2028 has 366 days and the result would be
  // 2028-12-30. In the third, 29 February 2029 rolls over to 1 March and is set back to the last
  // day of February.
  it.each([
    ['2025-06-01', '2026-06-01'],
    ['2027-12-31', '2028-12-31'],
    ['2028-02-29', '2029-02-28'],
  ])('a year after %s is %s', (day, after) => {
    expect(yearAfter(day)).toBe(after)
  })

  it('starts today and ends a year on, and the deposit exit empties only the scheme', async () => {
    // The clock has to stand before the memberships start, because the start day and the joining
    // time are read from it at that moment.
    setClock(new Date('2025-06-01T08:00:00Z'))
    startMembership('20001', { kind: 'curated', amount: '198.00' })
    startMembership('20001', { kind: 'deposit', amount: '5000.00', depositType: 'N>=20000' })
    expect(membershipOf('20001')).toMatchObject({
      isYx: '1', yxkssj: '2025-06-01', yxdqsj: '2026-06-01', yxjnje: '198.00',
      isAxb: '1', axblx: 'N>=20000', axbjnje: '5000.00', axbye: '5000.00', axbTime: '2025-06-01 08:00:00', axbdqsj: '2026-06-01',
    })
    // The curated membership was started on the same record, so its fields show whether the exit
    // touches more than the scheme's.
    endDepositScheme('20001')
    expect(membershipOf('20001')).toMatchObject({ isYx: '1', yxdqsj: '2026-06-01', isAxb: '0', axbye: null, axbTime: null, axbdqsj: null })
  })
})

describe('the clock hook', () => {
  // The hook is asked of an app built with `testHooks`, so these tests create their own.
  const hookApp = async () => (await createBackend({ testHooks: true })).app
  const post = (app: Awaited<ReturnType<typeof hookApp>>, path: string, body: unknown) =>
    app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

  it('stands the clock at a moment and seeds every area from it, until a reset', async () => {
    const app = await hookApp()
    const res = await post(app, CLOCK_HOOK_PATH, { now: '2027-01-01 09:00:00' })
    expect(await res.json()).toEqual({ ok: true, now: '2027-01-01 09:00:00' })
    // the show section's seeded ad ran from 30 days ago for 90 days
    expect(stateOf<ShowState>('show').ads[0]).toMatchObject({ startTime: '2026-12-02 00:00:00', endTime: '2027-03-02 00:00:00' })
    expect(nowText()).toBe('2027-01-01 09:00:00')

    // A second moment seeds again: 30 days before 2027-02-28 is 2027-01-29, and 90 days on from
    // there is 2027-04-29. A day without a time stands for its midnight.
    await post(app, CLOCK_HOOK_PATH, { now: '2027-02-28' })
    expect(stateOf<ShowState>('show').ads[0].endTime).toBe('2027-04-29 00:00:00')

    // a reset lets the real time run again
    await post(app, '/__test/reset', {})
    expect(nowText()).not.toBe('2027-02-28 00:00:00')
  })

  // A missing `now` is refused, whereas an explicit null is accepted and releases the clock. The
  // number looks like a date but is not text.
  it.each([['a text that is no moment', { now: '明天' }], ['no moment at all', {}], ['a number', { now: 20270101 }]])(
    'refuses %s',
    async (_name, body) => {
      const app = await hookApp()
      expect((await post(app, CLOCK_HOOK_PATH, body)).status).toBe(400)
    },
  )

  it('lets the real time run again with null', async () => {
    const app = await hookApp()
    await post(app, CLOCK_HOOK_PATH, { now: '2020-05-05 05:05:05' })
    await post(app, CLOCK_HOOK_PATH, { now: null })
    // Comparing the year is enough, since the moment set before lies in 2020.
    expect(nowText().slice(0, 4)).not.toBe('2020')
  })
})

describe('one record per user and shop', () => {
  type Flags = Record<string, unknown>
  // A field that the answer lacks comes out as undefined and so fails against the expected text.
  const pick = (record: Flags, fields: string[]) => Object.fromEntries(fields.map((f) => [f, record[f]]))
  // List routes answer an array, of which the first row is taken; the others answer the record
  // itself. Passing null reads as a guest, because the default token fills in only for undefined.
  const read = async (path: string, params: Record<string, unknown>, token: string | null = standIn.seller) => {
    const answer = await standIn.get<Flags & Flags[]>(`/hlds/mobile/api/${path}`, params, token)
    return Array.isArray(answer.data) ? answer.data[0] : answer.data
  }
  /** Every route that tells of the seeded seller's shop, with the membership fields it carries. */
  const ROUTES: [string, Record<string, unknown>, string[]][] = [
    ['getSellerCenter_index_jbxx', {}, ['isAxb', 'isLgs', 'isYx']],
    ['getRzzx', {}, ['isAxb', 'isLgs']],
    ['getWdDpjs', {}, ['isAxb', 'isLgs', 'isYx']],
    ['getWdDpjbxx', {}, ['isYx', 'lgsns']],
    ['getDpjbxx', { id: 1 }, ['isAxb', 'isLgs', 'isYx', 'lgsns']],
    ['getDpList', { page: 1, limit: 1 }, ['isAxb', 'isLgs', 'isYx', 'lgsns']],
    ['getSjzc', { id: 1 }, ['isAxb', 'isLgs', 'lgsns', 'axbns']],
    ['getDpsjzc', { id: 1 }, ['isAxb', 'isLgs', 'lgsns', 'axbns']],
    ['getspList', { shopId: 1, page: 1, limit: 1 }, ['isAxb', 'isLgs', 'lgsns']],
    ['getGoodsInfo_detail', { id: 1 }, ['isAxb', 'isLgs', 'lgsns']],
  ]

  // The payments are wrapped in a function so that they run inside the test and not while the
  // table of cases is built.
  it.each([
    ['outside every membership, as seeded', () => {}, { isAxb: '0', isLgs: '0', isYx: '0', lgsns: '', axbns: '' }],
    ['in the club, the scheme and the curated sellers once paid', () => {
      // Joined today means 0 whole days, and 0 / 365 rounded down plus 1 gives "1" for both the
      // club and the scheme.
      startMembership('20001', { kind: 'club', amount: '980.00', level: '1' })
      startMembership('20001', { kind: 'deposit', amount: '20000.00', depositType: 'N>=1000000' })
      startMembership('20001', { kind: 'curated', amount: '198.00' })
    }, { isAxb: '1', isLgs: '1', isYx: '1', lgsns: '1', axbns: '1' }],
  ])('the seller %s: every route tells what the membership record holds', async (_case, arrange, expected) => {
    arrange()
    const record = (await membership(standIn.seller)).data
    expect(pick(record, ['isAxb', 'isLgs', 'isYx'])).toEqual(pick(expected, ['isAxb', 'isLgs', 'isYx']))
    for (const [path, params, fields] of ROUTES) {
      // The path stands on both sides so that a mismatch names the route it came from.
      expect({ path, ...pick(await read(path, params), fields) }).toEqual({ path, ...pick(expected, fields) })
    }
  })

  it('gives the other shops what their owners\' records hold, with the years begun', async () => {
    // A "5" means that 1460 to 1824 days have passed since joining: four full counts of 365 and
    // the fifth begun.
    expect(pick(await read('getDpjbxx', { id: 4 }, null), ['isAxb', 'isLgs', 'isYx', 'lgsns'])).toEqual({ isAxb: '1', isLgs: '1', isYx: '1', lgsns: '5' })
    // Shop 8 is outside the club, so its club years are an empty text and not "0".
    expect(pick(await read('getSjzc', { id: 8 }, null), ['isAxb', 'axbns', 'isLgs', 'lgsns'])).toEqual({ isAxb: '1', axbns: '3', isLgs: '0', lgsns: '' })
    expect(pick(await read('getDpjbxx', { id: 6 }, null), ['isAxb', 'isLgs', 'isYx'])).toEqual({ isAxb: '0', isLgs: '0', isYx: '0' })
  })
})
