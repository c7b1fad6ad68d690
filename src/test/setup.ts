/**
 * Set-up of every unit test file. Besides what runs here, the test configuration
 * (vitest.config.ts) hands every file an empty module for Vant's style entries, so no test mocks
 * them itself; `deferred` (src/test/deferred.ts) holds an answer until a test lets it go.
 */
import { afterAll, afterEach, vi } from 'vitest'

/**
 * Vant's fixed bars (a title bar, a tab bar) measure themselves again 100, 200 and 300 ms after
 * they are mounted, on timers they never clear. Every browser-environment file waits for them
 * before its environment (and its window) goes away, so none fires into the next file.
 */
const VANT_MEASURING_MS = 350

afterEach(() => {
  // Node-environment tests (the stand-in's) have no browser storage.
  globalThis.localStorage?.clear()
})

afterAll(async () => {
  if (typeof window === 'undefined') return
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, VANT_MEASURING_MS))
})
