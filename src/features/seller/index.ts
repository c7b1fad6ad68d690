/**
 * The seller centre: the seller home, all apps and the seller tools, the growth centre, the shop
 * level, the virtual phone and its call minutes, settings, feedback, and customer management
 * (visitors, old customers, purchasers). It consults the memberships' rules and the shared choice
 * lists; the shops, goods management and orders are domains of their own.
 */
export {
  getSellerCenter_index_jbxx, getSellerCenter_index_purchaseList, getSellerCzzxjbxx, getCzzxSpList, getCzzxSpInfo,
  getXndhsj, getXndhthjlList, pay_gmthsczf, submit_yjfk,
  getWdfktj, getWdfkList, getWdlkhList, getCgsList, getWdcgsList,
} from './api'
export type { IdReq, PageReq, PaymentAnswer } from '@/api/records'
export type {
  CallMinuteAccount, CallMinutesPayReq, CallRecordRow, CustomerRow, FeedbackForm, GoodsIdReq, GrowthLessonListReq, GrowthLessonRecord,
  GrowthLessonRow, GrowthSummaryRecord, OwnPurchaserRow, PurchaserFilter, PurchaserListReq, PurchaserRow, SellerPurchaseNeedRow,
  SellerShopRecord, VisitorCounts,
} from './records'

export { SELLER_TOOLS, type SellerTool } from './sellerTools'
export {
  MENU_DATA_TYPE, DEFAULT_SHOP_LOGO, CLUB_OFFER_PICTURE, MAIN_MENU, GROWTH_MENU, SELLER_BAR, HOME_BAR_ITEM,
  depositRuleUrl, clubRuleUrl, menuEntryUrl, shopCardView, figureText, yesterdayBadge, needCardView, quoteUrl, barItemUrl,
  type ShopCardView, type NeedCardView, type SellerBarItem,
} from './home.logic'
export { ALL_APPS_GROUPS, allAppsEntryUrl, type AllAppsEntry, type AllAppsGroup } from './allApps.logic'
export {
  SETTINGS_GROUPS, NO_AVATAR, profileAvatar, profileName, DEREGISTRATION_TITLE, DEREGISTRATION_WARNING, DEREGISTRATION_REFUSED,
  deregistrationOutcome, AFTER_DEREGISTRATION_MS, leaveAccount,
  type SettingsRow, type DeregistrationState, type DeregistrationOutcome,
} from './settings.logic'
export {
  FEEDBACK_FIELDS, FEEDBACK_NOTICE, feedbackBody, AFTER_FEEDBACK_MS, type FeedbackFieldView, type FeedbackTextField, type TypedFeedback,
} from './feedback.logic'
export {
  ACCOUNT_ROWS, MINUTE_PACKS, FIRST_PACK, minutesText, priceText, minutesPayment, type PackType,
} from './callMinutes.logic'
export { LEVEL_ROWS, SHOP_CARD_BADGE, shopLevelText, type LevelRow } from './shopLevel.logic'
export { CUSTOMER_TABS, rowUserId, customerTags, visitorFigures, type CustomerTab, type VisitorFigures } from './customers.logic'
export { useCategories, usePurchaserChat } from './purchasers'
export {
  LESSON_CATEGORY_GROUP, REAL_NAME_BADGE, growthSummaryView, lessonListParams, lessonUrl, learnersText, lessonShareRequest,
  type GrowthSummaryView,
} from './growth.logic'
export { BUSINESS_ENTITY_SAMPLE } from './businessEntity'
export { default as PurchaserFilterBar } from './components/PurchaserFilterBar.vue'
export { default as LessonRow } from './components/LessonRow.vue'
