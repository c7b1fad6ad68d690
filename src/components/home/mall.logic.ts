/**
 * What the mall pane shows of its goods tiles and shop cards, and the pages its taps open.
 */
import type { PagePath } from '@/pages'
import {
  CLUB_TAG, CURATED_TAG, ZIV_TAG, needsIntroToggle as longIntro, shopKind, shopLevelTag, spacedGoodsRowTurnover, turnoverAmount,
  type GoodsRow, type ShopCardRecord, type Tag,
} from '@/features/catalogue'
import { recordsOf } from '@/ui/listRecords'
import { isPresent, isSet, text } from '@/core/fields'

export interface ChannelTile {
  name: string
  picture: string
  path: PagePath
}

export const CHANNEL_TILES: readonly ChannelTile[] = [
  { name: '大宗商城', picture: '/img/icon01.png', path: '/packageC/pages/mall/dzjy/list' },
  { name: '禾岚严选', picture: '/img/icon02.png', path: '/packageC/pages/mall/hlyx/yxtj' },
  { name: '供需大厅', picture: '/img/icon03.png', path: '/packageD/pages/needs/index' },
  { name: '行情信息', picture: '/img/icon04.png', path: '/packageD/pages/marketCondition/index' },
]

export type MallShop = ShopCardRecord & { showAll: boolean }

/** Tags of a goods tile: "ziv" then "严选". */
export function goodsTileTags(goods: GoodsRow): Tag[] {
  const tags: Tag[] = []
  if (isSet(goods.isAxb)) tags.push(ZIV_TAG)
  if (isSet(goods.isYx)) tags.push(CURATED_TAG)
  return tags
}

/** " 成交" + amount + "万元 ", or "" without turnover. */
export const goodsTileTurnover = spacedGoodsRowTurnover

/** `shopName` followed by "(普通)" or "(自营)", no blank between. */
export function shopNameLine(shop: ShopCardRecord): string {
  return `${text(shop.shopName)}(${shopKind(shop.type)})`
}

/** Years in business (when present), 严选 (when set), the level (always). */
export function shopTags(shop: ShopCardRecord): Tag[] {
  const tags: Tag[] = []
  if (isPresent(shop.dpnx)) tags.push({ ...CLUB_TAG, text: `${text(shop.dpnx)}年` })
  if (isSet(shop.isYx)) tags.push(CURATED_TAG)
  tags.push(shopLevelTag(shop.dpdj))
  return tags
}

/** The read-only star rating stands only for a shop of level 1. */
export function showsStarRating(shop: ShopCardRecord): boolean {
  return isSet(shop.dpdj)
}

/** "累计成交：" + amount + "万元", or "" without accumulated turnover. */
export function shopTurnover(shop: ShopCardRecord): string {
  const amount = turnoverAmount(shop.ljcje)
  return amount === null ? '' : `累计成交：${amount}万元`
}

/** " " + province + city + county + " ", or null when `province` is not present. */
export function shopAddress(shop: ShopCardRecord): string | null {
  if (!isPresent(shop.province)) return null
  return ` ${text(shop.province)}${text(shop.city)}${text(shop.county)} `
}

export function hasIntro(shop: ShopCardRecord): boolean {
  return isPresent(shop.content)
}

/** An introduction longer than the cards' limit gets the 展开 / 收起 toggle. */
export function needsIntroToggle(shop: ShopCardRecord): boolean {
  return hasIntro(shop) && longIntro(shop.content)
}

/** "￥" + price + "元/" + unit, under a shop card's goods tile. */
export function shopGoodsPrice(goods: GoodsRow): string {
  return `￥${text(goods.price)}元/${text(goods.priceUnit)}`
}

/** The goods tiles of a shop card (none when `dpspList` is no list). */
export function shopGoods(shop: ShopCardRecord): GoodsRow[] {
  return recordsOf<GoodsRow>(shop.dpspList)
}

/** A shop card of the pane, its introduction closed. */
export function closedShop(shop: ShopCardRecord): MallShop {
  return { ...shop, showAll: false }
}
