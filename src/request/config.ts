/**
 * The configuration of both backends, as the app names it: `$config` (the main backend's base
 * address, the picture base, the stored platform code) and `$configlt` (the forum's base
 * address). The hosts are settings of src/core/settings.ts.
 */
import { getStorageSync } from '@/platform/storage'
import { hosts } from '@/core/settings'

export interface MainConfig {
  readonly baseUrl: string
  readonly imgUrl: string
  /** Platform code "1" Android/other, "2" iOS, "3" HarmonyOS; read from storage at every use. */
  readonly appType: string
}

export interface ForumConfig {
  readonly baseUrl: string
}

export const $config: MainConfig = {
  baseUrl: hosts.main,
  imgUrl: hosts.pictures,
  get appType(): string {
    const stored = getStorageSync<string>('appType')
    return stored ? String(stored) : '1'
  },
}

export const $configlt: ForumConfig = {
  baseUrl: hosts.forum,
}
