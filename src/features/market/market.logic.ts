/**
 * The market price boards without their views: the stored market choice `jghq`, which region and
 * market a show of the board starts on, the region and market names of their lists, the rise
 * rule and the texts of a price row, the tiles, and the request of the board and the address of
 * the kind price page.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import type { MarketPriceListReq, MarketPriceRow, MarketRow } from './records'

/** Storage key of the market choice, written by the chooser's "确定". */
export const MARKET_CHOICE_KEY = 'jghq'

/** Every market of a region in one answer. */
export const ALL_MARKETS_LIMIT = 99999999

/** A region and a market of it; the market may be empty. */
export interface MarketChoice {
  region: string
  market: string
}

/**
 * The stored choice, or null when none (or nothing readable) is stored. A choice without a region
 * counts as none: with it the board would ask for no prices on any show.
 */
export function storedChoiceOf(stored: unknown): MarketChoice | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const { region, market } = stored as Record<string, unknown>
  if (typeof region !== 'string' || region.trim() === '') return null
  return { region, market: text(market) }
}

export const CHOOSE_REGION_TEXT = '请选择地区'
export const NO_REGIONS_TEXT = '地区列表未能加载，请稍后重试'

/**
 * Why "确定" of the chooser stores nothing, or null when the pair may be stored (an empty market
 * may). Without a region listed the chooser has nothing to offer: it says so and asks again.
 */
export function choiceProblem(choice: MarketChoice, regions: readonly string[]): string | null {
  if (choice.region.trim() !== '') return null
  return regions.length === 0 ? NO_REGIONS_TEXT : CHOOSE_REGION_TEXT
}

/** The region names of what `getlistRegion` brought: its names, when it brought a list. */
export function regionNamesOf(regions: unknown): string[] {
  return Array.isArray(regions) ? regions.filter((name): name is string => typeof name === 'string' && name !== '') : []
}

/** The market names of a region's markets. */
export function marketNamesOf(markets: readonly MarketRow[]): string[] {
  return markets.map((row) => text(row.market))
}

/** The region a show of the board starts on: the stored one (listed or not), else the first. */
export function regionOnShow(stored: MarketChoice | null, regions: readonly string[]): string {
  return stored ? stored.region : (regions[0] ?? '')
}

/** The market a show of the board starts on: the stored one (empty too), else the region's first. */
export function marketOnShow(stored: MarketChoice | null, markets: readonly string[]): string {
  return stored ? stored.market : (markets[0] ?? '')
}

/** A row rises when its growth rate, read as a number, is above 0. */
export function rises(growthRate: unknown): boolean {
  const rate = text(growthRate).trim()
  return rate !== '' && Number(rate) > 0
}

export function growthText(growthRate: unknown): string {
  return `${text(growthRate)}%`
}

/** The tiles above the chips: the first eight rows of the list. */
export const TILE_COUNT = 8

export function tilesOf<T>(rows: readonly T[]): T[] {
  return rows.slice(0, TILE_COUNT)
}

/** One page of the board's list. */
export function priceListParams(page: number, limit: number, choice: MarketChoice, kind: string): MarketPriceListReq {
  return { page, limit, region: choice.region, market: choice.market, kind }
}

/** The kind price page of a row: the row's id and its kind's name. */
export function kindPageUrl(row: MarketPriceRow): PageAddress {
  return pageUrl('/packageD/pages/marketCondition/proDetail', { id: row.id, kind: row.kind })
}
