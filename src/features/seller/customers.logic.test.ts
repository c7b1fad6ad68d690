/*
 * Covers how customer rows and visitor counts are read when fields are missing or change between
 * number and text.
 */
import { describe, expect, it } from 'vitest'
import { customerTags, rowUserId, visitorFigures } from './customers.logic'

describe('a customer row', () => {
  const row = { zjUserId: '10101', userId: 10001, nickname: '鲜丰果业王经理' }

  it.each([
    [0, '10101'],
    [1, '10001'],
  ])('on tab %i is the user %s', (tab, userId) => {
    // The row carries both ids, so each case proves that the tab's `idField` decides: 10101 on tab
    // 0, 10001 on tab 1.
    expect(rowUserId(row, tab)).toBe(userId)
  })

  it('has no user on the old-customer tab when only a visitor id came', () => {
    // A visitor id must not stand in for the missing `userId`.
    expect(rowUserId({ zjUserId: '10101' }, 1)).toBe('')
  })

  it.each([
    [{ isSmrz: 1, isQyzzrz: 1 }, ['个人', '企业']],
    [{ isSmrz: '1', isQyzzrz: '1' }, ['个人', '企业']],
    [{ isSmrz: '1', isQyzzrz: 0 }, ['个人']],
    [{ isSmrz: '0', isQyzzrz: ' 1 ' }, ['企业']],
    [{ isSmrz: 2, isQyzzrz: '' }, []],
    [{}, []],
  ])('%j shows the tags %j', (flags, tags) => {
    expect(customerTags(flags)).toEqual(tags)
  })

  it.each([
    [{ jrfks: 12, jssrfks: '268' }, { today: '12', lastMonth: '268' }],
    [{ jrfks: 0 }, { today: '0', lastMonth: '' }],
    [null, { today: '', lastMonth: '' }],
  ])('visitor counts %j show %j', (record, shown) => {
    // A count of 0 is a real figure and stays '0'; only a missing one turns empty.
    expect(visitorFigures(record)).toEqual(shown)
  })
})
