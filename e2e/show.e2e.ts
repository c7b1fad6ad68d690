/*
 * Walks through the advertising and video pages: the home page's show pane, a paid ad from form to
 * deletion, a showcase video sent for review, and the live room. openAs settles consent and login
 * before the first page loads, then the tests move on by tapping as a user would. choose and
 * pickClip fill the forms and return only when the page is ready for the next step. What the
 * screen shows is then compared with the logged requests and, for the ad gallery, with the
 * backend's state.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pickPictures, shownPage, toastText, visibleFrame } from './screen'
import type { ShowState } from '../backend/seed/show'

const HOME = '/pages/index/index'
const AD_GALLERY = '/packageA/pages/AD/adShow'
const AD_ADD = '/packageA/pages/AD/adAdd'
const MY_ADS = '/packageA/pages/AD/myAD'
const MY_AD_DETAIL = '/packageA/pages/AD/myADdetail'
const VIDEO_GALLERY = '/packageA/pages/AD/videoShow'
const VIDEO_ADD = '/packageA/pages/AD/videoAdd'
const WARNING = '/packageA/pages/AD/videoAddWarning'
const MY_VIDEOS = '/packageA/pages/AD/myVideo'
const WEBVIEW = '/pages/webview/webview'

const BUYER = '10001'
const SELLER = '20001'

/** The catalogue's small WebM clip, as a video picked from the album. */
const CLIP = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'static', 'img', 'video', 'fuji.webm'))

/**
 * Other pages may stay in the document while hidden, so lookups are limited to the page on
 * display.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
const barItem = (page: Page, text: string) => visible(page).locator('.icon-tabbar .van-tabbar-item', { hasText: text })

/**
 * A null user stays a guest: consent is given, but no login takes place.
 */
async function openAs(app: AppUnderTest, userId: string | null, path: string): Promise<void> {
  await app.consent()
  if (userId) await app.loginAs(userId)
  await app.open(path)
}

/** Chooses `item` in the drop-down whose field shows `placeholder` while empty. */
async function choose(page: Page, placeholder: string, item: string): Promise<void> {
  // The field is found through the input inside it, as the placeholder belongs to the input while
  // the tap goes to the field around it.
  await visible(page).locator('.filter-select__field', { has: page.getByPlaceholder(placeholder, { exact: true }) }).click()
  // The items are looked up on the whole page, and the visibility filter leaves out the lists of
  // drop-downs that are closed.
  await page.locator('.filter-select__item:visible', { hasText: item }).click()
  // A pop-up still closing could catch the tap meant for the next field.
  await page.locator('.filter-select__popup').first().waitFor({ state: 'hidden' })
}

/** Picks the clip into the video upload inside `scope` and waits for its "上传成功". */
async function pickClip(page: Page, scope: Locator): Promise<void> {
  // The file is handed over from memory with its own name and type, so the page sees a video
  // whatever the clip is called on disk.
  await scope.locator('.van-uploader__input').setInputFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP })
  await toastText(page, '上传成功').waitFor()
  // The toast alone does not end the step: the form may be submitted only after the progress text
  // has left the upload.
  await scope.getByText('上传中').waitFor({ state: 'detached' })
}

/** A finger drawn from the right edge of `box` to its left edge, as a swipe to the next slide. */
async function swipeToNext(page: Page, box: Locator): Promise<void> {
  // An element that is not visible has no box, so the caller must make sure that it is displayed
  // and within the screen.
  const { x, y, width, height } = (await box.boundingBox())!
  // Touch events are sent through the browser's debugging protocol, because mouse input would not
  // give the page a finger to follow.
  const cdp = await page.context().newCDPSession(page)
  const at = (dx: number) => [{ x: x + dx, y: y + height / 2 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width - 20) })
  // The finger starts 20 px inside the right edge and stops 40 px from the left one, in five equal
  // moves. For a box 360 px wide it goes from 340 to 40 in steps of 60.
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(width - 20 - (i * (width - 60)) / 5) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('the show pane of the home page', () => {
  const app = useApp()

  it('turns the ad carousel built behind the mall pane: the swiped-in ad plays in the box, its cover as poster', async () => {
    await openAs(app, null, HOME)
    // the home page builds the show pane, hidden, once the mall pane has its first answers
    await visible(app.page).locator('.ad-preview .show-tile').first().waitFor({ state: 'attached' })
    await visible(app.page).locator('.van-tab', { hasText: '展示' }).click()
    const carousel = visible(app.page).locator('.ad-preview .show-swipe')
    // A tile can hold a second image, its mark, which would shift the index of the covers if it
    // were counted.
    const tiles = visible(app.page).locator('.ad-preview .show-tile img:not(.show-tile__mark)')
    await tiles.nth(1).waitFor()
    // the second ad has a cover: its tile shows it, and its slide plays with it as poster
    const cover = await tiles.nth(1).getAttribute('src')
    // This makes sure the tile really shows a poster picture before its address is used as the
    // expected value below.
    expect(cover).toMatch(/\/poster-\d+\.svg$/)
    // Touch points are screen coordinates, so the carousel has to be in view before its box is
    // measured for the swipe.
    await carousel.scrollIntoViewIfNeeded()

    await swipeToNext(app.page, carousel)
    const player = carousel.locator('video')
    await expect.poll(() => player.getAttribute('poster')).toBe(cover)
    const box = (await carousel.boundingBox())!
    // The slide is still moving just after the swipe. Polling waits until the player's left edge
    // is within half a pixel of the carousel's.
    await expect.poll(async () => (await player.boundingBox())?.x).toBeCloseTo(box.x, 0)
    expect((await player.boundingBox())?.width).toBeCloseTo(box.width, 0)
  })

  it('shows a guest the ad preview and no showcase preview, and a logged-in user both', async () => {
    await openAs(app, null, HOME)
    await visible(app.page).locator('.van-tab', { hasText: '展示' }).click()
    const ads = visible(app.page).locator('.ad-preview .show-tile')
    // The ads must be drawn before the showcase is counted, or its zero could merely mean that the
    // pane was still loading.
    await ads.first().waitFor()
    expect(await ads.count()).toBe(4)
    expect(await visible(app.page).locator('.video-preview .show-tile').count()).toBe(0)
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getSpzbList')).toHaveLength(0)
    // the show pane's own bar stands under it
    await visible(app.page).locator('.showtabbar .van-tabbar-item', { hasText: '展会报名' }).waitFor()
    expect(await visible(app.page).locator('.malltabbar').isVisible()).toBe(false)

    await app.loginAs(BUYER)
    await app.open(HOME)
    await visible(app.page).locator('.van-tab', { hasText: '展示' }).click()
    await visible(app.page).locator('.video-preview .show-tile').first().waitFor()
    expect(await visible(app.page).locator('.ad-preview .show-tile').count()).toBe(4)
    // The log still covers the guest's visit, so this single entry also shows that the showcase
    // was asked for once, by the logged-in user.
    const preview = callsTo(await app.requestLog(), '/hlds/mobile/api/getSpzbList')
    expect(preview.map((c) => c.query)).toEqual([{ page: '1', limit: '4' }])
  })

  it('lists only fertiliser ads under the gallery\'s tab "化肥"', async () => {
    await openAs(app, null, AD_GALLERY)
    const titles = visible(app.page).locator('.show-tile__title')
    await titles.first().waitFor()
    await visible(app.page).locator('.ad-gallery__tabs .van-tab', { hasText: '化肥' }).click()
    const fertiliser = ['水溶肥 冲施滴灌', '有机肥 改良土壤', '缓释复合肥 一季一次']
    // The order of the ads is not part of the test, so both sides are sorted; the copy leaves the
    // expected list itself unchanged.
    await expect.poll(async () => (await titles.allTextContents()).sort()).toEqual([...fertiliser].sort())
    // Only the last request counts, as the gallery had already loaded a list before the tab was
    // tapped.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/getGgxcList').at(-1)?.query).toMatchObject({ gglb: '化肥' })
    const { ads } = await app.state<ShowState>('show')
    // The same three titles are derived from the backend's data, which proves that the tab leaves
    // out no ad that has this category and both states at '1'.
    expect(ads.filter((a) => a.gglb === '化肥' && a.state === '1' && a.showState === '1').map((a) => a.title).sort()).toEqual([...fertiliser].sort())
  })
})

describe('a paid ad placement', () => {
  const app = useApp()

  it('is filled in, paid in the cashier, followed in my ads and deleted with "全选"', async () => {
    const page = app.page
    await openAs(app, BUYER, AD_GALLERY)
    await barItem(page, '发布').click()
    await expect.poll(() => shownPage(page)).toBe(AD_ADD)

    const form = visible(page)
    // These two choices are saved as codes: the video radio as type '2' and the mobile one as
    // channel '2'.
    await form.locator('.van-radio', { hasText: '视频' }).click()
    await form.locator('.van-radio', { hasText: '手机端' }).click()
    await choose(page, '投放位置', '广告宣传视频位')
    await choose(page, '收费标准', '300元/三个月')
    // The total is worked out from the chosen price, so it is awaited before the form goes on.
    await expect.poll(() => form.locator('.show-form__total input').inputValue()).toBe('￥300')
    await choose(page, '广告类别', '化肥')
    await form.getByPlaceholder('请输入25字以内的广告名称').fill('新品复合肥 春耕直供')
    await form.getByPlaceholder('请输入发布单位').fill('建国农资店')
    // The cover and the video have separate upload blocks, told apart by their labels.
    await pickPictures(form.locator('.show-form__block', { hasText: '广告封面：' }), 'cover.png')
    await pickClip(page, form.locator('.show-form__block', { hasText: '广告视频：' }))

    await form.getByRole('button', { name: '确认发布' }).click()
    await expect.poll(() => shownPage(page)).toBe(WEBVIEW)
    const saved = callsTo(await app.requestLog(), '/hlds/mobile/api/addGgwsq')
    expect(saved).toHaveLength(1)
    // Only the listed fields are compared, so the uploaded files' addresses may differ from run to
    // run. The price is sent twice, as the text '300' and as the number 300.
    expect(saved[0].body).toMatchObject({
      type: '2', channel: '2', postion: '广告宣传视频位', sign: 'm10', gglb: '化肥', title: '新品复合肥 春耕直供', fbdw: '建国农资店',
      priceType: '2', price: '300', payPrice: 300,
    })
    // The cashier runs in a frame inside the webview page, so its texts and buttons are reached
    // through that frame and not through the page.
    const cashier = await visibleFrame(page)
    await cashier.getByText('300.00').waitFor()
    await cashier.getByRole('button', { name: '微信支付' }).click()
    const pay = callsTo(await app.requestLog(), '/hlds/hl/newUnicomPay/pay_ggw')
    // 201 is the id the new application got, and the redirect address is the page the app shows
    // after payment.
    expect(pay[0]?.body).toMatchObject({ id: '201', orderChannel: '4', redirectUrl: MY_ADS })

    // back from the cashier, my ads show the new application
    await expect.poll(() => shownPage(page)).toBe(MY_ADS)
    const card = visible(page).locator('.ad-card[data-ad-id="201"]')
    await card.waitFor()
    // Paying does not approve the ad: it is paid, yet still waits for review and has not started.
    expect(await card.locator('.ad-card__review').textContent()).toBe('未审核')
    expect(await card.locator('.ad-card__placement').textContent()).toBe('未开始')
    await card.getByRole('button', { name: '详情' }).click()
    await expect.poll(() => shownPage(page)).toBe(MY_AD_DETAIL)
    await visible(page).locator('.van-cell', { hasText: '缴费状态：' }).getByText('是', { exact: true }).waitFor()
    await page.goBack()
    await expect.poll(() => shownPage(page)).toBe(MY_ADS)

    const cards = visible(page).locator('.ad-card')
    // Six seeded ads and the new one make seven; all must be loaded before "全选" so that the
    // deletion covers them.
    await expect.poll(() => cards.count()).toBe(7)
    await visible(page).getByRole('button', { name: '删除广告' }).click()
    // the bar takes a tap once it has settled in its new mode
    await visible(page).locator('.batch-delete-bar:not(.batch-delete-bar--settling)').waitFor()
    await visible(page).locator('.batch-delete-bar__all').click()
    await visible(page).getByRole('button', { name: '确认删除' }).click()
    await toastText(page, '删除成功').waitFor()
    await visible(page).locator('.paged-list__empty').waitFor()
    expect(await cards.count()).toBe(0)
    const deleted = callsTo(await app.requestLog(), '/hlds/mobile/api/delGg')[0]
    // The order of the ids is left open. They all have three digits, so sorting them as text gives
    // the numeric order.
    expect(deleted.query.ids.split(',').sort()).toEqual(['101', '102', '103', '104', '105', '106', '201'])
    await visible(page).getByRole('button', { name: '发布广告' }).waitFor()
    // With no ads left the delete button goes away; the wait for the publish button first makes
    // sure the bar has been redrawn.
    expect(await visible(page).getByRole('button', { name: '删除广告' }).count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })
})

describe('posting to the video showcase', () => {
  const app = useApp()

  it('leads a user without real-name certification to the reminder and on to the certification centre', async () => {
    await openAs(app, BUYER, VIDEO_GALLERY)
    // The same tap leads the seller to the form in the next test, so the user's certification
    // alone decides the target.
    await barItem(app.page, '发布').click()
    await expect.poll(() => shownPage(app.page)).toBe(WARNING)
    await visible(app.page).getByText('认证中心', { exact: true }).click()
    await expect.poll(() => shownPage(app.page)).toBe('/packageA/pages/AC/renzheng')
  })

  it('takes a certified user\'s clip into review, shown as "视频审核中" in my videos', async () => {
    const page = app.page
    await openAs(app, SELLER, VIDEO_GALLERY)
    await barItem(page, '发布').click()
    await expect.poll(() => shownPage(page)).toBe(VIDEO_ADD)
    const form = visible(page)
    await form.getByPlaceholder('详细描述视频内容，最多不超过30字').fill('果园春季修剪实拍')
    await pickClip(page, form.locator('.show-form__block', { hasText: '视频：' }))
    await choose(page, '视频分类', '种植过程')
    await form.getByRole('button', { name: '发布视频' }).click()
    await toastText(page, '发布成功，请等待审核').waitFor()
    // back to the gallery 1500 ms later
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(VIDEO_GALLERY)

    await barItem(page, '我的').click()
    await expect.poll(() => shownPage(page)).toBe(MY_VIDEOS)
    const card = visible(page).locator('.video-card', { hasText: '果园春季修剪实拍' })
    await card.waitFor()
    // The exact list also rules out a second label beside the review one.
    expect(await card.locator('.video-card__label').allTextContents()).toEqual(['视频审核中'])
    const posted = callsTo(await app.requestLog(), '/hlds/mobile/api/addSpzb')
    // One entry in the list means that the video was posted once.
    expect(posted.map((c) => c.body)).toEqual([expect.objectContaining({ title: '果园春季修剪实拍', type: '种植过程', cover: '' })])
    expect(app.pageErrors).toEqual([])
  })
})

describe('the live room', () => {
  const app = useApp()

  it('frames the stand-in\'s player page with the room\'s code, asking neither backend', async () => {
    await openAs(app, BUYER, '/packageA/pages/AD/liveShow')
    const player = await visibleFrame(app.page)
    await player.getByText('直播中').waitFor()
    expect(new URL(player.url()).pathname).toBe('/liveout.php')
    expect(await visible(app.page).locator('.van-nav-bar__title').textContent()).toBe('直播间')
    // The log is read after the player has shown its text, so requests made while the room opened
    // are already in it.
    expect((await app.requestLog()).filter((r) => r.path.startsWith('/hlds/') || r.path.startsWith('/hllt/'))).toEqual([])
    expect(app.pageErrors).toEqual([])
  })
})
