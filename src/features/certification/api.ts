/**
 * Certification: the certification centre, real-name and company certification with their
 * records, the advanced certification's fees and its payment order.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type { PaymentAnswer } from '@/api/records'
import type {
  AdvancedCertPayReq, CertificationCentreRecord, CertificationFeeRecord, CompanyCertForm, CompanyCertRecord, PersonalCertRecord, RealNameForm,
} from './records'

/**
 * The names taken out here must match the keys of the object below, since each key becomes the
 * exported call. read.record names a request type and an answer type, whereas read.none names just
 * the request, so the two submit calls promise no record to their callers. The GET calls take no
 * fields and send their body as a query; the POST calls send a form. Paying the yearly fee takes
 * two steps: the id comes from the record of getGrrzxx or getQyrzxx, then goes into pay_gjrz with
 * the type that tells the two kinds apart.
 */
export const {
  getRzzx, submit_mjsmrz, getQyrzxx, submit_qyzzrz, getRzFee, getGrrzxx, pay_gjrz,
} = endpoints({
  getRzzx: read.record<NoRecord, CertificationCentreRecord>({ method: 'GET', path: '/mobile/api/getRzzx', body: 'query',
    gloss: 'The user\'s certification states and membership flags, for the certification centre' }),
  submit_mjsmrz: read.none<RealNameForm>({ method: 'POST', path: '/mobile/api/submit_mjsmrz', body: 'form',
    gloss: 'Submits the user\'s real-name certification: name, identity card number and its pictures' }),
  getQyrzxx: read.record<NoRecord, CompanyCertRecord>({ method: 'GET', path: '/mobile/api/getQyrzxx', body: 'query',
    gloss: 'The user\'s company certification record' }),
  submit_qyzzrz: read.none<CompanyCertForm>({ method: 'POST', path: '/mobile/api/submit_qyzzrz', body: 'form',
    gloss: 'Submits the company certification, its update, or the licence picture alone' }),
  getRzFee: read.record<NoRecord, CertificationFeeRecord>({ method: 'GET', path: '/mobile/api/getRzFee', body: 'query',
    gloss: 'The yearly fees of personal and of company advanced certification' }),
  getGrrzxx: read.record<NoRecord, PersonalCertRecord>({ method: 'GET', path: '/mobile/api/getGrrzxx', body: 'query',
    gloss: 'The user\'s personal certification record, whose id the certification and purchaser payments name' }),
  pay_gjrz: read.record<AdvancedCertPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_gjrz', body: 'form',
    gloss: 'A payment order for a year of personal or company advanced certification: the cashier address' }),
})
