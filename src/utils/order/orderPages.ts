/**
 * The order pages' addresses as the pages of other domains still read them from here, until
 * they have moved: the orders domain (src/features/orders) writes its addresses where it uses
 * them. Nothing of the orders domain reads this file.
 */
import { paymentReturnUrl } from '@/features/orders/orderPages.logic'

export { claimPageUrl, contractPageUrl, hasClaim } from '@/features/orders/orderPages.logic'

export const ORDER_PAGES = Object.freeze({
  myOrder: '/packageC/pages/user/orderManage/myOrder',
  orderDetail: '/packageC/pages/user/orderManage/orderDetail',
  logistics: '/packageC/pages/user/orderManage/logisticsOther',
  afterSale: '/packageC/pages/user/orderManage/applyAftersale',
  evaluate: '/packageC/pages/user/orderManage/orderPingj',
  claim: '/packageC/pages/user/orderManage/axb',
  claimDetail: '/packageC/pages/user/orderManage/axbDetail',
  invoice: '/packageC/pages/user/invoice/applyInvoice',
  contract: '/packageE/pages/ht/htview',
})

export const SELLER_ORDER_PAGES = Object.freeze({
  orderDetail: '/packageB/pages/seller/orderManage/orderDetail',
  sendOut: '/packageB/pages/seller/orderManage/sendOut',
  logistics: '/packageB/pages/seller/orderManage/logisticsInfo',
  afterSales: '/packageB/pages/seller/orderManage/afterSales',
})

/** The page every goods payment comes back to: the buyer's list on "待发货". */
export const PAYMENT_RETURN_PAGE = paymentReturnUrl()
