/** Memberships: status, prices, the deposit scheme and the membership payments. */
export {
  getHyzt, getLgsFfje, getHlyxFfje, getCgsFfje, getAxbjfbz, getHyThscsqfy, getMfthsc, getAxbFfsj, getTcaxbsj, submit_tcaxb, getAxbshjlList,
  pay_axb, pay_cgshy, pay_hlyx, pay_lgs,
} from './api'
export type { MembershipStatusRecord, PaymentAnswer } from '@/api/records'
export type {
  DepositAfterSaleReq, DepositAfterSaleRow, DepositDueRecord, DepositExitRecord, DepositExitReq, FreeMinutes, LevelPrice, ShopIdAsIdReq,
  TypePrice,
} from '@/api/membership'
export type { PersonPayReq, SellerClubPayReq, ShopPayReq } from '@/api/pay'

// the membership pages pay for the seller's own shop or for the user's personal record, and the
// deposit offer reads the shop's id off the growth centre's summary
