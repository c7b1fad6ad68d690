import { defineConfig } from 'vitest/config'
import { fileURLToPath, URL } from 'node:url'

/** Browser journeys: each file gets its own stand-in server and Chromium (see e2e/harness.ts). */
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
    fileParallelism: true,
    restoreMocks: true,
    // a journey waits on what a phone shows after its own delays (a save goes back 1 s later), on a
    // machine that may be busy: a poll gives the screen up to 5 s before it fails
    expect: { poll: { timeout: 5_000 } },
  },
})
