/**
 * The region and market of the price board and of the market chooser: the region and market
 * lists, the chosen pair, and the steps that change it. Each step replaces the one before it:
 * the markets of a region tapped earlier never land over those of the region tapped last.
 *
 *   const board = useMarketBoard()
 *   onShow(() => { void board.establish(); void list.restart() })   // the list waits: await board.settled()
 *   board.chooseRegion('北京市')                                      // its markets, the first chosen
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { getStorage } from '@/platform/storage'
import { getMarketList, getlistRegion } from './api'
import {
  ALL_MARKETS_LIMIT,
  MARKET_CHOICE_KEY,
  marketNamesOf,
  marketOnShow,
  regionNamesOf,
  regionOnShow,
  storedChoiceOf,
  type MarketChoice,
} from './market.logic'

/** The region names; none when they did not come. */
export async function fetchRegions(): Promise<string[]> {
  const regions = await getlistRegion()
  return regions.ok ? regionNamesOf(regions.data) : []
}

/** The market names of a region; none when they did not come. */
export async function fetchMarkets(region: string): Promise<string[]> {
  if (!region) return []
  const markets = await getMarketList({ region, page: 1, limit: ALL_MARKETS_LIMIT })
  return markets.ok ? marketNamesOf(markets.data) : []
}

export interface UseMarketBoard {
  readonly regions: Ref<string[]>
  readonly markets: Ref<string[]>
  readonly region: Ref<string>
  readonly market: Ref<string>
  /** A step has ended with no region to show (none stored, none listed). */
  readonly noRegion: ComputedRef<boolean>
  /** The region and market lists are on their way. */
  readonly pending: Ref<boolean>
  /** The stored choice (unless `fromStorage` is false), else the first region and its first market. */
  establish: (fromStorage?: boolean) => Promise<void>
  /** That region, its markets and the first of them. */
  chooseRegion: (region: string) => Promise<void>
  /** Clears the market and lists the region's markets, choosing none. */
  listMarketsOf: (region: string) => Promise<void>
  chooseMarket: (market: string) => void
  /** Resolves with the pair once the last step has set it. */
  settled: () => Promise<MarketChoice>
}

export function useMarketBoard(): UseMarketBoard {
  const regions = ref<string[]>([])
  const markets = ref<string[]>([])
  const region = ref('')
  const market = ref('')
  const pending = ref(false)
  const ended = ref(false)
  let turn = 0
  let last: Promise<void> = Promise.resolve()

  /** Runs a step; what it finds is set only while no later step has begun. */
  function step(run: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const mine = ++turn
    const isCurrent = () => mine === turn
    pending.value = true
    ended.value = false
    last = run(isCurrent).finally(() => {
      if (!isCurrent()) return
      pending.value = false
      ended.value = true
    })
    return last
  }

  const establish = (fromStorage = true) =>
    step(async (isCurrent) => {
      // each load clears its list before it asks
      regions.value = []
      markets.value = []
      const stored = fromStorage ? storedChoiceOf(await getStorage(MARKET_CHOICE_KEY)) : null
      if (!isCurrent()) return
      if (stored) {
        region.value = regionOnShow(stored, [])
        market.value = marketOnShow(stored, [])
        // the stored region's markets need not wait for the region list
        const [regionNames, marketNames] = await Promise.all([fetchRegions(), fetchMarkets(stored.region)])
        if (!isCurrent()) return
        regions.value = regionNames
        markets.value = marketNames
        return
      }
      const regionNames = await fetchRegions()
      if (!isCurrent()) return
      regions.value = regionNames
      region.value = regionOnShow(null, regionNames)
      const marketNames = await fetchMarkets(region.value)
      if (!isCurrent()) return
      markets.value = marketNames
      market.value = marketOnShow(null, marketNames)
    })

  const chooseRegion = (name: string) =>
    step(async (isCurrent) => {
      region.value = name
      market.value = ''
      markets.value = []
      const marketNames = await fetchMarkets(name)
      if (!isCurrent()) return
      markets.value = marketNames
      market.value = marketOnShow(null, marketNames)
    })

  const listMarketsOf = (name: string) =>
    step(async (isCurrent) => {
      market.value = ''
      markets.value = []
      const marketNames = await fetchMarkets(name)
      if (isCurrent()) markets.value = marketNames
    })

  return {
    regions,
    markets,
    region,
    market,
    noRegion: computed(() => ended.value && !region.value),
    pending,
    establish,
    chooseRegion,
    listMarketsOf,
    chooseMarket: (name) => {
      market.value = name
    },
    settled: async () => {
      // a step begun while waiting is waited for too
      let waited: Promise<void>
      do {
        waited = last
        await waited
      } while (waited !== last)
      return { region: region.value, market: market.value }
    },
  }
}
