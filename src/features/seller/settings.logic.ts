/**
 * The settings page without its view: the groups of rows and where each leads, the profile
 * row's picture and name, the account deregistration with its two dialog states, and the
 * log-out.
 */
import type { Result } from '@/api/result'
import { icon } from '@/ui/pictures'
import type { PagePath } from '@/pages'
import { pinia, userName, useUserStore } from '@/features/account'
import { text } from '@/core/fields'

export interface SettingsRow {
  label: string
  target: PagePath
}

/** The groups under the profile row; the last one is the deregistration, which opens the dialog. */
export const SETTINGS_GROUPS: readonly (readonly SettingsRow[])[] = [
  [
    { label: '采购需求偏好', target: '/packageC/pages/user/pianhao' },
    { label: '账号资料', target: '/packageC/pages/user/userInfo' },
  ],
  [{ label: '收货地址', target: '/packageC/pages/user/address/index' }],
  [
    { label: '帮助与反馈', target: '/packageB/pages/seller/feedback' },
    { label: '《隐私政策》', target: '/packageE/pages/login/privacyAgreement' },
    { label: '《服务协议》', target: '/packageE/pages/login/userAgreement' },
  ],
]

/** The profile row's picture without an avatar. */
export const NO_AVATAR = icon('/img/noImg.png')

export function profileAvatar(profile: { avatar?: unknown }): string {
  return text(profile.avatar).trim() || NO_AVATAR
}

/** The nickname, else "游客" and the last four characters of the login name. */
export function profileName(profile: { nickname?: unknown }, loginName: unknown): string {
  return userName(profile.nickname, loginName, 'guest')
}

export const DEREGISTRATION_TITLE = '注销提醒'
export const DEREGISTRATION_WARNING =
  '请您谨慎点击“确认注销”按钮注销后您在禾岚丰穗平台的所有权限将不再受到保障，请谨慎处理!'
export const DEREGISTRATION_REFUSED = '对不起，您还有未完成订单，您 的账号现在不可注销!'

/** The dialog's state: the warning with "取消" / "确认注销", or the refusal with "返回". */
export type DeregistrationState = 'warning' | 'refused'

/**
 * What the result of `logOut` does to the dialog:
 * - `done`: the account is cancelled;
 * - `refused`: the backend said no (it refuses while orders are unfinished): the refusal stands
 *   from now on;
 * - `unanswered`: no backend answer came (a dropped connection, a time-out, an HTTP error, an
 *   unreadable body) or it asks for a log-in first; the request client has said so, and the
 *   warning stays.
 */
export type DeregistrationOutcome = 'done' | 'refused' | 'unanswered'

export function deregistrationOutcome(result: Result<unknown>): DeregistrationOutcome {
  if (result.ok) return 'done'
  return result.kind === 'refused' ? 'refused' : 'unanswered'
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
