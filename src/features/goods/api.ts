/**
 * One product and its shop: the product detail, its reviews, ordinary and bulk orders, the
 * favourites, the shop front's goods, and the payment parameter of the older browser cashier.
 */
import { endpoints, read, type Params, type Text } from '@/api/define'
import type { IdReq, OrderIdReq } from '@/api/records'
import type { GoodsRow } from '@/features/catalogue'
import type { BulkCheckReq, OrderForm, ProductDetailRecord, ReviewListReq, ReviewRecord, WapPayParams } from './records'

export const {
  getGoodsInfodetail, getSppjList, addordercommon, isDzjy, add_order_dzjy, addscsp, qxscsp, wapPay_order, getDpspList,
} = endpoints({
  getGoodsInfodetail: read.record<IdReq, ProductDetailRecord>({ method: 'GET', path: '/mobile/api/getGoodsInfo_detail', body: 'query',
    success: 'any',
    gloss: 'One product with its grades, pictures, shop and whether the user keeps it as a favourite' }),
  getSppjList: read.rows<ReviewListReq, ReviewRecord>({ method: 'GET', path: '/mobile/api/getSppjList', body: 'query', token: 'public',
    gloss: 'The first reviews of a product' }),
  // the order id comes only when `msg` is "1" (pay at once); a placed order without one is no failure
  addordercommon: read.value<OrderForm, Text | null>({ method: 'POST', path: '/mobile/api/add_order_common', body: 'json',
    gloss: 'The buyer places an ordinary order; the new order\'s id when it is to be paid at once' }),
  isDzjy: read.none<BulkCheckReq>({ method: 'GET', path: '/mobile/api/isDzjy', body: 'query',
    gloss: 'Whether the chosen quantity and price qualify as a bulk trade' }),
  add_order_dzjy: read.none<OrderForm>({ method: 'POST', path: '/mobile/api/add_order_dzjy', body: 'json',
    gloss: 'The buyer places a bulk-trade order, which the seller prices first' }),
  addscsp: read.none<IdReq>({ method: 'POST', path: '/mobile/api/scsp', body: 'form',
    gloss: 'The user keeps a product among the favourites' }),
  qxscsp: read.none<IdReq>({ method: 'POST', path: '/mobile/api/qxscsp', body: 'form',
    gloss: 'The user takes a product out of the favourites' }),
  wapPay_order: read.record<OrderIdReq, WapPayParams>({ method: 'GET', path: '/hl/wapUnicomPay/wapPay_order', body: 'query',
    gloss: 'The payment parameter text of an order for an outside cashier\'s browser form' }),
  getDpspList: read.page<Params, GoodsRow>({ method: 'GET', path: '/mobile/api/getDpspList', body: 'query', token: 'public',
    gloss: 'A shop front\'s goods, its recommendations or all of them in the chosen order, a page at a time' }),
})
