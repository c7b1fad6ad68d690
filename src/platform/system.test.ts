/*
 * Feeds sample user-agent texts to the name lookup and checks that the HarmonyOS test agrees with
 * it, including texts that name two systems.
 */
import { describe, expect, it } from 'vitest'
import { isHarmonyOS, osNameOf } from './system'

describe('system name from the user agent', () => {
  it.each([
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', os: 'android', harmony: false },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', os: 'ios', harmony: false },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', os: 'ios', harmony: false },
    // HarmonyOS phones also name Android
    { ua: 'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00) AppleWebKit/537.36', os: 'harmonyos', harmony: true },
    { ua: 'Mozilla/5.0 (Phone; OpenHarmony 4.0; HARMONYOS 4.0) ArkWeb/4.1', os: 'harmonyos', harmony: true },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', os: 'other', harmony: false },
    { ua: '', os: 'other', harmony: false },
  ])('$ua → $os', ({ ua, os, harmony }) => {
    expect(osNameOf(ua)).toBe(os)
    // The text is passed in each case, so navigator is not consulted. Even '' is used as given,
    // since a default parameter applies only to undefined.
    expect(isHarmonyOS(ua)).toBe(harmony)
  })
})
