/*
 * Exercises the need form's logic in the order the form uses it: validation messages, the request
 * built from the record, the period choice and the category steps. The functions take a state and
 * return a new value, so the tests chain them directly. An empty result means a valid form,
 * whereas a category that cannot be confirmed gives a `message` in place of `fields`.
 */
import { describe, expect, it } from 'vitest'
import {
  CUSTOM_PERIOD,
  cancelledPeriod,
  chosenPeriod,
  confirmedCategory,
  emptyNeedRequest,
  formMessages,
  matchingCategories,
  publishRequestOf,
  startSteps,
  tapCategory,
  type CategorySteps,
  type PeriodChoice,
} from './needForm.logic'

/**
 * Holds a valid value for each of the four required rows, so a case that overrides one field can
 * get a message from that field alone.
 */
const filled = { varietyName: '红富士苹果', period: '每周', parentName: '水果-苹果-红富士', quantity: '500' }

describe('need rules', () => {
  it('an empty form fails four rows at once', () => {
    expect(formMessages(emptyNeedRequest())).toEqual({
      varietyName: '商品名称不能为空',
      period: '周期不能为空',
      parentName: '商品分类不能为空',
      quantity: '采购数量不能为空',
    })
  })

  // Decimals and surrounding spaces pass. '1e3' fails although JavaScript would read it as 1000,
  // and a blank text gets the "empty" message, not the "digits" one.
  it.each<[string, Record<string, string>]>([
    ['12a', { quantity: '数量只能输入数字' }],
    ['12.5', {}],
    ['12', {}],
    [' 8 ', {}],
    ['1e3', { quantity: '数量只能输入数字' }],
    ['   ', { quantity: '采购数量不能为空' }],
  ])('quantity %j', (quantity, messages) => {
    expect(formMessages({ ...filled, quantity })).toEqual(messages)
  })

  it('a need without unit, buyer, regions or requirement passes', () => {
    expect(formMessages({ ...emptyNeedRequest(), ...filled })).toEqual({})
  })
})

describe('the publish request', () => {
  it('sends all 17 fields in order, empty ones as "", the category ids as given, receiveAddress ""', () => {
    // 文三路 and `extra` are there to be dropped: the address is sent as '' whatever the record
    // holds, and unknown fields do not travel.
    const request = publishRequestOf({ ...filled, category1: 1, category2: 11, category3: '111', unit: '斤', receiveProvince: '山东省', receiveAddress: '文三路', extra: 'x' })
    // Keys come back in insertion order, so comparing arrays checks the order as well as the set
    // of fields.
    expect(Object.keys(request)).toEqual([
      'buyer', 'category1', 'category2', 'category3', 'expectCity', 'expectCounty', 'expectProvince', 'period',
      'quantity', 'receiveAddress', 'receiveCity', 'receiveCounty', 'receiveProvince', 'requirement', 'unit',
      'varietyName', 'parentName',
    ])
    expect(request).toMatchObject({ buyer: '', category1: 1, category2: 11, category3: '111', receiveAddress: '', receiveProvince: '山东省', expectProvince: '', unit: '斤' })
  })
})

describe('period choice', () => {
  // The typed text counts while `CUSTOM_PERIOD` is the choice; under any other choice it is
  // ignored, even when filled in.
  it.each<[string, PeriodChoice, string]>([
    ['"自定义" with an empty text', { choice: CUSTOM_PERIOD, customText: '' }, ''],
    ['"自定义" with a text', { choice: CUSTOM_PERIOD, customText: '每两周' }, '每两周'],
    ['a dictionary radio beats a typed text', { choice: '每周', customText: '每两周' }, '每周'],
    ['no choice', { choice: '', customText: '每两周' }, ''],
  ])('%s', (_case, state, period) => {
    expect(chosenPeriod(state)).toBe(period)
  })

  it('"取消" drops the choice and keeps the typed text', () => {
    // With the choice back to '', `chosenPeriod` gives '' again, yet the text is still there if
    // "自定义" is picked later.
    expect(cancelledPeriod({ choice: '每月', customText: '每两周' })).toEqual({ choice: '', customText: '每两周' })
  })
})

describe('category steps', () => {
  const fruit = { id: 1, name: '水果' }
  const apples = { id: 11, name: '苹果' }
  const fuji = { id: 111, name: '红富士' }
  const tea = { id: 4, name: '茶叶' }
  // Folds the taps from a fresh start, each one applied to the steps the previous tap returned.
  const walk = (...taps: Array<[0 | 1 | 2, { id: number; name: string }]>): CategorySteps =>
    taps.reduce((steps, [level, entry]) => tapCategory(steps, level, entry), startSteps())

  it('writes the three ids with their names joined by "-"', () => {
    expect(confirmedCategory(walk([0, fruit], [1, apples], [2, fuji]))).toEqual({
      fields: { category1: 1, category2: 11, category3: 111, parentName: '水果-苹果-红富士' },
    })
  })

  it('moves to step 3 on a step-2 tap', () => {
    expect(walk([0, fruit]).third).toBe(false)
    expect(walk([0, fruit], [1, apples]).third).toBe(true)
  })

  // In the second row, tapping 茶叶 at step 1 discards both 苹果 and 红富士. The following step-2 tap
  // fills the second level again, but the third is still empty, so confirming is refused.
  it.each<[string, CategorySteps]>([
    ['before any 品种', walk([0, fruit], [1, apples])],
    ['after a new step-1 tap cleared the lower choice', walk([0, fruit], [1, apples], [2, fuji], [0, tea], [1, apples])],
    ['in a fresh pop-up (the editor knows no names)', startSteps()],
  ])('"确定" %s asks for a 品种', (_case, steps) => {
    expect(confirmedCategory(steps)).toEqual({ message: '请选择品种' })
  })

  it('the search keeps the cards whose name holds it', () => {
    const entries = [{ spflmc: '水果' }, { spflmc: '干果调料' }, { spflmc: '蔬菜' }]
    // The text may sit anywhere in the name: 干果调料 has 果 as its second character.
    expect(matchingCategories(entries, '果')).toEqual([{ spflmc: '水果' }, { spflmc: '干果调料' }])
    // A blank search is no filter, so every card stays.
    expect(matchingCategories(entries, ' ')).toEqual(entries)
  })
})
