/**
 * Serves the stand-in backend and the built app from one port: the backend's paths, the app's
 * static files, and the app's page (with its Content-Security-Policy and the files its page needs
 * first, see lib/appPage.ts) for "/" and every page path.
 *
 * Run directly (`tsx backend/serve.ts`) it listens on PORT or 8080 and prints the address.
 * Test hooks are on when `testHooks` is set or STANDIN_TEST_HOOKS=1.
 */
import { serve } from '@hono/node-server'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Hono } from 'hono'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { existsSync } from 'node:fs'
import { createBackend } from './app'
import { appPages } from './lib/appPage'
import { contentSecurityPolicy } from './lib/csp'
import { isPagePath } from './lib/pagePaths'
import { fileResponse, findFile } from './lib/staticFiles'

const here = dirname(fileURLToPath(import.meta.url))

export interface ServerOptions {
  /** 0 (default) picks a free port. */
  port?: number
  /** Interface to listen on; default 127.0.0.1. */
  host?: string
  /** Folder of the built app; default dist/ of the project. */
  staticDir?: string
  testHooks?: boolean
}

export interface RunningServer {
  url: string
  close: () => Promise<void>
}

export async function createSite(options: Omit<ServerOptions, 'port' | 'host'> = {}): Promise<Hono> {
  const staticDir = resolve(options.staticDir ?? join(here, '..', 'dist'))
  const testHooks = options.testHooks ?? process.env.STANDIN_TEST_HOOKS === '1'
  const backend = await createBackend({ testHooks })
  const policy = contentSecurityPolicy()
  if (!existsSync(join(staticDir, 'index.html'))) throw new Error(`no built app in ${staticDir} (run the build first)`)
  const pages = await appPages(staticDir)

  const site = new Hono()
  // the app's own files first; everything else is a backend call (logged, forcible)
  site.all('*', async (c) => {
    const path = c.req.path
    if (c.req.method === 'GET' || c.req.method === 'HEAD') {
      if (isPagePath(path)) {
        return c.html(pages.html(path), 200, { 'content-security-policy': policy, 'cache-control': 'no-cache' })
      }
      const file = path.startsWith('/__test/') ? null : await findFile(staticDir, path.slice(1))
      if (file) {
        const immutable = path.startsWith('/assets/')
        return fileResponse(file, { 'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' })
      }
    }
    return backend.app.fetch(c.req.raw, c.env)
  })
  return site
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const site = await createSite(options)
  const host = options.host ?? '127.0.0.1'
  const server = await new Promise<Server>((done) => {
    const s = serve({ fetch: site.fetch, port: options.port ?? 0, hostname: host }, () => done(s as Server))
  })
  const { port } = server.address() as AddressInfo
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host
  return {
    url: `http://${shownHost}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done())
        server.closeAllConnections()
      }),
  }
}

const runDirectly = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (runDirectly) {
  const port = Number(process.env.PORT) || 8080
  const staticDir = process.env.STATIC_DIR
  const running = startServer({ port, host: process.env.HOST ?? '0.0.0.0', staticDir })
  // listening for the stop signals from the start: one that comes while the server starts
  // closes it as soon as it listens
  const stop = () => void running.then(({ close }) => close()).then(() => process.exit(0), () => process.exit(1))
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop)
  running
    .then(({ url }) => console.info(`禾岚丰穗 is running at ${url}`))
    .catch((err: unknown) => {
      console.error(err instanceof Error ? err.message : err)
      process.exit(1)
    })
}
