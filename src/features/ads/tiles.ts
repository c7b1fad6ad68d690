/**
 * What the show section's carousels and grid tiles show of an ad or a showcase video: a slide
 * (the player's source and poster, and whether it holds a player at all) and a tile (cover,
 * title, publisher, view count).
 */
import { isPresent, text } from '@/core/fields'
import { coverOf, viewCount } from './ads.logic'
import type { AdRecord, AdSlotItem, ShowcaseVideo } from './records'
import { recordKey } from '@/ui/listRecords'


export interface ShowSlide {
  key: string | number
  src: string
  poster: string
  /** whether the slide holds a player when it is the current one */
  playable: boolean
}

export interface ShowTileView {
  cover: string
  title: string
  publisher: string
  views: string
}

/** An ad of the ad preview: a player only when the ad has a cover. */
export function adSlide(ad: AdRecord, index: number): ShowSlide {
  return { key: recordKey(ad, index), src: text(ad.picUrl), poster: text(ad.cover), playable: isPresent(ad.cover) }
}

/** A showcase video of the showcase preview: always a player. */
export function previewVideoSlide(video: ShowcaseVideo, index: number): ShowSlide {
  return { key: recordKey(video, index), src: text(video.videoUrl), poster: text(video.cover), playable: true }
}

/** A showcase video of the gallery's carousel: a player only when the video has a cover. */
export function galleryVideoSlide(video: ShowcaseVideo, index: number): ShowSlide {
  return { ...previewVideoSlide(video, index), playable: isPresent(video.cover) }
}

/** An item of the gallery's banner slot: always a player, the default banner as poster without a cover. */
export function slotSlide(item: AdSlotItem, index: number): ShowSlide {
  return { key: recordKey(item, index), src: text(item.picUrl), poster: coverOf(item.cover), playable: true }
}

export function adTile(ad: AdRecord): ShowTileView {
  return { cover: coverOf(ad.cover), title: text(ad.title), publisher: text(ad.fbdw), views: viewCount(ad.lll) }
}

export function videoTile(video: ShowcaseVideo): ShowTileView {
  return { cover: coverOf(video.cover), title: text(video.title), publisher: text(video.qymc), views: viewCount(video.djl) }
}

/** The carousels run over the first four rows. */
export const SLIDE_COUNT = 4
