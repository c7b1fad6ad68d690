/*
 * Checks the course list's query, the chapter numbering, the price texts and the play flag as
 * plain functions, with no view mounted. A sequence of taps is folded into one filters object and
 * turned into one request, so each table row compares what the whole sequence sends. The chapter
 * cases do the list's reversal themselves and hand positions to chapterNumber. The last suite
 * changes the module-wide playFlag, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  boughtPrice, chapterLine, chapterNumber, chapterStarted, courseListParams, detailPrice, noCourseFilters, orderLabel,
  playFlag, rowForm, togglePlayFlag, withTab, type CourseFilters, type CourseTab,
} from './classes.logic'

/** The query the list sends after some taps, with null keys left out as the client does. */
function sentAfter(taps: Array<CourseTab | { type: string | null }>, search: string | null = null): Record<string, unknown> {
  let filters: CourseFilters = noCourseFilters()
  // A string is a tab tap and overwrites all four tab filters; an object is a type chip and
  // touches sectiontypeIds alone, which is why a type survives a later tab.
  for (const tap of taps) filters = typeof tap === 'string' ? withTab(filters, tap) : { ...filters, sectiontypeIds: tap.type }
  const params = courseListParams(1, 15, { ...filters, sectionName: search })
  // toEqual overlooks undefined keys but not null ones, so nulls must go: 免费好课 sets sortViewVolume
  // to null over the base "DESC", and the key has to vanish from the result.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined))
}

describe('the course list\'s filters', () => {
  it.each([
    ['the first load, 最新课程 shown but not tapped', [], { sortViewVolume: 'DESC' }],
    ['a tap on 最新课程', ['最新课程'], { latest: '1' }],
    ['免费好课', ['免费好课'], { charge: '0' }],
    ['精品课程', ['精品课程'], { premium: '1' }],
    ['系列课程', ['系列课程'], { sortViewVolume: 'DESC' }],
    ['免费好课, then 最新课程', ['免费好课', '最新课程'], { latest: '1' }],
    ['a type chip before any tab', [{ type: '31' }], { sortViewVolume: 'DESC', sectiontypeIds: '31' }],
    ['a type chip, then a tab (the type stays)', [{ type: '31' }, '精品课程'], { premium: '1', sectiontypeIds: '31' }],
    ['a type, then "全部"', [{ type: '31' }, { type: null }, '免费好课'], { charge: '0' }],
  ] as Array<[string, Array<CourseTab | { type: string | null }>, Record<string, unknown>]>)('%s', (_case, taps, filters) => {
    expect(sentAfter(taps)).toEqual({ page: 1, limit: 15, ...filters })
  })

  it('sends the search text with the tab filters', () => {
    expect(sentAfter(['最新课程'], '苹果')).toEqual({ page: 1, limit: 15, latest: '1', sectionName: '苹果' })
  })

  it.each([
    ['最新课程', { heading: '优质新课', free: false, expert: false }],
    ['免费好课', { heading: '', free: true, expert: false }],
    ['精品课程', { heading: '优质新课', free: false, expert: false }],
    ['系列课程', { heading: '', free: false, expert: true }],
  ] as const)('rows of %s', (tab, form) => {
    expect(rowForm(tab)).toEqual(form)
  })
})

describe('the chapters', () => {
  // Covers a numeric duration, a missing one and the text "0"; the last two must give a line
  // without seconds.
  const chapters = [{ courseName: '矮砧的选择', duration: 120 }, { courseName: '定植与立架' }, { courseName: '整形', duration: '0' }]

  /** The lines and the marked line after reversing `times` times with the highlight at `highlight`. */
  function shown(times: number, highlight: number) {
    let rows = [...chapters]
    let reversed = false
    for (let i = 0; i < times; i++) {
      rows = [...rows].reverse()
      reversed = !reversed
    }
    // With three rows reversed, position 0 gets 3 - 0 = 3 and position 2 gets 3 - 2 = 1, so a
    // number travels with its chapter.
    const lines = rows.map((c, position) => chapterLine(c, chapterNumber(position, rows.length, reversed)))
    return { lines, marked: lines[highlight], label: orderLabel(reversed) }
  }

  it('numbers them from the top in natural order', () => {
    expect(shown(0, 0)).toEqual({
      lines: ['第1节 矮砧的选择 120秒', '第2节 定植与立架', '第3节 整形'],
      marked: '第1节 矮砧的选择 120秒',
      label: '倒序 ↓',
    })
  })

  it('keeps each chapter\'s number when reversed, and the highlight on its position', () => {
    expect(shown(1, 0)).toEqual({
      lines: ['第3节 整形', '第2节 定植与立架', '第1节 矮砧的选择 120秒'],
      marked: '第3节 整形',
      label: '正序 ↑',
    })
    expect(shown(2, 0).lines).toEqual(shown(0, 0).lines)
  })
})

describe('the prices', () => {
  // An empty price is not a zero price: it takes the "￥" branch with nothing after the sign.
  it.each([
    [{ preferentialFee: 0 }, '限时免费', '免费'],
    [{ preferentialFee: '0' }, '限时免费', '免费'],
    [{ preferentialFee: 19.9 }, '￥19.9', '￥19.9'],
    [{ preferentialFee: '' }, '￥', '￥'],
  ])('%j reads %s on the detail and %s on the bought list', (course, detail, bought) => {
    expect(detailPrice(course)).toBe(detail)
    expect(boughtPrice(course)).toBe(bought)
  })
})

describe('the play flag', () => {
  it('starts at "play" for the app, turns at each tap, and ends at "pause" after a chapter tap', () => {
    // Nothing resets the flag between tests, so this holds only while no earlier test in the same
    // module instance has toggled it.
    expect(playFlag.next).toBe('play')
    expect([togglePlayFlag(), togglePlayFlag(), togglePlayFlag()]).toEqual(['play', 'pause', 'play'])
    chapterStarted()
    expect(togglePlayFlag()).toBe('pause')
    expect(togglePlayFlag()).toBe('play')
  })
})
