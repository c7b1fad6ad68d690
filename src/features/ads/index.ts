/**
 * Ads and the video showcase: the ad slots, ad positions and fee tiers, the user's applications
 * and their payment, the ad gallery, and the showcase videos.
 *
 *   import { getGgw, getGgxcInfo } from '@/features/ads'
 */
export * from './api'

export type { AdSlotItem, IdReq, IdsReq, PageReq, PaymentAnswer } from '@/api/records'
export type { AdSlotReq } from '@/api/seller'
export type { IdPayReq } from '@/api/pay'
export type {
  AdApplication, AdListReq, AdPosition, AdPositionReq, AdRecord, AdResubmitForm, FeeTier, ShowcaseListReq, ShowcaseVideo,
  ShowcaseVideoForm, SignReq,
} from '@/api/ad'
