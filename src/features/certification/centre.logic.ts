/**
 * The certification centre's six rows without their view: per row its section, title, fixed
 * texts, icon, state tag, link text and what a tap on the link does.
 *
 * - Rows 1 to 4 (the certifications): link text "认证信息" and the lit icon while the row's own
 *   state is 1, else "去认证" and the grey icon; the tag, only while the state is 1, is its
 *   certification label ("认证通过"). A tap opens the row's details page when its state is 1,
 *   else its form; row 2 asks the real-name state instead of its own and, without it, only toasts.
 * - Rows 5 and 6 (ziv and 岚耕社): link text and icon by "is 1" ("去续签" / "去缴纳"), the page by
 *   "is '0'" (the offer page, else the member page), so an empty or missing flag says "去缴纳"
 *   and still opens the member page. Both take the stored shop's id as `id` ("" without a
 *   stored shop), ziv also the flag it tested as `isAxb`.
 * - A record not loaded yet (null) counts as one with every field missing.
 */
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { isSet, text } from '@/core/fields'
import { certCentreMembershipLink, certCentreOffersClub, certCentreOffersDeposit, membershipPage } from '@/features/memberships'
import type { CertificationCentreRecord } from './records'
import { certificationStateLabel } from './stateLabels.logic'

export const ADVANCED_NEEDS_REAL_NAME = '请先完成个人认证,才能进行高级认证'

export type CentreTap = { open: PageAddress } | { toast: string }

export type CentreRowKey = 'realName' | 'personalAdvanced' | 'company' | 'companyAdvanced' | 'deposit' | 'club'

export interface CentreRow {
  key: CentreRowKey
  title: string
  /** the fixed text under the title (rows 1 and 3) */
  note?: string
  /** the four benefits of the row */
  benefits?: readonly string[]
  /** the icon under the image base, lit or grey */
  icon: string
  lit: boolean
  /** the state tag beside the title (rows 1 to 4, while the state is 1), or null */
  tag: string | null
  link: string
  /** what a tap on the link does, with the stored shop's id as it is at the tap */
  tap(shopId: string): CentreTap
}

export interface CentreSection {
  title: string
  rows: CentreRow[]
}

type CentreRecord = CertificationCentreRecord | null | undefined

/** Each row's icon under the image base: lit, grey. */
const ICONS: Readonly<Record<CentreRowKey, readonly [lit: string, grey: string]>> = {
  realName: ['/img/rz_icon05.png', '/img/rz_icon05a.png'],
  personalAdvanced: ['/img/rz_icon06.png', '/img/rz_icon06a.png'],
  company: ['/img/rz_icon07.png', '/img/rz_icon07a.png'],
  companyAdvanced: ['/img/rz_icon08.png', '/img/rz_icon08a.png'],
  deposit: ['/img/rz_icon10.png', '/img/rz_icon10a.png'],
  club: ['/img/rz_icon11.png', '/img/rz_icon11a.png'],
}

function iconOf(key: CentreRowKey, lit: boolean): string {
  return ICONS[key][lit ? 0 : 1]
}

/** The look of a certification row by its own state. */
function certificationLook(state: unknown, key: CentreRowKey) {
  const lit = isSet(state)
  return { icon: iconOf(key, lit), lit, tag: lit ? certificationStateLabel(state) : null, link: lit ? '认证信息' : '去认证' }
}

/** The look of a membership row by its flag. */
function membershipLook(flag: unknown, key: CentreRowKey) {
  const lit = isSet(flag)
  return { icon: iconOf(key, lit), lit, tag: null, link: certCentreMembershipLink(flag) }
}

/** The page of a certification row: its details once `state` is 1, else its form. */
function byState(state: unknown, details: PagePath, form: PagePath): CentreTap {
  return { open: isSet(state) ? details : form }
}

export function centreSections(record: CentreRecord): CentreSection[] {
  const r = record ?? {}
  return [
    {
      title: '个人认证服务',
      rows: [
        {
          key: 'realName',
          title: '实名认证',
          note: '90%的买卖家交易来自实名认证用户，并可以开启更 多权限',
          ...certificationLook(r.state_grsmrz, 'realName'),
          tap: () => byState(r.state_grsmrz, '/packageA/pages/AC/identrz', '/packageA/pages/AC/ident'),
        },
        {
          key: 'personalAdvanced',
          title: '个人高级认证',
          benefits: ['权威征信认证', '彰显商家身份', '搜索专享入口', '尊享认证标识'],
          ...certificationLook(r.state_grgjrz, 'personalAdvanced'),
          // asks the real-name state, not its own
          tap: () => (isSet(r.state_grsmrz) ? { open: '/packageA/pages/AC/identHlevel' } : { toast: ADVANCED_NEEDS_REAL_NAME }),
        },
      ],
    },
    {
      title: '企业/个体工商户认证服务',
      rows: [
        {
          key: 'company',
          title: '企业认证',
          note: '上传营业执照并完成认证，可升级为企业店',
          ...certificationLook(r.state_qyzzrz, 'company'),
          tap: () => byState(r.state_qyzzrz, '/packageA/pages/AC/shopIndentHleveldes', '/packageA/pages/AC/shopIndentHlevel'),
        },
        {
          key: 'companyAdvanced',
          title: '高级认证',
          benefits: ['权威认证买家信赖', '彰显身份更易成交', '认证标识引流利器', '专属筛选直达订单'],
          ...certificationLook(r.state_qygjrz, 'companyAdvanced'),
          tap: () => byState(r.state_qygjrz, '/packageA/pages/AC/shopIndentHDes', '/packageA/pages/AC/shopIndentHlevelOn'),
        },
      ],
    },
    {
      title: '店铺实力认证服务',
      rows: [
        {
          key: 'deposit',
          title: 'ziv',
          benefits: ['全站买家保障标识', '商品排名权重提升', '解锁商品服务承诺', '解锁大型活动报名'],
          ...membershipLook(r.isAxb, 'deposit'),
          tap: (shopId) => {
            const page = membershipPage('deposit', certCentreOffersDeposit(r))
            return { open: pageUrl(page, { id: shopId, isAxb: text(r.isAxb) }) }
          },
        },
        {
          key: 'club',
          title: '岚耕社',
          benefits: ['平台流量扶持', '特定商品加权', '专业顾问支持', '交易免手续费'],
          ...membershipLook(r.isLgs, 'club'),
          tap: (shopId) => {
            const page = membershipPage('club', certCentreOffersClub(r))
            return { open: pageUrl(page, { id: shopId }) }
          },
        },
      ],
    },
  ]
}
