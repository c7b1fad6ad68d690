/**
 * The records of ads and the video showcase: an ad application as the form files it and as the
 * lists and details read it, ad positions and fee tiers, the ad slots' items, and showcase videos.
 */
import type { Text } from '@/api/define'
import type { PageReq, PaymentFields } from '@/api/records'

export type { IdReq, IdsReq, PageReq, PaymentAnswer } from '@/api/records'

/** The payment order of one ad application. */
export interface IdPayReq extends PaymentFields { id: Text }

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

/** An ad slot by its sign (`m10` the gallery's video banner), type and channel. */
export interface AdSlotReq { sign: string; type: Text; channel?: Text }

/** An item of an ad slot. */
export interface AdSlotItem {
  id?: Text
  /** The picture, or the video itself in a video slot. */
  picUrl?: string
  /** Poster of a video. */
  cover?: string
  [field: string]: unknown
}
