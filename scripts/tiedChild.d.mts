/*
 * Types the child-process helpers for TypeScript importers.
 */
import type { SpawnOptions } from 'node:child_process'

/**
 * When the child could not start, code and signal are both null and error is set.
 */
export interface ChildEnd {
  code: number | null
  signal: NodeJS.Signals | null
  error?: Error
}
export const STOP_SIGNALS: readonly NodeJS.Signals[]
export function runRelayed(command: string, args: string[], options?: SpawnOptions): Promise<ChildEnd>
export function stopSignal(): NodeJS.Signals | null
export function endAs(how: ChildEnd): never
export function runTiedChild(command: string, args: string[], options?: SpawnOptions): Promise<void>
export function stopWithParent(): void
