/** Invoices: titles, the buyer's invoice request, both invoice centres, the issued invoice's pictures. */
export {
  getWdfptt, getfpttInfo, addfptt, updateGrzl, delFptt, setDefault_fptt, getfpxqInfo, updateFpxx, getFpzxList_seller,
  getFpkpxx, add_kp, getFpzxList,
} from './api'
export type { InvoiceApplication, InvoiceListReq, InvoicingSummary } from '@/api/buyerOrder'
export type { InvoicePictureForm, NewInvoiceTitle } from '@/api/invoice'
export type { IdReq, InvoiceCentreRow, InvoiceRecord, InvoiceTitle, OrderIdReq } from '@/api/records'
