/*
 * Checks the queue from `createImQueue` over a fake client: order, jobs of several steps, the
 * time-out and the failure log. Calls are issued without awaiting them, and the fake's record of
 * operations then shows which ones the queue has let through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates equally early.
 */
const logWarn = vi.hoisted(() => vi.fn())
vi.mock('../log', () => ({ logWarn, logInfo: vi.fn() }))

import { createFakeIm } from './fake'
import { createImQueue, ERR_TIMED_OUT } from './queue'
import type { ImClient } from './types'

/**
 * A zero timer fires after the pending promise callbacks have run, so an operation started too
 * early would already be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => {
  logWarn.mockReset()
  vi.useRealTimers()
})

describe('the IM queue', () => {
  it('starts an operation only once the one before it has ended', async () => {
    const fake = createFakeIm()
    const queue = createImQueue(fake, 60000)
    const held = fake.hold('logout')
    const logout = queue.logout('op-1')
    const status = queue.getLoginStatus('op-2')
    await settle()
    expect(fake.ops()).toEqual(['logout'])
    held.release()
    await logout
    expect(await status).toEqual({ ok: true, data: 1 })
    expect(fake.calls.map((c) => [c.op, c.operationID])).toEqual([['logout', 'op-1'], ['getLoginStatus', 'op-2']])
  })

  it('runs a job of several steps as one operation', async () => {
    const fake = createFakeIm()
    const queue = createImQueue(fake, 60000)
    let releaseStep!: () => void
    const job = queue.run('login sequence', async (client) => {
      // The job must use the `client` it is handed. A call on `queue` in here would line up behind
      // the job itself, and awaiting it would block until the time-out.
      await client.getLoginStatus('a')
      await new Promise<void>((resolve) => (releaseStep = resolve))
      return client.login('b', { userID: '10001', token: 't' })
    })
    const after = queue.getLoginStatus('c')
    // `releaseStep` is assigned only when the job reaches its second step, so this wait must come
    // before the release.
    await settle()
    expect(fake.ops()).toEqual(['getLoginStatus'])
    releaseStep()
    expect((await job).ok).toBe(true)
    expect(await after).toEqual({ ok: true, data: 3 })
    expect(fake.ops()).toEqual(['getLoginStatus', 'login', 'getLoginStatus'])
  })

  it('gives up on an operation that never ends and goes on with the next', async () => {
    // Fake timers must be in place before the queue sets its time-out.
    vi.useFakeTimers()
    const fake = createFakeIm()
    const queue = createImQueue(fake, 1000)
    fake.hold('logout')
    const logout = queue.logout('x')
    const status = queue.getLoginStatus('y')
    // The queue starts its timer inside a promise callback, so the async variant is needed to let
    // that callback run as the clock advances.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await logout).toMatchObject({ ok: false, errCode: ERR_TIMED_OUT })
    expect(await status).toEqual({ ok: true, data: 1 })
  })

  it('logs a failure once with its id and error, never the token, and turns a throw into a failure', async () => {
    const fake = createFakeIm()
    fake.fail('login', { errCode: 1501, errMsg: 'token im_secret_1 expired' })
    const queue = createImQueue(fake, 60000)
    expect(await queue.login('op-9', { userID: '10001', token: 'im_secret_1' })).toEqual({ ok: false, errCode: 1501, errMsg: 'token im_secret_1 expired' })
    // Only the logged text is blanked; the caller above still gets the original message.
    expect(logWarn.mock.calls).toEqual([['im', 'login failed', { operationID: 'op-9', errCode: 1501, errMsg: 'token *** expired' }]])

    const throwing = { ...fake, sendMessage: () => Promise.reject(new Error('socket closed')) } as ImClient
    expect(await createImQueue(throwing, 60000).sendMessage('op-10', { recvID: '2', groupID: '', message: {} })).toEqual({ ok: false, errCode: -1, errMsg: 'socket closed' })
    expect(JSON.stringify(logWarn.mock.calls)).not.toContain('im_secret_1')
  })
})
