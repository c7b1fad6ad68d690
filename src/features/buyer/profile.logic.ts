/**
 * The account centre and its five profile pages without their views: the rows' values and
 * targets, the record the small pages hold until theirs arrives, what each page saves and how
 * long it waits before going back, and where the region wheel opens.
 */
import type { PersonalDataUpdate } from './records'
import type { PersonalDataRecord } from './records'
import { FIRST_REGION, type RegionNames } from '@/ui/regionWheel'
import type { PagePath } from '@/pages'
import { accountCentreStateLabel } from '@/features/certification'
import { codeEq, text } from '@/core/fields'

/** The value of a row with nothing in it yet. */
export const UNMAINTAINED = '去维护'
/** "所在地区" without a province. */
export const NO_REGION_TEXT = '未选择'

/** A row's value, or "去维护". */
export function orUnmaintained(value: unknown): string {
  const shown = text(value)
  return shown.trim() === '' ? UNMAINTAINED : shown
}

/**
 * The real-name state as the account centre labels it: 0 (an empty text counts as 0 here, and
 * only here) "待认证", 1 "已认证", anything else, a missing state included, "认证未通过".
 */
export { accountCentreStateLabel as certificationLabel } from '@/features/certification'

/** "实名认证": the certified name before the label once certified, and the page a tap opens. */
export function realNameRow(record: Pick<PersonalDataRecord, 'state' | 'personalName'>): { value: string; target: PagePath } {
  const label = accountCentreStateLabel(record.state)
  if (codeEq(record.state, 1)) return { value: `${text(record.personalName)}${label}`, target: '/packageA/pages/AC/identOn' }
  return { value: label, target: '/packageA/pages/AC/ident' }
}

/** "所在地区": province, city and county written together; "未选择" without a province. */
export function regionLine(record: Pick<PersonalDataRecord, 'province' | 'city' | 'county'>): string {
  if (text(record.province).trim() === '') return NO_REGION_TEXT
  return `${text(record.province)}${text(record.city)}${text(record.county)}`
}

/** The record the nickname, avatar and region pages hold until theirs arrives. */
export function emptyPersonalRecord(): PersonalDataRecord {
  const texts = [
    'account', 'applyTime', 'applyTime2', 'avatar', 'certInfo', 'city', 'county', 'cshy', 'gsjdmdxx', 'id', 'idcard',
    'nickname', 'payAmount', 'payId', 'payTime', 'personalName', 'phone', 'province', 'reason', 'rejecType1',
    'rejecType2', 'userId', 'vipEndTime', 'zw',
  ]
  return { ...Object.fromEntries(texts.map((field) => [field, ''])), applyVip: 0, isPay: 0, state: 0, stateVip: 0 }
}

/** The dictionary groups of the industry page ("08") and of the job titles ("11"). */
export const INDUSTRY_GROUP = '08'
export const JOB_GROUP = '11'

export type ProfilePage = 'nickname' | 'avatar' | 'region' | 'industry' | 'company'

/** How long each page shows its success before going back. */
export const BACK_DELAY_MS: Readonly<Record<ProfilePage, number>> = Object.freeze({
  nickname: 1500,
  avatar: 1500,
  region: 1500,
  industry: 1000,
  company: 1500,
})

/** "保存" on the avatar page while the picked picture is still uploading. */
export const AVATAR_UPLOADING_TEXT = '头像上传中，请稍候'

/** The partial save of the industry page: `cshy`, and `id` when the page was opened with one. */
export function industrySave(cshy: string, id: string): PersonalDataUpdate {
  return id === '' ? { cshy } : { cshy, id }
}

/** Where the region page's wheel opens: at the record's region, or at 北京 without a province. */
export function wheelStartOf(record: Pick<PersonalDataRecord, 'province' | 'city' | 'county'>): RegionNames {
  if (text(record.province).trim() === '') return { ...FIRST_REGION }
  return { province: text(record.province), city: text(record.city), area: text(record.county) }
}
