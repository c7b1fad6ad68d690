/**
 * The buyer's invoice headers without their views: the list's choice mark and what its links do
 * (the action table), the header form's rows, its starting values, and the two bodies it saves:
 * a new header as exactly eight keys, an edited one as the whole loaded record with the form's
 * values over it.
 */
import type { ActionTable } from '@/ui/usePageActions'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { isSet, text } from '@/core/fields'
import { delFptt, setDefault_fptt } from './api'
import type { InvoiceHeading, InvoiceTitle, NewInvoiceTitle, OrganisationField } from './records'

export const EMPTY_HEADERS_TEXT = '暂无发票抬头，赶快添加吧！'

/** The header types of a header record; "单位" shows the five organisation inputs. */
export const HEADER_TYPES = Object.freeze(['个人', '单位'] as const)
export const PERSON = '个人'
export const ORGANISATION = '单位'

/** After a successful addition the form goes back this much later; after an edit at once. */
export const ADDED_BACK_DELAY_MS = 1000
export const EDITED_BACK_DELAY_MS = 0

export interface HeaderMark {
  checked: boolean
  label: string
}

/** The choice mark of a header: set and "默认" for the default, unset and "选择" for the others. */
export function headerMark(header: InvoiceTitle): HeaderMark {
  return isSet(header.isdefault) ? { checked: true, label: '默认' } : { checked: false, label: '选择' }
}

/** The header form, new (`isAdd` "1") or an edit of the header `id`. */
export function headerFormUrl(header?: InvoiceTitle): PageAddress {
  return header
    ? pageUrl('/packageC/pages/user/invoice/invoiceHeaderAdd', { isAdd: '0', id: text(header.id) })
    : pageUrl('/packageC/pages/user/invoice/invoiceHeaderAdd', { isAdd: '1' })
}

export type HeaderAction = 'setDefault' | 'edit' | 'remove'

/**
 * The unset mark makes its header the default and "删除" deletes at once, each reloading the
 * list on success; "编辑" opens the form on the header.
 */
export const HEADER_ACTIONS: ActionTable<HeaderAction, InvoiceTitle> = {
  setDefault: { send: (h) => setDefault_fptt({ id: text(h.id) }), after: 'reload' },
  remove: { send: (h) => delFptt({ id: text(h.id) }), after: 'reload' },
  edit: { open: (h) => headerFormUrl(h) },
}

/** What the header form edits: the type, the name and the five organisation fields. */
export type HeaderForm = Required<InvoiceHeading>

/** The inputs shown while "单位" is chosen. */
export const ORGANISATION_FIELDS: readonly { key: OrganisationField; label: string; placeholder: string }[] = Object.freeze([
  { key: 'sh', label: '税号：', placeholder: '请输入纳税人识别号' },
  { key: 'khyh', label: '开户银行：', placeholder: '请输入开户银行名称' },
  { key: 'yhzh', label: '银行账号：', placeholder: '请输入开户银行账号' },
  { key: 'qydz', label: '单位地址：', placeholder: '请输入开户单位地址' },
  { key: 'qydh', label: '单位电话：', placeholder: '请输入开户单位电话' },
])

export const NAME_PLACEHOLDER = '请输入单位名称（2个字以上可检索）'

/** A new header starts as "个人" with every field empty. */
export function newHeaderForm(): HeaderForm {
  return { ttlx: PERSON, fptt: '', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '' }
}

/** The form's values of a loaded header: each field as the record holds it. */
export function headerFormOf(header: InvoiceTitle): HeaderForm {
  return {
    ttlx: text(header.ttlx),
    fptt: text(header.fptt),
    sh: text(header.sh),
    khyh: text(header.khyh),
    yhzh: text(header.yhzh),
    qydz: text(header.qydz),
    qydh: text(header.qydh),
  }
}

/** The body of `addfptt`: the form's seven values and `createTime` "", whatever the type hides. */
export function newHeaderBody(form: HeaderForm): NewInvoiceTitle {
  return {
    createTime: '',
    fptt: form.fptt,
    khyh: form.khyh,
    qydh: form.qydh,
    qydz: form.qydz,
    sh: form.sh,
    ttlx: form.ttlx,
    yhzh: form.yhzh,
  }
}

/** The body of the edit: the whole loaded record (its id and the fields no input shows) with the form's values. */
export function editedHeaderBody(loaded: InvoiceTitle, form: HeaderForm): InvoiceTitle {
  return { ...loaded, ...form }
}
