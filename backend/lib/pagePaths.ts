/**
 * The addresses that are the app's own pages. The server answers each of them with the app's
 * page; the dev server does the same for the page paths.
 */

/** A page path under one of the route table's roots ("/pages/…", "/packageA/…" to "/packageE/…"): no file extension. */
export function isRoutePagePath(path: string): boolean {
  return /^\/(pages|package[A-E])\/[^.]*$/.test(path)
}

/** "/", "/index.html" or a page path. */
export function isPagePath(path: string): boolean {
  return path === '/' || path === '/index.html' || isRoutePagePath(path)
}
