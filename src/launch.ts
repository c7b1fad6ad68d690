/**
 * The launch: `launch()` starts the outside services (push, IM) and records the device facts
 * as the app starts; none of its steps waits for another, and it waits for nothing.
 */
import { settings } from '@/core/settings'
import { toPageAddress } from '@/pages'
import { navigateTo } from '@/platform/stack'
import { showModal, toast } from '@/platform/ui'
import { logInfo, logWarn } from '@/platform/log'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfo, isHarmonyOS, userAgent, type OsName } from '@/platform/system'
import { requestPermissions, type PermissionResult } from '@/platform/permission'
import { openSystemSettings, type DeviceResult } from '@/platform/device'
import { push as browserPush, type NotificationEvent, type PushService } from '@/platform/push'
import { im as browserIm, type ImFront } from '@/platform/im'
import { getDbDir, platformIdOf } from '@/features/messaging'

export const DEEP_LINK_DELAY_MS = 1000

export interface LaunchServices {
  systemInfo: () => { osName: OsName }
  userAgent: () => string
  push: PushService
  im: Pick<ImFront, 'initSDK'>
  requestPermissions: (permissions: string[]) => Promise<PermissionResult>
  openSystemSettings: () => Promise<DeviceResult>
  getDbDir: () => Promise<string>
}

const defaultServices = (): LaunchServices => ({
  systemInfo: getSystemInfo,
  userAgent,
  push: browserPush,
  im: browserIm,
  requestPermissions,
  openSystemSettings,
  getDbDir,
})

/**
 * The page path a notification deep link names: the text between the first ":" and the next
 * ":" (or the end), without its first character. "hlfs://packageC/pages/user/index?x=1" gives
 * "/packageC/pages/user/index?x=1"; a link without ":" gives null.
 */
export function deepLinkPath(link: unknown): string | null {
  if (typeof link !== 'string') return null
  const first = link.indexOf(':')
  if (first < 0) return null
  const rest = link.slice(first + 1)
  const next = rest.indexOf(':')
  const path = (next < 0 ? rest : rest.slice(0, next)).slice(1)
  return path || null
}

/** The deep link of a tapped notification for the running system; other systems follow none. */
export function notificationLink(event: NotificationEvent, osName: OsName): string | undefined {
  if (!event || event.notificationEventType !== 'notificationOpened') return undefined
  if (osName === 'android') return event.android ? event.android.deeplink : undefined
  if (osName === 'ios') return event.iOS ? event.iOS.jpush_pri_rich_url : undefined
  return undefined
}

async function openDeepLink(event: NotificationEvent, osName: OsName): Promise<void> {
  const link = notificationLink(event, osName)
  if (link === undefined) return
  const path = deepLinkPath(link)
  // only pages of the route table open; anything else in a link is ignored
  const address = path ? toPageAddress(path) : null
  if (!address) {
    logWarn('launch', 'notification link names no page of the app; ignored', { path })
    return
  }
  await navigateTo(address)
}

async function showNotificationPrompt(services: LaunchServices): Promise<void> {
  const { confirm } = await showModal({
    title: '通知权限开启提醒',
    content: '您还没有开启通知权限，无法接受到消息通知，请前往设置！',
    showCancel: false,
    confirmText: '去设置',
  })
  if (!confirm) return
  const opened = await services.openSystemSettings()
  if (!opened.ok) toast(opened.reason)
}

async function checkNotifications(services: LaunchServices, osName: OsName): Promise<void> {
  if (osName === 'ios') {
    const { status } = await services.push.requestNotificationAuthorize()
    if (status < 2) await showNotificationPrompt(services)
  } else {
    const { code } = await services.push.isNotificationEnabled()
    if (code === 0) await showNotificationPrompt(services)
  }
}

function closeSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove()
}

async function initIm(services: LaunchServices, osName: OsName): Promise<void> {
  let dataDir: string
  try {
    dataDir = await services.getDbDir()
  } catch {
    return
  }
  const result = await services.im.initSDK({
    wsAddr: settings.imWsAddr,
    apiAddr: settings.imApiAddr,
    platformID: platformIdOf(osName),
    dataDir,
    logLevel: 6,
    logFilePath: dataDir,
    isLogStandardOutput: true,
    adapter: settings.imAdapter,
    relayAddr: settings.imRelayAddr,
    assetBase: settings.imAssetBase,
  })
  if (!(result.ok && result.data === true)) {
    closeSplash()
    toast('初始化IMSDK失败！')
  }
}

/** "3" HarmonyOS (by user agent), "2" iOS, "1" Android and anything else. */
export function platformCode(userAgent: string, osName: OsName): '1' | '2' | '3' {
  if (isHarmonyOS(userAgent)) return '3'
  if (osName === 'ios') return '2'
  return '1'
}

export const PERMISSIONS_PROMPTED_KEY = 'hasPromptedPermissions'

function showPermissionPrompt(): Promise<unknown> {
  // "去设置" only closes: there is no one settings page for these permissions
  return showModal({
    title: '权限提示',
    content: '需要开启存储、相册和相机权限以保证功能正常使用。',
    confirmText: '去设置',
  })
}

async function checkPermissionsOnce(services: LaunchServices): Promise<void> {
  if (getStorageSync(PERMISSIONS_PROMPTED_KEY)) return
  let answer: PermissionResult
  try {
    answer = await services.requestPermissions([])
  } catch {
    // the check runs again at the next start
    await showPermissionPrompt()
    return
  }
  const allGranted = (answer.authResults ?? []).every((entry) => entry.granted)
  setStorageSync(PERMISSIONS_PROMPTED_KEY, true)
  if (!allGranted) await showPermissionPrompt()
}

function background(step: string, work: Promise<unknown>): void {
  work.catch((err: unknown) => logWarn('launch', `${step} failed`, { error: err instanceof Error ? err.message : String(err) }))
}

export function launch(overrides: Partial<LaunchServices> = {}): void {
  const services = { ...defaultServices(), ...overrides }
  const { osName } = services.systemInfo()

  services.push.init()
  services.push.addConnectEventListener((event) => logInfo('launch', 'push connection', { connected: event.connectEnable }))
  services.push.addNotificationListener((event) => {
    setTimeout(() => background('opening a notification', openDeepLink(event, osName)), DEEP_LINK_DELAY_MS)
  })

  background('notification check', checkNotifications(services, osName))
  background('IM initialisation', initIm(services, osName))
  setStorageSync('appType', platformCode(services.userAgent(), osName))
  background('permission check', checkPermissionsOnce(services))
}
