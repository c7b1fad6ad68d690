/**
 * Page components by page path. Pages are found by their file: `src/packageC/pages/mall/hlyx/productDetail.vue`
 * is `/packageC/pages/mall/hlyx/productDetail`. Every page is its own lazily loaded chunk; a route
 * whose file is not written yet opens the "not open yet" page.
 */
import type { Component } from 'vue'
import { findRoute, type RouteEntry } from '@/pages'
import NotBuilt from './NotBuilt.vue'

type PageModule = { default: Component }
type Loader = () => Promise<PageModule>

const files: Record<string, Loader> = {
  ...import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/**/components/**']),
  ...import.meta.glob<PageModule>(['/src/package*/**/*.vue', '!/src/package*/**/components/**', '!/src/package*/**/subNVue/**']),
  // The one route that lives in a components folder.
  ...import.meta.glob<PageModule>('/src/packageA/pages/forum/components/areaSelect.vue'),
}

/** Page path → loader of its file (files that are no route are left out). */
export const pageLoaders: ReadonlyMap<string, Loader> = new Map(
  Object.entries(files)
    .map(([file, load]) => [file.slice('/src'.length, -'.vue'.length), load] as const)
    .filter(([path]) => findRoute(path)?.path === path),
)

export function hasPageFile(path: string): boolean {
  return pageLoaders.has(path)
}

export async function resolvePage(route: RouteEntry): Promise<Component> {
  const load = pageLoaders.get(route.path)
  if (!load) return NotBuilt
  return (await load()).default
}
