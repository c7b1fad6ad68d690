/*
 * Checks, without mounting a page, how an answer becomes a switch position and how a position
 * becomes the request that sets it.
 */
import { describe, expect, it } from 'vitest'
import { switchRequest, switchShown } from './index.logic'

describe('the shop\'s invoicing switch', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['data 1', { success: true, data: 1 }, true],
    ['data "1"', { success: true, data: '1' }, true],
    ['data 0', { success: true, data: 0 }, false],
    ['data "0"', { success: true, data: '0' }, false],
    ['no data', { success: true }, false],
    ['data true', { success: true, data: true }, false],
  ])('a reading with %s shows it %s', (_name, answer, on) => {
    // The current position passed in is the opposite of the expected one, so the result can come
    // only from the answer: data 0 turns true into false.
    expect(switchShown(answer, !on)).toBe(on)
  })

  it.each([true, false])('a failed reading leaves it as it was (%s)', (current) => {
    // The data of 1 must not count here: with current false the result stays false.
    expect(switchShown({ success: false, code: '1', msg: '系统繁忙', data: 1 }, current)).toBe(current)
    expect(switchShown({ msg: 'timeout' }, current)).toBe(current)
  })

  it.each<[boolean, string]>([[true, '1'], [false, '0']])('turned %s sends the query\'s shop with iszckfp %j', (on, iszckfp) => {
    expect(switchRequest('1', on)).toEqual({ id: '1', iszckfp })
  })
})
