/**
 * Shops: a shop's public pages (its front, impression, licences, QR code, data assets), following
 * a shop, the way into the seller side with the open-shop application, and the seller's own shop:
 * its profile pages, management hub, storefront, licences, strength showcase and data assets.
 *
 *   import { getDpyx, goSeller, useShopProfile } from '@/features/shops'
 */
export {
  addgzdp, qxgzdp, getDpda, getDpjbxx, getDpyx, getSjzc, isHaveShop, getMjsfkd,
  addOrUpdate_dpxx, getDpxqById, getWdDpjbxx, getWdDpjs,
  getDpglxx, addJyzz, delJyzz, addJyslzs, delJyslzs, getDpsjzc, getShop_sfzckp, setDpsfkp,
  getWddpjyslList, getWddpspList, getWddpspspList, getVideoList,
} from './api'
export type {
  InvoicingSwitchReq, LicenceEntry, LicenceForm, ManagementRecord, OpenShopStatus, OwnGoodsRow, OwnShopRecord, OwnVideoRow,
  SellerDataAssets, ShopArchiveRecord, ShopCertificate, ShopHeaderRecord, ShopIdReq, ShopProfileRecord, ShopRecordForm,
  ShopShowcaseRecord, ShopVideoListReq, ShopVideoRow, StorefrontFilter, StorefrontListReq, StrengthEntry, StrengthForm, StrengthListReq, TurnoverEntry,
} from './records'

// the shop's public pages
export {
  PRICE_ASC, PRICE_DESC, SHOP_TABS, SORT_CHIPS, TAB_ALL, TAB_RECOMMENDED, TAB_VIDEO,
  chooseShopTab, chooseSortChip, flipPrice, isFollowed, openingShopList, scoreColumns, searchFilter, shopLink, shopListParams,
  showcasePictures, type ShopFrontItem, type ShopListState, type ShopTab,
} from './shopFront.logic'
export { default as ShopFrontHeader } from './components/ShopFrontHeader.vue'
export { default as ShopFrontRow } from './components/ShopFrontRow.vue'
export { default as ShopSortBar } from './components/ShopSortBar.vue'

// the way into the seller side and the open-shop application
export { OPEN_NOTICES, gateTarget, goSeller, noticeButtonUrl, refusalReason, type NoticePage } from './openShop.logic'
export { default as OpenNotice } from './components/OpenNotice.vue'
export { default as ShopApplicationForm } from './components/ShopApplicationForm.vue'

// the seller's own shop
export {
  CATEGORY_PLACEHOLDERS, NAMING_RULES, PROFILE_BACK_DELAY_MS, SHOP_INTRODUCTION_LIMIT, START_REGION,
  archiveTags, certificationTag, chosenText, hubGroups, industryFields, introductionTags, partialSave, ratingStars, regionDashed,
  regionRun, shopTypeWord, valueOrPrompt,
  type ChoiceOption, type HubRow, type ProfileFields,
} from './shopProfile.logic'
export { useShopProfile, type SaveOptions, type ShopProfile } from './useShopProfile'
export {
  SORTS, TABS as STOREFRONT_TABS, VARIETY_TAB, VIDEO_FILTERS, VIDEO_TAB,
  chooseSort, chooseTab, chooseVideoFilter, listKind, managePage, search, startState, storefrontTags, videoPage,
  type SortName, type Step, type StorefrontTab, type VideoFilter,
} from './storefront.logic'
export { figureSections, guaranteeBlocks, turnoverEntries, turnoverLine } from './dataAssets.logic'
export { FORM_BACK_DELAY_MS, IDENTITY_BACK_DELAY_MS, IDENTITY_SAMPLE } from './credentials.logic'
