/**
 * The show pane of the home page without its view: its three entry tiles and the loads of its two
 * previews (the first four published ads for everyone; the first four showcase videos only for a
 * logged-in user). A failed load leaves its preview empty.
 */
import { getGgxcList, getSpzbList, type AdRecord, type ShowcaseVideo } from '@/api/ad'
import { useBlockLoad, useBlockSteps, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import type { PageAddress } from '@/pages'
import { SHOW_PAGES } from '@/utils/show/pages'
import { isLoggedIn } from '@/request/session'
import { SLIDE_COUNT } from '../show/tiles'

export interface ShowEntryTile {
  name: string
  picture: string
  /** "线上展销会" leads nowhere */
  target: PageAddress | null
}

export const SHOW_TILES: readonly ShowEntryTile[] = [
  { name: '线上展销会', picture: '/img/ad_icon01.png', target: null },
  { name: '广告宣传', picture: '/img/ad_icon02.png', target: SHOW_PAGES.adGallery },
  { name: '视频展播', picture: '/img/ad_icon03.png', target: SHOW_PAGES.videoGallery },
]

/** Each preview shows one page of this many rows. */
export const PREVIEW_LIMIT = SLIDE_COUNT

export function useAdPreview(): FallbackBlockLoad<AdRecord[]> {
  return useBlockLoad(() => getGgxcList({ page: 1, limit: PREVIEW_LIMIT }), { read: 'rows', fallback: (): AdRecord[] => [] })
}

/** A guest asks for nothing and sees no showcase preview. */
export function useVideoPreview(): FallbackBlockLoad<ShowcaseVideo[]> {
  return useBlockSteps(
    async (take) => (isLoggedIn() ? take.rows(await getSpzbList({ page: 1, limit: PREVIEW_LIMIT })) : []),
    { fallback: (): ShowcaseVideo[] => [] },
  )
}
