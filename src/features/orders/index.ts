/** Orders after they were placed, on both sides: lists, details, payment, cancelling, refunds, contracts, logistics, shipping. */
export {
  getBuyerOrderList, getOrderInfo, qxdd, sqtk, qrsh, sqshoreder, submit_axbpf, getAxbpfxq, getHtyl, getContractUrl, getHtdz, getWlxx,
  orderPay,
  getsellerOrderList, getOrderInfo_seller, submit_ddgj, updateDdbz, tjfhxx, getShxx, agree_tuikuan, reject_tuikuan, getSellerWlxx,
  signObjChanged,
} from './api'
export type {
  AfterSaleForm, AfterSaleRequest, BuyerOrderListReq, BuyerOrderRow, ContractReq, DeliveryRecord, DepositClaim, DepositClaimForm,
  OrderDelivery, OrderNoteForm, OrderPayReq, OrderRecord, PriceChangeForm, RefundRejectForm, SellerOrderListReq, SellerOrderRecord,
  ShippingForm, SignPartyReq,
} from './records'

export {
  ORDER_STATE_LABELS, buyerButtons, orderStateLabel, orderTabs, sellerButtons,
  type BuyerAction, type BuyerButton, type ButtonFacts, type OrderSide, type OrderTab, type SellerAction, type SellerButton,
} from './orderStates.logic'
export {
  BUYER_LIST_ACTIONS, NO_CHAT_ACCOUNT_TEXT, PAY_POPUP, REMINDED_TEXT, buyerListParams, buyerStartTab, cardPages, paymentRequest,
  showsRecommendations, type StartTab,
} from './buyerOrders.logic'
export {
  claimDetailUrl, claimPageUrl, contractPageUrl, evaluationFormUrl, hasClaim, logisticsUrl, orderDetailUrl, paymentReturnUrl,
} from './orderPages.logic'
export {
  NO_SHOP_CHAT_TEXT, detailButtons, detailPages, goodsTotal, showsPaidAmount, type DetailAction, type DetailButton,
} from './buyerOrderDetail.logic'
export { timeLines, type InfoLine } from './orderInfo.logic'
export {
  PRICE_POPUP, SELLER_LIST_ACTIONS, SIGN_POPUP, sellerListParams, payableLine, rowPages, sellerStartTab,
  type PayableLine,
} from './sellerOrders.logic'
export { deliveryBlock, type DetailLine } from './sellerOrderDetail.logic'
export { refundAmountText } from './afterSales.logic'
export { COURIERS, emptyShippingDraft, shippingRequest, type ShippingDraft, type ShippingMode } from './shipping.logic'
export {
  CLAIM_BACK_DELAY_MS, CLAIM_BACK_PAGES, CLAIM_REASON_GROUP, CLAIM_REASON_KEY, MAX_DESCRIPTION, MAX_EVIDENCE_PICTURES, NO_REASON_TEXT,
  NO_STORED_REASON_TEXT, claimRequest, goToEvidence, storedReason, type StepOneOutcome,
} from './claimSteps.logic'
export { claimView, type ClaimView } from './claimDetail.logic'
export { deliveryLines, formatTraceTime, isExpress, modeLabel, traceSteps, type DeliveryLine, type TraceStep } from './logistics.logic'
export { logisticsAddress } from './logisticsTrace.logic'
export { usePriceAndNote, type UsePriceAndNote, type WorkingRecord } from './usePriceAndNote'

export { default as ContractFrame } from './components/ContractFrame.vue'
export { default as OrderCard } from './components/OrderCard.vue'
export { default as OrderListHead } from './components/OrderListHead.vue'
export { default as RecipientCard } from './components/RecipientCard.vue'
export { default as SellerOrderCard } from './components/SellerOrderCard.vue'
export { default as SellerOrderGoods } from './components/SellerOrderGoods.vue'
export { default as SignContractPopup } from './components/SignContractPopup.vue'
