/**
 * What goods and shop views share: the badges with their icons. Loose values (flags, present
 * fields, texts) are read through @/core/fields, pictures through @/ui/pictures.
 */
import { text } from '@/core/fields'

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
