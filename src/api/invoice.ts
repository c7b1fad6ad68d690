/** Invoice headers, the invoices of both sides, and the seller's invoice centre. */
import { op, type NoRecord, type Text } from './define'
import type { InvoiceListReq } from './buyerOrder'
import type { IdReq, InvoiceCentreRow, InvoiceHeading, InvoiceRecord, InvoiceTitle } from './records'

/** `fptpdz`: the uploaded invoice pictures; a list is written joined by "," by the form encoding. */
export interface InvoicePictureForm { id: Text; fptpdz: string | string[] }

/** A new header: exactly these eight keys, each a text, `createTime` always "". */
export type NewInvoiceTitle = Required<InvoiceHeading> & { createTime: '' }

export const getWdfptt = op<NoRecord, InvoiceTitle[]>({
  method: 'GET', path: '/mobile/api/getWdfptt', body: 'query',
})
export const getfpttInfo = op<IdReq, InvoiceTitle>({
  method: 'GET', path: '/mobile/api/getfpttInfo', body: 'query',
})
export const addfptt = op<NewInvoiceTitle>({
  method: 'POST', path: '/mobile/api/add_fptt', body: 'json',
})
/** Saves an edited invoice title, the whole loaded record (the profile module's `updateGrzl` is another operation). */
export const updateGrzl = op<InvoiceTitle>({
  method: 'POST', path: '/mobile/api/update_fptt', body: 'json',
})
export const delFptt = op<IdReq>({
  method: 'GET', path: '/mobile/api/delFptt', body: 'query',
})
export const setDefault_fptt = op<IdReq>({
  method: 'POST', path: '/mobile/api/setDefault_fptt', body: 'form',
})
export const getfpxqInfo = op<IdReq, InvoiceRecord>({
  method: 'GET', path: '/mobile/api/getfpxqInfo', body: 'query',
})
export const updateFpxx = op<InvoicePictureForm>({
  method: 'POST', path: '/mobile/api/updateFpxx', body: 'form',
})
/** The seller's invoice centre, a page at a time: the invoices of the logged-in seller's shop. */
export const getFpzxList_seller = op<InvoiceListReq, InvoiceCentreRow[]>({
  method: 'GET', path: '/mobile/api/getFpzxList_seller', body: 'query',
})
