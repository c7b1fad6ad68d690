import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { driveStack, shownPage, toastText, visibleFrame } from './screen'

const HOME = '/pages/index/index'
const BUYER_HOME = '/packageC/pages/user/index'
const SELLER_HOME = '/packageB/pages/seller/index'
const CENTRE = '/packageA/pages/AC/renzheng'
const CLUB_OFFER = '/packageD/pages/vip/vip'
const CLUB_PURCHASE = '/packageD/pages/vip/openVip'
const CLUB_MEMBER = '/packageD/pages/vip/myhy'
const DEPOSIT_OFFER = '/packageD/pages/vip/protect'
const DEPOSIT_PRICE = '/packageD/pages/vip/protectPrice'
const DEPOSIT_MEMBER = '/packageD/pages/vip/protectUser'
const DEPOSIT_EXIT = '/packageD/pages/vip/outProtect'
const WEBVIEW = '/pages/webview/webview'

const SELLER = '20001'
/**
 * A string, as the request bodies carry it: the toEqual checks below would reject the number 1.
 */
const SEEDED_SHOP_ID = '1'
const TODAY = '2025-06-01'

const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * The exact name matters: without it a short one such as "缴费" would also match a button whose
 * longer name contains it.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * Found by the row's data attribute, not by its words, because the words are what changes: "去缴纳"
 * before the payment, "去续签" after it. The locator is resolved anew at each use, so it also works
 * after the page has been left and reopened.
 */
const centreLink = (page: Page, row: 'deposit' | 'club') => visible(page).locator(`.cert-centre__row[data-row="${row}"] .cert-centre__link`)

/**
 * The seeded seller on the certification centre, phone and stand-in both on 2025-06-01: from the
 * home page (which keeps the open shop's record) through "我的", "卖家中心" and the seller home's
 * "认证中心".
 */
async function openCentreAsSeller(app: AppUnderTest): Promise<void> {
  const page = app.page
  // The backend's day is set before the login and the first page, so nothing the test does is
  // dated by the real clock.
  const res = await fetch(`${app.baseUrl}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: `${TODAY} 09:00:00` }),
  })
  expect(res.ok).toBe(true)
  // the phone's clock starts at the same moment and runs on
  await page.clock.install({ time: new Date(`${TODAY}T09:00:00Z`) })
  await page.clock.resume()
  await app.consent()
  await app.loginAs(SELLER)
  await app.open(HOME)
  // The walk goes on only once the shop's record is stored; leaving the home page earlier could
  // bring the seller pages up without it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('shopInfo'))).toContain('"state":"1"')
  await visible(page).locator('.malltabbar .van-tabbar-item', { hasText: '我的' }).click()
  await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
  await visible(page).locator('.buyer-home__seller').click()
  await expect.poll(() => shownPage(page)).toBe(SELLER_HOME)
  await visible(page).locator('.van-grid-item', { hasText: /^认证中心$/ }).first().click()
  await expect.poll(() => shownPage(page)).toBe(CENTRE)
}

/** Pays the cashier shown in the web page, which then goes back to the paying page. */
async function payInCashier(app: AppUnderTest, amount: string, back: string): Promise<void> {
  await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
  // a modal that asked first has faded out, so the tap reaches the cashier
  await expect.poll(() => app.page.locator('.van-overlay:visible').count()).toBe(0)
  const frame = await visibleFrame(app.page)
  await frame.waitForLoadState('load')
  // Finding the amount before tapping ties the cashier to the price quoted by the paying page: a
  // wrong sum stops the test here and not at some later screen.
  await frame.getByText(amount).waitFor()
  await frame.getByRole('button', { name: '微信支付' }).click()
  await expect.poll(() => shownPage(app.page)).toBe(back)
}

describe('paid memberships', () => {
  const app = useApp()

  it('buys the seller club at 金穗会员 from the certification centre, which then offers the renewal with a year left', async () => {
    const page = app.page
    await openCentreAsSeller(app)
    await expect.poll(() => centreLink(page, 'club').textContent()).toContain('去缴纳')
    await centreLink(page, 'club').click()
    await expect.poll(() => shownPage(page)).toBe(CLUB_OFFER)
    await button(visible(page), '开通岚耕社').click()
    await expect.poll(() => shownPage(page)).toBe(CLUB_PURCHASE)
    await visible(page).locator('.level-cells__cell', { hasText: '金穗会员' }).click()
    // The level decides the price, so the mark has to sit on the chosen cell before paying; it is
    // the level sent as '3' and charged as 3980.00.
    await expect.poll(() => visible(page).locator('.level-cells__cell--marked').textContent()).toContain('金穗会员')
    const pay = button(visible(page), '立即支付')
    await expect.poll(() => pay.isEnabled()).toBe(true)
    await pay.click()
    await payInCashier(app, '3980.00', CLUB_PURCHASE)

    // The stack is now centre, offer, purchase, so going back by 2 lands on the centre.
    await driveStack(page, 'navigateBack', 2)
    await expect.poll(() => shownPage(page)).toBe(CENTRE)
    await expect.poll(() => centreLink(page, 'club').textContent()).toContain('去续签')
    await centreLink(page, 'club').click()
    await expect.poll(() => shownPage(page)).toBe(CLUB_MEMBER)
    await expect.poll(() => visible(page).locator('.van-nav-bar__title').textContent()).toBe('金穗会员')
    // From 2025-06-01 to 2026-06-01 there are 365 days, as no 29 February lies between. A
    // different day on either clock would shift this number.
    await expect.poll(() => visible(page).locator('.vip-notice').textContent()).toContain('您的会员资格将于365日后到期')

    // Comparing the whole array also proves that a single payment was requested. The redirect
    // address names the member page, although the cashier leads back to the purchase page in this
    // run.
    expect(callsTo(await app.requestLog(), '/hlds/hl/newUnicomPay/pay_lgs').map((c) => c.body)).toEqual([
      { shopId: SEEDED_SHOP_ID, level: '3', orderChannel: '4', appType: '1', redirectUrl: `${CLUB_MEMBER}?id=${SEEDED_SHOP_ID}` },
    ])
    // Messages about loading the font are set aside; any other page error fails the test.
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })

  it('joins the deposit scheme ziv, then leaves it within the year with the refund as the backend gave it', async () => {
    const page = app.page
    await openCentreAsSeller(app)
    await expect.poll(() => centreLink(page, 'deposit').textContent()).toContain('去缴纳')
    await centreLink(page, 'deposit').click()
    await expect.poll(() => shownPage(page)).toBe(DEPOSIT_OFFER)
    await button(visible(page), '开通ziv').click()
    await expect.poll(() => shownPage(page)).toBe(DEPOSIT_PRICE)
    await expect.poll(() => visible(page).locator('.van-cell', { hasText: '应缴金额：' }).textContent()).toContain('应缴金额：20000.00 元')
    await button(visible(page), '缴费').click()
    const modal = page.locator('.van-dialog:visible')
    await expect.poll(() => modal.locator('.van-dialog__message').textContent()).toBe('确定支付20000.00元？')
    await modal.locator('.van-dialog__confirm').click()
    await payInCashier(app, '20000.00', DEPOSIT_PRICE)

    await driveStack(page, 'navigateBack', 2)
    await expect.poll(() => shownPage(page)).toBe(CENTRE)
    await expect.poll(() => centreLink(page, 'deposit').textContent()).toContain('去续签')
    await centreLink(page, 'deposit').click()
    await expect.poll(() => shownPage(page)).toBe(DEPOSIT_MEMBER)
    await expect.poll(() => visible(page).locator('.van-cell', { hasText: '当前余额：' }).textContent()).toContain('20000.00元')
    await button(visible(page), '申请退出').click()
    await expect.poll(() => shownPage(page)).toBe(DEPOSIT_EXIT)
    // Joining and leaving happen on the same set day, so the notice for less than a full year has
    // to appear.
    await expect.poll(() => visible(page).locator('.out-protect__notice').textContent()).toContain('由于您开通ziv服务不满一周年')
    const leave = button(visible(page), '确认退出')
    await expect.poll(() => leave.isEnabled()).toBe(true)
    await leave.click()
    await expect.poll(() => shownPage(page)).toBe(DEPOSIT_MEMBER)
    // The toast is awaited after the page change, so it has to outlast the return to the member
    // page.
    await toastText(page, '退出成功').waitFor()

    const log = await app.requestLog()
    // The refund is 300.00 below the 20000.00 paid, and it is sent as text with two decimals. The
    // reason "不满一年" goes with it, in agreement with the notice shown above.
    expect(callsTo(log, '/hlds/mobile/api/submit_tcaxb').map((c) => c.body)).toEqual([{ shopId: SEEDED_SHOP_ID, tflx: '不满一年', ytje: '19700.00' }])
    expect(callsTo(log, '/hlds/hl/newUnicomPay/pay_axb').map((c) => c.body)).toEqual([
      { shopId: SEEDED_SHOP_ID, orderChannel: '4', appType: '1', redirectUrl: `${DEPOSIT_MEMBER}?id=${SEEDED_SHOP_ID}` },
    ])
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })
})
