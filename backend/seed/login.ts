/** The sign-in area's state: it starts empty (no captcha handed out, no push registration). */

export interface LoginState {
  /** captcha id → the text shown in its picture; an id is used up by the login that sends it */
  captchas: Record<string, string>
  nextCaptchaNo: number
  /** userId → the last push registration id reported after a login */
  pushRegistrations: Record<string, string>
  /** userId → the referral code sent with the SMS login that created the account */
  referredBy: Record<string, string>
}

export function seedLogin(): LoginState {
  return { captchas: {}, nextCaptchaNo: 1, pushRegistrations: {}, referredBy: {} }
}
