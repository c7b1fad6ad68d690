/**
 * Sub-views: a transparent view a route declares over its page (`overlay` in src/pages.ts), the
 * web form of a native overlay. The page stack mounts the declared view as a layer over its page
 * (src/platform/SubViewLayer.vue, placed by the page host); it stays hidden until the page shows
 * it, and lives and leaves with its page. The layer lies above the page's own content and below
 * the pop-ups, toasts and dialogs, which take their own taps.
 *
 *   onReady(() => showSubView('customControls', { animation: 'slide-in-left', duration: 200 }))
 *
 * A sub-view talks to its page through the app-wide events (src/platform/events.ts).
 */
import { reactive } from 'vue'
import { findRoute } from '@/pages'
import { logWarn } from './log'
import { usePageEntry } from './page'

/** How a sub-view comes in when shown. */
export type SubViewAnimation = 'slide-in-left' | 'slide-in-right' | 'slide-in-top' | 'slide-in-bottom' | 'fade-in' | 'none'

export interface SubViewShowOptions {
  animation?: SubViewAnimation
  /** ms */
  duration?: number
}

const shown = reactive(new Map<string, Required<SubViewShowOptions>>())
const keyOf = (entryId: string, viewId: string) => `${entryId}\n${viewId}`

/**
 * Shows the calling page's sub-view `id` (call it from the page's setup or one of its hooks,
 * normally onReady). False when the page's route declares no sub-view of that id.
 */
export function showSubView(id: string, options: SubViewShowOptions = {}): boolean {
  const page = usePageEntry()
  if (findRoute(page.path)?.overlay?.id !== id) {
    logWarn('subView', 'the page declares no sub-view of this id', { id, path: page.path })
    return false
  }
  shown.set(keyOf(page.id, id), { animation: options.animation ?? 'none', duration: options.duration ?? 0 })
  return true
}

/** How the sub-view `viewId` of the stack entry `entryId` was shown, or null while it is hidden (reactive). */
export function subViewShowing(entryId: string, viewId: string): Required<SubViewShowOptions> | null {
  return shown.get(keyOf(entryId, viewId)) ?? null
}

/** Forgets a sub-view whose page has left. */
export function dropSubView(entryId: string, viewId: string): void {
  shown.delete(keyOf(entryId, viewId))
}
