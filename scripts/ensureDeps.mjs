/**
 * Installs the project's packages with `npm install` when node_modules is missing (a fresh clone).
 * The install is a child tied to the script (scripts/tiedChild.mjs): stopping the script stops it.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { endAs, runRelayed, stopSignal } from './tiedChild.mjs'

export const projectRoot = fileURLToPath(new URL('..', import.meta.url))

export async function ensureDeps() {
  if (existsSync(new URL('../node_modules/.package-lock.json', import.meta.url))) return
  console.info('node_modules is missing: running npm install …')
  const result = await runRelayed('npm', ['install', '--no-audit', '--no-fund'], { cwd: projectRoot })
  const stoppedBy = stopSignal()
  if (stoppedBy) endAs({ code: null, signal: stoppedBy })
  if (result.code !== 0) {
    console.error(result.error ? `npm install could not start: ${result.error.message}` : 'npm install failed')
    endAs(result.error ? { code: 1, signal: null } : result)
  }
}
