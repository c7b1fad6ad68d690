/** What the IM client is told of the device: its platform id and the app's private data directory. */
import { getSystemInfo, type OsName } from '@/platform/system'
import { settings } from '@/core/settings'

/** The IM client's platform id: 1 on iOS, 2 on every other system (HarmonyOS included). */
export function getPlatformID(): 1 | 2 {
  return platformIdOf(getSystemInfo().osName)
}

export function platformIdOf(osName: OsName): 1 | 2 {
  return osName === 'ios' ? 1 : 2
}

/**
 * The app's private directory "user" for the IM client's data and logs. A browser keeps that
 * data in the site's own storage, so the path names that area; it rejects when the site's
 * storage cannot be opened.
 */
export async function getDbDir(): Promise<string> {
  try {
    const store = globalThis.localStorage
    if (!store) throw new Error('storage unavailable')
    store.getItem('')
  } catch (err) {
    throw err instanceof Error ? err : new Error(String(err))
  }
  return `/${settings.packageName}/documents/user`
}
