/*
 * Checks the buyer's side of orders in the browser: the list with its tabs, payment, receipt,
 * contract, chat and phone, then the detail page, the search and failing requests. Every test
 * opens its page through one helper that logs the buyer in first, acts on the screen, and compares
 * the result with the shown page, the request log or the stored orders. Forced replies have to be
 * in place before the request they answer. The tests name seeded orders by id, and order 5 is
 * received in one group yet awaits receipt again in a later one, so the groups need fresh data.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, visibleFrame } from './screen'
import type { OrdersState } from '../backend/seed/orders'

const MY_ORDER = '/packageC/pages/user/orderManage/myOrder'
const DETAIL = '/packageC/pages/user/orderManage/orderDetail'
const LOGISTICS = '/packageC/pages/user/orderManage/logisticsOther'
const WEBVIEW = '/pages/webview/webview'
const LIST_PATH = '/hlds/mobile/api/getBuyerOrderList'

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')
/**
 * Finds a card by its order id, so the checks do not depend on its place in the list. It is
 * resolved at each use, which lets the same call prove that a card is there or has gone.
 */
const card = (app: AppUnderTest, id: string): Locator => visible(app).locator(`.order-card[data-order-id="${id}"]`)
/**
 * Reads the tab once without retrying for an expected text, so callers first wait until the page
 * has settled.
 */
const activeTab = (app: AppUnderTest) => visible(app).locator('.van-tab--active').textContent()
const toast = (app: AppUnderTest, text: string) => app.page.locator('.van-toast').filter({ hasText: text })

/**
 * Consent and login come before opening, so that the page's first requests are already made as
 * buyer 10001.
 */
async function openAsBuyer(app: AppUnderTest, path: string): Promise<void> {
  await app.consent()
  await app.loginAs('10001')
  await app.open(path)
}

describe('the buyer\'s order list', () => {
  const app = useApp()

  // The columns are the dataType in the address, the tab that must be lit and the state that must
  // be sent. Both 7 and an empty value light "全部", yet each is passed on as it came.
  it.each([
    ['1', '待支付', '1'],
    ['7', '全部', '7'],
    ['', '全部', ''],
  ])('opened with dataType=%j lights "%s" and asks for state %j from the first load', async (dataType, tab, state) => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=${dataType}`)
    // Either a card or the empty mark ends the wait, because a state without orders is a valid
    // result too.
    await visible(app).locator('.order-card, .paged-list__empty').first().waitFor()
    expect(await activeTab(app)).toBe(tab)
    const calls = callsTo(await app.requestLog(), LIST_PATH)
    // Without this check a list that never loaded would pass, as two empty arrays are equal.
    expect(calls.length).toBeGreaterThan(0)
    // Holds every load to the expected state, not just the last one. With dataType=1, a first load
    // without a state followed by the right one would give ['', '1'] against ['1', '1'] and fail.
    expect(calls.map((c) => c.query.state ?? '')).toEqual(calls.map(() => state))
  })

  it('pays the 128.00 order in the cashier, comes back to the list without it, and finds it under "待发货"', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    const apples = card(app, '1')
    await apples.getByText('￥128.00').waitFor()
    await apples.getByRole('button', { name: '付款' }).click()

    await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
    const cashier = await visibleFrame(app.page)
    await cashier.getByText('128.00').waitFor()
    await cashier.getByRole('button', { name: '微信支付' }).click()

    await expect.poll(() => shownPage(app.page)).toBe(MY_ORDER)
    // The list comes back on the tab it was left on, although the redirect address sent with the
    // payment says dataType=2.
    expect(await activeTab(app)).toBe('待支付')
    await expect.poll(() => card(app, '1').count()).toBe(0)
    // Order 2 is still unpaid; seeing it shows that order 1 is absent from a loaded list and not
    // from one that is still empty.
    await card(app, '2').waitFor()
    const pay = callsTo(await app.requestLog(), '/hlds/hl/newUnicomPay/orderPay')[0]
    expect(pay?.body).toMatchObject({ orderId: '1', orderChannel: '4', redirectUrl: `${MY_ORDER}?dataType=2` })

    await visible(app).locator('.van-tab', { hasText: '待发货' }).click()
    const paid = card(app, '1')
    await paid.waitFor()
    // every row is in and the recommended goods have loaded: from here on nothing else is sent
    await visible(app).locator('.tysp-list__item').first().waitFor()
    const before = (await app.requestLog()).length
    await paid.getByRole('button', { name: '提醒卖家发货' }).click()
    await toast(app, '已提醒').waitFor()
    // A request that must not happen cannot be waited for, so the test gives it 300 ms to appear
    // and then compares the count. The reminder is thus shown without telling the backend.
    await app.page.waitForTimeout(300)
    expect((await app.requestLog()).length).toBe(before)
  })

  it('confirms the receipt of a shipped order, which then waits under "待评价"', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=3`)
    const shipped = card(app, '5')
    // a double tap sends the action once
    await shipped.getByRole('button', { name: '确认收货' }).dblclick()
    await toast(app, '确认收货成功').waitFor()
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/qrsh')).toHaveLength(1)
    await expect.poll(() => card(app, '5').count()).toBe(0)
    const { orders } = await app.state<OrdersState>('orders')
    // The stored state is now '4'. The tab for it reads "待评价", while the card itself says "已收货",
    // so both wordings are checked below.
    expect(orders.find((o) => o.id === '5')?.state).toBe('4')

    await visible(app).locator('.van-tab', { hasText: '待评价' }).click()
    await card(app, '5').getByRole('button', { name: '订单评价' }).waitFor()
    expect(await card(app, '5').locator('.order-card__state').textContent()).toBe('已收货')
  })
})

describe('the card\'s contract, chat and phone', () => {
  const app = useApp()

  it('opens the contract page, whose frame shows the preview of that contract order', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await card(app, '2').getByRole('button', { name: '查看合同' }).click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageE/pages/ht/htview')
    const top = await app.page.evaluate(() => window.__stackDriver!.getCurrentPages().at(-1)!.query)
    // The page receives the contract's address encoded inside its own query; decoded, it must be
    // what the frame has loaded.
    const address = decodeURIComponent(top.redirectUrl)
    expect(address).toBe(`${app.baseUrl}/contract/preview?orderId=2`)
    const contract = await visibleFrame(app.page)
    expect(contract.url()).toBe(address)
    await contract.getByText('合同编号：HTHL202612290002').waitFor()
    await contract.getByText('¥2395.00').waitFor()
  })

  it('toasts the refusal of a contract preview and stays on the list', async () => {
    // One refusal is prepared before the page opens. The toast has to show the words given in
    // message, and no contract page may open.
    await app.force({ path: '/hlds/mobile/api/getHtyl', msg: '', message: '合同生成中，请稍后查看', times: 1 })
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await card(app, '2').getByRole('button', { name: '查看合同' }).click()
    await toast(app, '合同生成中，请稍后查看').waitFor()
    expect(await shownPage(app.page)).toBe(MY_ORDER)
  })

  it('makes the seller a chat friend and opens the chat with the shop\'s name', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await card(app, '1').locator('.van-icon-chat-o').click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageD/pages/message/service/customer-service')
    const log = await app.requestLog()
    // The two calls name the same pair of users under different keys: the check takes userId and
    // friendUserId, the import ownerUserID and friendUserID.
    expect(callsTo(log, '/hlds/openIm/api/isFriend')[0]?.query).toMatchObject({ userId: '10001', friendUserId: '20001' })
    expect(callsTo(log, '/hlds/openIm/api/importFriend')[0]?.body).toMatchObject({ ownerUserID: '10001', friendUserID: '20001' })
  })

  it('shows the masked number of the seller with the dial button', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await card(app, '1').locator('.van-icon-phone-o').click()
    const modal = app.page.locator('.virtual-number')
    await modal.getByRole('button', { name: '立即拨打' }).waitFor()
    await modal.getByText('您的电话已加密，请用注册手机号拨打！').waitFor()
    const call = callsTo(await app.requestLog(), '/hlds/mobile/api/getXndhhm')[0]
    expect(call?.query).toMatchObject({ goodsId: '1' })
  })

  it('shows only the reason in the modal for a seller without a relay number', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=8`)
    await card(app, '14').locator('.van-icon-phone-o').click()
    const modal = app.page.locator('.virtual-number')
    await modal.getByText('该商家暂未开通隐私通话，请通过客服联系商家').waitFor()
    // Both counts are read after the reason has appeared, so they describe the filled modal and
    // not one still waiting for its answer.
    expect(await modal.getByRole('button', { name: '立即拨打' }).count()).toBe(0)
    expect(await modal.getByText('您的电话已加密，请用注册手机号拨打！').count()).toBe(0)
  })

  // Both orders show the same button, but order 3 leads to one page and order 5 to another.
  it.each([
    ['3', '/packageC/pages/user/orderManage/axb?id=3'],
    ['5', '/packageC/pages/user/orderManage/axbDetail?id=5'],
  ])('"ziv赔付" on covered order %s opens %s', async (id, target) => {
    await openAsBuyer(app, MY_ORDER)
    await card(app, id).getByRole('button', { name: 'ziv赔付' }).click()
    // Path and query are joined into one text so that a single comparison covers both: a query of
    // id 3 on the axb page becomes "/packageC/pages/user/orderManage/axb?id=3".
    await expect.poll(() => app.page.evaluate(() => {
      const top = window.__stackDriver!.getCurrentPages().at(-1)!
      const query = Object.entries(top.query).map(([k, v]) => `${k}=${v}`).join('&')
      return `${top.path}?${query}`
    })).toBe(target)
  })
})

describe('the buyer\'s order detail', () => {
  const app = useApp()

  it('copies the order number and shows the logistics trace of that order', async () => {
    // The test reads the clipboard back itself, which the browser allows only with these
    // permissions.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const { orders } = await app.state<OrdersState>('orders')
    const number = orders.find((o) => o.id === '6')!.ddbh
    await openAsBuyer(app, `${DETAIL}?id=6&state=4`)
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)

    const numberLine = visible(app).locator('.order-detail__row', { hasText: '订单编号' })
    await numberLine.getByText(number).waitFor()
    await numberLine.getByText('复制').click()
    await toast(app, '复制成功').waitFor()
    // Full equality shows that the bare number was copied, without its label or the button's text.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(number)

    // Pins the number and order of the buttons, while each text may have spaces around it.
    expect(await visible(app).locator('.order-detail__bar .van-button').allTextContents()).toEqual(['查看评价', '查看物流', '再来一单'].map((t) => expect.stringContaining(t)))
    await visible(app).getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(LOGISTICS)
    const src = await visible(app).locator('iframe').getAttribute('src')
    expect(src).toBe(`${app.baseUrl}/map/index.html#/logisticsOther?orderId=6`)
    const trace = await visibleFrame(app.page)
    // The id stands behind the "#" of the frame's address, so it is not sent to the server with
    // the page request; the frame's own script has to read it. Hence the src alone is not enough
    // and the shown id is checked as well.
    await expect.poll(() => trace.locator('#order-id').textContent()).toBe('6')
  })

  it('shows the contract address of its query in a plain frame', async () => {
    const address = `${app.baseUrl}/contract/preview?orderId=2`
    // The address has a query of its own. Encoding keeps its "?" and "=" from being read as part
    // of the outer page's query.
    await openAsBuyer(app, `/packageC/pages/user/orderManage/htview?redirectUrl=${encodeURIComponent(address)}`)
    const contract = await visibleFrame(app.page)
    expect(contract.url()).toBe(address)
    await contract.getByText('合同编号：HTHL202612290002').waitFor()
  })

  it('makes the shop\'s user a chat friend before opening the chat', async () => {
    await openAsBuyer(app, `${DETAIL}?id=6&state=4`)
    // The chat needs the seller from the order's record, so the test waits for the order number
    // before tapping.
    await visible(app).getByText('HL202612120006').waitFor()
    await visible(app).getByText('联系卖家').click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageD/pages/message/service/customer-service')
    const log = await app.requestLog()
    expect(callsTo(log, '/hlds/openIm/api/getAccountIsCheck')[0]?.query).toMatchObject({ userId: '20001' })
    expect(callsTo(log, '/hlds/openIm/api/importFriend')[0]?.body).toMatchObject({ ownerUserID: '10001', friendUserID: '20001' })
  })

  it('opens no chat when the shop has no chat account', async () => {
    await openAsBuyer(app, `${DETAIL}?id=6&state=4`)
    await visible(app).getByText('HL202612120006').waitFor()
    // Forced after the page has loaded, so that it meets the check made by the tap.
    await app.force({ path: '/hlds/openIm/api/getAccountIsCheck', msg: '账号不存在' })
    await visible(app).getByText('联系卖家').click()
    await toast(app, '当前店铺客服未注册通讯功能').waitFor()
    expect(await shownPage(app.page)).toBe(DETAIL)
    expect(callsTo(await app.requestLog(), '/hlds/openIm/api/importFriend')).toHaveLength(0)
  })

  it('shows its empty fields, and nothing that acts on the order, when the record cannot be fetched', async () => {
    // The connection is dropped here, unlike the refusals elsewhere that still carry an answer, so
    // the toast speaks of the network.
    await app.force({ path: '/hlds/mobile/api/getOrderInfo', drop: true })
    await openAsBuyer(app, `${DETAIL}?id=5&state=3`)
    await toast(app, '网络').waitFor()
    const number = visible(app).locator('.order-detail__row', { hasText: '订单编号' })
    await number.waitFor()
    // The row keeps its label, but no order number may stand in it.
    expect(await number.textContent()).not.toMatch(/HL\d/)
    expect(await visible(app).locator('.order-detail__bar').count()).toBe(0)
    // Without a record the goods area must lead nowhere, so the tap leaves the detail page on top.
    await visible(app).locator('.order-detail__goods').click()
    expect(await shownPage(app.page)).toBe(DETAIL)
  })

  it('cancels an unpaid order from its detail and goes back to the list, which no longer shows it', async () => {
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await card(app, '1').locator('.order-card__goods').click()
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)
    const bar = visible(app).locator('.order-detail__bar')
    expect(await bar.locator('.van-button').allTextContents()).toEqual([expect.stringContaining('取消订单'), expect.stringContaining('再来一单')])
    await bar.getByRole('button', { name: '取消订单' }).click()
    await toast(app, '订单已取消').waitFor()
    // The longer limit leaves room for the return, which follows the toast.
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(MY_ORDER)
    await expect.poll(() => card(app, '1').count()).toBe(0)
    const { orders } = await app.state<OrdersState>('orders')
    // A cancelled order stays in the backend's records with state '8'; it just no longer belongs
    // to the unpaid list.
    expect(orders.find((o) => o.id === '1')?.state).toBe('8')
  })
})

describe('searching and failing', () => {
  const app = useApp()
  // The empty object lets the keyword be read even before any list request has been logged.
  const lastListQuery = async () => callsTo(await app.requestLog(), LIST_PATH).at(-1)?.query ?? {}
  // Gives the ids in the order shown, so comparing them checks the sorting as well as the
  // selection.
  const shownIds = () => visible(app).locator('.order-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id')))

  it('keeps the keyword while the bar is hidden and drops it only when the field is cleared', async () => {
    await openAsBuyer(app, MY_ORDER)
    await card(app, '1').waitFor()
    await visible(app).getByLabel('搜索订单').click()
    const field = visible(app).getByPlaceholder('请输入关键词')
    await field.fill('莱阳梨')
    await visible(app).getByText('搜索', { exact: true }).click()
    await expect.poll(shownIds).toEqual(['11', '8', '5'])
    expect(await lastListQuery()).toMatchObject({ state: '', spmcOrDdbh: '莱阳梨', page: '1' })

    // the bar goes away, the keyword stays with every later load
    await visible(app).getByLabel('搜索订单').click()
    await expect.poll(() => field.count()).toBe(0)
    await visible(app).locator('.van-tab', { hasText: '待收货' }).click()
    // Tab and keyword apply together: of the matches 11, 8 and 5, order 5 alone awaits receipt.
    await expect.poll(shownIds).toEqual(['5'])
    expect(await lastListQuery()).toMatchObject({ state: '3', spmcOrDdbh: '莱阳梨' })

    await visible(app).getByLabel('搜索订单').click()
    await expect(field.inputValue()).resolves.toBe('莱阳梨')
    // The field shows its clear mark while it has the focus, so focusing comes before the tap.
    await field.focus()
    await visible(app).locator('.van-field__clear').tap()
    // A cleared keyword is left out of the request; the fallback turns its absence into null for
    // the comparison. The tab's state 3 must survive the clearing.
    await expect.poll(async () => (await lastListQuery()).spmcOrDdbh ?? null).toBe(null)
    expect(await lastListQuery()).toMatchObject({ state: '3' })
    await card(app, '5').waitFor()
  })

  it('shows a failed action\'s message, keeps the card, and sends again on the next tap', async () => {
    await app.force({ path: '/hlds/mobile/api/qrsh', msg: '', message: '系统繁忙，请稍后再试', times: 1 })
    await openAsBuyer(app, `${MY_ORDER}?dataType=3`)
    const shipped = card(app, '5')
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await toast(app, '系统繁忙，请稍后再试').waitFor()
    expect(await shipped.locator('.order-card__state').textContent()).toBe('已发货')
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await toast(app, '确认收货成功').waitFor()
    // Two requests were sent, the failed one and the repeated one. Whatever holds back the second
    // half of a double tap has to let go again after a failure.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/qrsh')).toHaveLength(2)
    await expect.poll(() => card(app, '5').count()).toBe(0)
  })

  it('says "未注册聊天" when the buyer has no chat account, and lists the orders all the same', async () => {
    // Set before the page opens, because the list checks the buyer's own chat account while
    // loading. That check's failure must not hold the orders back.
    await app.force({ path: '/hlds/openIm/api/getAccountIsCheck', msg: '账号不存在' })
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    await toast(app, '未注册聊天').waitFor()
    await card(app, '1').waitFor()
    expect(callsTo(await app.requestLog(), '/hlds/openIm/api/getAccountIsCheck')[0]?.query).toMatchObject({ userId: '10001' })
  })

  it('offers a retry after a failed list load, and the retry brings the rows', async () => {
    await app.force({ path: LIST_PATH, status: 500, msg: '服务器繁忙', times: 1 })
    await openAsBuyer(app, `${MY_ORDER}?dataType=1`)
    const retry = visible(app).getByText('加载失败，点击重试')
    await retry.waitFor()
    await retry.click()
    await card(app, '1').waitFor()
    await card(app, '2').waitFor()
    // Exactly two loads with the same state: the failed one is not repeated until the buyer asks,
    // and the retry keeps the tab's filter.
    expect(callsTo(await app.requestLog(), LIST_PATH).map((c) => c.query.state)).toEqual(['1', '1'])
  })
})
