/*
 * Checks that what reaches the console is a masked copy of a detail, not the raw one. The table
 * calls `redact` directly and compares the whole result, so a row fails when a secret shows and
 * also when a harmless field gets masked. The two log functions are then run against a spied
 * console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { logInfo, logWarn, redact } from './log'

afterEach(() => vi.restoreAllMocks())

describe('redaction of log details', () => {
  // Key and value type decide together: `code: 1001` stays because the key is exactly a status key
  // and the value a number, while `code: '071abcXyz'` is text and `smsCode: 246810` is no status
  // key, so both become `***`. A matching key hides its whole value, as `userhb` does with the
  // record under it.
  it.each([
    { name: 'access token', detail: { access_token: 'T-123' }, shown: { access_token: '***' } },
    { name: 'token of a login record', detail: { token: 'T-123', userId: 10001 }, shown: { token: '***', userId: 10001 } },
    { name: 'password and captcha', detail: { pwd: 'hl123456', password: 'x', yzm: 'ab12' }, shown: { pwd: '***', password: '***', yzm: '***' } },
    { name: 'SMS code', detail: { phoneNo: '13800138000', smsCode: '246810' }, shown: { phoneNo: '13800138000', smsCode: '***' } },
    { name: 'a WeChat login code under `code`', detail: { code: '071abcXyz' }, shown: { code: '***' } },
    { name: 'a numeric SMS code under `smsCode`', detail: { smsCode: 246810 }, shown: { smsCode: '***' } },
    { name: 'the login record', detail: { userhb: { token: 'T', name: '张建国' } }, shown: { userhb: '***' } },
    { name: 'a payment signature', detail: { sign: 'ABCDEF', prepayid: 'wx1' }, shown: { sign: '***', prepayid: 'wx1' } },
    { name: 'nested secrets', detail: { answer: { data: { token: 'T' } }, list: [{ pwd: 'p' }] }, shown: { answer: { data: { token: '***' } }, list: [{ pwd: '***' }] } },
    { name: 'status numbers stay readable', detail: { code: 1001, statusCode: 500, errCode: 10002 }, shown: { code: 1001, statusCode: 500, errCode: 10002 } },
    { name: 'plain fields stay', detail: { path: '/base/x', status: 404 }, shown: { path: '/base/x', status: 404 } },
  ])('$name', ({ detail, shown }) => {
    expect(redact(detail)).toEqual(shown)
  })

  // The root counts as depth 0, so the object holding `token` is reached at depth 4, past the
  // limit of 3, and becomes `…` before its keys are looked at.
  it('never writes a secret that sits deeper than it looks', () => {
    const deep = { a: { b: { c: { d: { token: 'T-deep' } } } } }
    expect(JSON.stringify(redact(deep))).not.toContain('T-deep')
  })

  it.each([
    ['logInfo', logInfo, 'info'],
    ['logWarn', logWarn, 'warn'],
  ] as const)('%s writes the source, the message and the redacted detail', (_name, log, method) => {
    const spy = vi.spyOn(console, method).mockImplementation(() => {})
    log('login', 'answer', { token: 'T-1', success: true })
    expect(spy).toHaveBeenCalledExactlyOnceWith('[login] answer', { token: '***', success: true })
    expect(JSON.stringify(spy.mock.calls)).not.toContain('T-1')
  })
})
