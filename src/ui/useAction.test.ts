/*
 * Tests useAction inside a small mounted component, since its timer clean-up is registered with
 * onUnmounted. Answers are either raw backend replies turned into a Result by readAnswer, or
 * results built directly with success, refused and failure; toast and navigateBack are spies. The
 * cases follow an action from taking its key, through the toast and callbacks, to the reload or
 * delayed back after which the key is free again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

const toast = vi.hoisted(() => vi.fn())
const navigateBack = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/platform/ui', () => ({ toast }))
vi.mock('@/platform/stack', () => ({ navigateBack }))

import { useAction, type ActionAnswer, type ActionOutcome, type UseAction } from './useAction'
import { readAnswer, type ResultRow } from '@/api/define'
import { failure, refused, success, type Result } from '@/api/result'
import { deferred } from '@/test/deferred'
import { noAnswer } from '@/test/sendClients'

/** An action's endpoint, which reads nothing of a success but its text. */
const ACTION_ROW: Pick<ResultRow, 'client' | 'read' | 'success'> = { client: 'main', read: 'none', success: 'flag' }
/** What the endpoint resolves to for this answer of the backend; `told`: the client has shown it. */
const answered = (answer: object, told = false): Result<unknown> => readAnswer(ACTION_ROW, { failed: false, answer, told })

function mountAction() {
  // The `!` holds because mount runs setup synchronously, so `action` is assigned before this
  // function returns. The comma expression in setup stores it and then returns the render
  // function.
  let action!: UseAction
  const wrapper = mount(defineComponent({ setup: () => ((action = useAction()), () => h('div')) }))
  return { wrapper, action }
}

beforeEach(() => {
  toast.mockClear()
  navigateBack.mockClear()
})
// Restores real timers even when a case that switched to fake ones fails halfway.
afterEach(() => vi.useRealTimers())

describe('one tap, one request', () => {
  it('sends nothing on a second tap while the first is under way, and sends again after the answer', async () => {
    const { action } = mountAction()
    const answers = [deferred<ActionAnswer>(), deferred<ActionAnswer>()]
    // The spy records a call before running its implementation, so the length is already 1 on the
    // first send, which picks answers[0]; the second send picks answers[1].
    const send = vi.fn(() => answers[send.mock.calls.length - 1].promise)
    const reload = vi.fn()

    // Not awaited on purpose: runAction takes the key and calls send before its first await, so
    // the checks below already see the action as busy.
    const first = action.runAction({ key: 'qrsh:5', send, after: 'reload', reload })
    expect(action.isBusy('qrsh:5')).toBe(true)
    await expect(action.runAction({ key: 'qrsh:5', send, after: 'reload', reload })).resolves.toBe('busy')
    expect(send).toHaveBeenCalledTimes(1)

    answers[0].resolve(answered({ success: false, code: '1', msg: '当前状态不能确认收货' }))
    await expect(first).resolves.toBe('failed')
    // A refusal frees the key too, because it is released in a finally block unless a back is
    // pending.
    expect(action.isBusy('qrsh:5')).toBe(false)

    const second = action.runAction({ key: 'qrsh:5', send, after: 'reload', reload })
    expect(send).toHaveBeenCalledTimes(2)
    answers[1].resolve(answered({ success: true, code: '0', msg: '确认收货成功' }))
    await expect(second).resolves.toBe('done')
    // One reload for two sends: the refused one must not reload the list.
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('lets another order\'s action go while one is under way', async () => {
    const { action } = mountAction()
    const slow = deferred<ActionAnswer>()
    const sendA = vi.fn(() => slow.promise)
    const sendB = vi.fn(async () => answered({ success: true, msg: '已取消' }))
    void action.runAction({ key: 'qxdd:1', send: sendA })
    await expect(action.runAction({ key: 'qxdd:2', send: sendB })).resolves.toBe('done')
    expect(sendB).toHaveBeenCalledTimes(1)
    // Settles the first action so that it does not stay pending after the case.
    slow.resolve(answered({ success: true }))
  })
})

describe('what the user sees', () => {
  // Each row gives the answer, the toast expected (null for none) and the outcome. An empty `msg`
  // falls through to `message`. The last two rows stay silent because toastRefusal speaks only for
  // a result of kind "refused" that is not marked as told.
  it.each<[string, ActionAnswer, string | null, 'done' | 'failed']>([
    ['success with msg', answered({ success: true, code: '0', msg: '取消成功', message: '忽略' }), '取消成功', 'done'],
    ['success with only message', answered({ success: true, code: '0', msg: '', message: '已处理' }), '已处理', 'done'],
    ['failure with msg', answered({ success: false, code: '1', msg: '订单状态已变化' }), '订单状态已变化', 'failed'],
    ['failure with an empty msg falls back to message', answered({ success: false, code: '1', msg: '', message: '请稍后再试' }), '请稍后再试', 'failed'],
    ['failure with only message', answered({ success: false, code: 2, message: '不可取消' }), '不可取消', 'failed'],
    ['the log-in answer is left to the request client', answered({ success: false, code: 1001, msg: '请先登录' }, true), null, 'failed'],
    ['a transport failure is left to the request client', readAnswer(ACTION_ROW, noAnswer(502, '网关错误')), null, 'failed'],
  ])('%s', async (_name, answer, shown, outcome) => {
    const { action } = mountAction()
    const reload = vi.fn()
    await expect(action.runAction({ send: async () => answer, after: 'reload', reload })).resolves.toBe(outcome)
    if (shown === null) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith(shown)
    expect(reload).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0)
  })

  it('keeps a refusal silent when asked to, and still toasts a success', async () => {
    const { action } = mountAction()
    await action.runAction({ send: async () => answered({ success: false, code: '400', message: '不能屏蔽自己' }), toastFailure: false })
    expect(toast).not.toHaveBeenCalled()
    // Runs under the same default key as the refusal above, so it also relies on that key having
    // been freed.
    await action.runAction({ send: async () => answered({ success: true, code: '0', message: '已屏蔽该用户' }), toastFailure: false })
    expect(toast).toHaveBeenCalledWith('已屏蔽该用户')
  })

  it('a failure neither runs the success step nor leaves the page (what was entered stays)', async () => {
    vi.useFakeTimers()
    const { action } = mountAction()
    const onSuccess = vi.fn()
    await action.runAction({ send: async () => answered({ success: false, msg: '金额有误' }), after: 'back', onSuccess })
    // Well past the default delay of 1500 ms, so a back scheduled by mistake would have fired by
    // now.
    vi.advanceTimersByTime(5000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
  })
})

describe('going back', () => {
  // Each row holds the delay passed, the delay expected, the pages passed and the pages expected.
  // Leaving both options out gives 1500 ms and one page.
  it.each([
    [undefined, 1500, undefined, 1],
    [1000, 1000, undefined, 1],
    [1000, 1000, 2, 2],
  ])('goes back after a success: delay %s (%i ms), pages %s (%i)', async (delay, expected, pages, back) => {
    vi.useFakeTimers()
    const { action } = mountAction()
    const send = vi.fn(async () => answered({ success: true, msg: '提交成功' }))
    // Resolves as soon as the back is scheduled, not when it has happened, so the timer is still
    // waiting here.
    await action.runAction({ send, after: 'back', backDelayMs: delay, backPages: pages })
    // Stops 1 ms short of the delay, at 1499 for the default, so that the single millisecond added
    // below is what fires the timer.
    vi.advanceTimersByTime(expected - 1)
    expect(navigateBack).not.toHaveBeenCalled()
    // a tap while the page is about to leave sends nothing
    await expect(action.runAction({ send, after: 'back' })).resolves.toBe('busy')
    vi.advanceTimersByTime(1)
    expect(navigateBack.mock.calls).toEqual([[back]])
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('a tap while the back is under way sends nothing', async () => {
    vi.useFakeTimers()
    const { action } = mountAction()
    const back = deferred<undefined>()
    // Keeps the back itself pending, which separates the timer having fired from the page having
    // gone.
    navigateBack.mockReturnValueOnce(back.promise)
    const send = vi.fn(async () => answered({ success: true, msg: '提交成功' }))
    await action.runAction({ send, after: 'back', backDelayMs: 0 })
    // Even a delay of 0 goes through setTimeout, so the fake clock has to be advanced before the
    // back starts.
    vi.advanceTimersByTime(0)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    await expect(action.runAction({ send, after: 'back' })).resolves.toBe('busy')
    back.resolve(undefined)
    // The async variant also lets pending promise callbacks run; goBack needs that to get past its
    // await and release the key in its finally block.
    await vi.advanceTimersByTimeAsync(0)
    expect(action.isBusy()).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('a page left before the delay does not take the next page back', async () => {
    vi.useFakeTimers()
    const { wrapper, action } = mountAction()
    await action.runAction({ send: async () => answered({ success: true, msg: '提交成功' }), after: 'back' })
    // Unmounting clears the waiting timer. Without that it would fire at 1500 ms, within the 2000
    // ms advanced below, and take back whichever page is then on top.
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('an action over an endpoint\'s result', () => {
  it.each<[string, Result<unknown>, ActionOutcome, string[]]>([
    ['a success says the backend\'s text, then reloads', success(undefined, '确认收货成功'), 'done', ['确认收货成功']],
    ['a refusal the client left unsaid is said', refused('当前状态不能确认收货'), 'failed', ['当前状态不能确认收货']],
    ['a refusal the client said already is not said again', refused('库存不足', '1', true), 'failed', []],
    ['the log-in answer brings its prompt, no toast', failure('login', '请登录', { told: true }), 'failed', []],
    ['a dropped connection the client said already', failure('network', '网络连接失败，请检查网络', { told: true }), 'failed', []],
  ])('%s', async (_case, result, outcome, toasts) => {
    const { action } = mountAction()
    const reload = vi.fn()
    const onFailure = vi.fn()
    await expect(action.runAction({ send: async () => result, after: 'reload', reload, onFailure })).resolves.toBe(outcome)
    // Compares the full list of toasted texts, so an empty list proves silence and a repeated
    // toast would fail.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(reload).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0)
    // onFailure runs for each failed result, including those whose toast is withheld because the
    // client has already told the user.
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0)
  })
})
