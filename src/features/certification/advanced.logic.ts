/**
 * The advanced certification pages without their views: the rows of the personal and the
 * company state pages, when the button to certify shows, and the fee payment of either kind.
 *
 * Payment of the yearly fee (`pay_gjrz`):
 *   type "1" personal: `id` of the personal certification record, back to identHlevel
 *   type "2" company:  `id` of the company certification record (highIdent's query), back to
 *                      shopIndentHlevelOn
 */
import { $config } from '@/request/config'
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { isSet, text } from '@/core/fields'
import type { AdvancedCertPayReq, CompanyCertRecord, PersonalCertRecord } from './records'
import { advancedStateLabel } from './stateLabels.logic'

export type AdvancedKind = 'personal' | 'company'

/** The company data shown before the company advanced certification, with the company form's placeholders. */
export const COMPANY_DATA_FIELDS = [
  { label: '企业名称', field: 'componyName', placeholder: '请输入企业名称' },
  { label: '统一社会信用代码', field: 'componyCode', placeholder: '请输入统一社会信用代码' },
  { label: '法定代表人', field: 'legalPerson', placeholder: '请输入法定代表人' },
  { label: '手机号', field: 'legalPersonPhone', placeholder: '请输入手机号' },
  { label: '身份证号', field: 'legalIdcard', placeholder: '请输入身份证号' },
] as const satisfies readonly { label: string; field: keyof CompanyCertRecord; placeholder: string }[]

/**
 * The fee page for the company record: "申请企业高级认证" opens it only once the record has an
 * `id` (null before: the button stays disabled); "去企业高级认证" passes whatever the record holds.
 */
export function companyFeePage(record: CompanyCertRecord | null | undefined, needsId: boolean): PageAddress | null {
  const id = text(record?.id).trim()
  if (needsId && id === '') return null
  return pageUrl('/packageA/pages/AC/highIdent', { id })
}

/** Each kind's `type` in the payment, and the page the cashier returns to: the one the payment started from. */
const PAYMENT_KINDS: Readonly<Record<AdvancedKind, { type: '1' | '2'; returnsTo: PagePath }>> = {
  personal: { type: '1', returnsTo: '/packageA/pages/AC/identHlevel' },
  company: { type: '2', returnsTo: '/packageA/pages/AC/shopIndentHlevelOn' },
}

/** The fee payment of one kind for the record `id`. */
export function advancedPayRequest(kind: AdvancedKind, id: unknown): AdvancedCertPayReq {
  const { type, returnsTo } = PAYMENT_KINDS[kind]
  return { id: text(id), type, orderChannel: '4', appType: $config.appType, redirectUrl: returnsTo }
}

/** "去个人高级认证" / "去企业高级认证" (and the licence note) show while the advanced state is not 1. */
export function offersAdvancedCertification(record: { stateVip?: unknown } | null | undefined): boolean {
  return !isSet(record?.stateVip)
}

export interface InfoRow {
  label: string
  value: string
}

/** How the two dates show: as sent, or (the unlinked page) the payment's day and the due date a year on. */
export type DateStyle = 'asSent' | 'dayAndYearOn'

/** The rows shared by both kinds: "状态", "认证费" and the two dates (a date's value only when present). */
function stateRows(record: PersonalCertRecord | CompanyCertRecord, dates: DateStyle): InfoRow[] {
  const payTime = text(record.payTime)
  const vipEndTime = text(record.vipEndTime)
  return [
    { label: '状态', value: advancedStateLabel(record.stateVip) },
    { label: '认证费', value: `${text(record.payAmount)}元/年` },
    { label: '上次认证时间', value: dates === 'asSent' ? payTime : payTime.slice(0, 10) },
    { label: '下次认证时间', value: dates === 'asSent' ? vipEndTime : aYearAfter(vipEndTime) },
  ]
}

/** The rows of the personal advanced pages under "个人高级认证". */
export function personalAdvancedRows(record: PersonalCertRecord | null | undefined, dates: DateStyle = 'asSent'): InfoRow[] {
  const r = record ?? {}
  return [{ label: '姓名', value: text(r.personalName) }, { label: '身份证号', value: text(r.idcard) }, ...stateRows(r, dates)]
}

/** The rows of shopIndentHDes under "企业高级认证". */
export function companyAdvancedRows(record: CompanyCertRecord | null | undefined): InfoRow[] {
  const r = record ?? {}
  return [{ label: '企业名称', value: text(r.componyName) }, { label: '信用代码', value: text(r.componyCode) }, ...stateRows(r, 'asSent')]
}

const DATE_START = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/

/** The day one year after a date text, "YYYY-MM-DD"; "" for an empty or unreadable date. */
export function aYearAfter(dateText: string): string {
  const m = DATE_START.exec(dateText.trim())
  if (!m) return ''
  const at = new Date(Date.UTC(Number(m[1]) + 1, Number(m[2]) - 1, Number(m[3])))
  if (Number.isNaN(at.getTime())) return ''
  return at.toISOString().slice(0, 10)
}
