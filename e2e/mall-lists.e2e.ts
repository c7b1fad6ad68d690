/*
 * Drives the mall's goods lists and shop pages in a browser and checks both what they show and
 * what they ask the API for. Tests open a page, tap filters, tabs or buttons, then poll the
 * request log for the latest query and the page for its rows. Many expected values are computed
 * from the seed through app.state with the list's own page size and ordering, so they follow
 * changes in the seed. Consent, login and forced failures have to come before the page opens,
 * because they shape its first requests.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import type { Page } from 'playwright-core'
import { callsTo, useApp, type LoggedRequest } from './harness'
import { inVariety } from '../backend/routes/catalog'
import type { CatalogState, GoodsRecord } from '../backend/seed/catalogRecords'
import type { MembershipState } from '../backend/seed/membership'
import type { ShopsState } from '../backend/seed/shops'

const HOME = '/pages/index/index'
const GOODS_LIST = '/hlds/mobile/api/getspList'
const SHOP_GOODS = '/hlds/mobile/api/getDpspList'
const END_TEXT = '-- 没有更多数据 --'

/**
 * Gives undefined while the path has not been called yet, so callers read it with ?. and mostly
 * inside a poll.
 */
const lastCall = (log: LoggedRequest[], path: string) => callsTo(log, path).at(-1)

/** Names of the goods rows the bulk mall shows. */
function rowNames(page: Page): Promise<string[]> {
  // allTextContents does not wait for rows; it returns what is there at that moment, untrimmed.
  // Callers therefore poll or wait for a row count first, and trim the names before comparing.
  return page.locator('.goods-list__row .proName').allTextContents()
}

/** The seed's goods of a variety node (leaf, kind or category) within a price range. */
function seedMatches(goods: GoodsRecord[], variety: number, low: number, high: number): GoodsRecord[] {
  // Goods count only in state '1', and both price bounds are inclusive: for 3 to 5, prices of 3
  // and 5 match while 5.01 does not. The variety test is the function imported from the backend's
  // catalogue routes, so the variety tree is not modelled a second time here.
  return goods.filter((g) => g.state === '1' && inVariety(g, variety) && Number(g.price) >= low && Number(g.price) <= high)
}

/** Scrolls the page's own scroll area to its end once. */
async function scrollToEnd(page: Page): Promise<void> {
  // This callback runs inside the browser page, so it can use nothing from the test's scope. It
  // climbs from the list's parent to the nearest ancestor that can scroll.
  await page.evaluate(() => {
    const list = document.querySelector('.paged-list')
    let node = list?.parentElement ?? null
    while (node && node !== document.body) {
      const style = getComputedStyle(node)
      // The overflow style alone is not enough: a box with overflow auto whose content fits cannot
      // move. A content height of 900 in a box of 600 stops the climb, 600 in 600 lets it go on.
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) break
      node = node.parentElement
    }
    // Ending at the body, or at null when there is no list, means that no inner scroll area was
    // found; the window is scrolled instead.
    if (node && node !== document.body) node.scrollTop = node.scrollHeight
    else window.scrollTo(0, document.documentElement.scrollHeight)
  })
}

async function waitForGoodsCall(app: ReturnType<typeof useApp>, count: number): Promise<LoggedRequest[]> {
  // Waits for at least this many calls and then reads the log again, so the result can hold more
  // than count. A caller that needs an exact number has to check it.
  await expect.poll(async () => callsTo(await app.requestLog(), GOODS_LIST).length).toBeGreaterThanOrEqual(count)
  return callsTo(await app.requestLog(), GOODS_LIST)
}

describe('bulk mall with the filter bar', () => {
  const app = useApp()

  it('filters by a variety and a price range, re-sorts by 销量 and 重置 restores the full list', async () => {
    await app.consent()
    await app.open(HOME)
    const page = app.page
    // Enters the bulk mall through the home page, so the link to it is tested as well; other tests
    // open the address directly.
    await page.getByText('大宗商城', { exact: true }).first().click()
    await page.waitForURL((url) => url.pathname === '/packageC/pages/mall/dzjy/list')
    await expect.poll(() => page.locator('.goods-list__row').count()).toBe(15)
    const first = callsTo(await app.requestLog(), GOODS_LIST).at(-1)
    // Query values are compared as strings, since that is how they appear in the log.
    expect(first?.query).toMatchObject({ isYx: '0', page: '1', limit: '15' })

    // 品种: the chip "苹果" (kind 11), then 确定 puts its name on the bar
    await page.locator('.filter-bar__item', { hasText: '品种' }).click()
    // The anchors matter: a plain hasText string matches substrings and would also pick a chip
    // whose longer name contains 苹果.
    await page.locator('.filter-pop__chip', { hasText: /^苹果$/ }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Found by position, because the item's text changes from 品种 to the chosen name and the old
    // label no longer finds it.
    await expect.poll(() => page.locator('.filter-bar__item').nth(1).textContent()).toContain('苹果')

    // 筛选: a price range typed into the two fields
    await page.locator('.filter-bar__item', { hasText: '筛选' }).click()
    await page.getByPlaceholder('自定最低价').fill('3')
    await page.getByPlaceholder('自定最高价').fill('5')
    await page.getByRole('button', { name: '确定' }).click()

    const seed = await app.state<CatalogState>('catalog')
    const expected = seedMatches(seed.goods, 11, 3, 5)
    // These two checks keep the filter test meaningful: the range must match some goods, but not
    // the whole catalogue, or an ignored filter could pass.
    expect(expected.length).toBeGreaterThan(0)
    expect(expected.length).toBeLessThan(seed.goods.length)
    // The list shows one page at first: 40 matches would give 15 rows, 7 matches would give 7.
    await expect.poll(() => page.locator('.goods-list__row').count()).toBe(Math.min(15, expected.length))
    const filtered = lastCall(await app.requestLog(), GOODS_LIST)
    // Both filters travel in one query, and the changed filter starts again from page 1.
    expect(filtered?.query).toMatchObject({ isYx: '0', flId: '11', jgqj_1: '3', jgqj_2: '5', page: '1' })
    const allowed = new Set(expected.map((g) => g.goodsName))
    const shown = await rowNames(page)
    // Checks only that the shown names belong to the matches, not their order; the order is
    // compared after the sort below.
    expect(shown.every((name) => allowed.has(name.trim()))).toBe(true)

    // 销量: at once, sorted by sales, filters kept, no pop-up
    await page.locator('.filter-bar__item', { hasText: '销量' }).click()
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query.pxgz).toBe('4')
    expect(lastCall(await app.requestLog(), GOODS_LIST)?.query).toMatchObject({ flId: '11', jgqj_1: '3', jgqj_2: '5' })
    // Sorts by xl from high to low and settles ties by the lower id, so goods 9 and 3 with equal
    // xl come out as 3, then 9. The slice before the sort copies the array, leaving expected in
    // its order.
    const bySales = expected.slice().sort((a, b) => b.xl - a.xl || a.id - b.id).slice(0, 15).map((g) => g.goodsName)
    // Polled, because the rows of the former order can still be on the page after the new request
    // has been logged.
    await expect.poll(async () => (await rowNames(page)).map((n) => n.trim())).toEqual(bySales)
    // the filter pop-up may still be sliding out (it takes no tap meanwhile): it goes, and none opens
    await expect.poll(() => page.locator('.filter-drop__foot').isVisible()).toBe(false)

    // 重置: every key goes, the list is the whole catalogue again, the price fields are empty
    await page.locator('.filter-bar__item', { hasText: '筛选' }).click()
    await page.getByRole('button', { name: '重置' }).click()
    // toEqual is used here instead of toMatchObject so that a leftover flId, price bound or pxgz
    // would fail the check.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query).toEqual({ isYx: '0', page: '1', limit: '15' })
    // The second label has to read 品种 again, which shows that the chosen variety's name has left
    // the bar.
    await expect.poll(() => page.locator('.filter-bar__item').allTextContents()).toEqual(['综合', '品种', '销量', '筛选'])
    // Takes the seed's own order as the default order of the list, and its first fifteen records
    // as page 1.
    const fullFirstPage = seed.goods.slice(0, 15).map((g) => g.goodsName)
    await expect.poll(async () => (await rowNames(page)).map((n) => n.trim())).toEqual(fullFirstPage)
    await page.locator('.filter-bar__item', { hasText: '筛选' }).click()
    // The pop-up was opened once more for this: the query shows what was sent, while the fields
    // and marked chips show whether the form itself was cleared.
    await expect(page.getByPlaceholder('自定最低价').inputValue()).resolves.toBe('')
    await expect(page.getByPlaceholder('自定最高价').inputValue()).resolves.toBe('')
    await expect.poll(() => page.locator('.filter-pop__chip.is-marked').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('scrolling the whole seeded catalogue (200 goods and more) loads every page once and ends with the end text', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/dzjy/list')
    const page = app.page
    const seed = await app.state<CatalogState>('catalog')
    // The same state condition as in seedMatches, so that the total covers the goods the list is
    // expected to show.
    const total = seed.goods.filter((g) => g.state === '1').length
    expect(total).toBeGreaterThanOrEqual(200)
    // Rounded up for a partly filled last page: 200 goods make 14 pages, the last one holding 5.
    const pages = Math.ceil(total / 15)
    await expect.poll(() => page.locator('.goods-list__row').count()).toBe(15)
    // A scroll can come while a page is still loading and bring nothing new, so up to three rounds
    // per page are allowed: 42 for 14 pages. The limit keeps a list that never ends from looping
    // forever.
    for (let i = 0; i < pages * 3 && !(await page.getByText(END_TEXT).isVisible()); i++) {
      await scrollToEnd(page)
      await page.waitForTimeout(150)
    }
    await expect.poll(() => page.getByText(END_TEXT).isVisible()).toBe(true)
    // The row count must equal the total, so a page added twice or lost would show here.
    expect(await page.locator('.goods-list__row').count()).toBe(total)
    const asked = (await waitForGoodsCall(app, pages)).map((r) => Number(r.query.page))
    // Compares the complete sequence 1, 2, 3 up to the last page, which rules out repeated,
    // skipped and out-of-order requests, and also one past the end.
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
  })
})

describe('category, search and curated channel lists', () => {
  const app = useApp()
  // Finds the item by the text it shows now, so it cannot reopen an item whose label has been
  // replaced by a choice.
  const openFilter = (page: Page, text: string) => page.locator('.filter-bar__item', { hasText: text }).click()

  it('a variety replaces the category id, and 重置 brings the category id back', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/hlyx/hlyx?id=1')
    const page = app.page
    // The id in the page address becomes flId in the first request; this is the value that the
    // reset has to bring back.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query).toMatchObject({ isYx: '1', flId: '1' })
    await openFilter(page, '品种')
    await page.locator('.filter-pop__chip', { hasText: /^梨$/ }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // The variety takes over the flId key: 12 is sent in place of the category's 1, not next to
    // it.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query.flId).toBe('12')
    // the item now reads the variety's name
    await page.locator('.filter-bar__item').nth(1).filter({ hasText: '梨' }).click()
    await page.getByRole('button', { name: '重置' }).click()
    // Exact comparison: flId must be 1 again, and no other filter key may remain.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query).toEqual({ isYx: '1', flId: '1', page: '1', limit: '15' })
  })

  // Both pages drop the search word from the request on reset, but differ in what stays in the
  // input; the last column is the text expected there.
  it.each([
    ['the bulk mall keeps the box text', '/packageC/pages/mall/dzjy/list', '苹果'],
    ['the search page empties the box', '/packageC/pages/mall/hlyx/search', ''],
  ])('after a search, 重置 drops spmc; %s', async (_name, path, boxAfter) => {
    await app.consent()
    await app.open(path)
    const page = app.page
    const box = page.getByPlaceholder('请输入商品名称')
    await box.fill('苹果')
    // Filling the box does not count as a search here; the tap on the button is what the test
    // relies on to send the word.
    await page.locator('.catalogue-list__go').click()
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query.spmc).toBe('苹果')
    // The two pages use different classes for the name, so the selector covers both. Waiting for a
    // result also lets the search finish before the reset.
    await expect.poll(() => page.locator('.goods-list__row .proName, .searc-tile__name').first().textContent()).toContain('苹果')
    await openFilter(page, '筛选')
    await page.getByRole('button', { name: '重置' }).click()
    // The key has to be gone, since an empty string would not pass toBeUndefined.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query.spmc).toBeUndefined()
    expect(await box.inputValue()).toBe(boxAfter)
  })

  it('the search page shows its first cards marked and sends none of them', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/hlyx/search')
    const page = app.page
    await expect.poll(async () => callsTo(await app.requestLog(), '/hlds/mobile/api/getDicByPid').length).toBe(1)
    await openFilter(page, '筛选')
    // These marks are there before anything has been tapped, and the exact list also fixes their
    // order.
    await expect.poll(() => page.locator('.filter-pop__chip.is-marked').allTextContents()).toEqual(['北京市', '24小时内', '严选'])
    await page.getByRole('button', { name: '确定' }).click()
    // Confirming without a tap must send none of the marked cards. flId is present with an empty
    // value, which toEqual tells apart from a missing key.
    await expect.poll(async () => lastCall(await app.requestLog(), GOODS_LIST)?.query).toEqual({ isYx: '1', flId: '', page: '1', limit: '15' })
  })

  it('the curated channel sends its filters to the shop tab too', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/hlyx/yxtj')
    const page = app.page
    await page.locator('.curated-list__row').first().waitFor()
    await openFilter(page, '综合')
    await page.locator('.filter-pop__card', { hasText: '价格升序' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Waits until the bar shows the chosen sort before the tab is switched, so the shop request is
    // made with the filter already applied.
    await expect.poll(() => page.locator('.filter-bar__item').first().textContent()).toContain('价格升序')
    await page.locator('.van-tab', { hasText: '推荐好店' }).click()
    // The sort chosen on the goods tab, pxgz 3, must reach the shop list's own path, starting at
    // page 1.
    await expect.poll(async () => lastCall(await app.requestLog(), '/hlds/mobile/api/getDpList')?.query).toMatchObject({ isYx: '1', pxgz: '3', page: '1' })
    await page.locator('.shop-card').first().waitFor()
    const seed = await app.state<CatalogState>('catalog')
    const { byUser } = await app.state<MembershipState>('membership')
    // A shop is expected when its owner's membership has isYx '1'. An owner without a membership
    // entry gives undefined and the shop is not counted.
    expect(await page.locator('.shop-card').count()).toBe(seed.shops.filter((s) => byUser[s.userId]?.isYx === '1').length)
  })

  it('the curated channel pins its filter bar at the top above the open pop-up', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/hlyx/yxtj')
    const page = app.page
    await page.locator('.curated-list__row').first().waitFor()
    const bar = page.locator('.filter-bar__items')
    // The bar must start well down the page, otherwise finding it at the top later would prove
    // nothing. A missing box counts as 0 and fails.
    expect((await bar.boundingBox())?.y ?? 0).toBeGreaterThan(200)
    await openFilter(page, '品种')
    await page.locator('.filter-pop__heading').first().waitFor()
    await page.waitForTimeout(400) // the pop-up slides in
    const nav = await page.locator('.van-nav-bar').first().boundingBox()
    const pinned = await bar.boundingBox()
    // The bar's top may lie at most just under the navigation bar: with that bar at 0 and 46 high,
    // y must be below 50. A missing box becomes 999, which such a limit rejects.
    expect(pinned?.y ?? 999).toBeLessThan((nav?.y ?? 0) + (nav?.height ?? 0) + 4)
    // the pop-up opens right under the bar, and the bar stays tappable over it
    const pop = await page.locator('.filter-pop').boundingBox()
    // Compares the top of the pop-up with the bottom edge of the bar, allowing less than 3 pixels
    // either way for rounding.
    expect(Math.abs((pop?.y ?? 0) - ((pinned?.y ?? 0) + (pinned?.height ?? 0)))).toBeLessThan(3)
    // Tapped while the other pop-up is open. Playwright's click needs the item to receive the
    // pointer, so a pop-up lying over the bar would make this step fail.
    await page.locator('.filter-bar__item', { hasText: '筛选' }).click()
    await page.locator('.filter-pop__heading', { hasText: '发货地' }).waitFor()
  })
})

describe('shop front', () => {
  const app = useApp()
  // Reads the follows from the backend's state, so the test can tell a stored follow from a mere
  // change of the button's text.
  const followsOf = async (userId: string) =>
    (await app.state<ShopsState>('shops')).follows.filter((f) => f.userId === userId).map((f) => f.shopId)

  it('follows and unfollows, and switches its sorts', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open('/packageC/pages/mall/shop/index?shopId=1')
    const page = app.page
    await page.getByText('栖霞红富士果园(普通)').waitFor()
    const follow = page.locator('.shop-front__follow')
    await expect.poll(() => follow.textContent()).toContain('关注')
    // 已关注 also contains 关注, so the check above passes for both states; only this exact comparison
    // proves that the shop is not followed yet.
    expect((await follow.textContent())?.trim()).toBe('关注')
    expect(await followsOf('10001')).toEqual([])

    await follow.click()
    await expect.poll(async () => (await follow.textContent())?.trim()).toBe('已关注')
    // The stored shop id is the number 1, whereas the request bodies checked further down carry
    // the string '1'.
    expect(await followsOf('10001')).toEqual([1])
    await follow.click()
    await expect.poll(async () => (await follow.textContent())?.trim()).toBe('关注')
    expect(await followsOf('10001')).toEqual([])
    // Taken before the tab is switched, so the first goods call found in it belongs to the tab the
    // page opened with.
    const log = await app.requestLog()
    expect(callsTo(log, '/hlds/mobile/api/gzdp')[0]?.body).toMatchObject({ id: '1' })
    expect(callsTo(log, '/hlds/mobile/api/qxgzdp')[0]?.body).toMatchObject({ id: '1' })

    // 推荐 opens with target 1 and pxgz 1; 全部商品 with target 2 and 综合
    expect(callsTo(log, SHOP_GOODS)[0]?.query).toMatchObject({ id: '1', target: '1', pxgz: '1' })
    await page.locator('.van-tab', { hasText: '全部商品' }).click()
    await expect.poll(async () => lastCall(await app.requestLog(), SHOP_GOODS)?.query).toMatchObject({ target: '2', pxgz: '1' })
    // The order matters: the second tap on 价格 turns the sort round, sending 3 first and then 2.
    // Ending with 综合 returns to the starting value 1.
    const sorts: [string, string][] = [['销量', '4'], ['新品', '5'], ['价格', '3'], ['价格', '2'], ['综合', '1']]
    for (const [chip, pxgz] of sorts) {
      // Counting first ties the request to this tap: waiting for before + 1 keeps lastCall from
      // returning the former sort's query.
      const before = callsTo(await app.requestLog(), SHOP_GOODS).length
      await page.locator('.shop-front__chip', { hasText: chip }).click()
      await expect.poll(async () => callsTo(await app.requestLog(), SHOP_GOODS).length).toBe(before + 1)
      expect(lastCall(await app.requestLog(), SHOP_GOODS)?.query).toMatchObject({ id: '1', target: '2', pxgz })
    }
    // 销量 shows the shop's best seller first
    await page.locator('.shop-front__chip', { hasText: '销量' }).click()
    const seed = await app.state<CatalogState>('catalog')
    // The same rule as the bulk mall's sales sort, xl descending and then id ascending, applied to
    // the goods of shop 1. filter returns a new array, so sorting it leaves the seed order alone.
    const best = seed.goods.filter((g) => g.shopId === 1).sort((a, b) => b.xl - a.xl || a.id - b.id)[0]
    await expect.poll(async () => (await page.locator('.shop-goods__name').first().textContent())?.trim()).toBe(best.goodsName)
    expect(app.pageErrors).toEqual([])
  })

  it('opens the chat with the owner after the account check and the friend import', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open('/packageC/pages/mall/shop/index?shopId=1')
    const page = app.page
    await page.getByText('栖霞红富士果园(普通)').waitFor()
    await page.locator('.van-tabbar-item', { hasText: '客服' }).click()
    await page.waitForURL((url) => url.pathname === '/packageD/pages/message/service/customer-service')
    // The chat address must name the shop's owner, 20001, and not the shop id 1 with which the
    // page was opened.
    const url = new URL(page.url())
    expect(url.searchParams.get('userId')).toBe('20001')
    expect(url.searchParams.get('nickname')).toBe('栖霞红富士果园')
    // Read after the chat address has been reached, so the account check and the friend import
    // must both be in the log by then.
    const log = await app.requestLog()
    expect(callsTo(log, '/hlds/openIm/api/getAccountIsCheck')[0]?.query).toEqual({ userId: '20001' })
    // The direction counts: the logged-in buyer is the owner of the friend entry and the shop's
    // owner is the friend.
    expect(callsTo(log, '/hlds/openIm/api/importFriend')[0]?.body).toMatchObject({ ownerUserID: '10001', friendUserID: '20001' })
  })

  it('draws a QR code that decodes to the shop link', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/shop/QRcode?id=1')
    const page = app.page
    await page.getByText('扫一扫上面的二维码').waitFor()
    await page.getByText('栖霞红富士果园').waitFor()
    // The enabled save button serves as the sign that the picture is drawn; reading the canvas
    // earlier could return blank pixels.
    await expect.poll(() => page.locator('.qr__save').isDisabled()).toBe(false)
    // The pixels have to cross from the browser to the test as plain data, so the typed array
    // becomes an ordinary one and is rebuilt for jsQR. There are four numbers per pixel: a 200 by
    // 200 canvas gives 160000.
    const pixels = await page.locator('canvas.qr__code').evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      return { data: Array.from(data), width, height }
    })
    const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)
    // The page takes the shop as id, but the link in the code must carry it as shopId. The host,
    // with its port, comes from the app's base address, while the scheme is expected to be https.
    expect(decoded?.data).toBe(`https://${new URL(app.baseUrl).host}/packageC/pages/mall/shop/index?shopId=1`)

    // 保存 hands the drawn picture to the device layer, which a browser downloads
    const [download] = await Promise.all([page.waitForEvent('download'), page.locator('.qr__save').click()])
    // The download was awaited together with the tap, since an event fired before anyone listens
    // would be lost. The suggested name carries the shop id.
    expect(download.suggestedFilename()).toBe('shop_1.png')
    await page.getByText('保存成功').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('shop impression, licence and data assets show the shop records', async () => {
    await app.consent()
    const page = app.page
    await app.open('/packageC/pages/mall/shop/shopHome?id=1')
    await page.getByText('6年老店').waitFor()
    // The complete list is compared, so the notes must come in this order and none may be added.
    await expect.poll(() => page.locator('.shop-home__score-note').allTextContents()).toEqual(['超过90%同行', '高', '高', '高'])
    // the introduction is rich text: its markup is rendered, not shown
    await expect.poll(() => page.locator('.rich-text strong').count()).toBe(1)
    // Markup printed as text would leave the literal tag in textContent; a rendered element does
    // not.
    expect(await page.locator('.shop-home').textContent()).not.toContain('<strong>')
    await expect.poll(() => page.locator('.shop-home__pic').count()).toBe(2)

    await app.open('/packageC/pages/mall/shop/zizhi?id=1')
    await page.getByText('说明：').waitFor()
    await expect.poll(() => page.locator('.zizhi__pic').count()).toBe(2)

    // a shop in the club for five years and in the deposit scheme for two
    await app.open('/packageC/pages/mall/shop/dataAssets?id=4')
    // Both year counts and the order of the titles are fixed here, so an extra or missing title
    // fails as well.
    await expect.poll(() => page.locator('.assets__title').allTextContents()).toEqual(['岚耕社 5年', 'ziv 2年', '实名认证'])
    expect(app.pageErrors).toEqual([])
  })

  it('the shop list opens every card collapsed and 展开 opens one', async () => {
    await app.consent()
    await app.open('/packageC/pages/mall/shop/shopList')
    const page = app.page
    const seed = await app.state<CatalogState>('catalog')
    // The test does not scroll, so it counts on all the seeded shops appearing by themselves, with
    // 15 asked for per page.
    await expect.poll(() => page.locator('.shop-card').count()).toBe(seed.shops.length)
    const first = page.locator('.shop-card').first()
    await expect(first.locator('.shop-card__intro').getAttribute('class')).resolves.toContain('is-limited')
    await first.getByText('展开').click()
    // Read again by polling because the class changes after the tap; the label turning into 收起
    // below shows that the card can be closed again.
    await expect.poll(() => first.locator('.shop-card__intro').getAttribute('class')).not.toContain('is-limited')
    await first.getByText('收起').waitFor()
    // The plain shop list must send just its paging keys, unlike the curated channel's shop tab,
    // which adds isYx and the sort.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getDpList')[0]?.query).toEqual({ page: '1', limit: '15' })
  })
})

describe('failed loads', () => {
  const app = useApp()
  const ERROR_TEXT = '加载失败，点击重试'

  // Columns: name, address, the list path that is made to fail, and the selector of a loaded row.
  it.each<[string, string, string, string]>([
    ['bulk mall', '/packageC/pages/mall/dzjy/list', GOODS_LIST, '.goods-list__row'],
    ['search page', '/packageC/pages/mall/hlyx/search', GOODS_LIST, '.searc-tile'],
    ['curated channel', '/packageC/pages/mall/hlyx/yxtj', GOODS_LIST, '.curated-list__row'],
    ['shop list', '/packageC/pages/mall/shop/shopList', '/hlds/mobile/api/getDpList', '.shop-card'],
    ['shop front', '/packageC/pages/mall/shop/index?shopId=1', SHOP_GOODS, '.shop-goods'],
  ])('the %s shows its error state and loads again on a tap', async (_name, path, listPath, rowSelector) => {
    await app.consent()
    // times: 1 spends the failure on the first load, so that the tap on the error text meets a
    // normal answer.
    await app.force({ path: listPath, status: 500, msg: '服务器繁忙', times: 1 })
    await app.open(path)
    const page = app.page
    await page.getByText(ERROR_TEXT).waitFor()
    // The error text must stand alone, without rows beside it.
    expect(await page.locator(rowSelector).count()).toBe(0)
    await page.getByText(ERROR_TEXT).click()
    await expect.poll(() => page.locator(rowSelector).count()).toBeGreaterThan(0)
    expect(await page.getByText(ERROR_TEXT).count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('the shop front without its header record drops the placeholder and still lists and switches tabs', async () => {
    await app.consent()
    // Just the header path is dropped, so the goods and video lists can still load; this separates
    // a lost header from a failed list.
    await app.force({ path: '/hlds/mobile/api/getDpjbxx', drop: true })
    await app.open('/packageC/pages/mall/shop/index?shopId=1')
    const page = app.page
    await expect.poll(() => page.locator('.shop-goods').count()).toBeGreaterThan(0)
    // The placeholder has to go although its record does not arrive, so its removal cannot depend
    // on a successful answer.
    await expect.poll(() => page.locator('.shop-front .van-skeleton').count()).toBe(0)
    expect(await page.locator('.shop-front__follow').textContent()).toContain('关注')
    // Switching the tab shows that the rest of the page still reacts without the header record.
    await page.locator('.van-tab', { hasText: '视频' }).click()
    await expect.poll(() => page.locator('.shop-video').count()).toBeGreaterThan(0)
    // the search filter goes out without value before the first search
    expect(callsTo(await app.requestLog(), SHOP_GOODS)[0]?.query).toMatchObject({ spmc: '' })
    expect(app.pageErrors).toEqual([])
  })
})
