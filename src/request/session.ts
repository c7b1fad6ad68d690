/**
 * The session: who is logged in on this device. Its facts live in storage: the access token
 * under `yx-Token`, the whole login record under `userhb`, and a seller's shop record under
 * `shopInfo`. Every reader goes through the functions here, which read storage afresh at every
 * call, so they follow a log-in, a log-out and the request client's removal of an expired token
 * at once. Writes go through here too, and wake every computed value that read the session (the
 * login store's `token`).
 *
 *   if (!isLoggedIn()) return
 *   importFriend({ ownerUserID: ownUserId(), friendUserID: partner })
 */
import { ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { text } from '@/core/fields'

/** The record a login answers, kept whole under `userhb`; pages read `userId` and `user_realname`. */
export interface LoginRecord {
  access_token?: string
  userId?: string | number
  user_realname?: string
  [field: string]: unknown
}

/** The seller's shop basics kept under `shopInfo`: what the session reads of them is the shop's `id`. */
export interface OwnShopRecord {
  id?: string | number
  [field: string]: unknown
}

export const TOKEN_KEY = 'yx-Token'
/** Where a login keeps the whole login record. */
export const LOGIN_RECORD_KEY = 'userhb'
/** Where a seller's own shop record is kept once fetched. */
export const SHOP_RECORD_KEY = 'shopInfo'

/** Bumped by every write of this module, so computed views read again. */
const changes = ref(0)

function read<T>(key: string): T | '' {
  void changes.value
  return getStorageSync<T>(key)
}

function written(): void {
  changes.value += 1
}

function storedRecord<T extends object>(key: string): T | null {
  const value = read<T>(key)
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null
}

/** The access token; "" when nobody is logged in. */
export function getToken(): string {
  const token = read<string>(TOKEN_KEY)
  return typeof token === 'string' ? token : ''
}

export function setToken(token: string): void {
  setStorageSync(TOKEN_KEY, token)
  written()
}

/** Forgets the token (the request client does so when the backend says it is no longer valid). */
export function removeToken(): void {
  removeStorageSync(TOKEN_KEY)
  written()
}

export function isLoggedIn(): boolean {
  return getToken() !== ''
}

/** The record of the last login ({} when there is none). */
export function loginRecord(): LoginRecord {
  return storedRecord<LoginRecord>(LOGIN_RECORD_KEY) ?? {}
}

/** The logged-in user's own id (`userId` of the login record), or "". */
export function ownUserId(): string {
  return text(loginRecord().userId)
}

/** The seller's own shop record, kept once fetched; null when none is kept. */
export function ownShop(): OwnShopRecord | null {
  return storedRecord<OwnShopRecord>(SHOP_RECORD_KEY)
}

/** The id of the seller's own shop, or "". */
export function ownShopId(): string {
  return text(ownShop()?.id)
}

export function keepOwnShop(record: object): void {
  setStorageSync(SHOP_RECORD_KEY, record)
  written()
}

/** Keeps what a successful login answered: its token (none: nobody is logged in), then the whole record. */
export function startSession(record: LoginRecord | undefined): void {
  const token = typeof record?.access_token === 'string' ? record.access_token : ''
  if (token) setStorageSync(TOKEN_KEY, token)
  else removeStorageSync(TOKEN_KEY)
  setStorageSync(LOGIN_RECORD_KEY, record ?? {})
  written()
}

/** Logging out: the token, the login record and the shop record go. */
export function endSession(): void {
  for (const key of [TOKEN_KEY, LOGIN_RECORD_KEY, SHOP_RECORD_KEY]) removeStorageSync(key)
  written()
}
