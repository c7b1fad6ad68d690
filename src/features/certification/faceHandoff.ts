/**
 * Hand-off to the outside e-sign face-verification mini program, before a contract is signed.
 * The page launches it at its first show (and again when the user taps the button); when the app
 * is entered back from it (scene 1038) with a true `faceResult`, the page is replaced by the
 * contract page, which is handed the contract's address the page was given.
 */
import { settings } from '@/core/settings'
import { openMiniProgram } from '@/platform/device'
import { logInfo, logWarn } from '@/platform/log'
import { pageUrl } from '@/platform/page'
import { getLaunchOptions, redirectTo } from '@/platform/stack'
import { isSet } from '@/core/fields'

/** WeChat's scene code of a return from another mini program. */
export const RETURN_FROM_MINI_PROGRAM = 1038

export interface FaceHandoff {
  /** Whether the mini program has been launched from this page. */
  readonly goFaceDone: boolean
  launch(): Promise<void>
  /** Run at every show of the page. */
  onShow(): Promise<void>
}

/** The mini program hands its result back as a boolean, "true" or a set flag. */
function faceVerified(result: unknown): boolean {
  return result === true || result === 'true' || isSet(result)
}

/** `bizToken` and `redirectUrl` as the page is handed them (decoded). */
export function createFaceHandoff(query: { bizToken: string; redirectUrl: string }): FaceHandoff {
  const { bizToken, redirectUrl } = query
  let goFaceDone = false

  async function launch(): Promise<void> {
    goFaceDone = true
    try {
      const result = await openMiniProgram({
        appId: settings.faceMiniProgramId,
        path: `pages/face/index?bizToken=${encodeURIComponent(bizToken)}`,
      })
      if (result.ok) logInfo('face', 'face-verification mini program opened')
      else logWarn('face', 'face-verification mini program not opened', { reason: result.reason })
    } catch (err) {
      logWarn('face', 'face-verification mini program not opened', { message: err instanceof Error ? err.message : String(err) })
    }
  }

  async function onShow(): Promise<void> {
    if (!goFaceDone) await launch()
    const { scene, referrerInfo } = getLaunchOptions()
    if (scene === RETURN_FROM_MINI_PROGRAM && faceVerified(referrerInfo?.extraData?.faceResult)) {
      await redirectTo(pageUrl('/packageE/pages/ht/ht', { redirectUrl }))
    }
  }

  return {
    get goFaceDone() {
      return goFaceDone
    },
    launch,
    onShow,
  }
}
