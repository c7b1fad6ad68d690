/**
 * The records of certification: the centre's states, the fees, the personal and the company
 * certification records, the forms sent and the advanced certification's payment. Answer fields
 * are optional and come as text or number alike.
 */
import type { Text } from '@/api/define'
import type { PaymentFields } from '@/api/records'

/** `data` of `getRzzx`: each state "1" when passed; membership flags "0" when not a member. */
export interface CertificationCentreRecord {
  state_grsmrz?: Text
  state_grgjrz?: Text
  state_qyzzrz?: Text
  state_qygjrz?: Text
  isAxb?: Text
  isLgs?: Text
}

/** `data` of `getRzFee`, in yuan. */
export interface CertificationFeeRecord { grgjrzFee?: Text; qygjrzFee?: Text }

/** `data` of `getGrrzxx`. */
export interface PersonalCertRecord {
  id?: Text
  personalName?: string
  idcard?: string
  state?: Text
  stateVip?: Text
  payAmount?: Text
  payTime?: string
  vipEndTime?: string
  [field: string]: unknown
}

/** `data` of `getQyrzxx`. */
export interface CompanyCertRecord {
  id?: Text
  componyName?: string
  componyCode?: string
  legalPerson?: string
  legalPersonPhone?: string
  legalIdcard?: string
  certInfo?: string
  state?: Text
  stateVip?: Text
  payAmount?: Text
  payTime?: string
  vipEndTime?: string
  [field: string]: unknown
}

export interface RealNameForm { name: string; idcard: string; certInfo: string }

/** The first application form. */
export interface CompanyCertApplication {
  qymc: string
  tyshxydm: string
  fddbr: string
  fddbrsfzh: string
  fddbrsjh: string
  certInfo: string
}
/** The form of an already certified company, under the record's own names. */
export interface CompanyCertUpdate {
  componyName: string
  componyCode: string
  legalPerson: string
  legalPersonPhone: string
  legalIdcard: string
  certInfo: string
}
/** The seller identity page sends the licence picture alone. */
export interface CompanyCertPicture { certInfo: string }
export type CompanyCertForm = CompanyCertApplication | CompanyCertUpdate | CompanyCertPicture

/** `type` "1" personal, "2" company. */
export interface AdvancedCertPayReq extends PaymentFields { id: Text; type: Text }
