/*
 * Takes a seeded order from payment request to closed web page in a real browser. One helper asks
 * the backend for a cashier address over HTTP; the other stacks the web page on top of a plain
 * page and hands back the iframe that shows the cashier. The tests act inside that frame and then
 * judge the result from outside it, by the page on top, the pages left in the DOM and the
 * backend's state. Login has to come before the address is requested, because the request carries
 * the login token. The library test uses the same two-page stack without any payment.
 */
import { describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { useApp, type AppUnderTest } from './harness'
import { driveStack, pagesInDom, shownPage, visibleFrame } from './screen'
import type { OrdersState } from '../backend/seed/orders'

/**
 * The page that has to lie underneath: closing the web page must have somewhere to land, and the
 * text below tells that this page has really rendered.
 */
const BELOW = '/packageE/pages/redirect/redirect'
const BELOW_TEXT = '实名/签署页面操作完成后跳回到此页面'
const WEBVIEW = '/pages/webview/webview'

/** Asks the stand-in for a payment of seeded order `orderId` as the buyer; returns the cashier address. */
async function cashierOf(app: AppUnderTest, token: string, orderId = '1'): Promise<string> {
  // Sent from the test process, not from the app, so the page under test plays no part in getting
  // the address.
  const res = await fetch(`${app.baseUrl}/hlds/hl/newUnicomPay/orderPay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', access_token: token },
    body: new URLSearchParams({ orderId, orderChannel: '4', appType: '1', redirectUrl: '/packageC/pages/user/orderManage/myOrder?dataType=2' }),
  })
  const answer = (await res.json()) as { data?: { result?: { status?: string; msg?: string } } }
  // Checked before msg is used: String() would turn a missing msg into the text "undefined", which
  // would then be opened as if it were an address.
  expect(answer.data?.result?.status).toBe('0')
  return String(answer.data?.result?.msg)
}

/** Opens the page below, then the web page over it with the cashier of `address`. */
async function openCashier(app: AppUnderTest, address: string): Promise<Frame> {
  await app.open(BELOW)
  await app.page.getByText(BELOW_TEXT).waitFor()
  // Encoding keeps the whole address inside the single url parameter. An address ending in
  // "?a=1&b=2" travels as "%3Fa%3D1%26b%3D2"; left raw, its "&b=2" would become a parameter of the
  // web page itself.
  await driveStack(app.page, 'navigateTo', `${WEBVIEW}?url=${encodeURIComponent(address)}`)
  // The frame is looked up only once the web page is on top, since visibleFrame works on whatever
  // page is showing.
  await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
  return visibleFrame(app.page)
}

describe('payment hand-off in the web page', () => {
  const app = useApp()

  it('pays a seeded order in the cashier, closes the web page and shows the page below again', async () => {
    await app.consent()
    const { token } = await app.loginAs('10001')
    const frame = await openCashier(app, await cashierOf(app, token))
    await frame.getByText('128.00').waitFor()
    await frame.getByRole('button', { name: '微信支付' }).click()

    await expect.poll(() => shownPage(app.page)).toBe(BELOW)
    // Being on top is not enough: the list must shrink to one entry, which shows the web page was
    // removed and not just hidden.
    await expect.poll(() => pagesInDom(app.page)).toEqual([BELOW])
    await expect(app.page.getByText(BELOW_TEXT).isVisible()).resolves.toBe(true)
    const { orders } = await app.state<OrdersState>('orders')
    // Order 1 has moved to state 2 while order 2 keeps state 1, so the payment reached only the
    // order it was asked for.
    expect(orders.find((o) => o.id === '1')?.state).toBe('2')
    expect(orders.find((o) => o.id === '2')?.state).toBe('1')
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })

  it('ignores a "wxpay" message that another window posts, and still heeds its own cashier', async () => {
    await app.consent()
    const { token } = await app.loginAs('10001')
    const frame = await openCashier(app, await cashierOf(app, token))
    await frame.getByText('微信支付').waitFor()
    const params = JSON.stringify({
      appId: 'wx-standin-app', nonceStr: 'n1', packageValue: 'Sign=WXPay', partnerId: '1900000109',
      prepayId: 'wxforged', timeStamp: '1798761600', sign: 'FORGED',
    })
    // One payload serves both posts below. Heeding it would close the web page, just as the button
    // does in the test above.
    const message = [{ type: 'wxpay', payUrl: params }]

    // from the app's own window, and from a second frame of the same origin
    await app.page.evaluate((m) => window.postMessage(m, '*'), message)
    await app.page.evaluate(() => {
      const intruder = document.createElement('iframe')
      intruder.id = 'intruder'
      intruder.src = '/__test/blank'
      document.body.appendChild(intruder)
    })
    // The frame is listed under this address only after it has navigated, so the poll is what
    // makes the non-null lookup on the next line hold.
    await expect.poll(() => app.page.frames().some((f) => f.url().endsWith('/__test/blank'))).toBe(true)
    const intruder = app.page.frames().find((f) => f.url().endsWith('/__test/blank'))!
    await intruder.waitForLoadState()
    // Called inside the second frame, so the app's window receives the event with that frame as
    // its source, unlike the first post, where sender and receiver are the same window.
    await intruder.evaluate((m) => window.parent.postMessage(m, '*'), message)

    // A poll for "nothing happened" would pass at once, before the messages were handled. Hence a
    // fixed wait, followed by single reads.
    await app.page.waitForTimeout(600)
    expect(await shownPage(app.page)).toBe(WEBVIEW)
    expect(await pagesInDom(app.page)).toEqual([BELOW, WEBVIEW])

    // the cashier of the page itself is still heard
    await frame.getByRole('button', { name: '微信支付' }).click()
    // Also proves that the silence above was a choice by sender and not a listener that had
    // stopped working.
    await expect.poll(() => shownPage(app.page)).toBe(BELOW)
  })

  it('hands a cashier address with its own query and fragment to the frame unchanged', async () => {
    await app.consent()
    const { token } = await app.loginAs('10001')
    // The note value is "a&b=c" in encoded form. One decoding too many on the way would split it
    // into note=a and b=c, and an unencoded "#" would cut the address short.
    const address = `${await cashierOf(app, token)}&from=app&note=a%26b%3Dc&back=${encodeURIComponent('/pages/index/index?tab=2')}#pay-section`
    const frame = await openCashier(app, address)
    // Compared at three points: the attribute as written, the location the framed document sees,
    // and the URL the browser driver reports.
    expect(await app.page.locator('.page-host:visible iframe').getAttribute('src')).toBe(address)
    expect(await frame.evaluate(() => location.href)).toBe(address)
    expect(frame.url()).toBe(address)
    await frame.getByText('微信支付').waitFor()
  })

  it('the library page frames the portal with our customer code, under its route title', async () => {
    await app.consent()
    await app.open(BELOW)
    await app.page.getByText(BELOW_TEXT).waitFor()
    // No address is passed here, so the portal's path and the cc parameter checked below must come
    // from the page itself.
    await driveStack(app.page, 'navigateTo', '/pages/webview/tushu')
    await expect.poll(() => shownPage(app.page)).toBe('/pages/webview/tushu')
    await expect(app.page.locator('.page-host:visible .van-nav-bar__title').textContent()).resolves.toBe('农业图书馆')
    const frame = await visibleFrame(app.page)
    expect(new URL(frame.url()).pathname).toBe('/library/index.html')
    expect(new URL(frame.url()).searchParams.get('cc')).toBe('hlfs')
    await frame.getByText('机构代码 hlfs').waitFor()
    await frame.getByText('设施蔬菜栽培技术').waitFor()
  })
})
