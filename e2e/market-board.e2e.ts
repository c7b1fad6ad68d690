/*
 * Walks the market price boards in a browser: opens the board from the home page, changes its
 * region and market in the chooser, then opens one kind of produce with its figures and chart. The
 * helpers look inside the visible page host, while popups are looked up from the page root. One
 * long test carries its state from step to step, so the order matters: the pair picked early is
 * what the reopened board has to light, and the collected chart requests must still be empty just
 * before the kind page opens.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage } from './screen'

const HOME = '/pages/index/index'
const BOARD = '/packageD/pages/marketCondition/index'
const CHOOSER = '/packageD/pages/marketCondition/changeWholesaleMarket'
const KIND = '/packageD/pages/marketCondition/proDetail'
const LIST_PATH = '/hlds/mobile/api/getSphqList'

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')
const popup = (app: AppUnderTest) => app.page.locator('.van-popup:visible')
const litChips = (app: AppUnderTest) => visible(app).locator('.choice-chips__chip.is-chosen').allTextContents()

/** Opens the board from the mall pane's tile and waits for its prices. */
async function openBoard(app: AppUnderTest): Promise<void> {
  await visible(app).locator('.menuItem', { hasText: '行情信息' }).click()
  await expect.poll(() => shownPage(app.page)).toBe(BOARD)
  await visible(app).locator('.price-row').first().waitFor()
}

/**
 * Sets one picker field of the visible page, counted from 0. The anchors make the option match a
 * whole item, not a part of a longer name; the text goes into the expression unescaped, so it must
 * hold no special characters. Waiting for the popup to hide keeps the next call from finding the
 * old one.
 */
async function pick(app: AppUnderTest, field: number, option: string): Promise<void> {
  await visible(app).locator('.picker-field .van-field').nth(field).click()
  await popup(app).locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click()
  await popup(app).getByRole('button', { name: '确认' }).click()
  await popup(app).waitFor({ state: 'hidden' })
}

describe('the market price boards', () => {
  const app = useApp()

  it('keeps the pair chosen in the chooser for every later opening, and opens a kind with its figures and chart', async () => {
    const chartCode: string[] = []
    // Listening starts before the first page opens, so chart code loaded during start-up would be
    // caught too.
    app.page.on('request', (r) => {
      if (/uPlot/i.test(r.url())) chartCode.push(r.url())
    })
    await app.consent()
    await app.open(HOME)
    await openBoard(app)
    expect(await litChips(app)).toEqual(['山东省', '寿光农产品物流园'])
    expect(callsTo(await app.requestLog(), LIST_PATH).at(-1)?.query).toMatchObject({ region: '山东省', market: '寿光农产品物流园', kind: '' })

    // the chooser takes the board's place
    await visible(app).getByText('更多>').first().click()
    await expect.poll(() => shownPage(app.page)).toBe(CHOOSER)
    // Picking waits until the chooser has taken over the board's pair; a late prefill could
    // otherwise land on top of the pick.
    await expect.poll(() => visible(app).locator('.picker-field input').nth(1).inputValue()).toBe('寿光农产品物流园')
    await pick(app, 0, '北京市')
    await pick(app, 1, '北京新发地批发市场')
    await visible(app).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(BOARD)
    await expect.poll(() => litChips(app)).toEqual(['北京市', '北京新发地批发市场'])
    await visible(app).locator('.price-row', { hasText: '红富士苹果' }).waitFor()

    // board, chooser and new board share one place: back is the home page
    await app.page.goBack()
    await expect.poll(() => shownPage(app.page)).toBe(HOME)
    await openBoard(app)
    await expect.poll(() => litChips(app)).toEqual(['北京市', '北京新发地批发市场'])
    expect(callsTo(await app.requestLog(), LIST_PATH).at(-1)?.query).toMatchObject({ region: '北京市', market: '北京新发地批发市场' })

    // the chart's library comes with the kind price page only
    expect(chartCode).toEqual([])
    const row = visible(app).locator('.price-row', { hasText: '西红柿' })
    // Read before the tap, because the board's row is no longer in the visible page afterwards;
    // the kind page must show the same text.
    const average = (await row.locator('.price-boxes__value').first().textContent())!.trim()
    await row.click()
    await expect.poll(() => shownPage(app.page)).toBe(KIND)
    const kindPage = visible(app)
    await kindPage.getByText('西红柿价格走势').waitFor()
    await expect.poll(() => kindPage.locator('.price-boxes__value').first().textContent()).toBe(average)
    await kindPage.getByText('单位：元/公斤').waitFor()
    // the chart is drawn: a canvas with the green line in the 300 px box
    const canvas = kindPage.locator('.line-charts canvas')
    await canvas.waitFor()
    expect((await kindPage.locator('.line-charts').boundingBox())?.height).toBe(300)
    const greenDrawn = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
      // Four bytes describe a pixel, hence the step of 4. One pixel of exactly 82, 204, 82 is
      // enough, so blended edges do no harm; the alpha byte is not compared.
      for (let i = 0; i < data.length; i += 4) if (data[i] === 0x52 && data[i + 1] === 0xcc && data[i + 2] === 0x52) return true
      return false
    })
    expect(greenDrawn).toBe(true)
    expect(chartCode.length).toBeGreaterThan(0)
    await expect.poll(() => kindPage.locator('.kind-price__row:not(.kind-price__row--head)').count()).toBe(4)
    expect(await kindPage.locator('.kind-price__row--head').textContent()).toBe('地区批发市场价格(元/公斤)')
    expect(app.pageErrors).toEqual([])
  })
})
