/*
 * Pins the words shown for the codes, fees and covers of an ad record. The functions are pure, so
 * each case is one value and its expected text. Numbers and strings are mixed in the inputs
 * because both forms of a code must read the same.
 */
import { describe, expect, it } from 'vitest'
import { adTypeText, channelText, coverOf, feeLabel, paidText, adReviewLabel, adPlacementLabel } from './ads.logic'

describe('the review and placement labels', () => {
  // Codes 3 to 5 read alike in both lists, so only 0 to 2 show which list was used. " 4 " matches
  // despite its spaces, but "1.0" does not equal 1.
  it.each<[unknown, string, string]>([
    ['0', '未审核', '未开始'],
    ['1', '通过', '投放中'],
    [2, '未通过', '投放到期'],
    ['3', '已下架', '已下架'],
    [' 4 ', '已删除', '已删除'],
    ['5', '已过期', '已过期'],
    ['6', '', ''],
    [-1, '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['1.0', '', ''],
  ])('code %j reads %j under 审核状态 and %j under 投放状态', (code, review, placement) => {
    expect(adReviewLabel(code)).toBe(review)
    expect(adPlacementLabel(code)).toBe(placement)
  })
})

describe('the fee label', () => {
  // Only periods 1 to 4 have words of their own; 5, 9, 0 and "" all fall back to "一年".
  it.each<[unknown, unknown, string]>([
    [300, '2', '300元/三个月'],
    ['120', 1, '120元/每月'],
    [560, '3', '560元/六个月'],
    [820, '4', '820元/九个月'],
    [300, '9', '300元/一年'],
    [1080, '5', '1080元/一年'],
    [300, '', '300元/一年'],
    [300, 0, '300元/一年'],
  ])('%j with period %j reads %j', (price, priceType, label) => {
    expect(feeLabel(price, priceType)).toBe(label)
  })
})

describe('the words of an ad record', () => {
  // Each word function tests a single code, so a missing type reads as "视频".
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['type', adTypeText, '1', '图片'],
    ['type', adTypeText, 2, '视频'],
    ['type', adTypeText, undefined, '视频'],
    ['channel', channelText, 1, 'PC端'],
    ['channel', channelText, '2', '手机端'],
    ['payment', paidText, '0', '否'],
    ['payment', paidText, 0, '否'],
    ['payment', paidText, '1', '是'],
  ])('%s %j reads %s', (_field, word, value, expected) => {
    expect(word(value)).toBe(expected)
  })

  // The banner patterns are anchored at the end only, leaving open what the configured image
  // address puts before the path. A cover of blanks counts as missing.
  it.each<[unknown, RegExp]>([
    ['/weixinimages/img/show/poster-1.svg', /^\/weixinimages\/img\/show\/poster-1\.svg$/],
    ['', /\/weixinimages\/img\/banner\.png$/],
    ['  ', /\/weixinimages\/img\/banner\.png$/],
    [undefined, /\/weixinimages\/img\/banner\.png$/],
  ])('cover %j shows %s', (cover, shown) => {
    expect(coverOf(cover)).toMatch(shown)
  })
})
