/** Installs the project's packages with `npm install` when node_modules is missing (a fresh clone). */
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

export const projectRoot = fileURLToPath(new URL('..', import.meta.url))

export function ensureDeps() {
  if (existsSync(new URL('../node_modules/.package-lock.json', import.meta.url))) return
  console.info('node_modules is missing: running npm install …')
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: projectRoot, stdio: 'inherit' })
  if (result.status !== 0) {
    console.error('npm install failed')
    process.exit(result.status ?? 1)
  }
}
