/**
 * The cashier charges what the paying page showed: the ad placement's "合计费用：", the points
 * order's money part, and the deposit of the scheme ziv on its payment page and on the member
 * page. Each journey reads the amount on the page, pays, and reads the cashier's amount.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage, visibleFrame } from './screen'
import { SELLER_FLAGS_PATH } from '../backend/routes/sellerHome'

const WEBVIEW = '/pages/webview/webview'
const BUYER = '10001'
const SELLER = '20001'

/**
 * Looks only inside the page on show, since others may still be in the document. It is resolved at
 * each use, so it also holds after a navigation.
 */
const visible = (page: Page) => page.locator('.page-host:visible')

/** The amount in yuan of a text such as "￥400", "您将消费：0.1元+50分" or "20000.00 元". */
function yuanOf(shown: string | null): number {
  // Takes a number before 元 or after ￥. "您将消费：0.1元+50分" gives 0.1, as the points are followed by
  // 分, and "20000.00 元" gives 20000.
  const m = /(\d+(?:\.\d+)?)\s*元|￥\s*(\d+(?:\.\d+)?)/.exec(shown ?? '')
  // A missing text is searched as an empty string, so the test fails here with the text it saw and
  // not with a type error on the next line.
  expect(m, `an amount in "${shown}"`).not.toBeNull()
  // Only one of the two groups is filled: the first for the 元 form, the second for the ￥ form.
  return Number(m![1] ?? m![2])
}

/** The amount the cashier in the web page asks for, once it has opened. */
async function cashierAmount(page: Page): Promise<number> {
  // The waits go from outside in: the web view page, its frame, the frame's load, then the amount
  // element. Reading earlier could find no frame or no element.
  await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
  const cashier = await visibleFrame(page)
  await cashier.waitForLoadState('load')
  const amount = cashier.locator('#amount')
  await amount.waitFor()
  // Converted to a number so that formats don't matter: "400.00" here equals "￥400" on the paying
  // page.
  return Number(await amount.textContent())
}

async function openAs(app: AppUnderTest, userId: string, path: string): Promise<void> {
  await app.consent()
  await app.loginAs(userId)
  await app.open(path)
}

/** Chooses `item` in the drop-down whose field shows `placeholder` while empty. */
async function choose(page: Page, placeholder: string, item: string): Promise<void> {
  await visible(page).locator('.filter-select__field', { has: page.getByPlaceholder(placeholder, { exact: true }) }).click()
  // `:visible` leaves out the items of other drop-downs that are in the document but closed.
  await page.locator('.filter-select__item:visible', { hasText: item }).click()
  await page.locator('.filter-select__popup').first().waitFor({ state: 'hidden' })
}

describe('the cashier charges what the paying page showed', () => {
  const app = useApp()

  it('for a picture ad on the app\'s home carousel, its "合计费用："', async () => {
    const page = app.page
    await openAs(app, BUYER, '/packageA/pages/AD/adAdd')
    const form = visible(page)
    await form.locator('.van-radio', { hasText: '图片' }).click()
    await choose(page, '投放位置', 'APP首页轮播')
    await choose(page, '收费标准', '400元/三个月')
    const total = form.locator('.show-form__total input')
    // The total follows from the chosen price, so it is awaited before anything is compared.
    await expect.poll(() => total.inputValue()).toBe('￥400')
    await form.getByPlaceholder('请输入25字以内的广告名称').fill('春耕农资 首页推广')
    await form.getByPlaceholder('请输入发布单位').fill('建国农资店')
    await pickPictures(form.locator('.show-form__block', { hasText: '广告封面：' }), 'cover.png')
    // Read again once the form is complete, so that the comparison uses the amount standing there
    // when the order is placed.
    const shown = yuanOf(await total.inputValue())

    await form.getByRole('button', { name: '确认发布' }).click()
    expect(await cashierAmount(page)).toBe(shown)
  })

  // The last column is the number of taps on the plus button. The quantity starts at one, so a
  // single tap orders two boxes.
  it.each([
    ['a points good of 0.1元+50分 from its detail', '土鸡蛋 30枚', 0],
    ['two apple gift boxes of 12.5元+100分 from their detail', '栖霞红富士苹果', 1],
  ])('for %s, the money part of "您将消费："', async (_case, name, moreTaps) => {
    const page = app.page
    await openAs(app, BUYER, '/packageC/pages/user/jifen/index')
    await visible(page).locator('.points-goods', { hasText: name }).click()
    await visible(page).locator('.points-detail__name', { hasText: name }).waitFor()
    for (let tap = 0; tap < moreTaps; tap++) await visible(page).locator('.van-stepper__plus').click()
    const sum = visible(page).locator('.points-detail__sum')
    // The label can be there before its sum, so the test waits for a digit right after the colon.
    await expect.poll(() => sum.textContent()).toMatch(/您将消费：\d/)
    const shown = yuanOf(await sum.textContent())
    await visible(page).getByRole('button', { name: '立即下单' }).click()
    await visible(page).locator('.points-popup').getByRole('button', { name: '确认下单' }).click()
    expect(await cashierAmount(page)).toBe(shown)
  })

  it('for a points order waiting for payment, the money part of its row', async () => {
    const page = app.page
    await openAs(app, BUYER, '/packageC/pages/user/jifen/orderList')
    // Picked by its order id and not by its place in the list, so other orders around it do not
    // matter.
    const row = visible(page).locator('.points-order[data-order-id="1"]')
    const shown = yuanOf(await row.locator('.points-order__line .price').textContent())
    await row.getByRole('button', { name: '付款' }).click()
    expect(await cashierAmount(page)).toBe(shown)
  })

  it('for the deposit of a shop outside the scheme, its "应缴金额：" and the modal', async () => {
    const page = app.page
    await openAs(app, SELLER, '/packageB/pages/seller/index')
    // The pattern has to match the whole text, so a tile that merely contains these letters is not
    // taken.
    await visible(page).locator('.van-grid-item', { hasText: /^ziv$/ }).first().click()
    // A shop outside the scheme lands on this page first and reaches the payment page through its
    // button. The member in the last test gets a different page from the same tile.
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/protect')
    await visible(page).getByRole('button', { name: '开通ziv', exact: true }).click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/protectPrice')
    const due = visible(page).locator('.van-cell', { hasText: '应缴金额：' })
    // Waiting for a first digit from 1 to 9 rules out an empty or zero amount, which could
    // otherwise be read before the real one arrives.
    await expect.poll(() => due.textContent()).toMatch(/应缴金额：[1-9]/)
    const shown = yuanOf(await due.textContent())
    await visible(page).getByRole('button', { name: '缴费', exact: true }).click()
    const modal = page.locator('.van-dialog:visible')
    // The amount appears three times on the way, on the page, in the modal and at the cashier, and
    // all three have to agree.
    expect(yuanOf(await modal.locator('.van-dialog__message').textContent())).toBe(shown)
    await modal.locator('.van-dialog__confirm').click()
    expect(await cashierAmount(page)).toBe(shown)
  })

  it('for a member\'s top-up after a claim paid out of the deposit, its "应补金额：" and the dialog', async () => {
    const page = app.page
    await openAs(app, SELLER, '/pages/index/index')
    // the seller in the scheme, with 120 yuan of the deposit paid out to a buyer's claim
    const res = await fetch(`${app.baseUrl}${SELLER_FLAGS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: SELLER,
        membership: { isAxb: '1', axblx: 'N>=1000000', axbjnje: '20000.00', axbye: '19880.00', axbTime: '2026-03-01 10:00:00', axbdqsj: '2027-03-01' },
      }),
    })
    // Stops here if the record was refused, since the seller would otherwise still count as
    // outside the scheme and the test would fail much later.
    expect(res.status).toBe(200)
    // Opened only after the record has changed, so that the page loads the new membership.
    await app.open('/packageB/pages/seller/index')
    // the shop record follows the membership record: "ziv" opens the member page
    await visible(page).locator('.van-grid-item', { hasText: /^ziv$/ }).first().click()
    await expect.poll(() => shownPage(page)).toBe('/packageD/pages/vip/protectUser')
    const due = visible(page).locator('.van-cell', { hasText: '应补金额：' })
    await expect.poll(() => due.textContent()).toMatch(/应补金额：[1-9]/)
    const shown = yuanOf(await due.textContent())
    // The other journeys only compare amounts with each other. Here the inputs are known, so the
    // figure is pinned as well: 20000.00 less the remaining 19880.00 is 120.
    expect(shown).toBe(120)
    await visible(page).getByRole('button', { name: '缴费', exact: true }).click()
    const dialog = page.locator('.pay-dialog:visible')
    expect(await dialog.locator('.pay-dialog__body').textContent()).toContain('您将支付ziv费用：')
    // The dialog has its own amount element, which is read apart from the sentence checked above.
    expect(yuanOf(await dialog.locator('.pay-dialog__amount').textContent())).toBe(shown)
    await dialog.getByRole('button', { name: '确认' }).click()
    expect(await cashierAmount(page)).toBe(shown)
  })
})
