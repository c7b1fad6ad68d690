/*
 * Checks the served app from the outside: the headers of its responses, the scripts of its page,
 * the login data in local storage and the backend calls the page sends. The tests share one app
 * handle, which opens pages, collects page errors and, on the server side, logs requests and
 * forces answers. State that a page should start with, such as consent, a login or a forcing, is
 * set up before the code that depends on it runs.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

describe('the served app', () => {
  const app = useApp()

  it('mounts at "/" under a policy that allows only its own scripts', async () => {
    const response = await app.open('/')
    const policy = response?.headers()['content-security-policy'] ?? ''
    // Both ends of the directive are pinned: "script-src 'self'; object-src 'none'" matches, but
    // "script-src 'self' 'unsafe-inline'" does not, because a space follows 'self' where a
    // semicolon or the end must come.
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/)
    expect(policy).toContain("object-src 'none'")
    // Any child under #app proves that the app has mounted; it need not be visible yet.
    await app.page.locator('#app > *').first().waitFor({ state: 'attached' })
    // every script of the page is a file of the app's origin: nothing inline for the policy to refuse
    const scripts = await app.page.$$eval('script', (list) => list.map((s) => ({ src: s.src, inline: !s.src && !!s.textContent?.trim() })))
    expect(scripts.length).toBeGreaterThan(0)
    expect(scripts.filter((s) => s.inline)).toEqual([])
    for (const s of scripts) expect(new URL(s.src).origin).toBe(app.baseUrl)
    expect(app.pageErrors).toEqual([])
  })

  it('answers a page path typed in the address bar with the app', async () => {
    const response = await app.open('/packageC/pages/mall/hlyx/productDetail?id=3')
    expect(response?.status()).toBe(200)
    expect(response?.headers()['content-security-policy']).toBeTruthy()
    await app.page.locator('#app > *').first().waitFor({ state: 'attached' })
  })

  it('reports an inline script the policy refuses', async () => {
    await app.open('/')
    await app.page.locator('#app > *').first().waitFor({ state: 'attached' })
    await app.page.evaluate(() => {
      const s = document.createElement('script')
      s.textContent = 'window.__inlineRan = true'
      document.body.appendChild(s)
    })
    // The refusal reaches the error list asynchronously, hence the poll. The flag is read only
    // after the refusal has been reported.
    await expect.poll(() => app.pageErrors.join('\n')).toContain('Content Security Policy')
    expect(await app.page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined()
  })

  it('hands a test login to the page as the app stores it', async () => {
    await app.consent()
    const { token, userhb } = await app.loginAs('10001')
    await app.open('/')
    const stored = await app.page.evaluate(() => ({
      token: localStorage.getItem('yx-Token'),
      userhb: localStorage.getItem('userhb'),
      agreed: localStorage.getItem('hasAgreedToPrivacy'),
    }))
    // The token is stored JSON-encoded, so a token abc sits in storage with its double quotes. The
    // consent flag below is compared as plain text.
    expect(stored.token).toBe(JSON.stringify(token))
    expect(JSON.parse(stored.userhb ?? 'null')).toMatchObject({ userId: '10001', access_token: token, user_realname: '张建国' })
    expect(stored.agreed).toBe('true')
    expect(userhb.access_token).toBe(token)
  })

  it('logs backend calls the page makes and applies forcings to them', async () => {
    await app.open('/')
    // The forcing names the path without a query and still catches ?x=1. With times: 1 it is spent
    // on that call, so the second fetch gets the ordinary 404.
    await app.force({ path: '/hlds/mobile/api/ping', status: 500, msg: '服务器繁忙', times: 1 })
    const answers = await app.page.evaluate(async () => {
      const first = await fetch('/hlds/mobile/api/ping?x=1', { headers: { access_token: 'tk' } })
      const second = await fetch('/hlds/mobile/api/ping?x=2')
      return [first.status, await first.json(), second.status]
    })
    expect(answers).toEqual([500, expect.objectContaining({ msg: '服务器繁忙' }), 404])
    const log = await app.requestLog()
    expect(log.map((r) => [r.path, r.query.x, r.headers.access_token])).toEqual([
      ['/hlds/mobile/api/ping', '1', 'tk'],
      ['/hlds/mobile/api/ping', '2', undefined],
    ])
  })
})
