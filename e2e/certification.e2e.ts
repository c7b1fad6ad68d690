/*
 * Walks through the certification pages in a browser, from the centre's rows to the cashier. The
 * buyer's journey covers an application, its approval through a test hook, and a paid advanced
 * certification that then waits for review. The seller's starts from a company already certified
 * and ends at the open cashier. Both finish by comparing the logged payment request with the
 * record's id in the backend's state, which ties the fee to the right record.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, toastText, visibleFrame } from './screen'

const HOME = '/pages/index/index'
const BUYER_HOME = '/packageC/pages/user/index'
const CENTRE = '/packageA/pages/AC/renzheng'
const REAL_NAME_FORM = '/packageA/pages/AC/ident'
const REAL_NAME_DETAILS = '/packageA/pages/AC/identrz'
const PERSONAL_ADVANCED = '/packageA/pages/AC/identHlevel'
const COMPANY_ADVANCED = '/packageA/pages/AC/shopIndentHlevelOn'
const COMPANY_FEE = '/packageA/pages/AC/highIdent'
const WEBVIEW = '/pages/webview/webview'
/**
 * Personal and company fees both go through this endpoint. `type` tells them apart, '1' for
 * personal and '2' for company.
 */
const PAY = '/hlds/hl/newUnicomPay/pay_gjrz'

const BUYER = '10001'
const SELLER = '20001'
/**
 * The backend's clock is set to this day, so the certification time can be checked against a fixed
 * date whenever the test runs.
 */
const TODAY = '2027-01-01'

/**
 * Resolved at each use, so the same call finds whichever page is on show after a navigation.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/** One row of the certification centre. */
const centreRow = (page: Page, key: string) => visible(page).locator(`.cert-centre__row[data-row="${key}"]`)
/** The value of a labelled row of the advanced pages. */
const infoValue = (page: Page, label: string) =>
  visible(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${label}$`) }) }).locator('.van-cell__value')

/**
 * Calls a test hook from outside the browser. `fetch` does not reject on an error status, so a
 * refused hook is turned into an error naming its path, status and answer; otherwise the journey
 * would carry on from a wrong state.
 */
async function hook(app: AppUnderTest, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!res.ok) throw new Error(`/__test/${path} answered ${res.status}: ${await res.text()}`)
}

describe('the certification centre', () => {
  const app = useApp()

  it('takes a new buyer from the real-name application through its approval to the paid personal advanced certification', async () => {
    const page = app.page
    // the stand-in's day, so "today" is known (setting it seeds again: before the login)
    await hook(app, 'clock', { now: `${TODAY} 09:00:00` })
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(HOME)
    await visible(page).locator('.malltabbar .van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
    await visible(page).locator('.van-grid-item', { hasText: '认证中心' }).click()
    await expect.poll(() => shownPage(page)).toBe(CENTRE)

    // the advanced certification waits for the real name
    await expect.poll(() => centreRow(page, 'personalAdvanced').locator('.cert-centre__link').textContent()).toContain('去认证')
    await centreRow(page, 'personalAdvanced').locator('.cert-centre__link').click()
    await toastText(page, '请先完成个人认证,才能进行高级认证').waitFor()
    // The refusal is a toast only, and the user stays on the centre.
    expect(await shownPage(page)).toBe(CENTRE)

    await centreRow(page, 'realName').locator('.cert-centre__link').click()
    await expect.poll(() => shownPage(page)).toBe(REAL_NAME_FORM)
    // Submitting the empty form must show both errors and send nothing, which the log confirms
    // below.
    await button(visible(page), '提交').click()
    await visible(page).getByText('姓名不能为空').waitFor()
    await visible(page).getByText('身份证号不能为空').waitFor()
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/submit_mjsmrz')).toEqual([])

    await visible(page).getByPlaceholder('请输入您的真实姓名').fill('李青禾')
    await visible(page).getByPlaceholder('请输入您的身份证号').fill('330106199001011234')
    await button(visible(page), '提交').click()
    await toastText(page, '提交成功，请等待审核').waitFor()
    // the review passes while the form's toast still shows; the centre asks again when it shows
    await hook(app, 'certification/realName', { userId: BUYER, approve: true })
    // The form returns to the centre by itself after its toast, hence a wait longer than Vitest's
    // default of one second.
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(CENTRE)
    const realName = centreRow(page, 'realName')
    await expect.poll(() => realName.locator('.van-tag').textContent()).toBe('认证通过')
    expect(await realName.locator('.cert-centre__link').textContent()).toContain('认证信息')
    // Exactly one call is expected: the empty attempt never left the page, and the filled one
    // carries the two typed values with an empty `certInfo`.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/submit_mjsmrz').map((c) => c.body)).toEqual([
      { name: '李青禾', idcard: '330106199001011234', certInfo: '' },
    ])

    await realName.locator('.cert-centre__link').click()
    await expect.poll(() => shownPage(page)).toBe(REAL_NAME_DETAILS)
    await expect.poll(() => visible(page).locator('.real-name-head__text').textContent()).toBe('认证通过')
    // The details page has to bring back the submitted name, which shows that it was stored.
    await expect.poll(() => visible(page).getByPlaceholder('请输入您的真实姓名').inputValue()).toBe('李青禾')
    await page.goBack()
    await expect.poll(() => shownPage(page)).toBe(CENTRE)

    // The same link that was refused earlier now opens, because the real name has been approved.
    await centreRow(page, 'personalAdvanced').locator('.cert-centre__link').click()
    await expect.poll(() => shownPage(page)).toBe(PERSONAL_ADVANCED)
    // The name was not typed on this page; it comes from the approved real-name record.
    await expect.poll(() => infoValue(page, '姓名').textContent()).toBe('李青禾')
    await button(visible(page), '去个人高级认证').click()
    const popup = visible(page).locator('.fee-popup')
    await expect.poll(() => popup.locator('.fee-popup__fee').textContent()).toBe('¥ 300')
    await button(popup, '确认并提交').click()

    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    const cashier = await visibleFrame(page)
    // The popup's "¥ 300" appears at the cashier with two decimals.
    await cashier.getByText('300.00').waitFor()
    await cashier.getByRole('button', { name: '微信支付' }).click()

    // Paying leads back to the page that the payment request named in `redirectUrl`.
    await expect.poll(() => shownPage(page)).toBe(PERSONAL_ADVANCED)
    // Payment alone does not certify: the record now waits for its review.
    await expect.poll(() => infoValue(page, '状态').textContent()).toBe('待认证审核')
    // Only the start is compared, since the time of day may follow the date.
    expect(await infoValue(page, '上次认证时间').textContent()).toMatch(new RegExp(`^${TODAY}`))
    expect(await infoValue(page, '认证费').textContent()).toBe('300元/年')
    // the record's id, as the personal record has it
    const { id } = (await app.state<{ personal: Record<string, { id: string }> }>('profile')).personal[BUYER]
    // A single request is expected, carrying the id of this buyer's personal record and the page
    // to return to.
    expect(callsTo(await app.requestLog(), PAY).map((c) => c.body)).toEqual([
      { id, type: '1', orderChannel: '4', appType: '1', redirectUrl: PERSONAL_ADVANCED },
    ])
  })

  it('takes a seller whose company certification has passed to the company advanced fee and its cashier', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(SELLER)
    await app.open(CENTRE)
    const advanced = centreRow(page, 'companyAdvanced')
    await expect.poll(() => advanced.locator('.cert-centre__link').textContent()).toContain('去认证')
    // The company row's tag is read once, without polling. That works because the wait above has
    // already seen the centre's rows filled in.
    expect(await centreRow(page, 'company').locator('.van-tag').textContent()).toBe('认证通过')
    await advanced.locator('.cert-centre__link').click()
    await expect.poll(() => shownPage(page)).toBe(COMPANY_ADVANCED)
    // The company's name is filled in from its record, so the page has loaded its data once it
    // appears.
    await expect.poll(() => visible(page).getByPlaceholder('请输入企业名称').inputValue()).toBe('栖霞红富士果园有限公司')
    const apply = button(visible(page), '申请企业高级认证')
    // The button may be disabled at first, so the test waits until it can be used.
    await expect.poll(() => apply.isEnabled()).toBe(true)
    await apply.click()

    await expect.poll(() => shownPage(page)).toBe(COMPANY_FEE)
    await visible(page).getByText('认证费用：800元/年').waitFor()
    await button(visible(page), '确认并提交').click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    // The fee of 800 yuan shown on the page before is what the cashier asks for.
    await (await visibleFrame(page)).getByText('800.00').waitFor()
    const { id } = (await app.state<{ companies: Record<string, { id: string }> }>('profile')).companies[SELLER]
    // The journey stops before paying, yet the request is already in the log: it is sent to open
    // the cashier. It differs from the buyer's in its type, its return page and its id, which
    // comes from the company record.
    expect(callsTo(await app.requestLog(), PAY).map((c) => c.body)).toEqual([
      { id, type: '2', orderChannel: '4', appType: '1', redirectUrl: COMPANY_ADVANCED },
    ])
  })
})
