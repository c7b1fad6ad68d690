/**
 * The way into the seller side without its views: the gate behind the buyer home's "卖家中心"
 * (`goSeller`), the page it opens for a user's open-shop status, and the five notices that say
 * why the shop is not open yet.
 *
 * The gate asks `isHaveShop` first: an owner goes to the seller home. Anyone else is looked up
 * in `getMjsfkd` and led by the status table (`gateTarget`); a failed answer, and a status the
 * table does not list, open nothing and add nothing to what the request client already showed.
 */
import type { PageAddress, PagePath } from '@/pages'
import { pageUrl } from '@/platform/page'
import { navigateTo } from '@/platform/stack'
import { codeEq, text } from '@/core/fields'
import { getMjsfkd, isHaveShop } from './api'
import type { OpenShopStatus } from './records'

/** The page for a user without an open shop, by company and shop review state; null: none. */
export function gateTarget(status: OpenShopStatus): PagePath | null {
  const { qyzzState, dpshState } = status
  if (codeEq(qyzzState, 0)) return '/packageB/pages/seller/openWarning'
  if (codeEq(qyzzState, 2)) return '/packageB/pages/seller/openWarning4'
  if (!codeEq(qyzzState, 1)) return null
  if (codeEq(dpshState, 0)) return '/packageB/pages/seller/openWarning1'
  if (codeEq(dpshState, 1)) return '/packageB/pages/seller/index'
  if (codeEq(dpshState, 2)) return '/packageB/pages/seller/openWarning2'
  if (codeEq(dpshState, 3)) return '/packageB/pages/seller/openWarning3'
  return null
}

/** Where "卖家中心" leads the logged-in user now; null when nowhere. */
async function sellerEntryTarget(): Promise<PagePath | null> {
  // a success says the user owns an open shop
  if ((await isHaveShop()).ok) return '/packageB/pages/seller/index'
  const status = await getMjsfkd()
  return status.ok ? gateTarget(status.data) : null
}

let gateOpen = false

/**
 * The gate of "卖家中心": asks the backend afresh and pushes the page it leads to (resolves with
 * it, or null). A tap while the gate is still asking sends nothing, so one tap opens one page.
 */
export async function goSeller(): Promise<PagePath | null> {
  if (gateOpen) return null
  gateOpen = true
  try {
    const target = await sellerEntryTarget()
    if (target) await navigateTo(target)
    return target
  } finally {
    gateOpen = false
  }
}

// ---- the notices --------------------------------------------------------------------------------

export interface NoticeButton {
  label: string
  /** a fixed page, or the edit page of the loaded application */
  target: PagePath | 'applicationEdit'
}

export interface OpenNotice {
  picture: '/img/warning_icon01.png' | '/img/warning_icon02.png'
  /** the paragraph as written, its blanks included */
  paragraph: string
  left?: NoticeButton
  right: NoticeButton
  /** whether the page reloads the open-shop status on every show */
  loadsStatus: boolean
}

const CANCEL: NoticeButton = { label: '取消', target: '/packageC/pages/user/index' }
const REMINDER = '/img/warning_icon01.png'
const REFUSAL = '/img/warning_icon02.png'

export type NoticePage = 'notCertified' | 'noApplication' | 'underReview' | 'applicationRefused' | 'certificationRefused'

export const OPEN_NOTICES: Record<NoticePage, OpenNotice> = {
  notCertified: {
    picture: REMINDER,
    paragraph: '尊敬的用户，您好，根据平台开店要求， 开通店铺首先需要进行企业认证，须提交企 业基本信息进行企业认证。',
    left: CANCEL,
    right: { label: '马上进行企业认证', target: '/packageA/pages/AC/shopIndentHlevel' },
    loadsStatus: false,
  },
  noApplication: {
    picture: REMINDER,
    paragraph: '尊敬的用户，检测到您还未开店。请问 您是否要申请开店?申请开店需要提交店铺 基本信息，您确认要申请开店吗?',
    left: CANCEL,
    right: { label: '申请开店', target: '/packageB/pages/seller/openInfo' },
    loadsStatus: false,
  },
  underReview: {
    picture: REMINDER,
    paragraph: '尊敬的用户，检测到您的开店申请正在审核。 请耐心等待，审核员正在加紧审核中。',
    right: { label: '确认', target: '/packageC/pages/user/index' },
    loadsStatus: false,
  },
  applicationRefused: {
    picture: REFUSAL,
    paragraph: '尊敬的用户，您的开店申请审核未通过 请修改开店申请后重新提交。',
    left: CANCEL,
    right: { label: '修改开店申请', target: 'applicationEdit' },
    loadsStatus: true,
  },
  certificationRefused: {
    picture: REFUSAL,
    paragraph: '尊敬的用户，您的申请的企业认证审核未通过 请修改企业认证后重新提交。',
    left: CANCEL,
    right: { label: '修改企业认证', target: '/packageA/pages/AC/shopIndentHlevel' },
    loadsStatus: true,
  },
}

/** The address a notice button opens; null while the edit page has no application id to open. */
export function noticeButtonUrl(button: NoticeButton, status: OpenShopStatus | null): PageAddress | null {
  if (button.target !== 'applicationEdit') return button.target
  const id = text(status?.dpId).trim()
  return id === '' ? null : pageUrl('/packageB/pages/seller/openInfeduit', { id })
}

/** The refusal's reason under "审核不通过原因:", or "无". */
export function refusalReason(status: OpenShopStatus | null): string {
  const reason = text(status?.qyzzrzbtgyy).trim()
  return reason === '' ? '无' : reason
}
