/**
 * The pages of the show section (ads, the video showcase, the live room) and the addresses that
 * its views write for them. Every value is encoded once by `pageUrl`; the page opened reads it
 * with `queryValue`.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'

export const SHOW_PAGES = {
  home: '/pages/index/index',
  adGallery: '/packageA/pages/AD/adShow',
  adDetail: '/packageA/pages/AD/ADdetail',
  adAdd: '/packageA/pages/AD/adAdd',
  myAds: '/packageA/pages/AD/myAD',
  myAdDetail: '/packageA/pages/AD/myADdetail',
  adEdit: '/packageA/pages/AD/adEdit',
  videoGallery: '/packageA/pages/AD/videoShow',
  videoDetail: '/packageA/pages/AD/videoInfo',
  videoSearch: '/packageA/pages/AD/videoSearch',
  myVideos: '/packageA/pages/AD/myVideo',
  videoAdd: '/packageA/pages/AD/videoAdd',
  videoAddWarning: '/packageA/pages/AD/videoAddWarning',
  certificationCentre: '/packageA/pages/AC/renzheng',
} as const

/** Where the cashier of an ad payment comes back to. */
export const AD_PAYMENT_RETURN_PAGE = SHOW_PAGES.myAds

export type ShowPage = (typeof SHOW_PAGES)[keyof typeof SHOW_PAGES]

/** A page of the section that takes the record's `id`. */
export function withId(page: ShowPage, id: unknown): PageAddress {
  return pageUrl(page, { id: text(id) })
}
