/**
 * The consent pop-up's rules: the stored agreement flag, accept and refuse. Shared by the
 * entry page and its copy, which differ only in the options passed here.
 */
import { ref } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { exitApp, reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'

export const PRIVACY_FLAG_KEY = 'hasAgreedToPrivacy'
export const HOME_PAGE = '/pages/index/index'
/** After a refusal the app quits this long after the tap. */
export const QUIT_DELAY_MS = 1500
export const REFUSE_NOTICE = '需同意隐私政策才能使用'

/** Any stored value other than false, 0 or empty text (a missing key reads as '') is agreement. */
export function hasAgreedToPrivacy(): boolean {
  const stored = getStorageSync<unknown>(PRIVACY_FLAG_KEY)
  return !(stored === false || stored === 0 || stored === '' || stored === null || stored === undefined)
}

export interface ConsentOptions {
  /** entry page: a user who agreed before goes straight on and never sees the pop-up */
  skipWhenAgreed: boolean
  /** the copy tells why the app ends before it quits */
  noticeOnRefuse: boolean
}

export function createConsent(options: ConsentOptions) {
  const phoneShow = ref(true)
  let quitTimer: ReturnType<typeof setTimeout> | undefined

  function load(): void {
    if (options.skipWhenAgreed && hasAgreedToPrivacy()) {
      phoneShow.value = false
      void reLaunch(HOME_PAGE)
    }
  }

  function accept(): void {
    setStorageSync(PRIVACY_FLAG_KEY, true)
    void reLaunch(HOME_PAGE)
  }

  /** The pop-up stays; the app quits 1500 ms later, whatever is tapped meanwhile. */
  function refuse(): void {
    if (options.noticeOnRefuse) toast(REFUSE_NOTICE)
    if (quitTimer !== undefined) return
    quitTimer = setTimeout(() => {
      void exitApp()
    }, QUIT_DELAY_MS)
  }

  return { phoneShow, load, accept, refuse }
}

export type Consent = ReturnType<typeof createConsent>
