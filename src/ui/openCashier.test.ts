/*
 * Covers the way from a payment answer to the in-app web page, with navigation, toasts and logging
 * mocked. `openCashier` turns an answer into an outcome and, on status 0, goes through
 * `openWebView` to `navigateTo`; the table checks outcome, navigation and toast together. The
 * `guardedPay` tests hold an action open with a deferred promise to observe the busy period, and
 * the last one joins both parts behind a real button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { guardedPay, openCashier, openWebView, type CashierOutcome } from './openCashier'
import { deferred } from '@/test/deferred'
import { failure, refused, success, type Result } from '@/api/result'
import type { PaymentAnswer } from '@/api/records'

const navigateTo = vi.fn()
const toast = vi.fn()
vi.mock('@/platform/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))
vi.mock('@/platform/ui', () => ({ toast: (t: unknown) => toast(t) }))
vi.mock('@/platform/log', () => ({ logWarn: () => {} }))

/**
 * Contains '?', '&', '=' and '#', the characters that would break the outer `url` parameter if
 * they were left unencoded.
 */
const cashier = 'https://pay.example.com/cashier/pay?no=HL001&amt=128.00#/wx'

beforeEach(() => {
  navigateTo.mockReset().mockResolvedValue(true)
  toast.mockReset()
})

describe('openCashier', () => {
  // Status "0" without `msg` gives 'failed' because `openWebView` returns false for a missing
  // address. Answers that are not ok return 'failed' before any toast, since the request client
  // handles telling the user.
  it.each<{ name: string; answer: Result<PaymentAnswer>; outcome: CashierOutcome; opens: boolean; toasts: string | null }>([
    { name: 'status "0" opens the cashier', answer: success({ result: { status: '0', msg: cashier } }), outcome: 'opened', opens: true, toasts: null },
    { name: 'status 0 (number) opens the cashier', answer: success({ result: { status: 0, msg: cashier } }), outcome: 'opened', opens: true, toasts: null },
    { name: 'another status shows the reason', answer: success({ result: { status: '1', msg: '订单已支付' } }), outcome: 'refused', opens: false, toasts: '订单已支付' },
    { name: 'status "0" without an address opens nothing', answer: success({ result: { status: '0' } }), outcome: 'failed', opens: false, toasts: null },
    { name: 'a refusal adds nothing to what the client says', answer: refused('下单失败'), outcome: 'failed', opens: false, toasts: null },
    { name: 'a refusal the client said already adds nothing', answer: refused('下单失败', '1', true), outcome: 'failed', opens: false, toasts: null },
    { name: 'no answer adds nothing', answer: failure('http', '请求失败（500）', { status: 500, told: true }), outcome: 'failed', opens: false, toasts: null },
  ])('$name', async ({ answer, outcome, opens, toasts }) => {
    expect(await openCashier(answer)).toBe(outcome)
    if (opens) expect(navigateTo).toHaveBeenCalledWith('/pages/webview/webview?url=' + encodeURIComponent(cashier))
    else expect(navigateTo).not.toHaveBeenCalled()
    if (toasts) expect(toast).toHaveBeenCalledWith(toasts)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('encodes the address once, so its own query and fragment stay in the url parameter', async () => {
    await openWebView(cashier)
    const pushed = navigateTo.mock.calls[0][0] as string
    // The 5 is the length of '?url=', so the slice starts at the first character of the encoded
    // value.
    const value = pushed.slice(pushed.indexOf('?url=') + 5)
    expect(value).not.toMatch(/[?&#=]/)
    // A single decode must restore the address; encoding it twice would leave percent signs behind
    // here.
    expect(decodeURIComponent(value)).toBe(cashier)
  })
})

describe('guardedPay', () => {
  it('ignores calls while the previous one is pending, and accepts one afterwards', async () => {
    const pending = deferred()
    // The first call stays pending until the test resolves it; later calls resolve at once.
    const send = vi.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined)
    const pay = guardedPay(send)
    const first = pay('order-1')
    // Resolves immediately with undefined: `busy` was set synchronously by the first call, so
    // `send` is not reached.
    await pay('order-1')
    expect(pay.busy.value).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
    pending.resolve()
    await first
    expect(pay.busy.value).toBe(false)
    await pay('order-1')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('is free again after the action failed', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue('ok')
    const pay = guardedPay(send)
    // The wrapper passes the rejection on to the caller, and its `finally` frees `busy`, which
    // lets the next call run.
    await expect(pay()).rejects.toThrow('boom')
    expect(await pay()).toBe('ok')
  })

  it('a double tap on a pay button sends one payment request', async () => {
    const pending = deferred()
    // Waiting on `pending` keeps the request open, so both clicks and the re-render fall within
    // the busy period.
    const orderPay = vi.fn().mockImplementation(async () => {
      await pending.promise
      return success({ result: { status: '0', msg: cashier } })
    })
    const PayButton = defineComponent({
      setup() {
        const pay = guardedPay(async () => openCashier(await orderPay({ orderId: '9' })))
        return () => h('button', { disabled: pay.busy.value, onClick: () => pay() }, '付款')
      },
    })
    const wrapper = mount(PayButton)
    // two taps within the same moment, before the view could disable the button
    const button = wrapper.get('button').element
    // Both events are dispatched without a pause, so the button is not yet re-rendered as disabled
    // at the second one. Only the `busy` check inside `guardedPay` can stop it.
    button.dispatchEvent(new Event('click'))
    button.dispatchEvent(new Event('click'))
    await flushPromises()
    // After the flush the view has caught up with `busy`, while the payment request is still
    // unanswered.
    expect(wrapper.get('button').attributes('disabled')).toBeDefined()
    pending.resolve()
    await flushPromises()
    expect(orderPay).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(wrapper.get('button').attributes('disabled')).toBeUndefined()
  })
})
