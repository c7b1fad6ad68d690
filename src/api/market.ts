/**
 * Market prices: regions, markets of a region, the price list of a market, and one kind's price
 * summary, price index and latest prices by market. All public.
 */
import { op, type NoRecord, type Text } from './define'

export interface MarketListReq { region: string; page: Text; limit: Text }
export interface MarketRow { market?: string; [field: string]: unknown }
export interface KindReq { id: Text }

/** A page of a market's price list; an empty filter does not limit it. */
export interface MarketPriceListReq { page: Text; limit: Text; region: string; market: string; kind: string }

/** A row of a market's price list: one kind's prices of the day. */
export interface MarketPriceRow {
  id?: Text
  kind?: string
  unit?: string
  /** percent, as a number or numeric text */
  growthRate?: Text
  averagePrice?: Text
  maxPrice?: Text
  minPrice?: Text
  /** date of the last update */
  rq?: string
}

/** A page of one kind's latest prices across the markets (by the kind's name). */
export interface LatestQuoteListReq { page: Text; limit: Text; kind: string }

export interface LatestQuoteRow {
  /** region of the market */
  province?: string
  market?: string
  averagePrice?: Text
}

/** `data` of `getJgzs`. */
export interface PriceSummary {
  averagePrice?: Text
  maxPrice?: Text
  minPrice?: Text
  rq?: string
  unit?: string
}

/** A point of a kind's price index: the average price of one date, in yuan. */
export interface PriceIndexPoint {
  rq?: string
  averagePrice?: Text
}

/** `data`: region names. */
export const getlistRegion = op<NoRecord, string[]>({
  method: 'GET', path: '/mobile/api/listRegion', body: 'query', token: 'public',
})
export const getMarketList = op<MarketListReq, MarketRow[]>({
  method: 'GET', path: '/mobile/api/getMarketList', body: 'query', token: 'public',
})
export const getJgzs = op<KindReq, PriceSummary>({
  method: 'GET', path: '/mobile/api/getJgzs', body: 'query', token: 'public',
})
/** `data`: the kind's price index by date, oldest first. */
export const listHqzs = op<KindReq, PriceIndexPoint[]>({
  method: 'GET', path: '/mobile/api/listHqzs', body: 'query', token: 'public',
})
/** The price board's list, a page at a time (rows in `data`, total in `count`). */
export const getSphqList = op<MarketPriceListReq, MarketPriceRow[]>({
  method: 'GET', path: '/mobile/api/getSphqList', body: 'query', token: 'public',
})
/** The kind price page's list of latest prices, a page at a time. */
export const listNewSchq = op<LatestQuoteListReq, LatestQuoteRow[]>({
  method: 'GET', path: '/mobile/api/listNewSchq', body: 'query', token: 'public',
})
