/**
 * Market prices: regions, markets, a market's price board, one kind's summary, index and latest
 * prices; the board's region and market choice, and the price chart.
 *
 *   import { useMarketBoard, PriceRow, getSphqList } from '@/features/market'
 */
export { getlistRegion, getMarketList, getJgzs, listHqzs, getSphqList, listNewSchq } from './api'
export type {
  KindReq, LatestQuoteListReq, LatestQuoteRow, MarketListReq, MarketPriceListReq, MarketPriceRow, MarketRow, PriceIndexPoint, PriceSummary,
} from './records'

export {
  ALL_MARKETS_LIMIT, CHOOSE_REGION_TEXT, MARKET_CHOICE_KEY, NO_REGIONS_TEXT, TILE_COUNT, choiceProblem, growthText, kindPageUrl,
  marketNamesOf, marketOnShow, priceListParams, regionNamesOf, regionOnShow, rises, storedChoiceOf, tilesOf, type MarketChoice,
} from './market.logic'
export { fetchMarkets, fetchRegions, useMarketBoard, type UseMarketBoard } from './useMarketBoard'
// the seller's turnover chart draws with the same settings
export { CHART_HEIGHT, SERIES_COLOURS, chartOptions, chartSeries, type ChartSeries } from './chart.logic'

export { default as ChoiceChips } from './components/ChoiceChips.vue'
export { default as LineCharts } from './components/LineCharts.vue'
export { default as PriceBoxes } from './components/PriceBoxes.vue'
export { default as PriceRow } from './components/PriceRow.vue'
