/**
 * One product: its detail with the order sheet, its reviews and favourites, its media (the
 * product video page and the share card), the shop front's goods, and the older cashier's
 * payment parameter.
 *
 *   import { getGoodsInfodetail, createOrdering, useProductRecord } from '@/features/goods'
 */
export {
  getGoodsInfodetail, getSppjList, addordercommon, isDzjy, add_order_dzjy, addscsp, qxscsp, wapPay_order, getDpspList,
} from './api'
export type {
  BulkCheckReq, DetailShopRecord, GradeRow, OrderForm, ProductDetailRecord, ReviewListReq, ReviewRecord, WapPayParams,
} from './records'

export {
  createOrdering, detailShareContent, positiveRate, priceCardTurnover, type Ordering, type OrderingUi, type OrderOutcome,
} from './productDetail.logic'
export { mediaOf, shareRequestOf, type ProductMedia } from './productMedia.logic'
export { useProductRecord, type ProductPage } from './useProductRecord'

// the product detail's sections
export { default as AddressList } from './components/AddressList.vue'
export { default as AlsoViewed } from './components/AlsoViewed.vue'
export { default as DetailActionBar } from './components/DetailActionBar.vue'
export { default as DetailInfoCard } from './components/DetailInfoCard.vue'
export { default as DetailParams } from './components/DetailParams.vue'
export { default as DetailPictures } from './components/DetailPictures.vue'
export { default as DetailPriceCard } from './components/DetailPriceCard.vue'
export { default as DetailReviews } from './components/DetailReviews.vue'
export { default as DetailShopCard } from './components/DetailShopCard.vue'
export { default as DetailShopGoods } from './components/DetailShopGoods.vue'
export { default as DetailSkeleton } from './components/DetailSkeleton.vue'
export { default as OrderSheet } from './components/OrderSheet.vue'
export { DetailDescription } from './lazyViews'
