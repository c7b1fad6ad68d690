/**
 * The market price boards' data: regions, their wholesale markets, and ten kinds of produce a
 * market with the day's prices and a week of average prices. Prices are in 元/公斤.
 */

export interface WholesaleMarket {
  id: number
  region: string
  market: string
}

/** A kind's prices of the day in one market, with the average prices of the last days. */
export interface KindPrice {
  id: number
  region: string
  market: string
  kind: string
  unit: string
  /** percent against the day before, as text */
  growthRate: string
  averagePrice: string
  maxPrice: string
  minPrice: string
  rq: string
  /** average price by date, oldest first; the last is the day's */
  history: { rq: string; averagePrice: string }[]
}

export interface MarketState {
  regions: string[]
  markets: WholesaleMarket[]
  prices: KindPrice[]
}

const MARKETS: readonly [region: string, market: string, priceFactor: number][] = [
  ['山东省', '寿光农产品物流园', 1],
  ['山东省', '济南堤口果品批发市场', 1.06],
  ['北京市', '北京新发地批发市场', 1.12],
  ['北京市', '北京岳各庄批发市场', 0.97],
]

/** Kinds with their price in 元/公斤 in a market of factor 1. */
const KINDS: readonly [kind: string, price: number][] = [
  ['红富士苹果', 7.6],
  ['大白菜', 1.2],
  ['西红柿', 4.2],
  ['黄瓜', 3.6],
  ['土豆', 2.4],
  ['大葱', 3.0],
  ['胡萝卜', 2.2],
  ['香蕉', 5.8],
  ['鸡蛋', 9.6],
  ['大蒜', 7.0],
]

/** Growth rates taken in turn, each market starting one further on: rises, falls and no change. */
const GROWTH_RATES = ['2.35', '-1.5', '0', '3.1', '-0.8', '1.2', '-2.4', '0.5', '0', '-3.6'] as const

/** The day of the prices, and the days of the price index before it. */
export const PRICE_DATE = '2026-12-28'
const HISTORY_DATES = ['2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27', PRICE_DATE]
/** How each day's average differed from the last day's. */
const HISTORY_SHAPE = [-0.06, -0.03, -0.045, 0.01, -0.02, 0.025, 0]

const money = (n: number): string => n.toFixed(2)

export function seedMarket(): MarketState {
  const markets = MARKETS.map(([region, market], i) => ({ id: i + 1, region, market }))
  const prices: KindPrice[] = []
  MARKETS.forEach(([region, market, factor], m) => {
    KINDS.forEach(([kind, base], k) => {
      const average = base * factor
      prices.push({
        id: (m + 1) * 100 + k + 1,
        region,
        market,
        kind,
        unit: '元/公斤',
        growthRate: GROWTH_RATES[(k + m) % GROWTH_RATES.length],
        averagePrice: money(average),
        maxPrice: money(average * 1.15),
        minPrice: money(average * 0.86),
        rq: PRICE_DATE,
        history: HISTORY_DATES.map((rq, d) => ({ rq, averagePrice: money(average * (1 + HISTORY_SHAPE[d])) })),
      })
    })
  })
  return { regions: [...new Set(MARKETS.map(([region]) => region))], markets, prices }
}
