// @vitest-environment node
/**
 * `npm run backend` (and `npm start`, whose last step it is) stops with what started it: the
 * stand-in server runs as a child of scripts/serve.mjs, on a tiny stand-in build in a temporary
 * folder; each case stops the script or npm and checks that the server's port is freed.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { spawn, execFileSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { STOP_SIGNALS } from './tiedChild.mjs'

const ROOT = join(__dirname, '..')
const build = mkdtempSync(join(tmpdir(), 'hlfs-serve-'))
writeFileSync(join(build, 'index.html'), '<!doctype html><html><head></head><body></body></html>')
const noBuild = mkdtempSync(join(tmpdir(), 'hlfs-serve-none-'))
/** Each run is a process group of its own: whatever a failing case leaves running is ended here. */
const groups: number[] = []
afterAll(() => {
  for (const group of groups) {
    try {
      process.kill(-group, 'SIGKILL')
    } catch {
      // the group has ended
    }
  }
  rmSync(build, { recursive: true, force: true })
  rmSync(noBuild, { recursive: true, force: true })
})

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => done(port))
    })
  })
}

function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => (socket.destroy(), done(true)))
    socket.once('error', () => done(false))
  })
}

async function portFreedWithin(port: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms
  while (Date.now() < deadline) {
    if (!(await listening(port))) return true
    await new Promise((r) => setTimeout(r, 50))
  }
  return !(await listening(port))
}

interface Run {
  process: ChildProcess
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null; output: string }>
  /** Resolves once the server says it is listening. */
  ready: Promise<void>
}

function run(command: string, args: string[], env: Record<string, string>): Run {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  groups.push(child.pid!)
  let output = ''
  let markReady = () => {}
  const ready = new Promise<void>((done) => (markReady = done))
  const collect = (chunk: Buffer) => {
    output += chunk.toString()
    if (output.includes('is running at')) markReady()
  }
  child.stdout!.on('data', collect)
  child.stderr!.on('data', collect)
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null; output: string }>((done) => {
    child.once('exit', (code, signal) => done({ code, signal, output }))
  })
  const readyOrEnded = Promise.race([ready, ended.then(({ output: o }) => Promise.reject(new Error(`ended before listening:\n${o}`)))])
  // a run that is meant to fail is never awaited for its start
  readyOrEnded.catch(() => {})
  return { process: child, ended, ready: readyOrEnded }
}

const serveScript = (port: number) => run(process.execPath, ['scripts/serve.mjs'], { PORT: String(port), STATIC_DIR: build })

describe.concurrent('the stand-in server stops with the script that started it', () => {
  it.each(STOP_SIGNALS)('%s to the script: the server closes, and the script ends with its code 0', async (signal) => {
    const port = await freePort()
    const script = serveScript(port)
    await script.ready
    script.process.kill(signal)
    const { code, signal: endedBy } = await script.ended
    expect({ code, endedBy }).toEqual({ code: 0, endedBy: null })
    // the script ends only once the server has closed
    expect(await listening(port)).toBe(false)
  }, 20_000)

  it.each(STOP_SIGNALS)('%s to npm (npm run backend): the server closes', async (signal) => {
    const port = await freePort()
    const npm = run('npm', ['run', '--silent', 'backend'], { PORT: String(port), STATIC_DIR: build })
    await npm.ready
    npm.process.kill(signal)
    await npm.ended
    // npm passes SIGINT and SIGTERM on and waits; after SIGHUP the script finds npm gone
    expect(await portFreedWithin(port, 3000)).toBe(true)
  }, 20_000)

  it('a server that cannot start ends the script with its code', async () => {
    const script = run(process.execPath, ['scripts/serve.mjs'], { PORT: String(await freePort()), STATIC_DIR: noBuild })
    const { code, output } = await script.ended
    expect(code).toBe(1)
    expect(output).toContain('no built app')
  }, 20_000)

  it('a server killed outright ends the script by the same signal', async () => {
    const port = await freePort()
    const script = serveScript(port)
    await script.ready
    const server = Number(execFileSync('pgrep', ['-P', String(script.process.pid)], { encoding: 'utf8' }).trim())
    process.kill(server, 'SIGKILL')
    const { code, signal } = await script.ended
    expect({ code, signal }).toEqual({ code: null, signal: 'SIGKILL' })
  }, 20_000)
})
