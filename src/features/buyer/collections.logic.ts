/**
 * The buyer's collected goods, followed shops and footprints without their views: the tabs and
 * the list request of each page, the collection's time filter, the texts of the cards (shop
 * type, goods cells), the pages a tap opens, and when the recommended goods show. (The cards'
 * badges are the goods views' own: the pages draw them.)
 */
import type { Text } from '@/api/define'
import type { CollectedGoodsRow, CollectionListReq, FollowedShopListReq, ShopCardGoods } from './records'
import { firstPicture, icon } from '@/ui/pictures'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { codeEq, isPresent, text } from '@/core/fields'
import { getWdzjCgList, getWdzjDpList, getWdzjSpList } from './api'

/** A tab of the collection page: a list code, or the switch of the time filter panel. */
export interface CollectionTab {
  title: string
  target: 1 | 2 | null
}

export const COLLECTION_TABS: readonly CollectionTab[] = [
  { title: '全部', target: 1 },
  { title: '最近更新', target: 2 },
  { title: '筛选', target: null },
]

/** The time filter cards, in their order, each with the code sent as `sxtj`. */
export const TIME_FILTERS = [
  { title: '所有时间', code: 1 },
  { title: '七日内', code: 2 },
  { title: '15日内', code: 3 },
  { title: '一月内', code: 4 },
  { title: '半年内', code: 5 },
] as const

export const FOLLOWED_SHOP_TABS = [
  { title: '全部', target: 1 },
  { title: '上新', target: 2 },
  { title: '最近交易', target: 3 },
] as const

/** The footprint tabs, each with its list. */
export const FOOTPRINT_TABS = [
  { title: '采购', kind: 'need', endpoint: getWdzjCgList },
  { title: '商品', kind: 'goods', endpoint: getWdzjSpList },
  { title: '店铺', kind: 'shop', endpoint: getWdzjDpList },
] as const

export type FootprintKind = (typeof FOOTPRINT_TABS)[number]['kind']

/**
 * What the collection page keeps across its taps: the list code, the time filter (null until a
 * card is picked) and whether the panel is open.
 */
export interface CollectionFilter {
  target: 1 | 2
  sxtj: number | null
  panelOpen: boolean
}

export const START_COLLECTION_FILTER: Readonly<CollectionFilter> = Object.freeze({ target: 1, sxtj: null, panelOpen: false })

/**
 * A tap on a tab: "全部" and "最近更新" set the list code, close the panel and reload; "筛选"
 * opens or closes the panel and keeps the list as it is.
 */
export function tapCollectionTab(filter: CollectionFilter, tab: CollectionTab): { filter: CollectionFilter; reload: boolean } {
  if (tab.target === null) return { filter: { ...filter, panelOpen: !filter.panelOpen }, reload: false }
  return { filter: { ...filter, target: tab.target, panelOpen: false }, reload: true }
}

/** The parameters of one collection request: `sxtj` only once a filter card was picked. */
export function collectionParams(page: number, limit: number, filter: CollectionFilter): CollectionListReq {
  const params: CollectionListReq = { page, limit, target: filter.target }
  if (filter.sxtj !== null) params.sxtj = filter.sxtj
  return params
}

export function followedShopParams(page: number, limit: number, target: number): FollowedShopListReq {
  return { page, limit, target }
}

/**
 * The recommended goods show whenever the rows loaded equal the total of the last answer: under
 * an empty list, once the last page is in, and before the first answer (no total counts as 0).
 */
export function showsRecommendations(rowsLoaded: number, total: number | null): boolean {
  return rowsLoaded === (total ?? 0)
}

/** "自营" for a shop type "2", "普通" for any other. */
export function shopTypeWord(type: unknown): string {
  return codeEq(type, 2) ? '自营' : '普通'
}

/** A shop's name with its type word: "name(自营)". */
export function shopTitle(name: unknown, type: unknown): string {
  return `${text(name)}(${shopTypeWord(type)})`
}

const NO_PICTURE = '/img/nodata.png'

/** A collected good's picture: its first, else the placeholder picture. */
export function collectedPicture(row: CollectedGoodsRow): string {
  return firstPicture(row.goodsPic) || icon(NO_PICTURE)
}

/** One goods cell of a shop card: picture ("" for none), name and price text ("" for none). */
export interface GoodsCell {
  picture: string
  name: string
  price: string
}

/** A followed shop's good: "￥" price "元/" unit, left out when the good has no price. */
export function followedShopCell(goods: ShopCardGoods): GoodsCell {
  const price = isPresent(goods.price) || codeEq(goods.price, 0) ? `￥${text(goods.price)}元/${text(goods.priceUnit)}` : ''
  return { picture: firstPicture(goods.goodsPic), name: text(goods.goodsName), price }
}

/** A visited shop's good: "￥" with price and unit joined directly, always. */
export function visitedShopCell(goods: ShopCardGoods): GoodsCell {
  return { picture: firstPicture(goods.goodsPic), name: text(goods.goodsName), price: `￥${text(goods.price)}${text(goods.priceUnit)}` }
}

/** The goods cells of a shop card; entries that are no record are left out. */
export function shopCells(goods: unknown, cell: (goods: ShopCardGoods) => GoodsCell): GoodsCell[] {
  if (!Array.isArray(goods)) return []
  return goods.filter((g): g is ShopCardGoods => typeof g === 'object' && g !== null).map(cell)
}

/** "采购商收货地：" and the three parts joined with nothing between. */
export function receivingPlace(row: { receiveProvince?: unknown; receiveCity?: unknown; receiveCounty?: unknown }): string {
  return `${text(row.receiveProvince)}${text(row.receiveCity)}${text(row.receiveCounty)}`
}

/** The pages a tap opens. */
export const gatheredPages = {
  goods: (goodsId: Text | undefined): PageAddress => pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: goodsId ?? '' }),
  shop: (shopId: Text | undefined): PageAddress => pageUrl('/packageC/pages/mall/shop/index', { shopId: shopId ?? '' }),
  need: (purchaseId: Text | undefined): PageAddress => pageUrl('/packageD/pages/needs/needsDetail', { id: purchaseId ?? '' }),
  similar: (): PageAddress => '/packageC/pages/mall/dzjy/list',
}
