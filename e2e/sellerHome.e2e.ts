/*
 * Follows the seller from the home page into the shop's own pages, and through a purchase of call
 * minutes. Each test begins with sellerOnHome, which sets the backend's and the browser's clock to
 * NOW before any page opens, so labels like "今天" come out the same on every run. From there the
 * tests move by taps or by driveStack, and wait for shownPage to name the target before they read
 * or tap anything on it. The request log, the stack's query and the payment state confirm what the
 * screen shows.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { CLOCK_HOOK_PATH } from '../backend/lib/clock'
import { SELLER_FLAGS_PATH } from '../backend/routes/sellerHome'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { driveStack, shownPage, visibleFrame } from './screen'

const HOME = '/pages/index/index'
const BUYER_HOME = '/packageC/pages/user/index'
const SELLER_HOME = '/packageB/pages/seller/index'
const ALL_APPS = '/packageB/pages/seller/allApp'
const VIRTUAL_PHONE = '/packageB/pages/seller/openPhone'
const WEBVIEW = '/pages/webview/webview'
const SELLER = '20001'
/** The moment both clocks stand at: the stand-in's dates count from it, the phone reads them at it. */
const NOW = '2027-01-01 09:00:00'

const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * Returns the stack's entry with its query undecoded, which is enough for the plain ids compared
 * here. What arrives is a copy, so changing it would not affect the page.
 */
const topPage = (page: Page) => page.evaluate(() => window.__stackDriver!.getCurrentPages().at(-1)!)

async function post(app: AppUnderTest, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  // The request goes out from the test process, not from the page. A hook that refuses its input
  // fails here at once, not later as a screen that never changes.
  expect(res.status).toBe(200)
}

/** Both clocks fixed at NOW, the seller logged in, on the home page. */
async function sellerOnHome(app: AppUnderTest): Promise<void> {
  // The backend takes the moment as written, "2027-01-01 09:00:00", and the browser takes it as
  // UTC, 2027-01-01T09:00:00Z. Both come before the first page, whose dates are counted from them.
  await post(app, CLOCK_HOOK_PATH, { now: NOW })
  // the phone's clock starts at the same moment and runs on
  await app.page.clock.install({ time: new Date(`${NOW.replace(' ', 'T')}Z`) })
  await app.page.clock.resume()
  await app.consent()
  await app.loginAs(SELLER)
  await app.open(HOME)
}

async function back(page: Page, to: string): Promise<void> {
  await driveStack(page, 'navigateBack', 1)
  // The wait matters to the caller, whose next tap is looked up on whichever page is visible.
  await expect.poll(() => shownPage(page)).toBe(to)
}

/**
 * Anchoring the pattern at both ends makes a short label such as "全部" match only an entry with
 * exactly that text. The label must not contain regular expression characters.
 */
const menuEntry = (page: Page, label: string) => visible(page).locator('.van-grid-item', { hasText: new RegExp(`^${label}$`) }).first()

describe('the seller home', () => {
  const app = useApp()

  it('opens from "我的", shows the shop, its figures and the needs, and leads to its pages', async () => {
    const page = app.page
    await sellerOnHome(app)
    await visible(page).locator('.malltabbar .van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
    await visible(page).locator('.buyer-home__seller').click()
    await expect.poll(() => shownPage(page)).toBe(SELLER_HOME)

    await visible(page).locator('.seller-home__name', { hasText: '栖霞红富士果园' }).waitFor()
    const visitors = visible(page).locator('.seller-home__figure').first()
    await expect.poll(() => visitors.locator('.seller-home__number').textContent()).toBe('8')
    // Read once without a poll, because the number in the same figure has already reached its
    // final value.
    expect(await visitors.textContent()).toContain('进店访客昨日+2')
    // Only needs that hold a variety are counted, so an element with the same class but no variety
    // does not disturb the 20.
    const needs = visible(page).locator('.seller-home__need', { has: page.locator('.seller-home__variety') })
    await expect.poll(() => needs.count()).toBe(20)
    const when = await visible(page).locator('.seller-home__when').allTextContents()
    // Compared as whole texts, so "13天前" would not count as "3天前". The result holds only while
    // both clocks stand at the same day.
    expect(when.filter((w) => w === '今天')).toHaveLength(1)
    expect(when.filter((w) => w === '3天前')).toHaveLength(1)

    // "去报价" on the need of today opens its detail
    const today = needs.filter({ has: page.locator('.seller-home__when', { hasText: /^今天$/ }) })
    // A click requires a single match, which the check for exactly one "今天" above has established.
    await today.locator('.seller-home__quote').click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/needs/needsDetail')
    expect((await topPage(page)).query).toEqual({ id: '8' })
    await back(page, SELLER_HOME)

    await menuEntry(page, '订单管理').click()
    await expect.poll(() => shownPage(page)).toBe('/packageB/pages/seller/orderManage/index')
    // The order list receives the shop's id and dataType 3, the value under which it opens at its
    // "待付款" tab.
    expect((await topPage(page)).query).toEqual({ id: '1', dataType: '3' })
    await back(page, SELLER_HOME)

    await menuEntry(page, '店铺等级').click()
    await expect.poll(() => shownPage(page)).toBe('/packageB/pages/seller/shopLevel')
    await visible(page).locator('.shop-level__value', { hasText: '8级' }).waitFor()
    await visible(page).locator('.shop-level__name', { hasText: '栖霞红富士果园' }).waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('opens the club by the shop record at home and by the membership record in all apps', async () => {
    const page = app.page
    await sellerOnHome(app)
    // The membership record is changed before the seller home is opened, so the pages load with it
    // already in place.
    await post(app, SELLER_FLAGS_PATH, { userId: SELLER, membership: { isLgs: '' } })
    await driveStack(page, 'navigateTo', SELLER_HOME)
    await expect.poll(() => shownPage(page)).toBe(SELLER_HOME)
    await visible(page).locator('.seller-home__name', { hasText: '栖霞红富士果园' }).waitFor()

    await menuEntry(page, '岚耕社').click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/vip')
    expect((await topPage(page)).query).toEqual({ id: '1', isLgs: '' })
    await back(page, SELLER_HOME)

    await menuEntry(page, '全部').click()
    await expect.poll(() => shownPage(page)).toBe(ALL_APPS)
    // The target of the entry tapped next depends on the membership record, so the test first
    // waits until at least two requests for it are in the log.
    await expect.poll(async () => callsTo(await app.requestLog(), '/hlds/mobile/api/getHyzt').length).toBeGreaterThanOrEqual(2)
    await visible(page).locator('.all-apps__group', { hasText: '会员专属' }).locator('.van-grid-item', { hasText: '岚耕社' }).click()
    // The same label led to the vip page from the seller home. Here it leads to myhy with the same
    // query, which shows that the two pages decide by different records.
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/myhy')
    expect((await topPage(page)).query).toEqual({ id: '1', isLgs: '' })
  })

  it('buys 100 call minutes through the cashier and comes back to the virtual phone', async () => {
    const page = app.page
    await sellerOnHome(app)
    await driveStack(page, 'navigateTo', SELLER_HOME)
    await visible(page).locator('.seller-home__name', { hasText: '栖霞红富士果园' }).waitFor()
    await menuEntry(page, '虚拟电话').click()
    await expect.poll(() => shownPage(page)).toBe(VIRTUAL_PHONE)
    await visible(page).getByText('本月剩余通话时长：6分钟').waitFor()

    await visible(page).locator('.phone__pack', { hasText: '100分钟' }).click()
    await visible(page).getByRole('button', { name: '购买通话时长' }).click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    // The cashier is a document inside the webview page's frame, so its amount and button cannot
    // be reached through the page's own locators.
    const cashier = await visibleFrame(page)
    await cashier.locator('#amount', { hasText: '18.00' }).waitFor()
    await cashier.getByRole('button', { name: '微信支付' }).click()
    await expect.poll(() => shownPage(page)).toBe(VIRTUAL_PHONE)

    const [payment] = callsTo(await app.requestLog(), '/hlds/hl/newUnicomPay/pay_gmthsczf')
    expect(payment.body).toMatchObject({ shopId: '1', type: '2', orderChannel: '4', redirectUrl: '/packageB/pages/seller/openPhoneList' })
    const { payments } = await app.state<{ payments: Array<{ kind: string; paid: boolean }> }>('pay')
    // Matching an array also compares its length, so this demands one payment in all, marked as
    // paid by the time the virtual phone is back.
    expect(payments).toMatchObject([{ kind: 'pay_gmthsczf', paid: true }])
    // Messages about loading a font are left out, and any other page error fails the test.
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })
})
