/**
 * Shop qualifications: business licences, strength pictures, the management record, the
 * seller's data assets and the invoicing switch. Several pictures or ids travel as one text
 * joined by ",".
 */
import { op, type NoRecord, type Text } from './define'
import type { IdReq, IdsReq } from './records'

export interface LicenceEntry { id?: Text; picUrl?: string; zizhi?: string }

/** `data` of `getDpglxx`. */
export interface ManagementRecord {
  shopName?: string
  yyzz1?: LicenceEntry[]
  [field: string]: unknown
}

/** `data` of `getDpsjzc`. */
export interface SellerDataAssets {
  isSmrz?: Text
  smrzTime?: string
  isLgs?: Text
  lgsns?: Text
  lgsTime?: string
  isAxb?: Text
  axbns?: Text
  axbTime?: string
  hpl?: Text
  fsrs?: Text
  fgl?: Text
  ljllrs?: Text
  ljllcs?: Text
  ljzxrs?: Text
  ljkhs?: Text
  ljcjdd?: Text
  ljcje?: Text
  cjeList?: unknown[]
  [field: string]: unknown
}

export interface LicenceForm { shopId: Text; zizhi: string; picUrl: string }
export interface StrengthForm { shopId: Text; title: string; fileUrl: string }
/** `iszckfp` "1": the shop issues invoices, "0": it does not. */
export interface InvoicingSwitchReq { id: Text; iszckfp: Text }

export const getDpglxx = op<NoRecord, ManagementRecord>({
  method: 'GET', path: '/mobile/api/getDpglxx', body: 'query',
})
export const addJyzz = op<LicenceForm>({
  method: 'POST', path: '/mobile/api/addJyzz', body: 'json',
})
export const delJyzz = op<IdsReq>({
  method: 'POST', path: '/mobile/api/delJyzz', body: 'form',
})
export const addJyslzs = op<StrengthForm>({
  method: 'POST', path: '/mobile/api/addJyslzs', body: 'json',
})
export const delJyslzs = op<IdsReq>({
  method: 'POST', path: '/mobile/api/delJyslzs', body: 'form',
})
export const getDpsjzc = op<IdReq, SellerDataAssets>({
  method: 'GET', path: '/mobile/api/getDpsjzc', body: 'query',
})
/** `data`: whether the shop issues invoices. */
export const getShop_sfzckp = op<NoRecord, Text | boolean>({
  method: 'GET', path: '/mobile/api/getShop_sfzckp', body: 'query',
})
export const setDpsfkp = op<InvoicingSwitchReq>({
  method: 'POST', path: '/mobile/api/setDpsfkp', body: 'form',
})
