/**
 * What a course row's taps do: the row opens its course (or says "暂未购买", by the gate of
 * courses.logic.ts), and "马上抢" asks "确认购买此课程?", then orders the course and hands the
 * payment order to the forum cashier. A second "马上抢" while one purchase is under way does
 * nothing.
 */
import { $config } from '@/request/config'
import { navigateTo } from '@/platform/stack'
import { showModal, toast } from '@/platform/ui'
import { guardedPay } from '@/ui/openCashier'
import { openForumCashier } from '@/ui/openForumCashier'
import { buysection } from './api'
import { NOT_BOUGHT_TEXT, courseBuyRequest, courseTarget } from './courses.logic'
import type { ClassRecord } from './records'

/** A tap on a course row: its detail, or "暂未购买" for a paid course not bought. */
export function openCourse(course: ClassRecord): void {
  const target = courseTarget(course)
  if (target) void navigateTo(target)
  else toast(NOT_BOUGHT_TEXT)
}

/** "马上抢" of a course row; `busy` while a purchase is under way. */
export function useCoursePurchase() {
  return guardedPay(async (course: ClassRecord): Promise<void> => {
    const { confirm } = await showModal({ title: '提示', content: '确认购买此课程?' })
    if (!confirm) return
    await openForumCashier(await buysection(courseBuyRequest(course, $config.appType)))
  })
}
