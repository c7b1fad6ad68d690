/*
 * Checks the form's pure functions one concern at a time: the validators of required fields and
 * certificates, the category ticks, and the region. Category cases start from `newSelection` or
 * `loadedSelection`, fold taps through `toggleCategory`, then read the names and ids that would be
 * saved. The distinction they guard is between a loaded selection nobody touched, which returns
 * its text verbatim, and a changed one, which is rebuilt from the category list.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_CERTIFICATE_MESSAGE,
  certificateRules,
  confirmedCategoryNames,
  confirmedRegion,
  fieldRules,
  loadedSelection,
  newSelection,
  regionRowText,
  selectedCategoryIds,
  toggleCategory,
  wheelStart,
  type CategorySelection,
  type RuledField,
} from './shopApplication.logic'

/**
 * The ids are numbers while ticks are strings, so a match depends on the conversion with `text`.
 * Id 9, used below, is absent on purpose of the unlisted case.
 */
const CATEGORIES = [{ id: 1, spflmc: '水果' }, { id: 2, spflmc: '蔬菜' }, { id: 3, spflmc: '粮油' }, { id: 5, spflmc: '水产' }]

const ruleOf = (field: RuledField) => fieldRules(field)[0].validator

describe('the rules of "提交审核"', () => {
  it.each([
    ['merNo', '请输入商户号'],
    ['shopName', '请输入店铺名称'],
    ['content', '请输入店铺介绍'],
    ['lxr', '请输入联系人'],
    ['phone', '请输入联系电话'],
  ] as const)('%s: empty or missing says "%s", a text of blanks passes', (field, message) => {
    // A validator answers true or the message itself, so the outcome is compared as a value.
    expect([ruleOf(field)(''), ruleOf(field)(undefined), ruleOf(field)(null)]).toEqual([message, message, message])
    expect([ruleOf(field)('  '), ruleOf(field)('青禾')]).toEqual([true, true])
  })

  // The rule reads the list through its getter and ignores the validated value, hence the
  // undefined passed in. It counts entries without looking inside them, so one with both fields
  // empty passes.
  it.each([
    [[], NO_CERTIFICATE_MESSAGE],
    [undefined, NO_CERTIFICATE_MESSAGE],
    [[{ zizhi: '', picUrl: '' }], true],
  ])('the certificates %j give %s', (list, outcome) => {
    expect(certificateRules(() => list)[0].validator(undefined)).toBe(outcome)
  })
})

/** Ticks the given ids one after another. */
const ticking = (start: CategorySelection, ...ids: string[]) => ids.reduce(toggleCategory, start)

describe('the main categories', () => {
  // Ticking 2 and then 1 still gives "1,2", since the order comes from the category list and not
  // from the taps. With nothing ticked the held name stays, yet the ids become "".
  it.each([
    ['two ticks, "确定"', ticking(newSelection(), '2', '1'), true, '水果,蔬菜', '1,2'],
    ['two ticks, "取消"', ticking(newSelection(), '2', '1'), false, '鲜果', '1,2'],
    ['no tick, "确定"', newSelection(), true, '鲜果', ''],
    ['ticked and unticked again, "确定"', ticking(newSelection(), '3', '3'), true, '鲜果', ''],
  ])('%s: zylm %s and zylmId on saving', (_case, selection, confirmed, zylm, zylmId) => {
    const held = '鲜果'
    // "取消" is modelled by leaving the held names alone; the ids below follow the ticks either way.
    expect(confirmed ? confirmedCategoryNames(selection, CATEGORIES, held) : held).toBe(zylm)
    expect(selectedCategoryIds(selection, CATEGORIES)).toBe(zylmId)
  })

  it('sends an edited record\'s zylmId unchanged while its ticks are left alone', () => {
    expect(selectedCategoryIds(loadedSelection('3,5'), CATEGORIES)).toBe('3,5')
    // ids the list no longer holds go back as they came too
    expect(selectedCategoryIds(loadedSelection('3,9,5'), CATEGORIES)).toBe('3,9,5')
    // A numeric `zylmId` goes back as text, even with an empty category list, because an untouched
    // selection never consults the list.
    expect(selectedCategoryIds(loadedSelection(35), [])).toBe('35')
  })

  it('shows an edited record\'s categories ticked, and a tick builds from them without doubling an id', () => {
    const loaded = loadedSelection('3,5')
    expect(loaded.ticked).toEqual(['3', '5'])
    // The ticks are now 3, 5, 1, and filtering the list by them yields "1,3,5".
    expect(selectedCategoryIds(ticking(loaded, '1'), CATEGORIES)).toBe('1,3,5')
    // 5 was already ticked from the loaded text, so this tap removes it and only 3 remains.
    expect(selectedCategoryIds(ticking(loaded, '5'), CATEGORIES)).toBe('3')
  })
})

describe('the region', () => {
  // The wheel calls the third level `area` and the record calls it `county`. An empty province
  // swaps in the whole first region rather than filling single names.
  it.each([
    [{ province: '浙江省', city: '杭州市', area: '西湖区' }, { province: '浙江省', city: '杭州市', county: '西湖区' }],
    [{ province: '', city: '', area: '' }, { province: '北京', city: '北京市', county: '东城区' }],
  ])('the wheel\'s %j sets %j', (names, region) => {
    expect(confirmedRegion(names)).toEqual(region)
  })

  it('opens the wheel at 北京 on a new application whatever the form holds, at the form\'s names on the edit page', () => {
    const record = { province: '浙江省', city: '杭州市', county: '西湖区' }
    expect(wheelStart(record, false)).toEqual({ province: '北京', city: '北京市', area: '东城区' })
    expect(wheelStart(record, true)).toEqual({ province: '浙江省', city: '杭州市', area: '西湖区' })
  })

  // The province alone decides: without it the row is empty even though a city and county are set.
  it.each([
    [{ province: '浙江省', city: '杭州市', county: '西湖区' }, '浙江省-杭州市-西湖区'],
    [{ province: '', city: '杭州市', county: '西湖区' }, ''],
    [{}, ''],
  ])('the row of %j reads "%s"', (record, row) => {
    expect(regionRowText(record)).toBe(row)
  })
})
