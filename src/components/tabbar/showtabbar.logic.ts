/** The items of the show pane's bottom bar and the pages they push. */
import type { PageAddress } from '@/pages'
import type { IconTab } from '@/ui/iconTab'

export interface ShowTab extends IconTab {
  /** the page the item pushes; "展会报名" has none */
  target: PageAddress | null
}

export const SHOW_TABS: readonly ShowTab[] = [
  // a new home page on top of this one
  { text: '首页', active: '/img/tab1a.png', inactive: '/img/tab1.png', target: '/pages/index/index' },
  { text: '展会报名', active: '/img/tab12a.png', inactive: '/img/tab12.png', target: null },
  { text: '广告发布', active: '/img/tab13a.png', inactive: '/img/tab13.png', target: '/packageA/pages/AD/adShow' },
  { text: '视频展播', active: '/img/tab14a.png', inactive: '/img/tab14.png', target: '/packageA/pages/AD/videoShow' },
]

export function showTabTarget(index: number): PageAddress | null {
  return SHOW_TABS[index]?.target ?? null
}
