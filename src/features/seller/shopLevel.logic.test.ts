/*
 * Checks the level table built from the start points and the text the level page shows. The
 * boundary cases look up a row by points, using the first and last value of many ranges, so a
 * shifted start shows up as a wrong level. The row cases then compare the derived texts, badge
 * paths and badge counts with literal values.
 */
import { describe, expect, it } from 'vitest'
import { LEVEL_ROWS, shopLevelText } from './shopLevel.logic'

/**
 * Both ends are inclusive and a null `max` matches everything from `min` up: 5999 stops at level
 * 10 (5000 to 5999), while 6000 goes on to level 11.
 */
const rowOf = (points: number) => LEVEL_ROWS.find((row) => points >= row.min && (row.max === null || points <= row.max))?.level

describe('the level table', () => {
  it('holds 15 levels whose ranges join end to end', () => {
    expect(LEVEL_ROWS.map((row) => row.level)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1))
    // `slice(1)` shifts the index, so `LEVEL_ROWS[i]` is the row before `row`: at i = 0 level 2's
    // 200 is compared with 199 + 1. A null `max` before the last row becomes NaN, which matches no
    // start.
    LEVEL_ROWS.slice(1).forEach((row, i) => expect(row.min).toBe((LEVEL_ROWS[i].max ?? NaN) + 1))
  })

  it.each<[number, number]>([
    [0, 1], [199, 1], [200, 2], [999, 5], [1000, 6], [5999, 10], [6000, 11], [9999, 11], [10000, 12],
    [14999, 12], [15000, 13], [24999, 14], [25000, 15], [1000000, 15],
  ])('%i points fall in level %i', (points, level) => {
    expect(rowOf(points)).toBe(level)
  })

  it.each<[number, string, string, number]>([
    [1, '0-199分', 'seller_icon34', 1],
    [5, '800-999分', 'seller_icon34', 5],
    [6, '1000-1999分', 'seller_icon37', 1],
    [10, '5000-5999分', 'seller_icon37', 5],
    [11, '6000-9999分', 'seller_icon38', 1],
    [12, '10000-14999分', 'seller_icon38', 2],
    [14, '20000-24999分', 'seller_icon38', 4],
    [15, '25000分以上', 'seller_icon38', 5],
  ])('level %i reads %s with %s × its place in the group', (level, points, badge, badges) => {
    const row = LEVEL_ROWS[level - 1]
    expect([row.label, row.points, row.badge, row.badges]).toEqual([`${level}级`, points, `/img/${badge}.png`, badges])
  })

  it('tints each group of five rows alike, and the groups apart', () => {
    const tints = LEVEL_ROWS.map((row) => row.tint)
    expect(new Set(tints.slice(0, 5)).size).toBe(1)
    expect(new Set([tints[0], tints[5], tints[10]]).size).toBe(3)
  })
})

describe('the shop level', () => {
  it.each<[unknown, string]>([[8, '8级'], ['15', '15级'], ['', '级'], [null, '级'], [undefined, '级']])('%j shows %s', (dpdj, shown) => {
    expect(shopLevelText(dpdj)).toBe(shown)
  })
})
