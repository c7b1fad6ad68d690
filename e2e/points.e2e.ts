/*
 * Walks through the points shop from both ends of an order's life: placing and paying one, then
 * receiving one that has shipped. Actions go through the visible page, while the results are
 * checked in the log of requests the app sent and in the backend's stored state. The first test
 * carries the order id from the payment request to the order list and on to the stored record, so
 * its later checks all concern the order just placed. Both tests need the consent and the login of
 * the seeded buyer before the first page opens.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, visibleFrame } from './screen'
import type { AddressesState } from '../backend/seed/addresses'
import type { PointsState } from '../backend/seed/points'

const CENTRE = '/packageC/pages/user/jifen/index'
const DETAIL = '/packageC/pages/user/jifen/productDetail'
const ORDERS = '/packageC/pages/user/jifen/orderList'
const WEBVIEW = '/pages/webview/webview'

/**
 * Pages lower in the stack can stay in the DOM, so lookups are narrowed to the visible host. The
 * locator is resolved anew at each use and follows navigation.
 */
const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')
const popup = (app: AppUnderTest) => visible(app).locator('.points-popup')

async function openGood(app: AppUnderTest, name: string): Promise<void> {
  await visible(app).locator('.points-goods', { hasText: name }).click()
  await expect.poll(() => shownPage(app.page)).toBe(DETAIL)
  // The route changes before the content is sure to be there; waiting for the name keeps the
  // caller from acting on a detail page that is still empty.
  await visible(app).locator('.points-detail__name', { hasText: name }).waitFor()
}

describe('the points shop', () => {
  const app = useApp()

  it('orders a good with money and points, pays it in the cashier and finds it under "待发货" with the first address', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open('/packageC/pages/user/index')
    await visible(app).getByText('积分中心', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe(CENTRE)
    await expect.poll(() => visible(app).locator('.points-centre__number').textContent()).toBe('1200')

    // a good at exactly the balance cannot be ordered
    await openGood(app, '五常稻花香大米')
    await visible(app).getByRole('button', { name: '立即下单' }).click()
    await popup(app).getByText('积分不够抵扣提醒').waitFor()
    await popup(app).getByRole('button', { name: '返回' }).click()
    // The popup must be gone before going back, so that the step back concerns the page and not an
    // open popup.
    await popup(app).waitFor({ state: 'hidden' })
    await app.page.goBack()
    await expect.poll(() => shownPage(app.page)).toBe(CENTRE)

    await openGood(app, '栖霞红富士苹果')
    const plus = visible(app).locator('.van-stepper__plus')
    await plus.click()
    await plus.click()
    // Two clicks raise the quantity from 1 to 3. The sum is therefore three times 12.5 yuan and
    // 100 points, giving 37.5 and 300.
    await expect.poll(() => visible(app).locator('.points-detail__sum').textContent()).toBe('您将消费：37.5元+300分')
    await visible(app).getByRole('button', { name: '立即下单' }).click()
    await popup(app).getByText('积分抵扣提醒').waitFor()
    await popup(app).getByRole('button', { name: '确认下单' }).click()

    await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
    const cashier = await visibleFrame(app.page)
    await cashier.getByRole('button', { name: '微信支付' }).click()
    // After payment the detail page is on top again, although the payment request names the order
    // list as its redirectUrl.
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)

    const order = callsTo(await app.requestLog(), '/hlds/mobile/score/api/placeAnOrder')[0]
    const { addresses } = await app.state<AddressesState>('addresses')
    const first = addresses.find((a) => a.userId === '10001')!
    // Guards the premise of the test: the address is not flagged as default, so the order must
    // have taken it for being the user's first.
    expect(first.isDefault).toBe(0)
    // The parts are joined without separators, and the same string is expected in the request and
    // in the stored order.
    const stored = `${first.province}${first.city}${first.county}${first.address}`
    expect(order.body).toMatchObject({ orderQuantity: 3, address: stored, recipient: first.recipient, phone: first.phone })
    const pay = callsTo(await app.requestLog(), '/hlds/hl/newUnicomPay/pay_jfscddzf')[0]
    expect(pay.body).toMatchObject({ orderChannel: '4', redirectUrl: ORDERS })

    await app.page.goBack()
    await expect.poll(() => shownPage(app.page)).toBe(CENTRE)
    await visible(app).getByText('我的订单', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe(ORDERS)
    await visible(app).locator('.van-tab', { hasText: '待发货' }).click()
    // Found by the id from the payment request, so a seeded order under the same tab cannot be
    // mistaken for the new one.
    const row = visible(app).locator(`.points-order[data-order-id="${String(pay.body.orderId)}"]`)
    await row.getByText('共3件商品').waitFor()
    expect(await row.locator('.points-order__label').textContent()).toBe('待发货')

    const points = await app.state<PointsState>('points')
    const placed = points.orders.find((o) => String(o.id) === String(pay.body.orderId))
    // The amount is stored as text with two decimals, "37.50", where the page showed 37.5; the
    // points are a plain number.
    expect(placed).toMatchObject({ state: '1', address: stored, orderPayAmount: '37.50', orderPayScore: 300 })
    // 1200 at the start minus the 300 spent. The refused order before it must have cost nothing.
    expect(points.balances['10001']).toBe(900)
  })

  it('confirms the receipt of a shipped order and shows its courier trace with "复制"', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(ORDERS)
    await visible(app).locator('.van-tab', { hasText: '待收货' }).click()
    // Kept as a locator, not as an element: it is resolved again after the visit to the courier
    // page and still finds the row.
    const shipped = visible(app).locator('.points-order[data-order-id="3"]')
    await shipped.getByRole('button', { name: '查看物流' }).click()
    await visible(app).getByText('快递单号：SF1234567890').waitFor()
    await visible(app).getByText('快件已到达【涿州转运中心】').waitFor()
    await visible(app).locator('.copy-button').first().click()
    await app.page.locator('.van-toast__text', { hasText: '复制成功' }).waitFor()
    await app.page.goBack()

    await shipped.getByRole('button', { name: '确认收货' }).click()
    // The click on the row only opens a dialog; the receipt is confirmed here. The exact name
    // keeps longer button labels from matching.
    await app.page.locator('.van-dialog', { hasText: '是否进行确认收货操作' }).getByRole('button', { name: '确定', exact: true }).click()
    await app.page.locator('.van-toast__text', { hasText: '确认收货成功' }).waitFor()
    // Once confirmed, the order leaves the list under this tab, so its row has to disappear
    // without a reload by the test.
    await expect.poll(() => shipped.count()).toBe(0)
    expect((await app.state<PointsState>('points')).orders.find((o) => o.id === 3)?.state).toBe('3')
  })
})
