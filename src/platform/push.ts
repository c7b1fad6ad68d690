/**
 * The push service: start, listeners for connection and notification events, the registration
 * id and the notification permission. Phones use the push plugin; a browser gets the stand-in
 * below, which keeps one registration id per installation and lets tests play a tapped
 * notification through `emitNotification`.
 */
import { getStorageSync, setStorageSync } from './storage'

export interface NotificationEvent {
  /** "notificationOpened" when the user tapped the notification. */
  notificationEventType?: string
  messageID?: string
  title?: string
  content?: string
  android?: { deeplink?: string; [key: string]: unknown }
  iOS?: { jpush_pri_rich_url?: string; [key: string]: unknown }
  [key: string]: unknown
}

export interface ConnectEvent {
  connectEnable: boolean
}

export interface PushService {
  init(): void
  addConnectEventListener(listener: (event: ConnectEvent) => void): void
  addNotificationListener(listener: (event: NotificationEvent) => void): void
  getRegistrationID(): Promise<string>
  /** iOS: notification authorisation; `status` below 2 means not authorised. */
  requestNotificationAuthorize(): Promise<{ status: number }>
  /** Other systems: `code` 0 means notifications are off. */
  isNotificationEnabled(): Promise<{ code: number }>
}

export const REGISTER_ID_KEY = 'registerID'

function newRegistrationId(): string {
  const bytes = new Uint8Array(9)
  globalThis.crypto.getRandomValues(bytes)
  return `web${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`
}

export interface BrowserPush extends PushService {
  /** Hands an event to the notification listeners, as a tapped notification would. */
  emitNotification(event: NotificationEvent): void
  /** Whether notifications count as enabled (tests switch this). */
  notificationsEnabled: boolean
}

export function createBrowserPush(): BrowserPush {
  const connectListeners: Array<(e: ConnectEvent) => void> = []
  const notificationListeners: Array<(e: NotificationEvent) => void> = []
  let started = false
  const push: BrowserPush = {
    notificationsEnabled: true,
    init() {
      if (started) return
      started = true
      queueMicrotask(() => connectListeners.forEach((l) => l({ connectEnable: true })))
    },
    addConnectEventListener(listener) {
      connectListeners.push(listener)
    },
    addNotificationListener(listener) {
      notificationListeners.push(listener)
    },
    async getRegistrationID() {
      const stored = getStorageSync<string>(REGISTER_ID_KEY)
      if (typeof stored === 'string' && stored) return stored
      const id = newRegistrationId()
      setStorageSync(REGISTER_ID_KEY, id)
      return id
    },
    async requestNotificationAuthorize() {
      return { status: push.notificationsEnabled ? 2 : 1 }
    },
    async isNotificationEnabled() {
      return { code: push.notificationsEnabled ? 1 : 0 }
    },
    emitNotification(event) {
      for (const listener of [...notificationListeners]) listener(event)
    },
  }
  return push
}

/** The app's push service. */
export const push: BrowserPush = createBrowserPush()
