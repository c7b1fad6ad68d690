/**
 * The badges of the supply-and-demand hall's goods rows. They are built of the goods rows' shared
 * tags (`@/components/goods/fields`, a shared view's module, which a domain may not import), so
 * they stay beside the hall until those tags live in the goods domain.
 */
import type { GoodsRow } from '@/features/catalogue'
import { CURATED_TAG, TAG_ICONS, ZIV_TAG, shopLevelTag, type Tag } from '@/features/catalogue'
import { isSet, text } from '@/core/fields'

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
