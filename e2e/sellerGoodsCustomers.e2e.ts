/*
 * Walks a seller through goods, customers, purchasers and two further seller pages in a real
 * browser, and checks most results both on the screen and in the backend's request log or stored
 * state. Each describe takes its app from useApp, and its tests enter through openAsSeller,
 * directly or by way of sellerHome, so consent and login precede the first page. Lookups go
 * through the visible page host, and expect.poll bridges the time between a tap and its effect.
 * Request bodies are compared after the screen has settled, because the log is read once and not
 * retried.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { toastText } from './screen'
import type { CatalogState } from '../backend/seed/catalogRecords'

const SELLER_HOME = '/packageB/pages/seller/index'
const SELLER = '20001'

/**
 * Starting from the shown host keeps a lookup from matching equal rows or buttons in a host that
 * is hidden at that moment.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
/**
 * A string given to hasText matches a part of the text, so "待上架" finds the tab whatever count
 * follows it, as in "待上架 (1)" and "待上架 (2)".
 */
const tab = (page: Page, label: string) => visible(page).locator('.van-tab', { hasText: label })
const tabLabels = (page: Page) => visible(page).locator('.van-tab').allTextContents()
/**
 * The name matches as a part of the row's text. Two goods where one name contains the other would
 * both match, and a check for a count of 0 would then wait on both.
 */
const goodsRow = (page: Page, name: string) => visible(page).locator('.product-manage__row[data-goods-id]', { hasText: name })

/**
 * The page is opened last, so its first requests already run with the consent given and the seller
 * logged in.
 */
async function openAsSeller(app: AppUnderTest, path: string): Promise<void> {
  await app.consent()
  await app.loginAs(SELLER)
  await app.open(path)
}

/** The seller home, once its shop is in. */
async function sellerHome(app: AppUnderTest): Promise<Page> {
  await openAsSeller(app, SELLER_HOME)
  await visible(app.page).locator('.seller-home__name').waitFor()
  return app.page
}

/** An entry of the seller home's menu, by its whole label. */
const menuEntry = (page: Page, label: string) => visible(page).locator('.van-grid-item', { hasText: new RegExp(`^${label}$`) }).first()
const barItem = (page: Page, label: string) => visible(page).locator('.seller-home__bar .van-tabbar-item', { hasText: label })

/** The page on top of the stack with its query as the page reads it. */
const topPage = (page: Page) => page.evaluate(() => {
  const top = window.__stackDriver!.getCurrentPages().at(-1)!
  return { path: top.path, query: Object.fromEntries(Object.entries(top.query).map(([k, v]) => [k, decodeURIComponent(String(v))])) }
})

async function goodsManagement(app: AppUnderTest): Promise<Page> {
  const page = await sellerHome(app)
  await menuEntry(page, '商品管理').click()
  await expect.poll(() => topPage(page)).toEqual({ path: '/packageB/pages/seller/productManage', query: { id: '1', dataType: '3' } })
  return page
}

describe('goods management', () => {
  const app = useApp()

  /** The shop's goods on sale in the catalogue: what its shop front lists. */
  const onSale = async () => (await app.state<CatalogState>('catalog')).goods.filter((g) => g.shopId === 1 && g.state === '1')

  it('lists the shop\'s goods of its shop front, and takes one off the shelf and back, the counts and the shop front following', async () => {
    const page = await goodsManagement(app)
    const listed = await onSale()
    // The first count comes from the catalogue and the other three from the seeded goods. The
    // comparison is exact, so the order of the tabs counts too.
    await expect.poll(() => tabLabels(page)).toEqual([`销售中 (${listed.length})`, '待上架 (1)', '待审核 (1)', '审核不通过 (1)'])
    const first = visible(page).locator('.product-manage__row[data-goods-id]').first()
    const id = (await first.getAttribute('data-goods-id'))!
    // The attribute is text while the catalogue's id is a number, hence the conversion before
    // comparing.
    const name = listed.find((g) => String(g.id) === id)!.goodsName
    expect(await first.textContent()).toContain(name)

    await goodsRow(page, name).getByRole('button', { name: '下架' }).click()
    await toastText(page, '下架成功').waitFor()
    await expect.poll(() => goodsRow(page, name).count()).toBe(0)
    // One item moves between two counts: with 5 goods on sale the labels go from 5 and 1 to 4 and
    // 2. The other two tabs must stay at 1.
    await expect.poll(() => tabLabels(page)).toEqual([`销售中 (${listed.length - 1})`, '待上架 (2)', '待审核 (1)', '审核不通过 (1)'])
    expect((await onSale()).map((g) => String(g.id))).not.toContain(id)

    // The item has left the first list, so its row and its "上架" button have to be sought under the
    // tab it moved to.
    await tab(page, '待上架').click()
    await goodsRow(page, name).getByRole('button', { name: '上架' }).click()
    await expect.poll(() => goodsRow(page, name).count()).toBe(0)
    await expect.poll(() => tabLabels(page)).toEqual([`销售中 (${listed.length})`, '待上架 (1)', '待审核 (1)', '审核不通过 (1)'])
    // Exactly two requests are allowed, in the order of the taps: goodsState "2" takes the item
    // off the shelf and "1" puts it back.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/spsjxj').map((c) => c.body)).toEqual([
      { id, goodsState: '2' },
      { id, goodsState: '1' },
    ])
  })

  it('changes the unit price of the row\'s grade to 6.8, and the catalogue\'s product with it', async () => {
    const page = await goodsManagement(app)
    const first = visible(page).locator('.product-manage__row[data-goods-id]').first()
    // Kept as a number here because the catalogue lookup below compares ids with ===.
    const id = Number(await first.getAttribute('data-goods-id'))
    await first.getByRole('button', { name: '改价' }).click()
    const popup = visible(page).locator('.product-manage__popup').filter({ hasText: '修改单价' })
    await popup.getByPlaceholder('请输入').fill('6.8')
    await popup.getByRole('button', { name: '确认改价' }).click()
    await toastText(page, '改价成功').waitFor()
    await expect.poll(() => popup.isVisible()).toBe(false)
    // The row is found again by its id, since its place in the list after the change is not taken
    // for granted.
    await visible(page).locator(`.product-manage__row[data-goods-id="${id}"]`).getByText('￥6.8').waitFor()

    const sent = callsTo(await app.requestLog(), '/hlds/mobile/api/update_kjgj').map((c) => c.body)
    const product = (await app.state<CatalogState>('catalog')).goods.find((g) => g.id === id)!
    // The request carries the id of the product's first grade, not the id of the goods, and the
    // price as the text that was typed.
    expect(sent).toEqual([{ id: String(product.ggList[0].id), price: '6.8' }])
    expect(product.ggList[0].price).toBe('6.8')
  })
})

const CHAT = '/packageD/pages/message/service/customer-service'

describe('customers', () => {
  const app = useApp()

  // the call comes last: headless Chromium hands a tel: address to an outside handler that
  // takes every later tap on the page, where a phone opens its dialler and comes back
  it('chats with an old customer, then calls them through the number handed out', async () => {
    const page = app.page
    const dialled: string[] = []
    // The listener has to be in place before the call button is tapped, as it hears only later
    // requests. It records the dialled address without needing a dialler.
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url())
    })
    await sellerHome(app)
    await barItem(page, '客户').click()
    await visible(page).locator('.custom-manage__figure', { hasText: '30日访客' }).locator('.custom-manage__number', { hasText: '7' }).waitFor()
    await tab(page, '老客户').click()
    const first = visible(page).locator('.custom-manage__row[data-user-id]').first()
    await first.waitFor()
    const userId = (await first.getAttribute('data-user-id'))!
    // Only the first span is read, and the chat page must later receive exactly this text as its
    // nickname.
    const nickname = (await first.locator('.custom-manage__name > span').first().textContent())!
    expect(userId).toBe('10001')

    await first.getByRole('button', { name: '聊一聊' }).click()
    await expect.poll(() => topPage(page), { timeout: 10_000 }).toEqual({ path: CHAT, query: { userId, nickname } })
    // The seller is the owner and the customer the friend. A single entry means that opening the
    // chat linked the two once.
    expect(callsTo(await app.requestLog(), '/hlds/openIm/api/importFriend').map((c) => c.body)).toEqual([{ ownerUserID: SELLER, friendUserID: userId }])
    await visible(page).locator('.van-nav-bar__left').click()
    await expect.poll(() => topPage(page)).toEqual({ path: '/packageB/pages/seller/customManage/index', query: {} })

    const again = visible(page).locator(`.custom-manage__row[data-user-id="${userId}"]`).first()
    // The wait is set up before the tap and awaited after it. Started later, it could miss an
    // answer that had already arrived.
    const numberAnswer = page.waitForResponse((r) => r.url().includes('/mobile/api/getXndhhm2'))
    await again.getByRole('button', { name: '打电话' }).click()
    const handedOut = ((await (await numberAnswer).json()) as { data: string }).data
    // The number must be the one in the answer, so the expected address is built from the response
    // and not from anything shown in the row.
    await expect.poll(() => dialled).toEqual([`tel:${handedOut}`])
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getXndhhm2').map((c) => c.query)).toEqual([{ userId }])
  })
})

describe('purchasers', () => {
  const app = useApp()
  const buyers = (page: Page) => visible(page).locator('.purchaser__buyer').allTextContents()
  // A chosen value replaces the chip's own label, so the chip found as "地区" must be sought as
  // "山东省" after the choice.
  const chip = (page: Page, name: string) => visible(page).locator('.purchaser-filter__chip', { hasText: name })
  const popup = (page: Page) => page.locator('.purchaser-filter__pop:visible')
  // Each change of a filter asks for the list again, so the last entry is the query behind the
  // list now shown. It is undefined when nothing has been asked yet.
  const lastListQuery = async () => callsTo(await app.requestLog(), '/hlds/mobile/api/getCgsList').at(-1)?.query

  it('narrows by province, then by category, and "重置" drops the province alone', async () => {
    const page = await sellerHome(app)
    await menuEntry(page, '找采购商').click()
    await expect.poll(() => buyers(page).then((b) => b.length)).toBe(9)

    await chip(page, '地区').click()
    // The exact match keeps the tap from landing on a longer text that merely contains the
    // province's name.
    await popup(page).getByText('山东省', { exact: true }).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => buyers(page)).toEqual(['济南堤口果品批发', '青岛城阳蔬菜配送', '烟台福山樱桃收购站', '寿光农产品物流园张总'])
    expect(await chip(page, '山东省').count()).toBe(1)

    await chip(page, '品种').click()
    await popup(page).getByText('水果', { exact: true }).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    // The two filters work together: the province cuts 9 buyers to 4, and the category cuts those
    // 4 to 2.
    await expect.poll(() => buyers(page)).toEqual(['济南堤口果品批发', '烟台福山樱桃收购站'])
    expect(await lastListQuery()).toMatchObject({ receiveProvince: '山东省', flId: '1' })

    await chip(page, '山东省').click()
    await popup(page).getByRole('button', { name: '重置' }).click()
    // With the category still set, the two buyers from 山东省 remain and two from elsewhere join
    // them, which makes 4 and not the 9 of the unfiltered list.
    await expect.poll(() => buyers(page)).toEqual(['济南堤口果品批发', '烟台福山樱桃收购站', '南京众彩果品陈老板', '广州江南果菜批发'])
    const query = await lastListQuery()
    expect(query).toMatchObject({ flId: '1' })
    // toMatchObject ignores extra keys, so the absence of the province needs a check of its own.
    expect(query).not.toHaveProperty('receiveProvince')
    expect(await chip(page, '地区').count()).toBe(1)
  })
})

describe('the unlinked seller pages', () => {
  const app = useApp()
  const shownPath = (page: Page) => visible(page).getAttribute('data-page')

  it('lists the goods of a payment bill by name and opens the bill, whose buttons send nothing', async () => {
    const page = app.page
    await openAsSeller(app, '/packageB/pages/seller/payOrder/index')
    const rows = visible(page).locator('.pay-order__row')
    await rows.first().waitFor()
    const search = visible(page).getByPlaceholder('请输入商品名称')
    await search.fill('樱桃')
    await visible(page).locator('.pay-order__search').click()
    const names = () => visible(page).locator('.pay-order__name').allTextContents()
    const onlyCherries = async () => {
      const shown = await names()
      // The length is tested first because every() is true for an empty list, which would let a
      // list still loading pass.
      return shown.length > 0 && shown.every((name) => name.includes('樱桃'))
    }
    await expect.poll(onlyCherries).toBe(true)
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getGlspList').at(-1)?.query).toMatchObject({ spmc: '樱桃' })

    // The first search used the button and this one uses Enter, so both ways to start a search are
    // covered. Nothing matches this name, which brings up the empty notice.
    await search.fill('榴莲')
    await search.press('Enter')
    await visible(page).getByText('~ 暂无相关数据 ~').waitFor()

    // Searching with an empty field brings the rows back. Without it the next step would have no
    // bill to open.
    await search.fill('')
    await visible(page).locator('.pay-order__search').click()
    await rows.first().click()
    await expect.poll(() => shownPath(page)).toBe('/packageB/pages/seller/payOrder/orderEdit')
    // Counted once the bill is on the screen, so that the two taps below can be judged by whether
    // the log grows.
    const before = (await app.requestLog()).length
    await visible(page).getByRole('button', { name: '发给聊生意客户' }).click()
    await visible(page).getByRole('button', { name: '发给微信好友' }).click()
    expect(await shownPath(page)).toBe('/packageB/pages/seller/payOrder/orderEdit')
    expect((await app.requestLog()).length).toBe(before)
  })

  it('opens the change of the business entity, whose controls do nothing', async () => {
    const page = app.page
    await openAsSeller(app, '/packageB/pages/seller/zhuti')
    await visible(page).getByRole('button', { name: '更改经营主体信息' }).click()
    await expect.poll(() => shownPath(page)).toBe('/packageB/pages/seller/changeZhuti')
    const pictures = visible(page).locator('.van-uploader__preview')
    expect(await pictures.count()).toBe(1)
    await visible(page).locator('.van-uploader__preview-delete').click()
    await visible(page).getByRole('button', { name: '提交经营主体信息' }).click()
    // The delete mark was tapped, yet the picture must still be there, and after the submit tap
    // the page must be the same one.
    expect(await pictures.count()).toBe(1)
    expect(await shownPath(page)).toBe('/packageB/pages/seller/changeZhuti')
  })
})
