/*
 * Checks what the expert application makes of its input: the text for ticked types, the record to
 * send and the phone digits. The record cases start from emptyApplication() and pass region,
 * portrait and certificates separately, as applicationToSend merges them over the form.
 */
import { describe, expect, it } from 'vitest'
import { applicationToSend, emptyApplication, phoneDigits, typesText } from './expertApplication.logic'

/**
 * Ids mix numbers and text on purpose: "11" ticked must find 11, and 11 must find "11".
 */
const TYPES = [{ id: 11, text: '果树' }, { id: '12', text: '蔬菜' }, { id: 13, text: '畜牧' }]
const NONE = { provinceId: '', provinceName: '', cityId: '', cityName: '', countyId: '', countyName: '' }

describe('the field "专家类型"', () => {
  // Order follows the ticks, not the dictionary, and an id the dictionary lacks adds neither text
  // nor comma.
  it.each([
    [['11', '12'], '果树,蔬菜,'],
    [['12', 11], '蔬菜,果树,'],
    [['13'], '畜牧,'],
    [[], ''],
    [['99'], ''],
  ])('ticked %j reads %j', (ids, shown) => {
    expect(typesText(ids, TYPES)).toBe(shown)
  })
})

describe('the record "提交" sends', () => {
  const portrait = [{ fileName: 'me.png', filePath: '/u/me.png', type: 'png' }]
  const certificates = [{ fileName: 'c1.jpg', filePath: '/u/c1.jpg', type: 'jpg' }, { fileName: 'c2.png', filePath: '/u/c2.png', type: 'png' }]

  it.each([
    ['a province only', { ...NONE, provinceId: '370000', provinceName: '山东省' }, { province: '370000', city: '', county: '', contactAddress: '山东省' }],
    ['all three levels', { provinceId: '370000', provinceName: '山东省', cityId: '370600', cityName: '烟台市', countyId: '370686', countyName: '栖霞市' },
      { province: '370000', city: '370600', county: '370686', contactAddress: '山东省烟台市栖霞市' }],
    ['nothing chosen', NONE, { province: '', city: '', county: '', contactAddress: '' }],
  ])('takes the region: %s', (_case, region, expected) => {
    expect(applicationToSend(emptyApplication(), region, portrait, certificates)).toMatchObject(expected)
  })

  it('sends the form as filled, with the portrait\'s address and the certificates still shown', () => {
    // The empty telephone stays in the expected record, since building it runs no field rule.
    const form = { ...emptyApplication(), expertName: '张建国', telephone: '', experttypeIds: ['11'] }
    expect(applicationToSend(form, NONE, portrait, certificates)).toEqual({
      ...form, photo: '/u/me.png', jszczjzs: certificates,
    })
    // a deleted portrait clears `photo`, deleted certificates leave the list
    expect(applicationToSend(form, NONE, [], [])).toMatchObject({ photo: '', jszczjzs: [] })
  })
})

describe('the phone field', () => {
  // Digits are filtered before the cut to 11. Cutting "138-0013-8000" first would leave
  // "138-0013-80" and lose two digits.
  it.each([
    ['13800138000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['138001380001234', '13800138000'],
    ['abc', ''],
    ['+86 139', '86139'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept)
  })
})
