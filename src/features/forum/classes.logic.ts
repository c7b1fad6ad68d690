/**
 * The online classes without their views: the course list's tabs and filters, the chapters'
 * numbers and their order switch, the detail's price, and the play flag of the course player.
 *
 * - The list opens with "最新课程" shown but no tab filter set, so its first loads send only the
 *   base parameters (`sortViewVolume` "DESC", no `latest`); a tab tap sets all four tab filters.
 * - Reversing the chapters keeps each chapter's number (counted from the bottom once reversed)
 *   and keeps the highlight on its position, so the marked chapter changes.
 * - The play flag lives as long as the app and starts at "play": the first tap tells the already
 *   playing video to play, the second pauses it. It does not follow the player's own controls.
 */
import { codeEq, isPresent, text } from '@/core/fields'
import type { ClassRecord, CourseChapter } from './records'

export const COURSE_TABS = ['最新课程', '免费好课', '精品课程', '系列课程'] as const
export type CourseTab = (typeof COURSE_TABS)[number]

/** The list's filters; a key not set yet is not sent, a null one clears what the base sets. */
export interface CourseFilters {
  sectionName?: string | null
  latest?: '1' | null
  charge?: '0' | null
  premium?: '1' | null
  sortViewVolume?: 'DESC' | null
  sectiontypeIds?: string | null
}

/** On opening no filter is set, the tab filters included. */
export const noCourseFilters = (): CourseFilters => ({})

const TAB_FILTERS: Record<CourseTab, Required<Pick<CourseFilters, 'latest' | 'charge' | 'premium' | 'sortViewVolume'>>> = {
  最新课程: { latest: '1', charge: null, premium: null, sortViewVolume: null },
  免费好课: { latest: null, charge: '0', premium: null, sortViewVolume: null },
  精品课程: { latest: null, charge: null, premium: '1', sortViewVolume: null },
  系列课程: { latest: null, charge: null, premium: null, sortViewVolume: 'DESC' },
}

/** A tab tap: its four filters over the others (search and type stay). */
export function withTab(filters: CourseFilters, tab: CourseTab): CourseFilters {
  return { ...filters, ...TAB_FILTERS[tab] }
}

/**
 * One request of the course list: page, limit and `sortViewVolume` "DESC", then every filter over
 * them (a null one clears its key, and the client leaves it out).
 */
export function courseListParams(page: number, limit: number, filters: CourseFilters): Record<string, unknown> {
  return { page, limit, sortViewVolume: 'DESC', ...filters }
}

/** The row form of a tab: its heading and whether it is the free form or shows the expert. */
export function rowForm(tab: CourseTab): { heading: string; free: boolean; expert: boolean } {
  return {
    heading: tab === '最新课程' || tab === '精品课程' ? '优质新课' : '',
    free: tab === '免费好课',
    expert: tab === '系列课程',
  }
}

// the detail

/** "限时免费" when the price to pay is 0, else "￥" with it. */
export function detailPrice(course: ClassRecord): string {
  return codeEq(course.preferentialFee, 0) ? '限时免费' : `￥${text(course.preferentialFee)}`
}

/** The bought list's price: "免费" when the price to pay is 0. */
export function boughtPrice(course: ClassRecord): string {
  return codeEq(course.preferentialFee, 0) ? '免费' : `￥${text(course.preferentialFee)}`
}

export const chapterCount = (course: ClassRecord | null): number => (Array.isArray(course?.courses) ? course.courses.length : 0)

/** A chapter's line: "第k节 " + its name, then its duration + "秒" when set (0 or "0" is none). */
export function chapterLine(chapter: CourseChapter, number: number): string {
  const seconds = isPresent(chapter.duration) && !codeEq(chapter.duration, 0) ? `${text(chapter.duration)}秒` : ''
  return `第${number}节 ${text(chapter.courseName)}${seconds ? ` ${seconds}` : ''}`
}

/** The number of the chapter at `position`: from the top in natural order, from the bottom reversed. */
export function chapterNumber(position: number, count: number, reversed: boolean): number {
  return reversed ? count - position : position + 1
}

export const orderLabel = (reversed: boolean): string => (reversed ? '正序 ↑' : '倒序 ↓')

export type PlayFlag = 'play' | 'pause'

/** The course player's play flag, shared by every opening of the detail while the app runs. */
export const playFlag: { next: PlayFlag } = { next: 'play' }

/** A tap on the player or on "开始学习": what to tell the player, and the flag turns. */
export function togglePlayFlag(): PlayFlag {
  const told = playFlag.next
  playFlag.next = told === 'play' ? 'pause' : 'play'
  return told
}

/** A chapter tap tells the player to play: the flag ends at "pause". */
export function chapterStarted(): void {
  playFlag.next = 'pause'
}
