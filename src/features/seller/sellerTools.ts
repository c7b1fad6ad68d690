/**
 * The tools the seller centre offers, which the home's two menus (home.logic.ts) and the
 * all-apps groups (allApps.logic.ts) list: each tool's label, icon and target, a page or one of
 * the four memberships, whose page each grid chooses by its own membership test.
 */
import type { PagePath } from '@/pages'
import type { Membership } from '@/features/memberships'

export interface SellerTool {
  label: string
  /** picture under the image base */
  icon: string
  target: PagePath | { membership: Membership }
}

const tool = (label: string, n: number, target: SellerTool['target']): SellerTool => ({
  label,
  icon: `/img/seller_tool${String(n).padStart(2, '0')}.png`,
  target,
})

/** Every tool of the seller centre, by label. */
export const SELLER_TOOLS = {
  goods: tool('商品管理', 1, '/packageB/pages/seller/productManage'),
  orders: tool('订单管理', 2, '/packageB/pages/seller/orderManage/index'),
  evaluations: tool('商品评价', 3, '/packageB/pages/seller/evaluate/pingjia'),
  shop: tool('店铺管理', 4, '/packageB/pages/seller/shopManage'),
  purchasers: tool('找采购商', 5, '/packageB/pages/seller/purchaser'),
  videos: tool('我的视频', 6, '/packageD/pages/video/mine/index'),
  level: tool('店铺等级', 7, '/packageB/pages/seller/shopLevel'),
  certification: tool('认证中心', 8, '/packageA/pages/AC/renzheng'),
  phone: tool('虚拟电话', 9, '/packageB/pages/seller/openPhone'),
  all: tool('全部', 10, '/packageB/pages/seller/allApp'),
  club: tool('岚耕社', 11, { membership: 'club' }),
  deposit: tool('ziv', 12, { membership: 'deposit' }),
  hall: tool('采购大厅', 13, '/packageD/pages/needs/list'),
  market: tool('看行情', 14, '/packageD/pages/marketCondition/index'),
  forum: tool('禾岚论坛', 15, '/packageA/pages/forum/zjwd/recommend'),
  growth: tool('成长中心', 16, '/packageB/pages/seller/groupCenter/index'),
  account: tool('账户中心', 17, '/packageC/pages/user/userInfo'),
  purchaserMembership: tool('采购商会员', 18, { membership: 'purchaser' }),
  curated: tool('禾岚严选', 19, { membership: 'curated' }),
  advanced: tool('高级认证', 20, '/packageA/pages/AC/shopIndentHlevelOn'),
  customers: tool('客户管理', 21, '/packageB/pages/seller/customManage/index'),
  qualifications: tool('我的资质', 22, '/packageB/pages/seller/zizhi'),
  identity: tool('身份声明', 23, '/packageB/pages/seller/identity'),
  rules: tool('规则中心', 24, '/packageC/pages/user/gzzx'),
  feedback: tool('意见反馈', 25, '/packageB/pages/seller/feedback'),
  settings: tool('设置', 26, '/packageB/pages/seller/set'),
} as const satisfies Record<string, SellerTool>
