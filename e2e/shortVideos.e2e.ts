import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, toastText } from './screen'
import type { ShortVideosState } from '../backend/seed/shortVideos'

const HOME = '/pages/index/index'
const FEED = '/packageD/pages/video/index'
const MINE = '/packageD/pages/video/mine/index'
const PUBLISH = '/packageD/pages/video/videoAdd'
const FEED_LIST = '/hlds/mobile/api/getVideoList_tj'
const CLIP = readFileSync(fileURLToPath(new URL('../backend/static/img/video/clip-2.webm', import.meta.url)))

const visible = (app: AppUnderTest) => app.page.locator('.page-host:visible')

/** The id of the video on the feed and whether it is playing. */
async function feedVideo(page: Page): Promise<{ id: string; playing: boolean } | null> {
  return page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('.page-host:not([style*="display: none"]) .feed video')
    return video ? { id: video.id, playing: !video.paused && video.currentTime > 0 } : null
  })
}

/** A finger moving from one height of the screen to another, near its left edge (clear of a toast in the middle). */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const x = 40
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: (fromY + toY) / 2 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
// the swipe band runs from 10 % to 55 % of the 812 px screen
const next = (page: Page) => swipe(page, 400, 150)
const previous = (page: Page) => swipe(page, 150, 400)

async function showsVideo(app: AppUnderTest, id: string): Promise<void> {
  await expect.poll(async () => (await feedVideo(app.page))?.id, { timeout: 10_000 }).toBe(id)
}

describe('the short-video feed', () => {
  const app = useApp()

  it('plays from the main bar, swipes both ways and round, likes, comments, follows, and keeps a buyer out of publishing', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(HOME)
    await app.page.locator('.page-host:visible').getByText('视频', { exact: true }).last().click()
    await expect.poll(() => shownPage(app.page)).toBe(FEED)

    // the first video plays by itself; the bar's "首页" is the way home, the stack adds no button of its own
    await showsVideo(app, '1')
    expect(await visible(app).locator('.page-host__home').count()).toBe(0)
    await expect.poll(async () => (await feedVideo(app.page))?.playing, { timeout: 10_000 }).toBe(true)

    // up in the band: the second; down: the first again
    await next(app.page)
    await showsVideo(app, '2')
    await expect.poll(async () => (await feedVideo(app.page))?.playing, { timeout: 10_000 }).toBe(true)
    await previous(app.page)
    await showsVideo(app, '1')

    // down on the first: the last loaded (the 100th), and page 2 is asked for behind it
    await previous(app.page)
    await showsVideo(app, '100')
    await expect.poll(async () => callsTo(await app.requestLog(), FEED_LIST).map((c) => c.query.page)).toEqual(['1', '2'])
    await showsVideo(app, '100')

    // a like adds one under the icon
    const likes = visible(app).getByRole('button', { name: '点赞' })
    const before = Number(await likes.locator('.feed__count').textContent())
    await likes.click()
    await toastText(app.page, '点赞成功').waitFor()
    await expect.poll(() => likes.locator('.feed__count').textContent()).toBe(String(before + 1))

    // a comment shows in the pop-up, whose close mark closes it
    await visible(app).getByRole('button', { name: '评论' }).click()
    const popup = visible(app).locator('.feed-comments')
    await popup.waitFor()
    // the pop-up's top lies in the swipe band (40 to 55 % of the screen), above the layer: a finger there
    // (clear of the like's toast in the middle) reaches the pop-up
    await expect.poll(() => app.page.evaluate(() => document.elementFromPoint(40, 812 * 0.45)?.closest('.feed-comments, [data-sub-view]')?.className)).toContain('feed-comments')
    await popup.getByPlaceholder('有爱评论，说点好听的...').fill('看着很新鲜')
    await popup.getByRole('button', { name: '评论' }).click()
    await popup.getByText('看着很新鲜').waitFor()
    await popup.locator('.van-popup__close-icon').click()
    await popup.waitFor({ state: 'hidden' })

    // round to the first video (the 101st came in with page 2), follow its shop: the second, of the same shop, shows "√"
    await next(app.page)
    await showsVideo(app, '101')
    await next(app.page)
    await showsVideo(app, '1')
    const badge = visible(app).locator('.feed__follow')
    expect(await badge.textContent()).toBe('+')
    await badge.click()
    await toastText(app.page, '关注成功').waitFor()
    await next(app.page)
    await showsVideo(app, '2')
    expect(await badge.textContent()).toBe('√')

    // a buyer has no shop to publish from
    await visible(app).getByRole('button', { name: '发视频' }).click()
    await toastText(app.page, '您还未开通店铺').waitFor()
    expect(await shownPage(app.page)).toBe(FEED)
    expect(app.pageErrors).toEqual([])
  })

  it('a seller publishes a clip linked to goods found by "苹果", goes back after 1.5 s and finds it in the creator home', async () => {
    await app.consent()
    await app.loginAs('20001')
    await app.open(FEED)
    await visible(app).getByRole('button', { name: '我的' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(MINE)
    await visible(app).locator('.creator__name', { hasText: '栖霞红富士果园' }).waitFor()
    await visible(app).getByRole('button', { name: '发视频' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(PUBLISH)

    const form = visible(app)
    await form.getByPlaceholder('请输入视频描述').fill('红富士苹果产地实拍')
    await form.locator('.van-uploader__input[accept="video/*"]').setInputFiles({ name: 'apples.webm', mimeType: 'video/webm', buffer: CLIP })
    await toastText(app.page, '上传成功').waitFor()

    await form.getByText('选择关联的商品').click()
    const picker = visible(app)
    await picker.getByPlaceholder('请输入商品名称').fill('苹果')
    await picker.getByText('搜索', { exact: true }).click()
    const firstGoods = picker.locator('.chose-product__card').first()
    await expect.poll(() => picker.locator('.chose-product__card').count()).toBeGreaterThan(0)
    await expect.poll(async () => (await picker.locator('.chose-product__name').allTextContents()).every((n) => n.includes('苹果'))).toBe(true)
    const goodsName = await firstGoods.locator('.chose-product__name').textContent()
    // a double tap on the card goes back once: to the form, with what was typed and uploaded
    await firstGoods.dblclick()
    await expect.poll(() => shownPage(app.page)).toBe(PUBLISH)
    await visible(app).locator('.video-add__card-name', { hasText: goodsName! }).waitFor()
    await app.page.waitForTimeout(300)
    expect(await shownPage(app.page)).toBe(PUBLISH)
    expect(await visible(app).getByPlaceholder('请输入视频描述').inputValue()).toBe('红富士苹果产地实拍')

    await visible(app).getByRole('button', { name: '发布视频' }).click()
    await toastText(app.page, '发布成功').waitFor()
    const published = Date.now()
    await expect.poll(() => shownPage(app.page), { timeout: 5000 }).toBe(MINE)
    expect(Date.now() - published).toBeGreaterThan(1000)

    const state = await app.state<ShortVideosState>('shortVideos')
    const video = state.videos.at(-1)!
    const goods = (await app.requestLog()).find((r) => r.path === '/hlds/mobile/api/getGlspList' && r.query.spmc === '苹果')
    expect(goods).toBeDefined()
    expect(video).toMatchObject({ title: '红富士苹果产地实拍', shopId: 1 })
    const body = callsTo(await app.requestLog(), '/hlds/mobile/api/add_video')[0].body as Record<string, string>
    expect(body.goodsId).toBe(String(video.goodsId))
    const catalogue = await app.state<{ goods: { id: number; goodsName: string; goodsPic: string }[] }>('catalog')
    const linked = catalogue.goods.find((g) => g.id === video.goodsId)!
    expect(linked.goodsName).toBe(goodsName)
    expect(video.cover).toBe(linked.goodsPic.split(',')[0])
    await visible(app).locator('.video-tile', { hasText: '红富士苹果产地实拍' }).waitFor()
    expect(app.pageErrors).toEqual([])
  })
})
