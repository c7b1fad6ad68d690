/*
 * Takes a certification from application to decision through HTTP requests, and reads the outcome
 * back from the personal, company and centre records and from the shop's flag. Applications and
 * payments go out with a login token, while review decisions go to test hooks that name the user
 * by id. The steps depend on their order: an application has to be filed before the real-name hook
 * can decide it, and an advanced certification has to be paid and confirmed before its hook can.
 * The cases also lean on seeded data: the seller owns personal record 201 and company record 301,
 * and the buyer starts with neither.
 */
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { setClock } from '../lib/clock'
import { useStandIn } from '../lib/testing'
import { ADVANCED_HOOK_PATH, REAL_NAME_HOOK_PATH, registerCertificationHooks } from './certification'
import { startMembership } from './membership'

const standIn = useStandIn()

/**
 * This has to be the id of the user behind `standIn.buyer`: hooks are called with the id and
 * results are read with the token, so a mismatch would decide one user and read another.
 */
const BUYER = '10001'
const SELLER = '20001'

type Row = Record<string, unknown>
/**
 * `msg` has two meanings: with status "0" it is the cashier address of the opened payment, with
 * status "1" it is the reason for the refusal.
 */
interface PaymentResult { result?: { status?: string; msg?: string } }

const centre = (token: string | null) => standIn.get<Row>('/hlds/mobile/api/getRzzx', {}, token)
const personal = (token: string | null) => standIn.get<Row>('/hlds/mobile/api/getGrrzxx', {}, token)
const company = (token: string | null) => standIn.get<Row>('/hlds/mobile/api/getQyrzxx', {}, token)
/**
 * The default token is evaluated at each call, not when the file loads. The route reads just
 * `name` and `idcard`; a form may still override the empty `certInfo`, because it is spread last.
 */
const apply = (form: Row, token: string | null = standIn.buyer) => standIn.post('/hlds/mobile/api/submit_mjsmrz', { certInfo: '', ...form }, token)
const pay = (form: Row, token: string | null) =>
  standIn.post<PaymentResult | undefined>('/hlds/hl/newUnicomPay/pay_gjrz', { orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/AC/identHlevel', ...form }, token)
/**
 * Confirms the payment whose number is in the address's `no` parameter. The address must be
 * absolute, as `new URL` throws on an empty or relative one, so this works only after an accepted
 * `pay`.
 */
const confirm = (address: string) => standIn.call('POST', '/cashier/pay/confirm', { no: new URL(address).searchParams.get('no') ?? '' })

/**
 * Mounts the hooks on a new Hono app for each call. That works because the handlers reach users
 * and records through imported functions, not through the app they are mounted on. The raw
 * Response is returned so that a test can check the 404 and 409 statuses.
 */
async function hook(path: string, body: Row): Promise<Response> {
  const hooks = new Hono()
  registerCertificationHooks(hooks)
  return hooks.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

describe('the certification centre record', () => {
  const joinClubAndScheme = () => {
    startMembership('20001', { kind: 'club', amount: '3980.00', level: '3' })
    startMembership('20001', { kind: 'deposit', amount: '5000.00', depositType: 'N>=20000' })
  }
  // Tokens are wrapped in functions because vitest builds this table while collecting the tests,
  // before a test runs. The comparison is with `toEqual`, so an extra or missing field fails too;
  // an absent record reads as ''.
  it.each([
    ['the buyer', () => standIn.buyer, () => undefined, { state_grsmrz: '0', state_grgjrz: '', state_qyzzrz: '', state_qygjrz: '', isAxb: '0', isLgs: '0' }],
    ['the seller', () => standIn.seller, () => undefined, { state_grsmrz: '1', state_grgjrz: '', state_qyzzrz: '1', state_qygjrz: '', isAxb: '0', isLgs: '0' }],
    ['the seller in the club and the scheme', () => standIn.seller, joinClubAndScheme, { state_grsmrz: '1', state_grgjrz: '', state_qyzzrz: '1', state_qygjrz: '', isAxb: '1', isLgs: '1' }],
  ])('is built from %s\'s states and membership flags', async (_who, token, before, record) => {
    before()
    expect((await centre(token())).data).toEqual(record)
  })

  it.each(['/hlds/mobile/api/getRzzx', '/hlds/mobile/api/getGrrzxx', '/hlds/mobile/api/getRzFee'])('%s asks a guest to log in', async (path) => {
    expect((await standIn.get(path, {}, null)).code).toBe(1001)
  })
})

describe('real-name certification', () => {
  it('files an application under review, and the review decides it everywhere', async () => {
    // The blanks around the name are deliberate input: the route trims it, and the record read
    // next must hold the bare name.
    expect(await apply({ name: ' 李青禾 ', idcard: '330106199001011234' })).toMatchObject({ success: true, msg: '提交成功，请等待审核' })
    const filed = (await personal(standIn.buyer)).data
    expect(filed).toMatchObject({ personalName: '李青禾', idcard: '330106199001011234', state: '0', stateVip: '' })
    // A caller without an application reads an empty id, so the pattern's `+` is what shows that a
    // record now exists.
    expect(filed.id).toMatch(/^\d+$/)
    // The buyer's state is "0" before filing as well. What separates a filed application from none
    // is the record itself, which is why the hook checks for both.
    expect((await centre(standIn.buyer)).data).toMatchObject({ state_grsmrz: '0' })

    expect((await hook(REAL_NAME_HOOK_PATH, { userId: BUYER, approve: true })).status).toBe(200)
    expect((await centre(standIn.buyer)).data).toMatchObject({ state_grsmrz: '1' })
    // The profile call must show the same application; its `applyTime` equals the filed one
    // because approval leaves the filing time alone.
    expect((await standIn.get('/hlds/mobile/api/getMyGrzl', {}, standIn.buyer)).data).toMatchObject({
      state: '1', personalName: '李青禾', idcard: '330106199001011234', applyTime: filed.applyTime,
    })
    // nothing left to decide, and a certified user files no second application
    expect((await hook(REAL_NAME_HOOK_PATH, { userId: BUYER, approve: false })).status).toBe(409)
    expect(await apply({ name: '李青禾', idcard: '330106199001011234' })).toMatchObject({ success: false, msg: '您已完成实名认证' })
  })

  it('keeps the record\'s id when a refused user applies again', async () => {
    // An `idcard` of "1" is enough to file, since the route refuses only a blank one.
    await apply({ name: '李青', idcard: '1' })
    const first = (await personal(standIn.buyer)).data.id
    await hook(REAL_NAME_HOOK_PATH, { userId: BUYER, approve: false })
    expect((await personal(standIn.buyer)).data).toMatchObject({ state: '2' })
    // State "2" does not block a new application, only "1" does. Filing again rewrites the same
    // record and returns it to "0"; the stable id matters because a payment is matched against it.
    await apply({ name: '李青禾', idcard: '330106199001011234' })
    expect((await personal(standIn.buyer)).data).toMatchObject({ id: first, personalName: '李青禾', state: '0' })
  })

  it.each([
    [{ name: '', idcard: '330106199001011234' }, '姓名不能为空'],
    [{ name: '李青禾', idcard: '  ' }, '身份证号不能为空'],
  ])('refuses %o: %s, and files nothing', async (form, msg) => {
    // The two blanks in the second case become empty after trimming, so they are refused like a
    // missing number.
    expect(await apply(form)).toMatchObject({ success: false, msg })
    expect((await personal(standIn.buyer)).data).toMatchObject({ id: '', personalName: '' })
  })
})

describe('the advanced certification fee', () => {
  it('answers the two yearly fees', async () => {
    expect((await standIn.get('/hlds/mobile/api/getRzFee', {}, standIn.buyer)).data).toEqual({ grgjrzFee: '300', qygjrzFee: '800' })
  })

  // `read` selects the record that the type pays for, so one test body covers both the personal
  // and the company path.
  it.each([
    { type: '1', id: '201', fee: '300', read: personal },
    { type: '2', id: '301', fee: '800', read: company },
  ])('type $type: the cashier\'s payment puts the record under review for a year at $fee', async ({ type, id, fee, read }) => {
    // A fixed clock makes the two times exact: paid at 2027-01-01 09:30:00, ending at 2028-01-01
    // 09:30:00. The `finally` clears it even when an expectation fails, so later tests do not
    // inherit it.
    setClock(new Date('2027-01-01T09:30:00Z'))
    try {
      const answer = await pay({ id, type }, standIn.seller)
      expect(answer.data?.result?.status).toBe('0')
      // The cashier shows the amount with decimals, "300.00", while the record keeps the plain fee
      // "300" carried in the payment's target.
      expect(await (await standIn.request(answer.data?.result?.msg ?? '')).text()).toContain(`${fee}.00`)
      // nothing changes before the payment
      expect((await read(standIn.seller)).data.stateVip ?? '').toBe('')
      // Confirming is what runs the route's paid callback, which finds the record again by user,
      // type and id and then writes the four fields.
      await confirm(answer.data?.result?.msg ?? '')
      expect((await read(standIn.seller)).data).toMatchObject({
        stateVip: '0', payAmount: fee, payTime: '2027-01-01 09:30:00', vipEndTime: '2028-01-01 09:30:00',
      })
      expect((await centre(standIn.seller)).data).toMatchObject(type === '1' ? { state_grgjrz: '0' } : { state_qygjrz: '0' })

      // Reads the flag from the seller's own shop and from the public list. The second reading
      // relies on the seller's shop being the first entry, as the page holds one row.
      const shopFlag = async () => [
        (await standIn.get<Row>('/hlds/mobile/api/getWdDpjs', {}, standIn.seller)).data.isGjrz,
        (await standIn.get<Row[]>('/hlds/mobile/api/getDpList', { page: 1, limit: 1 })).data[0].isGjrz,
      ]
      // the shop's advanced certification is its owner's: none while under review
      expect(await shopFlag()).toEqual(['0', '0'])
      expect((await hook(ADVANCED_HOOK_PATH, { userId: SELLER, type, approve: true })).status).toBe(200)
      expect((await read(standIn.seller)).data).toMatchObject({ stateVip: '1' })
      expect(await shopFlag()).toEqual(['1', '1'])
      // With `stateVip` at "1" the refusal comes before a payment is opened, so `msg` holds a
      // reason and no address.
      expect((await pay({ id, type }, standIn.seller)).data?.result).toEqual({ status: '1', msg: '您已完成高级认证' })
    } finally {
      setClock(null)
    }
  })

  // The checks run in the order id, type, record. The last three cases share a message because a
  // record that is absent and one whose id differs are answered alike: the seller's personal
  // record is 201, so 301 under type "1" does not match.
  it.each([
    { name: 'no id', form: { id: '', type: '1' }, who: 'seller', msg: '缺少支付对象' },
    { name: 'an unknown type', form: { id: '201', type: '3' }, who: 'seller', msg: '支付参数错误' },
    { name: 'another user\'s record', form: { id: '201', type: '1' }, who: 'buyer', msg: '认证信息不存在' },
    { name: 'the company record as a personal one', form: { id: '301', type: '1' }, who: 'seller', msg: '认证信息不存在' },
    { name: 'a company the buyer does not have', form: { id: '301', type: '2' }, who: 'buyer', msg: '认证信息不存在' },
  ])('refuses $name with a reason', async ({ form, who, msg }) => {
    const answer = await pay(form, who === 'buyer' ? standIn.buyer : standIn.seller)
    expect(answer.data?.result).toEqual({ status: '1', msg })
  })

  it('refuses the personal fee until the real-name certification has passed', async () => {
    await apply({ name: '李青禾', idcard: '330106199001011234' })
    const { id } = (await personal(standIn.buyer)).data
    // The record exists and its id matches, so the refusal comes from the real-name state, still
    // "0". After approval the same id is accepted.
    expect((await pay({ id, type: '1' }, standIn.buyer)).data?.result).toEqual({ status: '1', msg: '请先完成个人认证,才能进行高级认证' })
    await hook(REAL_NAME_HOOK_PATH, { userId: BUYER, approve: true })
    expect((await pay({ id, type: '1' }, standIn.buyer)).data?.result?.status).toBe('0')
  })

  it('decides only an advanced certification under review, for a known record', async () => {
    // The seller's personal record exists but no fee was paid, so its `stateVip` is not "0" and
    // the hook answers 409. The buyer has no company record, which is checked earlier and gives
    // 404.
    expect((await hook(ADVANCED_HOOK_PATH, { userId: SELLER, type: '1', approve: true })).status).toBe(409)
    expect((await hook(ADVANCED_HOOK_PATH, { userId: BUYER, type: '2', approve: true })).status).toBe(404)
  })
})

describe('the certification pictures', () => {
  it.each(['rz_icon05', 'rz_icon05a', 'rz_icon11a', 'user_icon09', 'user_icon10', 'shenfenzhm'])('draws %s', async (name) => {
    const res = await standIn.request(`/weixinimages/img/${name}.png`)
    expect(res.status).toBe(200)
    // The pictures are SVG text in spite of the .png in their path.
    expect(await res.text()).toMatch(/^<svg /)
  })
})
