/**
 * Goods management without its view: the four state tabs with their counts, the list request,
 * what each button of a goods row does (the action table), and the two change forms ("改价",
 * "修改库存"), which are sent as typed: the backend judges an empty or odd value.
 */
import type { ActionTable } from '@/ui/usePageActions'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { spsjxj } from './api'
import type { GoodsStateCounts, OwnGoodsListReq, OwnGoodsRow, PriceReq, StockReq } from './records'

export type GoodsButton = 'changePrice' | 'changeStock' | 'edit' | 'offShelf' | 'onShelf'

export const BUTTON_LABELS: Readonly<Record<GoodsButton, string>> = {
  changePrice: '改价',
  changeStock: '修改库存',
  edit: '编辑',
  offShelf: '下架',
  onShelf: '上架',
}

export interface GoodsTab {
  /** the list's `state` */
  state: string
  label: string
  /** the field of `getWdspzttj` that counts this state */
  countField: keyof GoodsStateCounts
  /** a row's buttons on this tab, in their order */
  buttons: readonly GoodsButton[]
}

export const GOODS_TABS: readonly GoodsTab[] = [
  { state: '1', label: '销售中', countField: 'xszsps', buttons: ['changePrice', 'changeStock', 'edit', 'offShelf'] },
  { state: '2', label: '待上架', countField: 'dsjsps', buttons: ['changeStock', 'edit', 'onShelf'] },
  { state: '3', label: '待审核', countField: 'dshsps', buttons: ['edit'] },
  { state: '4', label: '审核不通过', countField: 'shbtgsps', buttons: ['edit'] },
]

/** Each tab's count, in tab order; 0 until the first answer. */
export type TabCounts = readonly string[]

export const NO_COUNTS: TabCounts = GOODS_TABS.map(() => '0')

/** The counts of an answer's record; a missing count reads 0. */
export function countsOf(record: GoodsStateCounts): TabCounts {
  return GOODS_TABS.map((tab) => text(record[tab.countField]).trim() || '0')
}

/** "销售中 (3)". */
export function tabLabel(tab: GoodsTab, count: string): string {
  return `${tab.label} (${count})`
}

/** One list request: the tab's state, and the keyword while one is set. */
export function listParams(pageNum: number, limit: number, state: string, keyword: string): OwnGoodsListReq {
  const params: OwnGoodsListReq = { page: pageNum, limit, state }
  if (keyword) params.spmc = keyword
  return params
}

export const PRICE_POPUP = 'price'
export const STOCK_POPUP = 'stock'

/** The shelving state `spsjxj` asks for. */
export const ON_SHELF = '1'
export const OFF_SHELF = '2'

/**
 * What each button of a row does: the changes open their pop-up, "编辑" opens the editor, the
 * shelving is sent at once (no confirmation) and restarts the list. A refusal is toasted by the
 * request client already.
 */
export function goodsActions(restart: () => unknown): ActionTable<GoodsButton, OwnGoodsRow> {
  return {
    changePrice: { popup: PRICE_POPUP },
    changeStock: { popup: STOCK_POPUP },
    edit: { open: (row) => pageUrl('/packageD/pages/productAdd/edit', { id: text(row.id) }) },
    offShelf: {
      send: (row) => spsjxj({ id: text(row.id), goodsState: OFF_SHELF }),
      toastFailure: false,
      onSuccess: () => void restart(),
    },
    onShelf: {
      send: (row) => spsjxj({ id: text(row.id), goodsState: ON_SHELF }),
      toastFailure: false,
      onSuccess: () => void restart(),
    },
  }
}

/** The price form starts for a row: the grade row its price stands for. */
export function priceFormFor(row: OwnGoodsRow, form: PriceReq): PriceReq {
  return { ...form, id: text(row.ggId) }
}

/** The stock form starts for a row: the goods themselves. */
export function stockFormFor(row: OwnGoodsRow, form: StockReq): StockReq {
  return { ...form, id: text(row.id) }
}

export const EMPTY_PRICE_FORM: PriceReq = Object.freeze({ id: '', price: '' })
export const EMPTY_STOCK_FORM: StockReq = Object.freeze({ id: '', kucun: '' })
