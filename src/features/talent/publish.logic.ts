/**
 * The two talent-market forms (a position, a talent entry) and the two own lists without their
 * views.
 *
 * Forms:
 * - A new position form holds every key as an empty text, but no `major` until one is typed; a
 *   new talent form the same, with `birth` and `graduateDate` today and `address` "请选择".
 * - An edit replaces the whole form with the stored record, so every stored field (its id too)
 *   goes back with the update.
 * - At submit the picker's region ids are copied in (the names stay those the form holds); a
 *   form with a non-empty id is updated, any other published. Nothing is checked before: the
 *   backend's message says what it refuses.
 * - The date pickers run from today 60 years back to today 2 years ahead; on 29 February a bound
 *   in a year without it falls on 28 February.
 *
 * Own lists: the review label ("1" 未审核, "2" 已通过, else 未通过), the listing label ("0" 未上架,
 * else 已上架), and the card's buttons: "上架" for an approved unlisted entry, "下架" for a listed
 * one, "删除", "修改", "刷新" always.
 */
import type { Result } from '@/api/result'
import type { PagePath } from '@/pages'
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { codeEq, text } from '@/core/fields'
import type { RegionChoice } from '@/features/forum'
import {
  deleteJobRequire, deletePostRequire, publishJobRequire, publishPostRequire, refreshJobRequire, refreshJobdown, refreshJobup,
  refreshPostRequire, refreshpositiondown, refreshpositionup, updateJobRequire, updatePostRequire,
} from './api'
import type { PositionRecord, TalentRecord } from './records'

export type EntryKind = 'position' | 'talent'

export const EXPERIENCE_OPTIONS = ['不限', '在校生', '应届生', '1年以内', '1-3年', '3-5年', '5-10年', '10年以上'] as const
export const EDUCATION_OPTIONS = ['博士', '硕士', '本科', '大专', '高中', '中专/中技', '初中及以下', '不限'] as const
export const GENDER_OPTIONS = ['男', '女'] as const

/** The form of `/position/add` and `/position/update`. */
export type PositionForm = PositionRecord
/** The form of `/job/add` and `/job/update`. */
export type TalentForm = TalentRecord

export function newPositionForm(): PositionForm {
  return {
    positionId: '', position: '', positionName: '', salary: '', workProvince: '', workCity: '', workCounty: '',
    workProvinceName: '', workCityName: '', workCountyName: '', recruitNumber: '', experience: '', education: '', yjs: '',
    contactUser: '', contactPhone: '', companyName: '', workAddress: '',
  }
}

export function newTalentForm(today: Date): TalentForm {
  const date = dateText(today)
  return {
    jobId: '', intention: '', intentionName: '', salaryRequire: '', expectPlaceProvince: '', expectPlaceCity: '', expectPlaceCounty: '',
    expectPlaceProvinceName: '', expectPlaceCityName: '', expectPlaceCountyName: '', realname: '', gender: '', age: '', birth: date,
    phone: '', education: '', graduateSchool: '', major: '', graduateDate: date, experience: '', toduty: '', address: '请选择',
  }
}

/** The region keys of each form, in province, city, county order. */
const REGION_KEYS = {
  position: ['workProvince', 'workCity', 'workCounty'],
  talent: ['expectPlaceProvince', 'expectPlaceCity', 'expectPlaceCounty'],
} as const

/** The form with the picker's region ids; its region names stay as they are. */
export function withRegionIds<F extends Record<string, unknown>>(kind: EntryKind, form: F, choice: RegionChoice): F {
  const [province, city, county] = REGION_KEYS[kind]
  return { ...form, [province]: choice.provinceId, [city]: choice.cityId, [county]: choice.countyId }
}

/** The picker's presets of a form: its region ids and names. */
export function regionPresets(kind: EntryKind, form: Record<string, unknown>) {
  const [province, city, county] = REGION_KEYS[kind]
  return {
    provinceId: text(form[province]), provinceName: text(form[`${province}Name`]),
    cityId: text(form[city]), cityName: text(form[`${city}Name`]),
    countyId: text(form[county]), countyName: text(form[`${county}Name`]),
  }
}

export interface SaveRules {
  isUpdate: boolean
  send: () => Promise<Result<void>>
  /** The success toast. */
  doneText: string
  /** The own list a success pushes. */
  ownList: PagePath
}

/** What a submit of the form sends: the update when it carries an id, else the publish. */
export function saveRules(kind: 'position', form: PositionForm): SaveRules
export function saveRules(kind: 'talent', form: TalentForm): SaveRules
export function saveRules(kind: EntryKind, form: PositionForm | TalentForm): SaveRules {
  const id = text(kind === 'position' ? form.positionId : form.jobId)
  const isUpdate = id !== ''
  const body = { ...form }
  const send = kind === 'position'
    ? () => (isUpdate ? updatePostRequire(body) : publishPostRequire(body))
    : () => (isUpdate ? updateJobRequire(body) : publishJobRequire(body))
  return {
    isUpdate,
    send,
    doneText: isUpdate ? '修改成功！' : '发布成功！',
    ownList: kind === 'position' ? '/packageA/pages/forum/forumUser/myNyrcCom' : '/packageA/pages/forum/forumUser/myNyrc',
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A date as the forms keep it: "YYYY-MM-DD" (local time). */
export function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Today's day and month in the year `years` away; 29 February falls on the 28th in a year without it. */
function shiftedYear(today: Date, years: number): Date {
  const year = today.getFullYear() + years
  const month = today.getMonth()
  const lastDay = new Date(year, month + 1, 0).getDate()
  return new Date(year, month, Math.min(today.getDate(), lastDay))
}

export function dateBounds(today: Date): { min: Date; max: Date } {
  return { min: shiftedYear(today, -60), max: shiftedYear(today, 2) }
}

/** A form's date text as the picker's columns (year, month, day); today's for a text that is no date. */
export function pickerColumns(value: unknown, today: Date): string[] {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value))
  return m ? [m[1], m[2], m[3]] : dateText(today).split('-')
}

// own lists

export const checkLabel = (checkStatus: unknown): string => (codeEq(checkStatus, 1) ? '未审核' : codeEq(checkStatus, 2) ? '已通过' : '未通过')
export const listingLabel = (updownStatus: unknown): string => (codeEq(updownStatus, 0) ? '未上架' : '已上架')

export type OwnAction = 'up' | 'down' | 'remove' | 'edit' | 'refresh'

export interface OwnButton {
  label: string
  action: OwnAction
}

export function ownButtons(entry: { checkStatus?: unknown; updownStatus?: unknown }): OwnButton[] {
  const buttons: OwnButton[] = []
  if (codeEq(entry.updownStatus, 0) && codeEq(entry.checkStatus, 2)) buttons.push({ label: '上架', action: 'up' })
  if (codeEq(entry.updownStatus, 1)) buttons.push({ label: '下架', action: 'down' })
  buttons.push({ label: '删除', action: 'remove' }, { label: '修改', action: 'edit' }, { label: '刷新', action: 'refresh' })
  return buttons
}

/** The pop-up of an own list that asks "确认删除？" and deletes. */
export const DELETE_POPUP = 'remove'

const positionId = (p: PositionRecord) => ({ positionId: text(p.positionId) })
const jobId = (t: TalentRecord) => ({ jobId: text(t.jobId) })

/** Up, down and refresh toast the answer whatever it says and reload on success. */
export const OWN_POSITION_ACTIONS: ActionTable<OwnAction, PositionRecord> = {
  up: { send: (p) => refreshpositionup(positionId(p)), after: 'reload' },
  down: { send: (p) => refreshpositiondown(positionId(p)), after: 'reload' },
  refresh: { send: (p) => refreshPostRequire(positionId(p)), after: 'reload' },
  edit: { open: (p) => pageUrl('/packageA/pages/forum/nyrc/publishpost', { postId: text(p.positionId) }) },
  remove: { popup: DELETE_POPUP },
}

export const OWN_TALENT_ACTIONS: ActionTable<OwnAction, TalentRecord> = {
  up: { send: (t) => refreshJobup(jobId(t)), after: 'reload' },
  down: { send: (t) => refreshJobdown(jobId(t)), after: 'reload' },
  refresh: { send: (t) => refreshJobRequire(jobId(t)), after: 'reload' },
  edit: { open: (t) => pageUrl('/packageA/pages/forum/nyrc/poblishTalent', { jobId: text(t.jobId) }) },
  remove: { popup: DELETE_POPUP },
}

export interface DeleteRules {
  send: () => Promise<Result<void>>
  /** Fixed texts in place of the answer's message (talent entries), or null (positions). */
  texts: { done: string; failed: string } | null
}

/** The delete of one entry: its id under the plural key. */
export function deleteRules(kind: 'position', entry: PositionRecord): DeleteRules
export function deleteRules(kind: 'talent', entry: TalentRecord): DeleteRules
export function deleteRules(kind: EntryKind, entry: PositionRecord | TalentRecord): DeleteRules {
  return kind === 'position'
    ? { send: () => deletePostRequire({ positionIds: text(entry.positionId) }), texts: null }
    : { send: () => deleteJobRequire({ jobIds: text(entry.jobId) }), texts: { done: '删除成功！', failed: '删除失败！' } }
}

/** The greeting above an own list: the name and "，" when there is a name, then the list's text. */
const OWN_GREETINGS: Readonly<Record<EntryKind, string>> = {
  position: '您好! 您是已认证公司 用户，您可发布新岗位信息或修改岗位信息!',
  talent: '您好！您是实名认证用户，您可发布信息或对您的 信息进行修改！',
}

export function greeting(kind: EntryKind, name: unknown): string {
  const written = text(name)
  return `${written ? `${written}，` : ''}${OWN_GREETINGS[kind]}`
}
