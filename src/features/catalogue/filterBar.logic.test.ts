/*
 * Tests the filter bar's rules as plain functions, without mounting a view. Each step takes a
 * state and the filter keys and returns both with a reload flag, and a small runner feeds the
 * result of one step into the next to replay a series of taps. The groups cover the key each
 * control writes, the bar texts after 确定, the reset, the marks a page opens with and the shaping
 * of the variety tree. Order matters in these series, since 确定 renames only the bar item that is
 * active at that moment.
 */
import { describe, expect, it } from 'vitest'
import {
  BAR_FILTER,
  BAR_SALES,
  BAR_SORT,
  BAR_VARIETY,
  chooseProvince,
  chooseQualification,
  chooseShippingTime,
  chooseSort,
  chooseVariety,
  confirmFilter,
  initialFilterState,
  PROVINCES,
  resetFilter,
  setPrice,
  tapBarItem,
  varietyGroups,
  type FilterKeys,
  type FilterState,
  type FilterStep,
} from './filterBar.logic'

const barTexts = (s: FilterState) => s.bar.map((b) => b.text)

/** Runs steps one after another, as taps on the bar and the pop-up would. */
function run(start: FilterState, keys: FilterKeys, ...steps: ((s: FilterState, k: FilterKeys) => FilterStep)[]): FilterStep {
  // State and keys pass from step to step, but reload is that of the last step alone, so an
  // earlier true is lost; with no steps it stays false.
  let step: FilterStep = { state: start, keys, reload: false }
  for (const f of steps) step = f(step.state, step.keys)
  return step
}

describe('which key each control writes', () => {
  // One state serves all the cases of this group, which works because the steps return new objects
  // and leave their input as it was.
  const s0 = initialFilterState()
  // Positions count from 0, so province 14 is the fifteenth of the list and qualification 3 sends
  // '4'. The price rows wrap setPrice by hand because it returns only keys, not a whole step;
  // 'abc' passes since the text is not checked.
  it.each<[string, (s: FilterState, k: FilterKeys) => FilterStep, string, unknown]>([
    ['综合 card "综合"', (s, k) => chooseSort(s, k, 0), 'pxgz', 1],
    ['综合 card "价格降序"', (s, k) => chooseSort(s, k, 1), 'pxgz', 2],
    ['综合 card "价格升序"', (s, k) => chooseSort(s, k, 2), 'pxgz', 3],
    ['bar item 销量', (s, k) => tapBarItem(s, k, BAR_SALES), 'pxgz', 4],
    ['品种 chip', (s, k) => chooseVariety(s, k, { name: '红富士', value: 34 }), 'flId', 34],
    ['发货地 chip', (s, k) => chooseProvince(s, k, 14), 'fhd_sheng', '山东省'],
    ['发货时间 chip', (s, k) => chooseShippingTime(s, k, 1, { id: 2, text: '48小时内' }), 'fhsj', '48小时内'],
    ['商家资质 "严选"', (s, k) => chooseQualification(s, k, 0), 'sjzz', '1'],
    ['商家资质 "高级认证"', (s, k) => chooseQualification(s, k, 3), 'sjzz', '4'],
    ['lowest price field', (_s, k) => ({ state: s0, keys: setPrice(k, 'low', '5'), reload: false }), 'jgqj_1', '5'],
    ['highest price field', (_s, k) => ({ state: s0, keys: setPrice(k, 'high', 'abc'), reload: false }), 'jgqj_2', 'abc'],
  ])('%s sets %s', (_name, step, key, value) => {
    // The search text given here must come out again, which shows that a step adds its key and
    // does not replace the others.
    const out = step(s0, { spmc: '苹果' })
    expect(out.keys).toEqual({ spmc: '苹果', [key]: value })
  })

  it('only 销量 reloads at once; the section taps wait for 确定', () => {
    expect(tapBarItem(s0, {}, BAR_SALES).reload).toBe(true)
    expect(chooseSort(s0, {}, 2).reload).toBe(false)
    expect(chooseProvince(s0, {}, 0).reload).toBe(false)
  })

  // 销量 is missing from this list because it is the item that closes the pop-up and reloads.
  it.each([BAR_SORT, BAR_VARIETY, BAR_FILTER])('bar item %i opens the pop-up on its section and sends nothing', (i) => {
    const out = tapBarItem(s0, { pxgz: 2 }, i)
    expect(out.state).toMatchObject({ active: i, open: true })
    expect(out.keys).toEqual({ pxgz: 2 })
    expect(out.reload).toBe(false)
  })

  // Card 2 writes pxgz 3 and 确定 puts 价格升序 on the bar; 销量 then overwrites pxgz with 4 but leaves
  // the bar texts alone. The tap on 品种 in between opens the pop-up again, so that there is
  // something to close.
  it('销量 closes an open pop-up, keeps the 综合 text and replaces an earlier 综合 choice', () => {
    const out = run(s0, {},
      (s, k) => tapBarItem(s, k, BAR_SORT),
      (s, k) => chooseSort(s, k, 2),
      (s, k) => confirmFilter(s, k),
      (s, k) => tapBarItem(s, k, BAR_VARIETY),
      (s, k) => tapBarItem(s, k, BAR_SALES))
    expect(out.state.open).toBe(false)
    expect(out.keys.pxgz).toBe(4)
    expect(barTexts(out.state)[0]).toBe('价格升序')
  })

  // Both controls write the same key, so the later tap wins: 4 becomes 2.
  it('a 综合 choice after 销量 replaces the 4', () => {
    const out = run(s0, {}, (s, k) => tapBarItem(s, k, BAR_SALES), (s, k) => chooseSort(s, k, 1))
    expect(out.keys.pxgz).toBe(2)
  })

  it('a 品种 chip is the only marked chip over every group', () => {
    const out = run(s0, {},
      (s, k) => chooseVariety(s, k, { name: '苹果', value: '11' }),
      (s, k) => chooseVariety(s, k, { name: '白菜', value: '21' }))
    // The variety mark is the value as a string, not a position, so one mark covers the chips of
    // all groups and the second choice replaces '11'.
    expect(out.state.marks.variety).toBe('21')
  })
})

describe('texts of 综合 and 品种 after 确定', () => {
  // The choices tap their bar item first, because without an active item 确定 would rename nothing.
  // 筛选 keeps its text even after a choice, and with nothing tapped the old text stays.
  it.each<[string, (s: FilterState, k: FilterKeys) => FilterStep, string[]]>([
    ['价格升序 under 综合', (s, k) => chooseSort(tapBarItem(s, k, BAR_SORT).state, k, 2), ['价格升序', '品种', '销量', '筛选']],
    ['价格降序 under 综合', (s, k) => chooseSort(tapBarItem(s, k, BAR_SORT).state, k, 1), ['价格降序', '品种', '销量', '筛选']],
    ['a variety under 品种', (s, k) => chooseVariety(tapBarItem(s, k, BAR_VARIETY).state, k, { name: '猕猴桃', value: 7 }), ['综合', '猕猴桃', '销量', '筛选']],
    ['a province under 筛选', (s, k) => chooseProvince(tapBarItem(s, k, BAR_FILTER).state, k, 3), ['综合', '品种', '销量', '筛选']],
    ['nothing tapped under 综合', (s, k) => tapBarItem(s, k, BAR_SORT), ['综合', '品种', '销量', '筛选']],
  ])('%s', (_name, choose, texts) => {
    const out = run(initialFilterState(), {}, choose, confirmFilter)
    expect(barTexts(out.state)).toEqual(texts)
    expect(out.state.open).toBe(false)
    // 确定 asks for a reload even when nothing was chosen.
    expect(out.reload).toBe(true)
  })

  it('the active item stays highlighted after 确定', () => {
    const out = run(initialFilterState(), {}, (s, k) => tapBarItem(s, k, BAR_VARIETY), confirmFilter)
    expect(out.state.active).toBe(BAR_VARIETY)
  })

  // At 确定 the active item is 综合, so the remembered name 茶叶 is not put on 品种. 综合 has no remembered
  // name and keeps its text, while flId 9 was already written at the tap and stays.
  it('a variety chosen while 综合 is shown only renames 品种 when 品种 is the active item', () => {
    const out = run(initialFilterState(), {},
      (s, k) => tapBarItem(s, k, BAR_VARIETY),
      (s, k) => chooseVariety(s, k, { name: '茶叶', value: 9 }),
      (s, k) => tapBarItem(s, k, BAR_SORT),
      confirmFilter)
    expect(barTexts(out.state)).toEqual(['综合', '品种', '销量', '筛选'])
    expect(out.keys.flId).toBe(9)
  })
})

describe('重置 (and a tap on the overlay)', () => {
  // Built once while the group is being defined, before its tests run. 确定 follows the 综合 and the
  // 品种 choice separately, since each call renames just the active item.
  const chosen = run(initialFilterState(), { spmc: '梨', jgqj_1: '5', jgqj_2: '10' },
    (s, k) => tapBarItem(s, k, BAR_SORT),
    (s, k) => chooseSort(s, k, 1),
    confirmFilter,
    (s, k) => tapBarItem(s, k, BAR_VARIETY),
    (s, k) => chooseVariety(s, k, { name: '雪梨', value: 5 }),
    confirmFilter,
    (s, k) => tapBarItem(s, k, BAR_FILTER),
    (s, k) => chooseProvince(s, k, 2),
    (s, k) => chooseShippingTime(s, k, 0, { text: '24小时内' }),
    (s, k) => chooseQualification(s, k, 1))

  it('the fixture really has keys, marks and renamed items before the reset', () => {
    // Three keys come from the start and five from the choices.
    expect(Object.keys(chosen.keys).sort()).toEqual(['fhd_sheng', 'fhsj', 'flId', 'jgqj_1', 'jgqj_2', 'pxgz', 'sjzz', 'spmc'])
    expect(barTexts(chosen.state)).toEqual(['价格降序', '雪梨', '销量', '筛选'])
  })

  it('drops every key, the search text and the price fields included, and reloads', () => {
    const out = resetFilter()
    expect(out.keys).toEqual({})
    expect(out.reload).toBe(true)
  })

  it('puts back the bar texts, closes the pop-up and leaves nothing active', () => {
    const { state } = resetFilter()
    expect(barTexts(state)).toEqual(['综合', '品种', '销量', '筛选'])
    expect(state.open).toBe(false)
    expect(state.active).toBeNull()
  })

  it('clears the marks and remembered names, so 确定 right after shows the defaults', () => {
    const { state } = resetFilter()
    expect(state.marks).toEqual({ sort: null, variety: null, province: null, shippingTime: null, qualification: null })
    // A remembered sort name that survived the reset would show up here, because 确定 prefers it to
    // the text on the bar.
    const again = run(state, {}, (s, k) => tapBarItem(s, k, BAR_SORT), confirmFilter)
    expect(barTexts(again.state)[0]).toBe('综合')
    expect(again.keys).toEqual({})
  })
})

describe('marks when a page opens', () => {
  // 'first' marks position 0 in four sections; the variety stays null, as its mark is a value from
  // the tree and not a position.
  it.each<[string, 'none' | 'first', object]>([
    ['bulk mall and category page', 'none', { sort: null, variety: null, province: null, shippingTime: null, qualification: null }],
    ['search page', 'first', { sort: 0, variety: null, province: 0, shippingTime: 0, qualification: 0 }],
  ])('%s', (_name, start, marks) => {
    const s = initialFilterState(start)
    expect(s.marks).toEqual(marks)
    expect(s.active).toBeNull()
    expect(s.open).toBe(false)
    expect(barTexts(s)).toEqual(['综合', '品种', '销量', '筛选'])
  })

  // The marks are only display: opening 筛选 and confirming returns the keys untouched, so a marked
  // first card filters nothing until it is tapped.
  it('the search page sends nothing for its initial marks', () => {
    const out = run(initialFilterState('first'), {}, (s, k) => tapBarItem(s, k, BAR_FILTER), confirmFilter)
    expect(out.keys).toEqual({})
  })

  it('the search page\'s first 发货地 card is the first province', () => {
    // A null mark would become index -1, which yields undefined and fails the comparison.
    expect(PROVINCES[initialFilterState('first').marks.province ?? -1]).toBe('北京市')
  })
})

describe('variety groups', () => {
  // An object around the list is not unwrapped and gives no groups. A group keeps its name and
  // children but not its own value, and a child keeps only name and value, which is how 红富士 drops
  // out. Null entries are skipped on both levels, while a top node without children stays with an
  // empty list.
  it.each<[string, unknown, { name: string; children: { name: string; value: unknown }[] }[]]>([
    ['not a list', { data: 1 }, []],
    ['null', null, []],
    ['deeper levels are left out', [{ name: '水果', value: 1, children: [{ name: '苹果', value: 11, children: [{ name: '红富士', value: 111 }] }] }],
      [{ name: '水果', children: [{ name: '苹果', value: 11 }] }]],
    ['a top node without children', [{ name: '粮油' }], [{ name: '粮油', children: [] }]],
    ['broken entries are skipped', [null, { name: '茶叶', children: [null, { name: '绿茶', value: 41 }] }], [{ name: '茶叶', children: [{ name: '绿茶', value: 41 }] }]],
  ])('%s', (_name, tree, groups) => {
    expect(varietyGroups(tree)).toEqual(groups)
  })
})
