/**
 * `npm test`: type check, lint, unit and component tests, then the browser journeys, in that
 * order, stopping at the first step that fails. Installs packages when missing and checks for
 * Chromium before anything runs. Ends with one line: "N passed, N failed" (steps).
 * Stopping it (or npm) by SIGINT, SIGTERM or SIGHUP stops the step under way and runs no other
 * (scripts/tiedChild.mjs).
 */
import { join } from 'node:path'
import { ensureDeps, projectRoot } from './ensureDeps.mjs'
import { CHROMIUM_INSTALL_HINT, findChromium } from './chromium.mjs'
import { endAs, runRelayed, stopSignal, stopWithParent } from './tiedChild.mjs'

stopWithParent()
await ensureDeps()

const chromiumPath = findChromium()
if (!chromiumPath) {
  console.error(CHROMIUM_INSTALL_HINT)
  process.exit(1)
}

const bin = (name) => join(projectRoot, 'node_modules', '.bin', name)
const steps = [
  { name: 'typecheck', command: bin('vue-tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: bin('eslint'), args: ['.'] },
  { name: 'unit', command: bin('vitest'), args: ['run'] },
  { name: 'e2e', command: bin('vitest'), args: ['run', '-c', 'vitest.e2e.config.ts'] },
]

let passed = 0
let failed = 0
const skipped = []
for (const step of steps) {
  if (failed > 0) {
    skipped.push(step.name)
    continue
  }
  console.info(`\n── ${step.name} ──`)
  const started = Date.now()
  const result = await runRelayed(step.command, step.args, {
    cwd: projectRoot,
    env: { ...process.env, CHROMIUM_PATH: chromiumPath },
  })
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  const stoppedBy = stopSignal()
  if (stoppedBy) {
    console.error(`── ${step.name}: stopped (${stoppedBy})`)
    endAs({ code: null, signal: stoppedBy })
  }
  if (result.error) console.error(`could not start ${step.name}: ${result.error.message}`)
  if (result.code === 0) {
    passed += 1
    console.info(`── ${step.name}: passed (${seconds} s)`)
  } else {
    failed += 1
    console.error(`── ${step.name}: FAILED (${seconds} s)`)
  }
}
if (skipped.length) console.info(`not run: ${skipped.join(', ')}`)
console.info(`${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
