/**
 * The account: signing in (the login page's rules and the login store), the consent asked at a
 * first start, the fixed documents the login and consent link to (user agreement, privacy policy,
 * merchant manual), and the name shown for the logged-in user; the endpoints and their records.
 *
 *   const { state, smsForm, submit } = createLoginPage(countdown)
 *   userName(profile?.nickname, loginRecord().user_realname, 'guest')   // "游客5678"
 */
export {
  generateCode, getSmsYzm, login, smsLogin, wxLogin_app, wxLogin_xcc, pcWxBindLogin, jiguang_reg, getInfo, logout,
} from './api'
export type { Captcha, LoginRecord, PasswordLoginReq, PushRegReq, SmsCodeReq, SmsLoginReq, WxBindLoginReq, WxCodeReq } from './records'

export { pinia, useUserStore, type LoginResult, type PasswordForm, type SmsForm } from './userStore'
export {
  CODE_COUNTDOWN_SECONDS, PHONE_PATTERN, POST_LOGIN_DELAY_MS, TAB_PASSWORD, TAB_SMS, codeRequestProblem, createLoginPage, linkParams,
  passwordFormProblem, referralCodeFromQuery, runPostLoginCalls, smsFormProblem, type CodeCountdown, type LoginPageState,
} from './login.logic'
export {
  PRIVACY_FLAG_KEY, QUIT_DELAY_MS, REFUSE_NOTICE, askedPage, createConsent, hasAgreedToPrivacy, launchAddress,
  type Consent, type ConsentOptions, type EntryQuery,
} from './consent.logic'
export { default as ConsentPopup } from './components/ConsentPopup.vue'
export { default as LegalDocumentView } from './components/LegalDocumentView.vue'
export { chineseNumber, numberArticles, type LegalDocument } from './documents/document'
export { privacyPolicy } from './documents/privacyPolicy.text'
export { userAgreement } from './documents/userAgreement.text'
export { manualSteps, materials, merchantPlatformUrl, pictureUrl } from './documents/merchantManual'
export { GUEST_NAME, userName, type UserNameForm } from './userName'
