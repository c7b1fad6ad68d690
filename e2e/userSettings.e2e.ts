/*
 * Walks a logged-in buyer through four browser journeys: settings with log-out, the invitation
 * page, purchase preferences and the rules centre. Each one gives consent, logs in and opens a
 * start page before it clicks anything, and ends by checking the page errors collected on the way.
 * Results are read from the page on screen, from the request log and, for the log-out, from local
 * storage. Where a click leads to an answer or a page change, the next check polls, since
 * Playwright's counts and text lists do not wait by themselves.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import type { Page } from 'playwright-core'
import { callsTo, useApp } from './harness'
import { pagesInDom, shownPage, toastText } from './screen'

const BUYER = '10001'
const BUYER_HOME = '/packageC/pages/user/index'
const SETTINGS = '/packageB/pages/seller/set'
const LOGIN = '/packageE/pages/login/login'
const PREFERENCES = '/packageC/pages/user/pianhao'
const EDITOR = '/packageC/pages/user/pianhaoAdd'
const INVITATION = '/packageC/pages/user/yaoqing'
const LOG_OUT = '/hlds/mobile/api/logOut'
/**
 * Compared in full, so the space inside "您 的" is part of the expected text.
 */
const REFUSED = '对不起，您还有未完成订单，您 的账号现在不可注销!'

/**
 * Locators are resolved anew at each use, so one kept in a variable follows whichever page is
 * visible at that moment. `:visible` keeps out the elements of a page host that is in the DOM but
 * hidden.
 */
const visible = (page: Page) => page.locator('.page-host:visible')
const dialog = (page: Page) => page.locator('.settings__dialog:visible')
/**
 * Gives the raw stored text, so a stored true reads as 'true'; a key that is absent gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/**
 * Returns only once the target is the shown page; otherwise the caller's next `visible(page)`
 * could still resolve to the menu's page.
 */
async function openMenu(page: Page, label: string, target: string): Promise<void> {
  await visible(page).locator('.van-grid-item', { hasText: label }).click()
  await expect.poll(() => shownPage(page)).toBe(target)
}

describe('settings, preferences and invitations', () => {
  const app = useApp()

  it('settings: the nickname, a refused deregistration that stays refused, and the log-out', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(BUYER_HOME)
    await openMenu(page, '设置', SETTINGS)
    await expect.poll(() => visible(page).locator('.settings__name').textContent()).toBe('青禾鲜果')

    await visible(page).locator('.van-cell', { hasText: '注销' }).click()
    await dialog(page).getByRole('button', { name: '确认注销' }).click()
    // The dialog is already open with its question, so the text is polled until the refusal
    // replaces it.
    await expect.poll(() => dialog(page).locator('.settings__dialog-text').textContent()).toBe(REFUSED)
    await dialog(page).getByRole('button', { name: '返回' }).click()
    // The dialog has to be gone before it is opened again, or the next reading could come from the
    // old one.
    await expect.poll(() => dialog(page).count()).toBe(0)
    await visible(page).locator('.van-cell', { hasText: '注销' }).click()
    expect(await dialog(page).locator('.settings__dialog-text').textContent()).toBe(REFUSED)
    expect(await dialog(page).locator('.van-button').allTextContents()).toEqual(['返回'])
    // One call after two openings: the second dialog showed the refusal without asking the backend
    // again, and offered no button to confirm.
    expect(callsTo(await app.requestLog(), LOG_OUT)).toHaveLength(1)
    await dialog(page).getByRole('button', { name: '返回' }).click()

    await visible(page).getByRole('button', { name: '退出当前登录' }).click()
    await expect.poll(() => shownPage(page)).toBe(LOGIN)
    // The log-out leaves the login page alone in the DOM, with no earlier page under it to go back
    // to.
    await expect.poll(() => pagesInDom(page)).toEqual([LOGIN])
    // Still the single call from the refused deregistration: the ordinary log-out sends nothing to
    // this path.
    expect(callsTo(await app.requestLog(), LOG_OUT)).toHaveLength(1)
    // Logging out removes the two session entries but keeps the consent.
    expect([await stored(page, 'yx-Token'), await stored(page, 'userhb'), await stored(page, 'hasAgreedToPrivacy')]).toEqual([null, null, 'true'])
    expect(app.pageErrors).toEqual([])
  })

  it('invitations: the points and a QR code of the sign-in link with the code', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(BUYER_HOME)
    await openMenu(page, '我的推荐码', INVITATION)
    await expect.poll(() => visible(page).locator('.invitation__figure').first().textContent()).toBe('当前积分：1200分')
    await expect.poll(() => visible(page).locator('.invitation__nickname').allTextContents()).toEqual(['栖霞果园李姐', '鲜果小王', '绿源蔬菜'])

    const code = visible(page).locator('canvas.qr-code')
    await expect.poll(() => code.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThanOrEqual(170)
    // The pixels leave the browser as a plain array, four numbers each, and are rebuilt below as
    // the clamped array jsQR reads. A canvas of 170 by 170 gives 115,600 numbers.
    const pixels = await code.evaluate((canvas: HTMLCanvasElement) => {
      const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      return { data: Array.from(data), width, height }
    })
    // jsQR returns null when it finds no code; the optional access turns that into undefined,
    // which fails the comparison.
    expect(jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data).toBe(`${app.baseUrl}/packageE/pages/login/login?tjm=HLQ8K2`)

    // The wait for the download starts together with the click, so an event fired at once is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page).getByText('保存图片').click()])
    expect(download.suggestedFilename()).toBe('invite_HLQ8K2.png')
    await toastText(page, '保存成功').waitFor()
    await visible(page).getByText('微信邀请').click()
    await toastText(page, '分享失败，请重试').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('preferences: a new one added, shown in the list, then deleted from its editor', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(SETTINGS)
    await visible(page).locator('.van-cell', { hasText: '采购需求偏好' }).click()
    await expect.poll(() => shownPage(page)).toBe(PREFERENCES)
    // Resolved at each use: it counts the cards again after every return from the editor.
    const cards = visible(page).locator('.preferences__card')
    await expect.poll(() => cards.count()).toBe(1)

    await visible(page).getByRole('button', { name: '新增采购偏好' }).click()
    await expect.poll(() => shownPage(page)).toBe(EDITOR)
    const editor = visible(page)
    await expect.poll(() => editor.getByRole('button', { name: '删除' }).count()).toBe(0)
    await editor.getByPlaceholder('请选择品类').click()
    // Searched from the page, so it is found wherever the popup is mounted. The option names below
    // are matched whole, because 红富士 is also part of 洛川红富士.
    const cascader = page.locator('.van-cascader:visible')
    // the picker ends only at a variety without children: here the origin below 红富士
    for (const name of ['水果', '苹果', '红富士', '洛川红富士']) await cascader.locator('.van-cascader__option', { hasText: new RegExp(`^${name}$`) }).click()
    await expect.poll(() => editor.getByPlaceholder('请选择品类').inputValue()).toBe('洛川红富士')
    // Typing the first character brings up the four cycles; the one chosen then replaces the typed
    // text.
    await editor.getByPlaceholder('需求量').fill('每')
    const cycles = page.locator('.van-popover:visible .van-popover__action')
    await expect.poll(() => cycles.allTextContents()).toEqual(['每天', '每周', '每月', '每季度'])
    await cycles.filter({ hasText: '每周' }).click()
    await expect.poll(() => editor.getByPlaceholder('需求量').inputValue()).toBe('每周')
    await editor.getByPlaceholder('请输入').fill('500')
    await editor.locator('.van-radio', { hasText: '批发' }).click()
    await editor.getByRole('button', { name: '保存' }).click()
    await toastText(page, '保存成功').waitFor()
    // The return to the list may come well after the toast, so this allows more than the one
    // second `expect.poll` has by default.
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(PREFERENCES)
    await expect.poll(() => cards.count()).toBe(2)
    // The new preference stands first, and its cycle and amount are joined into one line: 每周 and
    // 500 give 每周500斤.
    expect(await cards.first().locator('.preferences__line').allTextContents()).toEqual(['品类：洛川红富士', '需求量：每周500斤', '采购偏好：批发'])
    // The amount travels as text, and the variety's label is not sent. Without a logged call the
    // optional access gives undefined and the check fails.
    expect(callsTo(await app.requestLog(), '/hlds/mobile/api/addCgxqph')[0]?.body).toEqual({
      cgxqphId: '', fl3Id: '1111', cgzq: '每周', cgl: '500', cgph: '批发', userId: '', createTime: '', updateTime: '',
    })

    await cards.first().locator('.preferences__edit').click()
    await expect.poll(() => shownPage(page)).toBe(EDITOR)
    // The filled-in cycle shows that the editor has loaded the card just added, so the deletion
    // hits that one.
    await expect.poll(() => visible(page).getByPlaceholder('需求量').inputValue()).toBe('每周')
    await visible(page).getByRole('button', { name: '删除' }).click()
    await toastText(page, '删除成功').waitFor()
    await expect.poll(() => shownPage(page), { timeout: 5000 }).toBe(PREFERENCES)
    await expect.poll(() => cards.allTextContents()).toEqual([expect.stringContaining('品类：赣南脐橙')])
    expect(app.pageErrors).toEqual([])
  })

  it('rules centre: a document with a script, a handler and a javascript: link renders its text and runs none of them', async () => {
    const page = app.page
    await app.consent()
    await app.loginAs(BUYER)
    await app.open(BUYER_HOME)
    await openMenu(page, '规则中心', '/packageC/pages/user/gzzx')
    await visible(page).locator('.van-cell', { hasText: '售后服务规则' }).click()
    await expect.poll(() => shownPage(page)).toBe('/packageC/pages/user/gzzxview')
    await expect.poll(() => visible(page).locator('.rule-document__title').textContent()).toBe('售后服务规则')
    const body = visible(page).locator('.rich-text__body')
    // `textContent` would include the source of a script element left in the body, so this exact
    // match rules that out too.
    await expect.poll(() => body.textContent()).toBe('收货后发现质量问题，可在48小时内申请售后。查看售后流程')
    // Clicked before the checks below, so that a link still able to run its address would have
    // done so by then.
    await body.getByText('查看售后流程').click()
    // False rather than undefined: the link element is still there and has lost only its address.
    expect(await body.evaluate((el) => [el.querySelectorAll('script, [onerror]').length, el.querySelector('a')?.hasAttribute('href')])).toEqual([0, false])
    expect(await page.evaluate(() => (window as unknown as { __ruleRan?: string }).__ruleRan)).toBeUndefined()
    // Chromium reports the picture's handler in the sanitiser's detached copy as refused by the
    // page's policy (it never runs there either); nothing else may go wrong
    expect(app.pageErrors.filter((e) => !e.includes('inline event handler violates the following Content Security Policy'))).toEqual([])
  })
})
