/**
 * Builds the app with Vite into a given folder, for the stand-in (VITE_STANDIN=1 unless set).
 * Used by `npm start`, the e2e set-up and the benchmark, so they build the same way.
 */
import { build } from 'vite'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))

/** @param {string} outDir @param {{ quiet?: boolean }} [options] */
export async function buildApp(outDir, options = {}) {
  process.env.VITE_STANDIN ??= '1'
  await build({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    mode: 'production',
    logLevel: options.quiet ? 'warn' : 'info',
    build: { outDir, emptyOutDir: true },
  })
  return outDir
}
