/*
 * Pins how loose backend values are read, mostly as tables of input and expected result. The same
 * awkward inputs recur across the tables because the functions differ on them: 0 reads as "0" and
 * can equal a code, yet does not count as present. Flags and code labels go through the same
 * comparison as codeEq, so a change to its trimming shows up in their tables too.
 */
import { describe, expect, it } from 'vitest'
import { codeEq, codeLabel, convertNullToEmpty, isPresent, isSet, joinedList, text } from './fields'

describe('loose backend values', () => {
  it.each<[unknown, string]>([
    ['苹果', '苹果'], [' 红富士 ', ' 红富士 '], ['', ''], [' ', ' '],
    [12, '12'], [0, '0'], [3.8, '3.8'], [false, 'false'],
    [null, ''], [undefined, ''], [Number.NaN, ''], [Number.POSITIVE_INFINITY, ''], [{ a: 1 }, ''], [[1], ''],
  ])('text of %j is %j', (value, shown) => {
    expect(text(value)).toBe(shown)
  })

  it.each<[unknown, boolean]>([
    ['苹果', true], ['0', true], [' 0 ', true], [1, true], [-1, true], [false, true],
    [0, false], ['', false], ['   ', false], [null, false], [undefined, false],
  ])('%j is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present)
  })

  // The comparison is between trimmed texts, not numbers, so "2.0" misses 2. Blanks, NaN and
  // non-text values reduce to "", which equals nothing, not even an empty code.
  it.each<[unknown, string | number, boolean]>([
    ['2', 2, true], [2, '2', true], [' 2 ', 2, true], [2, ' 2', true], ['11', '11', true], [0, '0', true],
    ['2.0', 2, false], [2.5, 2, false], ['12', 2, false], ['', '', false], [' ', '', false],
    [null, 0, false], [undefined, '', false], [true, 1, false], [Number.NaN, 'NaN', false], [{}, '', false],
  ])('%j equals the code %j: %s', (value, code, equal) => {
    expect(codeEq(value, code)).toBe(equal)
  })

  it.each<[unknown, boolean]>([
    [1, true], ['1', true], [' 1', true], [0, false], ['0', false], ['', false], [null, false],
    [true, false], ['true', false], ['11', false], [1.0001, false],
  ])('flag %j is set: %s', (flag, set) => {
    expect(isSet(flag)).toBe(set)
  })

  // The second row splits into four pieces; the blank one and the one after the last comma trim to
  // "" and are dropped, leaving two.
  it.each<[unknown, string[]]>([
    ['冷链物流,顺丰快递', ['冷链物流', '顺丰快递']],
    [' /a.png , ,/b.png,', ['/a.png', '/b.png']],
    ['', []], [null, []], [3, []],
  ])('the comma-joined %j holds %j', (value, entries) => {
    expect(joinedList(value)).toEqual(entries)
  })
})

describe('codeLabel', () => {
  // "1" and "12" share a first digit, so matching by prefix would give "12" the wrong label.
  const TABLE = { '0': '待审核', '1': '已通过', '12': '已关闭' }
  it.each<[unknown, string | undefined]>([
    [0, '待审核'],
    [' 1 ', '已通过'],
    ['12', '已关闭'],
    [2, undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('%j reads %j', (value, label) => {
    expect(codeLabel(TABLE, value)).toBe(label)
  })
})

describe('convertNullToEmpty', () => {
  it('blanks null and undefined fields, keeps 0, false and nested records, in place', () => {
    const nested = { a: null }
    const record: Record<string, unknown> = { name: null, count: 0, off: false, gone: undefined, text: 'x', nested }
    const out = convertNullToEmpty(record)
    // Identity, not equality: returning a changed copy would fail here.
    expect(out).toBe(record)
    expect(record).toEqual({ name: '', count: 0, off: false, gone: '', text: 'x', nested: { a: null } })
  })
})
