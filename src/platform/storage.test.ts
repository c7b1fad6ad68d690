import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from './storage'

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
    localStorage.setItem('broken', '{not json')
    expect(storage.getStorageSync('broken')).toBe('')
    expect(await storage.getStorage('broken')).toBe('')
  })

  it('removes a key', async () => {
    await storage.setStorage('k', 'v')
    await storage.removeStorage('k')
    expect(storage.getStorageSync('k')).toBe('')
  })
})

describe('the asynchronous write', () => {
  it('tells whether the value was stored', async () => {
    expect(await storage.setStorage('k', { a: 1 })).toBe(true)
    expect(storage.getStorageSync('k')).toEqual({ a: 1 })
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(await storage.setStorage('k', { a: 2 })).toBe(false)
    full.mockRestore()
    expect(storage.getStorageSync('k')).toEqual({ a: 1 })
  })
})
