/**
 * The records and requests of invoices: the buyer's invoice headers, an order's invoice, the
 * rows of both invoice centres, the request form and the issued invoice's pictures.
 */
import type { Text } from '@/api/define'

/** The heading of an invoice: its kind, the title, the tax number, bank and company details. */
export interface InvoiceHeading {
  ttlx?: string
  fptt?: string
  sh?: string
  khyh?: string
  yhzh?: string
  qydz?: string
  qydh?: string
}

/** The five organisation details of a heading (tax number, bank, account, address, phone). */
export type OrganisationField = Exclude<keyof InvoiceHeading, 'ttlx' | 'fptt'>

/**
 * An invoice header of the buyer (`getWdfptt`, `getfpttInfo`): `ttlx` "个人" or "单位", the
 * name `fptt`, the tax number `sh`, the bank `khyh` with its account `yhzh`, the organisation's
 * address `qydz` and phone `qydh`; `isdefault` 1 (number or text) for the default header. An
 * edited header goes back whole, with the fields no form shows.
 */
export interface InvoiceTitle extends InvoiceHeading {
  id?: Text
  isdefault?: Text
  createTime?: string
  [field: string]: unknown
}

/**
 * One invoice of an order (`getfpxqInfo`), read by both sides: `state` 0 "待申请", 1 "申请中",
 * 2 "已开票"; `fplx` "普通发票" or "专用发票"; `ttlx` "个人或事业单位" or "企业"; `fptpdz` the
 * issued invoice's pictures joined by ","; `updateTime` the time of issue, when there is one.
 */
export interface InvoiceRecord extends InvoiceHeading {
  orderId?: Text
  orderNumber?: string
  goodsName?: string
  goodsPic?: string
  payAmount?: Text
  fplx?: string
  fptpdz?: string
  state?: Text
  createTime?: string
  updateTime?: string
  [field: string]: unknown
}

/**
 * A row of either invoice centre (`getFpzxList`, `getFpzxList_seller`): `id` the invoice's own
 * id, `orderId` its order, `iskfp` the invoice state (as `state` of the invoice), the goods with
 * its picture addresses joined by ",", and the header name and kind of the request.
 */
export interface InvoiceCentreRow {
  id?: Text
  orderId?: Text
  iskfp?: Text
  goodsPic?: string
  goodsName?: string
  unitPrice?: Text
  unit1?: string
  unit2?: string
  orderQuantity?: Text
  /** the buyer's centre */
  payAmount?: Text
  /** the seller's centre */
  specification?: string
  fptt?: string
  fplx?: string
  [field: string]: unknown
}

/** The request of an operation on one order. */
export interface OrderIdReq { orderId: Text }
/** The request of an operation that names one record by its `id`. */
export interface IdReq { id: Text }

/** `data` of `getFpkpxx`. */
export interface InvoicingSummary { orderNumber?: string; goodsPic?: string; payAmount?: Text }

/**
 * The invoice request of `add_kp`: all thirteen keys always, each a text. The header fields
 * come from a header record or the form's inputs; the order's own fields travel empty.
 */
export interface InvoiceApplication extends Required<InvoiceHeading> {
  orderId: string
  /** "普通发票" or "专用发票"; "" when none was chosen. */
  fplx: string
  /** "个人或事业单位" or "企业"; "" when none was chosen. */
  ttlx: string
  orderNumber: ''
  payAmount: ''
  goodsPic: ''
  fptpdz: ''
}

/** A page of either invoice centre; `state` "" for every invoice, else 0, 1 or 2. */
export interface InvoiceListReq { page: Text; limit: Text; state?: Text; [filter: string]: unknown }

/** `fptpdz`: the uploaded invoice pictures; a list is written joined by "," by the form encoding. */
export interface InvoicePictureForm { id: Text; fptpdz: string | string[] }

/** A new header: exactly these eight keys, each a text, `createTime` always "". */
export type NewInvoiceTitle = Required<InvoiceHeading> & { createTime: '' }
