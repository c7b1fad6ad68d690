/**
 * Set-up of every unit test file. Besides what runs here, the test configuration
 * (vitest.config.ts) hands every file an empty module for Vant's style entries, so no test mocks
 * them itself; `deferred` (src/test/deferred.ts) holds an answer until a test lets it go.
 */
import { afterEach } from 'vitest'

afterEach(() => {
  // Node-environment tests (the stand-in's) have no browser storage.
  globalThis.localStorage?.clear()
})
