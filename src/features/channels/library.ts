/**
 * The agricultural library portal's address: the setting, with the platform's customer code in
 * `cc`. The library page frames it; the forum pane opens it in the in-app web page (a channel of
 * the forum beside the articles).
 */
import { settings } from '@/core/settings'

/** The portal address, or '' when the setting is no address. */
export function libraryPortalAddress(): string {
  try {
    const url = new URL(settings.libraryUrl, window.location.href)
    url.searchParams.set('cc', settings.libraryCustomerCode)
    return url.href
  } catch {
    return ''
  }
}
