/**
 * The seller centre's page addresses, kept for the shop management and profile pages
 * (shopProfile.logic.ts) until they move into their domain; the seller centre itself writes its
 * addresses with `pageUrl` where it opens them, and its tools are `SELLER_TOOLS` of
 * `@/features/seller`.
 */
import type { PagePath } from '@/pages'

export const SELLER_PAGES = {
  home: '/packageB/pages/seller/index',
  allApps: '/packageB/pages/seller/allApp',
  growthCentre: '/packageB/pages/seller/groupCenter/index',
  lesson: '/packageB/pages/seller/groupCenter/classDetail',
  shopLevel: '/packageB/pages/seller/shopLevel',
  shopLevelRules: '/packageB/pages/seller/shopLevelDetail',
  shopLevelWechat: '/packageB/pages/seller/shopLevelWX',
  virtualPhone: '/packageB/pages/seller/openPhone',
  callRecords: '/packageB/pages/seller/openPhoneList',
  storefront: '/packageB/pages/seller/shopIndex',
  shopManagement: '/packageB/pages/seller/shopManage',
  customers: '/packageB/pages/seller/customManage/index',
  purchasers: '/packageB/pages/seller/purchaser',
  myPurchasers: '/packageB/pages/seller/myPurchaser',
  goodsManagement: '/packageB/pages/seller/productManage',
  orders: '/packageB/pages/seller/orderManage/index',
  evaluations: '/packageB/pages/seller/evaluate/pingjia',
  qualifications: '/packageB/pages/seller/zizhi',
  identity: '/packageB/pages/seller/identity',
  feedback: '/packageB/pages/seller/feedback',
  settings: '/packageB/pages/seller/set',
  // the pages no control leads to, and the two they open
  businessEntity: '/packageB/pages/seller/zhuti',
  businessEntityChange: '/packageB/pages/seller/changeZhuti',
  paymentBill: '/packageB/pages/seller/payOrder/index',
  paymentBillForm: '/packageB/pages/seller/payOrder/orderEdit',
} as const satisfies Record<string, PagePath>

/** Pages of other parts of the app the seller centre opens. */
export const SELLER_CENTRE_LINKS = {
  buyerHome: '/packageC/pages/user/index',
  accountCentre: '/packageC/pages/user/userInfo',
  rulesCentre: '/packageC/pages/user/gzzx',
  certificationCentre: '/packageA/pages/AC/renzheng',
  advancedCertification: '/packageA/pages/AC/shopIndentHlevelOn',
  myVideos: '/packageD/pages/video/mine/index',
  publishVideo: '/packageD/pages/video/videoAdd',
  needHall: '/packageD/pages/needs/list',
  needDetail: '/packageD/pages/needs/needsDetail',
  marketPrices: '/packageD/pages/marketCondition/index',
  publishGoods: '/packageD/pages/productAdd/index',
  editGoods: '/packageD/pages/productAdd/edit',
  forumAnswers: '/packageA/pages/forum/zjwd/recommend',
  conversations: '/packageD/pages/message/index',
} as const satisfies Record<string, PagePath>
