/*
 * Checks the preference helpers on literal rows and one small variety tree. The tree goes through
 * varietyPickerNodes first, and its result feeds both the Cascader options and the lookup of a
 * variety's text, so a fault in that conversion shows up in several tests.
 */
import { describe, expect, it } from 'vitest'
import { cascaderOptions, editorUrl, matchingCycles, preferenceLines, varietyPickerNodes, varietyText } from './preferences.logic'

describe('a preference row', () => {
  // Missing parts become empty texts and the fixed words stay: no cycle and no quantity still
  // gives "需求量：斤".
  it.each([
    ['cycle, quantity and 斤 written together', { fl3Name: '红富士', cgzq: '每周', cgl: '500', cgph: '批发' }, ['品类：红富士', '需求量：每周500斤', '采购偏好：批发']],
    ['an empty quantity leaves the cycle before 斤', { fl3Name: '赣南脐橙', cgzq: '每周', cgl: '', cgph: '零采' }, ['品类：赣南脐橙', '需求量：每周斤', '采购偏好：零采']],
    ['a quantity sent as a number', { fl3Name: '红富士', cgzq: '每月', cgl: 2000, cgph: '批发' }, ['品类：红富士', '需求量：每月2000斤', '采购偏好：批发']],
    ['missing fields as empty texts', {}, ['品类：', '需求量：斤', '采购偏好：']],
  ])('%s', (_case, row, lines) => {
    expect(preferenceLines(row)).toEqual(lines)
  })

  // Without a row the address carries no id parameter at all, not an empty one.
  it.each([
    [{ cgxqphId: 501 }, '/packageC/pages/user/pianhaoAdd?id=501'],
    [null, '/packageC/pages/user/pianhaoAdd'],
  ])('"修改" / "新增采购偏好" open %#', (row, address) => {
    expect(editorUrl(row)).toBe(address)
  })
})

/**
 * Values are numbers here, though picker nodes hold texts. The leaves come in both shapes, one
 * with an empty children list and one with no children key, and both must end up as [].
 */
const TREE = [
  { name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [{ name: '红富士', value: 111, children: [{ name: '洛川红富士', value: 1111, children: [] }] }] }] },
  { name: '畜禽', value: 5 },
]

describe('the variety tree as picker nodes', () => {
  it('keeps name as text and value as value, counts the depth from 1, and gives a node without children []', () => {
    expect(varietyPickerNodes(TREE)).toEqual([
      { text: '水果', value: '1', level: 1, children: [
        { text: '苹果', value: '11', level: 2, children: [
          { text: '红富士', value: '111', level: 3, children: [{ text: '洛川红富士', value: '1111', level: 4, children: [] }] },
        ] },
      ] },
      { text: '畜禽', value: '5', level: 1, children: [] },
    ])
  })

  it.each([null, undefined, []])('is empty for a tree of %j', (tree) => {
    expect(varietyPickerNodes(tree)).toEqual([])
  })

  // The Cascader ends a pick at an option without children, so the [] of a picker leaf has to be
  // dropped; otherwise the leaf would count as a branch.
  it('offers the Cascader no children at a leaf, so a pick ends only there', () => {
    const options = cascaderOptions(varietyPickerNodes(TREE))
    expect(options[1]).toEqual({ text: '畜禽', value: '5', level: 1 })
    expect(options[0].children?.[0].children?.[0].children?.[0]).toEqual({ text: '洛川红富士', value: '1111', level: 4 })
  })

  // The search goes depth first: 1111 is reached through 1, 11 and 111, and its text is passed
  // back up. The number 111 is compared as the text "111". An unknown value and an empty one both
  // give "".
  it.each([
    ['a leaf four levels down', '1111', '洛川红富士'],
    ['a value sent as a number', 111, '红富士'],
    ['a value the tree does not hold', '999', ''],
    ['no value', '', ''],
  ])('shows %s', (_case, value, shown) => {
    expect(varietyText(varietyPickerNodes(TREE), value)).toBe(shown)
  })
})

describe('the purchase cycles left by what was typed', () => {
  // The last cycle has no text. It must be dropped explicitly, because with nothing typed the
  // wanted text is "", which every string includes.
  const CYCLES = [{ id: '0601', text: '每天' }, { id: '0602', text: '每周' }, { id: '0603', text: '每月' }, { id: '0604', text: '一次性' }, { id: '0605' }]
  // The typed text is trimmed before the comparison, so " 周" finds "每周".
  it.each([
    ['', ['每天', '每周', '每月', '一次性']],
    ['每', ['每天', '每周', '每月']],
    [' 周', ['每周']],
    ['每年', []],
  ])('"%s"', (typed, cycles) => {
    expect(matchingCycles(CYCLES, typed)).toEqual(cycles)
  })
})
