/*
 * Pins how the storefront's steps change one shared state: sorts, tabs, the video filter and the
 * search all write into the same `filter`, and each leaves the other steps' keys in place. Most
 * cases chain steps through `run` from `startState` and look at the state after each one. What a
 * tab does therefore depends on the steps taken before it.
 */
import { describe, expect, it } from 'vitest'
import {
  GOODS_TAB, VARIETY_TAB, VIDEO_TAB, chooseSort, chooseTab, chooseVideoFilter, search, startState, storefrontTags,
  type SortName, type StorefrontState, type Step,
} from './storefront.logic'

/** Runs steps from the opening state and collects what each request would send. */
function run(start: StorefrontState, ...steps: ((s: StorefrontState) => Step)[]): StorefrontState[] {
  const states: StorefrontState[] = []
  let state = start
  for (const step of steps) {
    // Only `state` is carried on; the step's `list` move is dropped here, so the moves are checked
    // on `chooseSort` directly. The starting state is not collected, so index 0 is the state after
    // the first step.
    state = step(state).state
    states.push(state)
  }
  return states
}
const sort = (name: SortName) => (s: StorefrontState) => chooseSort(s, name)
const tab = (t: 0 | 1 | 2) => (s: StorefrontState) => chooseTab(s, t)

describe('the price toggle', () => {
  // The toggle starts at 2, so the first price tap sends 3. In the second row 销量 sends 4 but
  // leaves the toggle at 3, and the next price tap gives 2.
  it.each([
    [['price', 'price', 'price'], [3, 2, 3]],
    [['price', 'sales', 'price'], [3, 4, 2]],
    [['default', 'new', 'price'], [1, 5, 3]],
  ] as const)('%j sends pxgz %j', (names, codes) => {
    expect(run(startState(''), ...names.map(sort)).map((s) => s.filter.pxgz)).toEqual(codes)
  })

  it('opens with no pxgz sent and the down arrow lit', () => {
    expect(startState('')).toMatchObject({ sort: 'default', priceToggle: 2, filter: {} })
  })

  it('empties the list for the fixed sorts, keeps it for the price', () => {
    expect(chooseSort(startState(''), 'sales').list).toBe('restart')
    expect(chooseSort(startState(''), 'price').list).toBe('reload')
  })
})

describe('the filter record across tabs', () => {
  it('opens on the approved videos with dataType 2', () => {
    expect(startState('2')).toMatchObject({ tab: VIDEO_TAB, videoFilter: 1, filter: { checkstate: 1 } })
  })

  // All three give the default state without a tab step: "" is caught as blank, 5 is no tab, and
  // 'x' is not a number.
  it.each(['', '5', 'x'])('opens on the goods with dataType %j', (dataType) => {
    expect(startState(dataType).tab).toBe(GOODS_TAB)
  })

  it('returns to the approved videos after 其他视频, the goods tab and back', () => {
    // `checkstate` runs 1, 2, 2, 1: the goods tab leaves the record alone, while entering the
    // videos tab resets both it and `videoFilter`.
    const [, other, goods, videos] = run(startState(''), tab(VIDEO_TAB), (s) => chooseVideoFilter(s, 2), tab(GOODS_TAB), tab(VIDEO_TAB))
    expect(other.filter.checkstate).toBe(2)
    expect(goods.filter.checkstate).toBe(2)
    expect(videos).toMatchObject({ videoFilter: 1, filter: { checkstate: 1 } })
  })

  it('keeps checkstate on the goods requests once the videos were visited', () => {
    const [, goods] = run(startState(''), tab(VIDEO_TAB), tab(GOODS_TAB))
    expect(goods.filter).toEqual({ checkstate: 1 })
  })

  it('keeps a goods search on the video requests until a search is made there', () => {
    // Changing tab carries `spmc` along. A search on the videos tab writes "" whatever the box
    // holds, even the same word again.
    const [, videos, searched] = run(startState(''), (s) => search(s, '苹果'), tab(VIDEO_TAB), (s) => search(s, '苹果'))
    expect(videos.filter).toMatchObject({ spmc: '苹果', checkstate: 1 })
    expect(searched.filter.spmc).toBe('')
  })

  it('searches on the variety tab as on the goods tab, and a cleared box sends ""', () => {
    const [, typed, cleared] = run(startState(''), tab(VARIETY_TAB), (s) => search(s, '梨'), (s) => search(s, ''))
    expect(typed.filter.spmc).toBe('梨')
    expect(cleared.filter.spmc).toBe('')
  })

  it('keeps the sort across tabs', () => {
    // The two skipped states are the price tap and the videos tab; `pxgz` 3 passes through both
    // tab changes untouched.
    const [, , back] = run(startState(''), sort('price'), tab(VIDEO_TAB), tab(GOODS_TAB))
    expect(back).toMatchObject({ sort: 'price', priceToggle: 3, filter: { pxgz: 3 } })
  })
})

// Missing or null years and level leave bare words, while 严选 needs a flag equal to 1, as text or
// number.
it.each([
  [{ lgsns: '3', isYx: '1', dpdj: 2 }, ['3年', '严选', '店铺2级']],
  [{ lgsns: null, isYx: 1, dpdj: 5 }, ['年', '严选', '店铺5级']],
  [{ isYx: '0' }, ['年', '店铺级']],
])('the header tags of %j', (shop, tags) => {
  expect(storefrontTags(shop)).toEqual(tags)
})
