/** Invoices: titles, the buyer's invoice request, both invoice centres, the issued invoice's pictures. */
export {
  getWdfptt, getfpttInfo, addfptt, updateGrzl, delFptt, setDefault_fptt, getfpxqInfo, updateFpxx, getFpzxList_seller,
  getFpkpxx, add_kp, getFpzxList,
} from './api'
export type {
  InvoiceApplication, InvoiceCentreRow, InvoiceHeading, InvoiceListReq, InvoicePictureForm, InvoiceRecord, InvoiceTitle, InvoicingSummary,
  NewInvoiceTitle, OrganisationField,
} from './records'

export {
  applyPageUrl, invoiceDetailView, invoiceListParams, invoiceRowPage, invoiceRowView, invoiceStateLabel, invoiceTabs, isIssued,
  type InvoiceDetailView, type InvoiceRowAction, type InvoiceRowButton, type InvoiceRowView, type InvoiceSide, type InvoiceTab,
} from './invoices.logic'
export { switchRequest, switchShown, type InvoicingSwitchRequest } from './invoicingSwitch.logic'
export { ISSUE_TEXTS, MAX_INVOICE_PICTURES, REREAD_DELAY_MS, issueRequest, issuedView } from './invoiceIssue.logic'
export {
  AMOUNT_EXPLANATION, COMPANY, COMPANY_FIELDS, FORM_NOTE, HEADER_PLACEHOLDER, INVOICE_KINDS, KIND_EXPLANATION, KIND_NOTE,
  KIND_PLACEHOLDER, PICKER_CLOSE_DELAY_MS, REQUEST_HEADER_TYPES, defaultHeaderIndex, emptyRequestForm, invoiceRequest, withHeader,
  type RequestForm,
} from './invoiceRequest.logic'
export { COUNT_NOTE, saveInvoice, shownPicture } from './invoiceSaving.logic'
export {
  ADDED_BACK_DELAY_MS, EDITED_BACK_DELAY_MS, EMPTY_HEADERS_TEXT, HEADER_ACTIONS, HEADER_TYPES, NAME_PLACEHOLDER, ORGANISATION,
  ORGANISATION_FIELDS, PERSON, editedHeaderBody, headerFormOf, headerFormUrl, headerMark, newHeaderBody, newHeaderForm,
  type HeaderAction, type HeaderForm, type HeaderMark,
} from './invoiceHeaders.logic'

export { default as InvoiceList } from './components/InvoiceList.vue'
export { default as InvoicePictures } from './components/InvoicePictures.vue'
export { default as InvoiceDetails } from './components/InvoiceDetails.vue'
