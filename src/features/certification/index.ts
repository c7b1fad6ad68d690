/** Certification: real-name, company and advanced certification; the endpoints and their records. */
export { getRzzx, submit_mjsmrz, getQyrzxx, submit_qyzzrz, getRzFee, getGrrzxx, pay_gjrz } from './api'
export type { CompanyCertRecord, PaymentAnswer, PersonalCertRecord } from '@/api/records'
export type {
  CertificationCentreRecord, CertificationFeeRecord, CompanyCertApplication, CompanyCertForm, CompanyCertPicture, CompanyCertUpdate, RealNameForm,
} from '@/api/profile'
export type { AdvancedCertPayReq } from '@/api/pay'
