/*
 * Exercises the product detail, ordering, favourites, reviews and address routes through one
 * helper that prefixes the main backend's path. Orders are checked twice: by the answer the caller
 * gets and by the record in the orders state, which the tests read directly because the test and
 * the routes share it. Refusals are therefore proved by an unchanged order count as well as by
 * their message. Expected prices and quantities are taken from the catalogue row, so they follow
 * the seed when it changes.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type BodyEncoding, type CallParams } from '../lib/testing'
import { goodsById } from './catalog'
import { orders } from './orders'
import { HOSTILE_CONTENT_GOODS_ID, NO_RELAY_NUMBER_GOODS_ID } from '../seed/productDetail'
import { NO_RELAY_NUMBER } from './productDetail'

const standIn = useStandIn()

/** A main-backend call; the product pages post JSON unless `body` says form. */
const call = (method: 'GET' | 'POST', path: string, params: CallParams, token?: string, body: BodyEncoding = 'json') =>
  standIn.call<Answer>(method, `/hlds${path}`, params, token, body)

/** An order form for a row of product 1 (freight included, so it is paid at once). */
function form(row: number, quantity: number, extra: Record<string, unknown> = {}) {
  const goods = goodsById(1)!
  const spec = goods.ggList[row]
  // The three amounts of 0.01 are there to be ignored, since the route computes the amount from
  // its own row price. `extra` is spread last so that a test can overwrite any field.
  return {
    goodsId: 1, goodsName: goods.goodsName, type: 3, goodsNum: 1, unitPrice: spec.price, unit1: spec.priceUnit, unit2: spec.priceUnit,
    specification: spec.specification, orderQuantity: quantity, payAmount: '0.01', orderAmount1: '0.01', orderPayAmount: '0.01',
    recipient: '张建国', phone: '13800138000', address: '北京市北京市朝阳区新发地12号', ...extra,
  }
}

describe('product detail stand-in', () => {
  it('places an ordinary order at its own price, whatever amount the form claims, and asks for payment', async () => {
    const spec = goodsById(1)!.ggList[1]
    const answer = await call('POST', '/mobile/api/add_order_common', form(1, spec.quantity + 1), standIn.buyer)
    expect(answer).toMatchObject({ success: true, msg: '1' })
    const order = orders().orders.find((o) => o.id === answer.data)!
    // Rounding to cents has to come before multiplying, as 1.15 * 100 is 114.99999999999999 in
    // floating point. Rounded to 115 and taken three times it gives 345, so "3.45", the same as
    // the route gets by parsing the price text.
    const cents = Math.round(Number(spec.price) * 100) * (spec.quantity + 1)
    expect(order).toMatchObject({ state: '1', buyerUserId: '10001', spId: 1, num: spec.quantity + 1, ggmc: spec.specification, amount: (cents / 100).toFixed(2) })
    const pay = await call('POST', '/hl/newUnicomPay/orderPay', { orderId: String(answer.data), orderChannel: '4', appType: '1', redirectUrl: '/x' }, standIn.buyer, 'form')
    expect(pay.data).toMatchObject({ result: { status: '0' } })
  })

  // Each change breaks one rule of an otherwise valid form. The first case relies on row 0 having
  // a minimum batch above 1; with a minimum of 1 the order would be accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a quantity below the minimum batch', { orderQuantity: 1 }, '购买数量必须大于起批量'],
    ['no delivery address', { recipient: '', address: '' }, '请选择收货地址'],
    ['an unknown specification', { specification: '不存在的规格' }, '请选择商品规格'],
    ['an unknown product', { goodsId: 99999 }, '商品不存在或已下架'],
  ])('refuses an ordinary order with %s', async (_name, change, msg) => {
    const before = orders().orders.length
    // Ordering exactly the minimum batch is allowed, as the route refuses smaller quantities only,
    // so a refusal here can come from nothing but the change.
    const answer = await call('POST', '/mobile/api/add_order_common', form(0, goodsById(1)!.ggList[0].quantity, change), standIn.buyer)
    expect(answer).toMatchObject({ success: false, msg })
    expect(orders().orders).toHaveLength(before)
  })

  it('places a product whose freight is to be set without payment', async () => {
    // Takes the first of the ids 1 to 200 whose freight is not included. The seed must hold such a
    // product on sale, or the test fails before or at the order.
    const unpaid = [...Array(200).keys()].map((i) => goodsById(i + 1)).find((g) => g && g.yfState !== '1')!
    const spec = unpaid.ggList[0]
    const answer = await call('POST', '/mobile/api/add_order_common', {
      ...form(0, spec.quantity), goodsId: unpaid.id, specification: spec.specification,
    }, standIn.buyer)
    expect(answer.success).toBe(true)
    // A msg of "1" is the signal to pay at once, so an order waiting for its price must answer
    // something else.
    expect(answer.msg).not.toBe('1')
    expect(orders().orders.find((o) => o.id === answer.data)?.state).toBe('0')
  })

  it('checks a bulk trade by amount and refuses the order of a user without real-name certification', async () => {
    const spec = goodsById(1)!.ggList[0]
    const small = { orderQuantity: spec.quantity, unitPrice: spec.price, unit1: spec.priceUnit, unit2: spec.priceUnit, specification: spec.specification }
    expect((await call('GET', '/mobile/api/isDzjy', small, standIn.buyer)).success).toBe(false)
    // The limit is 1000 yuan, or 100000 cents. With 10000 units a price of 0.10 just reaches it:
    // 10 cents * 10000 = 100000, which is not below the limit.
    expect((await call('GET', '/mobile/api/isDzjy', { ...small, orderQuantity: 10000 }, standIn.buyer)).success).toBe(true)

    const before = orders().orders.length
    const refused = await call('POST', '/mobile/api/add_order_dzjy', form(0, 10000), standIn.buyer)
    expect(refused).toMatchObject({ success: false, msg: '请先完成实名认证后再进行大宗交易' })
    expect(orders().orders).toHaveLength(before)
    const placed = await call('POST', '/mobile/api/add_order_dzjy', form(0, 10000), standIn.seller)
    expect(placed.success).toBe(true)
    // The bulk answer carries no order id, so the new order is read as the last entry, where the
    // route appends it.
    expect(orders().orders.at(-1)).toMatchObject({ ddlx: '2', buyerUserId: '20001', state: '0' })
  })

  it('answers the relay number, or "error1" for the seeded seller without one', async () => {
    const number = await call('GET', '/mobile/api/getXndhhm', { goodsId: 1 }, standIn.buyer)
    expect(number.success).toBe(true)
    // The number is 170 plus the shop id and the product id, each padded to four digits: shop 3
    // and product 1 give 17000030001, eleven digits.
    expect(String(number.data)).toMatch(/^1\d{10}$/)
    const none = await call('GET', '/mobile/api/getXndhhm', { goodsId: NO_RELAY_NUMBER_GOODS_ID }, standIn.buyer)
    // A missing number is still a successful answer, so callers have to compare the data with this
    // value.
    expect(none).toMatchObject({ success: true, data: NO_RELAY_NUMBER })
    expect(none.msg).toBeTruthy()
    expect((await call('GET', '/mobile/api/getXndhhm', { goodsId: 1 })).code).toBe(1001)
  })

  it('keeps favourites per user and shows them in the detail record', async () => {
    const isSc = async (token?: string) => ((await call('GET', '/mobile/api/getGoodsInfo_detail', { id: 3 }, token)).data as { isSc: string }).isSc
    expect((await call('POST', '/mobile/api/scsp', { id: 3 }, standIn.buyer, 'form')).code).toBe('0')
    // Favourites are keyed by user and product, such as "10001:3", so the seller and a guest still
    // see "0".
    expect([await isSc(standIn.buyer), await isSc(standIn.seller), await isSc()]).toEqual(['1', '0', '0'])
    await call('POST', '/mobile/api/qxscsp', { id: 3 }, standIn.buyer, 'form')
    expect(await isSc(standIn.buyer)).toBe('0')
  })

  it('counts as its reviews the list it answers, the evaluations of its orders first', async () => {
    const reviews = async (id: string) => {
      const detail = (await call('GET', '/mobile/api/getGoodsInfo_detail', { id })).data as { sppjs: number }
      // The count is the full number of reviews, while the limit cuts the returned rows to three.
      const list = await call('GET', '/mobile/api/getSppjList', { id, page: 1, limit: 3 })
      return { sppjs: detail.sppjs, count: list.count, first: (list.data as { pjContent: string }[])[0]?.pjContent }
    }
    // the received order 6 is evaluated now; the completed order 7 was before
    const [received, completed] = [orders().orders.find((o) => o.id === '6')!, orders().orders.find((o) => o.id === '7')!]
    expect(await reviews(String(completed.spId))).toMatchObject({ first: '樱桃个大饱满，冷链到货很新鲜' })
    const before = await reviews(String(received.spId))
    expect(before.count).toBe(before.sppjs)
    await call('POST', '/mobile/api/ddpj', { orderId: '6', zhpjpf: '5', dpfwpf: '5', spmspf: '5', wlfwpf: '5', wzpj: '果子脆甜', pjtp: '' }, standIn.buyer, 'form')
    // Both numbers grow together because `sppjs` is the length of the same list. Evaluations of
    // orders precede the seeded reviews and are sorted newest first, which puts this one on top.
    expect(await reviews(String(received.spId))).toEqual({ sppjs: before.sppjs + 1, count: before.sppjs + 1, first: '果子脆甜' })
  })

  it('gives the detail its shop with owner and recommendations, and the seeded hostile description', async () => {
    const record = (await call('GET', '/mobile/api/getGoodsInfo_detail', { id: 1 })).data as { dpxxEntity: { userId: string; dpspList: { id: number }[] }; ggList: unknown[] }
    expect(record.dpxxEntity.userId).toBe('20001')
    expect(record.dpxxEntity.dpspList.length).toBeGreaterThan(0)
    expect(record.dpxxEntity.dpspList.map((g) => g.id)).not.toContain(1)
    expect(record.ggList.length).toBeGreaterThan(1)
    const hostile = (await call('GET', '/mobile/api/getGoodsInfo_detail', { id: HOSTILE_CONTENT_GOODS_ID })).data as { content: string }
    // The description must arrive with its markup unchanged; escaping or stripping it in the route
    // would fail here.
    expect(hostile.content).toMatch(/<script>/)
    expect(hostile.content).toMatch(/onerror=/)
  })
})

describe('addresses stand-in', () => {
  const address = { recipient: '周明', phone: '13712345678', province: '河南省', city: '郑州市', county: '金水区', address: '农业路88号' }
  const list = async (token: string) => (await call('GET', '/mobile/api/getWdshdzList', { page: 1, limit: 9999 }, token)).data as { id: string; isDefault: number }[]

  it('adds addresses, keeps one default, and lists only the caller\'s own', async () => {
    const added = await call('POST', '/mobile/api/add_shdz', { ...address, isDefault: 1 }, standIn.buyer)
    expect(added.success).toBe(true)
    const mine = await list(standIn.buyer)
    // Comparing the whole list of default ids shows both that the new address is the default and
    // that no other one is.
    expect(mine.filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual([added.data])
    await call('POST', '/mobile/api/set_mrdz', { id: '2' }, standIn.buyer, 'form')
    expect((await list(standIn.buyer)).filter((a) => a.isDefault === 1).map((a) => a.id)).toEqual(['2'])
    expect(await list(standIn.seller)).toEqual([])
    expect((await call('GET', '/mobile/api/getWdshdzList', { page: 1, limit: 10 })).code).toBe(1001)
  })

  it.each([
    ['a missing street', { ...address, address: '' }],
    ['a phone that is no mobile number', { ...address, phone: '12345' }],
  ])('refuses an address with %s', async (_name, fields) => {
    expect((await call('POST', '/mobile/api/add_shdz', fields, standIn.buyer)).success).toBe(false)
  })
})
