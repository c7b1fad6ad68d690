/**
 * Children tied to the script that starts them (the stand-in server of `npm start`, the steps of
 * `npm test`): stopping the script stops the child it runs, and the script ends the way its
 * child ended.
 *
 * Under npm there is a shell between npm and the script unless the npm script `exec`s it (ours
 * do); npm passes SIGINT and SIGTERM to that one child only, and SIGHUP to nobody. So a script
 * started by npm also watches for its parent to go, and then stops its child itself.
 */
import { spawn } from 'node:child_process'
import { constants } from 'node:os'

/** The signals that stop the script, passed on to its child. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP']

/** How often the parent is looked for (ms): the delay between npm's end and the child's stop. */
const PARENT_CHECK_MS = 200

/** @type {import('node:child_process').ChildProcess | null} */
let running = null
/** @type {NodeJS.Signals | null} */
let stoppedBy = null

/**
 * @typedef {{ code: number | null, signal: NodeJS.Signals | null, error?: Error }} ChildEnd
 */

/**
 * Runs `command` with this process's terminal, passing each of STOP_SIGNALS this process gets on
 * to it while it runs. Resolves how it ended (`error` when it could not start).
 * @param {string} command @param {string[]} args @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<ChildEnd>}
 */
export function runRelayed(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options })
    running = child
    const passOn = (/** @type {NodeJS.Signals} */ signal) => {
      stoppedBy ??= signal
      child.kill(signal)
    }
    for (const signal of STOP_SIGNALS) process.on(signal, passOn)
    let ended = false
    const end = (/** @type {ChildEnd} */ how) => {
      if (ended) return
      ended = true
      for (const signal of STOP_SIGNALS) process.off(signal, passOn)
      running = null
      resolve(how)
    }
    child.once('error', (error) => end({ code: null, signal: null, error }))
    child.once('exit', (code, signal) => end({ code, signal }))
  })
}

/** The stop signal this process got while a child ran (or SIGTERM once its parent went), else null. */
export function stopSignal() {
  return stoppedBy
}

/**
 * Ends this process as `how` says: with the exit code, or by the same signal (nothing of this
 * process listens to it any more). Does not return.
 * @param {ChildEnd} how
 */
export function endAs(how) {
  if (how.signal) {
    process.kill(process.pid, how.signal)
    // should the signal not have ended it at once: the shell's code for an end by that signal
    process.exit(128 + (constants.signals[how.signal] ?? 0))
  }
  process.exit(how.code ?? 1)
}

/**
 * Runs `command` tied to this process for as long as it lives: signals passed on (runRelayed),
 * and this process ends as the child ended.
 * @param {string} command @param {string[]} args @param {import('node:child_process').SpawnOptions} [options]
 */
export async function runTiedChild(command, args, options = {}) {
  const how = await runRelayed(command, args, options)
  if (how.error) console.error(`could not start ${command}: ${how.error.message}`)
  endAs(how)
}

/**
 * When this script was started by npm (an npm script runs it), stops with its parent: once the
 * parent has gone, the child running (if any) gets SIGTERM and the script ends after it; with no
 * child running, the script ends at once. A script run by hand is left alone when its shell goes
 * (`nohup` keeps meaning what it says).
 */
export function stopWithParent() {
  if (!process.env.npm_lifecycle_event) return
  const parent = process.ppid
  const timer = setInterval(() => {
    if (process.ppid === parent) return
    clearInterval(timer)
    stoppedBy ??= 'SIGTERM'
    if (running) running.kill('SIGTERM')
    else process.exit(1)
  }, PARENT_CHECK_MS)
  // the watch alone keeps nothing running
  timer.unref()
}
