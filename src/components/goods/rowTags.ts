/** The tags and texts of one goods row (the shared goods list). */
import type { GoodsRow } from '@/api/records'
import { isSet, TAG_ICONS, text, type Tag } from './fields'
import { turnoverAmount } from './turnover'

/** Level (always), ziv, 岚耕社, 严选 — in this order. */
export function goodsRowTags(item: GoodsRow): Tag[] {
  const tags: Tag[] = [{ scheme: 'tagStar', icon: TAG_ICONS.level, text: `${text(item.dpdj)}级` }]
  if (isSet(item.isAxb)) tags.push({ scheme: 'tagA', icon: TAG_ICONS.ziv, text: 'ziv' })
  if (isSet(item.isLgs)) tags.push({ scheme: 'tagV', icon: TAG_ICONS.club, text: '岚耕社' })
  if (isSet(item.isYx)) tags.push({ scheme: 'tagQ', icon: TAG_ICONS.curated, text: '严选' })
  return tags
}

/** "成交" + amount + "万元", or "" when the goods have no turnover to show. */
export function goodsRowTurnover(item: GoodsRow): string {
  const amount = turnoverAmount(item.cje)
  return amount === null ? '' : `成交${amount}万元`
}

export function goodsRowSpec(item: GoodsRow): string {
  return `[规格]${text(item.gg)}`
}

export function goodsRowPrice(item: GoodsRow): string {
  return `￥${text(item.price)}`
}
