/**
 * Builds the app with Vite into a given folder, for the stand-in (VITE_STANDIN=1 unless set).
 * Used by `npm start`, the e2e set-up and the benchmark, so they build the same way.
 *
 * The build is a production build whoever starts it: Vite writes the caller's NODE_ENV into the
 * libraries' code, and under the test runner (NODE_ENV "test") Vant would then give every form
 * field the same element id, so each label would name the first field.
 */
import { build } from 'vite'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

/** @param {string} outDir @param {{ quiet?: boolean }} [options] */
export async function buildApp(outDir, options = {}) {
  process.env.VITE_STANDIN ??= '1'
  const callersEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await build({
      root,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      mode: 'production',
      logLevel: options.quiet ? 'warn' : 'info',
      build: { outDir, emptyOutDir: true },
    })
  } finally {
    if (callersEnv === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = callersEnv
  }
  return outDir
}
