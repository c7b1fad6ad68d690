/** The access token under `yx-Token`, read from storage at every use, and the key of the stored login record. */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const TOKEN_KEY = 'yx-Token'

/** Where a login keeps the whole login record. */
export const LOGIN_RECORD_KEY = 'userhb'

export function getToken(): string {
  const token = getStorageSync<string>(TOKEN_KEY)
  return typeof token === 'string' ? token : ''
}

export function setToken(token: string): void {
  setStorageSync(TOKEN_KEY, token)
}

export function removeToken(): void {
  removeStorageSync(TOKEN_KEY)
}

export function isLoggedIn(): boolean {
  return getToken() !== ''
}
