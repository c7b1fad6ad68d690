import { afterEach } from 'vitest'

afterEach(() => {
  // Node-environment tests (the stand-in's) have no browser storage.
  globalThis.localStorage?.clear()
})
