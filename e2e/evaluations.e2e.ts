/*
 * Takes one received order through its evaluation by the buyer and the reply by the shop, on two
 * separate browser pages. The buyer's part creates the evaluation that the seller then finds, so
 * the halves cannot be swapped. Screen contents are polled while pages change, and the request log
 * is read at the end of each part to check the exact fields and the list filters that were sent.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage } from './screen'
import type { StoredFile } from '../backend/seed/upload'

const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const EVALUATE = '/packageC/pages/user/orderManage/orderPingj'
const CENTRE = '/packageC/pages/user/pingjia'
const SELLER_LIST = '/packageB/pages/seller/evaluate/pingjia'
const REPLY = '/packageB/pages/seller/evaluate/replyPingj'
/**
 * The id finds the buyer's order card and goes into the requests, while the number finds the
 * evaluation card on both the buyer's and the seller's lists. The two must belong to the same
 * order.
 */
const RECEIVED_ORDER = { id: '6', number: 'HL202612120006' }

/**
 * These helpers mostly take a page instead of the app, because the seller's half runs on a second
 * page.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
const orderCard = (app: AppUnderTest, id: string): Locator => visible(app.page).locator(`.order-card[data-order-id="${id}"]`)
const evaluationRow = (page: Page, number: string): Locator => visible(page).locator(`.evaluation-card[data-order-number="${number}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const tab = (page: Page, label: string) => visible(page).locator('.van-tab', { hasText: label })

describe('evaluating a received order, and the shop\'s reply', () => {
  const app = useApp()

  it('the buyer gives 5, 4, 5, 5 stars, a text and a picture; the seller answers it under "待回复"', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(`${MY_ORDER}?dataType=4`)
    await orderCard(app, RECEIVED_ORDER.id).getByRole('button', { name: '订单评价' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(EVALUATE)

    const form = visible(app.page)
    for (const [field, stars] of [['dpfwpf', 5], ['spmspf', 4], ['wlfwpf', 5], ['zhpjpf', 5]] as const) {
      // nth() counts from zero, so 4 stars means the item at index 3. One score differs from the
      // other three, so a mix-up of spmspf with another field would show in the request.
      await form.locator(`[data-score="${field}"] .van-rate__item`).nth(stars - 1).click()
    }
    await form.getByPlaceholder('请输入文字评价').fill('苹果脆甜，包装完好')
    await pickPictures(form, 'apple.png')
    await form.getByRole('button', { name: '提交评价' }).click()
    await toast(app.page, '评价成功').waitFor()
    // The page leaves by itself after the toast, so the wait for the order list gets a longer
    // limit.
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(MY_ORDER)

    const { files } = await app.state<{ files: StoredFile[] }>('upload')
    const sent = callsTo(await app.requestLog(), '/hlds/mobile/api/ddpj')
    expect(sent.map((c) => c.body)).toEqual([
      { orderId: '6', dpfwpf: '5', spmspf: '4', wlfwpf: '5', zhpjpf: '5', wzpj: '苹果脆甜，包装完好', pjtp: files[0].fileurl },
    ])

    // the completed order is now under "交易成功", and the centre lists it as evaluated
    await tab(app.page, '交易成功').click()
    await orderCard(app, RECEIVED_ORDER.id).waitFor()
    await app.open(CENTRE)
    await tab(app.page, '已评价').click()
    const row = evaluationRow(app.page, RECEIVED_ORDER.number)
    await expect.poll(() => row.locator('.evaluation-card__state').textContent()).toBe('已评价')
    // Opening the centre loads the list with an empty state and the '已评价' tab asks for state 5.
    // The exact array also shows that no further list request was made.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getPjzxList').map((c) => c.query.state)).toEqual(['', '5'])

    // the seller, on a phone of their own
    const seller = await app.userPage('20001')
    await seller.goto(`${app.baseUrl}${SELLER_LIST}`)
    await tab(seller, '待回复').click()
    const waiting = evaluationRow(seller, RECEIVED_ORDER.number)
    await expect.poll(() => waiting.locator('.evaluation-card__state').textContent()).toBe('待回复')
    await waiting.getByRole('button', { name: '回复' }).click()
    await expect.poll(() => shownPage(seller)).toBe(REPLY)
    const reply = visible(seller)
    await reply.getByText('苹果脆甜，包装完好').waitFor()
    await reply.getByPlaceholder('请输入您的回复').fill('感谢支持')
    await reply.getByRole('button', { name: '提交' }).click()
    await toast(seller, '回复成功').waitFor()
    await expect.poll(() => shownPage(seller), { timeout: 5000 }).toBe(SELLER_LIST)
    // The reply moves the evaluation out of '待回复', so its card must vanish here before it is
    // looked for under '已回复'.
    await expect.poll(() => evaluationRow(seller, RECEIVED_ORDER.number).count()).toBe(0)

    await tab(seller, '已回复').click()
    await expect.poll(() => evaluationRow(seller, RECEIVED_ORDER.number).locator('.evaluation-card__state').textContent()).toBe('已回复')
    // An answered evaluation offers no second reply. The poll above has already seen the card, so
    // a count of zero refers to its missing button and not to a missing card.
    expect(await evaluationRow(seller, RECEIVED_ORDER.number).getByRole('button', { name: '回复' }).count()).toBe(0)

    const log = await app.requestLog()
    // The reply page loads the evaluation by order id 6, once. The answer below then carries 102,
    // the evaluation's own id.
    expect(callsTo(log, '/hlds/mobile/api/getDdpjxx').map((c) => c.query)).toEqual([{ orderId: '6' }])
    // the reply names the evaluation, not the order
    expect(callsTo(log, '/hlds/mobile/api/reply_ddpj').map((c) => c.body)).toEqual([{ id: '102', hfContent: '感谢支持' }])
    expect(app.pageErrors).toEqual([])
  })
})
