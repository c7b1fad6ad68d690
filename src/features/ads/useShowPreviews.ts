/**
 * The loads of the home's show pane previews: the first four published ads for everyone, the
 * first four showcase videos only for a logged-in user (a guest asks for nothing and sees none).
 * A load that brings nothing leaves its preview empty.
 */
import { useBlockLoad, useBlockSteps, type FallbackBlockLoad } from '@/ui/useBlockLoad'
import { isLoggedIn } from '@/request/session'
import { getGgxcList, getSpzbList } from './api'
import type { AdRecord, ShowcaseVideo } from './records'
import { SLIDE_COUNT } from './tiles'

/** Each preview shows one page of this many rows. */
export const PREVIEW_LIMIT = SLIDE_COUNT

export function useAdPreview(): FallbackBlockLoad<AdRecord[]> {
  return useBlockLoad(() => getGgxcList({ page: 1, limit: PREVIEW_LIMIT }), { map: (page) => page.rows, fallback: (): AdRecord[] => [] })
}

export function useVideoPreview(): FallbackBlockLoad<ShowcaseVideo[]> {
  return useBlockSteps(
    async (take) => (isLoggedIn() ? take(await getSpzbList({ page: 1, limit: PREVIEW_LIMIT })).rows : []),
    { fallback: (): ShowcaseVideo[] => [] },
  )
}
