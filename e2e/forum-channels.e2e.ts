/*
 * Exercises two parts of the forum: technique articles with their comments, and the market for
 * positions. The article tests check that hostile markup does nothing, and that a comment can be
 * added and another one reported. The market tests buy two positions through the cashier, and take
 * a company's own position from publishing over approval and listing to deletion. Both groups
 * share one app object. Ids assigned by the backend are read from its state and then used to check
 * the addresses and requests that follow.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { callsTo, useApp, type AppUnderTest } from './harness'
import { shownPage, toastText, visibleFrame } from './screen'
import type { ForumArticlesState } from '../backend/seed/forumArticles'
import type { ForumTalentState } from '../backend/seed/forumTalent'
import { APPROVE_TALENT_PATH } from '../backend/routes/forumTalent'

const TECHNIQUES = '/packageA/pages/forum/njtg/njtg'
const TECHNIQUE = '/packageA/pages/forum/njtg/njDetail'
const REPORT = '/packageA/pages/forum/zjwd/complaint'
const MARKET = '/packageA/pages/forum/nyrc/nyrc'
const POSITION = '/packageA/pages/forum/nyrc/postDetail'
const BOUGHT_POSITIONS = '/packageE/pages/forum/nyrc/myBuygw'
const USER_CENTER = '/packageA/pages/forum/forumUser/forumUser'
const OWN_POSITIONS = '/packageA/pages/forum/forumUser/myNyrcCom'
const PUBLISH_POSITION = '/packageA/pages/forum/nyrc/publishpost'
const WEBVIEW = '/pages/webview/webview'

/**
 * A page lower in the stack can stay in the DOM while another is shown, so lookups start from the
 * host that is visible.
 */
const visible = (app: AppUnderTest): Locator => app.page.locator('.page-host:visible')
const back = (app: AppUnderTest) => app.page.goBack()

const app = useApp()

describe('the information channels', () => {
  it('renders a hostile article inert: no script, no handler, no javascript: link, and no dialog', async () => {
    const dialogs: string[] = []
    // The listener is attached before the article opens, so a dialog raised during loading is
    // recorded as well. It must also close the dialog, because Playwright leaves the page blocked
    // once a handler is registered that neither accepts nor dismisses.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await app.consent()
    await app.open(`${TECHNIQUE}?id=3`)
    const body = visible(app).locator('.article-detail__body')
    await body.getByText('网传偏方不可信').waitFor()
    await body.getByText('点此查看偏方').waitFor()
    // The harmless paragraphs have to survive the cleaning. Without this count, an article emptied
    // completely would pass the checks below.
    expect(await body.locator('p').count()).toBe(2)
    expect(await body.locator('script').count()).toBe(0)
    expect(await body.locator('[onerror]').count()).toBe(0)
    // The link keeps its text and loses its href, so getAttribute gives null. The tap that follows
    // shows that nothing else is attached to it.
    expect(await body.locator('a').getAttribute('href')).toBeNull()
    await body.getByText('点此查看偏方').click()
    // time for a picture's error and a link to do anything they could
    await app.page.waitForTimeout(500)
    expect(dialogs).toEqual([])
    expect(await shownPage(app.page)).toBe(TECHNIQUE)
    // Chromium reports the page policy's refusal of an inline handler as soon as the sanitiser's
    // parser meets the attribute, in its inert document; nothing else may go wrong
    expect(app.pageErrors.filter((e) => !/inline event handler violates the following Content Security Policy/.test(e))).toEqual([])
  })

  it('adds "很实用" to a technique article\'s comments, and reports another comment through the report form with type 4', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(TECHNIQUES)
    await visible(app).locator('.article-row', { hasText: '冬季果园清园三步走' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(TECHNIQUE)
    await visible(app).locator('.article-detail__header').getByText('烟台农技站 2026-12-18 09:00:00').waitFor()

    await visible(app).getByRole('button', { name: '查看留言' }).click()
    const panel = app.page.locator('.comment-panel')
    await panel.locator('.comment-panel__row').first().waitFor()
    await panel.getByPlaceholder('留个言再走呗...').fill('很实用')
    await panel.getByRole('button', { name: '发送' }).click()
    await toastText(app.page, '评论成功').waitFor()
    // The new comment is expected in the first row. The poll covers the time until the panel shows
    // it, since the toast may come earlier.
    await expect.poll(() => panel.locator('.comment-panel__row').first().locator('.comment-panel__phrase').textContent()).toBe('很实用')
    expect(await panel.getByPlaceholder('留个言再走呗...').inputValue()).toBe('')
    const { comments } = await app.state<ForumArticlesState>('forumArticles')
    // Filtering first and comparing with a one-element array also rules out a comment stored
    // twice.
    expect(comments.filter((c) => c.phrase === '很实用')).toEqual([expect.objectContaining({ kind: 'technique', subjectId: '1', createUserId: '10001' })])

    // another comment: the second row
    const other = panel.locator('.comment-panel__row').nth(1)
    const phrase = await other.locator('.comment-panel__phrase').textContent()
    // The row on screen shows no id that the test reads, so its phrase is used to find the record.
    // This works as long as no two comments share a phrase. The state was read after the new
    // comment was saved.
    const reported = comments.find((c) => c.phrase === phrase)!
    await other.getByRole('button', { name: '举报评论' }).click()
    await app.page.locator('.van-action-sheet__item', { hasText: '举报该评论' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(REPORT)
    const query = new URL(app.page.url()).searchParams
    // searchParams is case-sensitive, so the parameter must be spelled 'Id'. Type '4' has to
    // arrive with the id of the second row's comment, not of the one just written.
    expect([query.get('Id'), query.get('type')]).toEqual([reported.commentId, '4'])
  })
})

describe('the talent market', () => {
  it('sells a logged-in buyer two positions through the cashier; both then show their phone and are listed as bought', async () => {
    await app.consent()
    await app.loginAs('10001')
    await app.open(MARKET)
    const card = (name: string) => visible(app).locator('.market-card', { hasText: name })
    await card('农产品销售').waitFor()
    // The positions are ticked in the same order as the ids expected in the purchase, '3' and then
    // '2'.
    await card('农产品销售').locator('.van-checkbox').click()
    await card('农机驾驶员').locator('.van-checkbox').click()
    // The total must follow both ticks before payment starts. The cashier later shows the same sum
    // as 10.00.
    await visible(app).getByText('合计金额：￥10').waitFor()

    await visible(app).getByRole('button', { name: '立即支付' }).click()
    await app.page.locator('.van-dialog').getByText('确认进行立即支付?').waitFor()
    await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(WEBVIEW)
    const cashier = await visibleFrame(app.page)
    await cashier.getByText('10.00').waitFor()
    // the cashier's script runs once its page has loaded; a tap before the confirm dialog has
    // faded out lands on the dialog
    await cashier.waitForLoadState('load')
    await app.page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await cashier.getByRole('button', { name: '微信支付' }).click()
    // Coming back from the cashier passes through another page and a payment, so this wait is
    // allowed up to ten seconds.
    await expect.poll(() => shownPage(app.page), { timeout: 10_000 }).toBe(MARKET)
    const [purchase] = callsTo(await app.requestLog(), '/hllt/position/buy')
    // One request buys both positions. The redirect address names the first of the two ids, 3.
    expect(purchase.body).toEqual({ positionIds: ['3', '2'], orderChannel: '4', appType: '1', redirectUrl: '/packageA/pages/forum/nyrc/postDetail?id=3' })

    // Each position is opened from the market and left again, because the card locator looks in
    // the visible page and finds nothing while the detail is on top.
    for (const [name, phone] of [['农产品销售', '13511112222'], ['农机驾驶员', '13700001111']]) {
      await card(name).locator('.talent-position').click()
      await expect.poll(() => shownPage(app.page)).toBe(POSITION)
      await visible(app).getByText(`联系电话：${phone}`).waitFor()
      await back(app)
      await expect.poll(() => shownPage(app.page)).toBe(MARKET)
    }

    await app.open(BOUGHT_POSITIONS)
    const bought = visible(app).locator('.bought__card')
    await bought.first().waitFor()
    // allTextContents() does not wait for elements, which is why the first card is awaited above.
    // The comparison fixes the order of the list as well as its contents.
    expect(await bought.locator('.talent-position').allTextContents()).toEqual(['农产品销售', '农机驾驶员'])
    await visible(app).getByText('联系电话:13511112222').waitFor()
  })

  it('lets a certified company publish a position from the user center\'s "农业人才", list it once approved, and delete it', async () => {
    await app.consent()
    await app.loginAs('20001')
    // the center reads the company certification once, when it is created
    const certification = app.page.waitForResponse((r) => new URL(r.url()).pathname === '/hlds/mobile/api/getQyrzxx')
    await app.open(USER_CENTER)
    await certification
    await visible(app).locator('.forum-user__row', { hasText: '农业人才' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(OWN_POSITIONS)
    await visible(app).getByText('栖霞红富士果园有限公司，您好!', { exact: false }).waitFor()
    await visible(app).getByRole('button', { name: '发布新信息' }).click()
    await expect.poll(() => shownPage(app.page)).toBe(PUBLISH_POSITION)

    const form = visible(app)
    // Fields are found by the label inside them. Playwright applies the inner locator relative to
    // each field, so the result is the whole row, which can be tapped or searched for its input.
    const row = (label: string) => form.locator('.van-field', { has: app.page.locator('.van-field__label', { hasText: label }) })
    // The sheet's items are looked up on the whole page and not inside the form.
    const sheetItem = (text: string) => app.page.locator('.van-action-sheet__item', { hasText: text })
    await row('岗位名称').click()
    await sheetItem('仓储物流').click()
    await form.locator('.filter-select__field').click()
    await app.page.locator('.filter-select__item', { hasText: '面议' }).click()
    for (const [index, name] of [[0, '山东省'], [1, '烟台市'], [2, '莱阳市']] as const) {
      await form.locator('.area-select__row').nth(index).click()
      await sheetItem(name).click()
      // A row must show its new name before the next level is opened, so the city is not picked
      // while the province is still being applied.
      await expect.poll(() => form.locator('.area-select__row').nth(index).textContent()).toContain(name)
    }
    await row('招聘人数').locator('input').fill('2')
    await row('经验要求').click()
    await sheetItem('1-3年').click()
    await row('学历要求').click()
    await sheetItem('大专').click()
    await form.getByRole('radio', { name: '是' }).click()
    await row('联系人').locator('input').fill('李秀兰')
    await row('联系电话').locator('input').fill('13900139000')
    await row('公司名称').locator('input').fill('栖霞红富士果园')
    await row('公司地址').locator('input').fill('莱阳市城厢街道')
    await form.getByRole('button', { name: '提交岗位信息' }).click()

    await toastText(app.page, '发布成功！').waitFor()
    await expect.poll(() => shownPage(app.page)).toBe(OWN_POSITIONS)
    // The card is found by its position name and resolved at each use. It therefore follows the
    // entry through refreshes and through its removal, where its count drops to zero.
    const card = visible(app).locator('.own-entries__card', { hasText: '仓储物流' })
    await card.getByText('审核状态：未审核').waitFor()
    await card.getByText('上架状态：未上架').waitFor()
    await card.getByText('工作地点：山东省-烟台市-莱阳市').waitFor()
    const { positions } = await app.state<ForumTalentState>('forumTalent')
    // The backend assigns the id, so the record is found by the name just published. That id is
    // used below for the approval, the check after deletion and the delete request.
    const added = positions.find((p) => p.positionName === '仓储物流')!
    // The names picked in the form arrive as codes: '仓储物流' is stored as position '7' and '莱阳市' as
    // county '370682'. The salary '面议' is stored as text.
    expect(added).toMatchObject({ position: '7', salary: '面议', workCounty: '370682', yjs: '1', createUserId: '20001', checkStatus: '1' })
    // While the position is unapproved it cannot be listed. The waits above have found the card,
    // so zero means that the button itself is absent.
    expect(await card.getByRole('button', { name: '上架' }).count()).toBe(0)

    // the backend approves it; the list shows it when shown again, and "上架" lists it
    const approved = await fetch(`${app.baseUrl}${APPROVE_TALENT_PATH}`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ positionId: added.positionId }),
    })
    expect(approved.ok).toBe(true)
    // The approval happened outside the browser, so the card still shows the old status until it
    // is refreshed.
    await card.getByRole('button', { name: '刷新' }).click()
    await card.getByText('审核状态：已通过').waitFor()
    await card.getByRole('button', { name: '上架' }).click()
    // The button changing to '下架' marks the end of the listing request. The status text is checked
    // after it.
    await card.getByRole('button', { name: '下架' }).waitFor()
    await card.getByText('上架状态：已上架').waitFor()

    await card.getByRole('button', { name: '删除' }).click()
    await app.page.locator('.van-dialog').getByText('确认删除？').waitFor()
    await app.page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await toastText(app.page, '删除成功').waitFor()
    await expect.poll(() => card.count()).toBe(0)
    const { positions: after } = await app.state<ForumTalentState>('forumTalent')
    // The card's disappearance covers the screen, and this covers the backend: the record with
    // that id must be gone from the state too.
    expect(after.some((p) => p.positionId === added.positionId)).toBe(false)
    expect(callsTo(await app.requestLog(), '/hllt/position/delete').map((r) => r.body)).toEqual([{ positionIds: added.positionId }])
  })
})
