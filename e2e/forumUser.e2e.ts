/*
 * Covers the forum's user center and its courses for a logged-in buyer. One test applies as an
 * expert and has the application approved through a test address, another buys a course and plays
 * it, and a third opens a course whose video cannot be loaded. The tests combine what is on screen
 * with the stack of pages in the DOM, the logged requests and the backend's state. The review is
 * done outside the browser, so its result shows once the center is displayed again.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pagesInDom, pickPictures, shownPage, toastText, visibleFrame } from './screen'
import type { ForumState } from '../backend/seed/forum'

const HOME = '/pages/index/index'
const CENTER = '/packageA/pages/forum/forumUser/forumUser'
const APPLY = '/packageA/pages/forum/forumUser/expertSettled'
const COURSES = '/packageA/pages/forum/zxkt/zxkt'
const DETAIL = '/packageA/pages/forum/zxkt/classdetail'
const BOUGHT = '/packageA/pages/forum/forumUser/purchasedCourses'
const COLLECTIONS = '/packageA/pages/forum/forumUser/myCollect'
const WEBVIEW = '/pages/webview/webview'
const COURSE = '苹果矮化密植栽培'

const visible = (app: AppUnderTest): Locator => app.page.locator('.page-host:visible')
const barItem = (app: AppUnderTest, label: string) => visible(app).locator('.forumtabbar .van-tabbar-item', { hasText: label })
const expertRow = (app: AppUnderTest) => visible(app).locator('.forum-user__row', { hasText: '专家入驻' })
/** Picks `name` in the action sheet on screen. */
const pick = (app: AppUnderTest, name: string) => app.page.locator('.van-action-sheet:visible .van-action-sheet__item').getByText(name, { exact: true }).click()

async function hook(app: AppUnderTest, path: string, body: unknown): Promise<unknown> {
  // Test addresses live under /__test/ and take JSON. The HTTP status is not checked here, so
  // callers compare the returned body, as the review below does with { ok: true, checkStatus: '2'
  // }.
  const res = await fetch(`${app.baseUrl}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

describe('experts and the forum user center, as a logged-in buyer', () => {
  const app = useApp()

  it('applies as an expert from "我的", and once approved is told there is no need to apply again', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(HOME)
    await visible(app).locator('.home__tabs .van-tab', { hasText: '论坛' }).click()
    await barItem(app, '我的').click()
    await expect.poll(() => shownPage(app.page)).toBe(CENTER)
    // The name and the expert row are polled, because the center can be on screen before its data
    // has arrived.
    await expect.poll(() => visible(app).locator('.forum-user__name').textContent()).toBe('青禾鲜果')
    await expect.poll(() => expertRow(app).textContent()).toContain('我是专家，如何入驻')

    await expertRow(app).click()
    await expect.poll(() => shownPage(app.page)).toBe(APPLY)
    const form = visible(app)
    await form.getByLabel('专家姓名').fill('张建国')
    await form.getByLabel('工作单位').fill('栖霞市果业发展中心')
    // The field strips the hyphens and keeps 11 characters. '138-0013-80001' holds 12 digits,
    // 138001380001, and the last one is dropped, which gives 13800138000.
    await form.getByLabel('联系电话').fill('138-0013-80001')
    expect(await form.getByLabel('联系电话').inputValue()).toBe('13800138000')
    // Each row is found by its prompt, which its chosen name then replaces. The next pass looks
    // for a different prompt and so reaches the next level.
    for (const [row, name] of [['请选择省', '山东省'], ['请选择市', '烟台市'], ['请选择区县', '栖霞市']] as const) {
      await form.locator('.area-select__row', { hasText: row }).click()
      await pick(app, name)
    }
    await form.getByLabel('技术职称').click()
    await pick(app, '农艺师')
    await form.getByLabel('专家类型').click()
    const types = app.page.locator('.van-dialog:visible')
    await types.getByText('果树专家').click()
    await types.getByText('蔬菜专家').click()
    await types.getByRole('button', { name: '确认' }).click()
    // The field shows each chosen type followed by a comma, hence the one at the end. The request
    // does not carry this text but the ids '11' and '12'.
    expect(await form.getByLabel('专家类型').inputValue()).toBe('果树专家,蔬菜专家,')
    await form.getByPlaceholder('简短的描述擅长领域,控制在50字内').fill('苹果矮化密植栽培')
    await form.getByPlaceholder('专家简介', { exact: true }).fill('在栖霞种苹果二十年。')
    // The form has two picture pickers. Scoping each call to its container keeps the portrait out
    // of the certificates.
    await pickPictures(form.locator('.expert-apply__portrait'), 'portrait.png')
    await pickPictures(form.locator('.expert-apply__certificates'), 'certificate.png')
    await form.getByRole('button', { name: '提交' }).click()
    await toastText(app.page, '提交成功！').waitFor()
    await expect.poll(() => shownPage(app.page)).toBe(CENTER)
    // Submitting puts a new center on top of the form instead of going back. The list can hold
    // more pages below, so the last two entries are compared.
    expect((await pagesInDom(app.page)).slice(-2)).toEqual([APPLY, CENTER])

    const sent = callsTo(await app.requestLog(), '/hllt/expertIdentification/add')
    expect(sent).toHaveLength(1)
    // Names chosen on screen are sent as codes, such as 370686 for '栖霞市', while contactAddress
    // joins the three area names. The optional fields left blank must be sent as empty strings.
    expect(sent[0].body).toMatchObject({
      expertName: '张建国', workPlace: '栖霞市果业发展中心', telephone: '13800138000',
      province: '370000', city: '370600', county: '370686', contactAddress: '山东省烟台市栖霞市',
      technicalTitleName: '农艺师', technicalTitle: '23', experttypeIds: ['11', '12'],
      field: '苹果矮化密植栽培', brief: '在栖霞种苹果二十年。', honor: '', science: '', assist: '',
      photo: expect.stringMatching(/^\/weixinimages\/upload\//),
      jszczjzs: [{ fileName: 'certificate.png', filePath: expect.stringMatching(/^\/weixinimages\/upload\//), type: 'png' }],
    })
    // still under review: the row leads to the form
    await expect.poll(() => expertRow(app).textContent()).toContain('我是专家，如何入驻')

    // approved: back past the form, the first center shows it
    expect(await hook(app, 'reviewExpertApplication', { userId: '10001' })).toEqual({ ok: true, checkStatus: '2' })
    // The stack is center, form, center. The first tap uncovers the form and the second the
    // original center, which was created before the approval and therefore has to refresh when
    // shown again.
    await visible(app).locator('.van-nav-bar__left').click()
    await expect.poll(() => shownPage(app.page)).toBe(APPLY)
    await visible(app).locator('.van-nav-bar__left').click()
    // Waiting for a single page in the DOM makes sure the upper two are gone, so the row checked
    // next belongs to the first center.
    await expect.poll(() => pagesInDom(app.page)).toEqual([CENTER])
    await expect.poll(() => expertRow(app).locator('.forum-user__certified').textContent()).toBe('已认证')
    await expertRow(app).click()
    await toastText(app.page, '已认证为专家无需再认证').waitFor()
    // For a certified expert the row shows the toast and does not open the form.
    expect(await shownPage(app.page)).toBe(CENTER)
    const { experts } = await app.state<ForumState>('forum')
    expect(experts.find((e) => e.userId === '10001')).toMatchObject({ checkStatus: '2', expertName: '张建国' })
  })

  it('buys "苹果矮化密植栽培" through the cashier, plays its second chapter, collects it and finds it in both lists', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(COURSES)
    // The row is found by title and resolved at each use, so it also points at the right entry
    // after the list has been loaded again.
    const row = visible(app).locator('.course-row', { hasText: COURSE })
    await row.waitFor()
    expect(await row.locator('.course-price').textContent()).toBe('￥19.9')
    await row.getByText('马上抢').waitFor()
    await row.locator('.course-row__title').click()
    // Before the purchase a tap on the title leads nowhere. The same tap after the payment opens
    // the course, which makes this the counterpart of the later check.
    await toastText(app.page, '暂未购买').waitFor()
    expect(await shownPage(app.page)).toBe(COURSES)

    await row.getByText('马上抢').click()
    await app.page.locator('.van-dialog', { hasText: '确认购买此课程?' }).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
    // the modal's closing takes the taps until it has gone
    await app.page.locator('.van-dialog').waitFor({ state: 'hidden' })
    const cashier = await visibleFrame(app.page)
    // The list shows the price as 19.9 and the cashier with two decimals, as 19.90.
    await cashier.getByText('19.90').waitFor()
    // the cashier's script runs once its page has loaded
    await cashier.waitForLoadState('load')
    await cashier.getByRole('button', { name: '微信支付' }).click()
    await expect.poll(() => shownPage(app.page), { timeout: 10_000 }).toBe(COURSES)
    const bought = callsTo(await app.requestLog(), '/hllt/section/buy')
    // One request is expected, for course 4. Its redirect address names the list of bought
    // courses, while the check above expects the browser back on the course list.
    expect(bought.map((r) => r.body)).toEqual([{ sectionId: '4', orderChannel: '4', appType: '1', redirectUrl: BOUGHT }])

    // the list came again from page 1: the button is gone and the row opens the course
    await expect.poll(() => row.getByText('马上抢').count()).toBe(0)
    await row.locator('.course-row__title').click()
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)
    const video = visible(app).locator('video')
    // currentSrc tells which file the player has actually selected. The pattern ends at the file
    // name, so the host and folder before it do not matter.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/clip-1\.webm$/)

    await visible(app).locator('.van-tab', { hasText: '课程章节' }).click()
    const second = visible(app).locator('.class-detail__chapter', { hasText: '第2节 定植与立架' })
    await second.click()
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/clip-2\.webm$/)
    // Not being paused is not enough, as a stalled video can report that too. A current time above
    // zero shows that frames of the second chapter have really played.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true)
    expect(await second.getAttribute('class')).toContain('class-detail__chapter--on')
    // after a chapter tap the player's tap pauses, the next one plays again (the browser's own toggle stays out)
    await video.click({ position: { x: 60, y: 40 } })
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    await video.click({ position: { x: 60, y: 40 } })
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)

    await visible(app).getByRole('button', { name: '收藏' }).click()
    await toastText(app.page, '收藏成功！').waitFor()

    // Opening the center afresh makes both lists load from the backend, so they show that the
    // purchase and the collecting were stored.
    await app.open(CENTER)
    await visible(app).locator('.forum-user__row', { hasText: '已购课程' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(BOUGHT)
    await visible(app).locator('.bought-courses__row', { hasText: COURSE }).waitFor()
    await app.page.goBack()
    await expect.poll(() => shownPage(app.page)).toBe(CENTER)
    await visible(app).locator('.forum-user__shortcut', { hasText: '我的收藏' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(COLLECTIONS)
    await visible(app).locator('.van-tab', { hasText: '课程' }).click()
    await visible(app).locator('.my-collect__row', { hasText: COURSE }).click()
    await expect.poll(() => shownPage(app.page)).toBe(DETAIL)
    // Messages about loading the font are left out of the comparison, and another page error would
    // fail the test.
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })
})

describe('a course whose video cannot be played', () => {
  const app = useApp()

  it('ends the spinner and says so over the player, and the page stays usable', async () => {
    // the chapters' address answers nothing playable
    await app.page.route('**/img/course/*.webm', (route) => route.fulfill({ status: 404, body: 'not found' }))
    await app.consent()
    await app.loginAs('10001')
    await app.open(`${DETAIL}?Id=2`)
    const player = visible(app).locator('.class-detail__player')
    await expect.poll(() => player.locator('.video-player__failed').textContent()).toBe('视频无法播放')
    // The spinner and the message exclude each other. This count is read without waiting, which
    // works because the failure text has been seen just before.
    expect(await player.locator('.video-player__loading').count()).toBe(0)

    await visible(app).locator('.van-tab', { hasText: '课程章节' }).click()
    // The chapters must still appear after the failed video, which shows that the error stays
    // inside the player.
    await visible(app).locator('.class-detail__chapter').first().waitFor()
    expect(app.pageErrors.filter((e) => !/Loading the font/.test(e))).toEqual([])
  })
})
