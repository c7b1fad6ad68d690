/**
 * The storefront's tabs, sorts, video filter and search over one filter record that every list
 * request sends, whatever the tab. Each step is a function of the state before it and gives the
 * state after it, with what the list has to do (`reload`: page 1 again, `restart`: the rows go at
 * once).
 *
 * - Sorts: "默认" 1, "销量" 4, "新品" 5; "价格" toggles 3 and 2, starting at 2 (its down arrow lit
 *   before any tap), so the first tap sends 3. The toggle keeps its state while other sorts are
 *   chosen. No `pxgz` is sent until a sort is chosen.
 * - Tabs: "全部商品" lists the goods, "视频" the videos with `checkstate` 1 ("已审核视频" marked),
 *   "分类" shows the variety tree and keeps the list as it was. The sort, the search and, once the
 *   videos tab was visited, `checkstate` stay in the record on every tab.
 * - Search: on the goods and "分类" tabs it sets `spmc` to the box's text; on the videos tab it
 *   clears `spmc`.
 */
import type { StorefrontFilter } from './records'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { codeEq, text } from '@/core/fields'

export const TABS = ['全部商品', '分类', '视频'] as const
export type StorefrontTab = 0 | 1 | 2
export const GOODS_TAB: StorefrontTab = 0
export const VARIETY_TAB: StorefrontTab = 1
export const VIDEO_TAB: StorefrontTab = 2

export type SortName = 'default' | 'sales' | 'new' | 'price'
export const SORTS: readonly { name: SortName; label: string }[] = [
  { name: 'default', label: '默认' },
  { name: 'sales', label: '销量' },
  { name: 'new', label: '新品' },
  { name: 'price', label: '价格' },
]
const FIXED_SORT_CODES: Record<Exclude<SortName, 'price'>, number> = { default: 1, sales: 4, new: 5 }

/** 3: price rising (up arrow lit); 2: price falling (down arrow lit). */
export type PriceToggle = 2 | 3

export const VIDEO_FILTERS = [
  { checkstate: 1, label: '已审核视频' },
  { checkstate: 2, label: '其他视频' },
] as const
export type VideoFilter = 1 | 2

export interface StorefrontState {
  tab: StorefrontTab
  filter: StorefrontFilter
  sort: SortName
  priceToggle: PriceToggle
  videoFilter: VideoFilter
}

/** What the list does after a step. */
export type ListMove = 'reload' | 'restart' | 'none'

export interface Step {
  state: StorefrontState
  list: ListMove
}

/** The state a storefront opens in: `dataType` picks the tab (2: the videos, approved ones). */
export function startState(dataType: string): StorefrontState {
  const state: StorefrontState = { tab: GOODS_TAB, filter: {}, sort: 'default', priceToggle: 2, videoFilter: 1 }
  const tab = Number(dataType)
  if (dataType.trim() === '' || !(tab === 0 || tab === 1 || tab === 2)) return state
  return chooseTab(state, tab).state
}

export function chooseSort(state: StorefrontState, sort: SortName): Step {
  if (sort === 'price') {
    const priceToggle: PriceToggle = state.priceToggle === 3 ? 2 : 3
    return { state: { ...state, sort, priceToggle, filter: { ...state.filter, pxgz: priceToggle } }, list: 'reload' }
  }
  return { state: { ...state, sort, filter: { ...state.filter, pxgz: FIXED_SORT_CODES[sort] } }, list: 'restart' }
}

export function chooseTab(state: StorefrontState, tab: StorefrontTab): Step {
  if (tab === VIDEO_TAB) {
    return { state: { ...state, tab, videoFilter: 1, filter: { ...state.filter, checkstate: 1 } }, list: 'restart' }
  }
  return { state: { ...state, tab }, list: 'restart' }
}

export function chooseVideoFilter(state: StorefrontState, videoFilter: VideoFilter): Step {
  return { state: { ...state, videoFilter, filter: { ...state.filter, checkstate: videoFilter } }, list: 'restart' }
}

export function search(state: StorefrontState, keyword: string): Step {
  const spmc = state.tab === VIDEO_TAB ? '' : keyword
  return { state: { ...state, filter: { ...state.filter, spmc } }, list: 'reload' }
}

/** Which list the tab shows: the goods (also under "分类", whose tree stands in its place) or the videos. */
export function listKind(tab: StorefrontTab): 'goods' | 'videos' {
  return tab === VIDEO_TAB ? 'videos' : 'goods'
}

/** The header card's tags: club years, "严选", the shop level. */
export function storefrontTags(shop: { lgsns?: unknown; isYx?: unknown; dpdj?: unknown } | null): string[] {
  const tags = [`${text(shop?.lgsns)}年`]
  if (codeEq(shop?.isYx, 1)) tags.push('严选')
  tags.push(`店铺${text(shop?.dpdj)}级`)
  return tags
}

/** A video row's product video page. */
export function videoPage(row: { goodsId?: unknown }): PageAddress {
  return pageUrl('/packageC/pages/mall/hlyx/productVideo', { id: text(row.goodsId) })
}

/** The management hub of the shop shown. */
export function managePage(shop: { id?: unknown } | null): PageAddress {
  return pageUrl('/packageB/pages/seller/shopManage', { id: text(shop?.id) })
}
