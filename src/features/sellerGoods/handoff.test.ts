/*
 * Proves the order in which the hand-off calls reach the device storage. The storage mock logs a
 * call when it is made but holds back its effect and its answer until the test releases them, so a
 * call that fails to wait for an earlier one appears in the log too soon. Tests issue several
 * calls without awaiting them, then let `settle` release answers until they have all finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** Device storage whose calls answer only when the test lets them, each call logged as it is made. */
const storage = vi.hoisted(() => {
  const values = new Map<string, unknown>()
  const pending: (() => void)[] = []
  const made: string[] = []
  // `run` is executed at the answer, not at the call, so a read returns what the map holds when it
  // is released and an overtaken write or removal would show.
  const later = <T>(what: string, run: () => T) => {
    made.push(what)
    return new Promise<T>((resolve) => pending.push(() => resolve(run())))
  }
  return {
    values,
    made,
    /** Answers the calls made so far, oldest first. */
    answerAll: async () => {
      // The length is read afresh on each pass because an answer can let the queue issue its next
      // call, which lands in `pending`. The two awaited microtasks give it time to do so.
      while (pending.length) {
        pending.shift()!()
        await Promise.resolve()
        await Promise.resolve()
      }
    },
    getStorage: (key: string) => later(`get ${key}`, () => (values.has(key) ? values.get(key) : '')),
    // The JSON round trip stores a detached copy, so later changes to the rows passed in don't
    // reach the stored value. The comma expression then answers true, which `writeGrades` passes
    // on.
    setStorage: (key: string, value: unknown) => later(`set ${key}`, () => (values.set(key, JSON.parse(JSON.stringify(value))), true)),
    removeStorage: (key: string) => later(`remove ${key}`, () => void values.delete(key)),
  }
})
vi.mock('@/platform/storage', () => storage)

import { clearHandoffs, readAttributes, readGrades, writeServices, writeGrades } from './handoff'

/** Lets every call through until all the given promises have settled. */
async function settle<T>(...calls: Promise<T>[]): Promise<T[]> {
  let done = false
  const all = Promise.all(calls).finally(() => (done = true))
  // One pass may end before a queued call has been issued, so passes repeat until `finally` sets
  // `done`, which also happens on a rejection.
  while (!done) await storage.answerAll()
  return all
}

// The queue inside `./handoff` outlives a test and is not reset here; a test has to settle its
// calls, or the next one would wait behind them.
afterEach(() => {
  storage.values.clear()
  storage.made.length = 0
})

describe('the hand-off calls', () => {
  it('remove the keys before a read issued after the removal, however slow the storage', async () => {
    storage.values.set('spggList', [{ specification: '80#' }])
    storage.values.set('formList', [{ name: '产地', value: '山东' }])
    const cleared = clearHandoffs()
    const grades = readGrades()
    const attributes = readAttributes()
    // the reads are not even asked for while the removal runs
    await new Promise((resolve) => setTimeout(resolve, 0))
    // The timeout runs after the pending microtasks, so anything able to start without an answer
    // is logged by now. The three removals start together in the order of `HANDOFF_KEYS`.
    expect(storage.made).toEqual(['remove formList', 'remove spggList', 'remove fw'])
    const [, rows, attrs] = await settle<unknown>(cleared, grades, attributes)
    expect([rows, attrs]).toEqual([null, null])
  })

  it('hand a write over to a read issued after it', async () => {
    const written = writeGrades([{ id: 4, specification: '85#', price: '6.0' }])
    const read = readGrades()
    const [ok, rows] = await settle<unknown>(written, read)
    expect(ok).toBe(true)
    expect(rows).toEqual([{ id: 4, specification: '85#', price: '6.0' }])
  })

  it('store the service choice only after removing the earlier one', async () => {
    storage.values.set('fw', { fwfsShfw: '旧', fwfsWlfw: '', fwfsQtfw: '' })
    await settle(writeServices({ fwfsShfw: '坏果包赔', fwfsWlfw: '冷链物流,包邮', fwfsQtfw: '' }))
    expect(storage.made).toEqual(['remove fw', 'set fw'])
    expect(storage.values.get('fw')).toEqual({ fwfsShfw: '坏果包赔', fwfsWlfw: '冷链物流,包邮', fwfsQtfw: '' })
  })
})
