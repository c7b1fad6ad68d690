/**
 * Invoices: the user's invoice titles, the buyer's invoice request on an order, the invoice
 * centres of both sides and the seller's issued invoice pictures.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type {
  IdReq, InvoiceApplication, InvoiceCentreRow, InvoiceListReq, InvoicePictureForm, InvoiceRecord, InvoiceTitle, InvoicingSummary,
  NewInvoiceTitle, OrderIdReq,
} from './records'

/**
 * The destructured names are the keys of the table below, so a new operation has to be added in
 * both places, and in index.ts to be offered by the feature. The reader says what comes back:
 * rows, one record, a page of rows, or nothing. `body` has to be kept per entry, as the method
 * does not settle it: addfptt, updateGrzl and add_kp post json, while setDefault_fptt and
 * updateFpxx post a form. delFptt changes data although it is a GET with its id in the query. Some
 * paths differ from their key, such as `add_fptt` for addfptt and `update_fptt` for updateGrzl.
 */
export const {
  getWdfptt, getfpttInfo, addfptt, updateGrzl, delFptt, setDefault_fptt, getfpxqInfo, updateFpxx, getFpzxList_seller,
  getFpkpxx, add_kp, getFpzxList,
} = endpoints({
  getWdfptt: read.rows<NoRecord, InvoiceTitle>({ method: 'GET', path: '/mobile/api/getWdfptt', body: 'query',
    gloss: 'The user\'s invoice titles, the default one marked' }),
  getfpttInfo: read.record<IdReq, InvoiceTitle>({ method: 'GET', path: '/mobile/api/getfpttInfo', body: 'query',
    gloss: 'One invoice title of the user, for editing' }),
  addfptt: read.none<NewInvoiceTitle>({ method: 'POST', path: '/mobile/api/add_fptt', body: 'json',
    gloss: 'The user adds an invoice title' }),
  // the profile's `updateGrzl` is another operation under the same name
  updateGrzl: read.none<InvoiceTitle>({ method: 'POST', path: '/mobile/api/update_fptt', body: 'json',
    gloss: 'The user saves an edited invoice title' }),
  delFptt: read.none<IdReq>({ method: 'GET', path: '/mobile/api/delFptt', body: 'query',
    gloss: 'The user deletes an invoice title' }),
  setDefault_fptt: read.none<IdReq>({ method: 'POST', path: '/mobile/api/setDefault_fptt', body: 'form',
    gloss: 'The user makes an invoice title the default one' }),
  getfpxqInfo: read.record<IdReq, InvoiceRecord>({ method: 'GET', path: '/mobile/api/getfpxqInfo', body: 'query',
    gloss: 'One invoice request of an order with its state and the issued invoice\'s pictures' }),
  updateFpxx: read.none<InvoicePictureForm>({ method: 'POST', path: '/mobile/api/updateFpxx', body: 'form',
    gloss: 'The seller attaches the pictures of an issued invoice' }),
  getFpzxList_seller: read.page<InvoiceListReq, InvoiceCentreRow>({ method: 'GET', path: '/mobile/api/getFpzxList_seller', body: 'query',
    gloss: 'The invoice requests of the seller\'s shop in one state, a page at a time' }),
  getFpkpxx: read.record<OrderIdReq, InvoicingSummary>({ method: 'GET', path: '/mobile/api/getFpkpxx', body: 'query',
    gloss: 'The order number, picture and amount paid of an order to be invoiced' }),
  add_kp: read.none<InvoiceApplication>({ method: 'POST', path: '/mobile/api/add_kp', body: 'json',
    gloss: 'The buyer asks for the invoice of an order' }),
  getFpzxList: read.page<InvoiceListReq, InvoiceCentreRow>({ method: 'GET', path: '/mobile/api/getFpzxList', body: 'query',
    gloss: 'The buyer\'s orders to invoice and their invoice requests in one state, a page at a time' }),
})
