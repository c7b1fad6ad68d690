/**
 * The items of the forum's bottom bar, and the home page's rule that keeps its "首页" in the forum:
 * the bar relaunches the home page with `tCurrent` 1, and the home page opens on its "论坛" pane
 * for that query (on "商城" for any other).
 */
import type { PageAddress } from '@/pages'
import { pageUrl } from '@/platform/page'
import { codeEq } from '@/core/fields'
import type { IconTab } from '@/ui/iconTab'

export interface ForumTab extends IconTab {
  /** the root page the item relaunches */
  target: PageAddress
}

/** The home page's panes, by index: 0 "商城", 1 "论坛", 2 "展示". */
export const HOME_FORUM_PANE = 1
export const HOME_MALL_PANE = 0

export const FORUM_TABS: readonly ForumTab[] = [
  { text: '首页', active: '/img/tab1a.png', inactive: '/img/tab1.png', target: pageUrl('/pages/index/index', { tCurrent: HOME_FORUM_PANE }) },
  { text: '问答', active: '/img/ftab02a.png', inactive: '/img/ftab02.png', target: '/packageA/pages/forum/zjwd/recommend' },
  { text: '提问', active: '/img/ftab03.png', inactive: '/img/ftab03.png', target: '/packageA/pages/forum/zjwd/moreExperts' },
  { text: '课程', active: '/img/ftab04a.png', inactive: '/img/ftab04.png', target: '/packageA/pages/forum/zxkt/zxkt' },
  { text: '我的', active: '/img/tab5a.png', inactive: '/img/tab5.png', target: '/packageA/pages/forum/forumUser/forumUser' },
]

/** Each host's own item, set again whenever the host is shown. */
export const FORUM_TAB_OF = {
  home: 0,
  questions: 1,
  experts: 2,
  courses: 3,
  user: 4,
} as const

export function forumTabTarget(index: number): PageAddress | null {
  return FORUM_TABS[index]?.target ?? null
}

/** The pane the home page opens on for its query `tCurrent` (as the stack decoded it). */
export function homeStartPane(tCurrent: string | undefined): number {
  return codeEq(tCurrent, HOME_FORUM_PANE) ? HOME_FORUM_PANE : HOME_MALL_PANE
}
