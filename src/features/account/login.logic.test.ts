/*
 * Drives the login page's logic through the object `createLoginPage` returns: a case fills the
 * state and forms, calls `sendCode`, `fetchCaptcha` or `submit`, and looks at the endpoints
 * called, the toasts, the storage and the relaunch. The endpoints are fakes, rebuilt before each
 * case into `m`, and a case overrides the answers it is about. The pure checks of referral code
 * and forms come first, and the IM calls that follow a login are tested last through
 * `runPostLoginCalls`. Cases that look past a successful login use fake timers, since the home
 * page opens after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readAnswer } from '@/api/define'
import type { Result } from '@/api/result'
import type { LoginRecord } from '@/api/records'
import { findRoute } from '@/pages'
import { readQuery } from '@/platform/page'
import { reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getToken } from '@/request/session'
import { catchLog, deferred, failure, fakeEndpoints, refused, success } from '@/test/kit'
import type { CaughtLog } from '@/test/caughtLog'
import type { Captcha } from './records'
import { generateCode } from './api'
import {
  TAB_PASSWORD,
  codeRequestProblem,
  createLoginPage,
  passwordFormProblem,
  referralCodeFromQuery,
  runPostLoginCalls,
  smsFormProblem,
  type CodeCountdown,
} from './login.logic'

vi.mock('@/platform/stack', () => ({ reLaunch: vi.fn(async () => true), navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), hideToast: vi.fn() }))
// This fixed id is the one later expected in the `jiguang_reg` request and under the `registerID`
// storage key.
vi.mock('@/platform/push', () => ({ push: { getRegistrationID: vi.fn(async () => 'reg-web-1') } }))

const LOGIN_PAGE = '/packageE/pages/login/login'
/** The page's `q` as the stack hands it over (decoded once, by the page's declaration). */
const handedQ = (q?: string) => readQuery<typeof LOGIN_PAGE>(findRoute(LOGIN_PAGE)?.query, q === undefined ? {} : { q }).q

/**
 * A toast may be asked for with a text or with an object holding `message`; both come out as text,
 * in call order.
 */
const toasted = () => vi.mocked(toast).mock.calls.map(([arg]) => (typeof arg === 'string' ? arg : arg.message))

/**
 * The token and the name are distinctive texts because the log case searches the captured lines
 * for them.
 */
const record = { access_token: 'tk-secret-123', userId: '30001', user_realname: '王小明' }
const okLogin = success<LoginRecord>(record, '登录成功')

/**
 * `start` just counts. `isRunning` keeps the value given at creation, so starting this countdown
 * does not block a later `sendCode`.
 */
function fakeCountdown(running = false): CodeCountdown & { started: number } {
  const cd = { started: 0, isRunning: () => running, start: () => { cd.started++ } }
  return cd
}

/** A promise the test settles by hand: the request is "under way" until then. */

// a login logs the push registration's answer; a warning of the page's is one the test expects and takes
let log: CaughtLog
/** The login page's endpoints, each answering yes until a test says otherwise. */
const fakeLoginEndpoints = () => {
  // the web site's copy of the captcha operation bears the same name: the account's is faked by hand
  const generateCode = vi.fn(async (): Promise<Captcha | Result<Captcha>> => ({ img: 'data:image/svg+xml;base64,AAA', id: 'cap1' }))
  // The hand-made mock comes after the spread and so replaces any property of that name; cases can
  // then set its answer through `m.generateCode`.
  return { ...fakeEndpoints({ generateCode: generateCode as never,
    getSmsYzm: () => success(undefined),
    // Both logins refuse by default, so a case that needs a successful login has to set the answer
    // itself.
    login: (): Result<LoginRecord> => refused(''),
    smsLogin: (): Result<LoginRecord> => refused(''),
    jiguang_reg: () => success(undefined),
    getAccountIsCheck: () => success(undefined),
    userRegister: () => success(undefined),
    isFriend: () => success(undefined),
    importFriend: () => success(undefined),
  }), generateCode }
}
let m: ReturnType<typeof fakeLoginEndpoints>
beforeEach(() => {
  vi.clearAllMocks()
  log = catchLog('packageE/pages/login')
  // Fresh fakes for each case keep an answer set by one from leaking into the next.
  m = fakeLoginEndpoints()
})
afterEach(() => {
  // The real clock comes back before the check below, so a failing check cannot leave fake timers
  // to the next case.
  vi.useRealTimers()
  // A case that expects a warning has to take it out of `log.warn`, as the login button table does
  // with `splice`; whatever is left fails the case here.
  expect(log.warn).toEqual([])
})

describe('referral code from q', () => {
  const enc = encodeURIComponent
  // `q` holds a whole link, encoded once more. Where the link has a "#", the parameters are taken
  // from behind it and those before are ignored: "?tjm=IGNORED#tjm=TJ9&a=2" gives TJ9. A route in
  // the fragment followed by "?tjm=TJ1" gives nothing. The value itself is decoded with the
  // reserved escapes kept, as `decodeURI` does, so %26 and %3D stay. "%E4%B8" is a cut-off UTF-8
  // sequence that cannot be decoded; it must give an empty code, not an error.
  it.each([
    ['a link with tjm after "?"', enc('https://m.example.com/packageE/pages/login/login?tjm=TJ10001'), 'TJ10001'],
    ['tjm among other parameters', enc('https://m.example.com/login?from=share&tjm=TJ7&x=1'), 'TJ7'],
    ['a later tjm wins', enc('https://m.example.com/login?tjm=A&tjm=B'), 'B'],
    ['a link without tjm', enc('https://m.example.com/login?from=share'), ''],
    ['a link without parameters', enc('https://m.example.com/login'), ''],
    ['parameters after "#"', enc('https://m.example.com/login?tjm=IGNORED#tjm=TJ9&a=2'), 'TJ9'],
    ['a fragment holding a path, then "?tjm"', enc('https://m.example.com/#/packageE/pages/login/login?tjm=TJ1'), ''],
    ['a piece without "="', enc('https://m.example.com/login?tjm'), ''],
    ['value decoded once more', enc('https://m.example.com/login?tjm=TJ%E4%B8%AD'), 'TJ中'],
    ['reserved escapes stay as they are', enc('https://m.example.com/login?tjm=A%26B%3D'), 'A%26B%3D'],
    ['the text "undefined"', 'undefined', ''],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['undecodable', '%E4%B8', ''],
  ])('%s', (_name, q, expected) => {
    expect(referralCodeFromQuery(handedQ(q))).toBe(expected)
  })
})

describe('form checks', () => {
  // The first row has an empty phone and a running countdown at once, which fixes the order: the
  // countdown is reported before the number is looked at. The pattern takes ASCII digits alone, so
  // full-width digits are refused although they look like a valid number.
  it.each([
    ['countdown running comes first', '', true, '倒计时结束后再发送'],
    ['empty phone', '', false, '请输入手机号码'],
    ['second digit 2', '12800138000', false, '手机号码有误'],
    ['ten digits', '1380013800', false, '手机号码有误'],
    ['twelve digits', '138001380001', false, '手机号码有误'],
    ['letters', '1380013800a', false, '手机号码有误'],
    ['full-width digits', '１３８００１３８０００', false, '手机号码有误'],
    ['13x', '13800138000', false, ''],
    ['16x', '16612345678', false, ''],
    ['19x', '19912345678', false, ''],
  ])('code button: %s', (_name, phone, running, expected) => {
    // The result is the text to show; empty text means the code may be requested.
    expect(codeRequestProblem(phone, running)).toBe(expected)
  })

  const full = { userName: 'u', pwd: 'p', yzm: 'y', id: '1' }
  // The captcha text is required just while the captcha is on; user name and password are required
  // either way.
  it.each([
    ['all filled, captcha on', full, true, ''],
    ['empty user name', { ...full, userName: '' }, true, '请填写用户名和密码'],
    ['empty password', { ...full, pwd: '' }, true, '请填写用户名和密码'],
    ['empty captcha, captcha on', { ...full, yzm: '' }, true, '请填写用户名和密码'],
    ['empty captcha, captcha off', { ...full, yzm: '' }, false, ''],
    ['empty password, captcha off', { ...full, pwd: '', yzm: '' }, false, '请填写用户名和密码'],
  ])('password tab: %s', (_name, form, captchaOn, expected) => {
    expect(passwordFormProblem(form, captchaOn)).toBe(expected)
  })

  // This check looks for empty fields alone. The phone "123" passes, because the number's pattern
  // belongs to the code button's check.
  it.each([
    ['both filled', { phoneNo: '13800138000', smsCode: '246810', tjm: '' }, ''],
    ['empty phone', { phoneNo: '', smsCode: '246810', tjm: '' }, '请填写手机号和验证码'],
    ['empty code', { phoneNo: '13800138000', smsCode: '', tjm: '' }, '请填写手机号和验证码'],
    ['pattern not tested here', { phoneNo: '123', smsCode: '1', tjm: '' }, ''],
  ])('SMS tab: %s', (_name, form, expected) => {
    expect(smsFormProblem(form)).toBe(expected)
  })
})

describe('captcha', () => {
  /** What the captcha endpoint makes of the backend's answer, by its row. */
  const captchaOf = (answer: Record<string, unknown>) => readAnswer(generateCode.row, { failed: false, answer, told: false }) as never
  // Under the row's `notFalse` rule this answer is a refusal, and that is how the backend turns
  // the captcha off.
  const captchaOff = () => captchaOf({ success: false, code: 0 })
  // Only an explicit `success: false` switches the captcha off. An answer that lacks the field, or
  // a request that failed, leaves it on, so an outage does not drop the captcha from the form
  // check. A numeric id becomes text, 7 to "7".
  it.each([
    ['success true', captchaOf({ success: true, data: { img: 'IMG', id: 7 } }), true, 'IMG', '7'],
    ['no success field counts as on', captchaOf({ data: { img: 'IMG2', id: 'c2' } }), true, 'IMG2', 'c2'],
    ['success false turns it off', captchaOff(), false, 'OLD', 'old-id'],
    ['an answer without data keeps picture and id', captchaOf({ success: true }), true, 'OLD', 'old-id'],
    ['a failed request counts as on', failure('http', 'x', { status: 500, told: true }), true, 'OLD', 'old-id'],
  ])('%s', async (_name, answer, on, url, id) => {
    const page = createLoginPage(fakeCountdown())
    // Picture and id are filled beforehand to tell "kept" from "cleared" when an answer brings no
    // data.
    page.state.captchaPicture = 'OLD'
    page.passwordForm.id = 'old-id'
    m.generateCode.mockResolvedValue(answer)
    await page.fetchCaptcha()
    expect([page.state.captchaOn, page.state.captchaPicture, page.passwordForm.id]).toEqual([on, url, id])
  })

  it('with the captcha off a password login goes through without a captcha text', async () => {
    // Must be set before `onLoad`, which fetches the captcha.
    m.generateCode.mockResolvedValue(captchaOff())
    m.login.mockResolvedValue(refused('用户名或密码错误', 0))
    const page = createLoginPage(fakeCountdown())
    await page.onLoad({ q: '' })
    page.switchTab(TAB_PASSWORD)
    page.state.agreed = true
    Object.assign(page.passwordForm, { userName: '  13800138000 ', pwd: 'hl123456', yzm: '' })
    await page.submit()
    // The spaces around the user name are trimmed before sending; captcha text and id go out as
    // empty text, not left out.
    expect(m.login).toHaveBeenCalledWith({ userName: '13800138000', pwd: 'hl123456', yzm: '', id: '' })
  })
})

describe('SMS code button', () => {
  it('asks once while a request is under way, and starts the countdown on success', async () => {
    const cd = fakeCountdown()
    const page = createLoginPage(cd)
    page.smsForm.phoneNo = '19912345678'
    const answer = deferred<Result<void>>()
    m.getSmsYzm.mockReturnValue(answer.promise)
    // Not awaited: the first request hangs on `answer`, so the second `sendCode` meets it under
    // way and has to return without sending. Awaiting the first here would block for good, since
    // it is resolved further down.
    const first = page.sendCode()
    await page.sendCode()
    answer.resolve(success(undefined))
    await first
    expect(m.getSmsYzm).toHaveBeenCalledTimes(1)
    expect(m.getSmsYzm).toHaveBeenCalledWith({ phoneNo: '19912345678' })
    expect(cd.started).toBe(1)
    expect(toasted()).toContain('验证码发送成功')
  })

  // The rows hold functions because the table is built while the tests are collected, before
  // `beforeEach` has assigned `m`.
  it.each([
    ['a failure answer', () => m.getSmsYzm.mockResolvedValue(refused('x'))],
    ['a failed request', () => m.getSmsYzm.mockResolvedValue(failure('http', 'timeout', { status: 504, told: true }))],
  ])('%s: "验证码发送失败", no countdown, and the button works again', async (_name, arrange) => {
    arrange()
    const cd = fakeCountdown()
    const page = createLoginPage(cd)
    page.smsForm.phoneNo = '13800138000'
    await page.sendCode()
    // The second tap shows that a failure releases the button: if it stayed blocked, there would
    // be one failure toast instead of two.
    await page.sendCode()
    expect(toasted().filter((t) => t === '验证码发送失败')).toHaveLength(2)
    expect(cd.started).toBe(0)
  })

  it('sends nothing while the countdown runs or with a bad number', async () => {
    const running = createLoginPage(fakeCountdown(true))
    running.smsForm.phoneNo = '13800138000'
    await running.sendCode()
    const bad = createLoginPage(fakeCountdown())
    bad.smsForm.phoneNo = '12800138000'
    await bad.sendCode()
    expect(m.getSmsYzm).not.toHaveBeenCalled()
    // One toast from each page: the running countdown stops the first, the number's second digit
    // stops the other.
    expect(toasted()).toEqual(['倒计时结束后再发送', '手机号码有误'])
  })
})

describe('login button', () => {
  // Gives a page that is ready to submit: loaded with the referral code TJ10001 in `q`, the
  // agreement ticked and the chosen tab's form filled. Its `onLoad` already fetches one captcha,
  // which the fetch counts further down include.
  async function readyPage(tab: 'sms' | 'password') {
    const page = createLoginPage(fakeCountdown())
    await page.onLoad({ q: handedQ(encodeURIComponent('https://m.example.com/login?tjm=TJ10001')) })
    page.state.agreed = true
    if (tab === 'password') {
      page.switchTab(TAB_PASSWORD)
      Object.assign(page.passwordForm, { userName: '13800138000', pwd: 'hl123456', yzm: 'a3k7' })
    } else {
      Object.assign(page.smsForm, { phoneNo: '13800138000', smsCode: '246810' })
    }
    return page
  }

  it.each(['sms', 'password'] as const)('%s tab: an unticked box stops everything first', async (tab) => {
    const page = await readyPage(tab)
    page.state.agreed = false
    // On the password tab the blank fields would bring a message of their own, so the single toast
    // shows that the agreement is checked before the form.
    Object.assign(page.passwordForm, { userName: '', pwd: '' })
    await page.submit()
    expect(toasted()).toEqual(['请勾选协议'])
    expect(m.login).not.toHaveBeenCalled()
    expect(m.smsLogin).not.toHaveBeenCalled()
  })

  // The last two columns are the busy state right after the answer and the captcha fetches so far.
  // One fetch comes from `onLoad`; a refused or failed password login makes it two, as a new
  // captcha is fetched for the next try. The SMS tab fetches no second one. A success without a
  // token is no login: the page is free again at once and goes nowhere.
  it.each([
    ['password refused', 'password', refused('验证码错误'), false, 2],
    ['password request failed', 'password', failure('http', '服务器错误', { status: 500, told: true }), false, 2],
    ['password success without token', 'password', success<LoginRecord>({ userId: '1' }), false, 1],
    ['sms refused', 'sms', refused('验证码错误'), false, 1],
    ['sms request failed', 'sms', failure('http', 'timeout', { status: 504, told: true }), false, 1],
    ['sms success without token', 'sms', success<LoginRecord>({}), false, 1],
    ['sms success', 'sms', okLogin, true, 1],
    ['password success', 'password', okLogin, true, 1],
  ] as const)('%s: busy=%s right after the answer', async (_name, tab, answer, busyAfter, captchaFetches) => {
    // The fake clock holds the relaunch back, so `loading` can be read between the answer and the
    // opening of the home page.
    vi.useFakeTimers()
    const page = await readyPage(tab)
    // Both logins get the answer, so the row works for either tab.
    m.login.mockResolvedValue(answer)
    m.smsLogin.mockResolvedValue(answer)
    await page.submit()
    expect(page.state.loading).toBe(busyAfter)
    expect(m.generateCode).toHaveBeenCalledTimes(captchaFetches)
    // The async variant also lets promises settle between timers, which the calls after a login
    // need in order to finish.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.loading).toBe(false)
    // Comparing the whole call list checks the target and the number of relaunches together: one
    // for a login with a token, none otherwise.
    expect(vi.mocked(reLaunch).mock.calls).toEqual(busyAfter ? [['/pages/index/index']] : [])
    // a success that brings no token is logged
    expect(log.warn.splice(0)).toEqual(answer.ok && !busyAfter ? ['[packageE/pages/login] login answer without a token'] : [])
  })

  it('a refused password login shows the answer\'s msg', async () => {
    const page = await readyPage('password')
    m.login.mockResolvedValue(refused('用户名或密码错误', 0))
    await page.submit()
    expect(toasted()).toContain('用户名或密码错误')
  })

  it.each(['sms', 'password'] as const)('%s tab: a second tap while the login is under way sends nothing', async (tab) => {
    const page = await readyPage(tab)
    const answer = deferred<Result<LoginRecord>>()
    m.login.mockReturnValue(answer.promise)
    m.smsLogin.mockReturnValue(answer.promise)
    const first = page.submit()
    await page.submit()
    // The refusal ends the first login and frees the button, so the third `submit` is sent again.
    // Two requests in total are the first and the third; the second tap added none.
    answer.resolve(refused('no', 0))
    await first
    await page.submit()
    // A tab uses one of the two endpoints, so the sum is that tab's own count.
    expect(m.login.mock.calls.length + m.smsLogin.mock.calls.length).toBe(2)
  })

  it('the SMS login sends the referral code and stores token and record', async () => {
    vi.useFakeTimers()
    const page = await readyPage('sms')
    m.smsLogin.mockResolvedValue(okLogin)
    await page.submit()
    expect(m.smsLogin).toHaveBeenCalledWith({ phoneNo: '13800138000', smsCode: '246810', tjm: 'TJ10001' })
    // Read before the clock moves: token and record are stored by the time `submit` returns, not
    // after the delay.
    expect(getToken()).toBe('tk-secret-123')
    expect(getStorageSync('userhb')).toEqual(record)
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.jiguang_reg).toHaveBeenCalledWith({ regId: 'reg-web-1' })
    expect(getStorageSync('registerID')).toBe('reg-web-1')
  })

  it('no form, code, token or record reaches the log', async () => {
    vi.useFakeTimers()
    const lines: string[] = []
    // Arguments are turned into JSON so that a secret nested in a logged object is found as well.
    const capture = (...args: unknown[]) => { lines.push(JSON.stringify(args)) }
    vi.spyOn(console, 'info').mockImplementation(capture)
    vi.spyOn(console, 'warn').mockImplementation(capture)
    vi.spyOn(console, 'log').mockImplementation(capture)
    // The page is made after the console spies are set, so lines logged while it loads are
    // captured too.
    const page = await readyPage('password')
    m.login.mockResolvedValue(okLogin)
    await page.submit()
    await vi.advanceTimersByTimeAsync(1000)
    const all = lines.join('\n')
    for (const secret of ['hl123456', 'a3k7', 'tk-secret-123', '王小明']) expect(all).not.toContain(secret)
  })
})

describe('post-login calls', () => {
  const stored = { access_token: 't', userId: '30001', user_realname: '王小明' }
  // `runPostLoginCalls` is given just the registration id and the referral code; the user id and
  // the name come from this stored record.
  beforeEach(() => setStorageSync('userhb', stored))

  // Vitest numbers calls with one counter shared by all mocks, so sorting the four mocks' numbers
  // gives the sequence in which they were called.
  const order = () =>
    Object.entries({ check: m.getAccountIsCheck, register: m.userRegister, isFriend: m.isFriend, import: m.importFriend })
      .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((n) => [n, name] as const))
      .sort((a, b) => a[0] - b[0])
      .map(([, name]) => name)

  // A successful check means the IM account exists; a refused one leads to registration. With a
  // referral code an existing account is first asked whether the two are friends and imports the
  // friend only if not, while a newly registered one imports without asking.
  it.each([
    ['IM account, no referral', true, false, '', ['check']],
    ['IM account, referral, already friends', true, true, 'TJ1', ['check', 'isFriend']],
    ['IM account, referral, not friends', true, false, 'TJ1', ['check', 'isFriend', 'import']],
    ['no IM account, no referral', false, false, '', ['check', 'register']],
    ['no IM account, referral', false, false, 'TJ1', ['check', 'register', 'import']],
  ])('%s', async (_name, hasAccount, friends, referral, expected) => {
    m.getAccountIsCheck.mockResolvedValue(hasAccount ? success(undefined) : refused('', 0))
    m.isFriend.mockResolvedValue(friends ? success(undefined) : refused('', 0))
    await runPostLoginCalls('reg-1', referral)
    expect(order()).toEqual(expected)
    expect(m.getAccountIsCheck).toHaveBeenCalledWith({ userId: '30001' })
    if (expected.includes('register')) expect(m.userRegister).toHaveBeenCalledWith({ userId: '30001', nickname: '王小明' })
    if (expected.includes('isFriend')) expect(m.isFriend).toHaveBeenCalledWith({ userId: '30001', friendUserId: 'TJ1' })
    // The two requests spell their fields differently: `userId` and `friendUserId` for the
    // question, `ownerUserID` and `friendUserID` for the import.
    if (expected.includes('import')) expect(m.importFriend).toHaveBeenCalledWith({ ownerUserID: '30001', friendUserID: 'TJ1' })
  })

  it('a failing registration does not befriend, and nothing is thrown', async () => {
    m.getAccountIsCheck.mockResolvedValue(refused('', 0))
    // Without an IM account there is nobody to befriend, so a refused registration ends the
    // sequence even though a referral code is given.
    m.userRegister.mockResolvedValue(refused('no'))
    await expect(runPostLoginCalls('', 'TJ1')).resolves.toBeUndefined()
    expect(m.importFriend).not.toHaveBeenCalled()
  })

  it('calls that throw are swallowed and the home page still opens', async () => {
    vi.useFakeTimers()
    // These fakes reject instead of answering with a failure result, so the case covers exceptions
    // and not just refusals.
    m.jiguang_reg.mockRejectedValue(new Error('offline'))
    m.getAccountIsCheck.mockRejectedValue(new Error('offline'))
    const page = createLoginPage(fakeCountdown())
    await page.onLoad({ q: '' })
    page.state.agreed = true
    Object.assign(page.smsForm, { phoneNo: '13800138000', smsCode: '246810' })
    m.smsLogin.mockResolvedValue(okLogin)
    await page.submit()
    await vi.advanceTimersByTimeAsync(1000)
    // The login itself has succeeded, so trouble in the calls after it must neither keep the user
    // on the login page nor leave the button busy.
    expect(reLaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(page.state.loading).toBe(false)
  })
})
