/**
 * "全部应用" without its view: the five groups of seller tools and where a tap leads. The
 * membership entries choose their page by the membership status record with the all-apps test
 * ("0", null or missing offers; the empty text counts as a member, unlike on the seller home);
 * before the first record arrives all four offer.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'
import {
  allAppsOffersClub,
  allAppsOffersCurated,
  allAppsOffersDeposit,
  allAppsOffersPurchaser,
  membershipPage,
  type Membership,
  type MembershipStatusRecord,
} from '@/features/memberships'
import { SELLER_TOOLS, type SellerTool } from './sellerTools'

export interface AllAppsEntry {
  tool: SellerTool
  /** only "规则中心" carries one */
  type?: '1'
}

export interface AllAppsGroup {
  title: string
  caption?: string
  entries: readonly AllAppsEntry[]
}

const entries = (...tools: SellerTool[]): AllAppsEntry[] => tools.map((tool) => ({ tool }))
const T = SELLER_TOOLS

export const ALL_APPS_GROUPS: readonly AllAppsGroup[] = [
  {
    title: '常用工具',
    caption: '以下应用展示在我要卖主页上',
    entries: entries(T.goods, T.orders, T.evaluations, T.shop, T.purchasers, T.videos, T.level, T.account, T.certification, T.hall, T.forum, T.growth, T.market, T.club, T.deposit),
  },
  { title: '会员专属', entries: entries(T.club, T.purchaserMembership, T.curated, T.advanced) },
  { title: '营销工具', entries: entries(T.videos) },
  { title: '其他', entries: entries(T.account, T.market, T.evaluations, T.customers, T.qualifications, T.level, T.deposit, T.identity) },
  { title: '帮助中心', entries: [{ tool: T.rules, type: '1' }, ...entries(T.feedback, T.settings)] },
]

/** The tools that take the shop id alone. */
const WITH_SHOP_ID: readonly string[] = [T.level.label, T.videos.label, T.shop.label]

type Status = MembershipStatusRecord | null

/** Per membership: its flag and the all-apps test of "no membership". */
const MEMBERSHIP_FLAGS: Record<Membership, { flag: 'isAxb' | 'isLgs' | 'iscgshy' | 'isYx'; offers: (record: Status) => boolean }> = {
  deposit: { flag: 'isAxb', offers: allAppsOffersDeposit },
  club: { flag: 'isLgs', offers: allAppsOffersClub },
  purchaser: { flag: 'iscgshy', offers: allAppsOffersPurchaser },
  curated: { flag: 'isYx', offers: allAppsOffersCurated },
}

/** Where a tap on an entry leads; the first matching case decides. */
export function allAppsEntryUrl(entry: AllAppsEntry, shopId: string, membership: Status): PageAddress {
  const { target, label } = entry.tool
  if (typeof target !== 'string') {
    const { flag, offers } = MEMBERSHIP_FLAGS[target.membership]
    return pageUrl(membershipPage(target.membership, offers(membership)), { id: shopId, [flag]: text(membership?.[flag]) })
  }
  if (entry.type === '1') return pageUrl(target, { type: '1' })
  if (WITH_SHOP_ID.includes(label)) return pageUrl(target, { id: shopId })
  if (target === SELLER_TOOLS.growth.target) return pageUrl(target, { id: shopId, isLgs: text(membership?.isLgs) })
  return target
}
