/**
 * Rules of the shop's public pages: the shop front's tabs and sort bar, its follow button, the
 * shop impression's scores and pictures, and the shop QR code's text. How a shop reads on its
 * cards (kind, region, badges) is the catalogue's.
 */
import { settings } from '@/core/settings'
import type { GoodsRow } from '@/features/catalogue'
import { getDpspList } from '@/features/goods'
import { getVideoList } from './api'
import type { ShopVideoRow } from './records'
import { pageUrl } from '@/platform/page'
import { isPresent, joinedList, text } from '@/core/fields'

/** The follow button: "关注" while `isGz` is 0 or empty, "已关注" otherwise. */
export function isFollowed(isGz: unknown): boolean {
  return !(isGz === undefined || isGz === null || isGz === '' || Number(isGz) === 0)
}

// ------------------------------------------------------------------ shop front list

/** The shop front's tabs, by name: each asks its own list. */
export type ShopTab = 'recommended' | 'all' | 'video'
export const TAB_RECOMMENDED: ShopTab = 'recommended'
export const TAB_ALL: ShopTab = 'all'
export const TAB_VIDEO: ShopTab = 'video'

export const SHOP_TABS: readonly { name: ShopTab; title: string }[] = Object.freeze([
  { name: TAB_RECOMMENDED, title: '推荐' },
  { name: TAB_ALL, title: '全部商品' },
  { name: TAB_VIDEO, title: '视频' },
])

export const SORT_CHIPS = Object.freeze([
  { text: '综合', pxgz: 1 },
  { text: '销量', pxgz: 4 },
  { text: '新品', pxgz: 5 },
])
export const PRICE_DESC = 2
export const PRICE_ASC = 3

/** A row of the shop front's list: a goods row on the goods tabs, a video row on "视频". */
export type ShopFrontItem = GoodsRow | ShopVideoRow

export interface ShopListState {
  tab: ShopTab
  /** The list the tab asks. */
  endpoint: typeof getDpspList | typeof getVideoList
  target: number | null
  pxgz: number | null
  /** The highlighted sort chip, or null while the list is in price order. */
  chip: number | null
  /** The last price direction used: 2 descending, 3 ascending. */
  priceDirection: typeof PRICE_DESC | typeof PRICE_ASC
}

/** At opening: "推荐" with `target` 1 and `pxgz` 1, the down arrow highlighted. */
export function openingShopList(): ShopListState {
  return { tab: TAB_RECOMMENDED, endpoint: getDpspList, target: 1, pxgz: 1, chip: 0, priceDirection: PRICE_DESC }
}

/** A tab tap: its list, `target` and `pxgz`; "全部商品" goes back to 综合. */
export function chooseShopTab(state: ShopListState, tab: ShopTab): ShopListState {
  if (tab === TAB_ALL) return { ...state, tab, endpoint: getDpspList, target: 2, pxgz: 1, chip: 0 }
  if (tab === TAB_VIDEO) return { ...state, tab, endpoint: getVideoList, target: null, pxgz: null }
  return { ...state, tab: TAB_RECOMMENDED, endpoint: getDpspList, target: 1, pxgz: null }
}

export function chooseSortChip(state: ShopListState, index: number): ShopListState {
  const chip = SORT_CHIPS[index]
  if (!chip) return state
  return { ...state, pxgz: chip.pxgz, chip: index }
}

/** "价格": flips the direction from the last one used; no chip is highlighted then. */
export function flipPrice(state: ShopListState): ShopListState {
  const priceDirection = state.priceDirection === PRICE_DESC ? PRICE_ASC : PRICE_DESC
  return { ...state, pxgz: priceDirection, priceDirection, chip: null }
}

/** The parameters of a shop list request besides `page` and `limit`. */
export function shopListParams(state: ShopListState, shopId: string): Record<string, unknown> {
  return { id: shopId, target: state.target, pxgz: state.pxgz }
}

/** The search's list filter: the text on the goods tabs, removed on "视频". */
export function searchFilter(tab: ShopTab, keywords: string): string | null {
  return tab === TAB_VIDEO ? null : keywords
}

// ------------------------------------------------------------------ shop impression

export interface ScoreColumn {
  label: string
  value: string
  note: string
}

const SCORE_COLUMNS = [
  { label: '综合体验', key: 'dpZhpjScore', note: '超过90%同行' },
  { label: '商品质量', key: 'dpSpmsScore', note: '高' },
  { label: '物流速度', key: 'dpWlpjScore', note: '高' },
  { label: '服务保障', key: 'dpFwpjScore', note: '高' },
] as const

/** The four score columns: an empty or 0 score shows "5.0"; a score above 90 shows its note. */
export function scoreColumns(rec: Record<string, unknown>): ScoreColumn[] {
  return SCORE_COLUMNS.map(({ label, key, note }) => {
    const raw = rec[key]
    const shown = isPresent(raw) ? text(raw) : '5.0'
    return { label, value: shown, note: isPresent(raw) && Number(raw) > 90 ? note : '' }
  })
}

/** The shop's showcase pictures: one per address of `shopXct`; none when empty or absent. */
export function showcasePictures(shopXct: unknown): string[] {
  return joinedList(shopXct)
}

// ------------------------------------------------------------------ QR code

/** The shop front's web link on the platform's site, with the shop id written as the app writes it. */
export function shopLink(id: string, siteHost: string = settings.siteHost): string {
  const host = siteHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '')
  return `https://${host}${pageUrl('/packageC/pages/mall/shop/index', { shopId: id })}`
}
