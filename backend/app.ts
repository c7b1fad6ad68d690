/**
 * The stand-in of both backends, the picture host and the cashier, as one Hono app.
 * Main backend under "/hlds", forum backend under "/hllt", pictures under "/weixinimages".
 */
import { Hono } from 'hono'
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { registerSeed, resetStates, stateOf, type Area } from './lib/area'

const here = dirname(fileURLToPath(import.meta.url))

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
  reset: () => void
}

export async function createBackend(): Promise<Backend> {
  const app = new Hono()
  const main = new Hono()
  const forum = new Hono()
  const root = new Hono()
  const areas = await loadAreas()
  for (const area of areas) {
    registerSeed(area.name, area.seed)
    area.register({ main, forum, root, state: () => stateOfArea(area) })
  }
  app.route('/hlds', main)
  app.route('/hllt', forum)
  app.route('/', root)
  return { app, reset: resetStates }
}

function stateOfArea<S>(area: Area<S>): S {
  return stateOf<S>(area.name)
}
