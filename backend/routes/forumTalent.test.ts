/*
 * Exercises the talent market through its routes: filtered lists of positions and talent entries,
 * paid access to contact data, and the owner's handling of his entries. `rows` and `ids` reduce a
 * list answer to what is compared, `payFor` takes an order through the cashier, and `approve`
 * plays the review that an entry has to pass before it can be listed. The longer tests are
 * sequences in which each step depends on the one before, such as order, payment, then contact
 * data. Tokens matter throughout, because the same entry looks different to its owner, a buyer and
 * a guest.
 */
import { describe, expect, it } from 'vitest'
import { Hono } from 'hono'
import { useStandIn } from '../lib/testing'
import { APPROVE_TALENT_PATH, registerTalentHooks } from './forumTalent'

const standIn = useStandIn()

interface ForumAnswer<T = unknown> {
  success: boolean
  code: string
  message: string
  data: T
}
type Row = Record<string, unknown>
type Page = { content: Row[]; totalElements: number }

/**
 * Reads as a guest by default, whereas the two post helpers below act as the seller.
 */
const get = <T = unknown>(path: string, params: Record<string, unknown> = {}, token: string | null = null) =>
  standIn.call<ForumAnswer<T>>('GET', `/hllt${path}`, params, token)
const postJson = <T = unknown>(path: string, body: Record<string, unknown>, token: string | null = standIn.seller) =>
  standIn.call<ForumAnswer<T>>('POST', `/hllt${path}`, body, token, 'json')
/**
 * Sends form fields instead of JSON; the tests use it for listing, unlisting, refreshing and
 * deleting, and `postJson` for adding, updating and buying.
 */
const postForm = (path: string, body: Record<string, unknown>, token: string | null = standIn.seller) =>
  standIn.call<ForumAnswer>('POST', `/hllt${path}`, body, token, 'form')
/**
 * Extra parameters come after the page and limit, so a caller can override both. Only one page is
 * read, so an entry past the 15th row would be missed.
 */
const rows = async (path: string, params: Record<string, unknown> = {}, token: string | null = null) =>
  (await get<Page>(path, { page: 1, limit: 15, ...params }, token)).data.content
/**
 * Keeps the order of the rows, so comparing its result also checks the sorting.
 */
const ids = async (path: string, key: string, params: Record<string, unknown> = {}, token: string | null = null) =>
  (await rows(path, params, token)).map((r) => r[key])

/**
 * The approval route is not called through `standIn`: the hooks are registered on a Hono app of
 * their own, which answers the request directly. It works on the same entries, as a position
 * approved here can then be listed through the forum's routes. It returns the raw response, so
 * tests look at the HTTP status and not at a forum answer.
 */
async function approve(body: Record<string, unknown>): Promise<Response> {
  const hooks = new Hono()
  registerTalentHooks(hooks)
  return hooks.request(APPROVE_TALENT_PATH, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

/**
 * Buys and pays in one go. The order has to answer status '0' first, since without one there is no
 * cashier address to take the payment number from.
 */
async function payFor(path: string, body: Record<string, unknown>, token: string): Promise<void> {
  const order = await postJson<{ status: string; result: { data: { h5_url: string } } }>(path, { ...body, orderChannel: '4', appType: '1', redirectUrl: '/x' }, token)
  expect(order.data.status).toBe('0')
  await standIn.call('POST', '/cashier/pay/confirm', { no: new URL(order.data.result.data.h5_url).searchParams.get('no') })
}

describe('the market lists', () => {
  it.each([
    ['every listed position, newest first', {}, ['3', '2', '1', '4', '5']],
    ['a search in the name, company or major', { search: '果园' }, ['1', '5']],
    ['a post name', { position: '5' }, ['3']],
    ['a province', { province: '370000' }, ['3', '1', '4', '5']],
    ['a city', { province: '370000', city: '370600' }, ['1', '5']],
    ['a county', { province: '370000', city: '370700', county: '370783' }, ['3']],
    ['a salary text', { salary: '5000-8000元/月' }, ['1', '5']],
    ['several keys at once', { province: '370000', salary: '5000-8000元/月', position: '4' }, ['5']],
  ])('filter positions: %s', async (_case, params, expected) => {
    // The last case shows that the keys narrow together: the province leaves 3, 1, 4 and 5, the
    // salary leaves 1 and 5 of these, and the post leaves 5.
    expect(await ids('/api/position/page', 'positionId', params)).toEqual(expected)
  })

  it.each([
    ['every listed entry', {}, ['1', '3', '2']],
    ['"4000元以上"', { salaryRequire: '4000元以上' }, ['1', '3', '2']],
    ['"6000元以上"', { salaryRequire: '6000元以上' }, ['1', '2']],
    ['"8000以上"', { salaryRequire: '8000以上' }, ['2']],
    ['"10000元以上"', { salaryRequire: '10000元以上' }, []],
    ['an intention', { intention: '6' }, ['3']],
    ['a county', { county: '371302' }, ['2']],
    ['a search in the name or school', { search: '农业大学' }, ['1', '3']],
  ])('filter talent entries: %s', async (_case, params, expected) => {
    // The salary cases step upwards: 4000 keeps all three entries, 6000 drops entry 3, 8000 leaves
    // entry 2 and 10000 none. The 8000 text lacks the "元" of the others and has to be understood
    // all the same.
    expect(await ids('/api/job/page', 'jobId', params)).toEqual(expected)
  })

  it('shows no contact field in the lists, and marks what the caller bought', async () => {
    const listed = await rows('/api/position/page', {}, standIn.seller)
    expect(listed.find((r) => r.positionId === '1')).toMatchObject({ payStatus: 'SUCCESS', companyName: '栖霞红富士果园' })
    // Rows not bought have an empty or missing `payStatus`, so this filter finds exactly the
    // bought ones.
    expect(listed.filter((r) => r.payStatus).map((r) => r.positionId)).toEqual(['1'])
    // Asks for the keys themselves, so even a contact field with an empty value would fail.
    expect(listed.some((r) => 'contactPhone' in r || 'contactUser' in r || 'createUserId' in r)).toBe(false)
    expect((await rows('/api/job/page')).some((r) => 'phone' in r)).toBe(false)
  })

  it('answers the post names and the two fees', async () => {
    expect((await get<Row[]>('/api/dict/getQzysGwmcs')).data.slice(0, 2)).toEqual([{ id: '1', text: '果园技术员' }, { id: '2', text: '农机驾驶员' }])
    // The fee is the bare number in `data`, the price of one position; the cashier test below
    // relies on it.
    expect((await get('/api/settingRc/getRcBuyPositionFee')).data).toBe(5)
    expect((await get('/api/settingRc/getRcBuyJobFee')).data).toBe(8)
  })
})

describe('paid access', () => {
  it('sells two positions for 10 through the cashier; then their details carry the contact data and they are listed as bought', async () => {
    // Asks as the buyer each time, so the same call shows the entry before and after the payment.
    const detail = async (id: string) => (await get<Row>('/position/getById', { positionId: id }, standIn.buyer)).data
    expect(await detail('3')).not.toHaveProperty('contactPhone')
    const order = await postJson<{ result: { data: { h5_url: string } } }>('/position/buy', {
      positionIds: ['3', '2'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/postDetail?id=3',
    }, standIn.buyer)
    const no = new URL(order.data.result.data.h5_url).searchParams.get('no')
    const cashier = await standIn.request(`/cashier/pay?no=${no}`)
    // One order covers both positions: 2 times the fee of 5 gives 10.00.
    expect(await cashier.text()).toContain('10.00')
    // nothing is bought before the payment
    expect(await ids('/position/myBuyPage', 'positionId', {}, standIn.buyer)).toEqual([])
    await standIn.call('POST', '/cashier/pay/confirm', { no })
    // Nothing but the confirmation lies between the two readings, so the payment alone opens the
    // contact data.
    expect(await detail('3')).toMatchObject({ contactUser: '刘女士', contactPhone: '13511112222', payStatus: 'SUCCESS' })
    expect(await ids('/position/myBuyPage', 'positionId', {}, standIn.buyer)).toEqual(['3', '2'])
    expect((await rows('/position/myBuyPage', {}, standIn.buyer))[0]).toMatchObject({ contactPhone: '13511112222' })
    // The market list marks both positions as bought, but its rows still go without the contact
    // data that the bought list carries.
    expect((await rows('/api/position/page', {}, standIn.buyer)).filter((r) => r.payStatus === 'SUCCESS').map((r) => r.positionId)).toEqual(['3', '2'])
  })

  it('sells a talent entry at 8, after which its phone shows', async () => {
    await payFor('/job/buy', { jobIds: ['1'] }, standIn.seller)
    expect((await get<Row>('/job/getById', { jobId: '1' }, standIn.seller)).data).toMatchObject({ phone: '13855556666', payStatus: 'SUCCESS' })
    // The purchase opens the phone for the seller who paid, not for other users.
    expect((await get<Row>('/job/getById', { jobId: '1' }, standIn.buyer)).data).not.toHaveProperty('phone')
  })

  it.each([
    ['nothing', { positionIds: [] }],
    ['an entry not on the market', { positionIds: ['6'] }],
    ['only entries bought before', { positionIds: ['1'] }],
  ])('refuses to sell %s', async (_case, body) => {
    // Goes out as the seller, who bought position 1 before and whose own position 6 is not listed.
    // Code 500 sets these refusals apart from a missing login, which gives 1001.
    expect(await postJson('/position/buy', { ...body, orderChannel: '4', appType: '1', redirectUrl: '/x' })).toMatchObject({ success: false, code: '500' })
  })

  it('asks a guest to log in for a purchase and for the bought list', async () => {
    expect(await postJson('/job/buy', { jobIds: ['1'] }, null)).toMatchObject({ code: '1001' })
    // `get` sends no token by default, so this is a guest's call too.
    expect(await get('/job/myBuyPage', { page: 1, limit: 15 })).toMatchObject({ code: '1001' })
  })
})

describe('own entries', () => {
  const own = (path: string, token: string = standIn.seller) => rows(path, {}, token)
  // A complete form for a new entry: the empty `positionId` stands for one not stored yet, and the
  // region names are left blank so that the test can see them filled in from the ids. With its id
  // replaced, it also serves the case of another user's entry.
  const NEW_POSITION = {
    positionId: '', position: '7', positionName: '仓储物流', salary: '面议', workProvince: '370000', workCity: '370600', workCounty: '370682',
    workProvinceName: '', workCityName: '', workCountyName: '', recruitNumber: '2', experience: '不限', education: '不限', yjs: '1',
    contactUser: '李秀兰', contactPhone: '13900139000', companyName: '栖霞红富士果园', workAddress: '莱阳市',
  }

  it('lists the owner\'s positions with their codes and contact data', async () => {
    // Position 5 is approved and on the market, while 6 is off it. The owner sees both, with the
    // contact phone, and without buying them.
    expect((await own('/position/myPage')).map((r) => [r.positionId, r.checkStatus, r.updownStatus, r.contactPhone]))
      .toEqual([['5', '2', '1', '13900139000'], ['6', '3', '0', '13900139000']])
  })

  it('publishes a position under review with its region names from the ids; approved it can be listed, unlisted and deleted', async () => {
    expect(await postJson('/position/add', NEW_POSITION)).toMatchObject({ success: true, message: '发布成功' })
    // Takes the first row, as the owner's list puts the new entry on top.
    const added = (await own('/position/myPage'))[0]
    expect(added).toMatchObject({ positionId: '7', checkStatus: '1', updownStatus: '0', workProvinceName: '山东省', workCityName: '烟台市', workCountyName: '莱阳市' })
    // An entry under review cannot be listed, not even by its owner; the same call succeeds once
    // `approve` has run.
    expect(await postForm('/position/up', { positionId: '7' })).toMatchObject({ success: false, message: '审核通过后才能上架' })
    expect(await ids('/api/position/page', 'positionId')).not.toContain('7')

    expect((await approve({ positionId: '7' })).status).toBe(200)
    expect(await postForm('/position/up', { positionId: '7' })).toMatchObject({ success: true })
    expect(await ids('/api/position/page', 'positionId')).toContain('7')
    expect(await postForm('/position/down', { positionId: '7' })).toMatchObject({ success: true })
    expect(await ids('/api/position/page', 'positionId')).not.toContain('7')
    // The ids travel as one form text here, not as an array as in a purchase.
    expect(await postForm('/position/delete', { positionIds: '7' })).toMatchObject({ success: true, message: '删除成功' })
    expect((await own('/position/myPage')).map((r) => r.positionId)).toEqual(['5', '6'])
  })

  it('sends an updated entry back to review, off the market, with the names of a newly picked region', async () => {
    // Reads the record as its owner, so it includes the contact phone and the update below sends
    // it back unchanged.
    const record = (await get<Row>('/position/getById', { positionId: '5' }, standIn.seller)).data
    expect(record).toMatchObject({ contactPhone: '13900139000' })
    // The record still carries the old region names beside the new ids. The names have to follow
    // the ids: 370700 must turn 烟台市 into 潍坊市.
    expect(await postJson('/position/update', { ...record, salary: '面议', workCity: '370700', workCounty: '370783' })).toMatchObject({ success: true, message: '修改成功' })
    expect((await own('/position/myPage'))[0]).toMatchObject({ positionId: '5', salary: '面议', checkStatus: '1', updownStatus: '0', workCityName: '潍坊市', workCountyName: '寿光市' })
    // Position 5 was listed before the update, so any change takes it off the market until it is
    // approved again.
    expect(await ids('/api/position/page', 'positionId')).not.toContain('5')
  })

  it('moves the refreshed entry to the top of the market', async () => {
    expect((await ids('/api/job/page', 'jobId'))[0]).toBe('1')
    // Sent as the buyer, who owns entry 3. Refreshing moves it from second place to first.
    expect(await postForm('/job/refresh', { jobId: '3' }, standIn.buyer)).toMatchObject({ success: true })
    expect((await ids('/api/job/page', 'jobId'))[0]).toBe('3')
  })

  it.each([
    ['an empty form', '/position/add', {}, '请选择岗位名称'],
    ['a talent entry without a name', '/job/add', { intentionName: '电商运营' }, '请填写姓名'],
    ['another user\'s entry', '/position/update', { ...NEW_POSITION, positionId: '1' }, '信息不存在'],
  ])('refuses %s with its message', async (_case, path, body, message) => {
    // The empty form breaks several rules at once and is answered with the message for the missing
    // post name. Another user's entry gets the same answer as one that does not exist.
    expect(await postJson(path, body)).toMatchObject({ success: false, message })
  })

  it('approves nothing it does not know', async () => {
    // The hook reports an unknown id by HTTP status 404.
    expect((await approve({ jobId: '99' })).status).toBe(404)
  })

  it.each([
    ['up', '/job/up', { jobId: '1' }],
    ['delete', '/job/delete', { jobIds: '1' }],
  ])('lets no one but the owner %s an entry', async (_case, path, body) => {
    // Entry 1 exists, but the buyer does not own it, so the answer is the one for an unknown
    // entry.
    expect(await postForm(path, body, standIn.buyer)).toMatchObject({ success: false, message: '信息不存在' })
  })
})
