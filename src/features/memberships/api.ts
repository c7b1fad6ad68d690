/**
 * Memberships: the user's membership status, the prices of the paid memberships, the deposit
 * tiers and call-minute allowances of the deposit scheme and the seller club, leaving the
 * deposit scheme, and the payment orders of the memberships. Every call sends the token, also
 * the price lists.
 */
import { endpoints, FORM_HEADER, read, type NoRecord } from '@/api/define'
import type { PaymentAnswer } from '@/api/records'
import type {
  DepositAfterSaleReq, DepositAfterSaleRow, DepositDueRecord, DepositExitRecord, DepositExitReq, FreeMinutes, LevelPrice,
  MembershipStatusRecord, PersonPayReq, SellerClubPayReq, ShopIdAsIdReq, ShopPayReq, TypePrice,
} from './records'

/**
 * Each key becomes an export of its own through the destructuring, so a new call must be named
 * both in the pattern and in the object, and again in index.ts before other domains can import it.
 * The two TypePrice lists share a row shape but not their codes: type "1" of getAxbjfbz is the
 * tier "N>=20000" for depositTierLabel, while type "1" of getHyThscsqfy is the 50-minute package
 * for extraMinuteFigure. Type "1" of getMfthsc is yet another code, the ordinary merchant. Call
 * getTcaxbsj before submit_tcaxb, which sends back the exit type and refund read there.
 */
export const {
  getHyzt, getLgsFfje, getHlyxFfje, getCgsFfje, getAxbjfbz, getHyThscsqfy, getMfthsc, getAxbFfsj, getTcaxbsj, submit_tcaxb, getAxbshjlList,
} = endpoints({
  getHyzt: read.record<NoRecord, MembershipStatusRecord>({ method: 'GET', path: '/mobile/api/getHyzt', body: 'query',
    gloss: 'The user\'s memberships: each one\'s flag, level, dates and renewal amount, and the deposit\'s figures' }),
  getLgsFfje: read.rows<NoRecord, LevelPrice>({ method: 'GET', path: '/mobile/api/getLgsFfje', body: 'query',
    gloss: 'The seller club\'s yearly price of each level' }),
  getHlyxFfje: read.text({ method: 'GET', path: '/mobile/api/getHlyxFfje', body: 'query',
    gloss: 'The curated-seller membership\'s yearly price' }),
  getCgsFfje: read.text({ method: 'GET', path: '/mobile/api/getCgsFfje', body: 'query',
    gloss: 'The purchaser membership\'s yearly price' }),
  getAxbjfbz: read.rows<NoRecord, TypePrice>({ method: 'GET', path: '/mobile/api/getAxbjfbz', body: 'query',
    gloss: 'The deposit scheme\'s tiers, each with its deposit' }),
  getHyThscsqfy: read.rows<NoRecord, TypePrice>({ method: 'GET', path: '/mobile/api/getHyThscsqfy', body: 'query',
    gloss: 'The prices of the extra monthly call-minute packages' }),
  getMfthsc: read.rows<NoRecord, FreeMinutes>({ method: 'GET', path: '/mobile/api/getMfthsc', body: 'query',
    gloss: 'The free monthly call minutes of each kind of merchant' }),
  // a GET that also carries a form content type; its `id` still travels in the query string
  getAxbFfsj: read.record<ShopIdAsIdReq, DepositDueRecord>({ method: 'GET', path: '/mobile/api/getAxbFfsj', body: 'query', header: FORM_HEADER,
    gloss: 'What a shop owes its deposit: its tier, trade amount, deposit, balance and the amount due' }),
  getTcaxbsj: read.record<ShopIdAsIdReq, DepositExitRecord>({ method: 'GET', path: '/mobile/api/getTcaxbsj', body: 'query',
    gloss: 'What leaving the deposit scheme means for a shop: how long it was in, its balance and the refund' }),
  submit_tcaxb: read.none<DepositExitReq>({ method: 'POST', path: '/mobile/api/submit_tcaxb', body: 'form',
    gloss: 'The seller leaves the deposit scheme, with the exit type and refund as they were read' }),
  getAxbshjlList: read.page<DepositAfterSaleReq, DepositAfterSaleRow>({ method: 'GET', path: '/mobile/api/getAxbshjlList', body: 'query',
    gloss: 'The after-sales paid from a shop\'s deposit, a page at a time' }),
})

/**
 * The request type tells who pays: the deposit and the curated membership are ordered for a shop,
 * the purchaser membership for a person, and the club for a shop plus a level. The fields come
 * from the builders in payments: depositPayment for pay_axb, purchaserPayment for pay_cgshy,
 * curatedPayment for pay_hlyx and clubPayment for pay_lgs. None of them puts an amount among the
 * fields, so a price shown on a page is not part of the order. All four answer with the same
 * PaymentAnswer, whichever membership is paid.
 */
export const { pay_axb, pay_cgshy, pay_hlyx, pay_lgs } = endpoints({
  pay_axb: read.record<ShopPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_axb', body: 'form',
    gloss: 'A payment order for a shop\'s deposit: the cashier address' }),
  pay_cgshy: read.record<PersonPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_cgshy', body: 'form',
    gloss: 'A payment order for a year of the purchaser membership: the cashier address' }),
  pay_hlyx: read.record<ShopPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_hlyx', body: 'form',
    gloss: 'A payment order for a year of the curated-seller membership: the cashier address' }),
  pay_lgs: read.record<SellerClubPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/pay_lgs', body: 'form',
    gloss: 'A payment order for a level of the seller club: the cashier address' }),
})
