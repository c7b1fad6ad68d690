/**
 * The records and requests of orders after they were placed: the order record both sides read,
 * the rows of both lists, the delivery record, the deposit-protection claim, and what the order
 * pages send. Answer fields are optional: the backend may leave any of them out, and values may
 * come as text or number.
 */
import type { Text } from '@/api/define'

/** Where an order goes and how it was sent, as the order record and the delivery reads carry it. */
export interface OrderDelivery {
  recipient?: string
  phone?: string
  address?: string
  /** "1" express, "2" less-than-truckload consignment. */
  psfsState?: Text
  consigner?: string
  consignerPhone?: string
  trackingNumber?: string
}

/** The order record of order details and order lists. */
export interface OrderRecord extends OrderDelivery {
  id?: Text
  orderNumber?: string
  state?: Text
  ddlx?: Text
  isAxb?: Text
  goodsId?: Text
  goodsName?: string
  goodsPic?: string
  specification?: string
  unitPrice?: Text
  unit1?: string
  orderQuantity?: Text
  unit2?: string
  payAmount?: Text
  orderPayAmount?: Text
  freight?: Text
  isPay?: Text
  zffs?: string
  createTime?: string
  orderTime?: string
  payTime?: string
  fhsj?: string
  fhTime?: string
  qrshTime?: string
  pjTime?: string
  shopName?: string
  shopUserId?: Text
  nickname?: string
  avatar?: string
  dpddbz?: string
  [field: string]: unknown
}

/** Delivery data of an order (`getSellerWlxx`, `getWlxx`, and the points orders' delivery). */
export interface DeliveryRecord extends OrderDelivery {
  carNumber?: string
  consignerCart?: string
  /** JSON text whose `logisticsTraceDetailList` holds `desc` and `time`. */
  expressInfo?: string
  [field: string]: unknown
}

/** The request of an operation on one order. */
export interface OrderIdReq { orderId: Text }
/** The request of an operation that names one record by its `id`. */
export interface IdReq { id: Text }

// the buyer's side

/** A page of the buyer's order list: `state` filters by order state ("" all), `spmcOrDdbh` by goods name or order number. */
export interface BuyerOrderListReq { page: Text; limit: Text; state: Text; spmcOrDdbh?: string; [filter: string]: unknown }

/** An order row of the buyer's list: the order record with the ids the card's chat uses. */
export interface BuyerOrderRow extends OrderRecord {
  sellerUserId?: Text
  /** the buyer's own user id, spelled as the backend spells it */
  byuerUserId?: Text
  isAxbPf?: Text
}

export interface AfterSaleForm {
  orderId: Text
  /** "仅退款", "退货退款" or "部分退款". */
  shlx: string
  tkje: Text
  shly: string
  /** Picture addresses joined by ",". */
  sqshtp: string
}

/** A deposit-protection claim on an order. */
export interface DepositClaimForm {
  orderId: Text
  /** Evidence picture addresses joined by ",", at most 9. */
  axbsspz: string
  /** The reason's text. */
  axbssyy: string
  /** The description, up to 200 characters. */
  axbbcms: string
}

/** `data` of `getAxbpfxq`. */
export interface DepositClaim {
  /** The reason's text; may be the text "undefined". */
  axbssyy?: string
  axbbcms?: string
  /** Evidence picture addresses joined by ",". */
  axbsspz?: string
  /** Progress. */
  axbbljd?: string
  /** Result, once there is one. */
  axblpjg?: string
  /** Why the claim was rejected, when it was. */
  axbbhyy?: string
  [field: string]: unknown
}

/** `userType` "1" personal, "2" company. */
export interface ContractReq { orderId: Text; userType: Text }

export type { OrderPayReq } from '@/api/records'

// the seller's side

/** A page of the seller's order list: `state` filters by order state ("" all), `spmcOrDdbh` by goods name or order number ("" none). */
export interface SellerOrderListReq { page: Text; limit: Text; state: Text; spmcOrDdbh: string; [filter: string]: unknown }

/** An order as the seller's list and detail read it: the order record with the buyer's side. */
export interface SellerOrderRecord extends OrderRecord {
  /** The buyer's user id (the chat partner). */
  userId?: Text
  /** The seller's own user id (our side of the chat entry on the list). */
  sellerUserId?: Text
}

/** "整单改价": the new price of the whole order with freight and surcharge (and the seller's note, when the page holds one). */
export interface PriceChangeForm { orderId: Text; zdgj: Text; yunfei?: Text; fujiafei?: Text; dpddbz?: string }

/** The note pop-up sends its price fields along as they stand, normally empty. */
export interface OrderNoteForm { orderId: Text; dpddbz: string; zdgj?: Text; yunfei?: Text; fujiafei?: Text }

export interface ShippingForm {
  orderId: Text
  /** "1" express, "2" less-than-truckload consignment. */
  psfsState: Text
  consigner: string
  trackingNumber?: string
  carNumber?: string
  consignerPhone?: string
  /** Proof pictures joined by ",". */
  consignerCart?: string
  /** The same pictures as a list, written joined by "," by the form encoding. */
  card?: string[]
}

/** `data` of `getShxx`. */
export interface AfterSaleRequest { shLx?: string; shly?: string; tkje?: Text; picUrl?: string }

export interface RefundRejectForm { orderId: Text; jjtkyy: string }

/** Who signs a contract order for the buyer: `userType` "1" a person, "2" a company. */
export interface SignPartyReq { orderId: Text; userType: Text }
