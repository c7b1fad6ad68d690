/** Market prices: regions, markets of a region, and one kind's price summary and index. All public. */
import { op, type NoRecord, type Text } from './define'

export interface MarketListReq { region: string; page: Text; limit: Text }
export interface MarketRow { market?: string; [field: string]: unknown }
export interface KindReq { id: Text }

/** `data` of `getJgzs`. */
export interface PriceSummary {
  averagePrice?: Text
  maxPrice?: Text
  minPrice?: Text
  rq?: string
  unit?: string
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
/** Sent on every opening of the price page; its answer is dropped. */
export const listHqzs = op<KindReq>({
  method: 'GET', path: '/mobile/api/listHqzs', body: 'query', token: 'public',
})
