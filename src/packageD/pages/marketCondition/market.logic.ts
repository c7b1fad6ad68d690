/**
 * The market price boards without their views: the stored market choice `jghq`, which region and
 * market a show of the board starts on, the rise rule and the texts of a price row, the tiles,
 * and the requests and addresses of the board and the kind price page.
 */
import type { MarketPriceListReq, MarketPriceRow } from '@/api/market'
import type { AnswerLike } from '@/api/answer'
import { pageUrl, queryValue } from '@/platform/page'
import { codeEq, text } from '@/core/fields'

/** Storage key of the market choice, written by the chooser's "确定". */
export const MARKET_CHOICE_KEY = 'jghq'

export const BOARD_PAGE = '/packageD/pages/marketCondition/index'
export const CHOOSER_PAGE = '/packageD/pages/marketCondition/changeWholesaleMarket'
export const KIND_PAGE = '/packageD/pages/marketCondition/proDetail'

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

/** The list of an answer of the region or market list, taken only when its code is 0. */
function listOnCodeZero(answer: AnswerLike | null | undefined): unknown[] {
  return answer && codeEq(answer.code, 0) && Array.isArray(answer.data) ? answer.data : []
}

/** The region names of a `getlistRegion` answer. */
export function regionNamesOf(answer: AnswerLike | null | undefined): string[] {
  return listOnCodeZero(answer).filter((name): name is string => typeof name === 'string' && name !== '')
}

/** The market names of a `getMarketList` answer. */
export function marketNamesOf(answer: AnswerLike | null | undefined): string[] {
  return listOnCodeZero(answer)
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => text(row.market))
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

/** The kind price page of a row. */
export function kindPageUrl(row: MarketPriceRow) {
  return pageUrl(KIND_PAGE, { id: row.id, kind: row.kind })
}

/** What the kind price page reads of its address. */
export function kindOfQuery(query: Record<string, string | undefined>): { kindId: string; kind: string } {
  return { kindId: queryValue(query.id), kind: queryValue(query.kind) }
}
