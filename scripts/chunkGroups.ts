/**
 * How the build cuts the app into files, so a first page needs a handful of them and not a few
 * dozen crumbs (over HTTP/1.1 a phone fetches six at a time, each paying the round trip):
 *
 *   index       the app shell: everything the entry needs before the first page (as before)
 *   lib-<name>  each outside library other than Vue and Vant (DOMPurify, qrcode, uPlot …):
 *               a file of its own, fetched only with the pages that use it
 *   kit         the Vant components (with their styles) that many pages use
 *   shared      the app's own shared pieces (components, composables, api tables, logic) that
 *               many pages use; those that live in a package root's folder (src/packageC/…) go
 *               to that root's `shared-<root>` file, so they come only with its pages; a piece
 *               that imports an outside library stays out, so no library comes with every page
 *   road-<page> for each of the pages most visits open (the home page, the product detail):
 *               what it imports and shares with other pages, the app's pieces and Vant's, in
 *               one file in place of the kit, the shared file and a dozen crumbs Vite would cut
 *               from it, so such a page needs the shell, this file and its own chunk; the pages
 *               that share one of its pieces load it too (a page's Vant base is mostly the
 *               same). What an earlier of these pages has is not taken again by a later one;
 *               kit and shared hold what is left
 *   (the rest)  a page's own chunk with what only it uses, and Vite's usual chunks for what a
 *               few pages share
 *
 * "Many" is a share of the pages: used by at least a tenth of the page files (and at least 5),
 * counted at every build, so as pages are added the common files keep holding only what is
 * common, and nobody keeps a list of pages or modules.
 */
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, UserConfig } from 'vite'
import { pageRouteOfFile } from './pagePreloads.ts'
import { neededModules, writtenLinks, type ModuleLinks } from './importsByName.ts'

type OutputOptions = Exclude<NonNullable<NonNullable<NonNullable<UserConfig['build']>['rolldownOptions']>['output']>, unknown[]>
type CodeSplitting = Exclude<OutputOptions['codeSplitting'], boolean | undefined>

const VANT = /[\\/]node_modules[\\/](vant|@vant)[\\/]/
const FRAMEWORK = /[\\/]node_modules[\\/](@vue|vue|pinia)[\\/]/
const OUTSIDE = /[\\/]node_modules[\\/]/
const PAGE_TABLE = /[\\/]platform[\\/]stack[\\/]pageFiles[\\/]/

/** An outside library other than the framework and Vant. */
export const isOutsideLibrary = (id: string): boolean => OUTSIDE.test(id) && !VANT.test(id) && !FRAMEWORK.test(id)

/** "/…/node_modules/@scope/name/dist/x.js" → "scope-name"; "/…/node_modules/qrcode/lib/x.js" → "qrcode". */
export function libraryName(id: string): string {
  const parts = id.split(/[\\/]node_modules[\\/]/).pop()!.split(/[\\/]/)
  return (parts[0].startsWith('@') ? `${parts[0].slice(1)}-${parts[1]}` : parts[0]).replace(/[^\w.-]/g, '_')
}

/** How many page files the app has (files under src/ that are pages of the route table). */
export function countPageFiles(root: string): number {
  let count = 0
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name)
      if (statSync(file).isDirectory()) visit(file)
      else if (name.endsWith('.vue') && pageRouteOfFile(file, root)) count++
    }
  }
  if (existsSync(join(root, 'src'))) visit(join(root, 'src'))
  return count
}

/** Pages that must share a module for it to count as common. */
export function commonShare(pageFiles: number): number {
  return Math.max(5, Math.ceil(pageFiles / 10))
}

/** The shared file of an app piece: its package root's ("src/packageC/…" → "shared-packageC"), else "shared". */
export function sharedFileOf(id: string): string {
  const root = /[\\/]src[\\/](package[A-Z])[\\/]/.exec(id)?.[1]
  return root ? `shared-${root}` : 'shared'
}

/** "/packageC/pages/mall/hlyx/productDetail" → "road-productDetail". */
export function roadFileOf(page: string): string {
  return `road-${page.split('/').pop()!.replace(/[^\w.-]/g, '_')}`
}

/**
 * The code splitting and the plugin that reads the import graph for it (which app modules import
 * outside libraries, what the road pages need). `roadPages` are the page paths most visits
 * open, the one a returning user sees at "/" first.
 */
export function chunkGroups(root: string, roadPages: readonly string[] = []): { plugin: Plugin; codeSplitting: CodeSplitting } {
  const importsLibrary = new Set<string>()
  const links = new Map<string, ModuleLinks>()
  const roads = new Map<string, Set<string>>()
  const isAppPiece = (id: string) => !OUTSIDE.test(id) && !id.startsWith('\0') && !PAGE_TABLE.test(id) && !pageRouteOfFile(id, root) && !importsLibrary.has(id)
  // asked only once every module is parsed, when the chunks are cut
  const onRoad = (page: string, id: string) => {
    let road = roads.get(page)
    if (!road) roads.set(page, (road = neededModules(join(root, 'src', `${page}.vue`), links, ['default'])))
    return road.has(id)
  }
  const share = commonShare(countPageFiles(root))
  return {
    plugin: {
      name: 'chunk-groups',
      apply: 'build',
      buildStart() {
        links.clear()
        importsLibrary.clear()
        roads.clear()
      },
      async moduleParsed(info) {
        if (!OUTSIDE.test(info.id) && info.importedIds.some(isOutsideLibrary)) importsLibrary.add(info.id)
        if (roadPages.length === 0) return
        const written = writtenLinks(info.code ?? '')
        const resolved = new Map<string, string>()
        for (const from of new Set([...written.imports.map((i) => i.from), ...written.reexports.map((r) => r.from), ...written.stars])) {
          const target = from.startsWith('\0') ? from : (await this.resolve(from, info.id))?.id
          if (target) resolved.set(from, target)
        }
        const at = (from: string) => resolved.get(from) ?? from
        links.set(info.id, {
          imports: written.imports.map(({ from, names }) => ({ target: at(from), names })),
          reexports: new Map(written.reexports.map(({ exported, from, name }) => [exported, { target: at(from), name }])),
          stars: written.stars.map(at),
          exports: new Set(info.exports),
        })
      },
    },
    codeSplitting: {
      groups: [
        { name: 'index', tags: ['$initial'], priority: roadPages.length + 4 },
        { name: (id) => `lib-${libraryName(id)}`, debugName: 'outside libraries', test: isOutsideLibrary, priority: roadPages.length + 3 },
        { name: 'kit', test: (id) => VANT.test(id), minShareCount: share, priority: 2 },
        { name: sharedFileOf, debugName: 'shared pieces', test: isAppPiece, minShareCount: share, priority: 1 },
        ...roadPages.map((page, i) => ({
          name: roadFileOf(page),
          test: (id: string) => (VANT.test(id) || isAppPiece(id)) && onRoad(page, id),
          minShareCount: 2,
          priority: roadPages.length - i + 2,
        })),
      ],
    },
  }
}
