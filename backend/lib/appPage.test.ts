/*
 * Writes a throwaway build folder for each case, has `appPages` read it, and checks the HTML
 * returned for an address. `build` leaves the folder's path in the shared `dir`, which the cleanup
 * after each test removes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { appPages } from './appPage'

const SHELL = '<html><head><script type="module" src="/assets/main.js"></script></head><body></body></html>'

describe("the app's page for an address", () => {
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  function build(preloads?: unknown): string {
    dir = mkdtempSync(join(tmpdir(), 'app-page-'))
    writeFileSync(join(dir, 'index.html'), SHELL)
    // Called without a table, `build` writes no file, so `appPages` falls back to an empty one.
    if (preloads) writeFileSync(join(dir, 'page-preloads.json'), JSON.stringify(preloads))
    return dir
  }

  // The unknown path expects `</script></head>` unbroken, which shows that nothing was inserted.
  it.each([
    ['/packageC/pages/x', '<link rel="modulepreload" crossorigin href="/assets/x.js"><link rel="stylesheet" crossorigin href="/assets/x.css"></head>'],
    ['/', '<link rel="modulepreload" crossorigin href="/assets/home.js"></head>'],
    ['/index.html', '<link rel="modulepreload" crossorigin href="/assets/home.js"></head>'],
    ['/packageC/pages/unknown', '</script></head>'],
  ])('%s names the files its page needs first', async (path, head) => {
    const pages = await appPages(
      build({ '/packageC/pages/x': { scripts: ['/assets/x.js'], styles: ['/assets/x.css'] }, '/': { scripts: ['/assets/home.js'], styles: [] } }),
    )
    expect(pages.html(path)).toContain(head)
  })

  it('names only file paths of the build, and a build without the table gets the shell', async () => {
    // The first name fails `ASSET_PATH` on its quote, the second on its missing leading slash, so
    // no link remains.
    const odd = await appPages(build({ '/p': { scripts: ['/assets/a.js"><script>x</script>', 'https://elsewhere/a.js'], styles: [] } }))
    expect(odd.html('/p')).toBe(SHELL)
    // The next `build` overwrites `dir`, so the cleanup would miss this first folder.
    rmSync(dir, { recursive: true, force: true })
    expect((await appPages(build())).html('/packageC/pages/x')).toBe(SHELL)
  })
})
