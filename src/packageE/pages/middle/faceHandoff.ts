/**
 * Hand-off to the outside e-sign face-verification mini program. The page launches it at its
 * first show (and again when the user taps the button); when the app is entered back from it
 * (scene 1038) with a true `faceResult`, the page is replaced by the contract page.
 */
import { settings } from '@/core/settings'
import { openMiniProgram } from '@/platform/device'
import { logInfo, logWarn } from '@/platform/log'
import { getLaunchOptions, redirectTo } from '@/platform/stack'
import { isSet } from '@/core/fields'

/** WeChat's scene code of a return from another mini program. */
export const RETURN_FROM_MINI_PROGRAM = 1038
export const CONTRACT_PAGE = '/packageE/pages/ht/ht'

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

/** `bizToken` and `redirectUrl` as the page's query holds them (not decoded). */
export function createFaceHandoff(query: { bizToken?: string; redirectUrl?: string }): FaceHandoff {
  const bizToken = query.bizToken ?? ''
  const redirectUrl = query.redirectUrl ?? ''
  let goFaceDone = false

  async function launch(): Promise<void> {
    goFaceDone = true
    try {
      const result = await openMiniProgram({
        appId: settings.faceMiniProgramId,
        path: `pages/face/index?bizToken=${bizToken}`,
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
      await redirectTo(`${CONTRACT_PAGE}?redirectUrl=${redirectUrl}`)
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
