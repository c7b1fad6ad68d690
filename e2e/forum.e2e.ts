/*
 * Follows one paid question through the forum. The buyer picks an expert on the home page's forum
 * pane, fills in the question, pays at the cashier, finds the question in the hub and reports it.
 * The forum bar then leads from page to page, with the pages left in the DOM and the marked item
 * checked on the way. The question's text is the thread through the test: it is typed in, looked
 * for in the request and the list, and used to find the id that the report must carry.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { pagesInDom, pickPictures, shownPage, toastText, visibleFrame } from './screen'
import type { ForumState } from '../backend/seed/forum'

const HOME = '/pages/index/index'
const HUB = '/packageA/pages/forum/zjwd/recommend'
const ASK = '/packageA/pages/forum/zjwd/publishques'
const REPORT = '/packageA/pages/forum/zjwd/complaint'
const WEBVIEW = '/pages/webview/webview'
const QUESTION = '苹果树新梢叶片卷曲发黄，叶背有小虫，用什么药？'

const visible = (app: AppUnderTest): Locator => app.page.locator('.page-host:visible')
const barItem = (app: AppUnderTest, label: string) => visible(app).locator('.forumtabbar .van-tabbar-item', { hasText: label })
const activeBarItem = (app: AppUnderTest) => visible(app).locator('.forumtabbar .van-tabbar-item--active').textContent()
/**
 * The child combinator limits the match to the home page's own tab strip. Tabs nested in one of
 * its panes would otherwise match as well, and textContent() fails on more than one element.
 */
const activeHomeTab = (app: AppUnderTest) => visible(app).locator('.home__tabs > .van-tabs__wrap .van-tab--active').textContent()

describe('the forum, as a logged-in buyer', () => {
  const app = useApp()

  it('asks the level-2 expert a paid question, finds it under "我的提问", reports it, and moves with the forum bar', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(HOME)

    // the pane: experts, answers, courses and positions
    await visible(app).locator('.home__tabs .van-tab', { hasText: '论坛' }).click()
    const pane = visible(app).locator('.forum')
    await pane.locator('.expert-card-item', { hasText: '王振东' }).waitFor()
    await pane.getByText('小鸡拉白色稀便', { exact: false }).waitFor()
    await pane.getByText('苹果园周年管理技术').waitFor()
    await pane.getByText('果园技术员').waitFor()
    // the previews went with the token, so the bought course and position can be told
    const log = await app.requestLog()
    for (const path of ['/hllt/api/section/page', '/hllt/api/position/page', '/hllt/api/job/page']) {
      // The optional access turns a request that was never sent into a failed expectation instead
      // of a thrown error, and the path passed as the message tells which one is concerned.
      expect(callsTo(log, path)[0]?.headers.access_token, path).toBeTruthy()
    }

    // "向专家提问" on 王振东, a level-2 expert: fee 30
    await pane.locator('.expert-card-item', { hasText: '王振东' }).getByText('向专家提问').click()
    await expect.poll(() => shownPage(app.page)).toBe(ASK)
    await expect.poll(() => visible(app).locator('.van-nav-bar__title').textContent()).toBe('咨询王振东专家')
    await visible(app).getByText('专家咨询费：￥30').waitFor()

    await visible(app).locator('.filter-select__field').click()
    await app.page.locator('.filter-select__item', { hasText: '果树病虫害' }).click()
    await visible(app).locator('textarea').fill(QUESTION)
    await pickPictures(visible(app), 'leaf.png')
    await visible(app).getByRole('button', { name: '付费提问' }).click()
    // '付费提问' does not start the payment yet. It brings up the payment part of the page, and the
    // button is looked up inside that part.
    await visible(app).locator('.ask-page__pay').getByRole('button', { name: '立即支付' }).click()

    // the cashier, then back onto the success pop-up
    await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
    const cashier = await visibleFrame(app.page)
    await cashier.getByText('30.00').waitFor()
    await cashier.getByRole('button', { name: '微信支付' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(ASK)
    await visible(app).getByText('您的提问已发布成功！').waitFor()
    const asked = callsTo(await app.requestLog(), '/hllt/qa/add')
    // A single request means that returning from the cashier did not submit the question a second
    // time.
    expect(asked).toHaveLength(1)
    // Fields not listed here are ignored. The upload address is matched by its beginning, since
    // the stored file name is not fixed in advance, while the original name and type must be
    // exact.
    expect(asked[0].body).toMatchObject({
      expertId: '50001', qatypeIds: ['1'], qdescription: QUESTION,
      images: [{ fileName: 'leaf.png', filePath: expect.stringMatching(/^\/weixinimages\/upload\//), type: 'png' }],
      orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/forumUser/myQa',
    })
    await visible(app).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(HOME)

    // the bar's "问答": the hub, "我的提问" lists the question with "我" as asker
    await barItem(app, '问答').click()
    await expect.poll(() => shownPage(app.page)).toBe(HUB)
    // The bar replaces the whole stack, so the home page must be gone from the DOM and not merely
    // hidden below the hub.
    expect(await pagesInDom(app.page)).toEqual([HUB])
    expect(await activeBarItem(app)).toContain('问答')
    await visible(app).locator('.question-hub__tabs .van-tab', { hasText: '我的提问' }).click()
    const mine = visible(app).locator('.question-row', { hasText: QUESTION })
    await mine.waitFor()
    // The buyer's own question shows '我' in place of the account's name.
    expect(await mine.locator('.question-row__asker-name').textContent()).toBe('我')

    // reporting it as "垃圾广告"
    await mine.getByRole('button', { name: '举报问题' }).click()
    await app.page.locator('.van-action-sheet__item', { hasText: '举报' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(REPORT)
    await visible(app).getByRole('button', { name: '垃圾广告' }).click()
    await visible(app).getByPlaceholder('请输入举报理由').fill('借提问发广告')
    await visible(app).getByRole('button', { name: '提交举报' }).click()
    await toastText(app.page, '举报提交成功').waitFor()
    // The toast appears while the report page is still shown, and the page closes by itself a
    // moment later. Checking both catches a page that leaves before the message can be read.
    expect(await shownPage(app.page)).toBe(REPORT)
    await expect.poll(() => shownPage(app.page), { timeout: 3000 }).toBe(HUB)
    const { questions, reports } = await app.state<ForumState>('forum')
    const qaId = questions.find((q) => q.qdescription === QUESTION)?.qaId
    // The report must name the id of the question just asked, which is found through its text. The
    // one-element array also excludes a second report.
    expect(reports).toEqual([expect.objectContaining({ source: '1', sourceId: qaId, reportType: '垃圾广告', reason: '借提问发广告', userId: '10001' })])

    // the bar: "问答" relaunches the hub, marked; "首页" the home page on "论坛"
    await barItem(app, '问答').click()
    // The hub is already on screen, so shownPage could not tell whether the tap did anything yet.
    // The DOM list shows that the report page and the old stack are not left behind.
    await expect.poll(() => pagesInDom(app.page)).toEqual([HUB])
    expect(await activeBarItem(app)).toContain('问答')
    await barItem(app, '首页').click()
    await expect.poll(() => shownPage(app.page)).toBe(HOME)
    expect(await pagesInDom(app.page)).toEqual([HOME])
    // The bar's '首页' must land on the forum tab rather than on the home page's default one, so the
    // inner tab is checked in addition to the page.
    await expect.poll(() => activeHomeTab(app)).toBe('论坛')
    await visible(app).locator('.forum .expert-card-item').first().waitFor()
    expect(await activeBarItem(app)).toContain('首页')
  })
})
