/*
 * Drives the IM front with mock loaders that both resolve to one in-memory fake, so a test can
 * tell which loader ran and which operations reached the client. The usual path is `initSDK` to
 * record settings, then `connect` to load and queue the client. `install` bypasses both the
 * settings and the loaders. Each test builds its own front, so no connection carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { createImFront, operationId, type ImClient, type ImSetup } from './im'
import { createFakeIm } from './im/fake'
import { catchLog } from '@/test/caughtLog'

const SETUP: ImSetup = {
  wsAddr: 'wss://im.example/msg_gateway', apiAddr: 'https://im.example/api', platformID: 2,
  dataDir: '/d/user', logLevel: 6, logFilePath: '/d/user', isLogStandardOutput: true,
  adapter: 'relay', relayAddr: 'http://app.example/imrelay', assetBase: '/openim/',
}

function front() {
  const fake = createFakeIm()
  const relay = vi.fn(async (): Promise<ImClient> => fake)
  const openim = vi.fn(async (): Promise<ImClient> => fake)
  return { fake, relay, openim, im: createImFront({ relay, openim }) }
}

describe('the IM front', () => {
  it('records the settings at launch and loads nothing until a page connects', async () => {
    const { im, relay, openim } = front()
    expect(await im.initSDK(SETUP)).toEqual({ ok: true, data: true })
    expect(relay).not.toHaveBeenCalled()
    // Neither call waits for the other: the second finds the pending promise of the first and
    // returns it, hence the same client object and a single load.
    const [a, b] = await Promise.all([im.connect(), im.connect()])
    expect(a).not.toBeNull()
    expect(a).toBe(b)
    expect(relay).toHaveBeenCalledExactlyOnceWith(SETUP)
    expect(openim).not.toHaveBeenCalled()
  })

  it('loads the implementation the setting names', async () => {
    const { im, relay, openim } = front()
    await im.initSDK({ ...SETUP, adapter: 'openim' })
    await im.connect()
    expect([relay.mock.calls.length, openim.mock.calls.length]).toEqual([0, 1])
  })

  it.each<[string, Partial<ImSetup>]>([
    ['without the gateway address', { wsAddr: '' }],
    ['without the API address', { apiAddr: '' }],
    ['with an unknown adapter', { adapter: 'socket' as ImSetup['adapter'] }],
  ])('refuses settings %s, and pages then connect to nothing', async (_name, change) => {
    const log = catchLog('im')
    const { im, relay } = front()
    expect((await im.initSDK({ ...SETUP, ...change })).ok).toBe(false)
    // A refused `initSDK` leaves the recorded settings null, so `connect` logs the warning and
    // resolves to null before it picks a loader.
    expect(await im.connect()).toBeNull()
    expect(relay).not.toHaveBeenCalled()
    expect(log.warn).toEqual(['[im] no IM settings recorded at launch'])
  })

  it('connects to nothing after a failed load, and tries again on the next page', async () => {
    const { im, relay, fake } = front()
    // Only the first load rejects. The failure handler clears the remembered promise, so the
    // second `connect` calls the loader again with the settings already recorded and gets the
    // fake.
    relay.mockRejectedValueOnce(new Error('chunk failed'))
    const log = catchLog('im')
    await im.initSDK(SETUP)
    expect(await im.connect()).toBeNull()
    expect(log.warn).toEqual(['[im] IM client failed to load {"adapter":"relay","message":"chunk failed"}'])
    const client = await im.connect()
    expect(await client?.getLoginStatus('s')).toEqual({ ok: true, data: 1 })
    expect(fake.ops()).toEqual(['getLoginStatus'])
  })

  it('puts an installed client behind the queue', async () => {
    const { im } = front()
    const fake = createFakeIm()
    im.install(fake)
    const client = await im.connect()
    const held = fake.hold('logout')
    // Left unawaited because it cannot end before the hold is released; the queue must keep the
    // status call back until then.
    void client?.logout('a')
    const status = client?.getLoginStatus('b')
    // Gives a wrongly started `getLoginStatus` time to show up in the fake's call list before the
    // check.
    await new Promise((r) => setTimeout(r, 5))
    expect(fake.ops()).toEqual(['logout'])
    held.release()
    await status
    expect(fake.ops()).toEqual(['logout', 'getLoginStatus'])
  })

  it('makes a fresh operation id for every call', () => {
    const ids = new Set(Array.from({ length: 50 }, operationId))
    expect(ids.size).toBe(50)
  })
})
