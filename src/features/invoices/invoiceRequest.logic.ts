/**
 * The invoice request form without its view: the two invoice kinds, the header types of a
 * request, the company inputs, the texts of its pop-ups, the default header, a picked header's
 * fields, and the request's thirteen keys.
 *
 * The form never derives the request's header type ("个人或事业单位" | "企业") from a header
 * record's ("个人" | "单位"): it starts unchosen.
 */
import { isSet, text } from '@/core/fields'
import type { InvoiceApplication, InvoiceHeading, InvoiceTitle, OrganisationField } from './records'

export const INVOICE_KINDS = Object.freeze([
  { fplx: '普通发票', description: '增值税普通发票和数电发票均可作为交易凭证，用于企业报销' },
  { fplx: '专用发票', description: '购买方为一般纳税人时，可申请增值税专用发票用于抵扣进项税额' },
] as const)

export const KIND_PLACEHOLDER = '请选择类型'
export const HEADER_PLACEHOLDER = '发票抬头'

export const KIND_NOTE = '您可结合需求选择普通/专用发票，专用发票在支付成功后可申请电 子、纸质发票具备同等法律效力，电子更低碳环保'
export const FORM_NOTE = '电子发票开具成功后，可在买家中心-发票中心查看开票详情'

export const AMOUNT_EXPLANATION = Object.freeze({
  title: '开票金额说明',
  lines: [
    '• 开票金额为消费者实付款金额，红包、优惠、购物券等不在 开票范围内。',
    '• 如订单发生退货退款，开票金额将变更为最终实付款金额。',
  ],
})

export const KIND_EXPLANATION = Object.freeze({
  title: '发票类型说明',
  paragraphs: [
    {
      number: '01',
      heading: '全部发票类型',
      text: '增值税发票类型包括普通发票、专用发票；当前通用的发票形式包括纸质发票、电子发票、数电发票（电子发票与数电发票均为电子文件）',
    },
    {
      number: '02',
      heading: '可选发票类型',
      text: '商家结合自身实际情况为您提供发票，电子或数电发票与纸质发 票拥有同等效力',
    },
    {
      number: '03',
      heading: '专用发票特别说明',
      text: '增值税专用发票，要求受票方为一般纳税人资质、当前经营状态存续中，受票方信息完整准确。申请专用发票时，您的发票抬头须经平台查验通过',
    },
  ],
})

/** The header types of a request; "企业" shows the five company inputs. */
export const REQUEST_HEADER_TYPES = Object.freeze(['个人或事业单位', '企业'] as const)
export const COMPANY = '企业'

export const COMPANY_FIELDS: readonly { key: OrganisationField; label: string; placeholder: string }[] = Object.freeze([
  { key: 'sh', label: '税号:', placeholder: '税号' },
  { key: 'khyh', label: '开户银行:', placeholder: '开户银行' },
  { key: 'yhzh', label: '银行账号:', placeholder: '银行账号' },
  { key: 'qydz', label: '企业地址:', placeholder: '企业地址' },
  { key: 'qydh', label: '企业电话:', placeholder: '企业电话' },
])

/** The header picker closes this long after a choice. */
export const PICKER_CLOSE_DELAY_MS = 200

/** What the form holds: the kind, the header type and the six header fields. */
export interface RequestForm extends Required<InvoiceHeading> {
  fplx: string
}

/** The form at every opening: nothing chosen, nothing filled. */
export function emptyRequestForm(): RequestForm {
  return { fplx: '', ttlx: '', fptt: '', sh: '', khyh: '', yhzh: '', qydz: '', qydh: '' }
}

/** The place of the default header: the first whose `isdefault` is 1 (text or number); -1 for none. */
export function defaultHeaderIndex(headers: readonly InvoiceTitle[]): number {
  return headers.findIndex((h) => isSet(h.isdefault))
}

/** The six header fields of a header record, replacing what the form held (kind and type stay). */
export function withHeader(form: RequestForm, header: InvoiceTitle): RequestForm {
  return {
    ...form,
    fptt: text(header.fptt),
    sh: text(header.sh),
    khyh: text(header.khyh),
    yhzh: text(header.yhzh),
    qydz: text(header.qydz),
    qydh: text(header.qydh),
  }
}

/**
 * The body of `add_kp`: the order and every value of the form, also the company fields that
 * "个人或事业单位" hides, and the order's own four fields as empty texts. Nothing is checked here:
 * the backend judges.
 */
export function invoiceRequest(orderId: string, form: RequestForm): InvoiceApplication {
  return {
    orderId,
    fplx: form.fplx,
    ttlx: form.ttlx,
    fptt: form.fptt,
    sh: form.sh,
    khyh: form.khyh,
    yhzh: form.yhzh,
    qydz: form.qydz,
    qydh: form.qydh,
    orderNumber: '',
    payAmount: '',
    goodsPic: '',
    fptpdz: '',
  }
}
