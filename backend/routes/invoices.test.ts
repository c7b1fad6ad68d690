/*
 * Drives the invoice routes as the seeded buyer and seller and checks the results mostly by
 * reading them back. Small helpers wrap the routes and are chained: a header is added and then
 * found at the end of the list, and an invoice is requested by the buyer and then issued by the
 * seller. An invoice's state runs from '0', not requested, through '1', requested, to '2', issued.
 * The expected ids and lengths are the seeded ones, so no test may see what another has written.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../lib/testing'
import { SEEDED_INVOICE_PICTURE } from '../seed/invoices'
import { invoicesState } from './invoices'

const standIn = useStandIn()

type Row = Record<string, unknown>
const api = (name: string) => `/hlds/mobile/api/${name}`

const headers = async (token = standIn.buyer) => (await standIn.get<Row[]>(api('getWdfptt'), {}, token)).data
/**
 * An organisation header with all its fields set, so a case can spread it and blank a single field
 * to reach one refusal.
 */
const ORGANISATION = { ttlx: '单位', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', khyh: '中国银行烟台分行', yhzh: '6217000000000001', qydz: '烟台市芝罘区', qydh: '0535-6000001' }
/**
 * Blank fields and the personal type come first and `fields` is spread last, so a case names only
 * what it changes.
 */
const addHeader = (fields: Record<string, string>, token = standIn.buyer) =>
  standIn.post(api('add_fptt'), { createTime: '', ttlx: '个人', fptt: '', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '', ...fields }, token, 'json')

/**
 * `side` picks the route and the token together, so neither centre is asked with the other party's
 * token.
 */
const centre = async (state: string, side: 'buyer' | 'seller' = 'buyer') =>
  (await standIn.get<Row[]>(api(side === 'buyer' ? 'getFpzxList' : 'getFpzxList_seller'), { page: 1, limit: 15, state }, side === 'buyer' ? standIn.buyer : standIn.seller)).data
const record = async (id: string, token = standIn.buyer) => (await standIn.get<Row>(api('getfpxqInfo'), { id }, token)).data
/**
 * The type here is '企业', which the header routes refuse as unknown while they take '单位': the two
 * sets of types differ. The order fields go out blank, yet the record later shows the order's own
 * number.
 */
const COMPANY_REQUEST = { fplx: '普通发票', ttlx: '企业', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', khyh: '', yhzh: '', qydz: '', qydh: '', orderNumber: '', payAmount: '', goodsPic: '', fptpdz: '' }
/**
 * Takes the order's id, whereas `record` and `issue` take the invoice's: order 7 has invoice 701.
 */
const request = (orderId: string, fields: Record<string, string> = {}, token = standIn.buyer) =>
  standIn.post(api('add_kp'), { orderId, ...COMPANY_REQUEST, ...fields }, token, 'json')
const issue = (id: string, fptpdz: string, token = standIn.seller) => standIn.post(api('updateFpxx'), { id, fptpdz }, token)

describe('invoice headers', () => {
  it('start with the buyer\'s one personal header, the default; another user has none', async () => {
    expect(await headers()).toEqual([
      { id: '1', ttlx: '个人', fptt: '张建国', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '', isdefault: 1, createTime: '2026-12-01 10:00:00' },
    ])
    expect(await headers(standIn.seller)).toEqual([])
  })

  it('are added after the others, not default, and edited whole', async () => {
    expect(await addHeader(ORGANISATION)).toMatchObject({ success: true, msg: '添加成功' })
    // New headers go to the end of the list, so `at(-1)` is the one just added.
    const added = (await headers()).at(-1)!
    expect(added).toMatchObject({ ...ORGANISATION, isdefault: 0 })

    const loaded = (await standIn.get<Row>(api('getfpttInfo'), { id: added.id as string }, standIn.buyer)).data
    // The loaded record is posted back whole with two changes, the phone and `isdefault`; only the
    // phone may stick.
    const edited = await standIn.post(api('update_fptt'), { ...loaded, qydh: '0535-6000002', isdefault: 1 }, standIn.buyer, 'json')
    expect(edited).toMatchObject({ success: true, msg: '修改成功' })
    // the default moves only through setDefault_fptt
    expect((await headers()).at(-1)).toMatchObject({ qydh: '0535-6000002', isdefault: 0 })
  })

  it('move the default mark to the one chosen, and are deleted by a GET', async () => {
    await addHeader(ORGANISATION)
    const id = (await headers()).at(-1)!.id as string
    expect(await standIn.post(api('setDefault_fptt'), { id }, standIn.buyer)).toMatchObject({ success: true })
    // The old header must lose its mark as the new one gains it, which leaves exactly one default.
    expect((await headers()).map((h) => h.isdefault)).toEqual([0, 1])

    // The header deleted here is the current default; the check after it compares ids only.
    expect(await standIn.get(api('delFptt'), { id }, standIn.buyer)).toMatchObject({ success: true, msg: '删除成功' })
    expect((await headers()).map((h) => h.id)).toEqual(['1'])
  })

  // A name of one blank counts as empty. The third case lacks a tax number too but expects the
  // message about the type, so the type is checked first.
  it.each<[string, Record<string, string>, string]>([
    ['an empty name', { fptt: ' ' }, '请输入发票抬头'],
    ['an organisation without a tax number', { ...ORGANISATION, sh: '' }, '请输入纳税人识别号'],
    ['an unknown type', { ttlx: '企业', fptt: '某公司' }, '请选择抬头类型'],
  ])('refuse %s', async (_name, fields, msg) => {
    expect(await addHeader(fields)).toMatchObject({ success: false, msg })
    expect(await headers()).toHaveLength(1)
  })

  it('of another user cannot be read, edited, made default or deleted', async () => {
    const seller = standIn.seller
    expect((await standIn.get(api('getfpttInfo'), { id: '1' }, seller)).success).toBe(false)
    expect((await standIn.post(api('update_fptt'), { id: '1', ttlx: '个人', fptt: '别人' }, seller, 'json')).success).toBe(false)
    expect((await standIn.post(api('setDefault_fptt'), { id: '1' }, seller)).success).toBe(false)
    expect((await standIn.get(api('delFptt'), { id: '1' }, seller)).success).toBe(false)
    // Read back as the owner, since the refusals alone would not show that nothing had changed.
    expect(await headers()).toMatchObject([{ fptt: '张建国', isdefault: 1 }])
  })
})

describe('the invoice centres', () => {
  // An empty state means no filter: its three ids are exactly those of '2', '1' and '0' put
  // together.
  it.each<[string, string[]]>([
    ['', ['2201', '701', '601']],
    ['2', ['2201']],
    ['1', ['601']],
    ['0', ['701']],
  ])('the buyer\'s state %j lists the received and completed orders\' invoices %j', async (state, ids) => {
    const rows = await centre(state)
    expect(rows.map((r) => r.id)).toEqual(ids)
  })

  it('gives each row its invoice state, its order and the request\'s header', async () => {
    const [issued] = await centre('2')
    // Amounts are text here, and they agree: 36.80 × 20 = 736.00.
    expect(issued).toMatchObject({ orderId: '22', iskfp: '2', goodsName: '嘎啦苹果 早熟 礼盒装', unitPrice: '36.80', unit1: '箱', unit2: '箱', orderQuantity: 20, payAmount: '736.00', fptt: '张建国', fplx: '普通发票' })
    const [waiting] = await centre('0')
    expect(waiting).toMatchObject({ orderId: '7', iskfp: '0', fptt: '', fplx: '' })
  })

  it('the seller\'s lists the shop\'s orders alike, with the grade', async () => {
    const rows = await centre('', 'seller')
    expect(rows.map((r) => r.id)).toEqual(['2201', '701', '601'])
    expect(rows[0]).toMatchObject({ specification: '12枚装 80mm 特级' })
  })

  it('answers a guest with the log-in code', async () => {
    expect(await standIn.get(api('getFpzxList'), { page: 1, limit: 15, state: '' }, null)).toMatchObject({ success: false, code: 1001 })
  })
})

describe('requesting and issuing an invoice', () => {
  it('moves it 0 → 1 with the request\'s values, then 1 → 2 with the seller\'s pictures', async () => {
    // These are the values shown before a request, found by order id; `toEqual` admits no further
    // keys.
    expect((await standIn.get<Row>(api('getFpkpxx'), { orderId: '7' }, standIn.buyer)).data).toEqual({
      orderNumber: 'HL202612130007', goodsPic: expect.any(String), payAmount: '168.85',
    })
    expect(await request('7')).toMatchObject({ success: true, msg: '申请成功' })
    expect(await record('701')).toMatchObject({ state: '1', fplx: '普通发票', ttlx: '企业', fptt: '烟台鲜果贸易有限公司', sh: '91370600MA3C000001', createTime: expect.stringMatching(/^\d{4}-/) })
    // `updateTime` appears only once the invoice is issued, so a requested one must lack the key
    // altogether.
    expect(await record('701')).not.toHaveProperty('updateTime')

    expect(await issue('701', '/u/a.png,/u/b.png,/u/c.png')).toMatchObject({ success: true })
    const issued = await record('701', standIn.seller)
    expect(issued).toMatchObject({ state: '2', fptpdz: '/u/a.png,/u/b.png,/u/c.png', orderNumber: 'HL202612130007', updateTime: expect.stringMatching(/^\d{4}-/) })
    // Buyer and seller must read the same record once it is issued.
    expect(await record('701')).toEqual(issued)
  })

  // Each case departs from a valid request in one point: order 6 already has invoice 601 at state
  // '1', order 3 is not yet received, and the other four blank one field of a request for order 7.
  it.each<[string, string, Record<string, string>, string]>([
    ['a second request', '6', {}, '该订单已申请开票，请勿重复申请'],
    ['no kind', '7', { fplx: '' }, '请选择发票类型'],
    ['no header type', '7', { ttlx: '' }, '请选择抬头类型'],
    ['no header name', '7', { fptt: '' }, '请选择发票抬头'],
    ['a company without a tax number', '7', { sh: '' }, '请填写税号'],
    ['an order not yet received', '3', {}, '当前订单状态不能申请开票'],
  ])('refuses %s', async (_name, orderId, fields, msg) => {
    expect(await request(orderId, fields)).toMatchObject({ success: false, msg })
  })

  // The same missing tax number that stops a '企业' request is accepted for this type.
  it('takes a personal request without a tax number', async () => {
    expect((await request('7', { ttlx: '个人或事业单位', sh: '' })).success).toBe(true)
  })

  // ' , ' splits into two blank parts, which count as no picture, and three is the most allowed.
  // Invoice 601 is in the buyer's own list, yet the buyer is told it does not exist when trying to
  // issue it.
  it.each<[string, string, string, () => string, string]>([
    ['no picture', '601', ' , ', () => standIn.seller, '请上传发票图片'],
    ['four pictures', '601', '/a,/b,/c,/d', () => standIn.seller, '最多上传3张发票图片'],
    ['an invoice not requested', '701', '/a', () => standIn.seller, '当前发票状态不能开具'],
    ['an invoice issued before', '2201', '/a', () => standIn.seller, '当前发票状态不能开具'],
    ['the buyer', '601', '/a', () => standIn.buyer, '发票不存在'],
  ])('refuses to issue with %s', async (_name, id, fptpdz, token, msg) => {
    expect(await issue(id, fptpdz, token())).toMatchObject({ success: false, msg })
  })

  it('keeps the seeded issued invoice\'s picture, which it draws', async () => {
    expect(await record('2201')).toMatchObject({ state: '2', fptpdz: SEEDED_INVOICE_PICTURE })
    const picture = await standIn.request(SEEDED_INVOICE_PICTURE)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toContain('image/svg+xml')
  })
})

describe('the shop\'s invoicing switch', () => {
  // No shop id is sent, so the shop follows from the signed-in seller. The answer is the number 0
  // or 1, while the switch is set with the text '0' or '1'.
  const reading = async () => (await standIn.get(api('getShop_sfzckp'), {}, standIn.seller)).data

  it('is off at first, and is set for the seller\'s own shop', async () => {
    expect(await reading()).toBe(0)
    expect(await standIn.post(api('setDpsfkp'), { id: '1', iszckfp: '1' }, standIn.seller)).toMatchObject({ success: true })
    expect(await reading()).toBe(1)
    expect((await standIn.post(api('setDpsfkp'), { id: '1', iszckfp: '0' }, standIn.seller)).success).toBe(true)
    expect(await reading()).toBe(0)
  })

  it.each<[string, Record<string, string>, string]>([
    ['another shop', { id: '2', iszckfp: '1' }, '店铺不存在'],
    ['a value other than "1" or "0"', { id: '1', iszckfp: 'true' }, '参数错误'],
  ])('refuses %s', async (_name, params, msg) => {
    expect(await standIn.post(api('setDpsfkp'), params, standIn.seller)).toMatchObject({ success: false, msg })
    // The state keeps a boolean under the shop's id; reading it directly shows that the refused
    // call left shop 1 off.
    expect(invoicesState().shopInvoicing['1']).toBe(false)
  })
})
