/*
 * Checks that signed and fractional rpx lengths become calc() on --rpx while the rest of the value
 * stays unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCss } from './rpx'

describe('rpxToCss', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 20rpx', '0 calc(20 * var(--rpx))'],
    ['-10.5rpx', 'calc(-10.5 * var(--rpx))'],
    ['.5rpx solid #eee', 'calc(.5 * var(--rpx)) solid #eee'],
    ['10px', '10px'],
  ])('%s → %s', (input, out) => {
    expect(rpxToCss(input)).toBe(out)
  })
})
