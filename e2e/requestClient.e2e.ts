/*
 * Checks how failing and not-logged-in answers of the backend reach the user, as a toast or as a
 * log-in prompt. The faults are put on calls the home page makes while opening, so consent and
 * forcing both have to come before `open`.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const HOME = '/pages/index/index'
// the three calls the home page makes side by side when it opens
const HOME_CALLS = ['/hlds/mobile/api/getGgw', '/hlds/mobile/api/getspList', '/hlds/mobile/api/getDpList']

describe('request client in the browser', () => {
  const app = useApp()

  it('a forced HTTP 500 shows its msg as a toast and the page stays usable', async () => {
    await app.consent()
    // Only this call fails; the other calls of the home page are answered normally, which is what
    // lets the page stay usable.
    await app.force({ path: '/hlds/mobile/api/getGgw', status: 500, msg: '服务器繁忙' })
    await app.open(HOME)
    const page = app.page
    await page.locator('.van-toast').getByText('服务器繁忙').waitFor()
    // the rest of the page loaded and still answers taps
    await page.getByText('推荐商品').waitFor()
    await page.locator('.malltabbar').getByText('我的', { exact: true }).click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/packageC/pages/user/index')
  })

  it('three parallel 1001 answers bring up exactly one log-in prompt, whose cancel stays on the only page', async () => {
    await app.consent()
    for (const path of HOME_CALLS) await app.force({ path, code: 1001, msg: '请登录' })
    const page = app.page
    // the dialog is one Vant instance, so prompts asked for twice would show as one: count the client's own lines
    const prompts: string[] = []
    // Attached before the page opens, because the prompt may be logged while it is still loading.
    page.on('console', (msg) => {
      if (msg.text().includes('log-in prompt shown')) prompts.push(msg.text())
    })
    await app.open(HOME)
    const dialog = page.locator('.van-dialog:visible')
    await dialog.getByText('此时此刻需要您登录喔~').waitFor()
    // The first answer alone can raise the prompt. Waiting for all three calls, and then a little
    // longer for their answers to be handled, gives a second prompt the chance to be logged.
    await expect.poll(async () => (await app.requestLog()).filter((r) => HOME_CALLS.includes(r.path)).length).toBe(3)
    await page.waitForTimeout(300)
    await expect(dialog.count()).resolves.toBe(1)
    expect(prompts).toEqual(['[request:main] log-in prompt shown (login)'])
    await expect(dialog.getByText('温馨提示').isVisible()).resolves.toBe(true)

    await dialog.getByText('再逛会').click()
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
    // With no page below home, the cancel must not try to go back.
    expect(new URL(page.url()).pathname).toBe(HOME)
  })

  it('"请先登录" opens the login page', async () => {
    await app.consent()
    await app.force({ path: '/hlds/mobile/api/getGgw', code: 1001, msg: '请登录', times: 1 })
    await app.open(HOME)
    const page = app.page
    await page.locator('.van-dialog:visible').getByText('请先登录').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/packageE/pages/login/login')
  })
})
