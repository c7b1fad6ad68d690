/*
 * Pins the whole payment request for one minute pack, the fixed channel and return page included.
 */
import { describe, expect, it } from 'vitest'
import { minutesPayment } from './callMinutes.logic'

describe('the minutes payment', () => {
  it('names the shop, the pack and the call records as the way back', () => {
    expect(minutesPayment('1', 2, '1')).toEqual({ shopId: '1', type: 2, orderChannel: '4', appType: '1', redirectUrl: '/packageB/pages/seller/openPhoneList' })
  })
})
