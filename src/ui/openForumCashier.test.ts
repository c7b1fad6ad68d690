/*
 * Runs openForumCashier on hand-built results and checks, for each, the outcome it returns, the
 * address that reaches the stack and the text that reaches the toast. The stack and ui modules are
 * replaced by spies and the log by a no-op, while openWebView stays real, so the encoding on the
 * way to the stack is covered too. The cases share both spies, which are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failure, refused, success } from '@/api/result'
import { openForumCashier, type ForumCashierOutcome, type ForumPurchaseAnswer } from './openForumCashier'

const navigateTo = vi.fn()
const toast = vi.fn()
// Vitest moves vi.mock above the constants, so the factory can run before the spy is initialised.
// The arrow function reads it only when called; handing the spy over directly would throw a
// ReferenceError.
vi.mock('@/platform/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))
vi.mock('@/platform/ui', () => ({ toast: (t: unknown) => toast(t) }))
vi.mock('@/platform/log', () => ({ logWarn: () => {} }))

/**
 * Holds "?", "&", "#" and an escaped "%2B", so a wrong number of encodings shows: encoded once,
 * "%2B" becomes "%252B", and a single decode gives "%2B" back.
 */
const h5 = 'https://pay.example.com/h5/cashier?no=F001&sign=a%2Bb#/pay'
const cashier = (extra: Record<string, unknown> = {}) => ({ ...extra, result: { data: { h5_url: h5 } } })

beforeEach(() => {
  // mockReset drops the resolved value along with the calls, so the successful push has to be set
  // up again for each case.
  navigateTo.mockReset().mockResolvedValue(true)
  toast.mockReset()
})

describe('openForumCashier', () => {
  it.each<[string, ForumPurchaseAnswer, ForumCashierOutcome, string | null]>([
    // the course purchase reads data.status
    ['a course order made (status "0")', success(cashier({ status: '0' })), 'opened', null],
    ['a course order refused (status "1")', success({ status: '1', msg: '您已购买过该课程' }), 'refused', '您已购买过该课程'],
    ['a refused order with status 2 as a number', success({ status: 2, msg: '课程已下架' }), 'refused', '课程已下架'],
    // the paid question reads whether data is there
    ['a paid question with its cashier, no status', success(cashier()), 'opened', null],
    ['a free question: success without an order', success(undefined, '提问成功'), 'none', null],
    ['a free question: success with data null', success(null), 'none', null],
    ['a question order without an address or status', success({}), 'none', null],
    ['status "0" with an empty address', success({ status: '0', result: { data: { h5_url: '  ' } } }), 'none', null],
    // the talent market reads success only
    ['a refusal', refused('岗位已下架', '2'), 'none', null],
    ['no answer', failure('http', '请求失败（504）', { status: 504, told: true }), 'none', null],
  ])('%s → %s', async (_case, answer, outcome, toasted) => {
    expect(await openForumCashier(answer)).toBe(outcome)
    if (outcome === 'opened') expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent(h5)}`)
    else expect(navigateTo).not.toHaveBeenCalled()
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('encodes the cashier address exactly once', async () => {
    await openForumCashier(success(cashier({ status: '0' })))
    const pushed = String(navigateTo.mock.calls[0][0])
    const value = pushed.slice(pushed.indexOf('?url=') + 5)
    // A bare separator here would end the query value early and cut the address short. The decode
    // below covers the opposite mistake, since a doubly encoded value would still be escaped after
    // one pass.
    expect(value).not.toMatch(/[?&#=]/)
    expect(decodeURIComponent(value)).toBe(h5)
  })
})
