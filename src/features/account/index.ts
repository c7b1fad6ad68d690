/** Signing in and the IM account: the endpoints and the records they carry. */
export {
  generateCode, getSmsYzm, login, smsLogin, wxLogin_app, wxLogin_xcc, pcWxBindLogin, jiguang_reg, getInfo, logout,
} from './api'
export type { LoginRecord } from '@/api/records'
export type {
  Captcha, ImTokenReq, PasswordLoginReq, PushRegReq, SmsCodeReq, SmsLoginReq, UserIdReq, UserRegisterReq, WxBindLoginReq, WxCodeReq,
} from '@/api/login'

// the referral step after a login makes the new user and the referrer friends
