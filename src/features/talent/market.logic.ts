/**
 * The talent market without its view: its two modes, the filters each control sets, the chips,
 * the selection and its total, and the purchase request.
 *
 * - 找工作 lists positions, 找人才 talent entries; each mode has its keys for the post name
 *   (`position` / `intention`) and the salary (`salary` / `salaryRequire`), its salary chips and
 *   its fee. The region keys `province`, `city`, `county` and the search `search` are shared.
 * - A mode switch empties every filter and both selections, and lights "全部" in both rows.
 * - Clearing the search box empties every filter and lights "全部"; the selections stay.
 * - The city row's "全部" empties every filter (the search text too) and lights no chip at all.
 * - A province drops the city and the county, a city drops the county.
 * - The selection of a mode survives a reload within it (filter, search, pull-down, the page
 *   shown again); the reloaded cards show their ticks from it, and "立即支付" buys it.
 * - The total is counted in cents: 3 × 5 shows "15", 3 × 0.1 shows "0.30".
 */
import type { PageAddress } from '@/pages'
import { text } from '@/core/fields'
import type { RegionLevel } from '@/features/forum'
import { getJobList, getPostList, jobBuy, positionBuy } from './api'
import type { DictionaryItem, JobBuyForm, PositionBuyForm, PositionRecord, TalentRecord } from './records'
import { positionDetailUrl, talentDetailUrl } from './talent.logic'

export type MarketMode = 'work' | 'talent'

export interface ModeRules {
  label: string
  searchPlaceholder: string
  nameKey: 'position' | 'intention'
  salaryKey: 'salary' | 'salaryRequire'
  /** "全部" first. */
  salaryChips: readonly string[]
  /** The toast of "立即支付" with nothing ticked. */
  nothingTicked: string
  /** The cashier's return page: the detail of the first entry bought. */
  returnPage: (firstId: string) => PageAddress
}

export const ALL = '全部'

/** The six salary texts the position form stores, in the market's order. */
export const POSITION_SALARIES = ['0-3000元/月', '3000-5000元/月', '5000-8000元/月', '8000-10000元/月', '10000元/月以上', '面议'] as const

export const MODES: Readonly<Record<MarketMode, ModeRules>> = {
  work: {
    label: '找工作',
    searchPlaceholder: '搜工作岗位',
    nameKey: 'position',
    salaryKey: 'salary',
    salaryChips: [ALL, ...POSITION_SALARIES],
    nothingTicked: '请选择岗位',
    returnPage: (id) => positionDetailUrl({ positionId: id }),
  },
  talent: {
    label: '找人才',
    searchPlaceholder: '搜人才',
    nameKey: 'intention',
    salaryKey: 'salaryRequire',
    salaryChips: [ALL, '2000元以上', '4000元以上', '6000元以上', '8000以上', '10000元以上'],
    nothingTicked: '请选择人才',
    returnPage: (id) => talentDetailUrl({ jobId: id }),
  },
}

export const MARKET_LISTS = { work: getPostList, talent: getJobList } as const

/** The filter keys sent with every list request; a null key filters nothing (and is not sent). */
export type MarketQuery = Readonly<Record<string, string | null>>

export interface MarketState {
  mode: MarketMode
  query: MarketQuery
  /** The lit chip of each row; null: none lit (after the city row's "全部"). */
  nameChip: string | null
  salaryChip: string | null
  /** The ticked ids of each mode. */
  selections: Readonly<Record<MarketMode, readonly string[]>>
}

export function initialMarket(): MarketState {
  return { mode: 'work', query: {}, nameChip: ALL, salaryChip: ALL, selections: { work: [], talent: [] } }
}

/** 找工作 / 找人才 (the current one too): everything starts again in that mode. */
export function switchMode(_state: MarketState, mode: MarketMode): MarketState {
  return { ...initialMarket(), mode }
}

/** The search box's clear control. */
export function clearSearch(state: MarketState): MarketState {
  return { ...state, query: {}, nameChip: ALL, salaryChip: ALL }
}

/** The city row's "全部". */
export function clearCity(state: MarketState): MarketState {
  return { ...state, query: {}, nameChip: null, salaryChip: null }
}

export function typeSearch(state: MarketState, search: string): MarketState {
  return { ...state, query: { ...state.query, search } }
}

/** A post-name chip: "全部" (no item) filters no post name. */
export function pickPostName(state: MarketState, chip: PostChip): MarketState {
  const key = MODES[state.mode].nameKey
  return { ...state, query: { ...state.query, [key]: chip.id }, nameChip: chip.text }
}

export function pickSalary(state: MarketState, chip: string): MarketState {
  const key = MODES[state.mode].salaryKey
  return { ...state, query: { ...state.query, [key]: chip === ALL ? null : chip }, salaryChip: chip }
}

/** A region picked: its key set, the levels below it dropped. */
export function pickRegion(state: MarketState, level: RegionLevel, regionId: string): MarketState {
  const query: Record<string, string | null> = { ...state.query }
  if (level === 'province') delete query.city
  if (level !== 'county') delete query.county
  query[level] = regionId
  return { ...state, query }
}

export function tick(state: MarketState, ids: readonly string[]): MarketState {
  return { ...state, selections: { ...state.selections, [state.mode]: [...ids] } }
}

/** One list request: page, limit, then every filter key. */
export function marketListParams(page: number, limit: number, query: MarketQuery): Record<string, unknown> {
  return { page, limit, ...query }
}

/** A post-name chip: "全部" (id null) or a dictionary item. */
export interface PostChip {
  id: string | null
  text: string
}

const ALL_POSTS: PostChip = { id: null, text: ALL }
const FOLDED_CHIPS = 5
const UNFOLDED_CHIPS = 1000

/** "全部" and the post-name dictionary, in its order. */
export function postChips(items: readonly DictionaryItem[]): PostChip[] {
  return [ALL_POSTS, ...items.map((item) => ({ id: text(item.id), text: text(item.text) }))]
}

export function shownChips(chips: readonly PostChip[], unfolded: boolean): PostChip[] {
  return chips.slice(0, unfolded ? UNFOLDED_CHIPS : FOLDED_CHIPS)
}

/** A fee in cents (0 for a fee that is missing or no number). */
function feeCents(fee: unknown): number {
  const yuan = Number(text(fee))
  return Number.isFinite(yuan) && text(fee).trim() !== '' ? Math.round(yuan * 100) : 0
}

/** Cents as yuan: whole yuan without decimals ("15"), else two decimals ("0.30"). */
export function yuanText(cents: number): string {
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2)
}

/** The total of `count` entries at `fee` each. */
export function totalText(count: number, fee: unknown): string {
  return yuanText(count * feeCents(fee))
}

/** The purchase of the ticked entries, returning to the first one's detail. */
export function buyRequest(mode: 'work', ids: readonly string[], appType: string): PositionBuyForm
export function buyRequest(mode: 'talent', ids: readonly string[], appType: string): JobBuyForm
export function buyRequest(mode: MarketMode, ids: readonly string[], appType: string): PositionBuyForm | JobBuyForm
export function buyRequest(mode: MarketMode, ids: readonly string[], appType: string): PositionBuyForm | JobBuyForm {
  const payment = { orderChannel: '4', appType, redirectUrl: MODES[mode].returnPage(ids[0] ?? '') }
  return mode === 'work' ? { positionIds: [...ids], ...payment } : { jobIds: [...ids], ...payment }
}

export function sendPurchase(mode: MarketMode, ids: readonly string[], appType: string) {
  return mode === 'work' ? positionBuy(buyRequest('work', ids, appType)) : jobBuy(buyRequest('talent', ids, appType))
}

/** The id a card's tick box reports: `positionId` or `jobId`. */
export const rowId = (mode: MarketMode, row: PositionRecord | TalentRecord): string => text(row[mode === 'work' ? 'positionId' : 'jobId'])
