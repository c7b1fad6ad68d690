/**
 * The records of signing in: the captcha, the SMS code request, the password, SMS and WeChat
 * logins, and the push registration id.
 */
import type { Text } from '@/api/define'

export type { LoginRecord } from '@/api/records'

export interface Captcha { img?: string; id?: Text }
export interface SmsCodeReq { phoneNo: string }
export interface PasswordLoginReq { userName: string; pwd: string; yzm: string; id: Text }
export interface SmsLoginReq { phoneNo: string; smsCode: string; tjm?: string }
export interface WxCodeReq { code: string }
export interface WxBindLoginReq { unionid: string; phoneNo: string; smsCode: string; nickname?: string }
export interface PushRegReq { regId: string }
