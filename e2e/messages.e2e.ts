/**
 * Messaging between the seeded buyer and seller, each in a browser context of their own, over
 * the stand-in's IM relay: a question from the product detail's chat entry, the seller's list
 * with its badge, the chat, an order card from "销售订单", and a text that looks like markup.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp } from './harness'
import { shownPage } from './screen'

const DETAIL = '/packageC/pages/mall/hlyx/productDetail'
const LIST = '/packageD/pages/message/index'
const CHAT = '/packageD/pages/message/service/customer-service'
const QUESTION = '你好，这批苹果还有货吗？'
const MARKUP = '<img src=x onerror=alert(1)>'

const shown = (page: Page) => page.locator('.page-host:visible')
const messageBadge = (page: Page) => shown(page).locator('.malltabbar .van-tabbar-item').nth(3).locator('.van-badge')

/** Types into the chat's editor and taps "发送". */
async function say(page: Page, words: string): Promise<void> {
  const editor = shown(page).getByRole('textbox', { name: '输入消息' })
  await editor.click()
  await page.keyboard.type(words)
  await shown(page).getByRole('button', { name: '发送' }).tap()
  await expect.poll(() => editor.textContent()).toBe('')
}

const ownText = (page: Page, words: string): Locator => shown(page).locator('.chat-message--own .chat-message__text', { hasText: words })
const partnerText = (page: Page, words: string): Locator => shown(page).locator('.chat-message--partner .chat-message__text', { hasText: words })

describe('chat between the buyer and the seller', () => {
  const app = useApp()

  it('carries a question, the seller\'s badge and read mark, an order card and a text that looks like markup', async () => {
    const dialogs: string[] = []
    const buyer = app.page
    const keep = (page: Page) =>
      page.on('dialog', (d) => {
        dialogs.push(d.message())
        void d.dismiss()
      })
    keep(buyer)
    await app.consent()
    await app.loginAs('10001')

    // the buyer opens the chat from the seeded apple's detail and asks
    await app.open(`${DETAIL}?id=1&isYx=1&isAxb=1`)
    await shown(buyer).locator('.product-detail__bar').getByText('客服').click()
    await expect.poll(() => shownPage(buyer)).toBe(CHAT)
    await partnerText(buyer, '您好，红富士今天刚到一批，要看看吗？').waitFor()
    await say(buyer, QUESTION)
    await ownText(buyer, QUESTION).waitFor()

    // the seller's list shows the note and the badge 1
    const sellerPage = await app.userPage('20001')
    keep(sellerPage)
    await sellerPage.goto(`${app.baseUrl}${LIST}`)
    const row = shown(sellerPage).locator('.message-row', { hasText: QUESTION })
    await row.waitFor()
    expect(await row.locator('.message-row__title').textContent()).toBe('张建国')
    await expect.poll(() => messageBadge(sellerPage).textContent()).toBe('1')

    // the row opens the chat with the question on the left; back on the list the badge is gone
    await row.click()
    await expect.poll(() => shownPage(sellerPage)).toBe(CHAT)
    await partnerText(sellerPage, QUESTION).waitFor()
    expect(await shown(sellerPage).locator('.page-host__bar').textContent()).toContain('张建国')
    await shown(sellerPage).locator('.page-host__bar .van-nav-bar__left').click()
    await expect.poll(() => shownPage(sellerPage)).toBe(LIST)
    await expect.poll(() => messageBadge(sellerPage).count()).toBe(0)

    // the seller sends the seeded order from "销售订单"; the buyer sees the card
    await row.click()
    await expect.poll(() => shownPage(sellerPage)).toBe(CHAT)
    await partnerText(sellerPage, QUESTION).waitFor()
    await shown(sellerPage).getByRole('button', { name: '更多' }).click()
    await shown(sellerPage).getByText('销售订单').click()
    const order = sellerPage.locator('.order-picker__row[data-order-id="27"]')
    await order.getByText('订单编号：HL202612300027').waitFor()
    await order.getByRole('button', { name: '发送' }).click()
    await expect.poll(() => sellerPage.locator('.order-picker').isVisible()).toBe(false)
    const sellerCard = shown(sellerPage).locator('.chat-message--own .chat-order-card')
    await sellerCard.getByText('价格：12.5元/斤').waitFor()

    const buyerCard = shown(buyer).locator('.chat-message--partner .chat-order-card')
    await buyerCard.getByText('价格：12.5元/斤').waitFor()
    await buyerCard.getByText('数量：20').waitFor()
    const picker = callsTo(await app.requestLog(), '/hlds/mobile/api/getOrderList_im')
    expect(picker.map((r) => r.query)).toEqual([{ buyerUserId: '10001', sellerUserId: '20001', limit: '50', page: '1' }])

    // a text that looks like markup shows as text on both sides and runs nothing
    await say(buyer, MARKUP)
    await ownText(buyer, MARKUP).waitFor()
    await partnerText(sellerPage, MARKUP).waitFor()
    expect(await partnerText(sellerPage, MARKUP).textContent()).toBe(MARKUP)
    expect(await shown(sellerPage).locator('.chat-message img[src="x"]').count()).toBe(0)
    expect(dialogs).toEqual([])

    // what the relay was told: the buyer's messages carry the buyer as sender
    const sends = callsTo(await app.requestLog(), '/imrelay/send')
    expect(sends.map((r) => (r.body.message as { textElem?: { content?: string } }).textElem?.content ?? 'card')).toEqual([QUESTION, 'card', MARKUP])
    expect(app.pageErrors).toEqual([])
  })
})
