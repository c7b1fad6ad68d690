/**
 * Login page logic: the two forms and their checks, the captcha, the SMS code request, the
 * referral code from the page's `q`, and the steps that follow a successful login.
 * The page wires this to the view; nothing here touches the DOM.
 */
import { reactive } from 'vue'
import { settleImAccount } from '@/features/messaging'
import { HOME_PATH } from '@/pages'
import { push } from '@/platform/push'
import { reLaunch } from '@/platform/stack'
import { setStorageSync } from '@/platform/storage'
import { hideToast, toast } from '@/platform/ui'
import { logInfo, logWarn } from '@/platform/log'
import { isLoggedIn, loginRecord, ownUserId } from '@/request/session'
import { text } from '@/core/fields'
import type { Result } from '@/api/result'
import type { LoginRecord } from '@/api/records'
import { generateCode, getSmsYzm, jiguang_reg } from './api'
import { pinia, useUserStore, type PasswordForm, type SmsForm } from './userStore'

const SOURCE = 'packageE/pages/login'

/** Mainland mobile numbers: eleven digits, 1 then 3 to 9. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/
export const CODE_COUNTDOWN_SECONDS = 60
/** The post-login calls and the relaunch wait this long after the answer. */
export const POST_LOGIN_DELAY_MS = 1000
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

/** The referral code `tjm` carried by the page's `q` (a link, as the page is handed it decoded), or ''. */
export function referralCodeFromQuery(q: string): string {
  if (!q || q === 'undefined') return ''
  return linkParams(q).tjm ?? ''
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
  /** the tab shown: TAB_SMS or TAB_PASSWORD */
  activeTab: number
  /** the agreement box is ticked */
  agreed: boolean
  /** the backend shows a captcha (the picture and the SMS code button) */
  captchaOn: boolean
  /** the captcha picture's address */
  captchaPicture: string
  /** a captcha is on its way: its box stands as a skeleton while it has none to show */
  captchaWaiting: boolean
  /** the login button shows "登录中" */
  loading: boolean
  /** the referral code from the page's `q` (`tjm`) */
  referralCode: string
  /** the push registration id */
  registerID: string
  /** the password field hides what is typed */
  passwordHidden: boolean
}

export function createLoginPage(countdown: CodeCountdown) {
  const state = reactive<LoginPageState>({
    activeTab: TAB_SMS,
    agreed: false,
    captchaOn: true,
    captchaPicture: '',
    captchaWaiting: false,
    loading: false,
    referralCode: '',
    registerID: '',
    passwordHidden: true,
  })
  const passwordForm = reactive<PasswordForm>({ userName: '', pwd: '', yzm: '', id: '' })
  const smsForm = reactive<SmsForm>({ phoneNo: '', smsCode: '', tjm: '' })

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
    const captcha = await generateCode({})
    state.captchaWaiting = false
    // the captcha shows unless the backend said no (a call that brought no answer says nothing)
    state.captchaOn = captcha.ok || (captcha.kind !== 'refused' && captcha.kind !== 'login')
    if (captcha.ok) {
      if (captcha.data.img !== undefined) state.captchaPicture = String(captcha.data.img)
      if (captcha.data.id !== undefined) passwordForm.id = String(captcha.data.id)
    }
  }

  async function onLoad(query: { q: string }): Promise<void> {
    void askRegistrationId()
    const code = referralCodeFromQuery(query.q)
    state.referralCode = code
    smsForm.tjm = code
    await fetchCaptcha()
  }

  function switchTab(index: number): void {
    state.activeTab = index === TAB_PASSWORD ? TAB_PASSWORD : TAB_SMS
  }

  async function sendCode(): Promise<void> {
    if (requestingCode) return
    const problem = codeRequestProblem(smsForm.phoneNo, countdown.isRunning())
    if (problem) {
      toast(problem)
      return
    }
    requestingCode = true
    toast({ message: '正在获取验证码', duration: 0, forbidClick: true })
    try {
      const sent = await getSmsYzm({ phoneNo: smsForm.phoneNo })
      hideToast()
      if (sent.ok) {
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
    if (!state.agreed) {
      toast('请勾选协议')
      return
    }
    const onPasswordTab = state.activeTab === TAB_PASSWORD
    const problem = onPasswordTab ? passwordFormProblem(passwordForm, state.captchaOn) : smsFormProblem(smsForm)
    if (problem) {
      toast({ message: problem, duration: BLOCKING_TOAST_MS, forbidClick: true })
      return
    }
    const store = useUserStore(pinia)
    loggingIn = true
    let logged: Result<LoginRecord> | undefined
    try {
      if (onPasswordTab) {
        passwordForm.userName = passwordForm.userName.trim()
        logged = await store.Login({ ...passwordForm })
      } else {
        logged = await store.smsLogin({ ...smsForm })
      }
    } catch {
      logged = undefined
    } finally {
      loggingIn = false
    }
    if (logged?.ok) {
      afterLogin()
      return
    }
    if (onPasswordTab && logged) {
      void fetchCaptcha()
      toast(logged.text)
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
      void runPostLoginCalls(state.registerID, state.referralCode)
      void reLaunch(HOME_PATH)
      state.loading = false
    }, POST_LOGIN_DELAY_MS)
  }

  return { state, passwordForm, smsForm, onLoad, fetchCaptcha, switchTab, sendCode, submit }
}


/**
 * Push registration, then the IM account with the referral friendship (messaging's). Every answer
 * and failure is swallowed: the login has already succeeded.
 */
export async function runPostLoginCalls(registerID: string, referralCode: string): Promise<void> {
  try {
    const registered = await jiguang_reg({ regId: registerID })
    logInfo(SOURCE, 'push registration answered', { success: registered.ok })
  } catch {
    /* ignored */
  }
  await settleImAccount(ownUserId(), text(loginRecord().user_realname), referralCode)
}
