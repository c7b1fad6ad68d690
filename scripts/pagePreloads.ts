/**
 * Build step: for every page of the route table, the files its first render needs beyond the
 * app shell (its package root's page table, the page's chunk and every chunk these import,
 * with their stylesheets), written to `page-preloads.json` in the build. The server that answers
 * a page address with the app's page names them there (`<link rel="modulepreload">` and
 * stylesheets), so the browser fetches them alongside the shell instead of one import after the
 * other. Nothing here names a page: a new page is in the table from its first build.
 */
import type { Plugin } from 'vite'
import { findRoute, type RouteEntry } from '../src/pages.ts'

export const PAGE_PRELOADS_FILE = 'page-preloads.json'

/** Page path ("/" for the root address) → the files to fetch ahead, in the order Vite loads them. */
export type PagePreloads = Record<string, { scripts: string[]; styles: string[] }>

interface ChunkInfo {
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  css: string[]
}

/** The route of a page file ("/abs/src/packageC/pages/x.vue" → the route of "/packageC/pages/x"). */
export function pageRouteOfFile(moduleId: string, root: string): RouteEntry | undefined {
  const file = moduleId.split('?')[0]
  const src = `${root.replace(/[\\/]+$/, '')}/src`
  if (!file.startsWith(src + '/') || !file.endsWith('.vue')) return undefined
  const path = file.slice(src.length, -'.vue'.length)
  const route = findRoute(path)
  return route?.path === path ? route : undefined
}

/** The package root table chunk's root ("…/stack/pageFiles/packageC.ts" → "packageC"). */
function tableRootOf(moduleId: string): string | undefined {
  return /[\\/]platform[\\/]stack[\\/]pageFiles[\\/](\w+)\.ts$/.exec(moduleId.split('?')[0])?.[1]
}

/**
 * The preload table of a bundle: chunks by file name. `rootPage` is the page a returning user
 * sees at the root address.
 */
export function pagePreloadsOf(chunks: ChunkInfo[], root: string, rootPage: string, base = '/'): PagePreloads {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  /** The chunk and what it imports, dependencies first (the order the browser runs them). */
  const closure = (start: ChunkInfo, into: ChunkInfo[] = [], seen = new Set<string>()): ChunkInfo[] => {
    if (seen.has(start.fileName)) return into
    seen.add(start.fileName)
    for (const dep of start.imports) {
      const chunk = byFile.get(dep)
      if (chunk) closure(chunk, into, seen)
    }
    into.push(start)
    return into
  }
  const shell = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => closure(c)).map((c) => c.fileName))
  const tables = new Map<string, ChunkInfo>()
  for (const chunk of chunks) {
    const tableRoot = chunk.facadeModuleId ? tableRootOf(chunk.facadeModuleId) : undefined
    if (tableRoot) tables.set(tableRoot, chunk)
  }
  const preloads: PagePreloads = {}
  for (const chunk of chunks) {
    const route = chunk.facadeModuleId ? pageRouteOfFile(chunk.facadeModuleId, root) : undefined
    if (!route) continue
    const table = tables.get(route.path.split('/')[1])
    const needed = [...(table ? closure(table) : []), ...closure(chunk)].filter((c, i, all) => !shell.has(c.fileName) && all.indexOf(c) === i)
    preloads[route.path] = {
      scripts: needed.map((c) => base + c.fileName),
      styles: [...new Set(needed.flatMap((c) => c.css))].map((file) => base + file),
    }
  }
  if (preloads[rootPage]) preloads['/'] = preloads[rootPage]
  return preloads
}

/** The Vite plugin: writes `page-preloads.json` beside index.html. */
export function pagePreloads(options: { rootPage: string }): Plugin {
  let root = ''
  let base = '/'
  return {
    name: 'page-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    generateBundle(_output, bundle) {
      const chunks: ChunkInfo[] = []
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        chunks.push({
          fileName: item.fileName,
          isEntry: item.isEntry,
          facadeModuleId: item.facadeModuleId,
          imports: item.imports,
          css: [...(item.viteMetadata?.importedCss ?? [])],
        })
      }
      this.emitFile({
        type: 'asset',
        fileName: PAGE_PRELOADS_FILE,
        source: JSON.stringify(pagePreloadsOf(chunks, root, options.rootPage, base)),
      })
    },
  }
}
