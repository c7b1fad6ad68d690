/*
 * Runs `requestPayment` over complete, incomplete and unsupported orders and compares both its
 * answer and the log lines it leaves. An accepted order must leave exactly one line; a refused one
 * must leave none.
 */
import { describe, expect, it } from 'vitest'
import { requestPayment, UNSUPPORTED_MSG } from './pay'
import { catchLog } from '@/test/caughtLog'

const full = { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'pp', timestamp: '1700000000', sign: 's' }

describe('WeChat app payment', () => {
  // A field counts as missing when its trimmed text is empty, so `sign: ' '` is refused, while the
  // number 1700000000 turns into text and passes. The refusal names the missing field, which is
  // what `err` looks for.
  it.each([
    { name: 'stand-in accepts a complete order', standin: true, orderInfo: full, ok: true, err: undefined },
    { name: 'stand-in refuses a missing field', standin: true, orderInfo: { ...full, prepayid: undefined }, ok: false, err: 'prepayid' },
    { name: 'stand-in refuses a blank field', standin: true, orderInfo: { ...full, sign: ' ' }, ok: false, err: 'sign' },
    { name: 'a numeric timestamp counts as present', standin: true, orderInfo: { ...full, timestamp: 1700000000 }, ok: true, err: undefined },
    { name: 'without the stand-in the browser cannot pay', standin: false, orderInfo: full, ok: false, err: UNSUPPORTED_MSG },
  ])('$name', async ({ standin, orderInfo, ok, err }) => {
    const log = catchLog('pay')
    // `standin` is passed in each row, so the app's own setting has no say in the result.
    const result = await requestPayment({ provider: 'wxpay', orderInfo }, { standin })
    expect(result.ok).toBe(ok)
    if (err) expect(result.errMsg).toContain(err)
    // an accepted payment is logged by its prepay id, never its signature
    expect(log.info).toEqual(ok ? ['[pay] stand-in payment accepted {"prepayid":"pp"}'] : [])
  })
})
