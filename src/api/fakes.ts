/**
 * The one test seam of the endpoints: a test names the endpoints it fakes, by their row's name,
 * and every page, composable and logic module that calls one gets the fake's answer instead of a
 * request. Only a test build reads this (the call site checks `import.meta.env.MODE`), so a
 * production build leaves it out.
 *
 * A fake returns (or resolves to) the data the row reads — a record, rows, a page's rows — or a
 * result of its own (`refused('…')`, `failure('network')`, `success(data, '保存成功')`). While any
 * fake is installed, an endpoint the test did not fake fails as `network`, and its name is kept
 * in `unfakedCalls()`, so a page test never reaches out.
 */
import { failure, isResult, success, type Result } from './result'
import type { ListPage } from './result'

/** What the seam reads of an endpoint's row. */
interface FakedRow {
  readonly name: string
  readonly read: string
}

export type FakeAnswer = unknown
export type Fake = (req: never) => FakeAnswer | Promise<FakeAnswer>

const fakes = new Map<string, Fake>()
const unfaked: string[] = []

/** Installs fakes by endpoint name (until `clearFakes()`, which the test set-up runs after every test). */
export function installFakes(byName: Readonly<Record<string, Fake | undefined>>): void {
  for (const [name, fake] of Object.entries(byName)) if (fake) fakes.set(name, fake)
}

export function clearFakes(): void {
  fakes.clear()
  unfaked.length = 0
}

/** Names of the endpoints called without a fake while fakes were installed, in call order. */
export function unfakedCalls(): readonly string[] {
  return unfaked
}

function asPage(data: unknown): unknown {
  if (Array.isArray(data)) return { rows: data, received: data.length, total: null } satisfies ListPage<unknown>
  return data
}

/** The fake's result for one call, or null when no fake is installed at all. */
export function fakeAnswer(row: FakedRow, arg: unknown): Promise<Result<unknown>> | null {
  if (fakes.size === 0) return null
  const fake = fakes.get(row.name)
  if (!fake) {
    unfaked.push(row.name)
    return Promise.resolve(failure('network', `no fake for ${row.name}`))
  }
  return Promise.resolve((fake as (req: unknown) => unknown)(arg)).then((answer): Result<unknown> => {
    if (isResult(answer)) return answer
    return success(row.read === 'page' ? asPage(answer) : row.read === 'none' ? undefined : answer)
  })
}
