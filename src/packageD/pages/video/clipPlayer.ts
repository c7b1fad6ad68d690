/**
 * Stand-in for the app's video context until the shared player lands: the players of the
 * short-video pages register here by id, and the pages play and pause them by that id.
 */
import { logInfo } from '@/platform/log'

const players = new Map<string, HTMLVideoElement>()

export function registerClip(id: string, el: HTMLVideoElement | null): void {
  if (el) players.set(id, el)
  else players.delete(id)
}

/** The context of the player with element id `id`: play and pause, nothing when it is not on screen. */
export function clipContext(id: string): { play(): void; pause(): void } {
  return {
    play() {
      const el = players.get(id)
      void el?.play().catch(() => logInfo('video', 'playback refused'))
    },
    pause() {
      players.get(id)?.pause()
    },
  }
}
