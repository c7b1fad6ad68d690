/**
 * What the product video page and the product share card take from the product detail record:
 * the poster (first main picture), the video source (first video), the detail pictures of the
 * collage, and the share fields, which are the same for the chat and the timeline and for either
 * tab of the card.
 */
import { settings } from '@/core/settings'
import type { ShareRequest, ShareScene } from '@/platform/share'
import { firstPicture, pictureList } from '@/ui/pictures'
import type { ProductDetailRecord } from './records'
import { text } from '@/core/fields'

export interface ProductMedia {
  /** first main picture: poster and card picture ('' when there is none) */
  cover: string
  /** first video address ('' when there is none) */
  video: string
  /** the detail pictures of the collage */
  detailPictures: string[]
}

export function mediaOf(record: ProductDetailRecord | null | undefined): ProductMedia {
  return {
    cover: firstPicture(record?.goodsPic),
    video: firstPicture(record?.goodsVideo),
    detailPictures: pictureList(record?.goodsPic2),
  }
}

/** The WeChat link share of the card: the site's home address, the title, the price and the cover. */
export function shareRequestOf(record: ProductDetailRecord, scene: ShareScene): ShareRequest {
  return {
    scene,
    title: text(record.goodsTitle),
    summary: `价格:${text(record.spjg)}`,
    href: settings.siteHost,
    imageUrl: mediaOf(record).cover,
  }
}
