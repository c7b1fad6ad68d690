/*
 * Drives the seller's shop pages in a browser and checks each change three ways where it can: on
 * the screen, in the requests the app sent and in the backend's state. Every test starts with
 * asSellerAtHub, which signs the seeded seller in and ends on the hub; goTo then taps an entry of
 * the page on display and waits for the next path. That order matters, because goTo only finds
 * texts of the page now showing. The expected numbers rest on the seed: one shop with id 1, two
 * showcase pictures, six months of turnover and one licence.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage, toastText } from './screen'

const SELLER_HOME = '/packageB/pages/seller/index'
const HUB = '/packageB/pages/seller/shopManage'
const API = '/hlds/mobile/api/'

/**
 * The locator is looked up again at each use, so the same expression means the new page after a
 * navigation.
 */
const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')

/** The seeded seller on the seller home, then into the hub through its bar's "我的" or its menu's "店铺管理". */
async function asSellerAtHub(app: AppUnderTest, way: 'bar' | 'menu' = 'bar'): Promise<void> {
  await app.consent()
  await app.loginAs('20001')
  await app.open(SELLER_HOME)
  // The shop's name shows that the seller home has drawn its data before anything on it is tapped.
  await visible(app).locator('.seller-home__name', { hasText: '栖霞红富士果园' }).waitFor()
  if (way === 'bar') await visible(app).locator('.icon-tabbar .van-tabbar-item', { hasText: '我的' }).click()
  else await visible(app).locator('.seller-home__menu .van-grid-item', { hasText: '店铺管理' }).first().click()
  // The path changes some time after the tap, so it is polled; the query below is read only once
  // and relies on this wait.
  await expect.poll(() => shownPage(app.page)).toBe(HUB)
  expect(new URL(app.page.url()).searchParams.get('id')).toBe('1')
  await visible(app).getByText('店铺资料', { exact: true }).waitFor()
}

async function goTo(app: AppUnderTest, text: string, path: string): Promise<void> {
  // An exact match keeps a longer text that merely contains this one from making the click
  // ambiguous.
  await visible(app).getByText(text, { exact: true }).click()
  await expect.poll(() => shownPage(app.page)).toBe(path)
}

describe('shop management', () => {
  const app = useApp()

  it('saves the years in business alone, with the profile\'s id', async () => {
    await asSellerAtHub(app)
    await goTo(app, '店铺资料', '/packageB/pages/seller/shopDetail')
    const years = visible(app).locator('.van-cell', { hasText: '经营年限' })
    // The seeded value 3 must be on screen first, so that the later 5 is a change and not the
    // first drawing.
    await years.locator('.van-cell__value', { hasText: '3' }).waitFor()
    await years.click()
    const sheet = app.page.locator('.choice-sheet', { hasText: '经营年限' })
    // The anchored pattern takes the item "5" alone; a plain '5' would also match an item such as
    // "15".
    await sheet.locator('.van-cell', { hasText: /^5$/ }).click()
    await sheet.getByRole('button', { name: '确定' }).click()

    await toastText(app.page, '保存成功').waitFor()
    await expect.poll(() => years.locator('.van-cell__value').textContent()).toBe('5')
    const saves = callsTo(await app.requestLog(), `${API}addOrUpdate_dpxx`)
    // Comparing the whole list proves both that one save was sent and that it held no other
    // profile field.
    expect(saves.map((s) => s.body)).toEqual([{ id: 1, jynx: '5' }])
  })

  it('uploads showcase pictures, drops one, and the introduction shows the rest in order', async () => {
    await asSellerAtHub(app)
    await visible(app).getByText('我的店铺', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageB/pages/seller/shopIndex')
    await goTo(app, '栖霞红富士果园(普通)', '/packageB/pages/seller/shopInfo')
    // Kept from before the upload, to recognise the two old pictures in what is saved later.
    const stored = await visible(app).locator('.shop-info__picture img').evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src')))
    expect(stored).toHaveLength(2)
    await goTo(app, '上传及管理', '/packageB/pages/seller/shopProVideo')

    const grid = visible(app).locator('.shop-pictures__grid')
    await expect.poll(() => grid.locator('.van-uploader__preview').count()).toBe(2)
    await pickPictures(grid, 'a.png', 'b.png', 'c.png')
    // Counting from zero, 0 and 1 are the stored pictures and 2 to 4 the new ones, so index 3 is
    // b.png. That leaves 2 + 3 - 1 = 4 previews.
    await grid.locator('.van-uploader__preview').nth(3).locator('.upload-row__delete').click()
    await expect.poll(() => grid.locator('.van-uploader__preview').count()).toBe(4)
    await visible(app).getByRole('button', { name: '保存' }).click()
    await toastText(app.page, '保存成功').waitFor()

    const log = await app.requestLog()
    const uploads = callsTo(log, `${API}mUploadFile`)
    // All three picked files were uploaded, although only two of them end up in the save.
    expect(uploads).toHaveLength(3)
    const [save] = callsTo(log, `${API}addOrUpdate_dpxx`)
    const sent = String(save.body.shopXct).split(',')
    expect(sent).toHaveLength(4)
    // The page may put a prefix before the saved address, so the ends are compared. The first two
    // sent must be old pictures, which places the new ones behind them.
    expect(sent.slice(0, 2).map((address) => stored.some((src) => src?.endsWith(address)))).toEqual([true, true])

    await app.page.goBack()
    await expect.poll(() => shownPage(app.page)).toBe('/packageB/pages/seller/shopInfo')
    const shown = visible(app).locator('.shop-info__picture img')
    await expect.poll(() => shown.count()).toBe(4)
    const srcs = await shown.evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src') ?? ''))
    // Each picture is compared with the address at its own index, so a changed order fails as well
    // as a missing picture.
    expect(srcs.map((src, i) => src.endsWith(sent[i]))).toEqual([true, true, true, true])
  })

  it('draws the six seeded months of turnover on the data assets', async () => {
    await asSellerAtHub(app, 'menu')
    await goTo(app, '去查看', '/packageB/pages/seller/dataAssets')
    const chart = visible(app).locator('.turnover-chart')
    await expect.poll(() => chart.locator('li').count()).toBe(6)
    await chart.locator('canvas').first().waitFor()
    // A canvas has no text to read, so the list beside it is checked. One month with 18600 is
    // enough, and the pattern leaves the year and month open.
    expect(await chart.locator('li').allTextContents()).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{4}-\d{2}：18600$/)]))
    const [call] = callsTo(await app.requestLog(), `${API}getDpsjzc`)
    expect(call.query).toMatchObject({ id: '1' })
  })

  it('adds a licence, then deletes every licence at once', async () => {
    await asSellerAtHub(app)
    await goTo(app, '经营资质/许可', '/packageB/pages/seller/zizhi')
    await visible(app).getByRole('button', { name: '添加证照' }).click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageB/pages/seller/changeZizhi')
    await visible(app).getByPlaceholder('资质名称').fill('食品经营许可证')
    await pickPictures(visible(app).locator('.licence-form'), 'licence.png')
    await visible(app).getByRole('button', { name: '确认上传' }).click()

    // the form goes back a second after its save (FORM_BACK_DELAY_MS), the poll's own time
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe('/packageB/pages/seller/zizhi')
    // The locator is used again after the deletion, where it must find nothing.
    const entries = visible(app).locator('.licences__entry[data-licence-id]')
    // The seeded licence and the new one make two.
    await expect.poll(() => entries.count()).toBe(2)
    expect(await entries.locator('.licences__name').allTextContents()).toEqual(['营业执照', '食品经营许可证'])

    await visible(app).getByRole('button', { name: '删除证照' }).click()
    // the bar takes a tap once it has settled in its new mode
    await visible(app).locator('.batch-delete-bar:not(.batch-delete-bar--settling)').waitFor()
    await visible(app).locator('.batch-delete-bar__all').click()
    await visible(app).getByRole('button', { name: '确认删除' }).click()
    await toastText(app.page, '删除成功').waitFor()
    await expect.poll(() => entries.count()).toBe(0)
    const log = await app.requestLog()
    expect(callsTo(log, `${API}addJyzz`)[0].body).toMatchObject({ shopId: '1', zizhi: '食品经营许可证', picUrl: expect.stringMatching(/\S/) })
    // Both ids travel in a single request, joined by a comma: 2 is the seeded licence and 100 the
    // one just added.
    expect(callsTo(log, `${API}delJyzz`).map((c) => c.body)).toEqual([{ ids: '2,100' }])
    // The backend's own list is read too, since an empty screen alone would not prove the
    // deletion.
    expect((await app.state<{ licences: unknown[] }>('shopProfile')).licences).toEqual([])
  })
})
