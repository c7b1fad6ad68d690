/*
 * Checks the buyer's lists of collected goods and followed shops. Each test first fills its list
 * with direct backend calls under the buyer's token, then opens the user page and works through
 * the list by hand. The seeding must come before the page is opened, and its order decides the
 * order of the rows and of the ids in the removal request.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage } from './screen'

const COLLECT = '/packageC/pages/user/collect'
const CARE = '/packageC/pages/user/care'
const SHOP_FRONT = '/packageC/pages/mall/shop/index'

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')

/** The buyer collects goods and follows shops through the backend, as the product detail and shop front do. */
async function asBuyerWith(app: AppUnderTest, calls: [path: string, id: number][]): Promise<void> {
  await app.consent()
  // Logging in returns the token that the direct calls below carry in their header, so the rows
  // they add belong to the same buyer as the browser session.
  const { token } = await app.loginAs('10001')
  // The calls are awaited one after another, because the goods test depends on the order of
  // collecting. Sent in parallel, goods 1, 2 and 3 could be stored in a different order.
  for (const [path, id] of calls) {
    const res = await fetch(`${app.baseUrl}/hlds/mobile/api/${path}`, {
      method: 'POST',
      headers: { access_token: token, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: String(id) }),
    })
    expect(((await res.json()) as { success: boolean }).success).toBe(true)
  }
}

describe('collections and followed shops', () => {
  const app = useApp()

  it('removes two ticked goods in one request and lists the rest', async () => {
    await asBuyerWith(app, [['scsp', 1], ['scsp', 2], ['scsp', 3]])
    await app.open('/packageC/pages/user/index')
    await visible(app).getByText('我的收藏', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe(COLLECT)
    const rows = visible(app).locator('.collected-goods')
    // The locator is resolved anew at each use, so this wait for 3 rows and the later wait for 1
    // go through the same variable.
    await expect.poll(() => rows.count()).toBe(3)
    await visible(app).locator('.edit-switch', { hasText: '编辑' }).click()
    const first = rows.nth(0)
    const third = rows.nth(2)
    // Both names are read before the removal. Afterwards nth(0) would point at the remaining row
    // and nth(2) at nothing.
    const names = [await first.locator('.collected-goods__name').textContent(), await third.locator('.collected-goods__name').textContent()]
    await first.locator('.tick-slot').click()
    await third.locator('.tick-slot').click()
    await visible(app).getByRole('button', { name: '取消收藏' }).click()

    await app.page.locator('.van-toast__text', { hasText: '取消收藏成功' }).waitFor()
    await expect.poll(() => rows.count()).toBe(1)
    const left = await rows.locator('.collected-goods__name').textContent()
    expect(names).not.toContain(left)
    // latest collected first: goods 3, 2, 1
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/plqxscsp')[0].body).toEqual({ id: '3,1' })
    // The switch still reads '完成' after the removal, so the list stays in edit mode rather than
    // falling back to '编辑'.
    expect(await visible(app).locator('.edit-switch').textContent()).toBe('完成')
  })

  it('a followed shop\'s card opens its shop front', async () => {
    await asBuyerWith(app, [['gzdp', 2]])
    await app.open('/packageC/pages/user/index')
    await visible(app).getByText('我的关注', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe(CARE)
    const card = visible(app).locator('.followed-shop').first()
    await card.locator('.shop-goods-card__name', { hasText: '(自营)' }).waitFor()
    await card.locator('.shop-goods-card__cells').click()
    await expect.poll(() => shownPage(app.page)).toBe(SHOP_FRONT)
    // The id followed through the backend has to come back in the address of the shop front, which
    // ties the opened page to shop 2.
    expect(new URL(app.page.url()).searchParams.get('shopId')).toBe('2')
  })
})
