/**
 * The buyer home without its view: the user card's avatar and name, the order shortcuts, the
 * service menu with the purchaser membership's page. "卖家中心" is the open-shop gate of the
 * seller centre; whether the purchaser membership is on offer is the memberships' rule, which the
 * page asks.
 */
import type { PersonalDataRecord } from './records'
import { icon } from '@/ui/pictures'
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import { userName } from '@/features/account'

/** The picture of a user without an avatar. */
export const DEFAULT_AVATAR = '/img/fm01.png'

/** The profile's avatar, else the default picture. */
export function avatarOf(profile: Pick<PersonalDataRecord, 'avatar'> | null): string {
  const avatar = text(profile?.avatar).trim()
  return avatar === '' ? icon(DEFAULT_AVATAR) : avatar
}

/**
 * The name on the card: the nickname; else the last four characters of the login name (all of a
 * shorter one); else "游客".
 */
export function shownName(profile: Pick<PersonalDataRecord, 'nickname'> | null, loginName: unknown): string {
  return userName(profile?.nickname, loginName, 'bare')
}

export interface OrderShortcut {
  label: string
  /** the order state of the list's tab ("" for all orders) */
  dataType: string
  icon: string
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { label: '全部订单', dataType: '', icon: '/img/mine_order01.png' },
  { label: '待支付', dataType: '1', icon: '/img/mine_order02.png' },
  { label: '待发货', dataType: '2', icon: '/img/mine_order03.png' },
  { label: '待收货', dataType: '3', icon: '/img/mine_order04.png' },
  { label: '退款售后', dataType: '9', icon: '/img/mine_order05.png' },
]

export function orderShortcutUrl(shortcut: OrderShortcut): PageAddress {
  return pageUrl('/packageC/pages/user/orderManage/myOrder', { dataType: shortcut.dataType })
}

/** The menu entry whose page follows the purchaser membership. */
const PURCHASER = 'purchaser'

export interface ServiceEntry {
  label: string
  icon: string
  target: PagePath | typeof PURCHASER
}

export const SERVICE_MENU: readonly ServiceEntry[] = [
  { label: '认证中心', icon: '/img/mine_menu01.png', target: '/packageA/pages/AC/renzheng' },
  { label: '我的采购', icon: '/img/mine_menu02.png', target: '/packageC/pages/user/needs/index' },
  { label: '我的足迹', icon: '/img/mine_menu03.png', target: '/packageC/pages/user/footprint' },
  { label: '积分中心', icon: '/img/mine_menu04.png', target: '/packageC/pages/user/jifen/index' },
  { label: '采购商会员', icon: '/img/mine_menu05.png', target: PURCHASER },
  { label: '规则中心', icon: '/img/mine_menu06.png', target: '/packageC/pages/user/gzzx' },
  { label: '评价中心', icon: '/img/mine_menu07.png', target: '/packageC/pages/user/pingjia' },
  { label: '意见反馈', icon: '/img/mine_menu08.png', target: '/packageB/pages/seller/feedback' },
  { label: '我的推荐码', icon: '/img/mine_menu09.png', target: '/packageC/pages/user/yaoqing' },
  { label: '发票中心', icon: '/img/mine_menu10.png', target: '/packageC/pages/user/invoice/index' },
  { label: '设置', icon: '/img/mine_menu11.png', target: '/packageB/pages/seller/set' },
]

/** The page a menu entry opens; "采购商会员" the offer while it is on offer, else the member's page. */
export function serviceTarget(entry: ServiceEntry, purchaserOffered: boolean): PagePath {
  if (entry.target !== PURCHASER) return entry.target
  return purchaserOffered ? '/packageD/pages/vip/cgshy' : '/packageD/pages/vip/cgshyState'
}
