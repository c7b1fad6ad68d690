/*
 * Checks that purchase statuses match as number or string, with unknown ones giving an empty
 * label, and how the source line is joined.
 */
import { describe, expect, it } from 'vitest'
import { purchaseStatusLabel, summarySource } from './receivedQuotes.logic'

describe('purchase status', () => {
  it.each<[unknown, string]>([
    ['1', '未开始'],
    [2, '采购中'],
    ['3', '已结束'],
    ['4', ''],
    [undefined, ''],
  ])('%j reads %j', (status, label) => {
    expect(purchaseStatusLabel(status)).toBe(label)
  })
})

describe('summary', () => {
  it('parts the source region by spaces, an absent name empty', () => {
    // The missing county still leaves its separator, hence the trailing space.
    expect(summarySource({ expectProvince: '山东省', expectCity: '烟台市' })).toBe('期望货源地：山东省 烟台市 ')
  })
})
