/*
 * Checks the ways into the app: a start at the root, a start at the address of an inner page, a
 * first start without consent, and a page whose code is slow or fails to load. The tests look at
 * the page on top, the pages left in the DOM and the browser's address together, because each can
 * be wrong while the others are right. Tests that call `consent` skip the entry page; the one that
 * leaves it out gets the consent pop-up.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Page, Route } from 'playwright-core'
import { iconCodePoints } from '../scripts/vantIcons'
import { useApp } from './harness'
import { driveStack, pagesInDom, shownPage } from './screen'

const ICONS = iconCodePoints(readFileSync('node_modules/vant/es/icon/index.css', 'utf8'))
/**
 * A name missing from the icon style sheet makes `fromCodePoint` throw, so a mistyped name fails
 * loudly.
 */
const glyph = (name: string) => String.fromCodePoint(ICONS.get(name)!)

const HOME = '/pages/index/index'
const ENTRY = '/pages/index/xytoast'
const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const SHOP = '/packageC/pages/mall/shop/index'
const AGREEMENT = '/packageE/pages/login/userAgreement' // "禾岚丰穗用户服务协议"

/**
 * Includes the query, since a shop address without its `shopId` would be a different destination.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search
const homeButton = (page: Page) => page.locator('.page-host:visible [aria-label="返回首页"]')
const opening = (page: Page) => page.locator('.page-opening')

/** Holds every request for a file of the page's chunk (its name begins with the page's file name) until released. */
async function holdChunk(page: Page, name: string): Promise<{ release: () => Promise<void>; fail: () => Promise<void> }> {
  // The handler reads `failing` at the moment of the request: until `fail` is called requests are
  // parked unanswered, afterwards they are aborted at once. `fail` leaves the handler in place, so
  // a retry works only after `release` has removed it.
  const held: Route[] = []
  let failing = false
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => (failing ? route.abort() : void held.push(route)))
  return {
    release: async () => {
      await page.unroute(new RegExp(`/assets/${name}-[\\w-]+\\.js$`))
      // `splice(0)` hands over the parked requests and empties the list in one step, so no request
      // is settled twice, which Playwright rejects.
      for (const route of held.splice(0)) await route.continue()
    },
    fail: async () => {
      failing = true
      for (const route of held.splice(0)) await route.abort()
    },
  }
}

describe('the road in', () => {
  const app = useApp()

  it('a returning user at "/" starts at home without the entry page, its files named by the page', async () => {
    await app.consent()
    const scripts: string[] = []
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    const response = await app.open('/')
    const html = (await response?.text()) ?? ''
    expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/[\w-]+\.js">/)
    await app.page.getByText('推荐商品').waitFor()
    expect(await shownPage(app.page)).toBe(HOME)
    expect(address(app.page)).toBe(HOME)
    expect(await pagesInDom(app.page)).toEqual([HOME])
    // the entry page's code is never asked for
    expect(scripts.filter((s) => /\/xytoast-/.test(s))).toEqual([])
    // Guards the check above, which would also pass if the listener had seen no scripts at all.
    expect(scripts.length).toBeGreaterThan(1)
    expect(app.pageErrors).toEqual([])
  })

  it('a product opened by its address offers the home page in place of the back arrow, drawn from the icon font', async () => {
    await app.consent()
    await app.open(`${DETAIL}?id=1&isYx=1&isAxb=1`)
    await app.page.locator('.page-host:visible .van-nav-bar__left [aria-label="返回首页"]').waitFor()
    expect(await app.page.locator('.page-host:visible .van-nav-bar__arrow').count()).toBe(0)
    // the cut-down icon font holds the home glyph and not the icons no source names
    const inked = await app.page.evaluate(
      async (chars) => {
        // Drawing before the font has loaded would not use its glyphs and would make the result
        // meaningless.
        await document.fonts.ready
        return chars.map((char) => {
          const canvas = document.createElement('canvas')
          canvas.width = canvas.height = 40
          const ctx = canvas.getContext('2d')!
          ctx.font = '32px vant-icon'
          ctx.fillText(char, 4, 34)
          // Pixels are stored as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and
          // so on are the alpha values. One of them above zero means that the glyph left ink on
          // the canvas.
          return ctx.getImageData(0, 0, 40, 40).data.some((v, i) => i % 4 === 3 && v > 0)
        })
      },
      [glyph('wap-home-o'), glyph('gem')],
    )
    expect(inked).toEqual([true, false])
    await homeButton(app.page).click()
    await app.page.waitForURL((url) => url.pathname === HOME)
    // Home takes the place of the product instead of being stacked on it, so just one page
    // remains.
    await expect.poll(() => pagesInDom(app.page)).toEqual([HOME])
    await app.page.getByText('推荐商品').waitFor()
  })

  it('a first start at a shop address shows the consent pop-up first; agreeing opens the shop', async () => {
    // Consent is deliberately not given first, as this is what makes it a first start.
    await app.open(`${SHOP}?shopId=1`)
    const dialog = app.page.getByRole('dialog', { name: '欢迎使用禾岚丰穗' })
    await dialog.waitFor()
    expect(await shownPage(app.page)).toBe(ENTRY)
    await app.page.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(SHOP)
    expect(address(app.page)).toBe(`${SHOP}?shopId=1`)
    // The entry page must be gone as well, otherwise going back from the shop would lead to the
    // consent again.
    expect(await pagesInDom(app.page)).toEqual([SHOP])
    expect(await app.page.evaluate(() => localStorage.getItem('hasAgreedToPrivacy'))).toBe('true')
    // opened alone, and drawing no bar of its own: the stack's home button is its way out
    await homeButton(app.page).click()
    await expect.poll(() => pagesInDom(app.page)).toEqual([HOME])
  })

  it('a pushed page shows its bar and a skeleton while its code is on the way, and a retry when it failed', async () => {
    await app.consent()
    await app.open(HOME)
    await app.page.getByText('推荐商品').waitFor()
    const chunk = await holdChunk(app.page, 'userAgreement')
    // Not awaited here: the promise settles only when the page has opened, and its code is being
    // held, so an `await` would hang.
    const pushed = driveStack(app.page, 'navigateTo', AGREEMENT)
    await opening(app.page).locator('.van-skeleton').waitFor()
    expect(await opening(app.page).locator('.van-nav-bar__title').textContent()).toBe('禾岚丰穗用户服务协议')
    await chunk.fail()
    await opening(app.page).getByText('加载失败，点击重试').waitFor()
    // By now the parked requests have been aborted, so this merely removes the handler and lets
    // the retry through.
    await chunk.release()
    await opening(app.page).getByText('加载失败，点击重试').click()
    // The original call completes after the retry, so the tap resumes the same navigation and does
    // not start another.
    await pushed
    await expect.poll(() => shownPage(app.page)).toBe(AGREEMENT)
    expect(await opening(app.page).count()).toBe(0)
    expect(await app.page.locator('.page-host:visible .van-nav-bar__arrow').count()).toBe(1)
  })

  it('back from a page on its way gives it up and stays where it was', async () => {
    await app.consent()
    await app.open(HOME)
    await app.page.getByText('推荐商品').waitFor()
    await holdChunk(app.page, 'userAgreement')
    // The navigation is given up on purpose and its code is never released, so nothing waits for
    // the promise.
    void driveStack(app.page, 'navigateTo', AGREEMENT)
    await opening(app.page).locator('.van-nav-bar__arrow').click()
    await expect.poll(() => opening(app.page).count()).toBe(0)
    expect(await shownPage(app.page)).toBe(HOME)
    expect(address(app.page)).toBe(HOME)
  })

  it('the page policy lets only the own origin frame the app', async () => {
    const response = await app.open('/')
    const policy = response?.headers()['content-security-policy'] ?? ''
    // The pattern demands the complete directive. `default-src 'self'; frame-ancestors 'self'`
    // matches, while a further source after `'self'` would not. A missing header becomes an empty
    // text and fails too.
    expect(policy).toMatch(/(^|; )frame-ancestors 'self'(;|$)/)
    expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/)
    expect(policy).toMatch(/(^|; )form-action 'self'(;|$)/)
  })
})
