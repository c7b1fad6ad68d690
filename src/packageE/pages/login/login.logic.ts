/**
 * Login page logic: the two forms and their checks, the captcha, the SMS code request, the
 * referral code from the page's `q`, and the steps that follow a successful login.
 * The page wires this to the view; nothing here touches the DOM.
 */
import { reactive } from 'vue'
import { generateCode, getAccountIsCheck, getSmsYzm, importFriend, isFriend, jiguang_reg, userRegister } from '@/api/login'
import { push } from '@/platform/push'
import { reLaunch } from '@/platform/stack'
import { queryValue } from '@/platform/page'
import { setStorageSync } from '@/platform/storage'
import { hideToast, toast } from '@/platform/ui'
import { logInfo, logWarn } from '@/platform/log'
import { isLoggedIn, loginRecord, ownUserId } from '@/request/session'
import { text } from '@/core/fields'
import { answerRecord, isSuccess } from '@/api/answer'
import { pinia } from '@/store'
import { useUserStore, type LoginAnswer, type PasswordForm, type SmsForm } from '@/store/modules/user'

const SOURCE = 'packageE/pages/login'

/** Mainland mobile numbers: eleven digits, 1 then 3 to 9. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/
export const CODE_COUNTDOWN_SECONDS = 60
/** The post-login calls and the relaunch wait this long after the answer. */
export const POST_LOGIN_DELAY_MS = 1000
export const HOME_PAGE = '/pages/index/index'
export const PRIVACY_PAGE = '/packageE/pages/login/privacyAgreement'
export const AGREEMENT_PAGE = '/packageE/pages/login/userAgreement'

export const TAB_SMS = 0
export const TAB_PASSWORD = 1

const BLOCKING_TOAST_MS = 1500

// ---------------------------------------------------------------------------------------------
// Referral link

/** Percent-decodes a value but keeps the escapes of the characters reserved in links. */
function decodeKeepingReserved(value: string): string | undefined {
  try {
    return decodeURI(value)
  } catch {
    return undefined
  }
}

/**
 * Parameters of a link: the text after the first "#" (up to the next "#"), or else after the
 * first "?" (up to the next "?"), split at "&". A piece's value is what stands between its
 * first and second "="; a piece without "=" gives none; a later piece wins.
 */
export function linkParams(link: string): Record<string, string> {
  let text: string | undefined
  if (link.includes('#')) text = link.split('#')[1]
  else if (link.includes('?')) text = link.split('?')[1]
  const params: Record<string, string> = {}
  if (!text) return params
  for (const piece of text.split('&')) {
    const parts = piece.split('=')
    if (parts.length < 2) continue
    const value = decodeKeepingReserved(parts[1])
    if (value !== undefined) params[parts[0]] = value
  }
  return params
}

/** The referral code `tjm` carried by the page's `q` (a percent-encoded link), or ''. */
export function referralCodeFromQuery(q: string | undefined): string {
  if (!q || q === 'undefined') return ''
  return linkParams(queryValue(q)).tjm ?? ''
}

// ---------------------------------------------------------------------------------------------
// Form checks: each answers the toast text of the first failed test, or '' when all pass.

export function codeRequestProblem(phoneNo: string, countdownRunning: boolean): string {
  if (countdownRunning) return '倒计时结束后再发送'
  if (!phoneNo) return '请输入手机号码'
  if (!PHONE_PATTERN.test(phoneNo)) return '手机号码有误'
  return ''
}

/** While the captcha is off there is no picture to read, so the captcha field is not asked for. */
export function passwordFormProblem(form: PasswordForm, captchaOn: boolean): string {
  if (!form.userName || !form.pwd || (captchaOn && !form.yzm)) return '请填写用户名和密码'
  return ''
}

export function smsFormProblem(form: SmsForm): string {
  if (!form.phoneNo || !form.smsCode) return '请填写手机号和验证码'
  return ''
}

// ---------------------------------------------------------------------------------------------
// Page

/** The code button's countdown, driven by the view's countdown control. */
export interface CodeCountdown {
  isRunning(): boolean
  start(): void
}

export interface LoginPageState {
  activeNum: number
  checcked: boolean
  captchaOnOff: boolean
  codeUrl: string
  /** a captcha is on its way: its box stands as a skeleton while it has none to show */
  captchaWaiting: boolean
  /** the login button shows "登录中" */
  loading: boolean
  tjm: string
  registerID: string
  showpas: boolean
}

export function createLoginPage(countdown: CodeCountdown) {
  const state = reactive<LoginPageState>({
    activeNum: TAB_SMS,
    checcked: false,
    captchaOnOff: true,
    codeUrl: '',
    captchaWaiting: false,
    loading: false,
    tjm: '',
    registerID: '',
    showpas: true,
  })
  const form = reactive<PasswordForm>({ userName: '', pwd: '', yzm: '', id: '' })
  const form1 = reactive<SmsForm>({ phoneNo: '', smsCode: '', tjm: '' })

  /** A login request is under way: further taps send nothing. */
  let loggingIn = false
  /** A code request is under way: further taps send nothing. */
  let requestingCode = false

  async function askRegistrationId(): Promise<void> {
    try {
      const id = await push.getRegistrationID()
      if (typeof id === 'string' && id) {
        state.registerID = id
        setStorageSync('registerID', id)
      }
    } catch {
      /* no push service here: the registration id stays empty */
    }
  }

  async function fetchCaptcha(): Promise<void> {
    state.captchaWaiting = true
    const res = await generateCode({})
    state.captchaWaiting = false
    state.captchaOnOff = res?.success !== false
    // the captcha shows unless the backend says no; its record is read whatever the code
    const data = state.captchaOnOff ? answerRecord(res, { anyOutcome: true }) : null
    if (data) {
      if (data.img !== undefined) state.codeUrl = String(data.img)
      if (data.id !== undefined) form.id = String(data.id)
    }
  }

  async function onLoad(query: Record<string, string | undefined>): Promise<void> {
    void askRegistrationId()
    const code = referralCodeFromQuery(query.q)
    state.tjm = code
    form1.tjm = code
    await fetchCaptcha()
  }

  function switchTab(index: number): void {
    state.activeNum = index === TAB_PASSWORD ? TAB_PASSWORD : TAB_SMS
  }

  async function sendCode(): Promise<void> {
    if (requestingCode) return
    const problem = codeRequestProblem(form1.phoneNo, countdown.isRunning())
    if (problem) {
      toast(problem)
      return
    }
    requestingCode = true
    toast({ message: '正在获取验证码', duration: 0, forbidClick: true })
    try {
      const res = await getSmsYzm({ phoneNo: form1.phoneNo })
      hideToast()
      if (isSuccess(res)) {
        toast('验证码发送成功')
        countdown.start()
      } else {
        toast('验证码发送失败')
      }
    } catch {
      hideToast()
      toast('验证码发送失败')
    } finally {
      requestingCode = false
    }
  }

  async function submit(): Promise<void> {
    if (loggingIn || state.loading) return
    if (!state.checcked) {
      toast('请勾选协议')
      return
    }
    const onPasswordTab = state.activeNum === TAB_PASSWORD
    const problem = onPasswordTab ? passwordFormProblem(form, state.captchaOnOff) : smsFormProblem(form1)
    if (problem) {
      toast({ message: problem, duration: BLOCKING_TOAST_MS, forbidClick: true })
      return
    }
    const store = useUserStore(pinia)
    loggingIn = true
    let res: LoginAnswer | undefined
    try {
      if (onPasswordTab) {
        form.userName = form.userName.trim()
        res = await store.Login({ ...form })
      } else {
        res = await store.smsLogin({ ...form1 })
      }
    } catch {
      res = undefined
    } finally {
      loggingIn = false
    }
    if (isSuccess(res)) {
      afterLogin()
      return
    }
    if (onPasswordTab && res) {
      void fetchCaptcha()
      toast(res.msg ?? '')
    }
  }

  /** Success answer: busy button, then 1000 ms later the push, IM and referral calls and home. */
  function afterLogin(): void {
    state.loading = true
    if (!isLoggedIn()) {
      // the record held no token: nobody is logged in, so the button is usable again
      logWarn(SOURCE, 'login answer without a token')
      state.loading = false
      return
    }
    setTimeout(() => {
      void runPostLoginCalls(state.registerID, state.tjm)
      void reLaunch(HOME_PAGE)
      state.loading = false
    }, POST_LOGIN_DELAY_MS)
  }

  return { state, form, form1, onLoad, fetchCaptcha, switchTab, sendCode, submit }
}


/**
 * Push registration, IM account check (and registration when missing) and the referral
 * friendship. Every answer and failure is swallowed: the login has already succeeded.
 */
export async function runPostLoginCalls(registerID: string, referralCode: string): Promise<void> {
  try {
    const res = await jiguang_reg({ regId: registerID })
    logInfo(SOURCE, 'push registration answered', { success: isSuccess(res) })
  } catch {
    /* ignored */
  }
  try {
    const userId = ownUserId()
    const befriend = async () => {
      await importFriend({ ownerUserID: userId, friendUserID: referralCode })
    }
    const check = await getAccountIsCheck({ userId })
    if (isSuccess(check)) {
      if (referralCode) {
        const friends = await isFriend({ userId, friendUserId: referralCode })
        if (!isSuccess(friends)) await befriend()
      }
    } else {
      const registered = await userRegister({ userId, nickname: text(loginRecord().user_realname) })
      if (isSuccess(registered) && referralCode) await befriend()
    }
  } catch {
    /* ignored */
  }
}
