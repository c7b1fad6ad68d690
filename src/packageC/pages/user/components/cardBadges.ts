/**
 * What the collection, followed-shop and footprint cards show in the goods views' own way: the
 * badges (ziv, membership years, 严选, the shop level) and the turnover line. The badges and the
 * turnover rule are the goods views'; these pages only say which ones a row earns.
 */
import type { CollectedGoodsRow, FollowedShopRow, GoodsFootprintRow, ShopFootprintRow } from '@/features/buyer'
import { CURATED_TAG, TAG_ICONS, ZIV_TAG, shopLevelTag, type Tag } from '@/features/catalogue'
import { turnoverAmount } from '@/features/catalogue'
import { isSet, text } from '@/core/fields'

/** "成交" + amount + "万元", or "" without a turnover. */
export function turnoverText(cje: unknown): string {
  const amount = turnoverAmount(cje)
  return amount === null ? '' : `成交${amount}万元`
}

function yearsTag(years: unknown): Tag {
  return { scheme: 'tagV', icon: TAG_ICONS.club, text: `${text(years)}年` }
}

/** The badges of a collected good: ziv, membership years, 严选. */
export function collectedTags(row: CollectedGoodsRow): Tag[] {
  const tags: Tag[] = []
  if (isSet(row.isAxb)) tags.push(ZIV_TAG)
  if (isSet(row.isHy)) tags.push(yearsTag(row.hynx))
  if (isSet(row.isYx)) tags.push(CURATED_TAG)
  return tags
}

/** The badges of a followed shop: its years (always), 严选, the shop level. */
export function followedShopTags(row: FollowedShopRow): Tag[] {
  const tags: Tag[] = [yearsTag(row.hynx)]
  if (isSet(row.isYx)) tags.push(CURATED_TAG)
  tags.push(shopLevelTag(row.hydj))
  return tags
}

/** The badges of a visited good: ziv, the shop level alone beside the membership icon, 严选. */
export function goodsFootprintTags(row: GoodsFootprintRow): Tag[] {
  const tags: Tag[] = []
  if (isSet(row.isAxb)) tags.push(ZIV_TAG)
  tags.push({ scheme: 'tagV', icon: TAG_ICONS.club, text: text(row.dpdj) })
  if (isSet(row.isYx)) tags.push(CURATED_TAG)
  return tags
}

/** The badges of a visited shop: its years (always), 严选, the shop level. */
export function shopFootprintTags(row: ShopFootprintRow): Tag[] {
  const tags: Tag[] = [yearsTag(row.lgsns)]
  if (isSet(row.isYx)) tags.push(CURATED_TAG)
  tags.push(shopLevelTag(row.dpdj))
  return tags
}
