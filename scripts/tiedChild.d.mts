import type { ChildProcess, SpawnOptions } from 'node:child_process'

export const STOP_SIGNALS: readonly NodeJS.Signals[]
export function runTiedChild(command: string, args: string[], options?: SpawnOptions): ChildProcess
export function stopWithParent(): void
