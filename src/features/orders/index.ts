/** Orders after they were placed, on both sides: lists, details, payment, cancelling, refunds, contracts, logistics, shipping. */
export {
  getBuyerOrderList, getOrderInfo, qxdd, sqtk, qrsh, sqshoreder, submit_axbpf, getAxbpfxq, getHtyl, getContractUrl, getHtdz, getWlxx,
  orderPay,
  getsellerOrderList, getOrderInfo_seller, submit_ddgj, updateDdbz, tjfhxx, getShxx, agree_tuikuan, reject_tuikuan, getSellerWlxx,
  signObjChanged,
} from './api'
export type { AfterSaleForm, BuyerOrderListReq, BuyerOrderRow, ContractReq, DepositClaim, DepositClaimForm } from '@/api/buyerOrder'
export type { OrderPayReq } from '@/api/pay'
export type { DeliveryRecord, IdReq, OrderIdReq, OrderRecord, PaymentAnswer } from '@/api/records'
export type {
  AfterSaleRequest, OrderNoteForm, PriceChangeForm, RefundRejectForm, SellerOrderListReq, SellerOrderRecord, ShippingForm, SignPartyReq,
} from '@/api/sellerOrder'
