/**
 * The app's state store and its one store, the login store (module `user`): the two logins.
 * Start-up installs `pinia` on the app; modules that may run before that (or in tests) pass it
 * explicitly, so a store is always found. What a login keeps (the token under `yx-Token`, the
 * whole record under `userhb`) is the session's (src/request/session.ts); the store's `token`
 * reads it, so it follows a logout and the request client's removal of an expired token.
 * Nothing here writes a form, a code, the token or the record to a log.
 */
import { createPinia, defineStore } from 'pinia'
import { endSession, getToken, startSession } from '@/request/session'
import { toast } from '@/platform/ui'
import type { Result } from '@/api/result'
import type { LoginRecord } from '@/api/records'
import { login, smsLogin as smsLoginRequest } from './api'

export type { LoginRecord }

export const pinia = createPinia()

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

/** How a login ended: the login record, or why not. */
export type LoginResult = Result<LoginRecord>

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

    /** Password login; completes with its result, success or not. */
    async Login(form: PasswordForm): Promise<LoginResult> {
      const logged = await login({ userName: form.userName, pwd: form.pwd, yzm: form.yzm, id: form.id })
      if (logged.ok) startSession(logged.data)
      return logged
    },

    /**
     * SMS login. A login that failed shows its text here; the action still completes with the
     * result so the page can take its button out of the busy state.
     */
    async smsLogin(form: SmsForm): Promise<LoginResult> {
      const logged = await smsLoginRequest({ phoneNo: form.phoneNo, smsCode: form.smsCode, tjm: form.tjm })
      if (logged.ok) startSession(logged.data)
      else toast({ message: logged.text })
      return logged
    },
  },
})
