/**
 * The records of market prices: the region and market lists, a market's price rows, and one
 * kind's price summary, price index and latest prices across the markets.
 */
import type { Text } from '@/api/define'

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
