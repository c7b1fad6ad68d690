/**
 * Signing in: the captcha, the SMS code, the logins, the push registration id and the system
 * user service. The logins are public, so they work after a token has expired. (The IM account a
 * login brings along is messaging's.)
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type { Captcha, LoginRecord, PasswordLoginReq, PushRegReq, SmsCodeReq, SmsLoginReq, WxBindLoginReq, WxCodeReq } from './records'

export const {
  generateCode, getSmsYzm, login, smsLogin, wxLogin_app, wxLogin_xcc, pcWxBindLogin, jiguang_reg, getInfo, logout,
} = endpoints({
  // the captcha shows unless the backend says no (`success` false); an answer that says nothing of it counts as yes
  generateCode: read.record<NoRecord, Captcha>({ method: 'GET', path: '/mobile/api/generateCode', body: 'query', token: 'public', success: 'notFalse',
    gloss: 'A login captcha: its picture and the id the password login sends back' }),
  getSmsYzm: read.none<SmsCodeReq>({ method: 'GET', path: '/mobile/api/getSmsYzm', body: 'query', token: 'public',
    gloss: 'Sends a login code by SMS to a phone number' }),
  login: read.record<PasswordLoginReq, LoginRecord>({ method: 'GET', path: '/mobile/api/mobileLogin', body: 'query', token: 'public',
    gloss: 'Logs in with user name, password and captcha: the login record with its token' }),
  smsLogin: read.record<SmsLoginReq, LoginRecord>({ method: 'GET', path: '/mobile/api/smsLogin', body: 'query', token: 'public',
    gloss: 'Logs in with a phone number, its SMS code and a referral code: the login record with its token' }),
  wxLogin_app: read.record<WxCodeReq, LoginRecord>({ method: 'GET', path: '/mobile/api/wxLogin_app', body: 'query', token: 'public',
    gloss: 'Logs in with a WeChat authorization code of the app: the login record, or "noBind" with the unionid to bind' }),
  wxLogin_xcc: read.record<WxCodeReq, LoginRecord>({ method: 'GET', path: '/mobile/api/wxLogin_xcc', body: 'query', token: 'public',
    gloss: 'Logs in with a WeChat authorization code of the mini program, as the app\'s WeChat login' }),
  pcWxBindLogin: read.record<WxBindLoginReq, LoginRecord>({ method: 'GET', path: '/mobile/api/pcWxBindLogin', body: 'query', token: 'public',
    gloss: 'Binds a WeChat account to a phone number by its SMS code and logs in: the login record' }),
  jiguang_reg: read.none<PushRegReq>({ method: 'POST', path: '/mobile/api/jiguang_reg', body: 'form',
    gloss: 'Registers the device\'s push registration id for the logged-in user' }),
  getInfo: read.none({ method: 'GET', path: '/system/user/getInfo', body: 'none',
    gloss: 'The logged-in user as the system user service knows them' }),
  logout: read.none({ method: 'DELETE', path: '/auth/logout', body: 'none',
    gloss: 'Ends the session at the system\'s sign-in service' }),
})
