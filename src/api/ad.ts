/**
 * Ads and the video showcase: ad positions and fee tiers, ad applications, the ad gallery's
 * slots, showcase videos, and the profile read that gates showcase publishing.
 */
import { op, type Text } from './define'
import type { IdReq, IdsReq } from './records'

export { getDicByPid, getGgw } from './seller'
export { getMyGrzl } from './profile'

/** The ad application of `addGgwsq`, and `data` of `getGgxcInfo`. */
export interface AdApplication {
  /** "1" picture, "2" video. */
  type?: Text
  /** "1" PC, "2" phone. */
  channel?: Text
  /** The position's name, spelled so. */
  postion?: string
  sign?: string
  gglb?: string
  title?: string
  fbdw?: string
  cover?: string
  picUrl?: string
  price?: Text
  priceType?: Text
  payPrice?: number
  id?: Text
  startTime?: string
  endTime?: string
  payTime?: string
  isPay?: Text
  lll?: Text
  state?: Text
  showState?: Text
  [field: string]: unknown
}

export interface AdPosition { postion?: string; sign?: string }
/** `priceType` "1" a month … "4" nine months, anything else a year. */
export interface FeeTier { price?: Text; priceType?: Text }

export interface AdPositionReq { gglx: Text; fbqd: Text }
export interface SignReq { sign: string }
export interface AdResubmitForm { id: Text; picUrl: string; title: string; fbdw: string }

/** The showcase video of `addSpzb`, and `data` of `getSpzbInfo`. */
export interface ShowcaseVideo {
  id?: Text
  title?: string
  type?: string
  videoUrl?: string
  cover?: string
  [field: string]: unknown
}

export const getTfwz = op<AdPositionReq, AdPosition[]>({
  method: 'GET', path: '/mobile/api/getTfwz', body: 'query',
})
export const getTfggFee = op<SignReq, FeeTier[]>({
  method: 'GET', path: '/mobile/api/getTfggFee', body: 'query',
})
/** `data`: the new application's id, paid at once. */
export const addGgwsq = op<AdApplication, Text>({
  method: 'POST', path: '/mobile/api/addGgwsq', body: 'json',
})
export const getGgxcInfo = op<IdReq, AdApplication>({
  method: 'GET', path: '/mobile/api/getGgxcInfo', body: 'query', token: 'public',
})
export const updateGgsqjbxx = op<AdResubmitForm>({
  method: 'POST', path: '/mobile/api/updateGgsqjbxx', body: 'form',
})
/** Deletes with a GET, the ids in the query string. */
export const delGg = op<IdsReq>({
  method: 'GET', path: '/mobile/api/delGg', body: 'query',
})
export const addSpzb = op<ShowcaseVideo>({
  method: 'POST', path: '/mobile/api/addSpzb', body: 'json',
})
export const getSpzbInfo = op<IdReq, ShowcaseVideo>({
  method: 'GET', path: '/mobile/api/getSpzbInfo', body: 'query',
})
/** Deletes with a GET, the ids in the query string. */
export const delSpzb = op<IdsReq>({
  method: 'GET', path: '/mobile/api/delSpzb', body: 'query',
})
