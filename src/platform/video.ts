/**
 * The video context by id: a page tells the player it placed with `id` to play, pause, stop or go
 * full screen, as the phone's player context does.
 *
 *   const player = createVideoContext(chapter.courseId)   // any time; resolved at each call
 *   player.play()
 *
 * The players register themselves (`src/ui/VideoPlayer.vue`); a context finds the player
 * of its id when a method is called, so it may be made before the player exists or while its id
 * changes. Where several players carry one id (a page opened twice on the stack), the one
 * registered last answers. A call for an id no player carries does nothing.
 *
 * `play()` follows the browser's autoplay rule: a start the browser refuses with sound is tried
 * again muted. A module of its own, loaded only with the pages that play.
 */
import { logInfo } from './log'

export interface VideoContext {
  play(): void
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  requestFullScreen(): void
}

const players = new Map<string, HTMLVideoElement[]>()

/** A player under `id`; `unregisterVideo` with the same element takes it off again. */
export function registerVideo(id: string, element: HTMLVideoElement): void {
  const list = players.get(id) ?? []
  players.set(id, [...list.filter((e) => e !== element), element])
}

export function unregisterVideo(id: string, element: HTMLVideoElement): void {
  const list = (players.get(id) ?? []).filter((e) => e !== element)
  if (list.length) players.set(id, list)
  else players.delete(id)
}

function playerOf(id: string): HTMLVideoElement | null {
  const list = players.get(id)
  return list?.[list.length - 1] ?? null
}

/**
 * Starts `element`; when the browser refuses a start with sound (autoplay without a gesture), it
 * starts muted. Resolves whether it plays.
 */
export async function startPlayback(element: HTMLVideoElement): Promise<boolean> {
  try {
    await element.play()
    return true
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || element.muted) {
      logInfo('video', 'playback did not start', { reason: error instanceof Error ? error.name : 'unknown' })
      return false
    }
  }
  element.muted = true
  try {
    await element.play()
    return true
  } catch {
    logInfo('video', 'muted playback did not start either')
    return false
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

/**
 * Turns the phone to landscape while `element` is in full screen and lets it turn freely again
 * after, where the browser lets a page lock the orientation (elsewhere nothing changes).
 */
export function followFullScreenOrientation(element: HTMLVideoElement): void {
  const orientation = typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined
  if (!orientation) return
  if (document.fullscreenElement === element) {
    orientation.lock?.('landscape').catch(() => logInfo('video', 'landscape refused'))
  } else {
    orientation.unlock?.()
  }
}

export function createVideoContext(id: string): VideoContext {
  const withPlayer = (act: (element: HTMLVideoElement) => void) => () => {
    const element = playerOf(id)
    if (element) act(element)
    else logInfo('video', 'no player carries this id', { id })
  }
  return {
    play: withPlayer((element) => void startPlayback(element)),
    pause: withPlayer((element) => element.pause()),
    stop: withPlayer((element) => {
      element.pause()
      element.currentTime = 0
    }),
    requestFullScreen: withPlayer((element) => {
      const ios = element as HTMLVideoElement & { webkitEnterFullscreen?: () => void }
      if (typeof element.requestFullscreen === 'function') void element.requestFullscreen().catch(() => ios.webkitEnterFullscreen?.())
      else ios.webkitEnterFullscreen?.()
    }),
  }
}
