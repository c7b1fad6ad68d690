/**
 * The payment requests of the membership pages: which id each one sends, under which field, and
 * the page the payment comes back to. Every request goes out through `openCashier`, guarded
 * against a second tap (`useCashierPay`).
 *
 *   page            request     id sent                                   comes back to
 *   hlyx, yxhy      pay_hlyx    shopId = the own shop record's id         yxhy
 *   cgshy, …State   pay_cgshy   personId = the personal certification id  cgshyState
 *   protectPrice,   pay_axb     shopId = the page's shop id               protectUser?id=<shop id>
 *   protectUser
 *   openVip         pay_lgs     shopId = the own shop record's id, level  myhy?id=<query id>
 *   myhy            pay_lgs     shopId = the query id, level              myhy?id=<query id>
 */
import { pageUrl } from '@/platform/page'
import type { PersonPayReq, SellerClubPayReq, ShopPayReq } from './records'

/** The app's sales channel in every membership payment. */
const APP_CHANNEL = '4'

export function curatedPayment(shopId: string, appType: string): ShopPayReq {
  return { shopId, orderChannel: APP_CHANNEL, appType, redirectUrl: '/packageD/pages/vip/yxhy' }
}

export function purchaserPayment(personId: string, appType: string): PersonPayReq {
  return { personId, orderChannel: APP_CHANNEL, appType, redirectUrl: '/packageD/pages/vip/cgshyState' }
}

export function depositPayment(shopId: string, appType: string): ShopPayReq {
  return { shopId, orderChannel: APP_CHANNEL, appType, redirectUrl: pageUrl('/packageD/pages/vip/protectUser', { id: shopId }) }
}

/** `returnId`: the query `id` of the paying page, which the member page gets back. */
export function clubPayment(shopId: string, level: string, returnId: string, appType: string): SellerClubPayReq {
  return { shopId, level, orderChannel: APP_CHANNEL, appType, redirectUrl: pageUrl('/packageD/pages/vip/myhy', { id: returnId }) }
}
