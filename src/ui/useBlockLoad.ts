/**
 * One block of a page that shows what a request brought (a record, a few rows): its loading,
 * failed and ready states, with `src/ui/LoadBlock.vue` as its view.
 *
 * The page hands the loader the endpoint call, whose result it takes (the endpoint's row has
 * already read the answer), and what the block makes of the data:
 *
 *   const detail = useBlockLoad(() => getOrderInfo({ orderId: id.value }))
 *   const shops = useBlockLoad(() => anyOutcome(getTjsp)(params), { map: (page) => page.rows.map(closedShop) })
 *   onLoad(() => void detail.load())
 *
 *   <LoadBlock :block="detail">
 *     <template #skeleton><van-skeleton title :row="4" /></template>   (optional; default: 3 rows)
 *     …the block, reading detail.data…
 *   </LoadBlock>
 *
 * A block made of several results (or of none, a new form) takes its steps through `useBlockSteps`,
 * whose `take` hands out each result's data or ends the load as failed:
 *
 *   const minutes = useBlockSteps(async (take) => {
 *     const [extra, free] = await Promise.all([getHyThscsqfy(), getMfthsc()])
 *     return { extra: take(extra), free: take(free) }
 *   })
 *
 * Rules:
 * - `status` is 'loading' from the start, so the page's first frame already shows the block's
 *   skeleton, before its request has even gone out.
 * - A failure (no answer, a refusal, an answer without what the row reads) fails the load; so
 *   does `map` saying null. With nothing shown yet the block
 *   is 'failed': LoadBlock shows "加载失败，点击重试", whose tap calls `load()` again. The request
 *   client has already shown its own toast or log-in prompt for it; `refused` is for a page
 *   whose rule says more.
 * - `load()` may run again at any time (a retry, a page's reload on show). Without data yet the
 *   block shows its skeleton again; with data in hand that data stays shown until the new answer
 *   replaces it, and stays when the new load fails (as the paged list keeps its rows).
 *   An answer overtaken by a later load is dropped.
 * - `data` is only ever what came. Where the page's rule shows an empty record when nothing came,
 *   `fallback` gives it: the block then has `shown` (the data, else the fallback) and LoadBlock
 *   shows the block over it in place of the retry. Whatever acts on the record (issue, pay, edit,
 *   delete) reads `data`, so nothing is offered on a record that did not come.
 *
 * The record is reactive: in a template `detail.status` and `detail.data` need no `.value`.
 * `data` is held as it came (not deeply reactive); replace it, do not edit it.
 */
import { computed, reactive, shallowRef, type ShallowRef } from 'vue'
import type { Failure, Result } from '@/api/result'

/** loading: the first answer (or a retry's) is on its way; ready: data in hand; failed: nothing came. */
export type BlockStatus = 'loading' | 'ready' | 'failed'

export interface BlockLoad<T> {
  readonly status: BlockStatus
  /** The last data that came; null until then (never a stand-in for it). */
  readonly data: T | null
  /** Asks again (the first load, a retry); resolves once the answer is taken. */
  load(): Promise<void>
}

/** A block whose page shows an empty record when nothing came. */
export interface FallbackBlockLoad<T> extends BlockLoad<T> {
  /** What the block shows: the data that came, else the page's empty record. */
  readonly shown: T
  readonly fallsBack: true
}

export interface FallbackOption<V> {
  /** The empty record the page's rule shows when nothing came (see `shown`). */
  fallback: () => V
}

/** The one result reader of a block made of steps: the data, or the load ends as failed. */
export interface ResultTaker {
  /** The data of an endpoint's result; a failure ends the load as failed. */
  <D>(result: Result<D>): D
  /** Ends the load as failed (data the page's rule does not take). */
  fail(): never
}

/** Thrown by `take` to end a load that brought nothing; caught by the loader only. */
class NothingCame extends Error {}

const take: ResultTaker = Object.assign(<D>(result: Result<D>): D => (result.ok ? result.data : take.fail()), {
  fail(): never {
    throw new NothingCame('nothing came')
  },
})

export function useBlockSteps<V>(steps: (take: ResultTaker) => Promise<V>, options: FallbackOption<NoInfer<V>>): FallbackBlockLoad<V>
export function useBlockSteps<V>(steps: (take: ResultTaker) => Promise<V>): BlockLoad<V>
export function useBlockSteps<V>(steps: (take: ResultTaker) => Promise<V>, options?: Partial<FallbackOption<V>>): BlockLoad<V> {
  const status = shallowRef<BlockStatus>('loading')
  const data: ShallowRef<V | null> = shallowRef(null)
  let sequence = 0

  async function load(): Promise<void> {
    const mine = ++sequence
    if (data.value === null) status.value = 'loading'
    let value: V | null = null
    try {
      value = await steps(take)
    } catch (err) {
      if (!(err instanceof NothingCame)) {
        if (mine === sequence) status.value = data.value === null ? 'failed' : 'ready'
        throw err
      }
    }
    if (mine !== sequence) return
    if (value !== null && value !== undefined) data.value = value
    status.value = data.value === null ? 'failed' : 'ready'
  }

  const fallback = options?.fallback
  if (!fallback) return reactive({ status, data, load }) as BlockLoad<V>
  const shown = computed(() => data.value ?? fallback())
  return reactive({ status, data, shown, fallsBack: true as const, load }) as FallbackBlockLoad<V>
}

/** How a block takes an endpoint's result: the data, made into the block's value by `map`. */
export interface ResultReading<D, V> {
  /** The block's value made of the data; null: nothing the block can show (the load failed). */
  map?: (data: D) => V | null
  /** What the page does with a failure, beyond what the request client told. */
  refused?: (failure: Failure) => void
}

export function useBlockLoad<D, V = D>(call: () => Promise<Result<D>>, reading: ResultReading<D, V> & FallbackOption<NoInfer<V>>): FallbackBlockLoad<V>
export function useBlockLoad<D, V = D>(call: () => Promise<Result<D>>, reading?: ResultReading<D, V>): BlockLoad<V>
export function useBlockLoad<D, V>(
  call: () => Promise<Result<D>>,
  reading: ResultReading<D, V> & Partial<FallbackOption<V>> = {},
): BlockLoad<V> {
  const steps = async (): Promise<V> => valueOf(await call(), reading) ?? take.fail()
  return reading.fallback ? useBlockSteps(steps, { fallback: reading.fallback }) : useBlockSteps(steps)
}

function valueOf<D, V>(result: Result<D>, reading: ResultReading<D, V>): V | null {
  if (!result.ok) {
    reading.refused?.(result)
    return null
  }
  const made = reading.map ? reading.map(result.data) : (result.data as unknown as V)
  return made ?? null
}
