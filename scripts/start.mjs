/**
 * `npm start`: installs packages when missing, builds the app for the stand-in, then serves the
 * app and the stand-in backend on one port (PORT or 8080) and prints the address.
 */
import { spawn } from 'node:child_process'
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensureDeps.mjs'

ensureDeps()

const { buildApp } = await import('./buildApp.mjs')
const outDir = join(projectRoot, 'dist')
await buildApp(outDir)

// the server is TypeScript: run it with tsx from this project
const tsx = join(projectRoot, 'node_modules', '.bin', 'tsx')
const child = spawn(tsx, [join(projectRoot, 'backend', 'serve.ts')], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT || '8080', STATIC_DIR: outDir },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
child.on('exit', (code) => process.exit(code ?? 0))
