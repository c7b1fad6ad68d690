/**
 * `npm run backend`, and the last step of `npm start`: runs the stand-in server
 * (backend/serve.ts, by Node with tsx's loader) on the built app, as a child tied to this script
 * (scripts/tiedChild.mjs): stopping the script, or npm, stops the server.
 * Settings are the server's own (PORT, HOST, STATIC_DIR, …: see the README).
 */
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { projectRoot } from './ensureDeps.mjs'
import { runTiedChild, stopWithParent } from './tiedChild.mjs'

/** Starts the server with this process's environment plus `env`. @param {Record<string, string>} [env] */
export function serveStandIn(env = {}) {
  const server = join(projectRoot, 'backend', 'serve.ts')
  return runTiedChild(process.execPath, ['--import', import.meta.resolve('tsx'), server], {
    cwd: projectRoot,
    env: { ...process.env, ...env },
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  stopWithParent()
  void serveStandIn()
}
