/**
 * Page components by page path. Pages are found by their file: `src/packageC/pages/mall/hlyx/productDetail.vue`
 * is `/packageC/pages/mall/hlyx/productDetail`. Every page is its own lazily loaded chunk; a route
 * whose file is not written yet opens the "not open yet" page.
 *
 * The loaders of a package's pages (pageFiles/<package>.ts) load with the first page opened in
 * that package, so the app shell does not grow with the number of pages. Those of the main pages
 * (src/pages, where the entry and home pages live) come with the shell.
 */
import type { Component } from 'vue'
import type { PageFiles, PageLoader as Loader, PageModule } from './pageFiles/types'
import { findRoute, type RouteEntry } from '@/pages'
import mainPages from './pageFiles/pages'

export type { PageFiles, PageModule } from './pageFiles/types'

/** The page files of each package root, by the first segment of the page path. */
export const packageRoots: Readonly<Record<string, () => Promise<{ default: PageFiles }>>> = {
  pages: async () => ({ default: mainPages }),
  packageA: () => import('./pageFiles/packageA'),
  packageB: () => import('./pageFiles/packageB'),
  packageC: () => import('./pageFiles/packageC'),
  packageD: () => import('./pageFiles/packageD'),
  packageE: () => import('./pageFiles/packageE'),
}

const fileOf = (path: string) => `/src${path}.vue`
const pathOf = (file: string) => file.slice('/src'.length, -'.vue'.length)

/**
 * Page path → loader of its file over all package roots at once (files that are no route are
 * left out), for checks of the whole table. Opening a page uses its package root's table only;
 * nothing in the app reads this, so a production build leaves it out.
 */
export const pageLoaders: ReadonlyMap<string, Loader> = /* @__PURE__ */ allPageLoaders()

function allPageLoaders(): ReadonlyMap<string, Loader> {
  const files: PageFiles = {
    ...import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/**/components/**']),
    ...import.meta.glob<PageModule>(['/src/package*/**/*.vue', '!/src/package*/**/components/**', '!/src/package*/**/subNVue/**']),
    // The one route that lives in a components folder.
    ...import.meta.glob<PageModule>('/src/packageA/pages/forum/components/areaSelect.vue'),
  }
  return new Map(
    Object.entries(files)
      .map(([file, load]) => [pathOf(file), load] as const)
      .filter(([path]) => findRoute(path)?.path === path),
  )
}

export function hasPageFile(path: string): boolean {
  return pageLoaders.has(path)
}

/** Page components whose code has arrived, by page path. */
const loadedPages = new Map<string, Component>()

export async function resolvePage(route: RouteEntry): Promise<Component> {
  const root = route.path.split('/')[1]
  const files = Object.hasOwn(packageRoots, root) ? (await importAgain(packageRoots[root])).default : {}
  const load = files[fileOf(route.path)]
  // the page that is not written yet draws the stack's bar, which reads the stack: it loads with its first use
  const component = load ? (await importAgain(load)).default : (await import('./NotBuilt.vue')).default
  loadedPages.set(route.path, component)
  return component
}

/** The page component of a route whose code has arrived (opened before or fetched ahead), else undefined. */
export function loadedPage(route: RouteEntry): Component | undefined {
  return loadedPages.get(route.path)
}

/** Addresses of modules whose fetch failed, with how often they were asked for again. */
const failedModules = new Map<string, number>()

/** The module address a failed dynamic import names (Chromium and Firefox name it; Safari does not). */
export function failedModuleAddress(err: unknown): string | null {
  const message = err instanceof Error ? err.message : String(err)
  const found = /\b(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(message)
  return found ? found[1] : null
}

/**
 * Runs a loader of a lazily imported module. Chromium keeps the failure of a dynamic import for
 * the life of the document, so asking the same loader again after a dropped connection fails at
 * once without a request: a module that failed before is asked for under a fresh address (its
 * own address with a retry number), which the browser fetches anew. The modules it imports keep
 * their addresses, so the app's shared pieces stay one instance.
 */
export async function importAgain<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load()
  } catch (err) {
    const address = failedModuleAddress(err)
    if (!address) throw err
    const tries = failedModules.get(address)
    if (tries === undefined) {
      failedModules.set(address, 0)
      throw err
    }
    failedModules.set(address, tries + 1)
    const fresh = `${address}${address.includes('?') ? '&' : '?'}retry=${tries + 1}`
    const module = (await import(/* @vite-ignore */ fresh)) as M
    failedModules.delete(address)
    return module
  }
}
