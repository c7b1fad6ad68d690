/**
 * A long-running child (the stand-in server) tied to the script that starts it: stopping the
 * script stops the child, and the script ends the way the child ended.
 *
 * Under npm there is a shell between npm and the script; npm passes SIGINT and SIGTERM to that
 * shell only, which dies of them without passing them on (and npm passes SIGHUP to nobody). So a
 * script started by npm also watches for its parent to go, and then stops the child itself.
 */
import { spawn } from 'node:child_process'

/** The signals that stop the script, passed on to its child. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP']

/** How often the parent is looked for (ms): the delay between npm's end and the child's stop. */
const PARENT_CHECK_MS = 200

/** @type {import('node:child_process').ChildProcess | null} */
let tiedChild = null

/**
 * Spawns `command` with this process's terminal and ties it to this process: each of
 * STOP_SIGNALS this process gets is passed on, and when the child ends this process ends with
 * its exit code, or by the signal that ended it.
 * @param {string} command @param {string[]} args @param {import('node:child_process').SpawnOptions} [options]
 */
export function runTiedChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options })
  tiedChild = child
  const passOn = (/** @type {NodeJS.Signals} */ signal) => child.kill(signal)
  for (const signal of STOP_SIGNALS) process.on(signal, passOn)
  child.on('error', (err) => {
    console.error(`could not start ${command}: ${err.message}`)
    process.exit(1)
  })
  child.on('exit', (code, signal) => {
    for (const s of STOP_SIGNALS) process.off(s, passOn)
    if (signal) process.kill(process.pid, signal)
    else process.exit(code ?? 1)
  })
  return child
}

/**
 * When this script was started by npm (an npm script runs it), stops with its parent: once the
 * parent has gone, the tied child (if one runs yet) gets SIGTERM and this process ends with it;
 * before that, this process ends at once. A script run by hand is left alone when its shell goes
 * (`nohup` keeps meaning what it says).
 */
export function stopWithParent() {
  if (!process.env.npm_lifecycle_event) return
  const parent = process.ppid
  const timer = setInterval(() => {
    if (process.ppid === parent) return
    clearInterval(timer)
    if (tiedChild && tiedChild.exitCode === null && tiedChild.signalCode === null) tiedChild.kill('SIGTERM')
    else process.exit(1)
  }, PARENT_CHECK_MS)
  // the watch alone keeps nothing running
  timer.unref()
}
