/**
 * Shops: following a shop, its public records, the shop-owner test and the open-shop
 * application status.
 */
import { op, type NoRecord, type Params, type Text } from './define'
import type { IdReq, ShopArchiveRecord, ShopHeaderRecord, ShopShowcaseRecord } from './records'

export { getSpflL1, getspList, getTjsp } from './catalogue'

export interface ShopIdReq { shopId: Text }

/** `data` of `getMjsfkd`. */
export interface OpenShopStatus {
  /** "0", "1" or "2". */
  qyzzState?: Text
  /** Shop review state "0" to "3". */
  dpshState?: Text
  dpId?: Text
  /** Why the company certification was refused. */
  qyzzrzbtgyy?: string
}

export const addgzdp = op<IdReq>({
  method: 'POST', path: '/mobile/api/gzdp', body: 'form',
})
export const qxgzdp = op<IdReq>({
  method: 'POST', path: '/mobile/api/qxgzdp', body: 'form',
})
/** The "/pc/webApi/" path, yet with the token. */
export const getDpda = op<ShopIdReq, ShopArchiveRecord>({
  method: 'GET', path: '/pc/webApi/getDpda', body: 'query',
})
export const getDpjbxx = op<IdReq, ShopHeaderRecord>({
  method: 'GET', path: '/mobile/api/getDpjbxx', body: 'query',
})
/** The shop showcase record; works without a login. */
export const getDpyx = op<IdReq, ShopShowcaseRecord>({
  method: 'GET', path: '/mobile/api/getDpyx', body: 'query', token: 'public',
})
/** The shop data assets record; works without a login. */
export const getSjzc = op<IdReq, Params>({
  method: 'GET', path: '/mobile/api/getSjzc', body: 'query', token: 'public',
})
/** `success`: the user owns an open shop. */
export const isHaveShop = op<NoRecord>({
  method: 'GET', path: '/mobile/api/isHaveShop', body: 'query',
})
export const getMjsfkd = op<NoRecord, OpenShopStatus>({
  method: 'GET', path: '/mobile/api/getMjsfkd', body: 'query',
})
