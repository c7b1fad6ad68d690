/**
 * The app's page (the built index.html) for one address: the shell, plus the files the page at
 * that address needs before its first render, named for the browser to fetch at once (module
 * preloads for its scripts, its stylesheets), from the build's `page-preloads.json`
 * (scripts/pagePreloads.ts). A build without that table gets the shell alone.
 */
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { PAGE_PRELOADS_FILE, type PagePreloads } from '../../scripts/pagePreloads.ts'

/** Only the build's own file names go into the page. */
const ASSET_PATH = /^\/[\w./-]+\.(js|css)$/

export function preloadLinks(preloads: PagePreloads, path: string): string {
  const files = Object.hasOwn(preloads, path) ? preloads[path] : null
  if (!files) return ''
  const scripts = files.scripts.filter((f) => ASSET_PATH.test(f)).map((f) => `<link rel="modulepreload" crossorigin href="${f}">`)
  const styles = files.styles.filter((f) => ASSET_PATH.test(f)).map((f) => `<link rel="stylesheet" crossorigin href="${f}">`)
  return [...scripts, ...styles].join('')
}

/** Reads the build once; `html(path)` is the app's page for a page path (or "/"). */
export async function appPages(staticDir: string): Promise<{ html: (path: string) => string }> {
  const shell = await readFile(join(staticDir, 'index.html'), 'utf8')
  const tableFile = join(staticDir, PAGE_PRELOADS_FILE)
  const preloads: PagePreloads = existsSync(tableFile) ? (JSON.parse(await readFile(tableFile, 'utf8')) as PagePreloads) : {}
  return {
    html(path) {
      const links = preloadLinks(preloads, path === '/index.html' ? '/' : path)
      return links ? shell.replace('</head>', `${links}</head>`) : shell
    },
  }
}
