/*
 * Sends requests to the seller home routes and compares the answers with the seeded shop 1 and its
 * owner, user 20001. Reads go through `get`. State is changed by posting to other routes, by
 * starting memberships, by the flags hook, or by editing the objects that `stateOf` returns, and
 * the next request then sees the change. Expected figures such as 24 used minutes or 17 call
 * records are seed values, so a change to the seed has to be matched here.
 */
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { resetStates, stateOf } from '../lib/area'
import { dayText, setClock } from '../lib/clock'
import { createSession } from '../lib/session'
import { useStandIn, type CallParams } from '../lib/testing'
import type { CustomersState } from '../seed/customers'
import type { SellerHomeState } from '../seed/sellerHome'
import { membershipOf, startMembership, type BoughtMembership } from './membership'
import { SELLER_FLAGS_PATH, registerSellerHomeHooks } from './sellerHome'

const standIn = useStandIn()

type Row = Record<string, unknown>

/**
 * Without a token the request goes out as a guest's, which the shop record answers with code 1001.
 */
const get = <T = Row>(path: string, params: CallParams = {}, token?: string | null) => standIn.get<T>(`/hlds/mobile/api/${path}`, params, token)

/**
 * Mounts the hook on a bare Hono app of its own. The hook writes to the membership record held in
 * the shared area state, so requests through `standIn` see the new flags although they go to a
 * different app.
 */
async function setFlags(body: unknown): Promise<Response> {
  const hooks = new Hono()
  registerSellerHomeHooks(hooks)
  return hooks.request(SELLER_FLAGS_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

describe('the seller centre shop record', () => {
  // The tokens are wrapped in functions because this table is built while the tests are being
  // collected; the token is read only once the test runs.
  it.each<[string, () => string | undefined, unknown]>([
    // outside the deposit scheme and the club, as the seller's membership record says
    ['the seller', () => standIn.seller, { success: true, data: { id: 1, state: '1', shopName: '栖霞红富士果园', isAxb: '0', isLgs: '0', jdfks: 8, zrfks: 2, cgss: 3 } }],
    ['a buyer without a shop', () => standIn.buyer, { success: true, data: { id: null, state: '0' } }],
    ['a guest', () => undefined, { success: false, code: 1001 }],
  ])('answers %s', async (_who, token, answer) => {
    expect(await get('getSellerCenter_index_jbxx', {}, token())).toMatchObject(answer as object)
  })

  it('counts the followers its shop front counts, a new follow included', async () => {
    // Reads the follower count from both sides, the seller's record and the shop front, so one
    // comparison shows that they agree and that both moved by one.
    const counted = async () => [(await get('getSellerCenter_index_jbxx', {}, standIn.seller)).data.fsrs, (await get('getDpjbxx', { id: 1 })).data.fsrs]
    const [before] = await counted()
    await standIn.post('/hlds/mobile/api/gzdp', { id: 1 }, standIn.buyer)
    expect(await counted()).toEqual([Number(before) + 1, Number(before) + 1])
  })

  it('gives a shop it has no figures for (one opened later) the default ones', async () => {
    // Emptying the maps makes the lookup by shop id miss, which brings in the defaults. Both areas
    // are emptied because the lesson figures come from this area and the visitor and purchaser
    // figures from the customers area.
    stateOf<SellerHomeState>('sellerHome').figures = {}
    stateOf<CustomersState>('customers').shops = {}
    const record = (await get('getSellerCenter_index_jbxx', {}, standIn.seller)).data
    expect(record).toMatchObject({ id: 1, jdfks: 0, zrfks: 0, cgss: 0 })
    expect((await get('getSellerCzzxjbxx', {}, standIn.seller)).data).toMatchObject({ spxxCnt: 0, ljxxsc: 0 })
  })

  it('takes the flags a test sets into the membership record, which the shop record follows', async () => {
    // An empty string and null are both accepted flag values but end differently: the shop record
    // keeps `isLgs` as an empty string and drops the null `isAxb`, while `getHyzt` sends the null
    // itself.
    expect((await setFlags({ userId: '20001', membership: { isLgs: '', isAxb: null } })).status).toBe(200)
    const record = (await get('getSellerCenter_index_jbxx', {}, standIn.seller)).data
    expect(record.isLgs).toBe('')
    expect(record).not.toHaveProperty('isAxb')
    expect(membershipOf('20001')).toMatchObject({ isLgs: '', isAxb: null })
    expect((await get('getHyzt', {}, standIn.seller)).data).toMatchObject({ isLgs: '', isAxb: null })
    // User 10001 has no open shop, so the hook answers 404 before it touches a membership record.
    expect((await setFlags({ userId: '10001', membership: { isLgs: '' } })).status).toBe(404)
  })
})

describe('the purchase needs offered', () => {
  it('holds 20 purchasing needs of others, newest first, two of them counted from the clock', async () => {
    // The clock is set before the reset because seeding works out two publish dates from it. Read
    // as UTC, they lie two hours and three days before 09:00. The session is created after the
    // reset so that it belongs to the new state.
    setClock(new Date('2027-01-01T09:00:00Z'))
    resetStates()
    const answer = await get<Row[]>('getSellerCenter_index_purchaseList', { page: 1, limit: 20 }, createSession('20001'))
    expect(answer.data).toHaveLength(20)
    expect(answer.data.slice(0, 2).map((n) => n.publishDate)).toEqual(['2027-01-01 07:00:00', '2026-12-29 09:00:00'])
    expect(Object.keys(answer.data[0]).sort()).toEqual(['period', 'publishDate', 'purchaseId', 'quantity', 'requirement', 'unit', 'varietyName'])
    const dates = answer.data.map((n) => String(n.publishDate))
    // The dates have a fixed width with the year first, so sorting them as text sorts them by
    // time. The copy keeps `sort` from reordering the list under test.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it('leaves out the caller\'s own needs', async () => {
    const own = (await get<Row[]>('getSellerCenter_index_purchaseList', { page: 1, limit: 50 }, standIn.buyer)).data
    // A limit of 50 puts all the rows on one page, so need 4 cannot be merely out of sight on a
    // later one.
    expect(own.map((n) => n.purchaseId)).not.toContain('4')
    expect(own).toHaveLength(19)
  })
})

describe('the growth centre', () => {
  it('sums up the seller\'s learning, within the lessons there are, with the real-name certification of the account', async () => {
    const summary = (await get('getSellerCzzxjbxx', {}, standIn.seller)).data
    expect(summary).toMatchObject({ id: 1, shopName: '栖霞红富士果园', spxxCnt: 4, ljxxsc: 62 })
    expect(Number(summary.spxxCnt)).toBeLessThanOrEqual((await get<Row[]>('getCzzxSpList', { page: 1, limit: 15 }, standIn.seller)).count!)
    expect(summary.isGrsmrz).toBe((await get('getRzzx', {}, standIn.seller)).data.state_grsmrz)
  })

  // A missing `type1` and an empty one are separate cases because the app may send either; both
  // must list all 6 lessons.
  it.each<[string, string | undefined, number]>([
    ['every category without a filter', undefined, 6],
    ['an empty filter', '', 6],
    ['one category', '物流仓储', 2],
    ['a category without lessons', '政策解读', 0],
  ])('lists the lessons of %s', async (_case, type1, count) => {
    const answer = await get<Row[]>('getCzzxSpList', { page: 1, limit: 15, ...(type1 === undefined ? {} : { type1 }) }, standIn.seller)
    expect(answer.data).toHaveLength(count)
    expect(answer.count).toBe(count)
    for (const row of answer.data) expect(Object.keys(row).sort()).toEqual(['id', 'sltUrl', 'title', 'xxrs'])
  })

  it('opens a lesson with its video, and refuses an unknown one', async () => {
    const lesson = (await get('getCzzxSpInfo', { id: 3 }, standIn.seller)).data
    expect(lesson).toMatchObject({ title: '用好看货视频，让货品卖全国', type1: '营销推广', xxrs: 752 })
    expect(String(lesson.videoUrl)).toMatch(/\.webm$/)
    expect((await standIn.request(String(lesson.videoUrl))).status).toBe(200)
    expect((await get('getCzzxSpInfo', { id: 99 }, standIn.seller)).success).toBe(false)
  })
})

describe('the virtual phone', () => {
  const account = () => get('getXndhsj', { id: 1 }, standIn.seller)

  it('shows the month\'s minutes of the caller\'s own shop only', async () => {
    // an ordinary merchant's 30 free minutes, 24 of them used by the month's calls
    expect((await account()).data).toEqual({ mysythsc: '30', mygmthsc: '0', myythsc: '24', mysythsc2: '6', price1: '10', price2: '18' })
    expect((await get('getXndhsj', { id: 2 }, standIn.seller)).success).toBe(false)
    expect((await get('getXndhsj', { id: 1 }, standIn.buyer)).success).toBe(false)
  })

  // The deposit scheme's 100 minutes replace the ordinary 30, while the club and curated minutes
  // are added on top: 100 + 300 = 400 for the club case, and 30 + 600 = 630 for a curated seller
  // outside the scheme. The 24 used minutes come off the total, so 100 leaves 76.
  it.each<[string, BoughtMembership[], string]>([
    ['in the deposit scheme', [{ kind: 'deposit', amount: '20000.00', depositType: 'N>=1000000' }], '100'],
    ['in the scheme and the club at 金穗会员', [{ kind: 'deposit', amount: '20000.00', depositType: 'N>=1000000' }, { kind: 'club', amount: '3980.00', level: '3' }], '400'],
    ['a curated seller', [{ kind: 'curated', amount: '198.00' }], '630'],
  ])('gives a shop %s the free minutes of every kind it holds', async (_case, bought, minutes) => {
    for (const membership of bought) startMembership('20001', membership)
    expect((await account()).data).toMatchObject({ mysythsc: minutes, mysythsc2: String(Number(minutes) - 24) })
  })

  it('adds a pack paid at the cashier to the minutes bought and left, an unpaid one not', async () => {
    // Only opens a payment; the minutes are credited when the cashier confirms it. Pack "2" is
    // confirmed and pack "1" is not, so 100 minutes are bought rather than 150, and 30 + 100 - 24
    // leaves 106.
    const pay = (type: string) =>
      standIn.post<{ result: { msg: string } }>('/hlds/hl/newUnicomPay/pay_gmthsczf', { shopId: 1, type, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' }, standIn.seller)
    const paid = await pay('2')
    await pay('1')
    const no = new URL(paid.data.result.msg).searchParams.get('no')
    expect((await standIn.call<{ success: boolean }>('POST', '/cashier/pay/confirm', { no })).success).toBe(true)
    expect((await account()).data).toMatchObject({ mygmthsc: '100', mysythsc2: '106' })
  })

  it('counts as used the minutes of the calls it lists for the month, every minute begun', async () => {
    // This is the live array of shop 1, so `unshift` changes what the next request counts. A call
    // 40 days back falls in an earlier month whatever today's date is, and its 9 minutes are
    // ignored. The 5-second call of today counts as one whole minute: 24 becomes 25, and 30 - 25
    // leaves 5.
    const calls = stateOf<SellerHomeState>('sellerHome').calls[1]
    calls.unshift({ callerAnsweredTime: `${dayText(-40)} 10:00:00`, callerDuration: '9分00秒' })
    expect((await account()).data).toMatchObject({ myythsc: '24' })
    calls.unshift({ callerAnsweredTime: `${dayText(0)} 00:00:01`, callerDuration: '0分05秒' })
    expect((await account()).data).toMatchObject({ myythsc: '25', mysythsc2: '5' })
  })

  it('pages the call records', async () => {
    const first = await get<Row[]>('getXndhthjlList', { page: 1, limit: 15 }, standIn.seller)
    expect(first.data).toHaveLength(15)
    expect(first.count).toBe(17)
    expect(first.data[0]).toEqual({ callerAnsweredTime: `${dayText(0)} 16:42:10`, callerDuration: '1分12秒' })
    expect((await get<Row[]>('getXndhthjlList', { page: 2, limit: 15 }, standIn.seller)).data).toHaveLength(2)
    // A caller without a shop gets an empty page here, whereas the minute account refuses them.
    expect((await get<Row[]>('getXndhthjlList', { page: 1, limit: 15 }, standIn.buyer)).data).toEqual([])
  })
})

describe('pictures', () => {
  it.each(['seller_tool01.png', 'seller_bar3a.png', 'seller_icon37.png', 'lesson-2.svg', 'seller_logo.png'])('draws %s', async (file) => {
    const res = await standIn.request(`/weixinimages/img/${file}`)
    expect(res.status).toBe(200)
    expect(await res.text()).toMatch(/^<svg/)
  })
})
