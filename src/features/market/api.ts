/**
 * Market prices, all public: the regions and their wholesale markets, a market's price board,
 * and one kind's price summary, price index and latest prices across the markets.
 */
import { endpoints, read, type NoRecord } from '@/api/define'
import type {
  KindReq, LatestQuoteListReq, LatestQuoteRow, MarketListReq, MarketPriceListReq, MarketPriceRow, MarketRow, PriceIndexPoint, PriceSummary,
} from './records'

export const { getlistRegion, getMarketList, getJgzs, listHqzs, getSphqList, listNewSchq } = endpoints({
  // a list of names, which no record reading keeps; taken only when the code is 0
  getlistRegion: read.value<NoRecord, string[]>({ method: 'GET', path: '/mobile/api/listRegion', body: 'query', token: 'public',
    success: 'code0',
    gloss: 'The names of the regions that have wholesale markets' }),
  getMarketList: read.rows<MarketListReq, MarketRow>({ method: 'GET', path: '/mobile/api/getMarketList', body: 'query', token: 'public',
    success: 'code0',
    gloss: 'The wholesale markets of one region' }),
  getJgzs: read.record<KindReq, PriceSummary>({ method: 'GET', path: '/mobile/api/getJgzs', body: 'query', token: 'public',
    success: 'any',
    gloss: 'One kind\'s average, highest and lowest price of the latest day' }),
  listHqzs: read.rows<KindReq, PriceIndexPoint>({ method: 'GET', path: '/mobile/api/listHqzs', body: 'query', token: 'public',
    gloss: 'One kind\'s price index: its average price by date, oldest first' }),
  getSphqList: read.page<MarketPriceListReq, MarketPriceRow>({ method: 'GET', path: '/mobile/api/getSphqList', body: 'query', token: 'public',
    gloss: 'The day\'s prices of a market, by region, market and kind, a page at a time' }),
  listNewSchq: read.page<LatestQuoteListReq, LatestQuoteRow>({ method: 'GET', path: '/mobile/api/listNewSchq', body: 'query', token: 'public',
    gloss: 'One kind\'s latest prices across the markets, a page at a time' }),
})
