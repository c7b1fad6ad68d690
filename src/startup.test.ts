import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createBrowserPush, type BrowserPush, type NotificationEvent } from '@/platform/push'
import type { ImFront, ImResult } from '@/platform/im'
import type { OsName } from '@/platform/system'
import { explanationOf, resetExplanations } from '@/platform/permission'
import { catchLog, type CaughtLog } from '@/test/caughtLog'

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories return must be
 * created in `vi.hoisted` to exist by then. `showModal` answers with confirm, which means every
 * prompt here is followed as if the user had pressed its main button.
 */
const ui = vi.hoisted(() => ({
  toast: vi.fn(),
  showModal: vi.fn(async (_options: { title?: string }) => ({ confirm: true, cancel: false })),
  hideToast: vi.fn(),
}))
const stack = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/platform/ui', () => ui)
// the global components have their own tests (and Vant styles the runner cannot load)
const components = vi.hoisted(() => ({ registerGlobalComponents: vi.fn() }))
vi.mock('@/components/index', () => components)
vi.mock('@/platform/stack', () => stack)

import { globalSetup } from './startup'
import { deepLinkPath, launch, platformCode, type LaunchServices } from './launch'

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36'
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
const HARMONY_UA = 'Mozilla/5.0 (Phone; OpenHarmony 4.0; HarmonyOS 4.0) AppleWebKit/537.36 ArkWeb/4.1'

/**
 * Holds the mocks next to the services built from them, so a test can change an answer before
 * `launch` and count the calls after it.
 */
interface Rig {
  push: BrowserPush
  initSDK: ReturnType<typeof vi.fn>
  requestPermissions: ReturnType<typeof vi.fn>
  openSystemSettings: ReturnType<typeof vi.fn>
  services: Partial<LaunchServices>
}

/**
 * The OS name and the user agent are given separately because the platform code depends on both,
 * and a test may pair ones that disagree. `overrides` is spread last and replaces the defaults, as
 * the case without a data directory does with `getDbDir`.
 */
function rig(osName: OsName, ua: string, overrides: Partial<LaunchServices> = {}): Rig {
  const push = createBrowserPush()
  const initSDK = vi.fn(async (): Promise<ImResult<true>> => ({ ok: true, data: true }))
  const requestPermissions = vi.fn(async (list: string[]) => ({ authResults: list.map((p) => ({ permission: p, granted: true })) }))
  // Answers with a failure record rather than throwing; its reason is the text the notification
  // prompt test expects in the toast.
  const openSystemSettings = vi.fn(async () => ({ ok: false as const, reason: '浏览器无法打开系统设置' }))
  const services: Partial<LaunchServices> = {
    systemInfo: () => ({ osName }),
    userAgent: () => ua,
    push,
    im: { initSDK } as unknown as ImFront,
    requestPermissions,
    openSystemSettings,
    getDbDir: async () => '/app/documents/user',
    ...overrides,
  }
  return { push, initSDK, requestPermissions, openSystemSettings, services }
}

/** Lets launch's pending promise chains run. */
const flush = () => vi.advanceTimersByTimeAsync(0)

// every launch logs its push connection; a warning of launch's is one the test expects and takes
let log: CaughtLog
// Fake timers let the tests step through the one-second wait before a notification link opens
// without really waiting.
beforeEach(() => {
  vi.useFakeTimers()
  log = catchLog('launch')
})
// Real timers return first, so a failed warning check at the end cannot leave fake ones behind.
// `clearAllMocks` drops the recorded calls of the shared mocks and keeps their implementations. A
// test that expects a warning must take it out of the log itself, or this check fails.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  expect(log.warn).toEqual([])
})

describe('deep-link path rule', () => {
  it.each([
    { link: 'hlfs://packageC/pages/user/index', path: '/packageC/pages/user/index' },
    { link: 'hlfs://packageC/pages/mall/hlyx/productDetail?id=3&isYx=1', path: '/packageC/pages/mall/hlyx/productDetail?id=3&isYx=1' },
    { link: 'hlfs://pages/index/index:extra', path: '/pages/index/index' },
    { link: 'hlfs:/pages/index/index', path: 'pages/index/index' },
    { link: 'packageC/pages/user/index', path: null },
    { link: 'hlfs:', path: null },
    { link: '', path: null },
    { link: undefined, path: null },
  ])('$link → $path', ({ link, path }) => {
    expect(deepLinkPath(link)).toBe(path)
  })
})

describe('notification deep links', () => {
  const opened = (extra: Partial<NotificationEvent>): NotificationEvent => ({ notificationEventType: 'notificationOpened', ...extra })

  // `to` is the page that must open, null for none. `ignored` is the detail of the warning
  // expected when a link was read but refused; rows with neither must stay silent, since the event
  // or the platform rules the link out before its path matters.
  it.each([
    { name: 'Android opens its deeplink', os: 'android' as const, ua: ANDROID_UA, event: opened({ android: { deeplink: 'hlfs://packageC/pages/user/index' } }), to: '/packageC/pages/user/index' },
    { name: 'Android keeps the query', os: 'android' as const, ua: ANDROID_UA, event: opened({ android: { deeplink: 'hlfs://packageC/pages/mall/hlyx/productDetail?id=3' } }), to: '/packageC/pages/mall/hlyx/productDetail?id=3' },
    { name: 'iOS opens its rich url', os: 'ios' as const, ua: IOS_UA, event: opened({ iOS: { jpush_pri_rich_url: 'hlfs://packageC/pages/user/index' } }), to: '/packageC/pages/user/index' },
    { name: 'Android ignores an iOS part', os: 'android' as const, ua: ANDROID_UA, event: opened({ iOS: { jpush_pri_rich_url: 'hlfs://packageC/pages/user/index' } }), to: null },
    { name: 'iOS ignores an Android part', os: 'ios' as const, ua: IOS_UA, event: opened({ android: { deeplink: 'hlfs://packageC/pages/user/index' } }), to: null },
    { name: 'HarmonyOS follows no link', os: 'harmonyos' as const, ua: HARMONY_UA, event: opened({ android: { deeplink: 'hlfs://packageC/pages/user/index' } }), to: null },
    { name: 'a notification only received is not followed', os: 'android' as const, ua: ANDROID_UA, event: { notificationEventType: 'notificationArrived', android: { deeplink: 'hlfs://packageC/pages/user/index' } }, to: null },
    { name: 'a link without ":" opens nothing', os: 'android' as const, ua: ANDROID_UA, event: opened({ android: { deeplink: 'packageC/pages/user/index' } }), to: null, ignored: { path: null } },
    { name: 'a path outside the route table opens nothing', os: 'android' as const, ua: ANDROID_UA, event: opened({ android: { deeplink: 'hlfs://evil/pages/phish' } }), to: null, ignored: { path: '/evil/pages/phish' } },
    { name: 'a web address opens nothing', os: 'android' as const, ua: ANDROID_UA, event: opened({ android: { deeplink: 'https://example.com/pages/index/index' } }), to: null, ignored: { path: '/example.com/pages/index/index' } },
  ])('$name', async ({ os, ua, event, to, ignored }) => {
    const { push, services } = rig(os, ua)
    launch(services)
    push.emitNotification(event)
    // Stopping at 999 ms and then adding 1 pins the delay at exactly 1000 ms: nothing may open
    // earlier, and the page must be open by then.
    await vi.advanceTimersByTimeAsync(999)
    expect(stack.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    if (to) expect(stack.navigateTo).toHaveBeenCalledExactlyOnceWith(to)
    else expect(stack.navigateTo).not.toHaveBeenCalled()
    // `splice(0)` reads the warnings and empties the log in one step, which keeps the check after
    // each test from failing on an expected one.
    expect(log.warn.splice(0)).toEqual(ignored ? [`[launch] notification link names no page of the app; ignored ${JSON.stringify(ignored)}`] : [])
  })

  it('every tap routes, also later in the run', async () => {
    const { push, services } = rig('android', ANDROID_UA)
    launch(services)
    push.emitNotification(opened({ android: { deeplink: 'hlfs://packageC/pages/user/index' } }))
    // Leaves time for the first link to open, so the second tap shows that the listener is still
    // attached after it has been used.
    await vi.advanceTimersByTimeAsync(5000)
    push.emitNotification(opened({ android: { deeplink: 'hlfs://pages/index/index' } }))
    await vi.advanceTimersByTimeAsync(1000)
    expect(stack.navigateTo.mock.calls).toEqual([['/packageC/pages/user/index'], ['/pages/index/index']])
  })
})

// The user agent outranks the OS name: one containing HARMONYOS, in any case, gives 3 even when
// the system reports android. An OS that is none of the three falls back to 1.
describe('platform code', () => {
  it.each([
    { ua: ANDROID_UA, os: 'android' as const, code: '1' },
    { ua: IOS_UA, os: 'ios' as const, code: '2' },
    { ua: HARMONY_UA, os: 'harmonyos' as const, code: '3' },
    { ua: 'Mozilla/5.0 (Linux; Android 12; HARMONYOS) x', os: 'android' as const, code: '3' },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64)', os: 'other' as const, code: '1' },
  ])('$os / $ua → $code', ({ ua, os, code }) => {
    expect(platformCode(ua, os)).toBe(code)
    launch(rig(os, ua).services)
    expect(getStorageSync('appType')).toBe(code)
  })
})

describe('notification permission prompt', () => {
  it.each([
    { name: 'Android with notifications off', os: 'android' as const, ua: ANDROID_UA, enabled: false, prompt: true },
    { name: 'Android with notifications on', os: 'android' as const, ua: ANDROID_UA, enabled: true, prompt: false },
    { name: 'iOS not authorised', os: 'ios' as const, ua: IOS_UA, enabled: false, prompt: true },
    { name: 'iOS authorised', os: 'ios' as const, ua: IOS_UA, enabled: true, prompt: false },
  ])('$name', async ({ os, ua, enabled, prompt }) => {
    // Marks the once-per-installation check as done, so that its own prompt and request stay out
    // of this case.
    setStorageSync('hasPromptedPermissions', true)
    const r = rig(os, ua)
    r.push.notificationsEnabled = enabled
    launch(r.services)
    await flush()
    // All prompts go through the same `showModal` mock, so they are told apart by title.
    const prompts = ui.showModal.mock.calls.filter(([o]) => o.title === '通知权限开启提醒')
    expect(prompts).toHaveLength(prompt ? 1 : 0)
    if (prompt) {
      expect(prompts[0][0]).toEqual({
        title: '通知权限开启提醒',
        content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
        showCancel: false,
        confirmText: '去设置',
      })
      expect(r.openSystemSettings).toHaveBeenCalledOnce()
      // the browser cannot open the settings: the user is told so
      expect(ui.toast).toHaveBeenCalledWith('浏览器无法打开系统设置')
    }
  })
})

describe('IM initialisation', () => {
  it('hands the IM client its record and shows nothing on success', async () => {
    const r = rig('ios', IOS_UA)
    setStorageSync('hasPromptedPermissions', true)
    launch(r.services)
    await flush()
    // Addresses are matched by scheme and ending only, so the configured host may change without
    // breaking the test; `objectContaining` also lets the record carry further fields.
    expect(r.initSDK).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({
      platformID: 1, dataDir: '/app/documents/user', logFilePath: '/app/documents/user', logLevel: 6, isLogStandardOutput: true,
      wsAddr: expect.stringMatching(/^wss:\/\/.+\/msg_gateway$/), apiAddr: expect.stringMatching(/^https:\/\/.+\/api$/),
      // the relay of the stand-in unless the build names the OpenIM SDK; the SDK's files beside the app
      adapter: 'relay', relayAddr: expect.stringMatching(/^https?:\/\/.+\/imrelay$/), assetBase: '/openim/',
    }))
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('a failed initialisation toasts, and launch does not wait for it', async () => {
    // `answer` does nothing until `initSDK` is called and puts the promise's `resolve` in it. That
    // call comes only after the data directory has arrived, so the flush must run before `answer`
    // is used.
    let answer: (r: ImResult<true>) => void = () => {}
    const r = rig('android', ANDROID_UA)
    r.initSDK.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    launch(r.services)
    // launch has returned and stored the platform code while the IM client is still busy
    expect(getStorageSync('appType')).toBe('1')
    await flush()
    expect(ui.toast).not.toHaveBeenCalledWith('初始化IMSDK失败！')
    answer({ ok: false, errCode: 1, errMsg: 'x' })
    await flush()
    expect(ui.toast).toHaveBeenCalledWith('初始化IMSDK失败！')
  })

  it('without a data directory it stops silently', async () => {
    const r = rig('android', ANDROID_UA, { getDbDir: () => Promise.reject(new Error('no dir')) })
    launch(r.services)
    await flush()
    expect(r.initSDK).not.toHaveBeenCalled()
    expect(ui.toast).not.toHaveBeenCalled()
  })
})

describe('once-per-installation permission check', () => {
  const permissionPrompts = () => ui.showModal.mock.calls.filter(([o]) => o.title === '权限提示')

  it('runs at the first start only', async () => {
    const r = rig('android', ANDROID_UA)
    launch(r.services)
    await flush()
    launch(r.services)
    await flush()
    expect(r.requestPermissions).toHaveBeenCalledOnce()
    // An empty list is requested, so the rig answers with no results at all, and that has to count
    // as nothing refused.
    expect(r.requestPermissions).toHaveBeenCalledWith([])
    expect(getStorageSync('hasPromptedPermissions')).toBe(true)
    expect(permissionPrompts()).toHaveLength(0)
  })

  it('a failed request prompts and repeats at the next start', async () => {
    const r = rig('android', ANDROID_UA)
    // Only the first request fails; the second start falls back to the rig's own answer, which
    // grants everything, and so the flag is set then.
    r.requestPermissions.mockRejectedValueOnce(new Error('denied'))
    launch(r.services)
    await flush()
    expect(permissionPrompts()).toHaveLength(1)
    expect(permissionPrompts()[0][0]).toEqual({ title: '权限提示', content: '需要开启存储、相册和相机权限以保证功能正常使用。', confirmText: '去设置' })
    expect(getStorageSync('hasPromptedPermissions')).toBe('')
    launch(r.services)
    await flush()
    expect(r.requestPermissions).toHaveBeenCalledTimes(2)
    expect(getStorageSync('hasPromptedPermissions')).toBe(true)
  })

  // Unlike a request that throws, a refusal is a completed answer: the user is prompted, but the
  // check counts as done and the second start neither asks nor prompts.
  it('a refused permission prompts once and is not asked again', async () => {
    const r = rig('android', ANDROID_UA)
    r.requestPermissions.mockResolvedValueOnce({ authResults: [{ permission: 'camera', granted: false }] })
    launch(r.services)
    await flush()
    launch(r.services)
    await flush()
    expect(permissionPrompts()).toHaveLength(1)
    expect(r.requestPermissions).toHaveBeenCalledOnce()
  })
})

describe('global set-up', () => {
  // Explanations are looked up by name alone, not per app, so they would outlast this test if they
  // were not reset.
  afterEach(() => resetExplanations())

  it('attaches the explanations and gives every template the page-wide values and the global components', () => {
    // The app is never mounted; the set-up is judged by what it leaves on the app's configuration
    // and by the call to the mocked component registration.
    const app = createApp(defineComponent({ render: () => h('div') }))
    globalSetup(app)
    expect(explanationOf('scanCode')).toBe('为了识别二维码信息, 我们需要申请您设备的相机权限')
    expect(explanationOf('makePhoneCall')).toBe('为了联系客服/用户/咨询等, 我们需要申请您设备的拨打电话权限')
    const g = app.config.globalProperties
    expect(g.imgUrl).toMatch(/\/weixinimages$/)
    for (const name of ['$config', '$configlt', '$navigateBack', 'handleGoods', 'handleGoshop', 'daysAgo', 'convertNullToEmpty']) {
      expect(g).toHaveProperty(name)
    }
    expect(components.registerGlobalComponents).toHaveBeenCalledWith(app)
  })
})
