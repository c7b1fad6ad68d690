import { describe, expect, it, vi } from 'vitest'
import { createBrowserPush, REGISTER_ID_KEY } from './push'
import { getStorageSync } from './storage'

describe('browser push', () => {
  it('keeps one registration id per installation', async () => {
    const first = await createBrowserPush().getRegistrationID()
    // Nine random bytes at two hex digits each give the 18; a byte such as 5 is padded to `05`, so
    // the length holds.
    expect(first).toMatch(/^web[0-9a-f]{18}$/)
    expect(getStorageSync(REGISTER_ID_KEY)).toBe(first)
    await expect(createBrowserPush().getRegistrationID()).resolves.toBe(first)
  })

  it('reports the connection once started and hands notifications to every listener', async () => {
    const push = createBrowserPush()
    const connected = vi.fn()
    const a = vi.fn()
    const b = vi.fn()
    push.addConnectEventListener(connected)
    push.addNotificationListener(a)
    push.addNotificationListener(b)
    push.init()
    push.init()
    // The connect event is queued as a microtask, so it has not fired when `init` returns; this
    // await lets it run. The second `init` queues nothing.
    await Promise.resolve()
    expect(connected).toHaveBeenCalledExactlyOnceWith({ connectEnable: true })
    push.emitNotification({ notificationEventType: 'notificationOpened' })
    expect(a).toHaveBeenCalledOnce()
    expect(b).toHaveBeenCalledOnce()
  })

  it.each([
    { enabled: true, code: 1, status: 2 },
    { enabled: false, code: 0, status: 1 },
  ])('notification state when enabled is $enabled', async ({ enabled, code, status }) => {
    const push = createBrowserPush()
    push.notificationsEnabled = enabled
    await expect(push.isNotificationEnabled()).resolves.toEqual({ code })
    await expect(push.requestNotificationAuthorize()).resolves.toEqual({ status })
  })
})
