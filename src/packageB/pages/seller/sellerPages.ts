/**
 * The seller centre's page addresses, and the tools its home and the all-apps grid offer: each
 * tool's label, icon and target, a page or one of the four memberships, whose page is chosen by
 * a flag test of `@/utils/membership` (each grid applies its own).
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

/** A membership whose offer or member page a tool opens. */
export type MembershipTool = 'club' | 'deposit' | 'purchaser' | 'curated'

export interface SellerTool {
  label: string
  /** picture under the image base */
  icon: string
  target: PagePath | { membership: MembershipTool }
}

const tool = (label: string, n: number, target: SellerTool['target']): SellerTool => ({
  label,
  icon: `/img/seller_tool${String(n).padStart(2, '0')}.png`,
  target,
})

/** Every tool of the seller centre, by label. */
export const SELLER_TOOLS = {
  goods: tool('商品管理', 1, SELLER_PAGES.goodsManagement),
  orders: tool('订单管理', 2, SELLER_PAGES.orders),
  evaluations: tool('商品评价', 3, SELLER_PAGES.evaluations),
  shop: tool('店铺管理', 4, SELLER_PAGES.shopManagement),
  purchasers: tool('找采购商', 5, SELLER_PAGES.purchasers),
  videos: tool('我的视频', 6, SELLER_CENTRE_LINKS.myVideos),
  level: tool('店铺等级', 7, SELLER_PAGES.shopLevel),
  certification: tool('认证中心', 8, SELLER_CENTRE_LINKS.certificationCentre),
  phone: tool('虚拟电话', 9, SELLER_PAGES.virtualPhone),
  all: tool('全部', 10, SELLER_PAGES.allApps),
  club: tool('岚耕社', 11, { membership: 'club' }),
  deposit: tool('ziv', 12, { membership: 'deposit' }),
  hall: tool('采购大厅', 13, SELLER_CENTRE_LINKS.needHall),
  market: tool('看行情', 14, SELLER_CENTRE_LINKS.marketPrices),
  forum: tool('禾岚论坛', 15, SELLER_CENTRE_LINKS.forumAnswers),
  growth: tool('成长中心', 16, SELLER_PAGES.growthCentre),
  account: tool('账户中心', 17, SELLER_CENTRE_LINKS.accountCentre),
  purchaserMembership: tool('采购商会员', 18, { membership: 'purchaser' }),
  curated: tool('禾岚严选', 19, { membership: 'curated' }),
  advanced: tool('高级认证', 20, SELLER_CENTRE_LINKS.advancedCertification),
  customers: tool('客户管理', 21, SELLER_PAGES.customers),
  qualifications: tool('我的资质', 22, SELLER_PAGES.qualifications),
  identity: tool('身份声明', 23, SELLER_PAGES.identity),
  rules: tool('规则中心', 24, SELLER_CENTRE_LINKS.rulesCentre),
  feedback: tool('意见反馈', 25, SELLER_PAGES.feedback),
  settings: tool('设置', 26, SELLER_PAGES.settings),
} as const satisfies Record<string, SellerTool>
