/**
 * One block of a page that shows what a request brought (a record, a few rows): its loading,
 * failed and ready states, with `src/ui/LoadBlock.vue` as its view.
 *
 * The page hands the loader the endpoint call and how its answer is read; the loader reads it:
 *
 *   const detail = useBlockLoad(() => getOrderInfo({ orderId: id.value }), { read: 'record' })
 *   const shops = useBlockLoad(() => getTjsp(params), { read: 'rows', anyOutcome: true, map: (rows) => rows.map(closedShop) })
 *   onLoad(() => void detail.load())
 *
 *   <LoadBlock :block="detail">
 *     <template #skeleton><van-skeleton title :row="4" /></template>   (optional; default: 3 rows)
 *     …the block, reading detail.data…
 *   </LoadBlock>
 *
 * A block made of several answers (or of none, a new form) takes its steps through `useBlockSteps`,
 * whose `take` reads each answer or ends the load as failed:
 *
 *   const minutes = useBlockSteps(async (take) => {
 *     const [extra, free] = await Promise.all([getHyThscsqfy(), getMfthsc()])
 *     return { extra: take.rows(extra), free: take.rows(free) }
 *   })
 *
 * Rules:
 * - `status` is 'loading' from the start, so the page's first frame already shows the block's
 *   skeleton, before its request has even gone out.
 * - An answer that brings nothing to read (a failure record, a refusal, a body without the
 *   record or the list) fails the load; so does `map` saying null. With nothing shown yet the block
 *   is 'failed': LoadBlock shows "加载失败，点击重试", whose tap calls `load()` again. The request
 *   client has already shown its own toast or log-in prompt for the answer; `refused` is for a
 *   page whose rule says more.
 * - `load()` may run again at any time (a retry, a page's reload on show). Without data yet the
 *   block shows its skeleton again; with data in hand that data stays shown until the new answer
 *   replaces it, and stays when the new answer holds none (as the paged list keeps its rows).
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
import {
  answerRecord,
  answerRows,
  isSuccess,
  type AnswerLike,
  type ReadOptions,
  type RecordOf,
  type RowOf,
} from '@/api/answer'
import { isResult, type Failure, type Result } from '@/api/result'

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

/** How an answer is read: its `data` record, or its rows (a main list or a forum page's content). */
export type Reading = 'record' | 'rows'

export type ReadValue<T, R extends Reading> = R extends 'record' ? RecordOf<T> : RowOf<T>[]

export interface BlockReading<T, R extends Reading, V> {
  read: R
  /** Reads `data` whatever `success` and `code` say, for the views whose rule shows what a refusal carries. */
  anyOutcome?: boolean
  /**
   * The page's own test of success where its rule names one (`code` "0" alone, whatever
   * `success` says); `data` is then read whenever it holds.
   */
  succeeds?: (answer: AnswerLike<T>) => boolean
  /** The block's value made of what came; null: nothing the block can show (the load failed). */
  map?: (value: ReadValue<T, R>, answer: AnswerLike<T>) => V | null
  /** What the page does with an answer that brought nothing, beyond the request client's toast. */
  refused?: (answer: AnswerLike<T>) => void
}

export interface FallbackOption<V> {
  /** The empty record the page's rule shows when nothing came (see `shown`). */
  fallback: () => V
}

/** The one answer reader of a block made of steps: a value, or the load ends as failed. */
export interface AnswerTaker {
  /** The data of an endpoint's result; a failure ends the load as failed. */
  <D>(result: Result<D>): D
  record<T>(answer: AnswerLike<T> | null | undefined, options?: ReadOptions): RecordOf<T>
  rows<T>(answer: AnswerLike<T> | null | undefined, options?: ReadOptions): RowOf<T>[]
  /** Ends the load as failed (an answer the page's rule does not take). */
  fail(): never
}

/** Thrown by `take` to end a load that brought nothing; caught by the loader only. */
class NothingCame extends Error {}

const take: AnswerTaker = Object.assign(<D>(result: Result<D>): D => (result.ok ? result.data : take.fail()), {
  record<T>(answer: AnswerLike<T> | null | undefined, options?: ReadOptions): RecordOf<T> {
    return answerRecord(answer, options) ?? take.fail()
  },
  rows<T>(answer: AnswerLike<T> | null | undefined, options?: ReadOptions): RowOf<T>[] {
    return answerRows(answer, options) ?? take.fail()
  },
  fail(): never {
    throw new NothingCame('nothing came')
  },
})

export function useBlockSteps<V>(steps: (take: AnswerTaker) => Promise<V>, options: FallbackOption<NoInfer<V>>): FallbackBlockLoad<V>
export function useBlockSteps<V>(steps: (take: AnswerTaker) => Promise<V>): BlockLoad<V>
export function useBlockSteps<V>(steps: (take: AnswerTaker) => Promise<V>, options?: Partial<FallbackOption<V>>): BlockLoad<V> {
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

function readAnswer<T, R extends Reading>(answer: AnswerLike<T>, reading: BlockReading<T, R, unknown>): ReadValue<T, R> | null {
  const accepted = reading.succeeds ? reading.succeeds(answer) : reading.anyOutcome === true || isSuccess(answer)
  if (!accepted) return null
  const read = reading.read === 'record' ? answerRecord(answer, { anyOutcome: true }) : answerRows(answer, { anyOutcome: true })
  return read as ReadValue<T, R> | null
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
export function useBlockLoad<T, R extends Reading, V = ReadValue<T, R>>(
  call: () => Promise<AnswerLike<T>>,
  reading: BlockReading<T, R, V> & FallbackOption<NoInfer<V>>,
): FallbackBlockLoad<V>
export function useBlockLoad<T, R extends Reading, V = ReadValue<T, R>>(
  call: () => Promise<AnswerLike<T>>,
  reading: BlockReading<T, R, V>,
): BlockLoad<V>
export function useBlockLoad<T, R extends Reading, V>(
  call: () => Promise<AnswerLike<T> | Result<unknown>>,
  reading: (BlockReading<T, R, V> | ResultReading<unknown, V>) & Partial<FallbackOption<V>> = {},
): BlockLoad<V> {
  const steps = async (): Promise<V> => {
    const came = await call()
    const made = isResult(came)
      ? valueOfResult(came, reading as ResultReading<unknown, V>)
      : valueOfAnswer(came, reading as BlockReading<T, R, V>)
    return made ?? take.fail()
  }
  return reading.fallback ? useBlockSteps(steps, { fallback: reading.fallback }) : useBlockSteps(steps)
}

function valueOfResult<V>(result: Result<unknown>, reading: ResultReading<unknown, V>): V | null {
  if (!result.ok) {
    reading.refused?.(result)
    return null
  }
  const made = reading.map ? reading.map(result.data) : (result.data as V)
  return made ?? null
}

function valueOfAnswer<T, R extends Reading, V>(answer: AnswerLike<T>, reading: BlockReading<T, R, V>): V | null {
  const value = readAnswer(answer, reading)
  const made = value === null ? null : reading.map ? reading.map(value, answer) : (value as unknown as V)
  if (made === null || made === undefined) {
    reading.refused?.(answer)
    return null
  }
  return made
}
