/**
 * Certification: real-name, company and advanced certification with their records and fees, the
 * certification centre's rows, the labels of a review state, and the face-verification hand-off
 * before a contract is signed. The centre's membership rows follow the memberships' rules.
 */
export { getRzzx, submit_mjsmrz, getQyrzxx, submit_qyzzrz, getRzFee, getGrrzxx, pay_gjrz } from './api'
export type { PaymentAnswer } from '@/api/records'
export type {
  AdvancedCertPayReq, CertificationCentreRecord, CertificationFeeRecord, CompanyCertApplication, CompanyCertForm, CompanyCertPicture,
  CompanyCertRecord, CompanyCertUpdate, PersonalCertRecord, RealNameForm,
} from './records'

export {
  certificationStateLabel, certifiedPageStateLabel, advancedStateLabel, accountCentreStateLabel,
  type CertificationStateLabel, type ProfileStateLabel,
} from './stateLabels.logic'
export { ADVANCED_NEEDS_REAL_NAME, centreSections, type CentreRow, type CentreRowKey, type CentreSection, type CentreTap } from './centre.logic'
export {
  COMPANY_DATA_FIELDS, companyFeePage, advancedPayRequest, offersAdvancedCertification, personalAdvancedRows, companyAdvancedRows, aYearAfter,
  type AdvancedKind, type DateStyle, type InfoRow,
} from './advanced.logic'
export {
  COMPANY_FORM_ROWS, COMPANY_RECORD_ROWS, COMPANY_MESSAGES, LICENCE_SAMPLE, DETAILS_LICENCE_SAMPLE, emptyCompanyForm, companyRules,
  companyApplication, type CompanyRow, type CompanyTextField,
} from './companyCertification.logic'
export {
  REAL_NAME_PLACEHOLDERS, REAL_NAME_RULES, REAL_NAME_BACK_DELAY_MS, emptyRealNameFields, realNameRequest, type RealNameFields,
} from './realName.logic'
export { usePersonRecord, type PersonRecord } from './usePersonRecord'
export { RETURN_FROM_MINI_PROGRAM, createFaceHandoff, type FaceHandoff } from './faceHandoff'
export { default as AdvancedFeePopup } from './components/AdvancedFeePopup.vue'
export { default as InfoRows } from './components/InfoRows.vue'
export { default as PersonalAdvanced } from './components/PersonalAdvanced.vue'
export { default as RealNameHead } from './components/RealNameHead.vue'
