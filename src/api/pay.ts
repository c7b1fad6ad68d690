/**
 * Payment orders of the main backend. Every payment function posts a form to
 * "/hl/newUnicomPay/…" and answers with the cashier address in `data.result.msg` when
 * `data.result.status` is "0". Callers hand the answer to `openCashier`.
 */
import { op, type NoRecord, type Operation, type Text } from './define'
import type { PaymentAnswer, PaymentFields, PersonalCertRecord } from './records'

export interface OrderPayReq extends PaymentFields { orderId: Text }
export interface ShopPayReq extends PaymentFields { shopId: Text }
export interface PersonPayReq extends PaymentFields { personId: Text }
export interface IdPayReq extends PaymentFields { id: Text }
/** `type` "1" personal, "2" company. */
export interface AdvancedCertPayReq extends PaymentFields { id: Text; type: Text }
/** `type` 1: 50 minutes, 2: 100 minutes. */
export interface CallMinutesPayReq extends PaymentFields { shopId: Text; type: Text }
/** `level` "1" to "4" of the seller club. */
export interface SellerClubPayReq extends PaymentFields { shopId: Text; level: Text }

const payment = (name: string): Operation => ({
  method: 'POST',
  path: `/hl/newUnicomPay/${name}`,
  body: 'form',
})

export const orderPay = op<OrderPayReq, PaymentAnswer>(payment('orderPay'))
export const pay_axb = op<ShopPayReq, PaymentAnswer>(payment('pay_axb'))
export const pay_cgshy = op<PersonPayReq, PaymentAnswer>(payment('pay_cgshy'))
export const pay_ggw = op<IdPayReq, PaymentAnswer>(payment('pay_ggw'))
/** Not called. */
export const pay_ggwxf = op<IdPayReq, PaymentAnswer>(payment('pay_ggwxf'))
export const pay_gjrz = op<AdvancedCertPayReq, PaymentAnswer>(payment('pay_gjrz'))
export const pay_gmthsczf = op<CallMinutesPayReq, PaymentAnswer>(payment('pay_gmthsczf'))
export const pay_jfscddzf = op<OrderPayReq, PaymentAnswer>(payment('pay_jfscddzf'))
export const pay_hlyx = op<ShopPayReq, PaymentAnswer>(payment('pay_hlyx'))
export const pay_lgs = op<SellerClubPayReq, PaymentAnswer>(payment('pay_lgs'))

/** The user's personal certification record; its `id` is the `personId` of `pay_cgshy`. */
export const getGrrzxx = op<NoRecord, PersonalCertRecord>({
  method: 'GET', path: '/mobile/api/getGrrzxx', body: 'query',
})
