/**
 * How a shop reads on its cards (the shop lists, the product detail's shop card, the shop front's
 * head): its kind and region texts, its badges, its level stars and whether its introduction
 * gets a 展开/收起 toggle.
 */
import { CLUB_TAG, CURATED_TAG, shopLevelTag, type Tag } from './tags'
import { isPresent, isSet, text } from '@/core/fields'

/** "普通" for kind 1, "自营" for anything else. */
export function shopKind(type: unknown): '普通' | '自营' {
  return isSet(type) ? '普通' : '自营'
}

/** Region as one text, missing parts left out. */
export function regionText(rec: { province?: unknown; city?: unknown; county?: unknown }): string {
  return text(rec.province) + text(rec.city) + text(rec.county)
}

export const INTRO_LIMIT = 75

/** The introduction gets a 展开/收起 toggle beyond 75 UTF-16 code units. */
export function needsIntroToggle(content: unknown): boolean {
  return text(content).length > INTRO_LIMIT
}

/**
 * How a shop's club tag reads, shown only for club members: the curated channel writes the years
 * ("0年" when none); the shop list writes "岚耕社" when the years are present, else the icon
 * alone; the shop front and the product detail's shop card write "岚耕社" for every member.
 */
export type ClubStyle = 'years' | 'name' | 'member'

export function clubTag(card: { isLgs?: unknown; lgsns?: unknown }, style: ClubStyle): { text: string } | null {
  if (!isSet(card.isLgs)) return null
  if (style === 'years') return { text: `${isPresent(card.lgsns) ? text(card.lgsns) : '0'}年` }
  if (style === 'member') return { text: '岚耕社' }
  return { text: isPresent(card.lgsns) ? '岚耕社' : '' }
}

export interface ShopBadgeFields {
  isLgs?: unknown
  lgsns?: unknown
  isYx?: unknown
  dpdj?: unknown
}

/** A shop's badges in this order: the club tag (`club` 'none': never), 严选 for curated shops, the level. */
export function shopTags(shop: ShopBadgeFields, club: ClubStyle | 'none'): Tag[] {
  const tags: Tag[] = []
  const clubText = club === 'none' ? null : clubTag(shop, club)
  if (clubText) tags.push({ ...CLUB_TAG, text: clubText.text })
  if (isSet(shop.isYx)) tags.push(CURATED_TAG)
  tags.push(shopLevelTag(shop.dpdj))
  return tags
}

/** Read-only star count of a shop level; 0 when the level is not present. */
export function levelStars(dpdj: unknown): number {
  if (!isPresent(dpdj)) return 0
  const n = Number(dpdj)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}
