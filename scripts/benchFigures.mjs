/**
 * The figures `npm run bench` (scripts/bench.mjs) computes from what it collected: medians, the
 * layout shift score and the main thread's task time read from a trace. No browser here.
 */

/** The median of the finite values; NaN when there is none. */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
  if (!sorted.length) return NaN
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Cumulative layout shift as the browser scores it: the largest sum of a session window of
 * shifts (`[startTime, value]` in time order), a window closing after a gap of 1 s or once it
 * is 5 s long.
 */
export function layoutShiftScore(shifts) {
  let best = 0
  let sum = 0
  let start = -Infinity
  let last = -Infinity
  for (const [at, value] of shifts) {
    if (at - last >= 1000 || at - start >= 5000) {
      sum = 0
      start = at
    }
    sum += value
    last = at
    best = Math.max(best, sum)
  }
  return best
}

/**
 * The trace events (category `toplevel`) of the main thread's own work: each task its loop runs,
 * and the checkpoint after a task where the promise jobs it queued run (much of a Vue app's
 * rendering), which the task's own event does not hold.
 */
export const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']

/**
 * Milliseconds the page's main thread spent in tasks from the navigation's start to the
 * user-timing mark `markName` (its last one). The thread is the one that made the mark; the
 * navigation's start is the mark's trace time less its `startTime` (milliseconds since the time
 * origin). Time covered by several TASK_EVENTS (a checkpoint inside a task) counts once; an event
 * across either end counts its part inside. Only complete events (`X`) count: a trace stopped
 * after the mark holds every task before it complete. NaN when the trace holds no such mark.
 */
export function mainThreadTaskTime(traceEvents, markName) {
  const mark = traceEvents.findLast((e) => e.name === markName && e.cat?.split(',').includes('blink.user_timing'))
  const startTime = mark?.args?.data?.startTime
  if (!mark || !Number.isFinite(startTime)) return NaN
  const from = mark.ts - startTime * 1000
  const to = mark.ts
  const spans = traceEvents
    .filter((e) => e.ph === 'X' && TASK_EVENTS.includes(e.name) && e.pid === mark.pid && e.tid === mark.tid)
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0])
  let total = 0
  let reached = from
  for (const [start, end] of spans) {
    if (end > reached) total += end - Math.max(start, reached)
    reached = Math.max(reached, end)
  }
  return total / 1000
}
