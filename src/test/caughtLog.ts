/**
 * The diagnostic lines (src/platform/log.ts) a test expects its case to write, caught so the run's
 * output stays clean and the test can assert them. Only the named sources are caught: a line from
 * any other source (a Vue warning, another module's failure) still reaches the output, so nothing
 * unexpected is hidden. The spies end with the test (restoreMocks).
 *
 *   const log = catchLog('request:main')
 *   …
 *   expect(log.warn).toEqual(['[request:main] GET /call failed {"status":502,"reason":"网关错误"}'])
 *
 * Each caught line is the message, then each detail as JSON. Call it once per test (in the test
 * or its beforeEach), naming every source the case writes through.
 */
import testDomConsole from 'node:console'
import { vi } from 'vitest'

const LEVELS = ['info', 'warn', 'error'] as const
type Level = (typeof LEVELS)[number]

function detailText(value: unknown): string {
  if (value instanceof Error) return value.message
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))
}

export type CaughtLog = Record<Level, string[]>

export function catchLog(...sources: string[]): CaughtLog {
  const caught: CaughtLog = { info: [], warn: [], error: [] }
  const prefixes = sources.map((source) => `[${source}] `)
  for (const level of LEVELS) {
    // eslint-disable-next-line no-console -- what is not caught goes on to the console as written
    const passOn = console[level].bind(console)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const message = typeof args[0] === 'string' ? args[0] : ''
      if (!prefixes.some((prefix) => message.startsWith(prefix))) return passOn(...args)
      caught[level].push([message, ...args.slice(1).map(detailText)].join(' '))
    })
  }
  return caught
}

const REFUSED_FRAME = /^Failed to load iframe page "(.+)"\. Iframe page loading is disabled\.$/

/**
 * The addresses of the framed pages the test DOM refused to load: happy-dom loads no page into
 * an iframe and reports each refusal on Node's own console (not the test's), so a test that
 * renders a frame catches them here and may assert what the frame asked for. Anything else
 * written there passes on.
 */
export function catchRefusedFrames(): string[] {
  const refused: string[] = []
  const passOn = testDomConsole.error.bind(testDomConsole)
  vi.spyOn(testDomConsole, 'error').mockImplementation((...args: unknown[]) => {
    const match = args[0] instanceof Error ? REFUSED_FRAME.exec(args[0].message) : null
    if (match) refused.push(match[1])
    else passOn(...args)
  })
  return refused
}
