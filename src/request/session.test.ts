/*
 * Runs the session functions against platform storage and checks that readings follow each write,
 * whether it came from the session module or straight from storage. Each case counts on empty
 * storage at its start: the last one expects no login although the one before it stores a token.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { setStorageSync } from '@/platform/storage'
import {
  endSession, getToken, isLoggedIn, keepOwnShop, loginRecord, ownShop, ownShopId, ownUserId, removeToken, startSession,
} from './session'

const record = { access_token: 'tk-1', userId: 10001, user_realname: '张建国' }

describe('session', () => {
  it('knows nobody before a login', () => {
    expect([getToken(), isLoggedIn(), ownUserId(), ownShop(), ownShopId()]).toEqual(['', false, '', null, ''])
    expect(loginRecord()).toEqual({})
  })

  it('follows a login, the removal of an expired token and a logout', () => {
    startSession(record)
    expect([getToken(), isLoggedIn(), ownUserId()]).toEqual(['tk-1', true, '10001'])
    expect(loginRecord()).toEqual(record)
    removeToken()
    expect([getToken(), isLoggedIn(), ownUserId()]).toEqual(['', false, '10001'])
    keepOwnShop({ id: 7, state: '1' })
    endSession()
    expect([getToken(), ownUserId(), ownShop()]).toEqual(['', '', null])
  })

  // The old token is stored first, so the case fails if `startSession` merely skips a missing
  // token instead of removing the stored one.
  it('a login answer without a token leaves nobody logged in, yet keeps the record', () => {
    setStorageSync('yx-Token', 'tk-old')
    startSession({ userId: '1' })
    expect([isLoggedIn(), ownUserId()]).toEqual([false, '1'])
  })

  it('reads what storage holds at every call', () => {
    setStorageSync('yx-Token', 'tk-stored')
    setStorageSync('userhb', 'not a record')
    setStorageSync('shopInfo', { id: 'S9', state: 1 })
    expect([getToken(), ownUserId(), ownShopId()]).toEqual(['tk-stored', '', 'S9'])
  })

  // A computed value caches its result, so it turns true only because `startSession` bumps the
  // session's change counter; a bare storage write would leave it false.
  it('wakes computed values at each of its writes', () => {
    const loggedIn = computed(isLoggedIn)
    expect(loggedIn.value).toBe(false)
    startSession(record)
    expect(loggedIn.value).toBe(true)
    removeToken()
    expect(loggedIn.value).toBe(false)
  })
})
