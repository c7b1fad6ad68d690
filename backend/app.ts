/**
 * The stand-in of both backends, the picture host and the cashier, as one Hono app.
 * Main backend under "/hlds", forum backend under "/hllt", pictures under "/weixinimages/img/".
 * With `testHooks` on, "/__test/" holds the test equipment (see lib/testHooks.ts).
 *
 * Adding an area (see README.md here): its state type and `seed<Area>()` in seed/<area>.ts, its
 * routes in routes/<area>.ts as `export default defineArea({ name, seed, register })`, each
 * route that needs a logged-in caller wrapped in `signedIn((c, user) => …)` of lib/session.ts.
 * Every file of routes/ is loaded here; no other file changes.
 */
import { Hono } from 'hono'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { registerSeed, resetStates, stateOf, type Area } from './lib/area'
import { registerClockHook, setClock } from './lib/clock'
import { fileResponse, findFile, isMediaFile } from './lib/staticFiles'
import { clearTestHooks, registerTestRoutes, testHookMiddleware } from './lib/testHooks'
import { registerSigningHook } from './routes/sellerOrders'
import { registerExpertReviewHook } from './routes/forum'
import { registerNeedHooks } from './routes/needs'
import { registerTalentHooks } from './routes/forumTalent'
import { registerCertificationHooks } from './routes/certification'
import { registerSellerEntryHooks } from './routes/shopApplication'
import { registerSellerHomeHooks } from './routes/sellerHome'

const here = dirname(fileURLToPath(import.meta.url))
export const PICTURE_DIR = join(here, 'static', 'img')

export async function loadAreas(): Promise<Area[]> {
  const dir = join(here, 'routes')
  const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)).sort()
  const areas: Area[] = []
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: Area }
    if (mod.default) areas.push(mod.default)
  }
  // users first: other areas' seeds may read the accounts
  return areas.sort((a, b) => (a.name === 'users' ? -1 : b.name === 'users' ? 1 : 0))
}

export interface Backend {
  app: Hono
  /** The clock back to the real time and every area back to its seed; with test hooks, also clears the request log and forcings. */
  reset: () => void
}

export interface BackendOptions {
  /** Mount the "/__test/" hooks and log every backend call. */
  testHooks?: boolean
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const app = new Hono()
  const main = new Hono()
  const forum = new Hono()
  const root = new Hono()
  const areas = await loadAreas()
  for (const area of areas) {
    registerSeed(area.name, area.seed)
    area.register({ main, forum, root, state: () => stateOf(area.name) })
  }
  // a reset seeds from the real time again; the clock hook seeds from the time it sets
  const reseed = () => {
    setClock(null)
    resetStates()
  }
  const reset = options.testHooks
    ? () => {
        reseed()
        clearTestHooks()
      }
    : reseed
  if (options.testHooks) {
    clearTestHooks()
    app.use('*', testHookMiddleware())
    registerTestRoutes(app, reseed)
    registerClockHook(app, resetStates)
    registerSigningHook(app)
    registerExpertReviewHook(app)
    registerNeedHooks(app)
    registerTalentHooks(app)
    registerCertificationHooks(app)
    registerSellerEntryHooks(app)
    registerSellerHomeHooks(app)
  }
  // picture files of backend/static/img; other picture paths fall through to the areas' routes
  app.get('/weixinimages/img/*', async (c, next) => {
    const name = c.req.path.slice('/weixinimages/img/'.length)
    const file = isMediaFile(name) ? await findFile(PICTURE_DIR, name) : null
    if (!file) return next()
    return fileResponse(file, { 'cache-control': 'public, max-age=3600' })
  })
  app.route('/hlds', main)
  app.route('/hllt', forum)
  app.route('/', root)
  return { app, reset }
}
