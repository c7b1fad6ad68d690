/*
 * Runs the storage object against the test environment's localStorage and checks that values
 * survive the JSON round trip, that unreadable entries come back as empty text, and that the
 * asynchronous write reports its outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from './storage'

vi.mock('./log', () => ({ logWarn: vi.fn() }))

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['text', 'abc'],
    ['number', 3],
    ['record', { id: 1, state: '1' }],
    ['boolean', true],
  ])('keeps a %s as it was written', (_kind, value) => {
    storage.setStorageSync('k', value)
    expect(storage.getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key or broken JSON as empty text', async () => {
    expect(storage.getStorageSync('missing')).toBe('')
    // Written past the storage object, whose own writes go through JSON.stringify and so cannot
    // leave malformed text behind.
    localStorage.setItem('broken', '{not json')
    expect(storage.getStorageSync('broken')).toBe('')
    expect(await storage.getStorage('broken')).toBe('')
  })

  it('removes a key', async () => {
    await storage.setStorage('k', 'v')
    await storage.removeStorage('k')
    expect(storage.getStorageSync('k')).toBe('')
  })

  it('says whether an asynchronous write stored the value', async () => {
    await expect(storage.setStorage('k', { id: '1301', text: '商品破损' })).resolves.toBe(true)
    expect(storage.getStorageSync('k')).toEqual({ id: '1301', text: '商品破损' })
    const stored = localStorage
    // The getter is replaced because the storage code looks up globalThis.localStorage at each
    // call. Here setItem throws, so the write catches the error and resolves false.
    const full = vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue({
      getItem: (key: string) => stored.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    } as unknown as globalThis.Storage)
    await expect(storage.setStorage('k', { id: '1302' })).resolves.toBe(false)
    full.mockRestore()
    // The failed write left the earlier record untouched.
    expect(storage.getStorageSync('k')).toEqual({ id: '1301', text: '商品破损' })
  })
})
