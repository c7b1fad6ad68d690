/*
 * Checks how refund amounts of mixed types become display text.
 */
import { describe, expect, it } from 'vitest'
import { refundAmountText } from './afterSales.logic'

describe('the refund amount', () => {
  // Blank strings count as zero, while undefined and null show nothing; '0.125' rounds up to 0.13.
  it.each<[unknown, string]>([
    [12.5, '12.50元'],
    ['12.5', '12.50元'],
    ['300', '300.00元'],
    [0, '0.00元'],
    ['0.125', '0.13元'],
    ['', '0.00元'],
    [' ', '0.00元'],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['12.5元', ''],
    [Number.NaN, ''],
  ])('%j shows %j', (tkje, shown) => {
    expect(refundAmountText(tkje)).toBe(shown)
  })
})
