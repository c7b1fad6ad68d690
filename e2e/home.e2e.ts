import { describe, expect, it } from 'vitest'
import { callsTo, useApp } from './harness'
import { pagesInDom } from './screen'

const HOME = '/pages/index/index'

/** Page errors of the app itself: Vant's icon font names a remote fallback the page policy refuses. */
function appErrors(errors: string[]): string[] {
  // Only a message holding both the font text and that host is dropped; another policy violation
  // or a script error still reaches the caller and breaks its comparison with an empty list.
  return errors.filter((e) => !/Loading the font .*alicdn\.com/.test(e))
}

describe('home page', () => {
  // Called in the describe body because it registers the block's before and after hooks. app.page
  // is a getter that throws until beforeEach has opened a page, so tests read it inside their own
  // body.
  const app = useApp()

  it('shows the banner, the mall goods and the recommended shops after consent', async () => {
    // Storage belongs to an origin, so this first moves the new page to the server's blank page
    // and writes the flag there. It has to come before open(), which loads the app that reads it.
    await app.consent()
    await app.open(HOME)
    const page = app.page
    await page.getByText('推荐商品').waitFor()
    // the stand-in's three banner slides
    await expect.poll(() => page.locator('.home__swipe .bannerImg').count()).toBe(3)
    // Reads the attribute as written, not the resolved address; a missing one becomes '' and fails
    // the pattern. every() is true for an empty list, so the count of 3 polled above is what gives
    // this check its weight.
    const slides = await page.locator('.home__swipe .bannerImg').evaluateAll((list) => list.map((img) => img.getAttribute('src')))
    expect(slides.every((src) => /\/weixinimages\/img\/banner\/home-\d\.svg$/.test(src ?? ''))).toBe(true)
    // six goods of the bulk mall and every recommended shop
    await expect.poll(() => page.locator('.mall__goods-tile').count()).toBe(6)
    await expect.poll(() => page.locator('.mall__shop').count()).toBe(8)
    // isVisible() answers at once without waiting. It can be used here because the poll above has
    // already seen all eight shops.
    await expect(page.getByText('栖霞红富士果园(普通)').isVisible()).resolves.toBe(true)
    await expect(page.getByText('赣南脐橙合作社(自营)').isVisible()).resolves.toBe(true)
    // pictures come from the stand-in and load
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.mall__goods-tile img')].every((img) => img.complete && img.naturalWidth > 0))

    const log = await app.requestLog()
    // toMatchObject compares just the named parameters, as strings, and lets others be present. If
    // the call was never made, [0]?.query is undefined and the check fails.
    expect(callsTo(log, '/hlds/mobile/api/getGgw')[0]?.query).toMatchObject({ sign: 'pc1', type: '1' })
    expect(callsTo(log, '/hlds/mobile/api/getspList')[0]?.query).toMatchObject({ isYx: '0', page: '1', limit: '6' })
    expect(callsTo(log, '/hlds/mobile/api/getDpList')[0]?.query).toMatchObject({ page: '1', limit: '1000000000000000000' })
    // not logged in: no shop record and no unread count asked for
    expect(callsTo(log, '/hlds/mobile/api/getSellerCenter_index_jbxx')).toEqual([])
    expect(callsTo(log, '/hlds/openIm/api/getFriendList_order')).toEqual([])
    expect(appErrors(app.pageErrors)).toEqual([])

    // The screenshots are for people to look at; no assertion compares them. Waiting for the
    // fonts, plus a short pause, keeps half-loaded text out of them.
    await page.evaluate(() => document.fonts.ready)
    await page.waitForTimeout(300)
    await app.screenshot('home')
    await page.locator('.mall__shop').first().scrollIntoViewIfNeeded()
    await page.waitForTimeout(200)
    await app.screenshot('home-shops')
  })

  it('keeps the mall pane alive while another top tab is shown, and shows its bar only under 商城', async () => {
    await app.consent()
    await app.open(HOME)
    const page = app.page
    await expect.poll(() => page.locator('.mall__goods-tile').count()).toBe(6)
    // The search is limited to the top tabs and to the exact label, so the same words elsewhere on
    // the page cannot be tapped by mistake.
    await page.locator('.home__tabs').getByText('论坛', { exact: true }).click()
    await expect.poll(() => page.locator('.malltabbar').isVisible()).toBe(false)
    await expect.poll(() => page.locator('.mall__goods-tile').first().isVisible()).toBe(false)
    await page.locator('.home__tabs').getByText('商城', { exact: true }).click()
    await expect.poll(() => page.locator('.malltabbar').isVisible()).toBe(true)
    // Counted once, without polling: the tiles must already be there when the bar returns. The
    // invisible tile above would also be reported for a removed element, so this count and the
    // single list call below are what show that the pane was kept.
    expect(await page.locator('.mall__goods-tile').count()).toBe(6)
    // switching tabs loads nothing again
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getspList')).toHaveLength(1)
  })

  it('shows an empty slider when the banner call fails, and the mall all the same', async () => {
    // Set before open() so that the first banner call already meets it. No `times` is given, so it
    // lasts until the reset before the next test.
    await app.force({ path: '/hlds/mobile/api/getGgw', status: 500, msg: '服务器繁忙' })
    await app.consent()
    await app.open(HOME)
    const page = app.page
    // The goods are awaited first because a slide count of 0 would also be true of a page that has
    // drawn nothing yet.
    await expect.poll(() => page.locator('.mall__goods-tile').count()).toBe(6)
    expect(await page.locator('.home__swipe').count()).toBe(1)
    expect(await page.locator('.home__swipe .bannerImg').count()).toBe(0)
  })

  // Columns are the bar label, the expected path and a text of the target page. The test name uses
  // the first two.
  it.each([
    ['我的', '/packageC/pages/user/index', '我的'],
    ['消息', '/packageD/pages/message/index', '消息'],
    ['发布', '/packageD/pages/needs/needsAdd', '发布采购信息'],
  ])('tapping %s relaunches %s', async (text, path, title) => {
    await app.consent()
    await app.open(HOME)
    const page = app.page
    await page.locator('.malltabbar').getByText(text, { exact: true }).click()
    await page.waitForURL((url) => url.pathname === path)
    // the home page is gone: the relaunched page is the only one on the stack
    await expect.poll(() => pagesInDom(page)).toEqual([path])
    // Accepts either the placeholder text of a page not yet open or the page's own title, e.g.
    // /页面暂未开放|发布采购信息/ for the third row.
    await expect.poll(() => page.getByText(new RegExp(`页面暂未开放|${title}`)).count()).toBeGreaterThan(0)
  })

  it('shows the stand-in unread total of a logged-in buyer on 消息', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(HOME)
    const page = app.page
    // nth() counts from 0, so this is the fourth item of the bar.
    const messageItem = page.locator('.malltabbar .van-tabbar-item').nth(3)
    await expect.poll(() => messageItem.locator('.van-badge').textContent()).toBe('3')
    const log = await app.requestLog()
    expect(callsTo(log, '/hlds/openIm/api/getFriendList_order')[0]?.query).toMatchObject({ userId: '10001', page: '1', limit: '1' })
    // the buyer has no open shop: asked for, nothing stored
    expect(callsTo(log, '/hlds/mobile/api/getSellerCenter_index_jbxx')).toHaveLength(1)
    expect(await page.evaluate(() => localStorage.getItem('shopInfo'))).toBeNull()
  })

  it('keeps the seller shop record once and does not ask again', async () => {
    await app.consent()
    await app.loginAs('20001')
    await app.open(HOME)
    const page = app.page
    // getItem gives null until the record is stored; the matcher fails on that and the poll tries
    // again. The value is JSON text, hence the quoted fragment.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('shopInfo'))).toContain('"state":"1"')
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('shopInfo'))) ?? '{}')).toMatchObject({ id: 1, shopName: '栖霞红富士果园' })
    await page.reload()
    await page.getByText('推荐商品').waitFor()
    // One goods call per load makes 2. Waiting for the second shows that the reloaded page has got
    // as far as its requests before the shop record calls are counted; that count must still be 1.
    await expect.poll(async () => callsTo(await app.requestLog(), '/hlds/mobile/api/getspList').length).toBe(2)
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getSellerCenter_index_jbxx')).toHaveLength(1)
  })
})

describe('global stylesheet', () => {
  const app = useApp()

  /** Puts markup into the running app and reads one computed style of the element marked `data-probe`. */
  async function styleOf(html: string, property: string, pseudo?: string): Promise<string> {
    // The function runs in the browser and cannot see variables of this file, so the arguments are
    // passed in as one serialisable object.
    return app.page.evaluate(
      ({ html, property, pseudo }) => {
        const host = document.createElement('div')
        host.style.width = '375px'
        host.innerHTML = html
        // Throws when the shell is not in the DOM yet, so callers wait for .app-shell first.
        document.querySelector('.app-shell')!.appendChild(host)
        const probe = host.querySelector('[data-probe]')!
        // Must be read before the host is removed: a detached element has no computed style and
        // would give an empty string.
        const value = getComputedStyle(probe, pseudo ?? null).getPropertyValue(property)
        host.remove()
        return value
      },
      { html, property, pseudo },
    )
  }

  // Rows hold the case name, the markup, the property and its computed value. Computed colours
  // read as rgb(), and lengths as px: 28rpx gives 14px and 80rpx gives 40px, half the number.
  // Which colour wins depends on the stylesheet's specificity and rule order, not on the order of
  // names in the class attribute, so moving a rule can break these cases.
  it.each([
    ['every second goods card has no right gap', '<div class="indexProlist"><div class="proItem"></div><div class="proItem" data-probe></div></div>', 'margin-right', '0px'],
    ['the first goods card keeps its gap', '<div class="indexProlist"><div class="proItem" data-probe></div><div class="proItem"></div></div>', 'margin-right', '10px'],
    ['the third shop goods tile has no right gap', '<div class="shopProduct"><div class="shopProItem"></div><div class="shopProItem"></div><div class="shopProItem" data-probe></div></div>', 'margin-right', '0px'],
    ['color_red wins over color3', '<span class="color_red color3" data-probe>x</span>', 'color', 'rgb(255, 42, 0)'],
    ['color_green wins over the price red', '<span class="price color_green" data-probe>x</span>', 'color', 'rgb(36, 179, 71)'],
    ['typeActive wins over color9', '<span class="color9 typeActive" data-probe>x</span>', 'color', 'rgb(36, 179, 71)'],
    ['color_blue does not win over color3', '<span class="color3 color_blue" data-probe>x</span>', 'color', 'rgb(51, 51, 51)'],
    ['cardItem text stays 12 px with font14', '<div class="cardItem font14" data-probe>x</div>', 'font-size', '12px'],
    ['font14 is 28rpx', '<span class="font14" data-probe>x</span>', 'font-size', '14px'],
    ['flexcol alone lays out no column', '<div class="flexcol" data-probe></div>', 'display', 'block'],
    ['flexcol with flex lays out a column', '<div class="flex flexcol" data-probe></div>', 'flex-direction', 'column'],
    ['the last tabItem has no divider', '<div><span class="tabItem"></span><span class="tabItem" data-probe></span></div>', 'border-right-style', 'none'],
    ['the last proTypeItem has no gap after it', '<div class="typeWrap"><span class="proTypeItem"></span><span class="proTypeItem" data-probe></span></div>', 'margin-right', '0px'],
    ['img-size-xl is 40rpx', '<img class="img-size-xl" data-probe>', 'width', '20px'],
    ['img-size-lg is 80rpx', '<img class="img-size-lg" data-probe>', 'width', '40px'],
  ])('%s', async (_case, html, property, value) => {
    // Consent is not stored here: the probes need the shell and its styles, not the home page's
    // content.
    await app.open('/pages/index/index')
    await app.page.locator('.app-shell').waitFor()
    expect(await styleOf(html, property)).toBe(value)
  })

  it('draws no divider after the last geStyle cell', async () => {
    await app.open('/pages/index/index')
    await app.page.locator('.app-shell').waitFor()
    // %1 and %2 mark where data-probe may go. Each call fills one and blanks the other, so the
    // same two cells are measured first and last.
    const cells = '<div class="flex"><span class="geStyle" %1></span><span class="geStyle" %2></span></div>'
    // An ::after with an empty string as content computes to two quote characters, while one that
    // is not generated computes to none.
    expect(await styleOf(cells.replace('%1', 'data-probe').replace('%2', ''), 'content', '::after')).toBe('""')
    expect(await styleOf(cells.replace('%1', '').replace('%2', 'data-probe'), 'content', '::after')).toBe('none')
  })
})
