/*
 * Drives the app's page stack in a real browser and compares four views of it: the visible page
 * host, the hosts left in the DOM, the address with its history, and the lifecycle hooks fired.
 * Moves come either from the in-page driver (window.__stackDriver, mostly through driveStack) or
 * from the user's side, by taps, browser back and forward, or a reload. The hook log is shared
 * state that each read empties, so a test drains it just before the move it wants to judge.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { driveStack, pagesInDom, shownPage } from './screen'

const USER_INFO = '/packageC/pages/user/userInfo' // "账户中心"
const NICKNAME = '/packageC/pages/user/nickname' // "我的昵称"
const AVATAR = '/packageC/pages/user/avatar' // "修改头像"
const FOOTPRINT = '/packageC/pages/user/footprint' // "我的足迹"
const INVOICES = '/packageC/pages/user/invoice/index' // "发票中心"
const ADDRESSES = '/packageC/pages/user/address/index' // "收货地址"
const ADDRESS_FORM = '/packageC/pages/user/address/addressAdd'

/** Lifecycle hooks fired since the last call, as "<page>:<hook>" (reach-bottom and share left out). */
async function hooksSince(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const d = window.__stackDriver!
    // splice(0) empties the driver's own array in place, so a second call returns only what fired
    // in between. Calling it without using the result is how the tests discard earlier hooks.
    const out = d.events.splice(0).filter((e) => /:(load|show|hide|ready|unload)$/.test(e))
    return out.map((e) => e.replace(/^\/packageC\/pages\/user\//, ''))
  })
}

/** The page on screen: its path and the title its bar shows. */
async function shown(page: Page): Promise<{ path: string | null; title: string }> {
  const host = page.locator('.page-host:visible')
  // Waits until exactly one host is visible. During a change there may be none or two, and the
  // reads below need a locator that matches a single element.
  await expect.poll(() => host.count()).toBe(1)
  return { path: await host.getAttribute('data-page'), title: (await host.locator('.van-nav-bar__title').textContent())?.trim() ?? '' }
}

/** Page errors other than blocked outside fonts (the stylesheet's concern, not the stack's). */
const stackErrors = (errors: string[]) => errors.filter((e) => !/Loading the font/.test(e))

/** Window "message" listeners as the browser itself counts them (the web page adds one while it is open). */
async function windowMessageListeners(page: Page): Promise<number> {
  // getEventListeners belongs to the browser's console helpers, not to page scripts, so
  // page.evaluate could not call it. A DevTools session with includeCommandLineAPI can.
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: '(getEventListeners(window).message || []).length',
      includeCommandLineAPI: true,
      returnByValue: true,
    })) as { result: { value: number } }
    return result.value
  } finally {
    // Runs even when the evaluation throws, so repeated counts do not pile up open sessions on the
    // page.
    await cdp.detach()
  }
}

/**
 * The inner address is encoded to stay one query value: /__test/blank becomes %2F__test%2Fblank.
 */
const WEBVIEW = `/pages/webview/webview?url=${encodeURIComponent('/__test/blank')}`

/**
 * Path and query without the origin, so results compare directly with the constants above.
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

describe('page stack in the browser', () => {
  const app = useApp()
  // a returning user: the pages open at their addresses, not behind the consent pop-up
  beforeEach(() => app.consent())

  // the account-centre pages walked through load the user's profile: logged in, no log-in prompt stands over them
  beforeEach(async () => {
    await app.loginAs('10001')
  })

  it('opens the page of a typed address with its route title and query, and signals the first render', async () => {
    // The name is percent-encoded (%E5%BC%A0 is 张). The address check below expects the same
    // encoded form, so opening the page must not rewrite the query.
    await app.open(`${USER_INFO}?from=push&name=%E5%BC%A0`)
    expect(await shown(app.page)).toEqual({ path: USER_INFO, title: '账户中心' })
    expect(await app.page.title()).toBe('账户中心')
    expect(address(app.page)).toBe(`${USER_INFO}?from=push&name=%E5%BC%A0`)
    expect(await app.page.evaluate(() => document.documentElement.dataset.appReady)).toBe('true')
    // the only page: no back arrow, the home button in its place
    expect(await app.page.locator('.page-host:visible .van-nav-bar__arrow').count()).toBe(0)
    expect(await app.page.locator('.page-host:visible .van-nav-bar__left [aria-label="返回首页"]').count()).toBe(1)
    expect(stackErrors(app.pageErrors)).toEqual([])
  })

  it('pushes, replaces, goes back 2 and relaunches with the hooks in order', async () => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    // the driver may arrive after the first page's hooks: start counting from a push
    await driveStack(page, 'navigateTo', `${NICKNAME}?x=1`)
    // Throws away the hooks of the push, leaving the log to start with the back move.
    await hooksSince(page)

    await driveStack(page, 'navigateBack', 1)
    // The leaving page is hidden and unloaded before the one below is shown. userInfo gets no load
    // or ready, because it stayed alive while covered.
    expect(await hooksSince(page)).toEqual(['nickname:hide', 'nickname:unload', 'userInfo:show'])

    await driveStack(page, 'navigateTo', `${NICKNAME}?x=2`)
    expect(await shown(page)).toEqual({ path: NICKNAME, title: '我的昵称' })
    expect(address(page)).toBe(`${NICKNAME}?x=2`)
    expect(await hooksSince(page)).toEqual(['userInfo:hide', 'nickname:load', 'nickname:show', 'nickname:ready'])
    expect(await page.locator('.page-host:visible .van-nav-bar__arrow').count()).toBe(1)
    // Taken after the push, as the baseline for the redirect: replacing a page must swap the
    // current history entry, not add one.
    const historyLength = await page.evaluate(() => history.length)

    await driveStack(page, 'redirectTo', AVATAR)
    expect(await shown(page)).toEqual({ path: AVATAR, title: '修改头像' })
    expect(await hooksSince(page)).toEqual(['nickname:hide', 'nickname:unload', 'avatar:load', 'avatar:show', 'avatar:ready'])
    expect(await page.evaluate(() => history.length)).toBe(historyLength)
    // Only the top page was replaced; the covered userInfo keeps its host in the DOM.
    expect(await pagesInDom(page)).toEqual([USER_INFO, AVATAR])

    await driveStack(page, 'navigateTo', FOOTPRINT)
    await hooksSince(page)
    await driveStack(page, 'navigateBack', 2)
    expect(await shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
    // avatar gets no second hide, since it was already hidden when footprint covered it. Only the
    // top page goes through hide and unload; pages further down are just unloaded, from the top
    // downwards.
    expect(await hooksSince(page)).toEqual(['footprint:hide', 'footprint:unload', 'avatar:unload', 'userInfo:show'])
    expect(await pagesInDom(page)).toEqual([USER_INFO])
    expect(address(page)).toBe(USER_INFO)

    await driveStack(page, 'navigateTo', NICKNAME)
    await driveStack(page, 'navigateTo', AVATAR)
    await hooksSince(page)
    await driveStack(page, 'reLaunch', `${FOOTPRINT}?t=1`)
    expect(await shown(page)).toEqual({ path: FOOTPRINT, title: '我的足迹' })
    // A relaunch empties the whole stack from the top before the new page loads. With userInfo,
    // nickname and avatar open, avatar alone is hidden first, then the three unload in reverse
    // order of opening.
    expect(await hooksSince(page)).toEqual([
      'avatar:hide',
      'avatar:unload',
      'nickname:unload',
      'userInfo:unload',
      'footprint:load',
      'footprint:show',
      'footprint:ready',
    ])
    expect(await pagesInDom(page)).toEqual([FOOTPRINT])
    expect(address(page)).toBe(`${FOOTPRINT}?t=1`)
    expect(await page.locator('.page-host:visible .van-nav-bar__arrow').count()).toBe(0)
    expect(stackErrors(app.pageErrors)).toEqual([])
  })

  it('a double tap on a control that pushes, or on the back arrow, moves one page', async () => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    await page.locator('.page-host:visible .van-cell', { hasText: '收货地址' }).click()
    await expect.poll(() => shownPage(page)).toBe(ADDRESSES)

    await page.locator('.page-host:visible').getByRole('button', { name: '新增地址', exact: true }).dblclick()
    await expect.poll(() => shownPage(page)).toBe(ADDRESS_FORM)
    // the second tap came while the form was on its way: one form, one history entry
    await page.waitForTimeout(300)
    // A fixed wait comes first because a wrongly opened second form could appear late; a poll
    // would succeed at once and miss it.
    expect(await pagesInDom(page)).toEqual([USER_INFO, ADDRESSES, ADDRESS_FORM])
    // The position counts from 0: userInfo is 0, the address list 1 and the form 2. A doubled push
    // would give 3.
    expect(await page.evaluate(() => history.state as { pos: number })).toMatchObject({ pos: 2 })

    // If both taps counted, the stack would fall back to userInfo; the address list must stay on
    // top.
    await page.locator('.page-host:visible .van-nav-bar__arrow').dblclick()
    await expect.poll(() => shownPage(page)).toBe(ADDRESSES)
    await page.waitForTimeout(300)
    expect(await pagesInDom(page)).toEqual([USER_INFO, ADDRESSES])
    expect(address(page)).toBe(ADDRESSES)
    // the browser's own back still goes where the stack says
    await page.goBack()
    expect(await shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
    expect(stackErrors(app.pageErrors)).toEqual([])
  })

  it('an unknown path opens nothing', async () => {
    await app.open(USER_INFO)
    await shown(app.page)
    // The driver may be installed later than the first page's render, so calling it without this
    // wait could hit undefined.
    await app.page.waitForFunction(() => !!window.__stackDriver)
    // Called directly rather than through driveStack, because the returned value is what counts
    // here: false means the push was turned down.
    const opened = await app.page.evaluate(() => window.__stackDriver!.navigateTo('/packageC/pages/user/nowhere?id=1'))
    expect(opened).toBe(false)
    expect(await shown(app.page)).toEqual({ path: USER_INFO, title: '账户中心' })
    expect(await pagesInDom(app.page)).toEqual([USER_INFO])
  })

  it('the browser back button goes back one page and the popped page leaves the DOM; forward and the bar arrow follow', async () => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    await driveStack(page, 'navigateTo', NICKNAME)
    await driveStack(page, 'navigateTo', `${AVATAR}?k=v`)
    expect(await pagesInDom(page)).toEqual([USER_INFO, NICKNAME, AVATAR])

    await page.goBack()
    expect(await shown(page)).toEqual({ path: NICKNAME, title: '我的昵称' })
    expect(await pagesInDom(page)).toEqual([USER_INFO, NICKNAME])

    await page.goForward()
    // the page is built again from its address: its bar and skeleton first, then the page
    await expect.poll(() => shown(page)).toEqual({ path: AVATAR, title: '修改头像' })
    expect(address(page)).toBe(`${AVATAR}?k=v`)

    await page.locator('.page-host:visible .van-nav-bar__arrow').click()
    expect(await shown(page)).toEqual({ path: NICKNAME, title: '我的昵称' })
    // This back reaches userInfo only if the bar arrow moved back in history. Had the arrow added
    // an entry for nickname instead, back would have returned to avatar.
    await page.goBack()
    expect(await shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
    expect(await pagesInDom(page)).toEqual([USER_INFO])
  })

  // Both cases start from userInfo with one web page on top. Back uncovers userInfo, while the
  // relaunch also removes it, so the pages left in the DOM differ.
  it.each([
    { name: 'popped by back', leave: (page: Page) => driveStack(page, 'navigateBack', 1), left: [USER_INFO] },
    { name: 'cleared by a relaunch', leave: (page: Page) => driveStack(page, 'reLaunch', FOOTPRINT), left: [FOOTPRINT] },
  ])('a web page $name leaves the DOM and frees its window listener', async ({ leave, left }) => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    // The app may have message listeners of its own, so the counts are compared with this baseline
    // instead of with fixed numbers.
    const before = await windowMessageListeners(page)
    await driveStack(page, 'navigateTo', WEBVIEW)
    await page.locator('.page-host:visible iframe').waitFor()
    expect(await windowMessageListeners(page)).toBe(before + 1)
    // a covered web page keeps listening (it stays alive), a second one adds its own
    await driveStack(page, 'navigateTo', WEBVIEW)
    await expect.poll(() => windowMessageListeners(page)).toBe(before + 2)
    // Pops the second web page only. The count falls to one above the baseline, showing that a
    // page removes its own listener and leaves that of the page below.
    await driveStack(page, 'navigateBack', 1)
    expect(await windowMessageListeners(page)).toBe(before + 1)

    await leave(page)
    expect(await pagesInDom(page)).toEqual(left)
    expect(await page.locator('iframe').count()).toBe(0)
    expect(await windowMessageListeners(page)).toBe(before)
  })

  it('a reload keeps the top page, and back then rebuilds the page below', async () => {
    const page = app.page
    // the invoice centre asks a guest to log in first
    await app.loginAs('10001')
    await app.open(USER_INFO)
    await shown(page)
    await driveStack(page, 'navigateTo', `${INVOICES}?tab=2`)
    await page.reload()
    expect(await shown(page)).toEqual({ path: INVOICES, title: '发票中心' })
    // A reload loses the pages held in memory, so only the one at the current address is rebuilt.
    // The history entries survive, which is why the bar arrow can still lead back.
    expect(await pagesInDom(page)).toEqual([INVOICES])
    expect(address(page)).toBe(`${INVOICES}?tab=2`)
    await page.locator('.page-host:visible .van-nav-bar__arrow').click()
    // the page below is built again from its history entry
    await expect.poll(() => shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
  })

  it('a covered page keeps its scroll position', async () => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    // make the page's own content tall, then scroll its scroll area
    await page.evaluate(() => {
      // The visible host is found by its inline style, because :visible is a Playwright selector
      // that querySelector in the page does not understand.
      const content = document.querySelector<HTMLElement>('.page-host:not([style*="display: none"]) .page-host__scroll > *')!
      // Without enough height the browser would clamp scrollTop, and 1500 might never be reached.
      content.style.height = '4000px'
      document.querySelector('.page-host:not([style*="display: none"]) .page-host__scroll')!.scrollTop = 1500
    })
    await driveStack(page, 'navigateTo', NICKNAME)
    await page.goBack()
    expect(await shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
    expect(await page.locator('.page-host:visible .page-host__scroll').evaluate((el) => el.scrollTop)).toBe(1500)
  })

  // "as const" keeps the opener names as literal types, so they can index the driver's methods
  // below.
  it.each([
    ['a dialog', 'openDialog', '.van-dialog'],
    ['an image preview', 'openImagePreview', '.van-image-preview'],
  ] as const)('the browser back closes %s without leaving the page', async (_name, opener, selector) => {
    const page = app.page
    await app.open(USER_INFO)
    await shown(page)
    await driveStack(page, 'navigateTo', NICKNAME)
    // The opener's name is passed in as an argument because the callback runs in the page and
    // cannot see this test's variables. A dialog takes a text, the preview an image path.
    await page.evaluate(([o]) => window.__stackDriver![o](o === 'openDialog' ? '测试弹窗' : '/weixinimages/img/none.png'), [opener] as const)
    await page.locator(selector).waitFor({ state: 'visible' })

    // The first back is used up by the overlay, so address and stack stay as they were; the second
    // one, below, pops nickname.
    await page.goBack()
    await page.locator(selector).waitFor({ state: 'hidden' })
    expect(await shown(page)).toEqual({ path: NICKNAME, title: '我的昵称' })
    expect(address(page)).toBe(NICKNAME)
    expect(await pagesInDom(page)).toEqual([USER_INFO, NICKNAME])

    await page.goBack()
    expect(await shown(page)).toEqual({ path: USER_INFO, title: '账户中心' })
  })
})
