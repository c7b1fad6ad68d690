/**
 * Memberships: the seller club 岚耕社, the curated sellers 禾岚严选, the purchaser membership and
 * the deposit scheme ziv: their status, prices, the deposit's records, the payments, the rules
 * every page that routes or prompts by a membership uses, and the membership pages' records and
 * views. It imports no other domain: the shops, the seller centre, the buyer centre and the
 * certification consult it.
 */
export {
  getHyzt, getLgsFfje, getHlyxFfje, getCgsFfje, getAxbjfbz, getHyThscsqfy, getMfthsc, getAxbFfsj, getTcaxbsj, submit_tcaxb, getAxbshjlList,
  pay_axb, pay_cgshy, pay_hlyx, pay_lgs,
} from './api'
export type { PaymentAnswer } from '@/api/records'
export type {
  DepositAfterSaleReq, DepositAfterSaleRow, DepositDueRecord, DepositExitRecord, DepositExitReq, FreeMinutes, LevelPrice,
  MembershipStatusRecord, PersonPayReq, SellerClubPayReq, ShopIdAsIdReq, ShopPayReq, TypePrice,
} from './records'

export {
  membershipPage, membershipPages, type Membership,
  sellerHomeShowsDepositPrompt, sellerHomeShowsClubOffer, allAppsOffersClub, allAppsOffersCurated, allAppsOffersPurchaser,
  allAppsOffersDeposit, shopManagementOffersDeposit, buyerHomeOffersPurchaser, sellerOrderListShowsClaims, sellerHomeOffersClub,
  sellerHomeOffersDeposit, certCentreOffersDeposit, certCentreOffersClub, certCentreMembershipLink,
  CLUB_LEVELS, clubLevelLabel, FREE_MINUTE_TYPES, freeMinuteLabel, clubFreeMinuteRows, freeMinuteRow, extraMinuteFigure, daysLeft,
  type FreeMinuteRow,
} from './membership.logic'
export { FIRST_LEVEL, clubMemberTitle, levelCells, type LevelCell } from './club.logic'
export {
  afterSalesUrl, depositTierLabel, depositPricesLine, extraMinuteLine, orZero, orNone, EXIT_NOTICES, exitNotice, afterSaleLines,
  type AfterSaleLines,
} from './deposit.logic'
export { curatedRenewalAmount, clubRenewalAmount, payPrompt } from './renewal.logic'
export { curatedPayment, purchaserPayment, depositPayment, clubPayment } from './payments'
export {
  useOwnShop, useMemberRecord, useYearlyPrice, useCashierPay, useConfirmedPay,
  type OwnShop, type ShopIdRecord, type MemberRecord, type CashierPayOptions,
} from './useMembershipPage'
export { default as AfterSaleRow } from './components/AfterSaleRow.vue'
export { default as LevelCells } from './components/LevelCells.vue'
export { default as PayDialog } from './components/PayDialog.vue'
