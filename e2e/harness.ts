/**
 * Browser journeys against the built app and the stand-in.
 *
 *   const app = useApp()   // inside a describe block (or at the top of a file)
 *
 * beforeAll: the stand-in serving this run's build on a free port, and a headless Chromium.
 * beforeEach: the stand-in reset to its seed, a fresh phone-sized context and page.
 * afterEach: the context closed, with those of other users (a screenshot of a failed test goes to
 *   e2e/screenshots/).
 * afterAll: browser and server closed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer, type RunningServer } from '../backend/serve'
import type { Forcing, LoggedRequest } from '../backend/lib/testHooks'
import type { LoginRecord } from '../backend/lib/loginRecord'
import { CHROMIUM_INSTALL_HINT, PHONE_CONTEXT, chromiumArgs, findChromium } from '../scripts/chromium.mjs'

export type { Forcing, LoggedRequest, LoginRecord }

const SCREENSHOT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'screenshots')

export interface AppUnderTest {
  /** Origin of the app and the stand-in, e.g. "http://127.0.0.1:40123". */
  readonly baseUrl: string
  /** The current test's page. */
  readonly page: Page
  readonly context: BrowserContext
  /**
   * Uncaught page errors and console errors of the current test (CSP violations included;
   * the browser's "Failed to load resource" lines for HTTP errors are left out).
   */
  readonly pageErrors: string[]
  /** Stores `hasAgreedToPrivacy` so the entry page goes straight on. */
  consent(): Promise<void>
  /** Logs a stand-in user in and stores `yx-Token` and `userhb` as a real login does. */
  loginAs(userId: string): Promise<{ token: string; userhb: LoginRecord }>
  /** Writes a value into the app's storage as the app writes it (JSON). */
  setStorage(key: string, value: unknown): Promise<void>
  /** Opens a page path ("/pages/index/index?x=1") in the address bar. */
  open(path: string): Promise<Response | null>
  /** Backend calls since the last reset, oldest first. */
  requestLog(): Promise<LoggedRequest[]>
  /** Forces the stand-in's answer for one exact path (any method) until reset or `times` used. */
  force(forcing: Forcing): Promise<void>
  /** JSON of a stand-in area's state (Maps as objects, Sets as arrays). */
  state<T = unknown>(area: string): Promise<T>
  /** Saves a full-page screenshot to e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>
  /**
   * Another user in a phone context of their own, closed with the test: a page on the app's
   * origin with consent given and the user logged in, ready for `goto`. Its errors join
   * `pageErrors`.
   */
  userPage(userId: string): Promise<Page>
}

async function hook(baseUrl: string, path: string, init?: { body: unknown }): Promise<unknown> {
  const res = await fetch(`${baseUrl}/__test/${path}`, {
    method: init ? 'POST' : 'GET',
    headers: init ? { 'content-type': 'application/json' } : undefined,
    body: init ? JSON.stringify(init.body) : undefined,
  })
  const text = await res.text()
  if (!res.ok) throw new Error(`stand-in /__test/${path} answered ${res.status}: ${text}`)
  return JSON.parse(text) as unknown
}

/** The calls of `log` to one exact path, oldest first. */
export function callsTo(log: LoggedRequest[], path: string): LoggedRequest[] {
  return log.filter((r) => r.path === path)
}

function safeName(name: string): string {
  return name.replace(/[^\w.-]+/g, '_').slice(0, 120) || 'screenshot'
}

export function useApp(): AppUnderTest {
  let server: RunningServer | null = null
  let browser: Browser | null = null
  let context: BrowserContext | null = null
  let page: Page | null = null
  let errors: string[] = []
  /** The contexts of other users opened by the current test. */
  let otherContexts: BrowserContext[] = []

  function need<T>(value: T | null, what: string): T {
    if (!value) throw new Error(`${what} is only available inside a test of a useApp() block`)
    return value
  }
  const baseUrl = () => need(server, 'baseUrl').url

  /** Puts the page on the app's origin (an empty page there) so storage can be written. */
  async function onOrigin(): Promise<Page> {
    const p = need(page, 'page')
    if (!p.url().startsWith(baseUrl() + '/')) await p.goto(`${baseUrl()}/__test/blank`)
    return p
  }

  async function setStorage(key: string, value: unknown): Promise<void> {
    const p = await onOrigin()
    await p.evaluate(([k, v]) => localStorage.setItem(k, v), [key, JSON.stringify(value)] as const)
  }

  beforeAll(async () => {
    const executablePath = findChromium()
    if (!executablePath) throw new Error(CHROMIUM_INSTALL_HINT)
    server = await startServer({ port: 0, staticDir: inject('appDir'), testHooks: true })
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() })
  })

  /** A fresh phone context with one page whose errors are collected. */
  async function phonePage(): Promise<{ context: BrowserContext; page: Page }> {
    const ctx = await need(browser, 'browser').newContext(PHONE_CONTEXT)
    ctx.setDefaultTimeout(15_000)
    const p = await ctx.newPage()
    p.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`))
    p.on('console', (msg) => {
      if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(`console: ${msg.text()}`)
    })
    return { context: ctx, page: p }
  }

  beforeEach(async () => {
    await hook(baseUrl(), 'reset', { body: {} })
    errors = []
    ;({ context, page } = await phonePage())
  })

  afterEach(async (ctx) => {
    if (page && ctx.task.result?.state === 'fail') {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `failed-${safeName(ctx.task.name)}.png`) }).catch(() => {})
    }
    await context?.close().catch(() => {})
    await Promise.all(otherContexts.map((c) => c.close().catch(() => {})))
    otherContexts = []
    context = null
    page = null
  })

  afterAll(async () => {
    await browser?.close().catch(() => {})
    await server?.close()
    browser = null
    server = null
  })

  return {
    get baseUrl() {
      return baseUrl()
    },
    get page() {
      return need(page, 'page')
    },
    get context() {
      return need(context, 'context')
    },
    get pageErrors() {
      return errors
    },
    async consent() {
      await setStorage('hasAgreedToPrivacy', true)
    },
    async loginAs(userId) {
      const login = (await hook(baseUrl(), 'login', { body: { userId } })) as { token: string; userhb: LoginRecord }
      await setStorage('yx-Token', login.token)
      await setStorage('userhb', login.userhb)
      return login
    },
    setStorage,
    async open(path) {
      const target = path.startsWith('/') ? path : `/${path}`
      return need(page, 'page').goto(`${baseUrl()}${target}`, { waitUntil: 'domcontentloaded' })
    },
    async requestLog() {
      return (await hook(baseUrl(), 'log')) as LoggedRequest[]
    },
    async force(forcing) {
      await hook(baseUrl(), 'force', { body: forcing })
    },
    async state<T>(area: string) {
      return (await hook(baseUrl(), `state/${encodeURIComponent(area)}`)) as T
    },
    async userPage(userId) {
      const other = await phonePage()
      otherContexts.push(other.context)
      const login = (await hook(baseUrl(), 'login', { body: { userId } })) as { token: string; userhb: LoginRecord }
      await other.page.goto(`${baseUrl()}/__test/blank`)
      await other.page.evaluate((entries) => {
        for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
      }, [['hasAgreedToPrivacy', true], ['yx-Token', login.token], ['userhb', login.userhb]] as [string, unknown][])
      return other.page
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true })
      const path = join(SCREENSHOT_DIR, `${safeName(name)}.png`)
      await need(page, 'page').screenshot({ path, fullPage: true })
      return path
    },
  }
}
