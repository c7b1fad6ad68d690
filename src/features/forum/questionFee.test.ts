/*
 * Runs `findFee` against faked setting and fee answers and checks both the fee text and whether
 * the level's fee was requested. The second check is needed because '0' results from free
 * questions as well as from a failed fee request.
 */
import { describe, expect, it } from 'vitest'
import { failure, fakeEndpoints, refused } from '@/test/kit'
import { findFee } from './questionFee'

describe('the fee of a question', () => {
  const setting = (qaCharge: unknown) => ({ qaCharge })
  it.each([
    ['questions free', setting(false), null, '0', false],
    ['charged, level fee 30', setting(true), '30', '30', true],
    ['charged, level fee "19.9"', setting(true), '19.9', '19.9', true],
    ['charged, the fee refused', setting(true), refused('未设置', '500'), '0', true],
    ['charged, the fee lost', setting(true), failure('http', '网关超时', { status: 504, told: true }), '0', true],
    ['charged, no fee in the answer', setting(true), failure('unreadable'), '0', true],
    ['the setting refused', refused('系统繁忙', '500'), null, '0', false],
    ['the setting not a flag', setting('true'), null, '0', false],
  ])('%s: %s', async (_case, settingAnswer, feeAnswer, fee, asksFee) => {
    const api = fakeEndpoints({
      getPlatformSetting: () => settingAnswer as never,
      // A null `feeAnswer` marks a case that must stop at the setting, so the failure put in its
      // place is not expected to be reached.
      getQaFeeByLevel: () => (feeAnswer ?? failure('network')) as never,
    })
    expect(await findFee(2)).toBe(fee)
    if (asksFee) expect(api.getQaFeeByLevel).toHaveBeenCalledWith({ level: '2' })
    else expect(api.getQaFeeByLevel).not.toHaveBeenCalled()
  })
})
