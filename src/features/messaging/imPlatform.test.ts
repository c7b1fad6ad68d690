/*
 * Replaces the browser's user agent to check the platform id, then checks that the data directory
 * resolves to a path, or rejects when storage fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { getDbDir, getPlatformID } from './imPlatform'

describe('platform id and data directory', () => {
  it.each([
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', id: 1 },
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', id: 2 },
    { ua: 'Mozilla/5.0 (Phone; OpenHarmony 4.0; HarmonyOS 4.0) ArkWeb', id: 2 },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64)', id: 2 },
  ])('$ua → $id', ({ ua, id }) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect(getPlatformID()).toBe(id)
  })

  it('the data directory is a path ending in "user"', async () => {
    await expect(getDbDir()).resolves.toMatch(/\/user$/)
  })

  it('rejects when the site storage cannot be opened', async () => {
    // `getDbDir` reads storage before it builds the path, so this throw inside the async function
    // reaches the caller as a rejection.
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError')
    })
    await expect(getDbDir()).rejects.toThrow('SecurityError')
  })
})
