/*
 * Checks how the account centre words a personal data record and what its profile pages start from
 * and save. Records are partial literals, so many cases pin down what a missing or blank field
 * turns into.
 */
import { describe, expect, it } from 'vitest'
import { certificationLabel, emptyPersonalRecord, industrySave, orUnmaintained, realNameRow, regionLine, wheelStartOf } from './profile.logic'

describe('the account centre', () => {
  // An empty text counts as 0, but undefined and null fall through to the failed label with every
  // other state.
  it.each<[unknown, string]>([
    [0, '待认证'], ['0', '待认证'], ['', '待认证'], [1, '已认证'], ['1', '已认证'],
    [2, '认证未通过'], ['2', '认证未通过'], [undefined, '认证未通过'], [null, '认证未通过'],
  ])('labels the real-name state %j %s', (state, label) => {
    expect(certificationLabel(state)).toBe(label)
  })

  // State 1 alone puts the name before the label and switches the target; the "0" row has a name
  // too, and it stays hidden.
  it.each<[object, { value: string; target: string }]>([
    [{ state: 1, personalName: '李秀兰' }, { value: '李秀兰已认证', target: '/packageA/pages/AC/identOn' }],
    [{ state: '0', personalName: '李秀兰' }, { value: '待认证', target: '/packageA/pages/AC/ident' }],
    [{ state: 2 }, { value: '认证未通过', target: '/packageA/pages/AC/ident' }],
    [{}, { value: '认证未通过', target: '/packageA/pages/AC/ident' }],
  ])('the real-name row of %j', (record, row) => {
    expect(realNameRow(record)).toEqual(row)
  })

  // The province decides alone: without it, a known city and county are not shown either.
  it.each<[object, string]>([
    [{ province: '浙江省', city: '杭州市', county: '西湖区' }, '浙江省杭州市西湖区'],
    [{ province: '', city: '杭州市', county: '西湖区' }, '未选择'],
    [{ city: '杭州市' }, '未选择'],
  ])('the region of %j reads %s', (record, line) => {
    expect(regionLine(record)).toBe(line)
  })

  // A single space counts as nothing entered, since the value is trimmed for the check.
  it.each<[unknown, string]>([['青禾鲜果', '青禾鲜果'], ['', '去维护'], [' ', '去维护'], [undefined, '去维护']])('a row value %j shows %s', (value, shown) => {
    expect(orUnmaintained(value)).toBe(shown)
  })
})

describe('the profile pages', () => {
  // Compares just the listed fields; the record holds more empty texts.
  it('hold an empty record with the numbers at 0 until theirs arrives', () => {
    expect(emptyPersonalRecord()).toMatchObject({ nickname: '', avatar: '', province: '', state: 0, applyVip: 0, isPay: 0, stateVip: 0 })
  })

  // An empty id leaves the key out, while an empty cshy is still sent.
  it.each<[string, string, object]>([
    ['蔬菜种植', '', { cshy: '蔬菜种植' }],
    ['', '', { cshy: '' }],
    ['餐饮', '17', { cshy: '餐饮', id: '17' }],
  ])('the industry page saves %j (id %j)', (cshy, id, part) => {
    expect(industrySave(cshy, id)).toEqual(part)
  })

  // The record's county becomes the wheel's area. Without a province the city is discarded as
  // well, so 烟台市 alone opens at 北京 and never mixes with it.
  it.each<[object, object]>([
    [{ province: '山东省', city: '烟台市', county: '栖霞市' }, { province: '山东省', city: '烟台市', area: '栖霞市' }],
    [{ province: '', city: '烟台市' }, { province: '北京', city: '北京市', area: '东城区' }],
    [{}, { province: '北京', city: '北京市', area: '东城区' }],
  ])('the region wheel of %j opens at %j', (record, names) => {
    expect(wheelStartOf(record)).toEqual(names)
  })
})
