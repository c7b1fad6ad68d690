/**
 * Device key-value storage over localStorage. Values are stored as JSON; a value that cannot
 * be read back (missing key, broken JSON, storage unavailable) reads as empty text. The
 * asynchronous write says whether the value was stored, for a page that goes on only then.
 */
import { logWarn } from './log'

export interface Storage {
  getStorageSync<T = unknown>(key: string): T | ''
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  getStorage<T = unknown>(key: string): Promise<T | ''>
  /** Resolves true once the value is stored, false when it could not be (full, unavailable). */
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

/** Stores `value` under `key` as JSON; false when it could not be stored. */
function write(key: string, value: unknown): boolean {
  try {
    const area = backing()
    if (!area) throw new Error('no storage')
    area.setItem(key, JSON.stringify(value === undefined ? '' : value))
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
