/*
 * Runs the pure state functions of the talent market on plain values, without a view or a request.
 * The filter tests start from the initial state or from a fully filled one, apply one change or a
 * short chain, and compare the resulting state. Each function returns a new state, so the result
 * of one call is fed to the next. The later groups check the chips cut from a dictionary, the
 * totals counted in cents, and the purchase request built from ticked ids.
 */
import { describe, expect, it } from 'vitest'
import {
  ALL, buyRequest, clearCity, clearSearch, initialMarket, pickPostName, pickRegion, pickSalary, postChips, shownChips, switchMode, tick,
  totalText, typeSearch, type MarketState,
} from './market.logic'

/** A market in 找工作 with every filter set and both selections made. */
function busyMarket(): MarketState {
  let s = initialMarket()
  s = typeSearch(s, '果园')
  s = pickPostName(s, { id: '3', text: '植保技术员' })
  s = pickRegion(s, 'province', '370000')
  s = pickSalary(s, '面议')
  s = tick(s, ['1', '2'])
  // `tick` writes only the current mode's ids and `switchMode` would empty everything set so far,
  // so the 找人才 selection is put in by hand.
  return { ...s, selections: { ...s.selections, talent: ['7'] } }
}

describe('the market filters', () => {
  it('start empty in 找工作 with "全部" lit in both rows', () => {
    expect(initialMarket()).toEqual({ mode: 'work', query: {}, nameChip: ALL, salaryChip: ALL, selections: { work: [], talent: [] } })
  })

  // Each change starts from the filled market. Tapping the mode that is already current must still
  // reset it, while the two clearing controls keep both selections and differ only in the chips
  // they leave lit.
  it.each([
    ['switching to 找人才', (s: MarketState) => switchMode(s, 'talent'), { mode: 'talent', query: {}, nameChip: ALL, salaryChip: ALL, selections: { work: [], talent: [] } }],
    ['tapping the current mode', (s: MarketState) => switchMode(s, 'work'), { mode: 'work', query: {}, nameChip: ALL, salaryChip: ALL, selections: { work: [], talent: [] } }],
    ['clearing the search box', clearSearch, { mode: 'work', query: {}, nameChip: ALL, salaryChip: ALL, selections: { work: ['1', '2'], talent: ['7'] } }],
    ['the city row\'s "全部"', clearCity, { mode: 'work', query: {}, nameChip: null, salaryChip: null, selections: { work: ['1', '2'], talent: ['7'] } }],
  ])('%s', (_case, change, expected) => {
    expect(change(busyMarket())).toEqual(expected)
  })

  it.each([
    ['a post name in 找工作', 'work', (s: MarketState) => pickPostName(s, { id: '3', text: '植保技术员' }), { position: '3' }, '植保技术员'],
    ['a post name in 找人才', 'talent', (s: MarketState) => pickPostName(s, { id: '3', text: '植保技术员' }), { intention: '3' }, '植保技术员'],
    ['"全部" of the post names', 'work', (s: MarketState) => pickPostName(s, { id: null, text: ALL }), { position: null }, ALL],
  ] as const)('%s sets %j', (_case, mode, change, query, lit) => {
    // The mode is set first because it decides which key the chip writes, and switching afterwards
    // would wipe the query. `toEqual` tells null from an absent key, so "全部" must leave its key
    // present as null.
    const s = change(switchMode(initialMarket(), mode))
    expect(s.query).toEqual(query)
    expect(s.nameChip).toBe(lit)
  })

  // "全部" is stored as null yet stays the lit chip.
  it.each([
    ['work', '5000-8000元/月', { salary: '5000-8000元/月' }],
    ['work', ALL, { salary: null }],
    ['talent', '4000元以上', { salaryRequire: '4000元以上' }],
  ] as const)('the %s salary chip %j sets %j and lights itself', (mode, chip, query) => {
    const s = pickSalary(switchMode(initialMarket(), mode), chip)
    expect(s.query).toEqual(query)
    expect(s.salaryChip).toBe(chip)
  })

  it('drops the city and the county when a province is picked after them, and the county after a city', () => {
    let s = typeSearch(initialMarket(), '果园')
    s = pickRegion(s, 'province', '370000')
    s = pickRegion(s, 'city', '370600')
    s = pickRegion(s, 'county', '370686')
    expect(s.query).toEqual({ search: '果园', province: '370000', city: '370600', county: '370686' })
    // Both picks start from the same `s`: `pickRegion` deletes keys from a copy of the query, so
    // the first pick leaves the county there for the second.
    expect(pickRegion(s, 'city', '370700').query).toEqual({ search: '果园', province: '370000', city: '370700' })
    expect(pickRegion(s, 'province', '410000').query).toEqual({ search: '果园', province: '410000' })
  })

  it('keeps each mode\'s selection apart', () => {
    // The switch must come before the tick, since switching empties both selections.
    const s = tick(switchMode(initialMarket(), 'talent'), ['4'])
    expect(s.selections).toEqual({ work: [], talent: ['4'] })
  })
})

describe('the post-name chips', () => {
  const dictionary = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, text: `岗位${i + 1}` }))

  it.each([
    [false, ['全部', '岗位1', '岗位2', '岗位3', '岗位4']],
    [true, ['全部', ...dictionary.map((d) => d.text)]],
  ])('unfolded %s show %j', (unfolded, shown) => {
    expect(shownChips(postChips(dictionary), unfolded).map((c) => c.text)).toEqual(shown)
  })

  it('unfolded show at most 1000, "全部" included', () => {
    // With "全部" in front there are 1201 chips, so the cut leaves 999 dictionary items.
    const many = Array.from({ length: 1200 }, (_, i) => ({ id: i, text: String(i) }))
    expect(shownChips(postChips(many), true)).toHaveLength(1000)
  })

  it('hold only "全部" without a dictionary', () => {
    expect(postChips([])).toEqual([{ id: null, text: ALL }])
  })
})

describe('the total and the purchase', () => {
  // The fee becomes whole cents before multiplying: 19.9 is rounded to 1990, three times that is
  // 5970, shown as "59.70". A fee that is missing or no number counts as 0.
  it.each([
    [3, 5, '15'],
    [2, '5', '10'],
    [0, 5, '0'],
    [3, '0.1', '0.30'],
    [3, 19.9, '59.70'],
    [1, 'abc', '0'],
    [2, undefined, '0'],
  ])('%d entries at %j come to %j', (count, fee, shown) => {
    expect(totalText(count, fee)).toBe(shown)
  })

  // The ids are out of numeric order on purpose: the request keeps the order of ticking, and the
  // return page takes the first id, not the lowest.
  it.each([
    ['work', { positionIds: ['3', '2', '9'], orderChannel: '4', appType: '2', redirectUrl: '/packageA/pages/forum/nyrc/postDetail?id=3' }],
    ['talent', { jobIds: ['3', '2', '9'], orderChannel: '4', appType: '2', redirectUrl: '/packageA/pages/forum/nyrc/talentDetail?id=3' }],
  ] as const)('in %s buys the ticked ids and returns to the first one\'s detail', (mode, request) => {
    expect(buyRequest(mode, ['3', '2', '9'], '2')).toEqual(request)
  })
})
