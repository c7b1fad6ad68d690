/*
 * Checks the helpers behind the buyer's order detail as plain functions, with tables of raw field
 * values and the exact labels or texts they must give. No module is mocked, since each helper only
 * turns its arguments into a value. The tables mix numbers, texts, empty texts and undefined, so
 * they fix how loosely typed fields are read.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, detailPages, goodsTotal, showsPaidAmount } from './buyerOrderDetail.logic'
import { timeLines } from './orderInfo.logic'

describe('bottom buttons by the state of the query', () => {
  it.each<[unknown, string[]]>([
    [undefined, ['再来一单']],
    ['', ['再来一单']],
    ['1', ['取消订单', '再来一单']],
    ['2', ['取消订单', '再来一单']],
    [2, ['取消订单', '再来一单']],
    ['3', ['查看物流', '再来一单']],
    ['4', ['查看评价', '查看物流', '再来一单']],
    ['5', ['查看物流', '再来一单']],
    ['0', ['再来一单']],
    ['11', ['再来一单']],
    ['8', ['再来一单']],
  ])('state %j shows %j', (state, labels) => {
    // State 2 and '2' must give the same bar. '0', '8', '11', '' and undefined match no listed
    // state, so just the button marked for all states remains.
    expect(detailButtons(state).map((b) => b.label)).toEqual(labels)
  })

  it('makes 再来一单 the only strong button', () => {
    expect(detailButtons('4').map((b) => [b.label, b.strong])).toEqual([
      ['查看评价', false], ['查看物流', false], ['再来一单', true],
    ])
  })
})

describe('goods total', () => {
  it.each<[unknown, unknown, string]>([
    [3, '0.1', '0.30'],
    ['20', '6.40', '128.00'],
    [20, 6.4, '128.00'],
    ['3', '0.35', '1.05'],
    ['1.5', '2.333', '3.50'],
    ['7', '0.145', '1.02'],
    ['1000', '3.12', '3120.00'],
    ['0', '5', '0.00'],
    ['', '6.40', ''],
    [undefined, undefined, ''],
    ['二十', '6.40', ''],
    ['1e3', '2', ''],
  ])('%j × %j is %j', (quantity, price, total) => {
    // The product is exact before it is rounded: 7 × 0.145 is 1.015 and gives 1.02, and 1.5 ×
    // 2.333 is 3.4995 and gives 3.50. A quantity of '0' still counts as known and gives 0.00,
    // while '', '二十' and '1e3' are no plain decimals and give the empty text.
    expect(goodsTotal({ orderQuantity: quantity as string, unitPrice: price as string })).toBe(total)
  })
})

describe('amount lines', () => {
  it.each<[unknown, boolean]>([[1, true], ['1', true], [0, false], ['0', false], ['', false], [undefined, false]])(
    'isPay %j shows the paid amount: %s',
    (isPay, shown) => expect(showsPaidAmount({ isPay: isPay as string })).toBe(shown),
  )

  it('shows only the times the order has', () => {
    // The empty fhTime and the undefined qrshTime drop out, and the remaining lines keep their
    // display order.
    expect(timeLines({ payTime: '2026-12-20 08:20:00', zffs: '微信支付', fhTime: '', qrshTime: undefined, pjTime: '2026-12-25 10:00:00' })).toEqual([
      { label: '支付时间', value: '2026-12-20 08:20:00' },
      { label: '支付方式', value: '微信支付' },
      { label: '评价时间', value: '2026-12-25 10:00:00' },
    ])
    expect(timeLines({})).toEqual([])
  })
})

describe('pages', () => {
  it('orders the same goods again by its id alone', () => {
    expect(detailPages.product(43)).toBe('/packageC/pages/mall/hlyx/productDetail?id=43')
  })
})
