import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { createSession, users } from '../lib/session'
import { useStandIn } from '../lib/testing'
import { COMPANY_REVIEW_PATH, SHOP_REVIEW_PATH, registerSellerEntryHooks } from './shopApplication'

const standIn = useStandIn()

const NEW_USER = '30019'

/** A fresh account that has applied for nothing. */
function newUser(): string {
  // Spreading the first seeded user supplies the fields not listed here. The copy is shallow, so
  // any nested object would be shared with that seeded user.
  users().users.push({ ...users().users[0], userId: NEW_USER, phone: '13700000019', nickname: '用户0019' })
  return createSession(NEW_USER)
}

/**
 * Across these tests qyzzState reads '0' both before filing and under review, '1' once granted and
 * '2' once refused. dpshState reads '0' with no application, '2' under review, '3' refused and '1'
 * open. A null token makes the request as a guest.
 */
const status = (token: string | null) => standIn.get<Record<string, string>>('/hlds/mobile/api/getMjsfkd', {}, token)
const hasShop = (token: string) => standIn.get('/hlds/mobile/api/isHaveShop', {}, token)

const COMPANY = { qymc: '杭州青禾农业有限公司', tyshxydm: '91330106MA2H0Q1X7K', fddbr: '王青禾', fddbrsjh: '13900002222', fddbrsfzh: '330106199001011234', certInfo: '/u/licence.png' }
const fileCompany = (token: string, fields: Record<string, unknown> = COMPANY) => standIn.post('/hlds/mobile/api/submit_qyzzrz', fields, token)

const APPLICATION = {
  merNo: 'M100200', shopName: '青禾果园', logo: '/u/logo.png', shopXct: '', content: '产地直供', zylm: '水果,蔬菜', zylmId: '1,2',
  province: '浙江省', city: '杭州市', county: '西湖区', adress: '转塘街道1号', lxr: '王青禾', phone: '13900002222',
  tshopCertList: [{ zizhi: '食品经营许可证', picUrl: '/u/cert.png' }], type: '1', yyzz: '',
}
/**
 * Sent as 'json', unlike the flat certification fields, because the record nests a list of
 * certificates.
 */
const save = (token: string, record: Record<string, unknown>) => standIn.post('/hlds/mobile/api/addOrUpdate_dpxx', record, token, 'json')

async function hook(path: string, body: Record<string, unknown>): Promise<Response> {
  const hooks = new Hono()
  registerSellerEntryHooks(hooks)
  return hooks.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

/** A new user whose company certification is granted. */
async function certifiedUser(): Promise<string> {
  const token = newUser()
  await fileCompany(token)
  // Asserted inside the helper so that a failed grant stops here instead of surfacing later as a
  // puzzling refusal of the shop application.
  expect((await hook(COMPANY_REVIEW_PATH, { userId: NEW_USER, approve: true })).status).toBe(200)
  return token
}

describe('the open-shop status', () => {
  it('reads the seeded seller\'s shop as open and a new user as neither certified nor applied', async () => {
    expect((await status(standIn.seller)).data).toMatchObject({ qyzzState: '1', dpshState: '1' })
    expect((await status(newUser())).data).toEqual({ qyzzState: '0', dpshState: '0', dpId: '', qyzzrzbtgyy: '' })
  })

  it('follows the company certification: under review still asks for it, a refusal carries its reason', async () => {
    const token = newUser()
    expect(await fileCompany(token)).toMatchObject({ success: true })
    expect((await status(token)).data).toMatchObject({ qyzzState: '0' })
    await hook(COMPANY_REVIEW_PATH, { userId: NEW_USER, approve: false, reason: '营业执照模糊' })
    expect((await status(token)).data).toMatchObject({ qyzzState: '2', qyzzrzbtgyy: '营业执照模糊' })
    // Approves straight after the refusal with nothing filed in between: a company decision can be
    // reversed, and granting clears the stored reason.
    await hook(COMPANY_REVIEW_PATH, { userId: NEW_USER, approve: true })
    expect((await status(token)).data).toMatchObject({ qyzzState: '1', dpshState: '0', qyzzrzbtgyy: '' })
  })

  it('answers a guest with the log-in code', async () => {
    expect((await status(null)).code).toBe(1001)
  })
})

describe('the company certification', () => {
  it('files the six fields under the record\'s names, under review', async () => {
    const token = newUser()
    await fileCompany(token)
    expect((await standIn.get('/hlds/mobile/api/getQyrzxx', {}, token)).data).toMatchObject({
      componyName: '杭州青禾农业有限公司', componyCode: '91330106MA2H0Q1X7K', legalPerson: '王青禾',
      legalPersonPhone: '13900002222', legalIdcard: '330106199001011234', certInfo: '/u/licence.png', state: '0',
    })
  })

  // The single space in fddbr is not an empty string, so the first case fails if blanks are not
  // trimmed. The second sends certInfo alone, which is accepted as an update only when a record
  // already exists.
  it.each([
    ['an application with a field left blank', { ...COMPANY, fddbr: ' ' }, '请完善企业认证信息'],
    ['the licence alone before any application', { certInfo: '/u/other.png' }, '请先提交企业认证'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await fileCompany(newUser(), fields)).toMatchObject({ success: false, msg })
  })

  it('files a refused company again under the same record, under review', async () => {
    const token = newUser()
    await fileCompany(token)
    // The id is read before the refusal so that the later match proves the second filing reused
    // the record.
    const { id } = (await standIn.get<Record<string, string>>('/hlds/mobile/api/getQyrzxx', {}, token)).data
    await hook(COMPANY_REVIEW_PATH, { userId: NEW_USER, approve: false, reason: '营业执照模糊' })
    await fileCompany(token, { ...COMPANY, qymc: '杭州青禾农业科技有限公司' })
    expect((await standIn.get('/hlds/mobile/api/getQyrzxx', {}, token)).data).toMatchObject({ id, componyName: '杭州青禾农业科技有限公司', state: '0', stateVip: '' })
    expect((await status(token)).data).toMatchObject({ qyzzState: '0', qyzzrzbtgyy: '' })
  })

  it('takes the licence alone for a record on file', async () => {
    expect(await fileCompany(standIn.seller, { certInfo: '/u/new.png' })).toMatchObject({ success: true })
    // State stays '1': replacing the licence alone does not send a granted company back to review,
    // whereas the full filing after a refusal above returns it to '0'.
    expect((await standIn.get('/hlds/mobile/api/getQyrzxx', {}, standIn.seller)).data).toMatchObject({ certInfo: '/u/new.png', state: '1' })
  })

  it('has no review to decide for a user who never applied', async () => {
    newUser()
    expect((await hook(COMPANY_REVIEW_PATH, { userId: NEW_USER, approve: true })).status).toBe(404)
  })
})

describe('the shop application', () => {
  it('files one application under review, which the review approves into an open shop', async () => {
    const token = await certifiedUser()
    expect(await save(token, APPLICATION)).toMatchObject({ success: true })
    const { dpId, dpshState } = (await status(token)).data
    expect(dpshState).toBe('2')
    // The status route gives dpId as a string and the detail gives a number, hence the conversion.
    expect((await standIn.get('/hlds/mobile/api/getDpxqById', { id: dpId }, token)).data).toMatchObject({ ...APPLICATION, id: Number(dpId) })
    // An application under review does not count as a shop yet, since isHaveShop requires a shop
    // in state '1'.
    expect(await hasShop(token)).toMatchObject({ success: false })

    expect((await hook(SHOP_REVIEW_PATH, { userId: NEW_USER, approve: true })).status).toBe(200)
    expect((await status(token)).data).toMatchObject({ dpshState: '1' })
    expect(await hasShop(token)).toMatchObject({ success: true })
    expect((await standIn.get('/hlds/mobile/api/getSellerCenter_index_jbxx', {}, token)).data).toMatchObject({ state: '1', shopName: '青禾果园', isAxb: '0', isLgs: '0' })
  })

  it('puts a refused application, once corrected under its id, back under review without a second one', async () => {
    const token = await certifiedUser()
    await save(token, APPLICATION)
    await hook(SHOP_REVIEW_PATH, { userId: NEW_USER, approve: false })
    const { dpId, dpshState } = (await status(token)).data
    expect(dpshState).toBe('3')
    expect(await save(token, { ...APPLICATION, id: dpId, shopName: '青禾鲜果园' })).toMatchObject({ success: true })
    // The unchanged dpId shows that the correction updated the refused application rather than
    // adding another.
    expect((await status(token)).data).toMatchObject({ dpshState: '2', dpId })
    expect((await standIn.get('/hlds/mobile/api/getDpxqById', { id: dpId }, token)).data).toMatchObject({ shopName: '青禾鲜果园' })
  })

  // The second column holds functions, not tokens, so each user is created while its own test runs
  // and not when the table is built.
  it.each([
    ['before the company is certified', async () => newUser(), APPLICATION, '请先完成企业认证'],
    ['a second one without an id', async () => { const t = await certifiedUser(); await save(t, APPLICATION); return t }, APPLICATION, '您已提交过开店申请'],
    ['one without certificates', certifiedUser, { ...APPLICATION, tshopCertList: [] }, '请完善开店信息'],
    ['one without a logo', certifiedUser, { ...APPLICATION, logo: '' }, '请完善开店信息'],
    ['an update of an id that is not the caller\'s', certifiedUser, { ...APPLICATION, id: 99 }, '开店申请不存在'],
  ])('refuses %s', async (_case, caller, record, msg) => {
    expect(await save(await caller(), record)).toMatchObject({ success: false, msg })
  })

  it('answers an application only to its owner', async () => {
    const token = await certifiedUser()
    await save(token, APPLICATION)
    const { dpId } = (await status(token)).data
    // The id is a real one, so the refusal comes from the buyer not owning it rather than from a
    // missing application.
    expect(await standIn.get('/hlds/mobile/api/getDpxqById', { id: dpId }, standIn.buyer)).toMatchObject({ success: false })
  })

  it('decides only an application under review', async () => {
    const token = await certifiedUser()
    // Certification alone creates no application, so there is nothing to find and the hook answers
    // 404. After the approval below the application exists but is already decided, which gives 409
    // instead.
    expect((await hook(SHOP_REVIEW_PATH, { userId: NEW_USER, approve: true })).status).toBe(404)
    await save(token, APPLICATION)
    await hook(SHOP_REVIEW_PATH, { userId: NEW_USER, approve: true })
    expect((await hook(SHOP_REVIEW_PATH, { userId: NEW_USER, approve: false })).status).toBe(409)
  })
})
