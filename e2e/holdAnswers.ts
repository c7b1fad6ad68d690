/**
 * Holds backend answers in the browser, to look at a page while its requests are on their way:
 *
 *   const held = await holdAnswers(app.page, ['/hlds/mobile/api/getGgw', '/hlds/mobile/api/getspList'])
 *   await app.open(HOME)
 *   await held.waitFor(2)          // both requests have gone out and wait
 *   …                              // the page as it stands meanwhile
 *   await held.release()           // every held request goes on to the stand-in, and later ones pass
 */
import type { Page, Route } from 'playwright-core'

export interface HeldAnswers {
  /** Paths of the requests held so far, in the order they went out. */
  paths(): string[]
  /** Waits until `count` requests are held. */
  waitFor(count: number): Promise<void>
  /** Lets every held request go on, and stops holding. */
  release(): Promise<void>
}

/**
 * Holds every request of the page whose path is one of `paths` (exact, e.g.
 * "/hlds/mobile/api/getGgw"), or for which `paths` says true.
 */
export async function holdAnswers(page: Page, paths: string[] | ((path: string) => boolean)): Promise<HeldAnswers> {
  const held: { path: string; route: Route }[] = []
  let holding = true
  const matches = (url: URL) => (typeof paths === 'function' ? paths(url.pathname) : paths.includes(url.pathname))
  const handler = async (route: Route) => {
    if (!holding) return route.continue()
    held.push({ path: new URL(route.request().url()).pathname, route })
  }
  await page.route(matches, handler)
  return {
    paths: () => held.map((h) => h.path),
    async waitFor(count) {
      const until = Date.now() + 10_000
      while (held.length < count) {
        if (Date.now() > until) throw new Error(`held ${held.length} of ${count} requests: ${held.map((h) => h.path).join(', ')}`)
        await page.waitForTimeout(50)
      }
    },
    async release() {
      holding = false
      await Promise.all(held.splice(0).map((h) => h.route.continue()))
      await page.unroute(matches, handler)
    },
  }
}
