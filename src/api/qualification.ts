/**
 * Shop qualifications: business licences, strength pictures, the management record, the
 * seller's data assets and the invoicing switch. Several pictures or ids travel as one text
 * joined by ",".
 */
import { op, type NoRecord, type Text } from './define'
import type { IdReq, IdsReq } from './records'

export interface LicenceEntry { id?: Text; shopId?: Text; picUrl?: string; zizhi?: string }

/** `data` of `getDpglxx`. */
export interface ManagementRecord {
  id?: Text
  shopName?: string
  /** The shop's licence and permit entries; the hub counts them. */
  jyzzxkList?: LicenceEntry[] | null
  yyzz1?: LicenceEntry[]
  [field: string]: unknown
}

/** One period of the data assets' turnover: its label and the amount in yuan. */
export interface TurnoverEntry { rq?: string; cje?: Text }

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
  /** The turnover by period, oldest first; missing or null when the shop has none. */
  cjeList?: TurnoverEntry[] | string | null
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

// ---------------------------------------------------------------- the storefront's lists

/** A row of the strength showcase: a title with its pictures' addresses joined by ",". */
export interface StrengthEntry { id?: Text; title?: string; fileUrl?: string }
export interface StrengthListReq { id: Text; page: Text; limit: Text }

/** A row of the seller's own goods on the storefront. */
export interface OwnGoodsRow {
  id?: Text
  /** Picture addresses joined by ","; the first is shown. */
  goodsPic?: string
  goodsName?: string
  isYx?: Text
  isAxb?: Text
  price?: Text
  /** Deal amount in yuan. */
  cje?: Text | null
}

/** A row of the seller's own product videos. */
export interface OwnVideoRow {
  goodsId?: Text
  cover?: string
  title?: string
  logo?: string
  shopName?: string
  /** Play count. */
  bfl?: Text
}

/**
 * The storefront's one filter record, sent with every list request whatever the tab: the goods
 * sort `pxgz`, the name search `spmc`, the video review filter `checkstate`.
 */
export interface StorefrontFilter { pxgz?: Text; spmc?: string; checkstate?: Text }
export type StorefrontListReq = StorefrontFilter & { page: Text; limit: Text }

export const getWddpjyslList = op<StrengthListReq, StrengthEntry[]>({
  method: 'GET', path: '/mobile/api/getWddpjyslList', body: 'query',
})
export const getWddpspList = op<StorefrontListReq, OwnGoodsRow[]>({
  method: 'GET', path: '/mobile/api/getWddpspList', body: 'query',
})
export const getWddpspspList = op<StorefrontListReq, OwnVideoRow[]>({
  method: 'GET', path: '/mobile/api/getWddpspspList', body: 'query',
})
