/**
 * Addresses of the order pages, built one way for every page that opens them. Ids and other
 * values are percent-encoded once; the opened page reads them from its query.
 */
import { pageUrl } from '@/platform/page'
import type { PageAddress } from '@/pages'
import { codeEq, isPresent } from '@/core/fields'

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

const SELLER_ORDER_MANAGE = '/packageB/pages/seller/orderManage'

/** The seller's order pages (the reply to an evaluation: `replyPageUrl` of evaluations.ts). */
export const SELLER_ORDER_PAGES = Object.freeze({
  orderDetail: `${SELLER_ORDER_MANAGE}/orderDetail`,
  sendOut: `${SELLER_ORDER_MANAGE}/sendOut`,
  logistics: `${SELLER_ORDER_MANAGE}/logisticsInfo`,
  afterSales: `${SELLER_ORDER_MANAGE}/afterSales`,
})

/** The page every goods payment comes back to: the buyer's list on "待发货". */
export const PAYMENT_RETURN_PAGE: PageAddress = pageUrl(ORDER_PAGES.myOrder, { dataType: 2 })

/**
 * Whether a deposit-protection claim has been filed: `isAxbPf` 0 (text or number), empty or
 * missing means none yet.
 */
export function hasClaim(isAxbPf: unknown): boolean {
  return isPresent(isAxbPf) && !codeEq(isAxbPf, 0)
}

/** The claim page of an order: the first claim page without a claim, else the claim's detail. */
export function claimPageUrl(order: { id?: unknown; isAxbPf?: unknown }): PageAddress {
  return pageUrl(hasClaim(order.isAxbPf) ? ORDER_PAGES.claimDetail : ORDER_PAGES.claim, { id: order.id })
}

/** The contract web page showing a contract preview address. */
export function contractPageUrl(address: string): PageAddress {
  return pageUrl(ORDER_PAGES.contract, { redirectUrl: address })
}
