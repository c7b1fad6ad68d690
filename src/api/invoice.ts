/** Invoice titles and the invoice requests of both sides. */
import { op, type NoRecord, type Text } from './define'
import type { IdReq, InvoiceRequest, InvoiceTitle } from './records'

/** `fptpdz`: the uploaded invoice pictures; a list is written joined by "," by the form encoding. */
export interface InvoicePictureForm { id: Text; fptpdz: string | string[] }

export const getWdfptt = op<NoRecord, InvoiceTitle[]>({
  method: 'GET', path: '/mobile/api/getWdfptt', body: 'query',
})
export const getfpttInfo = op<IdReq, InvoiceTitle>({
  method: 'GET', path: '/mobile/api/getfpttInfo', body: 'query',
})
export const addfptt = op<InvoiceTitle>({
  method: 'POST', path: '/mobile/api/add_fptt', body: 'json',
})
/** Saves an edited invoice title (the profile module's `updateGrzl` is another operation). */
export const updateGrzl = op<InvoiceTitle>({
  method: 'POST', path: '/mobile/api/update_fptt', body: 'json',
})
export const delFptt = op<IdReq>({
  method: 'GET', path: '/mobile/api/delFptt', body: 'query',
})
export const setDefault_fptt = op<IdReq>({
  method: 'POST', path: '/mobile/api/setDefault_fptt', body: 'form',
})
export const getfpxqInfo = op<IdReq, InvoiceRequest>({
  method: 'GET', path: '/mobile/api/getfpxqInfo', body: 'query',
})
export const updateFpxx = op<InvoicePictureForm>({
  method: 'POST', path: '/mobile/api/updateFpxx', body: 'form',
})
