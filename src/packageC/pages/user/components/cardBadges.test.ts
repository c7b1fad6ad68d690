/*
 * Checks the card texts as plain functions of a row, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { collectedTags, followedShopTags, goodsFootprintTags, turnoverText } from './cardBadges'

describe('what the gathered cards show of a row', () => {
  it.each([
    [50, '成交0万元'],
    [99, '成交0万元'],
    [123456, '成交12.35万元'],
    ['123456', '成交12.35万元'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('turnover %s reads "%s"', (cje, shown) => {
    // 50 and 99 both read 0, although 0.0099 would round to 0.01; 123456 becomes 12.3456 and reads
    // 12.35.
    expect(turnoverText(cje)).toBe(shown)
  })

  it.each([
    ['collected, all flags', collectedTags({ isAxb: 1, isHy: '1', hynx: 3, isYx: '1' }), ['ziv', '3年', '严选']],
    ['collected, none', collectedTags({ isAxb: 0, isHy: '', isYx: 2 }), []],
    ['followed shop', followedShopTags({ hynx: '', isYx: 0, hydj: 4 }), ['年', '店铺4级']],
    ['visited goods', goodsFootprintTags({ isAxb: '1', dpdj: 2, isYx: 1 }), ['ziv', '2', '严选']],
  ])('badges of a %s', (_case, tags, texts) => {
    // Compares texts and their order only; icons and schemes are not covered.
    expect(tags.map((t) => t.text)).toStrictEqual(texts)
  })
})
