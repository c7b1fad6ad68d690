/** Market prices: regions, markets, a market's price board, one kind's summary, index and latest prices. */
export { getlistRegion, getMarketList, getJgzs, listHqzs, getSphqList, listNewSchq } from './api'
export type {
  KindReq, LatestQuoteListReq, LatestQuoteRow, MarketListReq, MarketPriceListReq, MarketPriceRow, MarketRow, PriceIndexPoint, PriceSummary,
} from '@/api/market'
