/**
 * The settings page without its view: the groups of rows and where each leads, the profile
 * row's picture and name, the account deregistration with its two dialog states, and the
 * log-out.
 */
import type { AnswerLike } from '@/api/answer'
import { isSuccess } from '@/api/answer'
import type { PersonalDataRecord } from '@/api/records'
import { icon } from '@/ui/pictures'
import type { PagePath } from '@/pages'
import { USER_PAGES } from '@/packageC/pages/user/userPages'
import { SELLER_PAGES } from './sellerPages'
import { pinia, useUserStore } from '@/store'
import { text } from '@/core/fields'
import { asksToLogIn } from '@/request'
import { userName } from '@/utils/userName'

export interface SettingsRow {
  label: string
  target: PagePath
}

/** The groups under the profile row; the last one is the deregistration, which opens the dialog. */
export const SETTINGS_GROUPS: readonly (readonly SettingsRow[])[] = [
  [
    { label: '采购需求偏好', target: USER_PAGES.preferences },
    { label: '账号资料', target: USER_PAGES.accountCentre },
  ],
  [{ label: '收货地址', target: USER_PAGES.addresses }],
  [
    { label: '帮助与反馈', target: SELLER_PAGES.feedback },
    { label: '《隐私政策》', target: '/packageE/pages/login/privacyAgreement' },
    { label: '《服务协议》', target: '/packageE/pages/login/userAgreement' },
  ],
]

export const PROFILE_PAGE: PagePath = USER_PAGES.avatar

/** The profile row's picture without an avatar. */
export const NO_AVATAR = icon('/img/noImg.png')

export function profileAvatar(profile: Pick<PersonalDataRecord, 'avatar'>): string {
  return text(profile.avatar).trim() || NO_AVATAR
}

/** The nickname, else "游客" and the last four characters of the login name. */
export function profileName(profile: Pick<PersonalDataRecord, 'nickname'>, loginName: unknown): string {
  return userName(profile.nickname, loginName, 'guest')
}

export const DEREGISTRATION_TITLE = '注销提醒'
export const DEREGISTRATION_WARNING =
  '请您谨慎点击“确认注销”按钮注销后您在禾岚丰穗平台的所有权限将不再受到保障，请谨慎处理!'
export const DEREGISTRATION_REFUSED = '对不起，您还有未完成订单，您 的账号现在不可注销!'

/** The dialog's state: the warning with "取消" / "确认注销", or the refusal with "返回". */
export type DeregistrationState = 'warning' | 'refused'

/**
 * What an answer to `logOut` does to the dialog:
 * - `done`: the account is cancelled;
 * - `refused`: the backend said no (it refuses while orders are unfinished): the refusal stands
 *   from now on;
 * - `unanswered`: no backend answer came (a dropped connection, a time-out, an HTTP error) or
 *   it asks for a log-in first; the request client has said so, and the warning stays.
 */
export type DeregistrationOutcome = 'done' | 'refused' | 'unanswered'

export function deregistrationOutcome(answer: AnswerLike | null | undefined): DeregistrationOutcome {
  if (isSuccess(answer)) return 'done'
  // only a backend envelope says `success`; a failure record of the request client does not
  if (typeof answer?.success !== 'boolean' || asksToLogIn(answer)) return 'unanswered'
  return 'refused'
}

/** The login page opens this long after a successful deregistration. */
export const AFTER_DEREGISTRATION_MS = 1000

/**
 * Leaves the account on this device: the token, the login record and the shop record go (no
 * other key), and the login store forgets them.
 */
export function leaveAccount(): void {
  useUserStore(pinia).LogOut()
}
