/** Facts about the running device, read from the browser's user agent. */

export type OsName = 'android' | 'ios' | 'harmonyos' | 'other'

export interface SystemInfo {
  osName: OsName
  /** The user-agent text the facts were read from. */
  ua: string
  /** Window width in CSS pixels (0 outside a browser). */
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

/** The browser's user-agent text ('' outside a browser). */
export function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : ''
}

/** HarmonyOS phones also name Android in their user agent, so HarmonyOS is looked for first. */
export function osNameOf(ua: string): OsName {
  if (/harmonyos/i.test(ua)) return 'harmonyos'
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod|ios\b/i.test(ua)) return 'ios'
  // iPadOS reports itself as a Mac with touch
  if (/macintosh/i.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1) return 'ios'
  return 'other'
}

export function getSystemInfo(): SystemInfo {
  const ua = userAgent()
  const win = typeof window !== 'undefined' ? window : undefined
  return {
    osName: osNameOf(ua),
    ua,
    windowWidth: win?.innerWidth ?? 0,
    windowHeight: win?.innerHeight ?? 0,
    pixelRatio: win?.devicePixelRatio ?? 1,
  }
}

/** True when the user agent names HarmonyOS, compared without regard to case. */
export function isHarmonyOS(ua: string = userAgent()): boolean {
  return osNameOf(ua) === 'harmonyos'
}
