/*
 * Pins the need detail's rules as plain input and output, with no view mounted. The tables
 * concentrate on the boundaries: missing ids, a need that has not loaded, names around the length
 * limit and blank amounts.
 */
import { describe, expect, it } from 'vitest'
import type { PurchaseNeedRecord } from './records'
import { amountProblem, needShareRequest, quoteCompanyName, quotePriceText, showsQuoteBar } from './needDetail.logic'

describe('quote bar', () => {
  // Ids are compared as trimmed text and a null need counts as having none. So null against '' is
  // the same user and hides the bar, while null against '20001' shows it.
  it.each<[string, PurchaseNeedRecord | null, unknown, boolean]>([
    ['the need is the viewer\'s (42 and "42")', { quoteUserId: 42 }, '42', false],
    ['the viewer quoted already, both texts', { quoteUserId: '20001' }, '20001', false],
    ['another user\'s need', { quoteUserId: 10002 }, '20001', true],
    ['neither has an id', {}, '', false],
    ['a viewer without an id, a need with one', { quoteUserId: 10002 }, '', true],
    ['a viewer with an id before the need loads', null, '20001', true],
    ['a viewer without an id before the need loads', null, '', false],
  ])('%s: shown %s', (_case, need, viewer, shown) => {
    expect(showsQuoteBar(need, viewer)).toBe(shown)
  })
})

describe('quoting company name', () => {
  // Twelve characters still show whole; the thirteenth brings the cut to nine plus "...", so a
  // 13-character name loses its last four.
  it.each<[string, string]>([
    ['栖霞红富士果园', '栖霞红富士果园'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九...'],
    ['阿克苏红旗坡农场果业有限公司', '阿克苏红旗坡农场果...'],
    ['', ''],
  ])('%j shows %j', (name, shown) => {
    expect(quoteCompanyName(name)).toBe(shown)
  })
})

describe('a quote', () => {
  it('reads its price per the need\'s unit', () => {
    expect(quotePriceText({ price: 6.5 }, '箱')).toBe('6.5元/箱')
  })

  // A box that is blank after trimming is refused; '0' and 'abc' pass because the value itself is
  // not examined.
  it.each<[string, string]>([
    ['', '请输入报价金额'],
    ['  ', '请输入报价金额'],
    ['0', ''],
    ['abc', ''],
  ])('amount %j: %j', (amount, problem) => {
    expect(amountProblem(amount)).toBe(problem)
  })
})

describe('sharing', () => {
  it('shares the goods and the address of this detail', () => {
    // The path begins with "/" and is appended directly, so the origin is passed without a
    // trailing slash.
    expect(needShareRequest({ varietyName: '红富士苹果' }, '8', 'https://m.example', 'WXSceneTimeline')).toEqual({
      scene: 'WXSceneTimeline', title: '红富士苹果', href: 'https://m.example/packageD/pages/needs/needsDetail?id=8',
    })
  })
})
