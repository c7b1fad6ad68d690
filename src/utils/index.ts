/**
 * Small functions many pages share: going back, opening a product or a shop, the days-ago text,
 * blanking out null fields, plain text from paragraph markup, and the IM platform id and data
 * directory. The first five are also page-wide values (see startup).
 */
import { navigateBack as stackBack, navigateTo } from '@/platform/stack'
import { pageUrl } from '@/platform/page'
import type { PageAddress, PagePath } from '@/pages'
import { getSystemInfo, type OsName } from '@/platform/system'
import { logWarn } from '@/platform/log'
import { settings } from '@/config'
import { isPresent, text } from '@/utils/fields'

export const PRODUCT_DETAIL_PAGE = '/packageC/pages/mall/hlyx/productDetail' satisfies PagePath
export const SHOP_FRONT_PAGE = '/packageC/pages/mall/shop/index'

const DAY_MS = 24 * 60 * 60 * 1000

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
  const url = pageUrl(PRODUCT_DETAIL_PAGE, { id: text(goods.id), isYx: flagText(goods.isYx), isAxb: flagText(goods.isAxb) })
  return open(url, 'product detail')
}

/** Opens the shop front of a shop record (by `id`). */
export function handleGoshop(shop: { id?: unknown } | null | undefined): Promise<void> {
  if (!shop || !isPresent(shop.id)) {
    logWarn('utils', 'handleGoshop: the shop record has no id')
    return Promise.resolve()
  }
  return open(pageUrl(SHOP_FRONT_PAGE, { shopId: shop.id }), 'shop front')
}

/**
 * "今天" within the first full day (and for a moment ahead), else full days followed by "天前".
 * The text is read as local time, with "-" taken as "/" ("2024-05-01 08:00:00").
 * Empty input, and text that is not a date, give "".
 */
export function daysAgo(dateTime: string | number | null | undefined): string {
  if (dateTime === null || dateTime === undefined || dateTime === '') return ''
  const moment = new Date(String(dateTime).replace(/-/g, '/')).getTime()
  if (Number.isNaN(moment)) return ''
  const days = Math.floor((Date.now() - moment) / DAY_MS)
  return days <= 0 ? '今天' : `${days}天前`
}

/** Every field that is null or undefined becomes ""; 0 and false stay. Changes the record in place. */
export function convertNullToEmpty<T extends object>(record: T): T {
  if (!record || typeof record !== 'object') return record
  const fields = record as Record<string, unknown>
  for (const key of Object.keys(fields)) {
    if (fields[key] === null || fields[key] === undefined) fields[key] = ''
  }
  return record
}

/** Plain text from simple paragraph markup: paragraphs become lines; other markup stays. */
export function html2Text(html: string | null | undefined): string {
  if (!html) return ''
  return String(html)
    .split('</p><p>').join('\n')
    .split('&nbsp;').join(' ')
    .replace(/<\/?p>|<br>/g, '')
    .trim()
}

/** The IM client's platform id: 1 on iOS, 2 on every other system (HarmonyOS included). */
export function getPlatformID(): 1 | 2 {
  return platformIdOf(getSystemInfo().osName)
}

export function platformIdOf(osName: OsName): 1 | 2 {
  return osName === 'ios' ? 1 : 2
}

/**
 * The app's private directory "user" for the IM client's data and logs. A browser keeps that
 * data in the site's own storage, so the path names that area; it rejects when the site's
 * storage cannot be opened.
 */
export async function getDbDir(): Promise<string> {
  try {
    const store = globalThis.localStorage
    if (!store) throw new Error('storage unavailable')
    store.getItem('')
  } catch (err) {
    throw err instanceof Error ? err : new Error(String(err))
  }
  return `/${settings.packageName}/documents/user`
}
