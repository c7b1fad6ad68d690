/**
 * Ads and the video showcase: ad positions and fee tiers, ad applications, the ad gallery's
 * slots, showcase videos, and the profile read that gates showcase publishing.
 */
import { op, type Text } from './define'
import type { IdReq, IdsReq, PageReq } from './records'

export { getDicByPid, getGgw } from './seller'
export { getMyGrzl } from './profile'

/** The twelve fields of an ad application (`addGgwsq`). */
export interface AdApplication {
  /** "1" picture, "2" video. */
  type: string
  /** "1" PC, "2" phone. */
  channel: string
  /** The position's name, spelled so. */
  postion: string
  /** The position's code, e.g. "m10". */
  sign: string
  /** The ad category: a `text` of dictionary group "07". */
  gglb: string
  title: string
  /** The publishing unit. */
  fbdw: string
  cover: string
  /** The ad's media: the video of a video ad. */
  picUrl: string
  /** Period code of the fee tier (0 until one is chosen). */
  priceType: Text
  price: Text
  /** The tier's price as a number; empty until a tier is chosen. */
  payPrice: number | ''
}

/** One ad application with its placement: rows of the ad lists and `data` of `getGgxcInfo`. */
export interface AdRecord {
  id?: Text
  type?: Text
  channel?: Text
  postion?: string
  sign?: string
  gglb?: string
  title?: string
  fbdw?: string
  cover?: string
  picUrl?: string
  price?: Text
  priceType?: Text
  payPrice?: Text
  /** "0" not paid, anything else paid. */
  isPay?: Text
  payTime?: string
  startTime?: string
  endTime?: string
  /** Review state, "0" to "5". */
  state?: Text
  /** Placement state, "0" to "5". */
  showState?: Text
  /** View count. */
  lll?: Text
  [field: string]: unknown
}

export interface AdPosition { postion?: string; sign?: string }
/** `priceType` "1" a month … "4" nine months, anything else a year. */
export interface FeeTier { price?: Text; priceType?: Text }

export interface AdPositionReq { gglx: Text; fbqd: Text }
export interface SignReq { sign: string }
export interface AdResubmitForm { id: Text; picUrl: string; title: string; fbdw: string }

/** The four fields of a showcase video posted by `addSpzb`. */
export interface ShowcaseVideoForm {
  title: string
  /** The category: a `text` of dictionary group 12. */
  type: string
  videoUrl: string
  cover: string
}

/** A showcase video: rows of the showcase lists and `data` of `getSpzbInfo`. */
export interface ShowcaseVideo {
  id?: Text
  title?: string
  type?: string
  videoUrl?: string
  cover?: string
  /** Name of the publishing company. */
  qymc?: string
  /** View count. */
  djl?: Text
  /** 2: the review rejected the video. */
  state?: Text
  /** 0 in review, 1 approved. */
  status?: Text
  /** Why the review rejected it. */
  shsbyy?: string
  [field: string]: unknown
}

export interface AdListReq extends PageReq { gglb?: string; [filter: string]: unknown }
export interface ShowcaseListReq extends PageReq { type?: string; title?: string; [filter: string]: unknown }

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
export const getGgxcInfo = op<IdReq, AdRecord>({
  method: 'GET', path: '/mobile/api/getGgxcInfo', body: 'query', token: 'public',
})
export const updateGgsqjbxx = op<AdResubmitForm>({
  method: 'POST', path: '/mobile/api/updateGgsqjbxx', body: 'form',
})
/** Deletes with a GET, the ids in the query string. */
export const delGg = op<IdsReq>({
  method: 'GET', path: '/mobile/api/delGg', body: 'query',
})
export const addSpzb = op<ShowcaseVideoForm>({
  method: 'POST', path: '/mobile/api/addSpzb', body: 'json',
})
export const getSpzbInfo = op<IdReq, ShowcaseVideo>({
  method: 'GET', path: '/mobile/api/getSpzbInfo', body: 'query',
})
/** Deletes with a GET, the ids in the query string. */
export const delSpzb = op<IdsReq>({
  method: 'GET', path: '/mobile/api/delSpzb', body: 'query',
})

/** Published ads, a page at a time (rows in `data`, total in `count`); public. */
export const getGgxcList = op<AdListReq, AdRecord[]>({
  method: 'GET', path: '/mobile/api/getGgxcList', body: 'query', token: 'public',
})
/** Showcase videos, a page at a time, by category `type` and `title`. */
export const getSpzbList = op<ShowcaseListReq, ShowcaseVideo[]>({
  method: 'GET', path: '/mobile/api/getSpzbList', body: 'query',
})
/** The user's own ad applications, a page at a time. */
export const getMyGgList = op<PageReq, AdRecord[]>({
  method: 'GET', path: '/mobile/api/getMyGgList', body: 'query',
})
/** The user's own showcase videos, a page at a time, with their review states. */
export const getMySpzbList = op<PageReq, ShowcaseVideo[]>({
  method: 'GET', path: '/mobile/api/getMySpzbList', body: 'query',
})
