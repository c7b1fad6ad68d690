// @vitest-environment node
/**
 * The stand-in against the endpoint rows of the domains, both ways:
 * - every route it serves under /hlds (main backend) and /hllt (forum) is the method and path of
 *   an endpoint row of that backend, or the backend's upload address in src/request/config.ts;
 * - every endpoint that a built page calls (the page, its components and its logic modules, and
 *   the app shell around every page) has a stand-in route.
 * The rows are read off the functions that the domains' endpoint modules
 * (src/features/<domain>/api.ts, …/<name>.api.ts) export: each carries its row.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { EndpointRow } from '@/api/define'

// the rows are read, never called: the request clients, which need a browser, stand aside
vi.mock('@/request', () => ({ mainSend: vi.fn(), forumSend: vi.fn(), loginPromptOf: vi.fn() }))

import { $config, $configlt } from '@/request/config'
import { uploadAddress } from '@/api/upload'
import { routes } from '@/pages'
import { createBackend } from './app'
import { apiImportsOf } from './lib/appImports'

type BackendName = 'main' | 'forum'

interface Endpoint {
  backend: BackendName
  method: string
  /** Path under the backend's base, without a query. */
  path: string
}

const PREFIX: Record<BackendName, string> = { main: '/hlds', forum: '/hllt' }
const ROOT = join(__dirname, '..')
const SRC = join(ROOT, 'src')

/** "GET /hlds/mobile/api/getspList": how the messages below name an endpoint or a route. */
const address = ({ backend, method, path }: Endpoint): string => `${method} ${PREFIX[backend]}${path}`

/** Endpoint rows by endpoint module ("features/orders/api") and exported name. */
const rowsByModule: Record<string, Record<string, Endpoint>> = {}
/** Every row's address, and the upload addresses. */
const rowAddresses = new Set<string>()
/** Every main and forum route of the stand-in. */
let served: Endpoint[] = []

const isPictureFile = (path: string): boolean => /\.(png|jpe?g|svg|gif|webp)$/i.test(path)

/** The path of an upload address under its backend's base. */
function uploadPath(upload: string, base: string): string {
  if (!upload.startsWith(`${base}/`)) throw new Error(`the upload address ${upload} is not under ${base}`)
  return upload.slice(base.length)
}

beforeAll(async () => {
  // the domains' endpoint rows, which carry their row
  const features = join(SRC, 'features')
  for (const domain of readdirSync(features, { withFileTypes: true }).filter((d) => d.isDirectory())) {
    for (const file of readdirSync(join(features, domain.name)).filter((f) => f === 'api.ts' || f.endsWith('.api.ts'))) {
      const module = `features/${domain.name}/${file.replace(/\.ts$/, '')}`
      const exports = (await import(join(features, domain.name, file))) as Record<string, unknown>
      rowsByModule[module] = {}
      for (const [name, value] of Object.entries(exports)) {
        const row = typeof value === 'function' && 'row' in value ? (value as { row: EndpointRow }).row : null
        // an outside service's own address is none of the backends'
        if (!row || /^https?:\/\//.test(row.path)) continue
        // a row's path may carry the fixed part of its query
        rowsByModule[module][name] = { backend: row.client, method: row.method, path: row.path.split('?')[0] }
        rowAddresses.add(address(rowsByModule[module][name]))
      }
    }
  }
  rowAddresses.add(address({ backend: 'main', method: 'POST', path: uploadPath(uploadAddress('main'), $config.baseUrl) }))
  rowAddresses.add(address({ backend: 'forum', method: 'POST', path: uploadPath(uploadAddress('forum'), $configlt.baseUrl) }))

  const { app } = await createBackend()
  served = app.routes.flatMap((route) => {
    const backend = (Object.keys(PREFIX) as BackendName[]).find((b) => route.path.startsWith(`${PREFIX[b]}/`))
    // a picture file of the platform's site under a backend's base path is no operation
    if (isPictureFile(route.path)) return []
    return backend ? [{ backend, method: route.method, path: route.path.slice(PREFIX[backend].length) }] : []
  })
})

describe('stand-in routes', () => {
  it('are each the method and path of an endpoint row (or an upload address)', () => {
    const withoutRow = served.map(address).filter((a) => !rowAddresses.has(a))
    expect(withoutRow, 'stand-in routes that no endpoint row of a domain names').toEqual([])
  })
})

/** Built pages: the route table's page files that exist (and the view laid over a page), and the app shell. */
function builtPageFiles(): string[] {
  const pages = routes.flatMap((r) => [r.path, ...(r.overlay ? [r.overlay.page] : [])])
  const files = pages.map((p) => join(SRC, `${p}.vue`)).filter((f) => existsSync(f))
  return [join(SRC, 'main.ts'), ...files]
}

/** Each endpoint a file reaches, as "file calls module.name (address) through importer". */
function callsOf(file: string): { address: string; text: string }[] {
  return apiImportsOf(file, SRC).flatMap(({ module, name, importedBy }) => {
    const rows = rowsByModule[module] ?? {}
    const names = name === '*' ? Object.keys(rows) : [name]
    return names.flatMap((n) => {
      // names that are no endpoint (a domain's constants) have no row
      const row = rows[n]
      if (!row) return []
      const through = importedBy === relative(ROOT, file) ? '' : ` through ${importedBy}`
      return [{ address: address(row), text: `${relative(ROOT, file)} calls ${module}.${n} (${address(row)})${through}` }]
    })
  })
}

/** Walking every built page's imports parses a few hundred files; a loaded machine needs time. */
const WALK_TIMEOUT_MS = 30_000

describe('endpoints of the built pages', () => {
  it('each have a stand-in route', () => {
    const servedAddresses = new Set(served.map(address))
    const unserved = new Set(builtPageFiles().flatMap(callsOf).filter((c) => !servedAddresses.has(c.address)).map((c) => c.text))
    expect([...unserved], 'endpoints that built pages call and the stand-in does not serve').toEqual([])
  }, WALK_TIMEOUT_MS)

  it('are found through the pages\' logic modules and components', () => {
    const detail = callsOf(join(SRC, 'packageC/pages/mall/hlyx/productDetail.vue')).map((c) => c.address)
    expect(detail).toEqual(expect.arrayContaining(['GET /hlds/mobile/api/getGoodsInfo_detail', 'POST /hlds/mobile/api/add_order_common']))
    // the home page's ad slots come through its logic module, its shop cards through the mall pane
    const home = callsOf(join(SRC, 'pages/index/index.vue')).map((c) => c.address)
    expect(home).toEqual(expect.arrayContaining(['GET /hlds/mobile/api/getGgw', 'GET /hlds/mobile/api/getDpList']))
  })
})
