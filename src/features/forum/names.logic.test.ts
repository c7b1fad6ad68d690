/*
 * Checks the mask directly and through `personName`, which turns its input into text before
 * masking it or answering the caller's fallback.
 */
import { describe, expect, it } from 'vitest'
import { ANONYMOUS, maskPhoneNumberConditionally, personName } from './names.logic'

// "1e500000" is masked because `Number` reads it as Infinity, which is not NaN, and it has 8
// characters: 3 kept, 1 star, 4 kept.
describe('the forum\'s name mask', () => {
  it.each([
    ['张三', '张三'],
    ['王振东专家团队成员之一', '王振东专家团队成员之一'],
    ['123456', '123456'],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    ['13912345678', '139****5678'],
    ['1e5', '1e5'],
    ['1e500000', '1e5*0000'],
    ['138 0013 8000', '138 0013 8000'],
    ['13800a38000', '13800a38000'],
  ])('%j shows %j', (name, shown) => {
    expect(maskPhoneNumberConditionally(name)).toBe(shown)
  })

  it.each([
    ['', ANONYMOUS, ANONYMOUS],
    ['', '', ''],
    [undefined, ANONYMOUS, ANONYMOUS],
    [13912345678, ANONYMOUS, '139****5678'],
    ['李大爷', ANONYMOUS, '李大爷'],
  ])('the name %j with %j for none shows %j', (name, whenEmpty, shown) => {
    expect(personName(name, whenEmpty)).toBe(shown)
  })
})
