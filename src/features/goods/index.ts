/** One product and its shop: detail, reviews, ordering, favourites, the shop front's goods. */
export {
  getGoodsInfodetail, getSppjList, addordercommon, isDzjy, add_order_dzjy, addscsp, qxscsp, wapPay_order, getDpspList,
} from './api'
// the product detail shows goods of the catalogue beside the product
export type { BulkCheckReq, OrderForm, ReviewListReq, WapPayParams } from '@/api/order'
export type { GoodsRow, IdReq, OrderIdReq, ProductDetailRecord, ReviewRecord } from '@/api/records'
