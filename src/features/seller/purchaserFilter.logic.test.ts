import { describe, expect, it } from 'vitest'
import { confirmFilter, openChip, pickCategory, pickProvince, resetFilter, startState, type FilterStep } from './purchaserFilter.logic'

/** Runs steps one after another from the page's start, as taps would. */
function taps(start = startState(), ...steps: Array<(s: FilterStep) => FilterStep>): FilterStep {
  return steps.reduce((step, next) => next(step), { state: start, keys: {}, reload: false } as FilterStep)
}

describe('the purchaser filter bar', () => {
  it.each(['region', 'category'] as const)('a tap on the %s chip opens it and reloads at once, before any card', (chip) => {
    const step = taps(undefined, (s) => openChip(s.state, s.keys, chip))
    expect(step).toMatchObject({ state: { open: chip }, keys: {}, reload: true })
  })

  it('a province card marks it, sets its key and names the chip, without a reload', () => {
    const step = taps(undefined, (s) => openChip(s.state, s.keys, 'region'), (s) => pickProvince(s.state, s.keys, '山东省'))
    expect(step).toEqual({
      state: { open: 'region', regionTitle: '山东省', markedProvince: '山东省', markedCategory: null },
      keys: { receiveProvince: '山东省' },
      reload: false,
    })
  })

  it('a category card sets flId as text, without a reload', () => {
    const step = taps(undefined, (s) => openChip(s.state, s.keys, 'category'), (s) => pickCategory(s.state, s.keys, 1))
    expect(step).toMatchObject({ state: { markedCategory: '1' }, keys: { flId: '1' }, reload: false })
  })

  it('"确定" closes the pop-up and reloads with the filter', () => {
    const step = taps(undefined, (s) => openChip(s.state, s.keys, 'region'), (s) => pickProvince(s.state, s.keys, '山东省'), (s) => confirmFilter(s.state, s.keys))
    expect(step).toMatchObject({ state: { open: null, regionTitle: '山东省' }, keys: { receiveProvince: '山东省' }, reload: true })
  })

  it('"重置" drops receiveProvince, keeps flId and the marks, and puts "地区" back on the chip', () => {
    const step = taps(
      undefined,
      (s) => pickProvince(s.state, s.keys, '山东省'),
      (s) => pickCategory(s.state, s.keys, '1'),
      (s) => confirmFilter(s.state, s.keys),
      (s) => openChip(s.state, s.keys, 'region'),
      (s) => resetFilter(s.state, s.keys),
    )
    expect(step).toEqual({
      state: { open: null, regionTitle: '地区', markedProvince: '山东省', markedCategory: '1' },
      keys: { flId: '1' },
      reload: true,
    })
  })

  it('on the my-purchaser page the first cards show marked while no filter is set', () => {
    const start = startState({ province: '北京市', category: '1' })
    const step = taps(start, (s) => openChip(s.state, s.keys, 'region'))
    expect(step.state).toMatchObject({ markedProvince: '北京市', markedCategory: '1', regionTitle: '地区' })
    expect(step.keys).toEqual({})
  })
})
