/** The addresses of a goods row's product detail and of a shop card's shop front. */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import type { GoodsRow, ShopCardRecord } from './records'

/** The product detail of a tile, its three query values written as they stand. */
export function productDetailUrl(goods: GoodsRow): PageAddress {
  return pageUrl('/packageC/pages/mall/hlyx/productDetail', { id: text(goods.id), isYx: text(goods.isYx), isAxb: text(goods.isAxb) })
}

export function shopFrontUrl(shop: ShopCardRecord): PageAddress {
  return pageUrl('/packageC/pages/mall/shop/index', { shopId: text(shop.id) })
}
