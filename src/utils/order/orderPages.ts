/**
 * Addresses of the order pages, built one way for every page that opens them. Ids and other
 * values are percent-encoded once; the opened page reads them from its query.
 */
import { looseText } from './orderStates'

const ORDER_MANAGE = '/packageC/pages/user/orderManage'

export const ORDER_PAGES = Object.freeze({
  myOrder: `${ORDER_MANAGE}/myOrder`,
  orderDetail: `${ORDER_MANAGE}/orderDetail`,
  logistics: `${ORDER_MANAGE}/logisticsOther`,
  afterSale: `${ORDER_MANAGE}/applyAftersale`,
  evaluate: `${ORDER_MANAGE}/orderPingj`,
  claim: `${ORDER_MANAGE}/axb`,
  claimDetail: `${ORDER_MANAGE}/axbDetail`,
  invoice: '/packageC/pages/user/invoice/applyInvoice',
  contract: '/packageE/pages/ht/htview',
})

/** The page every goods payment comes back to: the buyer's list on "待发货". */
export const PAYMENT_RETURN_PAGE = `${ORDER_PAGES.myOrder}?dataType=2`

/** `path?key=value&…` with each value encoded; null and undefined travel as empty. */
export function pageUrl(path: string, query: Record<string, unknown>): string {
  const parts = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/** A query value as the page stack hands it over (as written in the address), decoded once. */
export function queryValue(raw: string | undefined): string {
  if (raw === undefined || raw === null) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/**
 * Whether a deposit-protection claim has been filed: `isAxbPf` 0 (text or number), empty or
 * missing means none yet.
 */
export function hasClaim(isAxbPf: unknown): boolean {
  const value = looseText(isAxbPf)
  return value !== '' && value !== '0'
}

/** The claim page of an order: the first claim page without a claim, else the claim's detail. */
export function claimPageUrl(order: { id?: unknown; isAxbPf?: unknown }): string {
  return pageUrl(hasClaim(order.isAxbPf) ? ORDER_PAGES.claimDetail : ORDER_PAGES.claim, { id: order.id })
}

/** The contract web page showing a contract preview address. */
export function contractPageUrl(address: string): string {
  return pageUrl(ORDER_PAGES.contract, { redirectUrl: address })
}
