/**
 * Login store, module `user`: the two logins. What a login keeps (the token under `yx-Token`,
 * the whole record under `userhb`) is the session's (src/request/session.ts); the store's `token`
 * reads it, so it follows a logout and the request client's removal of an expired token.
 * Nothing here writes a form, a code, the token or the record to a log.
 */
import { defineStore } from 'pinia'
import { login, smsLogin as smsLoginRequest } from '@/api/login'
import { endSession, getToken, startSession } from '@/request/session'
import { toast } from '@/platform/ui'
import type { MainAnswer } from '@/request/types'
import type { LoginRecord } from '@/api/records'
import { isSuccess } from '@/api/answer'

export type { LoginRecord }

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
  getters: {
    /** The session's access token ("" when nobody is logged in). */
    token: () => getToken(),
  },
  actions: {
    /**
     * Forgets the login on this device: the token, the login record and the shop record are
     * removed (no other key), and every reader of the store follows at once.
     */
    LogOut(): void {
      endSession()
    },

    /** Password login; completes with the answer, success or not. */
    async Login(form: PasswordForm): Promise<LoginAnswer> {
      const res = await login({ userName: form.userName, pwd: form.pwd, yzm: form.yzm, id: form.id })
      if (isSuccess(res)) startSession(res.data)
      return res
    },

    /**
     * SMS login. A refused login shows the answer's `msg` here; the action still completes
     * with the answer so the page can take its button out of the busy state.
     */
    async smsLogin(form: SmsForm): Promise<LoginAnswer> {
      const res = await smsLoginRequest({ phoneNo: form.phoneNo, smsCode: form.smsCode, tjm: form.tjm })
      if (isSuccess(res)) startSession(res.data)
      else toast({ message: res?.msg ?? '' })
      return res
    },
  },
})
