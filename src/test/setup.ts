/**
 * Set-up of every unit test file. Besides what runs here, the test configuration
 * (vitest.config.ts) hands every file an empty module for Vant's style entries, so no test mocks
 * them itself; `deferred` (src/test/deferred.ts) holds an answer until a test lets it go.
 */
import { afterAll, afterEach } from 'vitest'
import { clearFakes } from '@/api/fakes'

afterEach(() => {
  // Node-environment tests (the stand-in's) have no browser storage.
  globalThis.localStorage?.clear()
  clearFakes()
})

/**
 * Vant's bars with a safe-area placeholder (nav bar, tab bar, action bar) measure themselves
 * again 100, 200 and 300 ms after mounting, on timers that unmounting leaves running. A file whose
 * last mount is more recent would have them fire once its window is gone ("window is not
 * defined", counted against whichever file runs next): each DOM file waits them out.
 */
const VANT_REMEASURE_MS = 350
afterAll(async () => {
  if (typeof window !== 'undefined') await new Promise((resolve) => setTimeout(resolve, VANT_REMEASURE_MS))
})
