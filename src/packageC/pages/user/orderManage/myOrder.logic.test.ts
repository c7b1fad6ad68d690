/*
 * Checks the order list's rules as plain functions, without mounting a page: which tab a query
 * lights, what the list request contains, which page each card action opens, how payment is
 * requested and when recommendations appear. Most are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest'
import { cardPages, listParams, paymentRequest, showsRecommendations, startTab } from './myOrder.logic'

describe('start tab', () => {
  // Tab index and filter are separate results. '9' lights tab 6 and filters by '9', whereas '7'
  // has no tab of its own: "全部" is lit, yet the list is still filtered by '7'.
  it.each<[string | undefined, number, string, string]>([
    ['2', 4, '待发货', '2'],
    ['', 0, '全部', ''],
    [undefined, 0, '全部', ''],
    ['7', 0, '全部', '7'],
    ['9', 6, '退款售后', '9'],
    ['11', 2, '待签合同', '11'],
    ['0', 1, '待修改', '0'],
  ])('dataType %j lights tab %i (%s) and filters by %j', (dataType, index, _label, state) => {
    expect(startTab(dataType)).toEqual({ index, state })
  })
})

describe('list request', () => {
  // An empty state is sent as '', but an empty keyword adds no spmcOrDdbh at all.
  it.each<[string, string, Record<string, unknown>]>([
    ['', '', { page: 1, limit: 15, state: '' }],
    ['2', '', { page: 1, limit: 15, state: '2' }],
    ['', '苹果', { page: 1, limit: 15, state: '', spmcOrDdbh: '苹果' }],
  ])('state %j and keyword %j', (state, keyword, params) => {
    expect(listParams(1, 15, state, keyword)).toEqual(params)
  })
})

describe('claim route', () => {
  // 0, '0', '' and undefined count as "no claim yet" and open the form; 1, '1' and '2' open the
  // claim's detail. The string '0' is truthy in JavaScript, so a plain truth test would send it to
  // the wrong page.
  it.each<[unknown, string]>([
    [0, '/packageC/pages/user/orderManage/axb?id=3'],
    ['0', '/packageC/pages/user/orderManage/axb?id=3'],
    ['', '/packageC/pages/user/orderManage/axb?id=3'],
    [undefined, '/packageC/pages/user/orderManage/axb?id=3'],
    [1, '/packageC/pages/user/orderManage/axbDetail?id=3'],
    ['1', '/packageC/pages/user/orderManage/axbDetail?id=3'],
    ['2', '/packageC/pages/user/orderManage/axbDetail?id=3'],
  ])('isAxbPf %j opens %s', (isAxbPf, url) => {
    expect(cardPages.claim({ id: 3, isAxbPf: isAxbPf as string })).toBe(url)
  })
})

describe('card pages', () => {
  // The comma and the "&" are there to test encoding: they become %2C and %26. A raw "&" would end
  // the amount and start another parameter.
  const order = { id: '12', state: 3, orderPayAmount: '1,845.00&x' }
  it.each<[keyof typeof cardPages, string]>([
    ['detail', '/packageC/pages/user/orderManage/orderDetail?id=12&state=3'],
    ['logistics', '/packageC/pages/user/orderManage/logisticsOther?id=12'],
    ['afterSale', '/packageC/pages/user/orderManage/applyAftersale?id=12&orderPayAmount=1%2C845.00%26x'],
    ['evaluate', '/packageC/pages/user/orderManage/orderPingj?id=12'],
    ['invoice', '/packageC/pages/user/invoice/applyInvoice?id=12'],
  ])('%s opens %s', (page, url) => {
    expect(cardPages[page](order)).toBe(url)
  })
})

describe('payment', () => {
  it('pays the row\'s order and comes back to the list on "待发货"', () => {
    // The numeric id becomes '1' and the second argument is passed on as appType. The return
    // address has dataType=2, which startTab above turns into tab 4, "待发货".
    expect(paymentRequest({ id: 1 }, '2')).toEqual({
      orderId: '1', orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2',
    })
  })
})

describe('recommended goods', () => {
  // Being finished is required but not enough: 0 and 13 finished rows show the goods, 30 finished
  // rows do not. A null total with an unfinished list also hides them.
  it.each<[number, number | null, boolean, boolean]>([
    [0, 0, true, true],
    [15, 30, false, false],
    [30, 30, false, true],
    [13, 13, true, true],
    [15, null, false, false],
  ])('%i rows of total %j (finished %s): shown %s', (rows, total, finished, shown) => {
    expect(showsRecommendations(rows, total, finished)).toBe(shown)
  })
})
