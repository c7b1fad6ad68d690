/**
 * What goods and shop views share: the pictures of a comma-joined list, the app's icons
 * and the badges. Loose values (flags, present fields, texts) are read through @/utils/fields.
 */
import { $config } from '@/config'
import { joinedList, text } from '@/utils/fields'

/** The first address of a comma-joined picture list ("" when there is none). */
export function firstPicture(pictures: unknown): string {
  return pictureList(pictures)[0] ?? ''
}

/** A comma-joined picture list as addresses (empty text: none). */
export function pictureList(pictures: unknown): string[] {
  return joinedList(pictures)
}

/** An icon of the app under the image base, e.g. icon('/img/Q.png'). */
export function icon(path: string): string {
  return `${$config.imgUrl}${path}`
}

/** The badge schemes of the goods and shop views, each with its icon. */
export const TAG_ICONS = {
  level: '/img/star1.png',
  ziv: '/img/A.png',
  club: '/img/V.png',
  curated: '/img/Q.png',
} as const

export type TagScheme = 'tagStar' | 'tagA' | 'tagV' | 'tagQ'

export interface Tag {
  scheme: TagScheme
  icon: string
  text: string
}

/** The badges whose text never changes. */
export const ZIV_TAG: Readonly<Tag> = Object.freeze({ scheme: 'tagA', icon: TAG_ICONS.ziv, text: 'ziv' })
export const CLUB_TAG: Readonly<Tag> = Object.freeze({ scheme: 'tagV', icon: TAG_ICONS.club, text: '岚耕社' })
export const CURATED_TAG: Readonly<Tag> = Object.freeze({ scheme: 'tagQ', icon: TAG_ICONS.curated, text: '严选' })

/** The level badge of a shop: "店铺" + level + "级". */
export function shopLevelTag(level: unknown): Tag {
  return { scheme: 'tagStar', icon: TAG_ICONS.level, text: `店铺${text(level)}级` }
}
