/** The app-wide named-event channel (for example `barNumber`, `change`). */
import { logWarn } from './log'

export type EventHandler = (payload?: unknown) => void

/**
 * A Set keeps insertion order, so handlers run in the order they subscribed, and subscribing the
 * same function twice to one event keeps one entry.
 */
const handlers = new Map<string, Set<EventHandler>>()

export function $on(name: string, handler: EventHandler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler)
}

export function $once(name: string, handler: EventHandler): void {
  const wrapper: EventHandler = (payload) => {
    // Removal comes before the call, so a handler that throws or emits the same event again is not
    // run twice.
    $off(name, wrapper)
    handler(payload)
  }
  $on(name, wrapper)
}

/** Removes one handler, or every handler of the event when none is given. */
export function $off(name: string, handler?: EventHandler): void {
  if (!handler) handlers.delete(name)
  else handlers.get(name)?.delete(handler)
}

export function $emit(name: string, payload?: unknown): void {
  // Loops over a copy, so handlers added or removed during the emit do not change this round.
  for (const handler of [...(handlers.get(name) ?? [])]) {
    try {
      handler(payload)
    } catch (err) {
      logWarn('events', `handler of "${name}" failed`, { message: err instanceof Error ? err.message : String(err) })
    }
  }
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.size ?? 0
}
