/**
 * The forum's course rows wherever they show (the forum pane, a question's detail, the expert and
 * course pages): the price, whether "马上抢" is offered, the course page a tap opens, and the
 * purchase request.
 *
 * The gate: a paid course (`charge` "1") opens only once bought (`buyed` 1), else "暂未购买";
 * a free course opens at once, whatever `buyed` says.
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq, isSet, text } from '@/core/fields'
import type { ClassRecord, ExpertRecord, SectionBuyForm } from './records'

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

/** The course page, with no purchase test (the bought, learned and collected courses open it so). */
export function courseUrl(sectionId: unknown): PageAddress {
  return pageUrl('/packageA/pages/forum/zxkt/classdetail', { Id: text(sectionId) })
}

/** The course page a tap opens, or null when the course is paid and not bought ("暂未购买"). */
export function courseTarget(course: ClassRecord): PageAddress | null {
  if (isPaidCourse(course) && !isSet(course.buyed)) return null
  return courseUrl(course.sectionId)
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

/** The purchase of a course, which returns from the cashier to the bought courses. */
export function courseBuyRequest(course: ClassRecord, appType: string): SectionBuyForm {
  return { sectionId: text(course.sectionId), orderChannel: '4', appType, redirectUrl: '/packageA/pages/forum/forumUser/purchasedCourses' }
}
