/*
 * Pins the rounding of turnover amounts and the line between "0" and no text at all.
 */
import { describe, expect, it } from 'vitest'
import { turnoverAmount } from './turnover'

describe('turnoverAmount', () => {
  it.each([
    [99, '0'],
    [50, '0'],
    [100, '0.01'],
    [1250, '0.13'],
    [12345, '1.23'],
    [10050, '1.00'],
    [25000, '2.50'],
    [123456, '12.35'],
    ['123456', '12.35'],
    ['0', '0'],
    ['99', '0'],
    [' 1250 ', '0.13'],
  ])('writes %j as %s', (value, amount) => {
    expect(turnoverAmount(value)).toBe(amount)
  })

  // The number 0 gives null, while the text '0' above counts as present and gives "0".
  it.each([[0], [null], [undefined], [''], ['abc']])('shows nothing for %j', (value) => {
    expect(turnoverAmount(value)).toBeNull()
  })
})
