/**
 * The supply-and-demand hall without its view: what it asks for, how many rows each section
 * shows, and the badges of its goods rows.
 */
import type { GoodsListReq } from '@/api/catalogue'
import type { NeedsHallReq } from '@/api/needs'
import type { GoodsRow } from '@/api/records'
import { CURATED_TAG, TAG_ICONS, ZIV_TAG, shopLevelTag, type Tag } from '@/features/catalogue'
import { isSet, text } from '@/core/fields'

/** The goods section shows up to four goods of every kind (curated or not). */
export const HALL_GOODS_COUNT = 4
export const HALL_GOODS_REQUEST: GoodsListReq = { page: 1, limit: HALL_GOODS_COUNT, isYx: 0 }
/** The needs section shows the ten needs updated last. */
export const HALL_NEEDS_COUNT = 10
export const HALL_NEEDS_REQUEST: NeedsHallReq = { page: 1, limit: HALL_NEEDS_COUNT, pxgz: 2 }

/**
 * A hall goods row's badges, only for a shop in the deposit scheme (`isAxb` 1): "ziv", the years
 * in the seller club, "严选" for a curated seller, the shop's level.
 */
export function hallGoodsTags(item: GoodsRow): Tag[] {
  if (!isSet(item.isAxb)) return []
  const tags: Tag[] = [ZIV_TAG, { scheme: 'tagV', icon: TAG_ICONS.club, text: `${text(item.lgsns)}年` }]
  if (isSet(item.isYx)) tags.push(CURATED_TAG)
  tags.push(shopLevelTag(item.dpdj))
  return tags
}
