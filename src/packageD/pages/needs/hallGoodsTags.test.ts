/*
 * Runs `hallGoodsTags` over a table of goods rows and compares only the badge texts, in order:
 * `isAxb` decides whether there are badges at all, and both flags count as number or as text.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRow } from '@/features/catalogue'
import { hallGoodsTags } from './hallGoodsTags'

describe('hall goods badges', () => {
  it.each<[string, GoodsRow, string[]]>([
    ['a ziv shop that is not curated', { isAxb: 1, isYx: 0, lgsns: '3', dpdj: 4 }, ['ziv', '3年', '店铺4级']],
    ['a curated ziv shop, flags as text', { isAxb: '1', isYx: '1', lgsns: 2, dpdj: '5' }, ['ziv', '2年', '严选', '店铺5级']],
    ['a shop outside the scheme, curated', { isAxb: 0, isYx: 1, lgsns: '3', dpdj: 4 }, []],
    ['a shop without the flag', { isYx: '1' }, []],
  ])('%s', (_case, item, texts) => {
    expect(hallGoodsTags(item).map((tag) => tag.text)).toEqual(texts)
  })
})
