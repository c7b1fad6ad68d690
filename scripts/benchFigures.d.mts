/** A trace event as Chromium writes it (the fields the bench reads). */
export interface TraceEvent {
  name: string
  cat?: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { data?: { startTime?: number } }
}

export function median(values: readonly number[]): number
export function layoutShiftScore(shifts: readonly (readonly [number, number])[]): number
export const TASK_EVENTS: readonly string[]
export function mainThreadTaskTime(traceEvents: readonly TraceEvent[], markName: string): number
