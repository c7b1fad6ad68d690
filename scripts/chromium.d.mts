/**
 * Types for chromium.mjs, so TypeScript code can import the plain JavaScript helpers checked.
 */
export function findChromium(): string | null
export function chromiumArgs(): string[]
export const PHONE_CONTEXT: {
  viewport: { width: number; height: number }
  deviceScaleFactor: number
  isMobile: boolean
  hasTouch: boolean
  locale: string
}
export const CHROMIUM_INSTALL_HINT: string
