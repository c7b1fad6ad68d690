/*
 * Exercises the named-event channel with mock functions as handlers: who receives a payload, what
 * removal leaves behind, and how one-shot and throwing handlers behave. The handlers live in
 * module state that outlasts a test, so the event `e` is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './events'
import { catchLog } from '@/test/caughtLog'

describe('named-event channel', () => {
  afterEach(() => $off('e'))

  it('delivers the payload to every handler, and $off(name, handler) removes only that one', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('e', a)
    $on('e', b)
    $emit('e', { msg: '页面更新' })
    $off('e', a)
    $emit('e', 2)
    expect(a.mock.calls).toEqual([[{ msg: '页面更新' }]])
    expect(b.mock.calls).toEqual([[{ msg: '页面更新' }], [2]])
  })

  it('$off(name) removes every handler of the event', () => {
    const a = vi.fn()
    $on('e', a)
    $on('e', vi.fn())
    $off('e')
    $emit('e')
    expect(a).not.toHaveBeenCalled()
    expect(listenerCount('e')).toBe(0)
  })

  it('$once fires once, and a failing handler does not stop the others', () => {
    const once = vi.fn()
    const after = vi.fn()
    const log = catchLog('events')
    $on('e', () => {
      throw new Error('boom')
    })
    $once('e', once)
    $on('e', after)
    $emit('e')
    $emit('e')
    expect(once).toHaveBeenCalledTimes(1)
    expect(after).toHaveBeenCalledTimes(2)
    // The throwing handler stays subscribed, so both emits reach it and each logs one warning,
    // while `after` still runs twice.
    expect(log.warn).toEqual(Array(2).fill('[events] handler of "e" failed {"message":"boom"}'))
  })
})
