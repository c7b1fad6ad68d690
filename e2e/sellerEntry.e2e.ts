/*
 * Follows a user from the buyer home to the seller home, through the notices that 卖家中心 opens
 * depending on how far certification and shop application have come. The steps depend on each
 * other: a form is filed, the test decides on it through a test route of the backend, and only
 * then is the gate tapped again to see the next notice. The second test files the certification
 * over HTTP and looks only at how a refusal is explained.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage, smsLogin, toastText, turnWheel } from './screen'
import type { ShopApplicationState } from '../backend/seed/shopApplication'

const LOGIN = '/packageE/pages/login/login'
const BUYER_HOME = '/packageC/pages/user/index'
const SELLER_HOME = '/packageB/pages/seller/index'
const NOTICE = '/packageB/pages/seller/openWarning'
const COMPANY_FORM = '/packageA/pages/AC/shopIndentHlevel'
const APPLICATION_FORM = '/packageB/pages/seller/openInfo'
const APPLICATION_EDIT = '/packageB/pages/seller/openInfeduit'
const SAVE_APPLICATION = '/hlds/mobile/api/addOrUpdate_dpxx'

const NEW_PHONE = '19955550019'

/**
 * Resolved again on each use, so it follows whichever page is on top.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * `exact` keeps 提交 from also matching 提交审核.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const title = (page: Page) => visible(page).locator('.van-nav-bar__title').textContent()
/**
 * Finds a field by its label, for fields whose placeholder is missing or shared with others.
 */
const fieldOf = (page: Page, label: string) => visible(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) })

/**
 * Takes the decision a person would take on a filed form. The status is checked here because a
 * failed call would otherwise surface only as an unexpected notice later.
 */
async function review(app: AppUnderTest, what: 'companyReview' | 'shopApplicationReview', body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__test/${what}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  expect(res.status).toBe(200)
}

/**
 * Reads the user record the log-in left in the browser, so it works only after one; without a
 * record the result is an empty string.
 */
const ownUserId = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('userhb') ?? '{}') as { userId?: string }).userId ?? '')

/** "卖家中心" on the buyer home: waits for the page the gate opens. */
async function sellerCentre(page: Page, expected: string): Promise<void> {
  // The same tap leads to different pages depending on the user's state, so the caller names the
  // one it expects.
  await visible(page).getByText('卖家中心').click()
  await expect.poll(() => shownPage(page)).toBe(expected)
}

describe('the way into the seller side', () => {
  const app = useApp()

  it('leads a new user through company certification and the shop application, a refusal and its correction, to the seller home', async () => {
    const page = app.page
    await app.consent()
    await app.open(LOGIN)
    await smsLogin(app, NEW_PHONE)
    const userId = await ownUserId(page)
    await visible(page).locator('.malltabbar .van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)

    // not certified: the first notice, then the certification form
    await sellerCentre(page, NOTICE)
    expect(await title(page)).toBe('开店提醒')
    await button(visible(page), '马上进行企业认证').click()
    await expect.poll(() => shownPage(page)).toBe(COMPANY_FORM)
    await button(visible(page), '提交').click()
    // The empty form is submitted first on purpose. The comparison covers the number, wording and
    // order of the messages, so an extra or missing one fails.
    await expect
      .poll(() => visible(page).locator('.van-field__error-message').allTextContents())
      .toEqual(['请输入企业名称', '请输入统一社会信用代码', '请输入法定代表人', '请输入法定代表人手机号', '请输入法定代表人身份证号', '请上传营业执照'])
    for (const [placeholder, value] of [
      ['请输入企业名称', '杭州青禾农业有限公司'],
      ['请输入统一社会信用代码', '91330106MA2H0Q1X7K'],
      ['请输入法定代表人', '王青禾'],
      ['请输入手机号', '13900002222'],
      ['请输入身份证号', '330106199001011234'],
    ]) await visible(page).getByPlaceholder(placeholder).fill(value)
    await pickPictures(fieldOf(page, '营业执照图片'), 'licence.png')
    await button(visible(page), '提交').click()
    await toastText(page, '提交成功').waitFor()
    await expect.poll(() => shownPage(page)).toBe(NOTICE)

    // certified: the application
    await review(app, 'companyReview', { userId, approve: true })
    // Leaves the notice, which was opened before the approval, so that the next tap on the gate
    // asks for the state anew.
    await button(visible(page), '取消').click()
    await sellerCentre(page, '/packageB/pages/seller/openWarning1')
    await button(visible(page), '申请开店').click()
    await expect.poll(() => shownPage(page)).toBe(APPLICATION_FORM)
    const form = visible(page)
    await form.getByPlaceholder('请输入商户号').fill('M2027010119')
    await form.getByPlaceholder('请输入店铺名称').fill('青禾果园')
    await pickPictures(fieldOf(page, '店铺logo'), 'logo.png')
    await fieldOf(page, '主营类目').click()
    const categories = page.locator('.shop-apply__popup', { hasText: '请选择主营类目' })
    await categories.getByRole('checkbox', { name: '水果' }).click()
    await categories.getByRole('checkbox', { name: '蔬菜' }).click()
    await button(categories, '确定').click()
    // Other placeholders begin with 请输入 too, hence the exact match. The chosen names are joined by
    // a comma, and the request below carries their ids the same way, as 1,2.
    await expect.poll(() => form.getByPlaceholder('请输入', { exact: true }).inputValue()).toBe('水果,蔬菜')
    await fieldOf(page, '所在地区').click()
    await page.locator('.region-wheel .van-picker-column__item').first().waitFor()
    // Turned from the province down, since the cities on offer depend on the province and the
    // counties on the city.
    await turnWheel(page, 0, '浙江省')
    await turnWheel(page, 1, '杭州市')
    await turnWheel(page, 2, '西湖区')
    await button(page.locator('.region-wheel'), '确认').click()
    await expect.poll(() => form.getByPlaceholder('请选择所在地区').inputValue()).toBe('浙江省-杭州市-西湖区')
    await form.getByPlaceholder('请输入内容').fill('杭州西湖区的果蔬基地，产地直供。')
    await form.getByPlaceholder('请输入店铺联系人').fill('王青禾')
    await form.getByPlaceholder('请输入联系电话').fill('13900002222')
    await form.getByRole('button', { name: '添加资质证件' }).click()
    const certificate = page.locator('.shop-apply__popup', { hasText: '经营资质/许可证' })
    await certificate.getByPlaceholder('请输入资质名称').fill('食品经营许可证')
    await pickPictures(certificate, 'permit.png')
    await button(certificate, '确定').click()
    await button(form, '提交审核').click()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)

    // Read before the correction further down, which saves once more; at this point the log holds
    // just the first filing.
    const [filed] = callsTo(await app.requestLog(), SAVE_APPLICATION).map((call) => call.body as Record<string, unknown>)
    // Fields not listed are ignored by `toMatchObject`. The picture's address is only known after
    // the upload, so any text without spaces is accepted for it.
    expect(filed).toMatchObject({
      shopName: '青禾果园', zylm: '水果,蔬菜', zylmId: '1,2', province: '浙江省', city: '杭州市', county: '西湖区', type: '1', yyzz: '', shopXct: '',
      tshopCertList: [{ zizhi: '食品经营许可证', picUrl: expect.stringMatching(/^\S+$/) }],
    })
    expect(filed.logo).toMatch(/\S/)
    // A first filing has no record to refer to. `toMatchObject` cannot express that a field is
    // absent, so this is checked separately.
    expect(filed).not.toHaveProperty('id')

    // under review, then refused and corrected
    await sellerCentre(page, '/packageB/pages/seller/openWarning2')
    expect(await title(page)).toBe('开店申请审核中提醒')
    await review(app, 'shopApplicationReview', { userId, approve: false })
    await button(visible(page), '确认').click()
    await sellerCentre(page, '/packageB/pages/seller/openWarning3')
    await button(visible(page), '修改开店申请').click()
    await expect.poll(() => shownPage(page)).toBe(APPLICATION_EDIT)
    const name = visible(page).getByPlaceholder('请输入店铺名称')
    // Waits for the stored name before typing, as data arriving late could overwrite the new one.
    await expect.poll(() => name.inputValue()).toBe('青禾果园')
    await name.fill('青禾鲜果园')
    await button(visible(page), '提交审核').click()
    await expect.poll(() => shownPage(page)).toBe(BUYER_HOME)
    const { applications } = await app.state<ShopApplicationState>('shopApplication')
    // Still one application, now with the new name: the correction changed the filed record and
    // did not add a second.
    expect(applications.map((a) => [a.shopName, a.dpshState])).toEqual([['青禾鲜果园', '2']])

    // approved: the seller home
    await review(app, 'shopApplicationReview', { userId, approve: true })
    await sellerCentre(page, SELLER_HOME)
    expect(app.pageErrors).toEqual([])
  })

  it('shows the company refusal\'s reason, and "无" once a refusal gives none', async () => {
    const page = app.page
    await app.consent()
    const { token } = await app.loginAs('10001')
    // Files the certification directly, as the form itself is covered by the test above. This call
    // takes form-encoded fields, not JSON.
    const filed = await fetch(`${app.baseUrl}/hlds/mobile/api/submit_qyzzrz`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', access_token: token },
      body: new URLSearchParams({ qymc: '青禾鲜果批发部', tyshxydm: '91370686MA3C0K1X2Y', fddbr: '张建国', fddbrsjh: '13800138000', fddbrsfzh: '370686198801011234', certInfo: '/u/licence.png' }),
    })
    expect(filed.status).toBe(200)
    // Has to follow the filing, since there is nothing to refuse before it.
    await review(app, 'companyReview', { userId: '10001', approve: false, reason: '营业执照模糊' })

    await app.open(BUYER_HOME)
    await sellerCentre(page, '/packageB/pages/seller/openWarning4')
    expect(await title(page)).toBe('企业认证未通过')
    const reason = visible(page).locator('.open-notice__reason')
    await expect.poll(() => reason.textContent()).toBe('营业执照模糊')

    // a refusal without a reason shows when the notice is shown again
    await review(app, 'companyReview', { userId: '10001', approve: false })
    await button(visible(page), '修改企业认证').click()
    await expect.poll(() => shownPage(page)).toBe(COMPANY_FORM)
    // Returning with the browser's back button shows the notice again without a new tap on the
    // gate, and that alone must bring the current reason.
    await page.goBack()
    await expect.poll(() => shownPage(page)).toBe('/packageB/pages/seller/openWarning4')
    // The earlier reason may still be on screen right after the return, so the text is polled
    // until it changes.
    await expect.poll(() => reason.textContent()).toBe('无')
  })
})
