/** The show pane of the home page without its view: its three entry tiles and the pages they push. */
import type { PageAddress } from '@/pages'

export interface ShowEntryTile {
  name: string
  picture: string
  /** "线上展销会" leads nowhere */
  target: PageAddress | null
}

export const SHOW_TILES: readonly ShowEntryTile[] = [
  { name: '线上展销会', picture: '/img/ad_icon01.png', target: null },
  { name: '广告宣传', picture: '/img/ad_icon02.png', target: '/packageA/pages/AD/adShow' },
  { name: '视频展播', picture: '/img/ad_icon03.png', target: '/packageA/pages/AD/videoShow' },
]
