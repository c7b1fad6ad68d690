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

// Vant's title and tab bars measure themselves again on timers (up to ~300 ms after mounting)
// that they never clear, and those run on Node's timers, which outlive the file's window: one
// firing after the test environment is gone fails the run with "window is not defined". Every
// file with a window lets them run out before it goes.
const VANT_MEASURING_MS = 350
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise((resolve) => setTimeout(resolve, VANT_MEASURING_MS))
})
