/**
 * The mall's catalogue: the goods and shop lists with their filters, and how a goods row or a
 * shop card reads (badges, turnover, the shop's kind and region) wherever goods and shops are
 * listed.
 *
 *   import { getspList, GoodsRows, shopTags, turnoverAmount } from '@/features/catalogue'
 */
export {
  getPzTree, getSpflL1, getspList, getTjsp, generateCode, getDpda, getDpxx, mobileLogin,
} from './api'
export type {
  FirstLevelCategory, GoodsListReq, GoodsRow, ShopCardRecord, ShopListReq, VarietyTreeNode, VarietyTreeReq,
} from './records'

// how goods and shops read
export { CLUB_TAG, CURATED_TAG, TAG_ICONS, ZIV_TAG, shopLevelTag, type Tag, type TagScheme } from './tags'
export { turnoverAmount } from './turnover'
export { goodsRowPrice, goodsRowSpec, goodsRowTags, goodsRowTurnover, spacedGoodsRowTurnover } from './rowTags'
export {
  INTRO_LIMIT, clubTag, levelStars, needsIntroToggle, regionText, shopKind, shopTags,
  type ClubStyle, type ShopBadgeFields,
} from './shopCards.logic'
export { productDetailUrl, shopFrontUrl } from './links'
export { useExpandedCards } from './useExpandedCards'

// the views
export { default as GoodsPicture } from './components/GoodsPicture.vue'
export { default as GoodsTags } from './components/GoodsTags.vue'
export { default as GoodsRows } from './components/GoodsRows.vue'
export { default as TyspList } from './components/tyspList.vue'
export { default as CatalogueList } from './components/CatalogueList.vue'
export { default as CuratedGoodsList } from './components/CuratedGoodsList.vue'
export { default as FilterBar } from './components/FilterBar.vue'
export { default as SearcList } from './components/searcList.vue'
export { default as ShopCard } from './components/ShopCard.vue'
