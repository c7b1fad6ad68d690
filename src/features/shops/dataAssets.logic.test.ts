/*
 * Pins how a seller's data-assets record becomes what the page shows: figures, turnover chart and
 * guarantee blocks. Each case passes a literal record, or null for no answer yet, straight to the
 * logic functions, so no request or shared state is involved.
 */
import { describe, expect, it } from 'vitest'
import type { SellerDataAssets } from './records'
import { figureSections, guaranteeBlocks, turnoverEntries, turnoverLine } from './dataAssets.logic'

describe('the figures', () => {
  it('shows 0 for every figure before an answer, and for empty or 0 fields', () => {
    const values = (record: SellerDataAssets | null) => figureSections(record).flatMap((s) => s.lines.flat().map((f) => f.value))
    expect(values(null)).toEqual(Array(9).fill('0'))
    // Text such as "1200.50" stays as it came, while empty, blank, null and missing fields become
    // "0".
    expect(values({ ljllcs: 12, ljllrs: '', ljzxrs: 0, fsrs: null as unknown as number, hpl: '98%', ljcje: '1200.50', fgl: ' ' }))
      .toEqual(['12', '0', '0', '0', '98%', '1200.50', '0', '0', '0'])
  })
})

describe('whether the chart shows', () => {
  // Null means there is no list at all; an empty list stays a list.
  it.each([
    ['missing', {}, null],
    ['null', { cjeList: null }, null],
    ['an empty text', { cjeList: '' }, null],
    ['[]', { cjeList: [] }, []],
  ])('with cjeList %s', (_, record, entries) => {
    expect(turnoverEntries(record)).toEqual(entries)
  })

  it('draws the entries in their order, amounts as numbers, an unreadable amount as a gap', () => {
    // The first data row holds positions, the second amounts; "" must give null, because
    // `Number('')` would draw 0.
    expect(turnoverLine([{ rq: '2026-11', cje: 18600 }, { rq: '2026-12', cje: '23450.5' }, { rq: '2027-01', cje: '' }]))
      .toEqual({ labels: ['2026-11', '2026-12', '2027-01'], data: [[0, 1, 2], [18600, 23450.5, null]] })
    expect(turnoverLine([])).toBeNull()
    expect(turnoverLine([{ rq: '2026-11' }])).toBeNull()
  })
})

describe('the 企业保障 blocks', () => {
  const titles = (record: SellerDataAssets | null) => guaranteeBlocks(record).map((b) => b.title)

  // Flags count as set for 1 as text or number, and null gives no blocks.
  it.each([
    [{ isLgs: '1', isAxb: 1, isSmrz: '1' }, ['岚耕社', 'ziv', '实名认证']],
    [{ isLgs: '0', isAxb: '1', isSmrz: 0 }, ['ziv']],
    [{ isSmrz: '1' }, ['实名认证']],
    [null, []],
  ])('%j shows %j', (record, shown) => {
    expect(titles(record)).toEqual(shown)
  })

  it('tags the club "0年" without years and the real-name block not at all', () => {
    // The destructuring relies on the club block coming before the real-name block.
    const [club, realName] = guaranteeBlocks({ isLgs: 1, lgsTime: '2024-05-01', isSmrz: 1, smrzTime: null as unknown as string })
    expect(club).toMatchObject({ tag: '0年', joined: '加入时间：2024-05-01' })
    expect(realName).toMatchObject({ tag: null, joined: '加入时间：' })
  })
})
