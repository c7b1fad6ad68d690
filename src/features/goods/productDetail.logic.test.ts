import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { deferred, failure, fakeEndpoints, refused, success, type EndpointFakes } from '@/test/kit'
import type { OrderForm, ProductDetailRecord } from './records'
import {
  createOrdering,
  detailShareContent,
  deliveryOf,
  defaultAddress,
  meetsMinimumBatch,
  priceCardTurnover,
  priceRange,
  REAL_NAME_PROMPT_DELAY_MS,
  serviceLine,
  shortOrigin,
  subtotalText,
} from './productDetail.logic'

const toast = vi.hoisted(() => vi.fn())
const openCashier = vi.hoisted(() => vi.fn(async () => 'opened'))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), toast }))
vi.mock('@/ui/openCashier', () => ({ openCashier }))

describe('subtotal in exact decimals', () => {
  it.each<[unknown, unknown, string]>([
    ['2.3', 3, '6.90'],
    [2.3, 3, '6.90'],
    ['0.1', 3, '0.30'],
    [0.1, 3, '0.30'],
    ['4.26', 301, '1282.26'],
    ['1.005', 1, '1.01'], // an exact half goes up (a double would give 1.00)
    ['0.125', 1, '0.13'],
    ['0.124', 1, '0.12'],
    ['19.99', 100, '1999.00'],
    ['680', 2, '1360.00'],
    ['.5', 3, '1.50'],
    ['3.80', 0, '0.00'],
    ['', 3, '0.00'],
    ['abc', 3, '0.00'],
    ['-2', 3, '0.00'],
    ['+2', 3, '0.00'], // a price is written without a sign
    [-2, 3, '0.00'],
    [' 2.3 ', '3', '6.90'],
    ['2.3', 1.5, '0.00'],
    [1e-7, 5_000_000, '0.50'], // a number JavaScript writes with an exponent still counts
    [1e21, 1, '0.00'], // too large to write out in full
    [undefined, 3, '0.00'],
  ])('%j × %j → %s', (price, quantity, expected) => {
    expect(subtotalText(price, quantity)).toBe(expected)
  })
})

describe('what the page derives from the record', () => {
  const row = (price: unknown) => ({ id: String(price), price: price as string, specification: 's', priceUnit: '斤', quantity: 1 })

  it.each<[unknown[], string]>([
    [['3.80', '4.26', '4.86'], '3.80-4.86'],
    [['4.86', '3.80', '4.26'], '3.80-4.86'],
    [['10', '9.5', '100'], '9.5-100'], // compared as numbers, not as text
    [['2.50', '2.5'], '2.50'],
    [['7'], '7'],
    [[], ''],
  ])('price range of %j is %j', (prices, expected) => {
    expect(priceRange(prices.map(row))).toBe(expected)
  })

  it.each<[unknown, string]>([
    ['山东省/烟台市/栖霞市', '山东省/烟台市'],
    ['山东省/烟台市', '山东省/烟台市'],
    ['山东省烟台市栖霞市', '山东省烟台市栖霞市'],
    ['', ''],
    [null, ''],
  ])('shipping origin %j shows %j', (address, expected) => {
    expect(shortOrigin(address)).toBe(expected)
  })

  it.each<[unknown, string | null]>([
    [50, '0.01'],
    [1250, '0.13'],
    [12345, '1.23'],
    [2_400_000, '240.00'],
    ['0', '0'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('price card turnover of cje %j is %j', (cje, expected) => {
    expect(priceCardTurnover(cje)).toBe(expected)
  })

  it.each<[boolean, unknown, unknown, string]>([
    [true, '坏果包赔', '冷链物流', 'ziv·坏果包赔·冷链物流'],
    [true, '', '冷链物流', 'ziv·冷链物流'],
    [false, '坏果包赔', '冷链物流', '坏果包赔·冷链物流'],
    [false, null, undefined, ''],
  ])('service line of a covered (%j) seller with %j, %j', (covered, after, logistics, expected) => {
    expect(serviceLine(covered, after, logistics)).toBe(expected)
  })

  it('shares the product name, its own page, the first detail picture and the description', () => {
    expect(detailShareContent({ id: 7, goodsName: '赣南脐橙', goodsPic2: '/a.svg,/b.svg', content: '<p>甜</p>' })).toEqual({
      title: '赣南脐橙', path: '/packageC/pages/mall/hlyx/productDetail?id=7', imageUrl: '/a.svg', desc: '<p>甜</p>',
    })
    expect(detailShareContent({ id: 8, goodsPic2: '' }).imageUrl).toBe('')
  })
})

describe('minimum batch and delivery', () => {
  it.each<[unknown, unknown, boolean]>([
    [300, 300, true],
    [299, 300, false],
    [301, 300, true],
    ['300', 300, true],
    [1, 0, true],
    ['', 1, false],
  ])('quantity %j against batch %j passes: %s', (quantity, batch, expected) => {
    expect(meetsMinimumBatch(quantity, batch)).toBe(expected)
  })

  it('takes the first default address, text or number, and joins its parts without separators', () => {
    const list = [
      { id: 1, recipient: 'A', isDefault: 0 },
      { id: 2, recipient: 'B', phone: '13800000000', province: '山东省', city: '烟台市', county: '栖霞市', address: '果园路1号', isDefault: '1' },
      { id: 3, recipient: 'C', isDefault: 1 },
    ]
    const chosen = defaultAddress(list)
    expect(chosen?.id).toBe(2)
    expect(deliveryOf(chosen!)).toEqual({ recipient: 'B', phone: '13800000000', address: '山东省烟台市栖霞市果园路1号' })
    expect(defaultAddress([{ id: 1, isDefault: 0 }])).toBeUndefined()
  })
})

// ---------------------------------------------------------------- ordering

const GOODS: ProductDetailRecord = {
  id: 1,
  goodsName: '栖霞红富士苹果',
  ggList: [
    { id: 11, specification: '一级果', price: '2.3', priceUnit: '斤', quantity: 3 },
    { id: 12, specification: '特级果', price: '4.26', priceUnit: '箱', quantity: 300 },
  ],
}
const ADDRESS = { recipient: '张三', phone: '13800138000', province: '北京市', city: '北京市', county: '朝阳区', address: '新发地12号', isDefault: 1 }

const CASHIER = { result: { status: '0', msg: 'https://pay.test/c?no=1' } }

/** The order endpoints as the backend answers them: an order to pay at once, its payment order, a passed check. */
function orderEndpoints(overrides: EndpointFakes = {}) {
  return fakeEndpoints({
    addordercommon: () => success('42', '1'),
    orderPay: () => CASHIER,
    isDzjy: () => success(undefined, '符合'),
    add_order_dzjy: () => success(undefined, '已提交'),
    ...overrides,
  })
}

function setUp(overrides: EndpointFakes = {}) {
  const api = orderEndpoints(overrides)
  const ui = { askForRealName: vi.fn() }
  const ordering = createOrdering(ui)
  return { api, ui, ordering, state: ordering.state }
}

beforeEach(() => {
  toast.mockReset()
  openCashier.mockClear()
  setStorageSync('appType', '2')
})

describe('the order sheet', () => {
  it('opens on the first row with its minimum batch and computes the subtotal at once', () => {
    const { ordering, state } = setUp()
    expect(ordering.openSheet(GOODS)).toBe(true)
    expect(state.open).toBe(true)
    expect(state.selection).toMatchObject({ ggid: 11, quantity: 3 })
    expect(state.form.orderQuantity).toBe(3)
    expect(state.subtotal).toBe('6.90')
  })

  it('does not open for a product without grade rows', () => {
    const { ordering, state } = setUp()
    expect(ordering.openSheet({ id: 2, ggList: [] })).toBe(false)
    expect(state.open).toBe(false)
  })

  it('follows a row choice and quantity changes, and starts again from the first row when opened again', () => {
    const { ordering, state } = setUp()
    ordering.openSheet(GOODS)
    ordering.select(GOODS.ggList![1])
    expect([state.form.orderQuantity, state.subtotal]).toEqual([300, '1278.00'])
    ordering.changeQuantity(301)
    expect(state.subtotal).toBe('1282.26')
    state.open = false
    ordering.openSheet(GOODS)
    expect([state.selection?.ggid, state.form.orderQuantity, state.subtotal]).toEqual([11, 3, '6.90'])
  })

  it('fills the delivery fields from the default of an address list and ignores an answer without a list', () => {
    const { ordering, state } = setUp()
    const addresses = [{ ...ADDRESS, isDefault: 0, recipient: '李四' }, ADDRESS]
    expect(ordering.takeAddressAnswer(success({ rows: addresses, received: 2, total: 2 }))).toBe('list')
    expect(state.form).toMatchObject({ recipient: '张三', address: '北京市北京市朝阳区新发地12号' })
    expect(state.addrList).toHaveLength(2)
    ordering.useAddress({ ...ADDRESS, recipient: '李四', address: '别处' })
    expect(ordering.takeAddressAnswer(failure('login', '请先登录', { told: true, code: 1001 }))).toBe('no-list')
    expect(state.form.recipient).toBe('李四')
  })
})

describe('placing orders', () => {
  function ready(overrides: EndpointFakes = {}) {
    const set = setUp(overrides)
    set.ordering.openSheet(GOODS)
    set.ordering.useAddress(ADDRESS)
    return set
  }

  const EXPECTED_FORM: OrderForm = {
    goodsId: 1, goodsName: '栖霞红富士苹果', type: 3, goodsNum: 1, unitPrice: '4.26', unit1: '箱', unit2: '箱',
    specification: '特级果', payAmount: '1282.26', orderQuantity: 301, orderAmount1: '1282.26', orderPayAmount: '1282.26',
    recipient: '张三', phone: '13800138000', address: '北京市北京市朝阳区新发地12号',
  }

  it('sends the whole order form, then the payment order of the new order, then opens the cashier', async () => {
    const { api, ordering, state } = ready()
    ordering.select(GOODS.ggList![1])
    ordering.changeQuantity(301)
    await expect(ordering.placeOrder(GOODS)).resolves.toBe('cashier')
    expect(api.addordercommon).toHaveBeenCalledWith(EXPECTED_FORM)
    expect(api.orderPay).toHaveBeenCalledWith({ orderId: '42', orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' })
    expect(openCashier).toHaveBeenCalledWith(success(CASHIER))
    expect([state.open, state.subtotal, state.form.orderQuantity, state.selection?.ggid]).toEqual([false, '0.00', 1, 12])
  })

  it('sends the bulk-trade check with quantity, price, units and grade, then the same order form', async () => {
    const { api, ordering } = ready()
    ordering.select(GOODS.ggList![1])
    ordering.changeQuantity(301)
    await expect(ordering.placeBulkOrder(GOODS)).resolves.toBe('placed')
    expect(api.isDzjy).toHaveBeenCalledWith({ orderQuantity: 301, unitPrice: '4.26', unit2: '箱', unit1: '箱', specification: '特级果' })
    expect(api.add_order_dzjy).toHaveBeenCalledWith(EXPECTED_FORM)
    expect(toast).toHaveBeenCalledWith('已提交')
    expect(api.orderPay).not.toHaveBeenCalled()
  })

  it.each([
    ['an ordinary', 'placeOrder'],
    ['a bulk-trade', 'placeBulkOrder'],
  ] as const)('%s order without an address or below the batch sends nothing and keeps the sheet open', async (_kind, place) => {
    const noAddress = setUp()
    noAddress.ordering.openSheet(GOODS)
    await expect(noAddress.ordering[place](GOODS)).resolves.toBe('no-address')
    expect(toast).toHaveBeenCalledWith('请选择收货地址')

    const below = ready()
    below.ordering.changeQuantity(2)
    await expect(below.ordering[place](GOODS)).resolves.toBe('below-batch')
    expect(toast).toHaveBeenCalledWith('购买数量必须大于起批量')
    for (const set of [noAddress, below]) {
      expect(set.state.open).toBe(true)
      expect(set.api.addordercommon).not.toHaveBeenCalled()
      expect(set.api.isDzjy).not.toHaveBeenCalled()
    }
  })

  it.each<[string, EndpointFakes, string, { open: boolean; subtotal: string; quantity: number; toast: string }]>([
    ['a refused order closes and resets', { addordercommon: () => refused('库存不足') }, 'refused',
      { open: false, subtotal: '0.00', quantity: 1, toast: '库存不足' }],
    ['an order placed without payment closes but keeps the subtotal', { addordercommon: () => success('9', '下单成功，等待改价') }, 'placed',
      { open: false, subtotal: '6.90', quantity: 3, toast: '下单成功' }],
    ['a refused payment order keeps the sheet as it was', { orderPay: () => refused('支付通道维护中') }, 'pay-refused',
      { open: true, subtotal: '6.90', quantity: 3, toast: '支付通道维护中' }],
  ])('%s', async (_name, overrides, outcome, expected) => {
    const { ordering, state } = ready(overrides)
    await expect(ordering.placeOrder(GOODS)).resolves.toBe(outcome)
    expect({ open: state.open, subtotal: state.subtotal, quantity: state.form.orderQuantity }).toEqual({
      open: expected.open, subtotal: expected.subtotal, quantity: expected.quantity,
    })
    expect(toast).toHaveBeenCalledWith(expected.toast)
    expect(openCashier).not.toHaveBeenCalled()
  })

  it('leaves a refusal the request client has shown unsaid', async () => {
    const { ordering } = ready({ addordercommon: () => refused('库存不足', '1', true) })
    await expect(ordering.placeOrder(GOODS)).resolves.toBe('refused')
    expect(toast).not.toHaveBeenCalled()
  })

  it('places a further order on a tap after a refused payment order', async () => {
    const { api, ordering } = ready({ orderPay: () => refused('支付通道维护中') })
    await ordering.placeOrder(GOODS)
    await ordering.placeOrder(GOODS)
    expect(api.addordercommon).toHaveBeenCalledTimes(2)
  })

  it('a second tap while the order is under way sends nothing; a tap after the answer sends again', async () => {
    const held = deferred<ReturnType<typeof refused>>()
    const { api, ordering } = ready({ addordercommon: () => held.promise })
    const first = ordering.placeOrder(GOODS)
    await expect(ordering.placeOrder(GOODS)).resolves.toBe('ignored')
    expect(api.addordercommon).toHaveBeenCalledTimes(1)
    held.resolve(refused('稍后再试'))
    await first
    ordering.openSheet(GOODS)
    void ordering.placeOrder(GOODS)
    expect(api.addordercommon).toHaveBeenCalledTimes(2)
  })

  it('a second bulk-trade tap during the check sends nothing', async () => {
    const held = deferred<ReturnType<typeof success<undefined>>>()
    const { api, ordering } = ready({ isDzjy: () => held.promise })
    const first = ordering.placeBulkOrder(GOODS)
    await expect(ordering.placeBulkOrder(GOODS)).resolves.toBe('ignored')
    held.resolve(success(undefined))
    await first
    expect(api.isDzjy).toHaveBeenCalledTimes(1)
    expect(api.add_order_dzjy).toHaveBeenCalledTimes(1)
  })

  it('a refused bulk-trade check keeps the sheet and places nothing', async () => {
    const { api, ui, ordering, state } = ready({ isDzjy: () => refused('未达到大宗交易标准') })
    await expect(ordering.placeBulkOrder(GOODS)).resolves.toBe('check-refused')
    expect(state.open).toBe(true)
    expect(api.add_order_dzjy).not.toHaveBeenCalled()
    expect(ui.askForRealName).not.toHaveBeenCalled()
  })

  describe('a refused bulk-trade order', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('closes, resets and asks for real-name certification after the delay', async () => {
      const { ui, ordering, state } = ready({ add_order_dzjy: () => refused('请先完成实名认证') })
      await expect(ordering.placeBulkOrder(GOODS)).resolves.toBe('refused')
      expect(toast).toHaveBeenCalledWith('请先完成实名认证')
      expect([state.open, state.subtotal, state.form.orderQuantity]).toEqual([false, '0.00', 1])
      await vi.advanceTimersByTimeAsync(REAL_NAME_PROMPT_DELAY_MS - 1)
      expect(ui.askForRealName).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(ui.askForRealName).toHaveBeenCalledTimes(1)
    })
  })
})
