/**
 * Company certification without its views: the application form's fields in their order, its
 * rules and the request it sends, and the details page's rows over the certification record.
 * The form writes the application's names (`qymc` …), the details page reads the record's
 * (`componyName` …); both are the backend's.
 */
import { text } from '@/core/fields'
import type { CompanyCertApplication, CompanyCertRecord } from './records'

export type CompanyTextField = Exclude<keyof CompanyCertApplication, 'certInfo'>

export interface CompanyRow<F> {
  label: string
  field: F
  placeholder: string
}

/** The form's text inputs, top to bottom; the licence picture comes after them. */
export const COMPANY_FORM_ROWS: readonly CompanyRow<CompanyTextField>[] = [
  { label: '企业名称', field: 'qymc', placeholder: '请输入企业名称' },
  { label: '统一社会信用代码', field: 'tyshxydm', placeholder: '请输入统一社会信用代码' },
  { label: '法定代表人', field: 'fddbr', placeholder: '请输入法定代表人' },
  { label: '手机号', field: 'fddbrsjh', placeholder: '请输入手机号' },
  { label: '身份证号', field: 'fddbrsfzh', placeholder: '请输入身份证号' },
]

/** The details page's boxes: the same labels and placeholders over the record's fields. */
export const COMPANY_RECORD_ROWS: readonly CompanyRow<keyof CompanyCertRecord & string>[] = [
  { label: '企业名称', field: 'componyName', placeholder: '请输入企业名称' },
  { label: '统一社会信用代码', field: 'componyCode', placeholder: '请输入统一社会信用代码' },
  { label: '法定代表人', field: 'legalPerson', placeholder: '请输入法定代表人' },
  { label: '手机号', field: 'legalPersonPhone', placeholder: '请输入手机号' },
  { label: '身份证号', field: 'legalIdcard', placeholder: '请输入身份证号' },
]

export const COMPANY_MESSAGES: Record<keyof CompanyCertApplication, string> = {
  qymc: '请输入企业名称',
  tyshxydm: '请输入统一社会信用代码',
  fddbr: '请输入法定代表人',
  fddbrsfzh: '请输入法定代表人身份证号',
  fddbrsjh: '请输入法定代表人手机号',
  certInfo: '请上传营业执照',
}

/** The picker's faces before a pick: the form's and the details page's sample pictures. */
export const LICENCE_SAMPLE = '/img/shenfenzhm.png'
export const DETAILS_LICENCE_SAMPLE = '/img/id_img1.png'

export function emptyCompanyForm(): CompanyCertApplication {
  return { qymc: '', tyshxydm: '', fddbr: '', fddbrsjh: '', fddbrsfzh: '', certInfo: '' }
}

type Rule = { validator: (value: unknown) => true | string }

/**
 * Vant's rule of a field: only an empty value fails (there is no check of the code's, the phone's
 * or the ID number's form). The licence's rule reads the picker's stored address.
 */
export function companyRules(field: keyof CompanyCertApplication, value?: () => string): Rule[] {
  return [{ validator: (given) => text(value ? value() : given) !== '' || COMPANY_MESSAGES[field] }]
}

/** The application as sent: the typed fields as they stand and the licence's stored address. */
export function companyApplication(form: CompanyCertApplication, licence: string): CompanyCertApplication {
  return { ...form, certInfo: licence }
}
