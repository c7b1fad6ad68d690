/**
 * Set-up of every unit test file. Besides what runs here, the test configuration
 * (vitest.config.ts) hands every file an empty module for Vant's style entries, so no test mocks
 * them itself; `deferred` (src/test/deferred.ts) holds an answer until a test lets it go.
 */
import { afterAll, afterEach } from 'vitest'

afterEach(() => {
  // Node-environment tests (the stand-in's) have no browser storage.
  globalThis.localStorage?.clear()
})

/**
 * Vant's bars (title bar, tab bar, action and submit bars) measure themselves again 100, 200 and
 * 300 ms after they are mounted, on timers they never clear. A file whose last component was
 * mounted just now waits for them before its test environment (and its window) goes away.
 */
const BAR_MEASURING_MS = 350
let lastMountAt = 0
if (typeof window !== 'undefined') {
  const { config } = await import('@vue/test-utils')
  config.global.mixins.push({
    mounted() {
      lastMountAt = Date.now()
    },
  })
  afterAll(async () => {
    const wait = lastMountAt + BAR_MEASURING_MS - Date.now()
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
  })
}
