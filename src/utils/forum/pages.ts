/**
 * The forum pages that several forum pages open, and the addresses written for them. Every value
 * is encoded once by `pageUrl`; the page opened reads it with `queryValue` (decoded once), so an
 * expert's name with "&", "#" or "%" arrives as it was.
 */
import type { PageAddress } from '@/pages'
import type { ExpertRecord } from '@/api/records'
import { pageUrl } from '@/platform/page'
import { text } from '@/core/fields'

export const FORUM_PAGES = {
  questionHub: '/packageA/pages/forum/zjwd/recommend',
  questionDetail: '/packageA/pages/forum/zjwd/wdDetail',
  report: '/packageA/pages/forum/zjwd/complaint',
  ask: '/packageA/pages/forum/zjwd/publishques',
  experts: '/packageA/pages/forum/zjwd/moreExperts',
  expertProfile: '/packageA/pages/forum/zjwd/expertDetail',
  courses: '/packageA/pages/forum/zxkt/zxkt',
  courseDetail: '/packageA/pages/forum/zxkt/classdetail',
  techniques: '/packageA/pages/forum/njtg/njtg',
  techniqueDetail: '/packageA/pages/forum/njtg/njDetail',
  talentMarket: '/packageA/pages/forum/nyrc/nyrc',
  positionDetail: '/packageA/pages/forum/nyrc/postDetail',
  talentDetail: '/packageA/pages/forum/nyrc/talentDetail',
  myQuestions: '/packageA/pages/forum/forumUser/myQa',
  boughtCourses: '/packageA/pages/forum/forumUser/purchasedCourses',
  userCenter: '/packageA/pages/forum/forumUser/forumUser',
  expertApplication: '/packageA/pages/forum/forumUser/expertSettled',
  storyDetail: '/packageA/pages/forum/nygs/gsDetail',
} as const

/** Every expert card asks on the paid road. */
export const PAID_ASK_STYLE = '付费提问'

/** "向专家提问" of an expert card: the ask page with the expert's id and name. */
export function askExpertUrl(expert: ExpertRecord): PageAddress {
  return pageUrl(FORUM_PAGES.ask, { id: text(expert.identificationId), expertName: text(expert.expertName), askStyle: PAID_ASK_STYLE })
}

/** The expert's profile, by the identification id. */
export function expertProfileUrl(identificationId: unknown): PageAddress {
  return pageUrl(FORUM_PAGES.expertProfile, { expertId: text(identificationId) })
}

export function questionDetailUrl(qaId: unknown): PageAddress {
  return pageUrl(FORUM_PAGES.questionDetail, { id: text(qaId) })
}

/** Report source codes: "1" a question, "2" an answer, "3" a story comment, "4" a technique comment. */
export type ReportSource = '1' | '2' | '3' | '4'

export function reportUrl(sourceId: unknown, source: ReportSource): PageAddress {
  return pageUrl(FORUM_PAGES.report, { Id: text(sourceId), type: source })
}
