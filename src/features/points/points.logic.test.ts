/*
 * Follows a points purchase through its pure functions: the price totals, the choice of pop-up
 * from the balance, the delivery fields, and the payment request. The list parameters and the
 * wording of history rows are checked at the end. Many cases feed empty, missing or non-numeric
 * input, which must give a defined result and not an error.
 */
import { describe, expect, it } from 'vitest'
import {
  balanceOf, deliveryOf, historyWord, orderPopup, pointsGoodsParams, pointsPaymentRequest, pointsPriceLine, pointsTotals,
} from './points.logic'

describe('the totals of a points good', () => {
  // In plain floating point 0.1 × 3 is 0.30000000000000004, so the "0.3" expected here holds the
  // money total to exact decimals. A price or score that is no number counts as 0.
  it.each([
    [{ price: '12.5', score: '100' }, 3, '37.5', '300'],
    [{ price: 0.1, score: 50 }, 3, '0.3', '150'],
    [{ price: '19.99', score: 10 }, 7, '139.93', '70'],
    [{ price: '3', score: '1200' }, 1, '3', '1200'],
    [{ price: '', score: undefined }, 2, '0', '0'],
    [{ price: '价格面议', score: 'x' }, 2, '0', '0'],
    [null, 4, '0', '0'],
  ])('%j × %s is %s 元 + %s 分', (good, quantity, money, points) => {
    expect(pointsTotals(good, quantity)).toMatchObject({ money, points })
  })

  it('reads the price line with "/斤" always', () => {
    expect(pointsPriceLine({ price: '12.5', unit: '元', score: 100 })).toBe('￥12.5元+100分/斤')
    expect(pointsPriceLine(null)).toBe('￥+分/斤')
  })
})

describe('the order pop-up', () => {
  // 100 points × 3 makes 300, the threshold the balances below are set around.
  const total = pointsTotals({ price: '12.5', score: '100' }, 3).pointsValue

  // The balance must exceed the total: 301 confirms, 300 is still short. An unreadable or missing
  // balance is short too, so it never leads to the confirmation.
  it.each([
    ['the balance equals the points total', balanceOf(300), 'short'],
    ['one point more', balanceOf('301'), 'confirm'],
    ['one point less', balanceOf(299), 'short'],
    ['no balance yet', null, 'short'],
    ['a balance that is no number', balanceOf('很多'), 'short'],
    ['an empty balance', balanceOf(''), 'short'],
    ['a record for a balance', balanceOf({ score: 5000 }), 'short'],
  ])('%s', (_case, balance, popup) => {
    expect(orderPopup(balance, total)).toBe(popup)
  })
})

describe('the order form and its payment', () => {
  const home = { recipient: '张建国', phone: '13800138000', province: '河北省', city: '保定市', county: '涿州市', address: '3号库', isDefault: 0 }
  const office = { recipient: '李四', phone: '13900000000', province: '北京市', city: '北京市', county: '朝阳区', address: '东区12号', isDefault: 1 }

  // The first row wins even though the second is marked as default, and its address is province,
  // city, county and street joined without separators.
  it.each([
    ['several addresses: the first, whatever its default', [home, office], 2, { address: '河北省保定市涿州市3号库', phone: '13800138000', recipient: '张建国' }],
    ['no address', [], 0, { address: '', phone: '', recipient: '' }],
    ['a failed answer', null, null, { address: '', phone: '', recipient: '' }],
  ])('%s', (_case, rows, count, delivery) => {
    expect(deliveryOf(rows, count)).toStrictEqual(delivery)
  })

  it('pays an order coming back to the points orders', () => {
    expect(pointsPaymentRequest(12, '2')).toStrictEqual({ orderId: '12', orderChannel: '4', appType: '2', redirectUrl: '/packageC/pages/user/jifen/orderList' })
  })
})

describe('lists', () => {
  it.each([
    [null, { page: 1, limit: 15 }],
    ['食品饮料', { page: 1, limit: 15, type: '食品饮料' }],
  ])('the goods of type %s', (type, params) => {
    // Strict equality tells a missing key from one set to undefined, so with no type chosen the
    // `type` key must be absent.
    expect(pointsGoodsParams(1, 15, type)).toStrictEqual(params)
  })

  // Only 1, as number or text, reads as gained; any other value tried here, empty or missing
  // included, reads as spent.
  it.each([
    [1, '获得'],
    ['1', '获得'],
    ['2', '消耗'],
    ['', '消耗'],
    [undefined, '消耗'],
  ])('a history row of jflx %j reads "%s"', (jflx, word) => {
    expect(historyWord({ jflx })).toBe(word)
  })
})
