/**
 * Ordering: goods detail and reviews, delivery addresses, ordinary and bulk orders,
 * favourites, the chat entry on goods, shop and order pages, and the older browser cashier.
 */
import { op, type Params, type Text } from './define'
import type { DeliveryAddressRecord, GoodsRow, IdReq, OrderIdReq, PageReq, ProductDetailRecord, ReviewRecord } from './records'

export { getspList } from './catalogue'
export { getAccountIsCheck, importFriend } from './login'

export interface ReviewListReq { id: Text; page: Text; limit: Text }

/** The order form of the product detail (ordinary and bulk orders alike). */
export interface OrderForm {
  goodsId: Text
  goodsName: string
  type: Text
  goodsNum: Text
  unitPrice: Text
  unit1: string
  unit2: string
  specification: string
  orderQuantity: Text
  payAmount: Text
  orderAmount1: Text
  orderPayAmount: Text
  recipient: string
  phone: string
  /** Province, city, county and street joined without separators. */
  address: string
}

export interface BulkCheckReq {
  orderQuantity: Text
  unitPrice: Text
  unit1: string
  unit2: string
  specification: string
}

export interface WapPayParams { param?: string }

/** `data`: the product detail record. */
export const getGoodsInfodetail = op<IdReq, ProductDetailRecord>({
  method: 'GET', path: '/mobile/api/getGoodsInfo_detail', body: 'query',
})
export const getSppjList = op<ReviewListReq, ReviewRecord[]>({
  method: 'GET', path: '/mobile/api/getSppjList', body: 'query', token: 'public',
})
export const getWdshdzList = op<PageReq, DeliveryAddressRecord[]>({
  method: 'GET', path: '/mobile/api/getWdshdzList', body: 'query',
})
/** On success a `msg` of "1" means `data` is the new order's id, to be paid at once. */
export const addordercommon = op<OrderForm, Text>({
  method: 'POST', path: '/mobile/api/add_order_common', body: 'json',
})
export const isDzjy = op<BulkCheckReq>({
  method: 'GET', path: '/mobile/api/isDzjy', body: 'query',
})
export const add_order_dzjy = op<OrderForm>({
  method: 'POST', path: '/mobile/api/add_order_dzjy', body: 'json',
})
export const addscsp = op<IdReq>({
  method: 'POST', path: '/mobile/api/scsp', body: 'form',
})
export const qxscsp = op<IdReq>({
  method: 'POST', path: '/mobile/api/qxscsp', body: 'form',
})
/** `data.param`: the payment parameter text of an outside cashier's browser form. */
export const wapPay_order = op<OrderIdReq, WapPayParams>({
  method: 'GET', path: '/hl/wapUnicomPay/wapPay_order', body: 'query',
})
/** A shop front's goods, a page at a time: `target` 1 its recommendations, 2 all its goods; `pxgz` the sort. */
export const getDpspList = op<Params, GoodsRow[]>({
  method: 'GET', path: '/mobile/api/getDpspList', body: 'query', token: 'public',
})
