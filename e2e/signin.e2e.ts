/*
 * Covers signing in from the first consent to the calls that follow a login, by SMS, by password
 * and through a referral link. Each test prepares consent, storage or a forced answer before it
 * opens a page, because the app reads them while loading. The outcome is then checked in the
 * browser's storage, which stored reads, and in the order of the logged requests, which
 * logAfterLogin collects once the last expected call has arrived.
 */
import { describe, expect, it } from 'vitest'
import { useApp, type LoggedRequest } from './harness'
import { smsLogin, toastText } from './screen'
import type { LoginState } from '../backend/seed/login'
import type { ImState } from '../backend/seed/im'

const HOME = '/pages/index/index'
const LOGIN = '/packageE/pages/login/login'
const NEW_PHONE = '19912345678'

describe('sign-in', () => {
  const app = useApp()

  // The function runs inside the browser and cannot see this file's variables, so the key is
  // passed as an argument. A missing key gives null, and any other value is parsed from JSON.
  const stored = (key: string) =>
    app.page.evaluate((k) => {
      const raw = localStorage.getItem(k)
      return raw === null ? null : (JSON.parse(raw) as unknown)
    }, key)
  // Only the path is compared, so a query on the address does not matter.
  const onPath = (path: string) => app.page.waitForURL((url) => url.pathname === path)
  // Cuts the prefix at the start only: '/hlds/mobile/api/smsLogin' becomes '/mobile/api/smsLogin',
  // while other paths stay as they are.
  const paths = (log: LoggedRequest[]) => log.map((r) => r.path.replace(/^\/hlds/, ''))

  async function openLogin(query = '') {
    await app.open(`${LOGIN}${query}`)
    await app.page.getByText('欢迎登录禾岚丰穗网!').waitFor()
  }

  /** The post-login calls run 1000 ms after the answer and may still be under way at the relaunch. */
  async function logAfterLogin(last: string): Promise<string[]> {
    // The caller names the call that ends its chain, since an order can be judged only when every
    // step is in the log.
    await expect.poll(async () => paths(await app.requestLog()), { timeout: 5000 }).toContain(last)
    return paths(await app.requestLog())
  }

  it('a fresh browser shows the consent pop-up; accepting opens home, and a reload skips the pop-up', async () => {
    await app.open('/')
    const dialog = app.page.getByText('欢迎使用禾岚丰穗')
    await dialog.waitFor()
    // a tap outside the pop-up leaves it open
    await app.page.mouse.click(20, 20)
    // A pop-up that did close would need a moment to vanish, so the check comes after a short
    // pause.
    await app.page.waitForTimeout(300)
    await dialog.waitFor()
    // a document read from the pop-up comes back to the pop-up, still undecided
    await app.page.getByText('《服务协议》').click()
    await app.page.getByText('十二、通知').waitFor()
    await app.page.goBack()
    await dialog.waitFor()
    // Null means that nothing was stored, neither an agreement nor a refusal.
    expect(await stored('hasAgreedToPrivacy')).toBeNull()

    await app.page.getByRole('button', { name: '同意并继续' }).click()
    await onPath(HOME)
    expect(await stored('hasAgreedToPrivacy')).toBe(true)

    await app.open('/')
    await onPath(HOME)
    // Absence proves something only after the pop-up has had time to appear.
    await app.page.waitForTimeout(300)
    expect(await app.page.getByText('欢迎使用禾岚丰穗').count()).toBe(0)
  })

  it('the copy shows its pop-up even after agreement; refusing there says why, then the app ends', async () => {
    await app.consent()
    await app.open('/packageE/xytoast/xytoast')
    await app.page.getByText('欢迎使用禾岚丰穗').waitFor()
    await app.page.getByRole('button', { name: '不同意并退出APP' }).click()
    await toastText(app.page, '需同意隐私政策才能使用').waitFor()
    // the pop-up stays until the app quits 1500 ms after the tap
    expect(await app.page.getByText('欢迎使用禾岚丰穗').count()).toBe(1)
    await app.page.getByText('应用已关闭').waitFor({ timeout: 5000 })
  })

  it('an SMS login of a new phone stores the login, registers push and IM, and relaunches home', async () => {
    await app.consent()
    await openLogin()
    // the code button counts down after a sending and refuses a second one meanwhile
    await app.page.getByPlaceholder('请输入手机号').fill(NEW_PHONE)
    await app.page.getByRole('button', { name: '获取验证码' }).click()
    await toastText(app.page, '验证码发送成功').waitFor()
    // The label changes every second; the pattern keeps matching whatever number it shows.
    const counting = app.page.getByRole('button', { name: /^\d+秒后重新获取$/ })
    await counting.waitFor()
    await counting.click()
    await toastText(app.page, '倒计时结束后再发送').waitFor()
    // The second tap was refused in the app itself and never reached the backend.
    expect((await app.requestLog()).filter((r) => r.path.endsWith('/getSmsYzm'))).toHaveLength(1)
    // The login tabs share this placeholder: the SMS field comes first, and the password tab's
    // captcha field is the last.
    await app.page.getByPlaceholder('请输入验证码').first().fill('246810')
    await app.page.getByText('登录并同意').click()
    await app.page.getByRole('button', { name: '登 录' }).click()
    await onPath(HOME)

    const token = await stored('yx-Token')
    const userhb = (await stored('userhb')) as Record<string, unknown>
    expect(typeof token).toBe('string')
    // The token is kept in two places, on its own and within the user record, and both must agree.
    expect(userhb).toMatchObject({ access_token: token, phone: NEW_PHONE })

    const log = await logAfterLogin('/openIm/api/userRegister')
    expect(log).toEqual(expect.arrayContaining(['/mobile/api/getSmsYzm', '/mobile/api/smsLogin', '/mobile/api/jiguang_reg', '/openIm/api/getAccountIsCheck']))
    // indexOf gives -1 for a missing call, which would pass as earlier; the check above has
    // already made sure that both are present.
    expect(log.indexOf('/mobile/api/jiguang_reg')).toBeLessThan(log.indexOf('/openIm/api/getAccountIsCheck'))
    const full = await app.requestLog()
    const pushReg = full.find((r) => r.path.endsWith('/mobile/api/jiguang_reg'))
    // The id sent to the backend must be the one this browser stored, not merely some text.
    expect(pushReg?.body.regId).toBe(await stored('registerID'))
    expect(pushReg?.body.regId).toMatch(/\S/)
    const register = full.find((r) => r.path.endsWith('/openIm/api/userRegister'))
    expect(register?.body).toMatchObject({ userId: userhb.userId, nickname: userhb.user_realname })
    // Calls after the login carry the new token in their header.
    expect(register?.headers.access_token).toBe(token)
    // the logins themselves are public: no token goes with them
    expect(full.find((r) => r.path.endsWith('/smsLogin'))?.headers.access_token).toBeUndefined()
  })

  it('a password login with a wrong captcha shows the backend\'s msg and a new captcha, then succeeds', async () => {
    await app.consent()
    await openLogin()
    // the logo is a real picture, not a broken image
    await expect
      .poll(() => app.page.locator('.login-logo').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0)
    await app.page.getByRole('tab', { name: '密码登录' }).click()
    const picture = app.page.getByAltText('验证码')
    await expect.poll(() => picture.getAttribute('src')).toMatch(/^data:image\/svg/)
    // a tap on the picture brings a new captcha
    const loadedPicture = await picture.getAttribute('src')
    await picture.click()
    await expect.poll(() => picture.getAttribute('src')).not.toBe(loadedPicture)
    const firstPicture = await picture.getAttribute('src')

    // The spaces around the number are deliberate: the requests checked at the end must carry it
    // without them.
    await app.page.getByPlaceholder('请输入您的用户名').fill(' 13800138000 ')
    await app.page.getByPlaceholder('请输入密码').fill('hl123456')
    const captchaField = app.page.getByPlaceholder('请输入验证码').last()
    await captchaField.fill('zzzz')
    await app.page.getByText('登录并同意').click()
    // reading the policy and coming back keeps the tab, the fields and the ticked box
    await app.page.getByText('《隐私政策》').click()
    await app.page.getByText('第三方SDK目录').waitFor()
    await app.page.goBack()
    await expect.poll(() => app.page.getByPlaceholder('请输入密码').inputValue()).toBe('hl123456')
    expect(await app.page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true')
    await app.page.getByRole('button', { name: '登 录' }).click()
    await toastText(app.page, '验证码错误').first().waitFor()
    // The refused captcha has to be replaced before the backend's state is read below, or the code
    // found there could belong to the old picture.
    await expect.poll(() => picture.getAttribute('src')).not.toBe(firstPicture)
    // the button is back to idle: not "登录中"
    await app.page.getByRole('button', { name: '登 录' }).waitFor()

    const area = await app.state<LoginState>('login')
    // The counter points at the next captcha to be made, so the one on screen is one lower: with
    // the counter at 4 it is cap3.
    const current = area.captchas[`cap${area.nextCaptchaNo - 1}`]
    await captchaField.fill(current)
    await app.page.getByRole('button', { name: '登 录' }).click()
    await onPath(HOME)
    expect(await stored('userhb')).toMatchObject({ userId: '10001', user_realname: '张建国' })

    const logins = (await app.requestLog()).filter((r) => r.path.endsWith('/mobile/api/mobileLogin'))
    // Two logins reached the backend, the refused one and the successful one, both with the
    // trimmed name.
    expect(logins.map((r) => r.query.userName)).toEqual(['13800138000', '13800138000'])
    // on load, on the tap, after the refused login
    expect(paths(await app.requestLog()).filter((p) => p === '/mobile/api/generateCode')).toHaveLength(3)
  })

  it('with the captcha switched off the SMS code button stays and a password login needs no captcha text', async () => {
    await app.consent()
    // The answer is forced before the page opens, as the login page asks for a captcha while it
    // loads.
    await app.force({ path: '/hlds/mobile/api/generateCode', code: 0 })
    await openLogin()
    await app.page.getByRole('button', { name: '获取验证码' }).waitFor()
    await app.page.getByRole('tab', { name: '密码登录' }).click()
    expect(await app.page.getByAltText('验证码').count()).toBe(0)
    await app.page.getByPlaceholder('请输入您的用户名').fill('13800138000')
    await app.page.getByPlaceholder('请输入密码').fill('hl123456')
    await app.page.getByText('登录并同意').click()
    await app.page.getByRole('button', { name: '登 录' }).click()
    // The request going out shows that the form did not hold the login back for want of a captcha
    // text.
    await expect.poll(async () => (await app.requestLog()).filter((r) => r.path.endsWith('/mobileLogin')).length).toBe(1)
    expect(await toastText(app.page, '请填写用户名和密码').count()).toBe(0)
  })

  it('a login through a referral link makes the referrer a friend: isFriend, then importFriend', async () => {
    await app.consent()
    // a token left over from an earlier session does not get in the way: the logins are public
    await app.setStorage('yx-Token', 'tk-expired')
    const link = 'https://m.hlfs.example/packageE/pages/login/login?tjm=TJ20001'
    // Encoding keeps the whole link inside the one parameter q, so its own question mark and tjm
    // are not taken for parts of the outer address.
    await openLogin(`?q=${encodeURIComponent(link)}`)
    await smsLogin(app, '13800138000')

    const log = await logAfterLogin('/openIm/api/importFriend')
    // The chain runs from the account check through isFriend to importFriend, each step later in
    // the log than the one before.
    expect(log.indexOf('/openIm/api/isFriend')).toBeGreaterThan(log.indexOf('/openIm/api/getAccountIsCheck'))
    expect(log.indexOf('/openIm/api/importFriend')).toBeGreaterThan(log.indexOf('/openIm/api/isFriend'))
    const full = await app.requestLog()
    const sms = full.find((r) => r.path.endsWith('/smsLogin'))
    expect(sms?.query.tjm).toBe('TJ20001')
    expect(sms?.headers.access_token).toBeUndefined()
    // The login has replaced the old token with its own.
    expect(await stored('yx-Token')).not.toBe('tk-expired')
    expect(full.find((r) => r.path.endsWith('/isFriend'))?.query).toMatchObject({ userId: '10001', friendUserId: 'TJ20001' })
    expect(full.find((r) => r.path.endsWith('/importFriend'))?.body).toMatchObject({ ownerUserID: '10001', friendUserID: 'TJ20001' })
    // This phone's account is already known to IM, so the registration that a new phone needs is
    // left out.
    expect(log).not.toContain('/openIm/api/userRegister')
    const im = await app.state<ImState>('im')
    // The requests name the referrer by the code TJ20001, while the backend's list holds the plain
    // user id 20001.
    expect(im.friends).toContainEqual(['10001', '20001'])
  })
})
