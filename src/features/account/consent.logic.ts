/**
 * The consent pop-up's rules: the stored agreement flag, where a start goes, accept and refuse.
 * Shared by the entry page and its copy, which differ only in the options passed here.
 */
import { ref } from 'vue'
import { ENTRY_PATH, HOME_PATH, entryRoute, toPageAddress, type PageAddress, type PageQuery } from '@/pages'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { pageUrl, parsePageUrl, readQuery } from '@/platform/page'
import { exitApp, reLaunch } from '@/platform/stack'
import { toast } from '@/platform/ui'

export const PRIVACY_FLAG_KEY = 'hasAgreedToPrivacy'
/** After a refusal the app quits this long after the tap. */
export const QUIT_DELAY_MS = 1500
export const REFUSE_NOTICE = '需同意隐私政策才能使用'

/** Any stored value other than false, 0 or empty text (a missing key reads as '') is agreement. */
export function hasAgreedToPrivacy(): boolean {
  const stored = getStorageSync<unknown>(PRIVACY_FLAG_KEY)
  return !(stored === false || stored === 0 || stored === '' || stored === null || stored === undefined)
}

/** The entry page's query as the page is handed it. */
export type EntryQuery = PageQuery<typeof ENTRY_PATH>

/** The page named in the entry page's query (`to`), when it is a page of the app. */
export function askedPage(query: EntryQuery): PageAddress | null {
  return query.to ? toPageAddress(query.to) : null
}

/**
 * Where a start goes, given the address it opens (the entry page's for the root). Without
 * consent every page waits behind the entry page, which names it; with consent the entry
 * page's own way on opens at once: the page it names, else the home page.
 */
export function launchAddress(url: string): string {
  const { path, query } = parsePageUrl(url)
  const atEntry = path === ENTRY_PATH
  if (!hasAgreedToPrivacy()) return atEntry ? url : pageUrl(ENTRY_PATH, { to: url })
  return atEntry ? (askedPage(readQuery<typeof ENTRY_PATH>(entryRoute.query, query)) ?? HOME_PATH) : url
}

export interface ConsentOptions {
  /** entry page: a user who agreed before goes straight on and never sees the pop-up */
  skipWhenAgreed: boolean
  /** the copy tells why the app ends before it quits */
  noticeOnRefuse: boolean
}

export function createConsent(options: ConsentOptions) {
  const popupShown = ref(true)
  let quitTimer: ReturnType<typeof setTimeout> | undefined

  /** The page to open once agreed: the one a first start asked for, else the home page. */
  let onward: PageAddress = HOME_PATH

  function load(query: EntryQuery = { to: '' }): void {
    onward = askedPage(query) ?? HOME_PATH
    if (options.skipWhenAgreed && hasAgreedToPrivacy()) {
      popupShown.value = false
      void reLaunch(onward)
    }
  }

  function accept(): void {
    setStorageSync(PRIVACY_FLAG_KEY, true)
    void reLaunch(onward)
  }

  /** The pop-up stays; the app quits 1500 ms later, whatever is tapped meanwhile. */
  function refuse(): void {
    if (options.noticeOnRefuse) toast(REFUSE_NOTICE)
    if (quitTimer !== undefined) return
    quitTimer = setTimeout(() => {
      void exitApp()
    }, QUIT_DELAY_MS)
  }

  return { popupShown, load, accept, refuse }
}

export type Consent = ReturnType<typeof createConsent>
