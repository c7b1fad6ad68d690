// @vitest-environment node
/**
 * The stand-in against the endpoint rows of src/api, both ways:
 * - every route it serves under /hlds (main backend) and /hllt (forum) is the method and path of
 *   an endpoint row of that backend, or the backend's upload address in src/request/config.ts;
 * - every endpoint that a built page calls (the page, its components and its logic modules, and
 *   the app shell around every page) has a stand-in route.
 * The rows are read by calling every function that src/api exports, with the two request
 * clients stubbed, and noting the request record each one hands over; a domain's endpoint rows
 * (src/features/<domain>/api.ts) carry their row.
 */
import { existsSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { RequestRecord } from '@/request/types'
import type { EndpointRow } from '@/api/define'

const clients = vi.hoisted(() => ({
  mainRequest: vi.fn(),
  forumRequest: vi.fn(),
  getData: vi.fn(),
  getForumData: vi.fn(),
}))
vi.mock('@/request', () => clients)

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
const API_DIR = join(SRC, 'api')

/** "GET /hlds/mobile/api/getspList": how the messages below name an endpoint or a route. */
const address = ({ backend, method, path }: Endpoint): string => `${method} ${PREFIX[backend]}${path}`

/** Endpoint rows by src/api module and exported name. */
const rowsByModule: Record<string, Record<string, Endpoint>> = {}
/** Every row's address, and the upload addresses. */
const rowAddresses = new Set<string>()
/** Every main and forum route of the stand-in. */
let served: Endpoint[] = []

/** The row of an exported function: the one request it hands to a client, or null when it is no endpoint. */
async function rowOf(fn: () => unknown): Promise<Endpoint | null> {
  clients.mainRequest.mockClear()
  clients.forumRequest.mockClear()
  await fn()
  const calls = [
    ...clients.mainRequest.mock.calls.map(([record]) => ['main', record as RequestRecord] as const),
    ...clients.forumRequest.mock.calls.map(([record]) => ['forum', record as RequestRecord] as const),
  ]
  if (calls.length !== 1) return null
  const [backend, record] = calls[0]
  // an outside service's own address is none of the backends'
  if (/^https?:\/\//.test(record.url)) return null
  return { backend, method: record.method ?? 'GET', path: record.url.split('?')[0] }
}

const isPictureFile = (path: string): boolean => /\.(png|jpe?g|svg|gif|webp)$/i.test(path)

/** The path of an upload address under its backend's base. */
function uploadPath(upload: string, base: string): string {
  if (!upload.startsWith(`${base}/`)) throw new Error(`the upload address ${upload} is not under ${base}`)
  return upload.slice(base.length)
}

beforeAll(async () => {
  clients.mainRequest.mockResolvedValue({ success: true, code: '0' })
  clients.forumRequest.mockResolvedValue({ code: 200 })
  // the endpoint modules: every .ts file of src/api but those that build and read the rows, the tests and their data
  const builders = new Set(['define.ts', 'result.ts', 'fakes.ts'])
  for (const file of readdirSync(API_DIR).filter((f) => /^[^.]+\.ts$/.test(f) && !builders.has(f))) {
    const module = file.replace(/\.ts$/, '')
    const exports = (await import(join(API_DIR, file))) as Record<string, unknown>
    rowsByModule[module] = {}
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue
      const row = await rowOf(value as () => unknown)
      if (!row) continue
      rowsByModule[module][name] = row
      rowAddresses.add(address(row))
    }
  }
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
    expect(withoutRow, 'stand-in routes that no endpoint row of src/api names').toEqual([])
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
  return apiImportsOf(file, { srcDir: SRC, apiDir: API_DIR }).flatMap(({ module, name, importedBy }) => {
    const rows = rowsByModule[module] ?? {}
    const names = name === '*' ? Object.keys(rows) : [name]
    return names.flatMap((n) => {
      // names that are no endpoint (constants of src/api such as LIMIT_1E18) have no row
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
