/**
 * The hand-offs between the product forms and their sub-pages, through the device storage's
 * asynchronous calls: the attribute rows under `formList`, the grade rows under
 * `spggList`, the service choice of the service page under `fw`.
 *
 * Every call here waits for the calls issued before it, so a removal issued when the form is
 * hidden is done before the sub-page that opens over it reads its key, and a sub-page's write is
 * done before the form, shown again, reads it.
 */
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { attributeRowsOf, gradeRowsOf, type AttributeRow, type ServiceGroupKey } from './productForm.logic'
import type { ProductGradeRow } from './records'

export const HANDOFF_KEYS = { attributes: 'formList', grades: 'spggList', services: 'fw' } as const

/** What the service page hands over: each group's chosen texts joined by ",". */
export type ServiceChoice = Record<ServiceGroupKey, string>

let queue: Promise<unknown> = Promise.resolve()

function inTurn<T>(call: () => Promise<T>): Promise<T> {
  const run = queue.then(call, call)
  queue = run.catch(() => undefined)
  return run
}

export function readAttributes(): Promise<AttributeRow[] | null> {
  return inTurn(async () => attributeRowsOf(await getStorage(HANDOFF_KEYS.attributes)))
}

export function readGrades(): Promise<ProductGradeRow[] | null> {
  return inTurn(async () => gradeRowsOf(await getStorage(HANDOFF_KEYS.grades)))
}

/** Resolves true once the rows are stored. */
export function writeAttributes(rows: readonly AttributeRow[]): Promise<boolean> {
  return inTurn(() => setStorage(HANDOFF_KEYS.attributes, rows))
}

export function writeGrades(rows: readonly ProductGradeRow[]): Promise<boolean> {
  return inTurn(() => setStorage(HANDOFF_KEYS.grades, rows))
}

/** Removes the earlier choice first, then stores this one. */
export function writeServices(choice: ServiceChoice): Promise<boolean> {
  return inTurn(async () => {
    await removeStorage(HANDOFF_KEYS.services)
    return setStorage(HANDOFF_KEYS.services, choice)
  })
}

/** Removes all three keys. */
export function clearHandoffs(): Promise<void> {
  return inTurn(async () => {
    await Promise.all(Object.values(HANDOFF_KEYS).map((key) => removeStorage(key)))
  })
}
