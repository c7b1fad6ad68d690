// @vitest-environment node
/** The bench's figures from what it collected: medians, the layout shift score, the main thread's task time. */
import { describe, expect, it } from 'vitest'
import { layoutShiftScore, mainThreadTaskTime, median, type TraceEvent } from './benchFigures.mjs'

// Each case lists its values out of order, so the result depends on the numeric sort: 400, 100,
// 300, 200 has 200 and 300 in the middle, which average to 250.
describe('median', () => {
  it.each([
    { values: [300, 100, 200], expected: 200 },
    { values: [400, 100, 300, 200], expected: 250 },
    // a figure a run could not take (n/a) does not count
    { values: [NaN, 120, Infinity, 80], expected: 100 },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected)
  })

  // Filtering leaves an empty list, and the early return gives NaN before a middle index is taken.
  it('is NaN when no run took the figure', () => {
    expect(median([NaN, NaN])).toBeNaN()
  })
})

// Both limits are inclusive. A shift at 1100 after one at 100 is exactly 1000 ms later, so it
// opens a new window, whose 0.05 stays below the first one's 0.1. In the last case the shift at
// 5000 comes only 500 ms after the previous one, but 5000 ms after the window's start, so the best
// stays at six shifts, 0.6.
describe('layoutShiftScore', () => {
  it.each([
    { name: 'no shift', shifts: [], expected: 0 },
    { name: 'shifts less than 1 s apart add up', shifts: [[100, 0.1], [900, 0.05], [1800, 0.02]], expected: 0.17 },
    { name: 'a gap of 1 s opens a new window; the largest counts', shifts: [[100, 0.1], [1100, 0.02], [1500, 0.03]], expected: 0.1 },
    { name: 'a window closes once 5 s long', shifts: [[0, 0.1], [900, 0.1], [1800, 0.1], [2700, 0.1], [3600, 0.1], [4500, 0.1], [5000, 0.1]], expected: 0.6 },
  ] as const)('$name', ({ shifts, expected }) => {
    // The sums are of binary fractions, so they are compared to a tolerance instead of exactly.
    expect(layoutShiftScore(shifts)).toBeCloseTo(expected, 10)
  })
})

describe('mainThreadTaskTime', () => {
  const MAIN = { pid: 1, tid: 1 }
  /** The page's mark at 1000 ms after the navigation's start, which is at 9 s of trace time. */
  const mark = (name = 'bench:content', ts = 10_000_000, startTime = 1000): TraceEvent => ({
    name,
    cat: 'blink.user_timing',
    ph: 'I',
    ...MAIN,
    ts,
    args: { data: { startTime } },
  })
  // Takes milliseconds from the navigation's start and gives trace microseconds. The 9_000_000 has
  // to match the default mark, whose 10_000_000 less 1000 * 1000 gives the same start.
  const task = (startMs: number, durMs: number, where = MAIN, name = 'ThreadControllerImpl::RunTask'): TraceEvent => ({
    name,
    cat: 'toplevel',
    ph: 'X',
    ...where,
    ts: 9_000_000 + startMs * 1000,
    dur: durMs * 1000,
  })
  const checkpoint = (startMs: number, durMs: number): TraceEvent => task(startMs, durMs, MAIN, 'BlinkScheduler_PerformMicrotaskCheckpoint')

  it('adds the tasks of the mark\'s thread between the navigation\'s start and the mark', () => {
    const events = [
      mark(),
      task(100, 50),
      task(300, 20),
      // another renderer, and another thread of the page's renderer
      task(100, 500, { pid: 2, tid: 2 }),
      task(400, 100, { pid: 1, tid: 7 }),
    ]
    expect(mainThreadTaskTime(events, 'bench:content')).toBeCloseTo(70, 6)
  })

  // The task covers 100 to 150. The checkpoint from 130 to 140 ends before the point already
  // reached and adds nothing; the one from 150 to 165 adds its 15, making 65.
  it('counts a promise checkpoint inside a task once, and one after a task in full', () => {
    const events = [mark(), task(100, 50), checkpoint(130, 10), checkpoint(150, 15)]
    expect(mainThreadTaskTime(events, 'bench:content')).toBeCloseTo(65, 6)
  })

  // The task from -30 to 10 gives 10 and the one from 990 to 1030 gives 10. The other two lie
  // wholly outside, so clipping leaves their end before their start and they are dropped.
  it('counts only the part inside the window of a task across either end', () => {
    const events = [mark(), task(-30, 40), task(-100, 20), task(990, 40), task(1100, 30)]
    expect(mainThreadTaskTime(events, 'bench:content')).toBeCloseTo(20, 6)
  })

  it('ignores events that are not a task\'s (instants, other names)', () => {
    const events = [mark(), task(100, 50), { ...task(200, 0), ph: 'I' }, task(300, 40, MAIN, 'Receive mojo message')]
    expect(mainThreadTaskTime(events, 'bench:content')).toBeCloseTo(50, 6)
  })

  // Both names put the navigation's start at 9_000_000. The last `bench:content` mark ends the
  // window at 1000 ms, which takes in both tasks; its earlier mark at 500 ms would leave out the
  // second. `bench:page` ends at 200 ms, so only the first task counts.
  it('reads the last mark of that name, and no other mark', () => {
    // a moment marked twice counts to its last mark; another moment to its own
    const events = [mark('bench:content', 9_500_000, 500), mark(), mark('bench:page', 9_200_000, 200), task(100, 50), task(700, 50)]
    expect(mainThreadTaskTime(events, 'bench:content')).toBeCloseTo(100, 6)
    expect(mainThreadTaskTime(events, 'bench:page')).toBeCloseTo(50, 6)
  })

  it('is NaN without the mark', () => {
    expect(mainThreadTaskTime([task(100, 50)], 'bench:content')).toBeNaN()
  })
})
