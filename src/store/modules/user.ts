/**
 * Login store, module `user`: the two logins and what a login keeps — the token under
 * `yx-Token` (and in the state `token`) and the whole login record under `userhb`.
 * Nothing here writes a form, a code, the token or the record to a log.
 */
import { defineStore } from 'pinia'
import { login, smsLogin as smsLoginRequest } from '@/api/login'
import { getToken, LOGIN_RECORD_KEY, removeToken, setToken } from '@/utils/auth'
import { setStorageSync } from '@/platform/storage'
import { toast } from '@/platform/ui'
import type { MainAnswer } from '@/utils/service/types'
import type { LoginRecord } from '@/api/records'
import { isSuccess } from '@/api/answer'

export type { LoginRecord }
export { LOGIN_RECORD_KEY }

/** Password form of the login page. */
export interface PasswordForm {
  userName: string
  pwd: string
  /** the captcha text the user typed */
  yzm: string
  /** the captcha id of the last captcha answer */
  id: string
}

/** SMS form of the login page. */
export interface SmsForm {
  phoneNo: string
  smsCode: string
  /** referral code; empty when the page was not opened through an invitation link */
  tjm: string
}

export type LoginAnswer = MainAnswer<LoginRecord>

export const useUserStore = defineStore('user', {
  state: () => ({
    /** the access token, as stored when the app started and set at each login */
    token: getToken(),
  }),
  actions: {
    SET_TOKEN(token: string) {
      this.token = token
    },

    /** Keeps what a successful answer carries: token first, then the whole record. */
    keepLogin(record: LoginRecord | undefined) {
      const token = typeof record?.access_token === 'string' ? record.access_token : ''
      if (token) setToken(token)
      else removeToken()
      this.SET_TOKEN(token)
      setStorageSync(LOGIN_RECORD_KEY, record ?? {})
    },

    /** Password login; completes with the answer, success or not. */
    async Login(form: PasswordForm): Promise<LoginAnswer> {
      const res = await login({ userName: form.userName, pwd: form.pwd, yzm: form.yzm, id: form.id })
      if (isSuccess(res)) this.keepLogin(res.data)
      return res
    },

    /**
     * SMS login. A refused login shows the answer's `msg` here; the action still completes
     * with the answer so the page can take its button out of the busy state.
     */
    async smsLogin(form: SmsForm): Promise<LoginAnswer> {
      const res = await smsLoginRequest({ phoneNo: form.phoneNo, smsCode: form.smsCode, tjm: form.tjm })
      if (isSuccess(res)) this.keepLogin(res.data)
      else toast({ message: res?.msg ?? '' })
      return res
    },
  },
})
