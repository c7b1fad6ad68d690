/**
 * The forum's course rows wherever they show (the forum pane, a question's detail, the expert and
 * course pages): the price, whether "马上抢" is offered, what a tap on the row does, and the
 * purchase through the forum cashier.
 *
 * The gate: a paid course (`charge` "1") opens only once bought (`buyed` 1), else "暂未购买";
 * a free course opens at once, whatever `buyed` says.
 */
import type { PageAddress } from '@/pages'
import type { ExpertRecord } from '@/api/records'
import { buysection, type ClassRecord, type SectionBuyForm } from '@/api/forumChannel'
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { navigateTo } from '@/platform/stack'
import { showModal, toast } from '@/platform/ui'
import { codeEq, isSet, text } from '@/core/fields'
import { guardedPay } from '@/ui/openCashier'
import { openForumCashier } from '@/ui/openForumCashier'
import { FORUM_PAGES } from './pages'

export const NOT_BOUGHT_TEXT = '暂未购买'
export const FREE_TEXT = '免费'

export const isPaidCourse = (course: ClassRecord): boolean => codeEq(course.charge, 1)

/** "马上抢" shows on a paid course not bought yet. */
export const offersPurchase = (course: ClassRecord): boolean => isPaidCourse(course) && !isSet(course.buyed)

/** The price asked: "￥" with the price to pay on a paid course, else "免费". */
export function coursePrice(course: ClassRecord): string {
  return isPaidCourse(course) ? `￥${text(course.preferentialFee)}` : FREE_TEXT
}

/** The list price shown struck through beside it. */
export function courseListPrice(course: ClassRecord): string {
  return `￥${text(course.fee)}`
}

/** The course page a tap opens, or null when the course is paid and not bought ("暂未购买"). */
export function courseTarget(course: ClassRecord): PageAddress | null {
  if (isPaidCourse(course) && !isSet(course.buyed)) return null
  return pageUrl(FORUM_PAGES.courseDetail, { Id: text(course.sectionId) })
}

/** A tap on a course row: its detail, or "暂未购买" for a paid course not bought. */
export function openCourse(course: ClassRecord): void {
  const target = courseTarget(course)
  if (target) void navigateTo(target)
  else toast(NOT_BOUGHT_TEXT)
}

/**
 * The expert line of a course, or of a question (its answering expert): the name, then
 * `separator` and the title when there is one.
 */
export function expertLine(record: { expertIdentification?: ExpertRecord }, separator: string): string {
  const expert = record.expertIdentification
  const title = text(expert?.technicalTitleName)
  return text(expert?.expertName) + (title ? `${separator}${title}` : '')
}

export function courseBuyRequest(course: ClassRecord, appType: string): SectionBuyForm {
  return { sectionId: text(course.sectionId), orderChannel: '4', appType, redirectUrl: FORUM_PAGES.boughtCourses }
}

/**
 * "马上抢": asks "确认购买此课程?", then orders the course and hands the answer to the forum
 * cashier. A second tap while one purchase is under way does nothing.
 */
export function useCoursePurchase() {
  return guardedPay(async (course: ClassRecord): Promise<void> => {
    const { confirm } = await showModal({ title: '提示', content: '确认购买此课程?' })
    if (!confirm) return
    await openForumCashier(await buysection(courseBuyRequest(course, $config.appType)))
  })
}
