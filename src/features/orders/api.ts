/**
 * The life of an order after it was placed, on both sides: the order lists and details,
 * paying, cancelling, refund and after-sale requests and the seller's decisions on them,
 * receipt, the deposit-protection claim, contracts, logistics, the price change, the note and
 * shipping.
 */
import { endpoints, read } from '@/api/define'
import type { PaymentAnswer } from '@/api/records'
import type {
  AfterSaleForm, AfterSaleRequest, BuyerOrderListReq, BuyerOrderRow, ContractReq, DeliveryRecord, DepositClaim, DepositClaimForm, IdReq,
  OrderIdReq, OrderNoteForm, OrderPayReq, OrderRecord, PriceChangeForm, RefundRejectForm, SellerOrderListReq, SellerOrderRecord,
  ShippingForm, SignPartyReq,
} from './records'

// the buyer's side
export const {
  getBuyerOrderList, getOrderInfo, qxdd, sqtk, qrsh, sqshoreder, submit_axbpf, getAxbpfxq, getHtyl, getContractUrl, getHtdz, getWlxx,
  orderPay,
} = endpoints({
  getBuyerOrderList: read.page<BuyerOrderListReq, BuyerOrderRow>({ method: 'GET', path: '/mobile/api/getBuyerOrderList', body: 'query',
    gloss: 'The buyer\'s orders of one state, or searched by goods name or order number, a page at a time' }),
  getOrderInfo: read.record<OrderIdReq, OrderRecord>({ method: 'GET', path: '/mobile/api/getOrderInfo', body: 'query',
    success: 'any',
    gloss: 'One order of the buyer, with its goods, amounts, delivery and times' }),
  qxdd: read.none<OrderIdReq>({ method: 'POST', path: '/mobile/api/qxdd', body: 'form',
    gloss: 'Cancels an order (the buyer\'s and the seller\'s cancel alike)' }),
  sqtk: read.none<OrderIdReq>({ method: 'POST', path: '/mobile/api/sqtk', body: 'form',
    gloss: 'The buyer asks for the refund of a paid order' }),
  qrsh: read.none<OrderIdReq>({ method: 'POST', path: '/mobile/api/qrsh', body: 'form',
    gloss: 'The buyer confirms the receipt of an order' }),
  sqshoreder: read.none<AfterSaleForm>({ method: 'POST', path: '/mobile/api/sqsh', body: 'form',
    gloss: 'The buyer asks for an after-sale: refund only, return and refund, or a part refund' }),
  submit_axbpf: read.none<DepositClaimForm>({ method: 'POST', path: '/mobile/api/submit_axbpf', body: 'form',
    gloss: 'The buyer claims on the deposit protection of an order, with reason, description and evidence' }),
  getAxbpfxq: read.record<IdReq, DepositClaim>({ method: 'GET', path: '/mobile/api/getAxbpfxq', body: 'query',
    gloss: 'One deposit-protection claim with its progress and result' }),
  getHtyl: read.text<OrderIdReq>({ method: 'GET', path: '/mobile/api/getHtyl', body: 'query',
    gloss: 'The address of a contract order\'s contract preview' }),
  getContractUrl: read.none<ContractReq>({ method: 'GET', path: '/mobile/api/getContractUrl', body: 'query',
    gloss: 'Starts the online signing of a contract order, as a person or a company' }),
  getHtdz: read.text<ContractReq>({ method: 'GET', path: '/mobile/api/getHtdz', body: 'query',
    gloss: 'The address of a contract order\'s signed contract document' }),
  getWlxx: read.record<OrderIdReq, DeliveryRecord>({ method: 'GET', path: '/mobile/api/getWlxx', body: 'query',
    gloss: 'The delivery of an order as the buyer sees it (no page asks for it)' }),
  orderPay: read.record<OrderPayReq, PaymentAnswer>({ method: 'POST', path: '/hl/newUnicomPay/orderPay', body: 'form',
    gloss: 'A payment order for an order; its result carries the cashier address' }),
})

// the seller's side
export const {
  getsellerOrderList, getOrderInfo_seller, submit_ddgj, updateDdbz, tjfhxx, getShxx, agree_tuikuan, reject_tuikuan, getSellerWlxx,
  signObjChanged,
} = endpoints({
  getsellerOrderList: read.page<SellerOrderListReq, SellerOrderRecord>({ method: 'GET', path: '/mobile/api/getsellerOrderList', body: 'query',
    gloss: 'The shop\'s orders of one state, or searched by goods name or order number, a page at a time' }),
  getOrderInfo_seller: read.record<OrderIdReq, SellerOrderRecord>({ method: 'GET', path: '/mobile/api/getOrderInfo_seller', body: 'query',
    gloss: 'One order of the shop, with its buyer, goods, amounts and delivery' }),
  submit_ddgj: read.none<PriceChangeForm>({ method: 'POST', path: '/mobile/api/submit_ddgj', body: 'form',
    gloss: 'The seller sets the price of a whole order with its freight and surcharge' }),
  updateDdbz: read.none<OrderNoteForm>({ method: 'POST', path: '/mobile/api/updateDdbz', body: 'form',
    gloss: 'The seller saves the note of an order' }),
  tjfhxx: read.none<ShippingForm>({ method: 'POST', path: '/mobile/api/tjfhxx', body: 'form',
    gloss: 'The seller ships an order, by express or as a less-than-truckload consignment, with its proof' }),
  getShxx: read.record<OrderIdReq, AfterSaleRequest>({ method: 'GET', path: '/mobile/api/getShxx', body: 'query',
    gloss: 'The buyer\'s after-sale request on an order: kind, reason, amount and proof' }),
  agree_tuikuan: read.none<OrderIdReq>({ method: 'POST', path: '/mobile/api/agree_tuikuan', body: 'form',
    gloss: 'The seller agrees to refund an order' }),
  reject_tuikuan: read.none<RefundRejectForm>({ method: 'POST', path: '/mobile/api/reject_tuikuan', body: 'form',
    gloss: 'The seller refuses the refund of an order, with the reason' }),
  getSellerWlxx: read.record<OrderIdReq, DeliveryRecord>({ method: 'GET', path: '/mobile/api/getSellerWlxx', body: 'query',
    gloss: 'The delivery of an order with its trace, as the seller sees it' }),
  signObjChanged: read.none<SignPartyReq>({ method: 'GET', path: '/mobile/api/signObjChanged', body: 'query',
    gloss: 'Whether the buyer of an order may sign its contract as a company' }),
})
