/**
 * Device key-value storage over localStorage. Values are stored as JSON; a value that cannot
 * be read back (missing key, broken JSON, storage unavailable) reads as empty text. The
 * asynchronous write tells whether the value was stored (false: storage full or unavailable),
 * so a page that hands a value on can stay put when it was not.
 */
import { logWarn } from './log'

export interface Storage {
  getStorageSync<T = unknown>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  getStorage<T = unknown>(key: string): Promise<T | ''>
  /** Resolves true once the value is stored, false when it could not be. */
  setStorage(key: string, value: unknown): Promise<boolean>
  removeStorage(key: string): Promise<void>
  clearStorageSync(): void
}

function backing(): globalThis.Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** Stores `value` under `key`; false (and a log line) when storage refused it. */
function write(key: string, value: unknown): boolean {
  const store = backing()
  try {
    if (!store) throw new Error('no storage')
    store.setItem(key, JSON.stringify(value === undefined ? '' : value))
    return true
  } catch (err) {
    logWarn('storage', 'write failed', { key, error: err instanceof Error ? err.name : '' })
    return false
  }
}

export const storage: Storage = {
  getStorageSync<T>(key: string): T | '' {
    try {
      const raw = backing()?.getItem(key)
      if (raw === null || raw === undefined) return ''
      return JSON.parse(raw) as T
    } catch {
      return ''
    }
  },
  setStorageSync(key, value) {
    write(key, value)
  },
  removeStorageSync(key) {
    try {
      backing()?.removeItem(key)
    } catch {
      /* nothing to remove */
    }
  },
  async getStorage(key) {
    return storage.getStorageSync(key)
  },
  async setStorage(key, value) {
    return write(key, value)
  },
  async removeStorage(key) {
    storage.removeStorageSync(key)
  },
  clearStorageSync() {
    try {
      backing()?.clear()
    } catch {
      /* nothing to clear */
    }
  },
}

export const { getStorageSync, setStorageSync, removeStorageSync, getStorage, setStorage, removeStorage } = storage
