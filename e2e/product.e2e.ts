/*
 * Drives the product detail page in a browser and compares what it shows with the state and
 * request log of the backend behind it. The tests share one `app` handle and first give consent;
 * most then open the detail by address, some after a log-in, and act on locators scoped to the
 * visible page. Forced faults are set up before the page opens, because the page already sends
 * requests while opening. Checks that something did not happen come after a short fixed pause or a
 * settled screen, since absence cannot be waited for.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, smsLogin, toastText, visibleFrame } from './screen'
import { NO_RELAY_NUMBER_MSG, priceCents, yuanText } from '../backend/routes/productDetail'
import { HOSTILE_CONTENT_GOODS_ID, NO_RELAY_NUMBER_GOODS_ID, type ProductDetailState } from '../backend/seed/productDetail'
import type { CatalogState } from '../backend/seed/catalogRecords'
import type { MembershipState } from '../backend/seed/membership'
import { VIDEO_CLIP, VIDEO_GOODS_ID } from '../backend/seed/catalogGoods'
import type { OrdersState } from '../backend/seed/orders'
import type { ImState } from '../backend/seed/im'

const LOGIN = '/packageE/pages/login/login'
const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const WEBVIEW = '/pages/webview/webview'
const NEW_PHONE = '19955550001'

/**
 * Pages lower in the stack stay in the DOM, so the locator asks for the detail's own host and for
 * visibility. It resolves anew on each use and can be built before the page is there.
 */
const detail = (page: Page) => page.locator(`.page-host[data-page="${DETAIL}"]:visible`)
/**
 * Cuts the prefix only at the start of a path: `/hlds/mobile/api/getXndhhm` becomes
 * `/mobile/api/getXndhhm`, and a path without the prefix stays as it is.
 */
const backendPaths = async (app: AppUnderTest) => (await app.requestLog()).map((r) => r.path.replace(/^\/hlds/, ''))

/** Yuan text of price × quantity, computed in cents as the stand-in computes an order's amount. */
const amountOf = (price: string, quantity: number): string => yuanText(priceCents(price) * quantity)

/** Adds a delivery address for the logged-in user, as the address editor would save it. */
async function addAddress(app: AppUnderTest, fields: Record<string, string | number>): Promise<void> {
  // The token is stored as JSON text, so it has to be parsed to lose its quotes. A missing entry
  // yields an empty string instead of null. Call this only after a log-in has stored the token.
  const token = await app.page.evaluate(() => JSON.parse(localStorage.getItem('yx-Token') ?? '""') as string)
  // Sent by the test process and not by the page, so the session has to be passed along by hand in
  // the `access_token` header.
  const res = await fetch(`${app.baseUrl}/hlds/mobile/api/add_shdz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', access_token: token },
    body: JSON.stringify(fields),
  })
  // The backend reports the outcome in the JSON body. Checking it here makes a refused address
  // fail at once instead of later, as a row missing from the address pop-up.
  expect(((await res.json()) as { success: boolean }).success).toBe(true)
}

/**
 * Counts the seeded orders too, so a test needs a count taken beforehand to compare with.
 */
const orderCount = async (app: AppUnderTest) => (await app.state<OrdersState>('orders')).orders.length

/**
 * Waits for a title with at least one non-space character, because the element alone does not
 * prove that the product has arrived. Where the detail request is forced to fail this would run
 * into its timeout, so such a test opens the address itself.
 */
async function openDetail(app: AppUnderTest, id: number): Promise<void> {
  await app.open(`${DETAIL}?id=${id}&isYx=1&isAxb=1`)
  await detail(app.page).locator('.price-card__title').filter({ hasText: /\S/ }).waitFor()
}

/** Taps "立即下单" on the detail and waits until the order sheet shows the seeded buyer's default address. */
async function openBuyerOrderSheet(page: Page): Promise<Locator> {
  // The sheet has a button with the same words, hence the search inside the bar only.
  await detail(page).locator('.product-detail__bar').getByText('立即下单').click()
  const sheet = page.locator('.order-sheet')
  // Waiting for the address, and not just for the sheet, keeps a caller from submitting an order
  // while the row is still unfilled. It needs a log-in as 10001 and an address request that is
  // answered.
  await sheet.getByText('北京市北京市朝阳区新发地农产品批发市场东区12号').waitFor()
  return sheet
}

describe('product detail', () => {
  const app = useApp()

  // Goes through the real SMS log-in with a phone of its own, so the account brings no default
  // address along. Expected amounts are derived from the catalog state and not written out, which
  // keeps the test valid when the seeded prices change.
  it('a new user orders the second grade (规格) from the mall pane and pays it in the cashier', async () => {
    const page = app.page
    await app.consent()
    await app.open(LOGIN)
    await smsLogin(app, NEW_PHONE)
    // `isDefault: 0` is what leaves the address row open later on, so that the choice in the
    // pop-up gets exercised. The call has to follow the log-in, whose token it reads from the
    // page.
    await addAddress(app, { recipient: '周明', phone: '13712345678', province: '河南省', city: '郑州市', county: '金水区', address: '农业路88号', isDefault: 0 })

    await page.locator('.mall__goods-tile').first().click()
    await expect.poll(() => shownPage(page)).toBe(DETAIL)
    // The pane decides which product comes first, so the id is taken from the address after the
    // tap and the record is looked up by it. The record must have at least two grades for the
    // steps below.
    const id = Number(new URL(page.url()).searchParams.get('id'))
    const { goods } = await app.state<CatalogState>('catalog')
    const product = goods.find((g) => g.id === id)!
    const second = product.ggList[1]
    await detail(page).getByText(product.goodsName, { exact: false }).first().waitFor()

    await detail(page).locator('.product-detail__bar').getByText('立即下单').click()
    const sheet = page.locator('.order-sheet')
    await sheet.waitFor()
    // The sheet opens on the first grade with that grade's own quantity, not with 1.
    await expect.poll(() => sheet.locator('.order-subtotal').textContent()).toBe(amountOf(product.ggList[0].price, product.ggList[0].quantity))

    await sheet.locator('.order-sheet__row').nth(1).click()
    // Choosing a row also replaces the quantity with the one of the new grade; keeping the first
    // grade's quantity would give another amount whenever the two differ.
    await expect.poll(() => sheet.locator('.order-subtotal').textContent()).toBe(amountOf(second.price, second.quantity))
    await sheet.locator('.van-stepper__plus').click()
    // One tap on plus adds one unit to the grade's starting quantity. With a price of 2.50 and a
    // quantity of 10 it becomes 11, and 250 cents × 11 = 2750 cents, so the total reads 27.50.
    const quantity = second.quantity + 1
    await expect.poll(() => sheet.locator('.order-total').textContent()).toBe(amountOf(second.price, quantity))

    // no default address: the row waits for a choice
    await sheet.getByText('请选择收货地址').click()
    await page.locator('.address-popup').getByText('周明 13712345678').click()
    await sheet.getByText('河南省郑州市金水区农业路88号').waitFor()

    await sheet.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    // The cashier is a web page inside an iframe, so its texts and buttons are reached through the
    // frame. The frame can be taken only once the webview page is on top, which the line before
    // waits for.
    const frame = await visibleFrame(page)
    // Finding the amount in the cashier before paying shows that the sum from the sheet is the one
    // being charged.
    await frame.getByText(amountOf(second.price, quantity)).waitFor()
    await frame.getByRole('button', { name: '微信支付' }).click()

    await expect.poll(() => shownPage(page)).toBe(DETAIL)
    await expect(detail(page).locator('.product-detail__bar').isVisible()).resolves.toBe(true)
    const { orders } = await app.state<OrdersState>('orders')
    // The orders include seeded ones; the recipient of the address added above singles out this
    // order. Comparing the whole filtered list also proves that it was placed just once.
    const placed = orders.filter((o) => o.recipient === '周明')
    expect(placed.map((o) => ({ state: o.state, amount: o.amount, num: o.num, ggmc: o.ggmc, address: o.address }))).toEqual([
      { state: '2', amount: amountOf(second.price, quantity), num: quantity, ggmc: second.specification, address: '河南省郑州市金水区农业路88号' },
    ])
    const log = await app.requestLog()
    const order = log.find((r) => r.path.endsWith('/mobile/api/add_order_common'))
    // The state above shows what the backend kept, while this shows what the client sent, so a
    // wrong price or amount in the request cannot hide behind a value the backend worked out
    // itself.
    expect(order?.body).toMatchObject({ goodsId: id, orderQuantity: quantity, unitPrice: second.price, payAmount: amountOf(second.price, quantity) })
  })

  it('a guest tapping "立即下单" sees only the log-in prompt', async () => {
    const page = app.page
    await app.consent()
    await openDetail(app, 1)
    await detail(page).locator('.product-detail__bar').getByText('立即下单').click()
    await page.locator('.van-dialog', { hasText: '此时此刻需要您登录喔~' }).waitFor()
    // Leaves time for a second dialog or a late order sheet to turn up before both are ruled out.
    await page.waitForTimeout(500)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    expect(await page.locator('.order-sheet').isVisible()).toBe(false)

    await page.getByRole('button', { name: '再逛会' }).click()
    await page.waitForTimeout(500)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await shownPage(page)).toBe(DETAIL)
    const paths = await backendPaths(app)
    // Read after the prompt was closed, so a request sent before or after the cancel would be
    // found here.
    expect(paths.filter((p) => /add_order|isDzjy|getXndhhm/.test(p))).toEqual([])
  })

  it('a guest who came from home stays on the product after "再逛会", whichever tap asked to log in', async () => {
    const page = app.page
    await app.consent()
    // Starting at home puts a page underneath the detail. A cancel that went back one page would
    // land there, which a detail opened directly by address could not reveal.
    await app.open('/pages/index/index')
    await page.locator('.mall__goods-tile').first().click()
    await expect.poll(() => shownPage(page)).toBe(DETAIL)
    await detail(page).locator('.price-card__title').filter({ hasText: /\S/ }).waitFor()

    // Both taps run on the same open page, so the second round also shows that a cancelled prompt
    // can come up again.
    for (const tap of ['立即下单', '收藏']) {
      await detail(page).locator('.product-detail__bar').getByText(tap, { exact: true }).click()
      await page.locator('.van-dialog', { hasText: '此时此刻需要您登录喔~' }).waitFor()
      await page.getByRole('button', { name: '再逛会' }).click()
      await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
      // A step back that follows the closing of the dialog needs a moment to show, so the page is
      // checked after a pause.
      await page.waitForTimeout(300)
      expect(await shownPage(page)).toBe(DETAIL)
    }
  })

  it('a failed detail load shows "加载失败，点击重试" with the page still usable and no bar for a product that did not come; the tap loads the product', async () => {
    const page = app.page
    await app.consent()
    // `times: 1` spoils the first answer only; the request sent by the retry tap then gets the
    // real product.
    await app.force({ path: '/hlds/mobile/api/getGoodsInfo_detail', status: 500, msg: '服务器繁忙', times: 1 })
    await app.open(`${DETAIL}?id=1&isYx=1&isAxb=1`)
    const retry = detail(page).getByRole('button', { name: '加载失败，点击重试' })
    await retry.waitFor()
    // neither empty cards nor a skeleton that never ends; "看了又看" stays, the bar waits for the product
    expect(await detail(page).locator('.price-card, .detail-skeleton').count()).toBe(0)
    // The tiles come from a request of their own, so they are polled for. Once they are there, the
    // missing bar below is not just a page that has yet to draw.
    await expect.poll(() => detail(page).locator('.also-viewed .also-tile').count()).toBeGreaterThan(0)
    expect(await detail(page).locator('.product-detail__bar').count()).toBe(0)

    await retry.click()
    await detail(page).locator('.price-card__title').filter({ hasText: /\S/ }).waitFor()
    await detail(page).locator('.product-detail__bar').waitFor()
    // Two calls are the failed one and the one from the tap. More would mean that the page repeats
    // the request unasked.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getGoodsInfo_detail')).toHaveLength(2)
  })

  it('the product video page plays the seeded clip', async () => {
    const page = app.page
    await app.consent()
    await app.open(`/packageC/pages/mall/hlyx/productVideo?id=${VIDEO_GOODS_ID}`)
    const stage = page.locator('.page-host:visible .product-video__stage')
    await stage.getByRole('button', { name: '播放' }).click()
    const video = stage.locator('video')
    // A play position beyond 0.2 seconds proves that the clip is really running, not merely that
    // playing was requested. The longer limit allows for loading it.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2)
    // Only the path of the source is compared, as the origin depends on where the app is served.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.error, new URL(v.currentSrc).pathname])).toEqual([null, VIDEO_CLIP])
  })

  it('a quantity below the minimum batch shows "购买数量必须大于起批量" and sends no order', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await openDetail(app, 1)
    // the seeded buyer's default address fills the row
    const sheet = await openBuyerOrderSheet(page)
    // The sheet opens at the lowest quantity allowed, so a single step down goes below it. The
    // stepper lets that happen; the refusal comes with the order button.
    await sheet.locator('.van-stepper__minus').click()
    await sheet.getByRole('button', { name: '立即下单' }).click()
    await toastText(page, '购买数量必须大于起批量').waitFor()
    expect(await sheet.isVisible()).toBe(true)

    // the bulk-trade button runs the same check
    await sheet.getByRole('button', { name: '大宗交易' }).click()
    await toastText(page, '购买数量必须大于起批量').waitFor()
    const paths = await backendPaths(app)
    // Covers both buttons in one go: neither the order call nor the bulk-trade call may have left
    // the browser.
    expect(paths.filter((p) => /add_order|isDzjy/.test(p))).toEqual([])
  })

  it('a refused bulk-trade order asks for real-name certification and leads there', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await openDetail(app, 1)
    const sheet = await openBuyerOrderSheet(page)
    await sheet.locator('.order-sheet__row').nth(2).click()
    await sheet.getByRole('button', { name: '大宗交易' }).click()
    // The toast disappears by itself, so it is awaited before the dialog that follows it.
    await toastText(page, '请先完成实名认证后再进行大宗交易').waitFor()
    await page.locator('.van-dialog', { hasText: '是否进行实名认证操作?' }).waitFor({ timeout: 4000 })
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => shownPage(page)).toBe('/packageA/pages/AC/ident')
  })

  it('renders a hostile description inert: no script runs and no dialog opens', async () => {
    const page = app.page
    const dialogs: string[] = []
    // Registered before the page opens, so no dialog is missed. Once a listener exists Playwright
    // no longer dismisses dialogs itself, and an unanswered one would block the page; hence the
    // `dismiss`.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await app.consent()
    await openDetail(app, HOSTILE_CONTENT_GOODS_ID)
    // the description loads as it nears the screen
    await detail(page).locator('.params-card').scrollIntoViewIfNeeded()
    const description = detail(page).locator('.rich-text__body')
    await description.getByText('精品好货，欢迎选购。').waitFor()
    // Gives handlers that fire late, such as the error event of a picture, time to run before the
    // checks.
    await page.waitForTimeout(800)

    expect(await description.locator('script, iframe').count()).toBe(0)
    // Collects the names of inline event attributes (`onclick`, `onerror` and the like) from all
    // elements below the description. An empty list means that none got through.
    const attributes = await description.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))))
    expect(attributes).toEqual([])
    // The link keeps its text but has lost its target, so tapping it below must lead nowhere.
    expect(await description.locator('a', { hasText: '查看更多' }).getAttribute('href')).toBeNull()
    // These taps give a leftover handler or link the chance to act; the flag, the dialogs and the
    // page on screen are checked only afterwards.
    await description.getByText('查看更多').click()
    await description.getByText('产地直供').click()
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined()
    expect(dialogs).toEqual([])
    expect(await shownPage(page)).toBe(DETAIL)
  })

  it('the favourite icon flips with each tap and the stand-in keeps the favourite', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await openDetail(app, 1)
    const bar = detail(page).locator('.product-detail__bar')
    const favourites = async () => (await app.state<ProductDetailState>('productDetail')).favourites

    // `exact` is needed because 收藏 is also part of 已收藏, and a loose match could not tell the two
    // states apart.
    await bar.getByText('收藏', { exact: true }).click()
    // The text of the cancel toast contains these words as well, so this wait is unambiguous only
    // because adding comes before cancelling.
    await toastText(page, '收藏成功').waitFor()
    await bar.getByText('已收藏', { exact: true }).waitFor()
    // An entry joins user id and product id with a colon: user 10001, product 1.
    expect(await favourites()).toEqual(['10001:1'])

    await bar.getByText('已收藏', { exact: true }).click()
    await toastText(page, '取消收藏成功').waitFor()
    await bar.getByText('收藏', { exact: true }).waitFor()
    expect(await favourites()).toEqual([])
  })

  // Each row gives the end of the test's name, the product to open and the texts the pop-up must
  // show. The dial button is expected only where its label is among those texts.
  it.each([
    ['a relay number with the hint and the dial button', 1, ['17000010001', '您的电话已加密，请用注册手机号拨打！', '立即拨打']],
    ['only the message when the seller has no relay number', NO_RELAY_NUMBER_GOODS_ID, [NO_RELAY_NUMBER_MSG]],
  ])('"打电话" shows %s', async (_name, id, texts) => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await openDetail(app, id)
    await detail(page).locator('.product-detail__bar').getByText('打电话').click()
    const modal = page.locator('.virtual-number')
    await modal.waitFor()
    for (const t of texts) await modal.getByText(t).waitFor()
    // Checked in both directions: one button for the first row, none for the second. The texts
    // have been awaited by then, so a count of zero is not read too early.
    expect(await modal.getByText('立即拨打').count()).toBe(texts.includes('立即拨打') ? 1 : 0)
    expect(await modal.textContent()).not.toContain('error1')
    const calls = (await app.requestLog()).filter((r) => r.path.endsWith('/mobile/api/getXndhhm'))
    // Comparing the whole list shows that one tap asks exactly once, and for the product on
    // screen. Query values are text, hence the `String(id)`.
    expect(calls.map((r) => r.query.goodsId)).toEqual([String(id)])
  })

  it('"客服" makes the shop owner a friend and opens the chat with the shop', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await openDetail(app, 1)
    await detail(page).locator('.product-detail__bar').getByText('客服').click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/message/service/customer-service')
    const chat = new URL(page.url()).searchParams
    expect([chat.get('userId'), chat.get('nickname')]).toEqual(['20001', '栖霞红富士果园'])
    // A friendship is stored as a pair, the user first and the shop owner second. The full
    // comparison would also expose a pair added twice.
    expect((await app.state<ImState>('im')).friends).toEqual([['10001', '20001']])
  })

  it('the share icon opens the share card, and "详情>" of the product video opens the detail with the record\'s flags', async () => {
    const page = app.page
    await app.consent()
    await openDetail(app, 1)
    await detail(page).getByLabel('分享').click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/productAdd/shareProOne')
    expect(new URL(page.url()).searchParams.get('id')).toBe('1')
    await page.locator('.page-host:visible').getByText('【栖霞市产地】').waitFor()

    const { goods } = await app.state<CatalogState>('catalog')
    // a product outside the curated range of a shop outside the deposit scheme (the shop's memberships are its owner's)
    const { byUser } = await app.state<MembershipState>('membership')
    // A curated product still qualifies if its owner's `isYx` is not '1', because both have to
    // hold for it to count as curated. An owner without a membership record fails the `isAxb` test
    // and is skipped.
    const plain = goods.find((g) => !(g.offeredAsCurated && byUser[g.userId]?.isYx === '1') && byUser[g.userId]?.isAxb === '0')!
    await app.open(`/packageC/pages/mall/hlyx/productVideo?id=${plain.id}`)
    await page.locator('.page-host:visible').getByText('详情>').click()
    await expect.poll(() => shownPage(page)).toBe(DETAIL)
    const opened = new URL(page.url()).searchParams
    // The video page was given nothing but the id, so both zeros must come from the records. The
    // direct openings in these tests pass 1 and 1, which makes a fixed value stand out.
    expect([opened.get('id'), opened.get('isYx'), opened.get('isAxb')]).toEqual([String(plain.id), '0', '0'])
    await detail(page).locator('.price-card__title').filter({ hasText: plain.goodsName }).waitFor()
    // Counted only after the title has arrived, as an empty page would have no tags either.
    expect(await detail(page).locator('.price-card__title .tagQ').count()).toBe(0)
    expect(await detail(page).locator('.info-card').textContent()).not.toContain('ziv·')
  })

  // No `times` is given, so the fault stays in force for the whole test and reopening or reloading
  // would not repair the part.
  it.each<[string, Parameters<AppUnderTest['force']>[0]]>([
    ['the reviews are dropped', { path: '/hlds/mobile/api/getSppjList', drop: true }],
    ['"看了又看" answers no JSON', { path: '/hlds/mobile/api/getspList', nonJson: true }],
  ])('when %s that part stays empty and the product can still be ordered', async (_name, forcing) => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await app.force(forcing)
    await openDetail(app, 1)
    await page.waitForTimeout(800)
    // Picks the part fed by the broken request: reviews for `getSppjList`, the also-viewed tiles
    // otherwise.
    const part = forcing.path.endsWith('getSppjList') ? '.review-card .review' : '.also-viewed .also-tile'
    expect(await detail(page).locator(part).count()).toBe(0)
    await openBuyerOrderSheet(page)
    // A failed side request has to be handled by the page; an uncaught error would show up here
    // even if the screen looks fine.
    expect(app.pageErrors).toEqual([])
  })

  it('a failed address request brings the log-in prompt, whose "再逛会" only closes it', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    // The detail asks for the addresses while opening, so the prompt appears without a tap. Only
    // the first answer fails, and the sheet opened at the end gets a real one.
    await app.force({ path: '/hlds/mobile/api/getWdshdzList', status: 500, msg: '服务器繁忙', times: 1 })
    await openDetail(app, 1)
    await page.locator('.van-dialog', { hasText: '此时此刻需要您登录喔~' }).waitFor()
    await page.getByRole('button', { name: '再逛会' }).click()
    await page.waitForTimeout(400)
    expect(await shownPage(page)).toBe(DETAIL)
    // the next request answers again: the order sheet gets the default address
    await openBuyerOrderSheet(page)
  })

  it('an order answer that is no JSON closes the sheet and places nothing; the next tap orders again', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    await app.force({ path: '/hlds/mobile/api/add_order_common', nonJson: true, times: 1 })
    // Taken before the order is tried, so that the comparison below is free of the seeded orders.
    const seeded = await orderCount(app)
    await openDetail(app, 1)
    const sheet = await openBuyerOrderSheet(page)
    await sheet.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await orderCount(app)).toBe(seeded)

    await detail(page).locator('.product-detail__bar').getByText('立即下单').click()
    // The reopened sheet first has to work out its total; a tap while it still reads 0.00 would
    // come too early.
    await expect.poll(() => sheet.locator('.order-total').textContent()).not.toBe('0.00')
    await sheet.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
  })

  it('a refused payment order keeps the sheet as it was, and a second tap places a further order', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs('10001')
    // Only the payment call is refused. The order call before it succeeds, which is why an order
    // already exists when the toast appears.
    await app.force({ path: '/hlds/hl/newUnicomPay/orderPay', code: '1', msg: '支付通道维护中', times: 1 })
    const seeded = await orderCount(app)
    await openDetail(app, 1)
    const sheet = await openBuyerOrderSheet(page)
    // Picks a grade other than the one the sheet starts with, so that a sheet reset by the refusal
    // would show in the total.
    await sheet.locator('.order-sheet__row').nth(1).click()
    const total = await sheet.locator('.order-total').textContent()
    await sheet.getByRole('button', { name: '立即下单' }).click()
    await toastText(page, '支付通道维护中').waitFor()
    expect([await sheet.isVisible(), await sheet.locator('.order-total').textContent()]).toEqual([true, total])

    await sheet.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    const placed = (await app.state<OrdersState>('orders')).orders.slice(seeded)
    // New orders are appended, so the slice holds the two placed here: one from the refused
    // attempt and one from the second tap, both with the total shown on the sheet.
    expect(placed.map((o) => [o.buyerUserId, o.spId, o.amount])).toEqual([['10001', 1, total], ['10001', 1, total]])
  })
})
