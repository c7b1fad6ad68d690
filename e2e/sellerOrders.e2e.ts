/*
 * Takes orders through the seller's pages: the list and its tabs, the change of price, shipping,
 * the trace and the refusal of a refund. The first describe stays on the list, while the second
 * follows order 3 across two phones, with the seller's and the buyer's pages sharing one backend.
 * A step on one phone becomes visible on the other only through that backend, so the steps there
 * must keep their order. Values returned along the way, such as the paths of uploaded pictures,
 * are kept and compared with what a later page shows.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage } from './screen'
import type { OrdersState } from '../backend/seed/orders'

const LIST = '/packageB/pages/seller/orderManage/index'
const SEND_OUT = '/packageB/pages/seller/orderManage/sendOut'
const LOGISTICS = '/packageB/pages/seller/orderManage/logisticsInfo'
const AFTER_SALES = '/packageB/pages/seller/orderManage/afterSales'
const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const APPLY = '/packageC/pages/user/orderManage/applyAftersale'
const LIST_PATH = '/hlds/mobile/api/getsellerOrderList'
const BUYER = '10001'

const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * The id is matched as a whole attribute value, so "1" does not also find an order "10".
 */
const row = (page: Page, id: string): Locator => visible(page).locator(`.seller-order[data-order-id="${id}"]`)
const tab = (page: Page, label: string) => visible(page).locator('.van-tab', { hasText: label })
/**
 * Sought in the whole page and not in the visible host, so it is found wherever the toast is
 * attached.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const stateLabels = (page: Page) => visible(page).locator('.seller-order__state').allTextContents()

async function openAsSeller(app: AppUnderTest, path: string): Promise<void> {
  await app.consent()
  await app.loginAs('20001')
  await app.open(path)
}

describe('the seller\'s order list', () => {
  const app = useApp()

  it('opened from the seller home lists only the orders waiting for payment under "待付款"', async () => {
    await openAsSeller(app, `${LIST}?dataType=3`)
    await row(app.page, '1').waitFor()
    await row(app.page, '2').waitFor()
    expect(await visible(app.page).locator('.van-tab--active').textContent()).toBe('待付款')
    expect(await stateLabels(app.page)).toEqual(['待支付', '待支付'])
    const calls = callsTo(await app.requestLog(), LIST_PATH)
    // One request with state "1" means that the list went straight to its tab and did not load
    // another one first.
    expect(calls.map((c) => c.query.state)).toEqual(['1'])
    // the contract order offers its contract too
    expect(await row(app.page, '2').locator('.van-button').allTextContents()).toEqual([expect.stringContaining('查看合同'), expect.stringContaining('取消订单')])
  })

  it('changes the price of a new order: an empty price is refused and the pop-up stays, 120 moves it to "待付款"', async () => {
    await openAsSeller(app, LIST)
    await tab(app.page, '待修改').click()
    const fresh = row(app.page, '4')
    await fresh.getByRole('button', { name: '改价' }).click()
    const popup = app.page.locator('.order-form-popup').filter({ hasText: '整单改价' })
    // Confirmed with nothing filled in. The request still goes out, as the first of the two bodies
    // checked below shows, and the pop-up must survive the refusal for a second try.
    await popup.getByRole('button', { name: '确认改价' }).click()
    await toast(app.page, '请输入正确的价格').waitFor()
    expect(await popup.isVisible()).toBe(true)

    // Several fields share this placeholder. The first is the new total, which is sent as zdgj,
    // while yunfei and fujiafei stay empty.
    await popup.getByPlaceholder('请输入').first().fill('120')
    await popup.getByRole('button', { name: '确认改价' }).click()
    await toast(app.page, '改价成功').waitFor()
    await expect.poll(() => popup.isVisible()).toBe(false)
    await expect.poll(() => row(app.page, '4').count()).toBe(0)
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/submit_ddgj').map((c) => c.body)).toEqual([
      { orderId: '4', zdgj: '', yunfei: '', fujiafei: '' },
      { orderId: '4', zdgj: '120', yunfei: '', fujiafei: '' },
    ])

    await tab(app.page, '待付款').click()
    await row(app.page, '4').getByText('￥120.00').waitFor()
    // The text is compared exactly, including its leading space. The freight was left blank in the
    // pop-up and is shown as 0.00.
    expect(await row(app.page, '4').locator('.seller-order__freight').textContent()).toBe(' (含运费 ¥0.00)')
  })

  it('a tap on "确认改价" of the pop-up sliding out after a success sends nothing more', async () => {
    await openAsSeller(app, LIST)
    // the pop-up's way out, slowed so that a finger can reach it meanwhile
    await app.page.addStyleTag({ content: '.van-popup-slide-bottom-leave-active, .van-fade-leave-active { transition-duration: 3s !important; }' })
    // This test needs order 4 under "待修改" again, although the test before it moved that order on,
    // so it relies on starting from the seeded orders.
    await tab(app.page, '待修改').click()
    await row(app.page, '4').getByRole('button', { name: '改价' }).click()
    const popup = app.page.locator('.order-form-popup').filter({ hasText: '整单改价' })
    // The button's position is measured below, and a measurement taken while the pop-up is still
    // sliding in would point to the wrong spot.
    await expect.poll(() => popup.evaluate((el) => el.className)).not.toMatch(/-enter-/)
    await popup.getByPlaceholder('请输入').first().fill('120')
    const confirm = popup.getByRole('button', { name: '确认改价' })
    // Measured before the first tap, because the button begins to move away as soon as the change
    // succeeds.
    const box = (await confirm.boundingBox())!
    await confirm.click()
    await toast(app.page, '改价成功').waitFor()
    // Proves that the pop-up is still on its way out. If it had already gone, the second tap would
    // miss it and the count of requests would show nothing.
    expect(await popup.evaluate((el) => el.className)).toMatch(/-leave-active/)
    // A raw mouse click at the button's centre: for x 20 and width 200 that is 120. A locator's
    // click would wait for the button to stop moving and so could not reach it in mid-slide.
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The limit has to exceed the 3 seconds to which the transition was slowed.
    await expect.poll(() => popup.isVisible(), { timeout: 6000 }).toBe(false)
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/submit_ddgj')).toHaveLength(1)
  })
})

describe('shipping, the trace and after-sales', () => {
  const app = useApp()

  it('ships by 顺丰快递 with a proof picture, shows the trace, and refuses the buyer\'s after-sales request', async () => {
    const seller = app.page
    await openAsSeller(app, LIST)
    await tab(seller, '待发货').click()
    await row(seller, '3').getByRole('button', { name: '发货' }).click()
    await expect.poll(() => shownPage(seller)).toBe(SEND_OUT)

    // A locator is resolved at each use, so this name stands for the shipping form only while that
    // page is the visible one.
    const form = visible(seller)
    await form.getByText('收件人：张建国').waitFor()
    const courier = form.locator('.send-out__courier')
    expect(await courier.textContent()).toBe('请选择快递公司')
    await courier.click()
    // The pop-up is recognised by another courier in its list, since the one to be chosen is
    // tapped inside it.
    const couriers = seller.locator('.van-popup').filter({ hasText: '德邦物流' })
    await couriers.getByText('顺丰快递').click()
    await couriers.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => courier.textContent()).toBe('顺丰快递')
    await form.getByPlaceholder('请输入快递单号').fill('SF1234567890')
    await pickPictures(form, 'proof.png')
    await form.getByRole('button', { name: '提交发货信息' }).click()
    await toast(seller, '发货成功').waitFor()
    // Nothing is tapped to go back: the page returns to the list by itself after the toast, and
    // the longer limit leaves time for that.
    await expect.poll(() => shownPage(seller), { timeout: 5000 }).toBe(LIST)

    const shipping = callsTo(await app.requestLog(), '/hlds/mobile/api/tjfhxx')[0]!
    const proof = String(shipping.body.consignerCart)
    // What is sent is the path the upload was stored under, such as /weixinimages/upload/u12.png,
    // not the name of the picked file.
    expect(proof).toMatch(/^\/weixinimages\/upload\/u\d+\.png$/)
    // The whole body is fixed: the fields for a car and a phone stay empty with a courier, and the
    // one picture is sent under both consignerCart and card.
    expect(shipping.body).toEqual({ orderId: '3', psfsState: '1', consigner: '顺丰快递', trackingNumber: 'SF1234567890', carNumber: '', consignerPhone: '', consignerCart: proof, card: proof })

    // back on the list, the order waits for its receipt
    await tab(seller, '待收货').click()
    const shipped = row(seller, '3')
    await shipped.getByText('已发货').waitFor()
    await shipped.getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => shownPage(seller)).toBe(LOGISTICS)
    const trace = visible(seller)
    await trace.getByText('快递公司：顺丰快递').waitFor()
    expect(await trace.locator('.van-step').count()).toBe(3)
    // Together with the count above, this says that all three steps of the trace are marked as
    // finished.
    expect(await trace.locator('.van-step--finish').count()).toBe(3)
    await trace.getByText('快递单号：SF1234567890').waitFor()
    expect(await trace.locator('.van-swipe img').first().getAttribute('src')).toBe(proof)

    // the buyer asks for after-sales on that order on their own phone
    const buyer = await app.userPage(BUYER)
    // The buyer has a page of their own, so the seller's page keeps its login and stays on the
    // trace meanwhile.
    await buyer.goto(`${app.baseUrl}${MY_ORDER}?dataType=3`, { waitUntil: 'domcontentloaded' })
    const card = visible(buyer).locator('.order-card[data-order-id="3"]')
    await card.getByRole('button', { name: '申请售后' }).click()
    await expect.poll(() => shownPage(buyer)).toBe(APPLY)
    const apply = visible(buyer)
    await apply.getByText('订单金额：3120.00元').waitFor()
    await apply.getByText('仅退款').click()
    // The match must be exact, because the placeholder of the reason field begins with the same
    // words.
    await apply.getByPlaceholder('请输入', { exact: true }).fill('12.5')
    await apply.getByPlaceholder('请输入售后理由').fill('部分苹果磕碰')
    await pickPictures(apply, 'a.png', 'b.png')
    await apply.getByRole('button', { name: '提交售后' }).click()
    await toast(buyer, '售后申请已提交').waitFor()
    await expect.poll(() => shownPage(buyer), { timeout: 5000 }).toBe(MY_ORDER)
    const request = callsTo(await app.requestLog(), '/hlds/mobile/api/sqsh')[0]!
    expect(request.body).toMatchObject({ orderId: '3', shlx: '仅退款', tkje: '12.5', shly: '部分苹果磕碰' })
    // The paths of the two pictures travel as one text joined by commas. Split again, they serve
    // as the expected list on the seller's page.
    const evidence = String(request.body.sqshtp).split(',')
    expect(evidence).toHaveLength(2)

    // the seller decides
    await visible(seller).locator('.van-nav-bar__left').click()
    await expect.poll(() => shownPage(seller)).toBe(LIST)
    // Opened only after the buyer has sent the request, since the order must already stand under
    // this tab with its after-sales button.
    await tab(seller, '退款售后').click()
    await row(seller, '3').getByRole('button', { name: '售后' }).click()
    await expect.poll(() => shownPage(seller)).toBe(AFTER_SALES)
    const decision = visible(seller)
    // The buyer typed 12.5, and the seller's page shows the same amount with two decimals.
    await decision.getByText('12.50元').waitFor()
    await decision.getByText('售后类型：仅退款').waitFor()
    await decision.getByText('售后凭证').waitFor()
    // The sources are compared as an ordered list, so the seller must see both pictures in the
    // order in which the buyer sent them.
    expect(await decision.locator('.after-sales__picture img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(evidence)

    await decision.getByRole('button', { name: '拒绝退款' }).click()
    const refusal = seller.locator('.van-popup').filter({ hasText: '拒绝退款理由' })
    await refusal.getByPlaceholder('请输入问题描述内容').fill('已与买家协商换货')
    await refusal.getByRole('button', { name: '提交' }).click()
    await toast(seller, '已拒绝退款').waitFor()
    await expect.poll(() => shownPage(seller), { timeout: 5000 }).toBe(LIST)
    // One refusal is sent, with the typed reason under jjtkyy.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/reject_tuikuan').map((c) => c.body)).toEqual([{ orderId: '3', jjtkyy: '已与买家协商换货' }])

    // The refused order is looked up under "全部", so the check does not depend on which narrower
    // tab holds it.
    await tab(seller, '全部').click()
    await expect.poll(() => row(seller, '3').locator('.seller-order__state').textContent()).toBe('拒绝退款')
    const { orders } = await app.state<OrdersState>('orders')
    // The backend's state "10" is what the list shows as "拒绝退款", so the label and the stored order
    // are checked against each other.
    expect(orders.find((o) => o.id === '3')?.state).toBe('10')
  })
})
