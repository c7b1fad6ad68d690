/**
 * The expert pages without their views: what the directory's and the hub's expert cards show,
 * where "向专家提问" and a card lead, the profile's tabs and list, the reply pop-up's rule, and the
 * hub's four tabs with the filters its searches set.
 *
 * The hub's filters live as long as the page: a tab choice keeps them (so a search on 专家 then a
 * tab 问答 sends the old `search` to the question list), a search sets the current tab's filter
 * and clears the other three.
 */
import type { PageAddress } from '@/pages'
import { $config } from '@/request/config'
import { pageUrl } from '@/platform/page'
import { isPresent, text } from '@/core/fields'
import type { ListEndpoint } from '@/ui/usePagedList'
import { getAnswers, getCourseList } from './api'
import { PAID_ASK_STYLE } from './ask.logic'
import type { ExpertRecord } from './records'

/** Two no-break spaces after each type name. */
const TYPE_GAP = '\u00a0\u00a0'

export const defaultPortrait = (): string => `${$config.imgUrl}/img/tit1 (1).png`
export const defaultCover = (): string => `${$config.imgUrl}/img/banner.png`

/** "王振东 高级农艺师": the name, a blank, and the title. */
export const nameAndTitle = (e: ExpertRecord): string => `${text(e.expertName)} ${text(e.technicalTitleName)}`

/** The directory's card and the profile's card: the default portrait for an empty `photo`. */
export function portraitOf(e: ExpertRecord): string {
  return text(e.photo) || defaultPortrait()
}

/** A count of the hub's card: an empty text for one missing or 0. */
export const hubCount = (value: unknown): string => (isPresent(value) ? text(value) : '')

/** "专家类型：" of the hub's card: each name followed by two no-break spaces. */
export const typeNamesLine = (names: readonly unknown[] | undefined): string => (names ?? []).map((n) => text(n) + TYPE_GAP).join('')

/** "专家类型：" of the profile: each `typename` followed by two no-break spaces. */
export const profileTypesLine = (e: ExpertRecord): string => typeNamesLine((e.experttypes ?? []).map((t) => t?.typename))

/** "向专家提问" of an expert card: the ask page with the expert's id and name, on the paid road. */
export function askExpertUrl(expert: ExpertRecord): PageAddress {
  return pageUrl('/packageA/pages/forum/zjwd/publishques', { id: text(expert.identificationId), expertName: text(expert.expertName), askStyle: PAID_ASK_STYLE })
}

/** The expert's profile, by the identification id. */
export function expertProfileUrl(identificationId: unknown): PageAddress {
  return pageUrl('/packageA/pages/forum/zjwd/expertDetail', { expertId: text(identificationId) })
}

/**
 * The rows of a list whose tabs ask endpoints of different records (the profile's questions and
 * courses, the hub's four tabs): each row is read through the fields its tab's record names.
 */
export type MixedRow = Record<string, unknown>

// the profile

export const PROFILE_TABS = ['主页', '问答', '课程'] as const
export type ProfileTab = (typeof PROFILE_TABS)[number]

/**
 * The profile's one list after a tab choice (questions and courses share it; it asks the questions
 * on opening): questions under 问答, courses under 课程; 主页 keeps the list it had.
 */
export function profileListEndpoint(tab: ProfileTab, current: ListEndpoint<MixedRow>): ListEndpoint<MixedRow> {
  if (tab === '问答') return getAnswers
  if (tab === '课程') return getCourseList
  return current
}

export const REPLY_EMPTY_TEXT = '请填写回复内容'

/** The follow button: its label and whether a tap unfollows. */
export function followButton(e: ExpertRecord | null): { label: string; unfollows: boolean } {
  return e?.attentioned === true ? { label: '已关注', unfollows: true } : { label: '关注', unfollows: false }
}

// the hub

export type HubFilter = 'sectionName' | 'qDescription' | 'search' | 'title'

export type ExpertHubLabel = '课程' | '问答' | '专家' | '文章'

export interface ExpertHubTab {
  label: ExpertHubLabel
  /** the filter a search on this tab sets */
  filter: HubFilter
}

/** The tabs; each asks its own list (`useExpertHub`: the courses, the questions, the experts, the technique articles). */
export const EXPERT_HUB_TABS: readonly ExpertHubTab[] = [
  { label: '课程', filter: 'sectionName' },
  { label: '问答', filter: 'qDescription' },
  { label: '专家', filter: 'search' },
  { label: '文章', filter: 'title' },
]

/** "专家" is current on opening. */
export const EXPERT_HUB_START_TAB = 2

export type HubFilters = Record<HubFilter, string | null>

export const noHubFilters = (): HubFilters => ({ sectionName: null, qDescription: null, search: null, title: null })

/** A search on `tab`: its filter takes the text, the other three are cleared. */
export function searchOn(tab: number, typed: string): HubFilters {
  const filters = noHubFilters()
  const own = EXPERT_HUB_TABS[tab]?.filter
  if (own) filters[own] = typed
  return filters
}

/** One request of the hub's list: page and limit, and every filter a search set. */
export function expertHubParams(page: number, limit: number, filters: HubFilters): Record<string, unknown> {
  const params: Record<string, unknown> = { page, limit }
  for (const [key, value] of Object.entries(filters)) if (value !== null) params[key] = value
  return params
}
