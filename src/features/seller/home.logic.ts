/**
 * The seller home without its view: its two menus, where each entry, the two membership rules,
 * the need cards and the bottom bar lead, and what the shop card and figures show.
 *
 * Which record decides what differs on purpose: the prompts ("店铺未交保证金", the club picture)
 * show by the membership status record, while the pages "ziv", "岚耕社" and the prompts open go
 * by the seller centre shop record's own flags (`sellerHomeOffersDeposit` / `sellerHomeOffersClub`).
 */
import { icon } from '@/ui/pictures'
import type { IconTab } from '@/ui/iconTab'
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { daysAgo } from '@/core/text'
import { isPresent, text } from '@/core/fields'
import {
  membershipPage,
  sellerHomeOffersClub,
  sellerHomeOffersDeposit,
  sellerHomeShowsClubOffer,
  sellerHomeShowsDepositPrompt,
  type MembershipStatusRecord,
} from '@/features/memberships'
import type { SellerPurchaseNeedRow, SellerShopRecord } from './records'
import { SELLER_TOOLS, type SellerTool } from './sellerTools'

type Shop = SellerShopRecord | null | undefined

/** What every plain menu target receives as `dataType` (the seller order list reads it). */
export const MENU_DATA_TYPE = '3'

/** The shop logo when the record has none. */
export const DEFAULT_SHOP_LOGO = '/img/seller_logo.png'
/** The club offer picture of the shop card. */
export const CLUB_OFFER_PICTURE = '/img/seller_club.png'

export const MAIN_MENU: readonly SellerTool[] = [
  SELLER_TOOLS.goods, SELLER_TOOLS.orders, SELLER_TOOLS.evaluations, SELLER_TOOLS.shop, SELLER_TOOLS.purchasers,
  SELLER_TOOLS.videos, SELLER_TOOLS.level, SELLER_TOOLS.certification, SELLER_TOOLS.phone, SELLER_TOOLS.all,
]

/** "生意提升" */
export const GROWTH_MENU: readonly SellerTool[] = [
  SELLER_TOOLS.club, SELLER_TOOLS.deposit, SELLER_TOOLS.hall, SELLER_TOOLS.market, SELLER_TOOLS.forum, SELLER_TOOLS.growth,
]

const shopId = (shop: Shop) => text(shop?.id)

/** "ziv" and the deposit prompt: the offer page with the flag, or the member page. */
export function depositRuleUrl(shop: Shop): PageAddress {
  return sellerHomeOffersDeposit(shop)
    ? pageUrl(membershipPage('deposit', true), { id: shopId(shop), isAxb: text(shop?.isAxb) })
    : pageUrl(membershipPage('deposit', false), { id: shopId(shop) })
}

/** "岚耕社" and the club picture: the offer page with the flag, or the member page. */
export function clubRuleUrl(shop: Shop): PageAddress {
  return sellerHomeOffersClub(shop)
    ? pageUrl(membershipPage('club', true), { id: shopId(shop), isLgs: text(shop?.isLgs) })
    : pageUrl(membershipPage('club', false), { id: shopId(shop) })
}

/** Where a menu entry leads: the two membership rules, else its page with the shop id and `dataType` "3". */
export function menuEntryUrl(entry: SellerTool, shop: Shop): PageAddress {
  const { target } = entry
  if (typeof target !== 'string') return target.membership === 'club' ? clubRuleUrl(shop) : depositRuleUrl(shop)
  return pageUrl(target, { id: shopId(shop), dataType: MENU_DATA_TYPE })
}

export interface ShopCardView {
  logo: string
  name: string
  depositPrompt: boolean
  clubOffer: boolean
}

/** The shop card: the logo (or the default picture) and name of the shop record, the prompts by the membership record. */
export function shopCardView(shop: Shop, membership: MembershipStatusRecord | null): ShopCardView {
  const logo = text(shop?.logo).trim()
  return {
    logo: logo === '' ? icon(DEFAULT_SHOP_LOGO) : logo,
    name: text(shop?.shopName),
    depositPrompt: sellerHomeShowsDepositPrompt(membership),
    clubOffer: sellerHomeShowsClubOffer(membership),
  }
}

/** A figure or count of the home (visitors, "已学习" n "节课", n "人已学习"): as sent, "0" when empty, missing or 0. */
export function figureText(value: unknown): string {
  return isPresent(value) ? text(value).trim() : '0'
}

/** The visitors' badge: "昨日+" and the visitors added yesterday. */
export function yesterdayBadge(shop: Shop): string {
  return `昨日+${figureText(shop?.zrfks)}`
}

export interface NeedCardView {
  key: string
  variety: string
  /** "今天", "n天前" or "" */
  when: string
  requirement: string
  amount: string
  period: string
}

export function needCardView(need: SellerPurchaseNeedRow, index: number): NeedCardView {
  return {
    key: text(need.purchaseId) || `row-${index}`,
    variety: text(need.varietyName),
    when: daysAgo(text(need.publishDate)),
    requirement: text(need.requirement),
    amount: `${text(need.quantity)}${text(need.unit)}`,
    period: text(need.period),
  }
}

/** "去报价": the need's detail, where the seller quotes. */
export function quoteUrl(need: SellerPurchaseNeedRow): PageAddress {
  return pageUrl('/packageD/pages/needs/needsDetail', { id: text(need.purchaseId) })
}

export interface SellerBarItem extends IconTab {
  /** the page the item pushes, and whether it takes the shop id as `id` */
  target: PagePath
  withShopId: boolean
}

const barItem = (n: number, label: string, target: SellerBarItem['target'], withShopId: boolean): SellerBarItem => ({
  text: label,
  inactive: `/img/seller_bar${n}.png`,
  active: `/img/seller_bar${n}a.png`,
  target,
  withShopId,
})

/** The home's own bottom bar (pushes its pages); item 0 is lit on every show. */
export const SELLER_BAR: readonly SellerBarItem[] = [
  barItem(1, '首页', '/packageB/pages/seller/index', false),
  barItem(2, '客户', '/packageB/pages/seller/customManage/index', false),
  barItem(3, '找采购商', '/packageB/pages/seller/purchaser', true),
  barItem(4, '聊生意', '/packageD/pages/message/index', false),
  barItem(5, '我的', '/packageB/pages/seller/shopManage', true),
]

export const HOME_BAR_ITEM = 0

export function barItemUrl(item: SellerBarItem, shop: Shop): PageAddress {
  return item.withShopId ? pageUrl(item.target, { id: shopId(shop) }) : item.target
}
