/**
 * The shop profile pages (name, introduction, profile, address, pictures, industry) and the shop
 * management hub: their addresses, the partial records they save, and the words they show.
 *
 * Every save of a profile page is the record's `id` with that page's own fields, sent through
 * `addOrUpdate_dpxx`. Without an `id` the same call would file a new shop application, so a
 * record without one builds no request at all (`partialSave` gives null) and the pages keep
 * their "确定" / "保存" off until the record is in.
 */
import type { MembershipStatusRecord } from '@/features/memberships'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, isPresent, text } from '@/core/fields'
import { membershipPages, shopManagementOffersDeposit } from '@/features/memberships'
import type { ManagementRecord, ShopProfileRecord, ShopRecordForm } from './records'

/**
 * The shop introduction (`content`) takes at most this many characters on every form that edits
 * it (the shop application and the pictures page); a stored one that is longer is never cut.
 */
export const SHOP_INTRODUCTION_LIMIT = 500

export type ShopTypeDefault = '自营' | '普通'

/**
 * The shop type in words: 2 is "自营", 1 is "普通", and any other value (none included) is the
 * page's own default: the introduction reads it as "普通", the storefront as "自营".
 */
export function shopTypeWord(code: unknown, fallback: ShopTypeDefault): ShopTypeDefault {
  if (codeEq(code, 2)) return '自营'
  if (codeEq(code, 1)) return '普通'
  return fallback
}

/** Province, city and county run together ("山东省烟台市栖霞市"). */
export function regionRun(record: { province?: unknown; city?: unknown; county?: unknown } | null | undefined): string {
  return `${text(record?.province)}${text(record?.city)}${text(record?.county)}`
}

/** Province, city and county joined by "-", the address page's region text. */
export function regionDashed(region: { province: string; city: string; county: string }): string {
  return `${region.province}-${region.city}-${region.county}`
}

/** Where the address page's wheel opens before the record is in. */
export const START_REGION = Object.freeze({ province: '广东省', city: '广州市', area: '天河区' })

/** The fields each profile page saves; `id` is added by `partialSave`. */
export type ProfileFields =
  | { zylmId: string }
  | { jynx: string }
  | { tdrs: string }
  | { province: string; city: string; county: string; adress: string }
  | { shopXct: string; content: string }
  | { cshy: ''; sshymc?: string }

/** The record a profile page sends, or null when the profile has not come with its `id`. */
export function partialSave(record: ShopProfileRecord | null | undefined, fields: ProfileFields): ShopRecordForm | null {
  if (!record || !isPresent(record.id)) return null
  return { id: record.id, ...fields }
}

/** The pop-ups' single choice: the chosen text, "" when nothing was chosen. */
export function chosenText(choice: string | null | undefined): string {
  return choice ?? ''
}

/** The industry page's fields: `sshymc` only when an industry was chosen. */
export function industryFields(choice: string | null | undefined): ProfileFields {
  return choice ? { cshy: '', sshymc: choice } : { cshy: '' }
}

/** A tick option of the main categories: the category's name and id. */
export interface ChoiceOption { label: string; value: string }

/** The category options until the categories come. */
export const CATEGORY_PLACEHOLDERS: readonly ChoiceOption[] = [
  { label: '水果', value: '0' },
  { label: '蔬菜', value: '1' },
  { label: '水产', value: '2' },
]

/** A profile value, or "去完善" while it is empty. */
export function valueOrPrompt(value: unknown): string {
  return text(value) === '' ? '去完善' : text(value)
}

// ---------------------------------------------------------------- the introduction's tags

/** The header card's tags: years, "严选" for a curated seller, the shop level. */
export function introductionTags(record: ShopProfileRecord | null | undefined): string[] {
  const tags = [`${text(record?.jynx)}年`]
  if (codeEq(record?.isYx, 1)) tags.push('严选')
  tags.push(`店铺${text(record?.dpdj)}级`)
  return tags
}

/** The certification archive's tags, adding ziv, advanced certification and the seller club. */
export function archiveTags(record: ShopProfileRecord | null | undefined): string[] {
  const tags = introductionTags(record)
  if (codeEq(record?.isAxb, 1)) tags.push('ziv')
  if (codeEq(record?.isGjrz, 1)) tags.push('高级认证')
  if (codeEq(record?.isLgs, 1)) tags.push('岚耕社会员')
  return tags
}

/** "高级认证" for an advanced certification, else "普通". */
export function certificationTag(record: ShopProfileRecord | null | undefined): string {
  return codeEq(record?.isGjrz, 1) ? '高级认证' : '普通'
}

/** Whole stars of the overall rating (a text or a broken number gives none). */
export function ratingStars(score: unknown): number {
  const n = Math.floor(Number(text(score)))
  return Number.isFinite(n) && n > 0 ? Math.min(n, 5) : 0
}

// ---------------------------------------------------------------- the management hub

export interface HubRow {
  label: string
  icon: string
  /** The right-hand text. */
  value: string
  target: PageAddress
  /** Only the right-hand text opens the target. */
  valueOnly?: boolean
}

/** The hub's rows in three groups. */
export function hubGroups(
  shopId: string,
  management: ManagementRecord | null,
  membership: MembershipStatusRecord | null,
): HubRow[][] {
  const deposit = shopManagementOffersDeposit(membership) ? membershipPages('deposit').offer : membershipPages('deposit').member
  const licences = Array.isArray(management?.jyzzxkList) ? management.jyzzxkList.length : 0
  return [
    [
      { label: '店铺名称', icon: 'shop-o', value: isPresent(management?.shopName) ? '已开通' : '去开通', target: '/packageB/pages/seller/shopName', valueOnly: true },
      { label: '店铺资料', icon: 'description', value: '去完善', target: '/packageB/pages/seller/shopDetail' },
      { label: '经营实力展示', icon: 'medal-o', value: '去完善', target: pageUrl('/packageB/pages/seller/shopStrength', { id: shopId }) },
    ],
    [
      { label: '认证中心', icon: 'passed', value: '去认证', target: '/packageA/pages/AC/renzheng' },
      { label: '经营资质/许可', icon: 'certificate', value: licences > 0 ? '已上传' : '去上传', target: pageUrl('/packageB/pages/seller/zizhi', { id: shopId }) },
      { label: 'ziv', icon: 'shield-o', value: '去缴纳', target: pageUrl(deposit, { id: shopId, isAxb: text(membership?.isAxb) }) },
    ],
    [
      { label: '数据资产', icon: 'chart-trending-o', value: '去查看', target: pageUrl('/packageB/pages/seller/dataAssets', { id: shopId }), valueOnly: true },
      { label: '发票中心', icon: 'balance-list-o', value: '去看看', target: pageUrl('/packageB/pages/seller/invoice/index', { id: shopId }) },
    ],
  ]
}

/** The four naming rules of the name page. */
export const NAMING_RULES: readonly string[] = [
  '① 店铺名称是您的招牌，需突出经营特点；',
  '② 店铺名称审核通过后，不支持变更，请谨慎填写；',
  '③ 个人店铺的名称不得使用“企业，合作社”等字眼；',
  '④ 店铺名称参考：栖霞红富士果园、寿光蔬菜产销基地、五常稻花香米业；',
]

/** The back delay of the address and industry pages after a save. */
export const PROFILE_BACK_DELAY_MS = 1000
