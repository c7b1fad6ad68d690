/**
 * The records of the talent market (talent entries and positions) and the requests of their
 * operations. Answer fields are optional: the backend may leave any of them out.
 */
import type { Text } from '@/api/define'
import type { PaymentFields } from '@/api/records'

export type { DictionaryItem, PaymentOrder } from '@/api/records'

/** The forum talent entry. */
export interface TalentRecord {
  jobId?: Text
  intention?: Text
  intentionName?: string
  realname?: string
  gender?: Text
  age?: Text
  birth?: string
  phone?: string
  address?: string
  education?: string
  graduateSchool?: string
  graduateDate?: string
  major?: string
  experience?: string
  salaryRequire?: string
  toduty?: string
  expectPlaceProvince?: Text
  expectPlaceCity?: Text
  expectPlaceCounty?: Text
  expectPlaceProvinceName?: string
  expectPlaceCityName?: string
  expectPlaceCountyName?: string
  updateTime?: string
  updownStatus?: Text
  /** "SUCCESS" once the viewer bought access. */
  payStatus?: string
  [field: string]: unknown
}

/** The forum position. */
export interface PositionRecord {
  positionId?: Text
  position?: Text
  positionName?: string
  salary?: string
  contactUser?: string
  contactPhone?: string
  yjs?: Text
  workAddress?: string
  companyName?: string
  recruitNumber?: Text
  education?: string
  experience?: string
  workProvince?: Text
  workCity?: Text
  workCounty?: Text
  workProvinceName?: string
  workCityName?: string
  workCountyName?: string
  major?: string
  remark?: string
  updateTime?: string
  updownStatus?: Text
  /** "SUCCESS" once the viewer bought access. */
  payStatus?: string
  [field: string]: unknown
}

export interface PageReq { page: Text; limit: Text; [filter: string]: unknown }
export interface JobIdReq { jobId: Text }
export interface PositionIdReq { positionId: Text }
/** The delete of entries: their ids joined by ",". */
export interface JobIdsReq { jobIds: Text }
export interface PositionIdsReq { positionIds: Text }
export interface JobBuyForm extends PaymentFields { jobIds: Text[] }
export interface PositionBuyForm extends PaymentFields { positionIds: Text[] }
