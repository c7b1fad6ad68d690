// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { createBackend } from '../app'
import { CLOCK_HOOK_PATH, nowText, setClock } from '../lib/clock'
import { useStandIn } from '../lib/testing'
import { membershipOf } from './membership'

const standIn = useStandIn()

type Membership = Record<string, string | null>

const membership = async (token: string | null) => standIn.get<Membership>('/hlds/mobile/api/getHyzt', {}, token)

afterEach(() => setClock(null))

describe('the membership status record', () => {
  it('tells the seller\'s club and deposit scheme and the buyer\'s none', async () => {
    expect((await membership(standIn.seller)).data).toMatchObject({ isAxb: '1', isLgs: '1', lgsdj: '2', iscgshy: '0', isYx: '0', yxdqsj: null })
    expect((await membership(standIn.buyer)).data).toMatchObject({ isAxb: '0', isLgs: '0', iscgshy: '0', isYx: '0', cgshyjssj: null })
    expect((await membership(null)).code).toBe(1001)
  })

  it('keeps what another area writes into a user\'s record', async () => {
    Object.assign(membershipOf('10001'), { iscgshy: '1', cgshyjssj: '2027-12-31' })
    expect((await membership(standIn.buyer)).data).toMatchObject({ iscgshy: '1', cgshyjssj: '2027-12-31' })
    expect(membershipOf('39999')).toMatchObject({ isAxb: '0', iscgshy: '0' })
  })
})

describe('the clock hook', () => {
  const hookApp = async () => (await createBackend({ testHooks: true })).app
  const post = (app: Awaited<ReturnType<typeof hookApp>>, path: string, body: unknown) =>
    app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

  it('stands the clock at a moment and seeds every area from it, until a reset', async () => {
    const app = await hookApp()
    const res = await post(app, CLOCK_HOOK_PATH, { now: '2027-01-01 09:00:00' })
    expect(await res.json()).toEqual({ ok: true, now: '2027-01-01 09:00:00' })
    expect(membershipOf('20001')).toMatchObject({ lgsdqsj: '2027-03-01', axbdqsj: '2027-06-01', lgskssj: '2026-03-01' })
    expect(nowText()).toBe('2027-01-01 09:00:00')

    await post(app, CLOCK_HOOK_PATH, { now: '2027-02-28' })
    expect(membershipOf('20001').lgsdqsj).toBe('2027-04-28')

    // a reset lets the real time run again
    await post(app, '/__test/reset', {})
    expect(nowText()).not.toBe('2027-02-28 00:00:00')
  })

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
    expect(nowText().slice(0, 4)).not.toBe('2020')
  })
})
