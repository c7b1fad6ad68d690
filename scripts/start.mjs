/**
 * `npm start`: installs packages when missing, builds the app for the stand-in, then serves the
 * app and the stand-in backend on one port (PORT or 8080) and prints the address. Stopping it
 * (or npm) by any of SIGINT, SIGTERM, SIGHUP stops the server (scripts/tiedChild.mjs).
 */
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensureDeps.mjs'
import { serveStandIn } from './serve.mjs'
import { stopWithParent } from './tiedChild.mjs'

stopWithParent()
await ensureDeps()

const { buildApp } = await import('./buildApp.mjs')
const outDir = join(projectRoot, 'dist')
await buildApp(outDir)
void serveStandIn({ STATIC_DIR: outDir })
