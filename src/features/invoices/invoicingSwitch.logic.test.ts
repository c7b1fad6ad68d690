/*
 * Checks both directions of the invoicing switch: how a reading of the stored value becomes the
 * shown position, and how a chosen position becomes the text flag of the request.
 */
import { describe, expect, it } from 'vitest'
import { failure, refused, success, type Result } from '@/api/result'
import { switchRequest, switchShown } from './invoicingSwitch.logic'

describe('the shop\'s invoicing switch', () => {
  it.each<[string, Result<unknown>, boolean]>([
    ['1', success(1), true],
    ['"1"', success('1'), true],
    ['0', success(0), false],
    ['"0"', success('0'), false],
    ['nothing', success(undefined), false],
    ['true', success(true), false],
  ])('a reading of %s shows it %s', (_name, reading, on) => {
    // The current position passed in is the opposite of the expected one, so a switchShown that
    // merely returned it would fail on each row.
    expect(switchShown(reading, !on)).toBe(on)
  })

  it.each([true, false])('a failed reading leaves it as it was (%s)', (current) => {
    expect(switchShown(refused('系统繁忙'), current)).toBe(current)
    expect(switchShown(failure('network', 'timeout'), current)).toBe(current)
  })

  it.each<[boolean, string]>([[true, '1'], [false, '0']])('turned %s sends the query\'s shop with iszckfp %j', (on, iszckfp) => {
    expect(switchRequest('1', on)).toEqual({ id: '1', iszckfp })
  })
})
