/** The tags and texts of one goods row (the shared goods list). */
import type { GoodsRow } from './records'
import { CLUB_TAG, CURATED_TAG, TAG_ICONS, ZIV_TAG, type Tag } from './tags'
import { turnoverAmount } from './turnover'
import { isSet, text } from '@/core/fields'

/** Level (always), ziv, 岚耕社, 严选 — in this order. */
export function goodsRowTags(item: GoodsRow): Tag[] {
  const tags: Tag[] = [{ scheme: 'tagStar', icon: TAG_ICONS.level, text: `${text(item.dpdj)}级` }]
  if (isSet(item.isAxb)) tags.push(ZIV_TAG)
  if (isSet(item.isLgs)) tags.push(CLUB_TAG)
  if (isSet(item.isYx)) tags.push(CURATED_TAG)
  return tags
}

/** "成交" + amount + "万元", or "" when the goods have no turnover to show. */
export function goodsRowTurnover(item: GoodsRow): string {
  const amount = turnoverAmount(item.cje)
  return amount === null ? '' : `成交${amount}万元`
}

/** The turnover text with a blank on either side (" 成交…万元 "), or "" without turnover. */
export function spacedGoodsRowTurnover(item: GoodsRow): string {
  const turnover = goodsRowTurnover(item)
  return turnover === '' ? '' : ` ${turnover} `
}

export function goodsRowSpec(item: GoodsRow): string {
  return `[规格]${text(item.gg)}`
}

export function goodsRowPrice(item: GoodsRow): string {
  return `￥${text(item.price)}`
}
