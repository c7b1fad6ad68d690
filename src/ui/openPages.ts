/**
 * Opening a product or a shop from any page: the product detail by its record's `id`, `isYx` and
 * `isAxb`, the shop front by the shop's `id`; and going back a number of pages.
 */
import { navigateBack as stackBack, navigateTo } from '@/platform/stack'
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { logWarn } from '@/platform/log'
import { isPresent, text } from '@/core/fields'


/** Goes back that many pages. */
export function navigateBack(delta = 1): Promise<void> {
  return stackBack(delta)
}

/** A flag for the detail's query: a value that is not present, and false, pass as "". */
function flagText(value: unknown): string {
  return !isPresent(value) || value === false ? '' : text(value)
}

async function open(url: PageAddress, what: string): Promise<void> {
  try {
    // false (no such page, given up, a repeated tap while a page is on its way) needs no word here:
    // the stack logs what it refused
    await navigateTo(url)
  } catch (err) {
    logWarn('utils', `${what} could not be opened`, { url, error: err instanceof Error ? err.message : String(err) })
  }
}

export interface GoodsLink {
  id?: unknown
  isYx?: unknown
  isAxb?: unknown
}

/** Opens the product detail of a goods record (by `id`, `isYx`, `isAxb`). */
export function handleGoods(goods: GoodsLink | null | undefined): Promise<void> {
  if (!goods || !isPresent(goods.id)) {
    logWarn('utils', 'handleGoods: the goods record has no id')
    return Promise.resolve()
  }
  const url = pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: text(goods.id), isYx: flagText(goods.isYx), isAxb: flagText(goods.isAxb) })
  return open(url, 'product detail')
}

/** Opens the shop front of a shop record (by `id`). */
export function handleGoshop(shop: { id?: unknown } | null | undefined): Promise<void> {
  if (!shop || !isPresent(shop.id)) {
    logWarn('utils', 'handleGoshop: the shop record has no id')
    return Promise.resolve()
  }
  return open(pageUrl('/packageC/pages/mall/shop/index', { shopId: text(shop.id) }), 'shop front')
}
