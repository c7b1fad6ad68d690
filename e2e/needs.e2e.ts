import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { driveStack, pagesInDom, shownPage, toastText, turnWheel } from './screen'
import { APPROVE_NEED_PATH } from '../backend/routes/needs'
import type { NeedsState } from '../backend/seed/needs'

const HOME = '/pages/index/index'
const NEED_FORM = '/packageD/pages/needs/needsAdd'
const HALL = '/packageD/pages/needs/index'
const NEED_LIST = '/packageD/pages/needs/list'
const NEED_DETAIL = '/packageD/pages/needs/needsDetail'
const OWN_NEEDS = '/packageC/pages/user/needs/index'
const QUOTES = '/packageC/pages/user/needs/needPrice'
const CHAT = '/packageD/pages/message/service/customer-service'

const BUYER = '10001'
const SELLER = '20001'
const SELLER_SHOP = '栖霞红富士果园'

const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * The label is matched as part of the field's text, so it must occur in one field of the page
 * only; with two matches the actions below would fail.
 */
const field = (page: Page, label: string) => visible(page).locator('.van-field', { hasText: label })
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })

/** The page on top of the stack with its query as written. */
const topPage = (page: Page) => page.evaluate(() => window.__stackDriver!.getCurrentPages().at(-1)!)

async function approve(app: AppUnderTest, purchaseId: string): Promise<void> {
  const res = await fetch(`${app.baseUrl}${APPROVE_NEED_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ purchaseId }),
  })
  expect(res.status).toBe(200)
}

describe('purchase needs: published by a buyer, quoted by a seller, ended by the buyer', () => {
  const app = useApp()

  it('goes from the tab bar\'s "发布" to a quote the buyer sees and ends', async () => {
    const buyer = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(HOME)

    // "发布" relaunches the need form: it is the only page
    await visible(buyer).locator('.malltabbar .van-tabbar-item', { hasText: '发布' }).click()
    await expect.poll(() => shownPage(buyer)).toBe(NEED_FORM)
    expect(await pagesInDom(buyer)).toEqual([NEED_FORM])

    await field(buyer, '商品名称').locator('input').fill('红富士苹果')

    await field(buyer, '采购周期').click()
    const periods = buyer.locator('.period-popup')
    // Matched exactly, since a plain text search would also accept a longer period that contains
    // these words.
    await periods.getByText('每周', { exact: true }).click()
    await button(periods, '确定').click()
    await expect.poll(() => field(buyer, '采购周期').locator('input').inputValue()).toBe('每周')

    await field(buyer, '商品分类').click()
    const categories = buyer.locator('.category-popup')
    await categories.locator('.category-popup__card', { hasText: '水果' }).click()
    await categories.locator('.category-popup__card', { hasText: '苹果' }).click()
    // The third level has to be on screen before its card is tapped. The three picks come back
    // joined as 水果-苹果-红富士 and are sent as the ids 1, 11 and 111.
    await categories.getByText('品种', { exact: true }).waitFor()
    await categories.locator('.category-popup__card', { hasText: '红富士' }).click()
    await button(categories, '确定').click()
    await expect.poll(() => field(buyer, '商品分类').locator('input').inputValue()).toBe('水果-苹果-红富士')

    await field(buyer, '采购数量').locator('input').fill('500')
    await field(buyer, '采购数量').locator('.van-dropdown-menu__item').click()
    // Anchored on both ends, because a plain search for "斤" would match "公斤" as well.
    await buyer.locator('.van-dropdown-item .van-cell', { hasText: /^斤$/ }).click()

    await field(buyer, '收货地址').click()
    // The wheels need their data first. They are turned from province to city to county, as each
    // name lies within the one before it.
    await buyer.locator('.region-wheel .van-picker-column__item').first().waitFor()
    await turnWheel(buyer, 0, '山东省')
    await turnWheel(buyer, 1, '烟台市')
    await turnWheel(buyer, 2, '栖霞市')
    await button(buyer.locator('.region-wheel'), '确认').click()
    await expect.poll(() => field(buyer, '收货地址').locator('input').inputValue()).toBe('山东省-烟台市-栖霞市')

    await visible(buyer).getByRole('button', { name: '确认发布' }).click()
    await toastText(buyer, '发布成功，请等待审核').waitFor()
    const published = callsTo(await app.requestLog(), '/hlds/mobile/api/addCgxq')
    expect(published).toHaveLength(1)
    // The count of 17 pins the whole set of fields, while the comparison below covers a part of
    // them: a field added or dropped is noticed even if it is not listed there.
    expect(Object.keys(published[0].body)).toHaveLength(17)
    expect(published[0].body).toMatchObject({
      varietyName: '红富士苹果', period: '每周', category1: 1, category2: 11, category3: 111, parentName: '水果-苹果-红富士',
      quantity: '500', unit: '斤', receiveProvince: '山东省', receiveCity: '烟台市', receiveCounty: '栖霞市', receiveAddress: '',
      expectProvince: '', buyer: '',
    })
    // the hall comes after the toast, the emptied form stays underneath
    await expect.poll(() => shownPage(buyer), { timeout: 5000 }).toBe(HALL)
    expect(await pagesInDom(buyer)).toEqual([NEED_FORM, HALL])

    await visible(buyer).locator('.needs-tabbar .van-tabbar-item', { hasText: '我的' }).click()
    await expect.poll(() => shownPage(buyer)).toBe(OWN_NEEDS)
    expect(await visible(buyer).locator('.van-tab--active').textContent()).toBe('审核中')
    const ownRow = visible(buyer).locator('.own-needs__card', { hasText: '红富士苹果' })
    await ownRow.waitFor()
    const { needs } = await app.state<NeedsState>('needs')
    // The id comes from the backend's state, not from the screen. The search takes the first need
    // with this name, so the seeded needs must not hold another one before it.
    const purchaseId = needs.find((n) => n.varietyName === '红富士苹果')!.purchaseId

    // The buyer's page stays open on "审核中" meanwhile; it is not touched again until the quote is
    // in.
    await approve(app, purchaseId)

    // the seller, on a phone of their own, finds it by its receiving province and quotes
    const seller = await app.userPage(SELLER)
    await seller.goto(`${app.baseUrl}${NEED_LIST}`)
    await visible(seller).locator('.need-card').first().waitFor()
    await visible(seller).locator('.needs-filter__item', { hasText: '收货地' }).click()
    await seller.locator('.needs-filter__chip', { hasText: '山东省' }).click()
    await button(seller.locator('.needs-filter__pop'), '确定').click()
    // An array of one entry checks the number of cards together with the text: the filter must
    // leave this need and no other. Polling covers the moment when the unfiltered cards are still
    // shown.
    await expect.poll(() => visible(seller).locator('.need-card').allTextContents()).toEqual([expect.stringContaining('红富士苹果')])
    const lists = callsTo(await app.requestLog(), '/hlds/mobile/api/getCgxxList')
    expect(lists.at(-1)?.query).toMatchObject({ shd_sheng: '山东省', pxgz: '2', page: '1' })

    await visible(seller).locator('.need-card', { hasText: '红富士苹果' }).click()
    await expect.poll(() => shownPage(seller)).toBe(NEED_DETAIL)
    const bar = visible(seller).locator('.need-detail__bar')
    await bar.getByPlaceholder('输入金额').fill('6.5')
    await button(bar, '报价').click()
    await toastText(seller, '报价成功').waitFor()
    // The bar goes away after the quote, so this page offers no second one. The price typed as 6.5
    // then appears with the need's own unit, as 6.5元/斤.
    await expect.poll(() => bar.count()).toBe(0)
    const peers = visible(seller).locator('.need-detail__quotes')
    await peers.getByText(SELLER_SHOP).waitFor()
    await peers.getByText('6.5元/斤').waitFor()
    // The body holds the need and the price and nothing else; the seller's identity is not part of
    // it.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/cgbj')[0]?.body).toEqual({ purchaseId, price: '6.5' })

    // the buyer sees the quote, opens the chat with the quoting seller, and ends the purchase
    await visible(buyer).locator('.van-tab', { hasText: '采购中' }).click()
    // The locator is resolved at each use, so it serves again after the return from the chat and
    // for the check that the card has gone.
    const purchasing = visible(buyer).locator('.own-needs__card', { hasText: '红富士苹果' })
    await purchasing.getByText('1条').waitFor()
    await purchasing.getByText('查看').click()
    await expect.poll(() => shownPage(buyer)).toBe(QUOTES)
    await visible(buyer).locator('.van-tab', { hasText: '收到报价(1)' }).waitFor()
    const quote = visible(buyer).locator('.need-price__quote', { hasText: SELLER_SHOP })
    await button(quote, '客服').click()
    await expect.poll(() => shownPage(buyer)).toBe(CHAT)
    const chat = await topPage(buyer)
    // The stack gives the query as written, so the shop's name is still encoded and is compared in
    // that form.
    expect(chat.query).toEqual({ userId: SELLER, nickname: encodeURIComponent(SELLER_SHOP) })

    // Own needs, quotes, chat: two steps back reach the list, where the purchase can be ended.
    await driveStack(buyer, 'navigateBack', 2)
    await expect.poll(() => shownPage(buyer)).toBe(OWN_NEEDS)
    await button(purchasing, '结束采购').click()
    await toastText(buyer, '采购已结束').waitFor()
    await expect.poll(() => purchasing.count()).toBe(0)
    await visible(buyer).locator('.van-tab', { hasText: '已结束' }).click()
    await visible(buyer).locator('.own-needs__card', { hasText: '红富士苹果' }).getByRole('button', { name: '重新上架' }).waitFor()
    const after = await app.state<NeedsState>('needs')
    // Asks the backend's record as well, since the tabs alone would not prove that the change was
    // stored.
    expect(after.needs.find((n) => n.purchaseId === purchaseId)).toMatchObject({ state: '2', purchaseStatus: '3' })
    expect(app.pageErrors).toEqual([])
  })

  it('starts an empty form when "发布" is tapped on the form itself', async () => {
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(NEED_FORM)
    const name = field(app.page, '商品名称').locator('input')
    await name.fill('红富士苹果')
    await visible(app.page).locator('.malltabbar .van-tabbar-item', { hasText: '发布' }).click()
    // The same locator finds the input of the new form after the relaunch. The list of pages below
    // then shows that the old form was replaced, not covered by a second one.
    await expect.poll(() => name.inputValue()).toBe('')
    expect(await pagesInDom(app.page)).toEqual([NEED_FORM])
  })
})
