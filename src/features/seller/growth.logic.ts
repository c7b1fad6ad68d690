/**
 * The growth centre and the lesson page without their views: the summary card, the lesson list's
 * request, where a lesson row leads and what the share choices share.
 */
import { icon } from '@/ui/pictures'
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import type { ShareRequest, ShareScene } from '@/platform/share'
import { isSet, text } from '@/core/fields'
import { DEFAULT_SHOP_LOGO, figureText } from './home.logic'
import type { GrowthLessonListReq, GrowthLessonRow, GrowthSummaryRecord } from './records'

/** The dictionary group of the lesson categories. */
export const LESSON_CATEGORY_GROUP = '02'
export const REAL_NAME_BADGE = '/img/seller_smrz.png'

export interface GrowthSummaryView {
  logo: string
  /** the shop name, "待维护" without one */
  name: string
  realName: boolean
  learned: string
  /** "累计时长（分钟）": the summary's minutes when it sends them, else 0 */
  minutes: string
}

export function growthSummaryView(summary: GrowthSummaryRecord | null): GrowthSummaryView {
  const logo = text(summary?.logo).trim()
  const name = text(summary?.shopName)
  return {
    logo: logo === '' ? icon(DEFAULT_SHOP_LOGO) : logo,
    name: name.trim() === '' ? '待维护' : name,
    realName: isSet(summary?.isGrsmrz),
    learned: figureText(summary?.spxxCnt),
    minutes: figureText(summary?.ljxxsc),
  }
}

/** The lesson list's request: `type1` only once a category has been chosen. */
export function lessonListParams(page: number, limit: number, category: string): GrowthLessonListReq & Record<string, unknown> {
  return category === '' ? { page, limit } : { page, limit, type1: category }
}

export function lessonUrl(lesson: GrowthLessonRow): PageAddress {
  return pageUrl('/packageB/pages/seller/groupCenter/classDetail', { id: text(lesson.id) })
}

/** A lesson row's learners, "0人已学习" without a number. */
export function learnersText(xxrs: unknown): string {
  return `${figureText(xxrs)}人已学习`
}

/** What "微信" and "朋友圈" share: the lesson's title and the address of its page. */
export function lessonShareRequest(title: unknown, lessonId: string, origin: string, scene: ShareScene): ShareRequest {
  return { scene, title: text(title), href: `${origin}${pageUrl('/packageB/pages/seller/groupCenter/classDetail', { id: lessonId })}` }
}
